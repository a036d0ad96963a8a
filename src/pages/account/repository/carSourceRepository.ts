import { Application } from '@/configs/application';
import { checked, pageRows } from '@/https/answerError';
import { asObject, type Json } from '@/models/json';
import { EmptyCarData } from '../models/emptyCarData';
import { RecordsList } from '../models/recordsList';

const PAGE = '/quorvane-system/portal/truck-source/page-dept-truck-source';
const DETAIL = '/quorvane-system/app/truck-source/get-truck-source-detail-by-id';
export const CAR_SOURCE_PAGE_SIZE = 10;

/**
 * One row of `data.records`. Fields are read leniently, but an answer whose `data`, list or rows are of another
 * kind fails: it is no page of car sources.
 */
const carSource = (row: unknown, i: number) => RecordsList.fromJson(asObject(row, `records[${i}]`));

/** The car sources offered to the company; a refusal raises with the whole answer. */
export class CarSourceRepository {
  static async getList(page: number): Promise<RecordsList[]> {
    return pageRows(
      await Application.http.request(PAGE, {
        queryParameters: { current: page, size: CAR_SOURCE_PAGE_SIZE },
      }),
      carSource,
    );
  }

  /** One page of the car sources that match the filter's JSON map. */
  static async getResultList(page: number, filter: Json): Promise<RecordsList[]> {
    return pageRows(
      await Application.http.request(PAGE, {
        queryParameters: { ...filter, current: page, size: CAR_SOURCE_PAGE_SIZE },
      }),
      carSource,
    );
  }

  /** One car source; a success without data fails, as there is nothing to show. */
  static async getEmptyCarDes(id: string): Promise<EmptyCarData> {
    const answer = await Application.http.request(DETAIL, { queryParameters: { id } });
    return EmptyCarData.fromJson(asObject(checked(answer).data, 'data'));
  }
}
