import { samePlate } from '../lib/plates';
import { textKey } from '../lib/textKey';
import { isCertified, platformRecords } from './ownFleet';

// The platform certifies a vehicle once under its plate and a person once, under one mobile and one identity
// number: the record that holds the certification is the one vehicle or driver of the platform, whichever fleets
// hold it, and a company that wants it takes it into its fleet from there.

/** A mobile as a refusal may show it to someone who may not know it: its first three and last four digits. */
const masked = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;

/**
 * Why `truck` may not be certified: another record holds its plate's certification; null when none does. `id`
 * is '' for a vehicle not yet saved. The look-up finds that vehicle under its own plate colour, which the
 * refusal names where it is another.
 */
export function plateTaken(truck: { id: string; truckNo: string; truckPlateColor?: unknown }): string | null {
  const holder = platformRecords('truck').find(
    (t) => t.id !== truck.id && samePlate(t.truckNo, truck.truckNo) && isCertified(t),
  );
  if (!holder) return null;
  const colour = holder.truckPlateColor;
  return colour === truck.truckPlateColor
    ? `车辆${holder.truckNo}已在平台认证，请关联为我的车辆`
    : `车辆${holder.truckNo}已在平台认证为${colour}车牌，请选择${colour}后关联为我的车辆`;
}

/**
 * Why `driver` may not be certified: another record holds the certification of his mobile, or of his identity
 * number under another mobile, which the refusal hints at so that he is found by it; null when none does.
 */
export function mobileTaken(driver: { id: string; mobile: string; identityCard?: unknown }): string | null {
  const others = platformRecords('driver').filter((d) => d.id !== driver.id && isCertified(d));
  if (others.some((d) => d.mobile === driver.mobile)) {
    return `手机号${driver.mobile}的司机已在平台认证，请关联为我的司机`;
  }
  const identity = textKey(driver.identityCard);
  const person = identity && others.find((d) => textKey(d.identityCard) === identity);
  if (!person) return null;
  return `身份证号${identity}已在平台认证为手机号${masked(person.mobile)}的司机，请按该手机号关联为我的司机`;
}
