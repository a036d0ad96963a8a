import { createHash } from 'node:crypto';
import {
  DEMO_READ_LICENCES,
  type DemoAuthentication,
  type DemoPerson,
  licenceDay,
  licenceEntry,
  type ReadLicence,
} from '../db/account';
import { db } from '../db/store';
import { drawnLicence } from '../lib/drawnCompany';
import { isIdNumber } from '../lib/idNumber';

/** What the backend reads on a company's papers: the company its licence shows, the person each card names. */

/** The stored upload an object-store address names, or undefined. */
export function storedFile(address: string) {
  const name = /\/demo-files\/(upload\/[^/?#]+)/.exec(address)?.[1];
  return name ? db.data.files.get(name) : undefined;
}

/** A stable choice among `count` from the file's bytes (FNV-1a). */
export function pickBy(bytes: Uint8Array, count: number): number {
  let hash = 0x811c9dc5;
  for (const b of bytes) hash = Math.imul(hash ^ b, 0x01000193) >>> 0;
  return hash % count;
}

/** A picture's own name among the papers read: the SHA-256 of its bytes. */
export const digestOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * The company a picture of a business licence shows. Once read it shows the same whenever it is read again.
 * A picture not read before shows the demo licence its bytes choose while no other picture has shown that one,
 * and else a company of its own drawn from its bytes: whatever pictures new companies upload, each is a company
 * of its own, the same picture the same company. Read with its legal person's card in hand (`holder`), a
 * picture not read before is the licence of a company of that person: the demo licence of another is not.
 */
export function readLicence(bytes: Uint8Array, holder?: DemoPerson): ReadLicence {
  const readings = db.data.licenceReadings;
  const known = readings.get(digestOf(bytes));
  if (known) return known;
  const demo = DEMO_READ_LICENCES[pickBy(bytes, DEMO_READ_LICENCES.length)];
  const shown = [...readings.values()].some((l) => l.creditCode === demo.creditCode);
  if (!shown && (!holder || holder.card.idNumber === demo.holder.card.idNumber)) return demo;
  const drawn = drawnLicence(bytes);
  return holder ? { ...drawn, ownerName: holder.card.name, holder } : drawn;
}

/**
 * Keeps what a licence picture was read as, and for which company (`dept`, '' for none) it was read first. Its
 * company is in the business register from then on, as every company with a licence is: the credit-code page
 * finds it.
 */
export function keepLicence(bytes: Uint8Array, licence: ReadLicence, dept: string): void {
  const digest = digestOf(bytes);
  db.data.licenceReadings.set(digest, licence);
  if (!db.data.licenceReaders.has(digest)) db.data.licenceReaders.set(digest, dept);
  if (!db.data.companyRegister.some((c) => c.creditCode === licence.creditCode)) {
    db.data.companyRegister.push(licenceEntry(licence));
  }
}

/** Whether a licence picture read for another company than `dept` showed the company of `creditCode`. */
export const claimedElsewhere = (creditCode: string, dept: string) =>
  [...db.data.licenceReadings].some(
    ([digest, l]) => l.creditCode === creditCode && db.data.licenceReaders.get(digest) !== dept,
  );

/**
 * The company of the business register a licence picture not read before shows, sent by `dept` for the company
 * of `creditCode`, as the credit-code page finds it: a demo licence's company that no picture has been read as,
 * or the company pictures `dept` had read before show, which it photographed again. A company another company
 * is authenticated under, or that a picture read for another company shows, is not; nor one the register does
 * not know.
 */
function registerLicence(creditCode: unknown, dept: string): ReadLicence | undefined {
  const code = typeof creditCode === 'string' ? creditCode.trim() : '';
  if (code === '' || heldElsewhere(code, dept)) return undefined;
  if (claimedElsewhere(code, dept)) return undefined;
  const read = [...db.data.licenceReadings].find(([, l]) => l.creditCode === code);
  return read?.[1] ?? DEMO_READ_LICENCES.find((l) => l.creditCode === code);
}

/** The person a picture was read as naming, when it was read as a personal paper before. */
export const personRead = (bytes: Uint8Array): DemoPerson | undefined =>
  db.data.paperHolders.get(digestOf(bytes));

/** Whether another company than `dept` is authenticated under the credit code. */
export const heldElsewhere = (creditCode: unknown, dept: string) =>
  Object.values(db.data.authentications).some(
    (r) => r.status === 3 && r.deptId !== dept && r.creditCode === creditCode,
  );

/** The pictures of a submission by their record keys, with the refusal of one it does not hold. */
const PICTURES = {
  businessLicense: '营业执照图片不存在，请重新上传',
  legalPersonIdcardImg: '身份证正面图片不存在，请重新上传',
  legalPersonIdcardBackImg: '身份证副页图片不存在，请重新上传',
} as const;
type Picture = keyof typeof PICTURES;

/** The papers of a submission as the backend reads them: the licence, and the card's sides that were sent. */
export interface SubmittedPapers {
  licence: ReadLicence;
  /** The card whose portrait side was sent: the form does not ask for the card. */
  front?: DemoPerson;
  /** The card whose back was sent. */
  back?: DemoPerson;
  /** The pictures' bytes, by their record keys. */
  bytes: Partial<Record<Picture, Uint8Array>>;
}

/**
 * Reads the pictures a company (`dept`) submits, as recognition reads them, the licence first and the card
 * after it: a picture read before as what it was read; a licence not read before as the company of the
 * register it was sent for (`registerLicence`), else as recognition reads it; a side of a card not read before
 * as the licence's legal person's, the back as the portrait side's card. The licence must be there; each side of
 * the card, which the form does not ask for, is read when it was sent. Nothing is kept: `keepPapers` does, once
 * the submission is accepted. Answers why they cannot be read, or what they say.
 */
export function readPapers(vo: DemoAuthentication, dept: string): SubmittedPapers | { refusal: string } {
  const bytes: SubmittedPapers['bytes'] = {};
  for (const [key, refusal] of Object.entries(PICTURES) as [Picture, string][]) {
    const sent = vo[key];
    if (key !== 'businessLicense' && (sent === undefined || sent === null || sent === '')) continue;
    const file = typeof sent === 'string' ? storedFile(sent) : undefined;
    if (!file || !file.contentType.startsWith('image/')) return { refusal };
    bytes[key] = file.bytes;
  }
  const licenceBytes = bytes.businessLicense!;
  const licence =
    (!db.data.licenceReadings.has(digestOf(licenceBytes)) && registerLicence(vo.creditCode, dept)) ||
    readLicence(licenceBytes, db.data.legalPersons.get(dept)?.card);
  const read = (side?: Uint8Array, before?: DemoPerson) =>
    side && (personRead(side) ?? before ?? licence.holder);
  const front = read(bytes.legalPersonIdcardImg);
  return { licence, front, back: read(bytes.legalPersonIdcardBackImg, front), bytes };
}

/** The last day an identity card holds ("yyyy-M-d 00:00:00") by its validity; one for life counts thirty years. */
function cardOutDate(validity: string): string {
  const [from, to] = validity.split('-');
  const [year, month, day] = (to === '长期' ? from : to).split('.').map(Number);
  return `${to === '长期' ? year + 30 : year}-${month}-${day} 00:00:00`;
}

/**
 * What an authentication record holds of the company and its legal person's card as the papers read them:
 * names, code, address and the region of it, the card's last day as its back shows it.
 */
export function papersRecord({ licence, back }: SubmittedPapers): DemoAuthentication {
  const [province, provinceCode, city, cityCode] = licence.region;
  return {
    deptName: licence.companyName,
    fullName: licence.companyName,
    creditCode: licence.creditCode,
    companyAddress: licence.address,
    registerCapital: licence.regCapital,
    establishTime: licenceDay(licence.startTime),
    scope: licence.scope,
    deptNature: '1',
    deptNatureStr: '普通企业',
    provinceCode,
    provinceName: province,
    cityCode,
    cityName: city,
    ...(back ? { legalPersonIdcardOutDate: cardOutDate(back.card.validity) } : {}),
  };
}

/** Keeps what the pictures of a company's accepted submission were read as, for its review and every later reading. */
export function keepPapers({ licence, front, back, bytes }: SubmittedPapers, dept: string): void {
  keepLicence(bytes.businessLicense!, licence, dept);
  if (front) db.data.paperHolders.set(digestOf(bytes.legalPersonIdcardImg!), front);
  if (back) db.data.paperHolders.set(digestOf(bytes.legalPersonIdcardBackImg!), back);
}

/**
 * Why the platform's staff fail a company's authentication, or null when it passes: they hold what the company
 * typed to its papers, and its papers to one another. The credit code is another authenticated company's; the
 * identity card is not the licence's legal person's, or its two sides are of two cards; the legal person's name
 * or number is not the card's. Without the card's portrait side the name is held to the licence's legal person,
 * and the number to the form of an identity number.
 */
export function reviewFinding(dept: string, record: DemoAuthentication): string | null {
  if (heldElsewhere(record.creditCode, dept)) return '该统一社会信用代码已被其他企业认证';
  const papers = readPapers(record, dept);
  if ('refusal' in papers) return papers.refusal;
  const { licence, front, back } = papers;
  const card = front ?? back;
  if (card && card.card.idNumber !== licence.holder.card.idNumber) return '身份证与营业执照法定代表人不符';
  if (front && back && back.card.idNumber !== front.card.idNumber) return '身份证正反面不是同一张身份证';
  if (!front) {
    if (record.legalPerson !== licence.holder.card.name) return '法定代表人姓名与营业执照不一致';
    if (!isIdNumber(String(record.legalPersonIdcard))) return '法定代表人身份证号不正确';
    return null;
  }
  if (record.legalPerson !== front.card.name) return '法定代表人姓名与身份证不一致';
  if (record.legalPersonIdcard !== front.card.idNumber) return '法定代表人身份证号与身份证不一致';
  return null;
}
