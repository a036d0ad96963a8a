import { escapeXml, frame, line } from './documentPictures';

type Row = Record<string, unknown>;

/** The pictures a check is made with, by the record key that holds them, and the file each is served as. */
export const CHECK_PICTURES = {
  loadingImgArr: 'loading-ticket.svg',
  unloadImgArr: 'unload-ticket.svg',
  loadingImgOtherArr: 'loading-photo.svg',
  unloadImgOtherArr: 'unload-photo.svg',
} as const;

type PictureKey = keyof typeof CHECK_PICTURES;

/** The weighbridge tickets and photos of the seeded check of waybill `id`, one of each, by record key. */
export function checkPictureLinks(id: string): Record<PictureKey, string[]> {
  const links = Object.entries(CHECK_PICTURES).map(([key, file]) => [
    key,
    [`/demo-files/checks/${id}/${file}`],
  ]);
  return Object.fromEntries(links) as Record<PictureKey, string[]>;
}

const text = (value: unknown) => escapeXml(String(value ?? ''));

/** A place of the waybill as people write it: its region names and its address. */
const placeOf = (w: Row, end: 'loading' | 'unload') =>
  ['ProvinceName', 'CityName', 'CountyName', 'AddressDetail']
    .map((part) => text(w[`${end}${part}`]))
    .join('');

/**
 * The drawn picture `file` of a waybill's check, or undefined for a file a check has none of: the tickets
 * show the weights it was checked with, the photos the truck at the loading or unloading place.
 */
export function checkPicture(w: Row, file: string): string | undefined {
  const [goods] = (w.carrierTransDetails as Row[] | undefined) ?? [];
  const title = (t: string) =>
    `<text x="320" y="70" font-size="36" text-anchor="middle" fill="#4a3b1f" font-family="serif">${t}</text>`;
  const ticket = (name: string, time: unknown, amount: unknown, place: string) =>
    frame(
      [
        title(name),
        line(130, `运单号 ${text(w.id)}`),
        line(170, `车牌号 ${text(w.truckNo)}`),
        line(210, `货物 ${text(goods?.materialName)}`),
        line(250, `净重 ${text(amount)}${text(w.unitStr)}`, 28),
        line(300, `过磅时间 ${text(time)}`),
        line(340, `地点 ${place}`, 18),
      ].join(''),
    );
  const photo = (name: string, time: unknown, place: string) =>
    frame(
      [
        title(name),
        '<rect x="150" y="110" width="340" height="120" rx="10" fill="#d8cdb4"/>',
        line(270, `车牌号 ${text(w.truckNo)}`),
        line(310, `拍摄时间 ${text(time)}`),
        line(350, `地点 ${place}`, 18),
      ].join(''),
    );
  switch (file) {
    case CHECK_PICTURES.loadingImgArr:
      return ticket('装车磅单', w.loadingTime, w.loadingAmount, placeOf(w, 'loading'));
    case CHECK_PICTURES.unloadImgArr:
      return ticket('卸车磅单', w.unloadTime, w.unloadAmount, placeOf(w, 'unload'));
    case CHECK_PICTURES.loadingImgOtherArr:
      return photo('装货照片', w.loadingTime, placeOf(w, 'loading'));
    case CHECK_PICTURES.unloadImgOtherArr:
      return photo('卸货照片', w.unloadTime, placeOf(w, 'unload'));
    default:
      return undefined;
  }
}
