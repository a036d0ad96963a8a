import { Application } from '@/configs/application';
import { AnswerError, isSuccess } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import { asObject, type Json, list } from '@/models/json';
import { EmptyCarData } from '../models/emptyCarData';
import { RecordsList } from '../models/recordsList';

const PAGE = '/quorvane-system/portal/truck-source/page-dept-truck-source';
const DETAIL = '/quorvane-system/app/truck-source/get-truck-source-detail-by-id';
export const CAR_SOURCE_PAGE_SIZE = 10;

/**
 * The rows of `data.records`, none when either is missing. Fields are read leniently, but an answer whose
 * `data`, list or rows are of another kind fails: it is no page of car sources.
 */
function rowsOf(answer: HttpAnswer): RecordsList[] {
  if (!isSuccess(answer)) throw new AnswerError(answer);
  if (answer.data == null) return [];
  return list(asObject(answer.data, 'data'), 'records', (row, i) =>
    RecordsList.fromJson(asObject(row, `records[${i}]`)),
  );
}

/** The car sources offered to the company; a refusal raises with the whole answer. */
export class CarSourceRepository {
  static async getList(page: number): Promise<RecordsList[]> {
    return rowsOf(
      await Application.http.request(PAGE, {
        queryParameters: { current: page, size: CAR_SOURCE_PAGE_SIZE },
      }),
    );
  }

  /** One page of the car sources that match the filter's JSON map. */
  static async getResultList(page: number, filter: Json): Promise<RecordsList[]> {
    return rowsOf(
      await Application.http.request(PAGE, {
        queryParameters: { ...filter, current: page, size: CAR_SOURCE_PAGE_SIZE },
      }),
    );
  }

  static async getEmptyCarDes(id: string): Promise<EmptyCarData> {
    const answer = await Application.http.request(DETAIL, { queryParameters: { id } });
    if (!isSuccess(answer)) throw new AnswerError(answer);
    return EmptyCarData.fromJson(asObject(answer.data, 'data'));
  }
}
