/*
 * Fetches pages of car sources and single details over the application's HTTP client and converts
 * the answers into models. Both list methods share one endpoint and one reader, and an
 * unsuccessful answer is thrown for the caller to handle.
 */
import { Application } from '@/configs/application';
import { AnswerError, isSuccess } from '@/https/answerError';
import type { Json } from '@/models/json';
import { EmptyCarData } from '../../models/emptyCarData';
import { asJson } from '../../models/lenientJson';
import { RecordsList } from '../../models/recordsList';

const PAGE = '/quorvane-system/portal/truck-source/page-dept-truck-source';
const DETAIL = '/quorvane-system/app/truck-source/get-truck-source-detail-by-id';
/**
 * Sent as the request size and also compared with the row count to detect the last page, so both
 * uses must stay on this one value.
 */
export const CAR_SOURCE_PAGE_SIZE = 10;

function rowsOf(answer: unknown): RecordsList[] {
  if (!isSuccess(answer)) throw new AnswerError(answer);
  // A successful answer whose records are not an array gives an empty list instead of an error.
  const records = asJson(asJson(answer).data).records;
  return Array.isArray(records) ? records.map(RecordsList.fromJson) : [];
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
    // The paging keys come after the spread, so a filter that holds current or size cannot
    // override them.
    return rowsOf(
      await Application.http.request(PAGE, {
        queryParameters: { ...filter, current: page, size: CAR_SOURCE_PAGE_SIZE },
      }),
    );
  }

  static async getEmptyCarDes(id: string): Promise<EmptyCarData> {
    const answer = await Application.http.request(DETAIL, { queryParameters: { id } });
    if (!isSuccess(answer)) throw new AnswerError(answer);
    return EmptyCarData.fromJson(answer.data);
  }
}
