/*
 * Loads the routes page by page and sends additions, changes and removals to the backend. The
 * writes share post, which puts the answer through checked, so a refusal rejects the promise and
 * true is the only value it resolves to. Reading goes through rowsOf, which builds a Records from
 * each row.
 */
import { Application } from '@/configs/application';
import { checked } from '@/https/answerError';
import { MethodsType } from '@/https/httpManager';
import { Records } from '../models/addressLine';
import { PAGE_SIZE } from './addressRepository';
import { AddressApi } from './paths';
import { rowsOf } from './records';

const post = async (url: string, body: Record<string, unknown>): Promise<true> => {
  checked(await Application.http.request(url, { params: body, method: MethodsType.POST }));
  return true;
};

/** The routes on the backend; each operation fails with the whole answer when it is refused. */
export class AddressLineRepository {
  /**
   * `current` selects the page; the size is the PAGE_SIZE of 10 that the address book uses too.
   */
  static async getList(current: number): Promise<Records[]> {
    const answer = await Application.http.request(AddressApi.routeList, {
      queryParameters: { current, size: PAGE_SIZE },
    });
    return rowsOf(answer, Records.fromJson);
  }

  static addLineAddress(body: Record<string, unknown>): Promise<true> {
    return post(AddressApi.routeSubmit, body);
  }

  static editLineAddress(body: Record<string, unknown>): Promise<true> {
    return post(AddressApi.routeEdit, body);
  }

  /** Removes the route `body.id`. */
  static deleteAddress(body: Record<string, unknown>): Promise<true> {
    return post(AddressApi.routeRemove, body);
  }
}
