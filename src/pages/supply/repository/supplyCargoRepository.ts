import { Application } from '@/configs/application';
import { pageRows } from '@/https/answerError';
import { asObject } from '@/models/json';
import { SupplyCargo } from '../models/supplyCargo';

export const CARGO_PAGE_SIZE = 10;

/** The goods catalogue as the cargo picker reads it, 10 a page. */
export class SupplyCargoRepository {
  /** A refusal fails with the whole answer. */
  static async getList(current: number): Promise<SupplyCargo[]> {
    const answer = await Application.http.request('/quorvane-system/portal/materials/list', {
      queryParameters: { current, size: CARGO_PAGE_SIZE },
    });
    return pageRows(answer, (row) => SupplyCargo.fromJson(asObject(row, 'records')));
  }
}
