import { useReducer } from 'react';
import { useTextEditingController } from '@/components/input';
import { showAddressPicker } from '@/components/picker';
import { unfocus } from '@/utils/focus';
import type { Address } from '../models/address';
import { setMapPlace, setRegion } from './addressEdits';
import { MapTag, useMapPick } from './mapPick';
import { regionText } from './regionText';

/**
 * The place an address form edits in `address`: its inputs, the region picker and the map pick under the
 * address book's tag. The region and the map write into the address at once, the inputs only when saved.
 */
export function useAddressPlace(address: Address) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const detail = useTextEditingController(address.detailAddress);
  const name = useTextEditingController(address.name);
  const phone = useTextEditingController(address.phone);

  const pickOnMap = useMapPick((info) => {
    if (info.tag !== MapTag.address) return;
    setMapPlace(address, info);
    detail.text = info.addressDetail ?? '';
    redraw();
  });

  return {
    detail,
    name,
    phone,
    redraw,
    region: regionText(address.provinceName, address.cityName, address.countyName),
    pickOnMap: () => void pickOnMap(MapTag.address),
    chooseRegion: () => {
      unfocus();
      void showAddressPicker((province, city, county) => {
        setRegion(address, province, city, county);
        redraw();
      });
    },
    /** Writes the inputs into the address. */
    copyInputs: () => {
      address.detailAddress = detail.text;
      address.phone = phone.text;
      address.name = name.text;
    },
  };
}
