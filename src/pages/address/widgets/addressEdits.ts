import type { Division } from '@/components/picker';
import type { MapInfo } from '@/models/mapInfo';
import type { Address } from '../models/address';

/** Puts the region chosen in the picker into the address. */
export function setRegion(address: Address, province: Division, city: Division, county: Division): void {
  address.provinceName = province.title;
  address.provinceCode = province.id;
  address.cityName = city.title;
  address.cityCode = city.id;
  address.countyName = county.title;
  address.countyCode = county.id;
}

/** Puts the place of a map reply into the address: its region and its detail; the contact stays. */
export function setMapPlace(address: Address, info: MapInfo): void {
  address.provinceName = info.provinceName ?? '';
  address.provinceCode = info.provinceCode ?? '';
  address.cityName = info.cityName ?? '';
  address.cityCode = info.cityCode ?? '';
  address.countyName = info.countyName ?? '';
  address.countyCode = info.countyCode ?? '';
  address.detailAddress = info.addressDetail ?? '';
}
