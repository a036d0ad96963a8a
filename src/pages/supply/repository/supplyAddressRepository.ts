import { type Address, AddressRepository } from '@/pages/address';

/** The saved addresses the publish form picks from: the address book's own list, 10 a page. */
export class SupplyAddressRepository {
  /** One page of the addresses of a type ("2" loading, "1" unloading); a refusal fails with the answer. */
  static getList(current: number, addressType: string): Promise<Address[]> {
    return AddressRepository.getList(addressType, current);
  }
}
