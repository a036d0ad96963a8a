import { Application } from '@/configs/application';
import { checked } from '@/https/answerError';
import { MethodsType } from '@/https/httpManager';
import { Address } from '../models/address';
import { AddressApi } from './paths';
import { rowsOf } from './records';

export const PAGE_SIZE = 10;

/** The address book on the backend; each operation fails with the whole answer when it is refused. */
export class AddressRepository {
  /** One page of the addresses of one type ("2" loading, "1" unloading). */
  static async getList(addressType: string, current: number): Promise<Address[]> {
    const answer = await Application.http.request(AddressApi.list, {
      queryParameters: { addressType, current, size: PAGE_SIZE },
    });
    return rowsOf(answer, Address.fromJson);
  }

  /** Adds an address (no `id`) or changes one. */
  static async addAddress(body: Record<string, unknown>): Promise<true> {
    checked(await Application.http.request(AddressApi.submit, { params: body, method: MethodsType.POST }));
    return true;
  }

  /** Removes the addresses whose ids `query.ids` holds. */
  static async deleteAddress(query: Record<string, unknown>): Promise<true> {
    checked(
      await Application.http.request(AddressApi.remove, { queryParameters: query, method: MethodsType.POST }),
    );
    return true;
  }
}
