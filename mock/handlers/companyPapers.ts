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
 * of its own, the same picture the same company.
 */
export function readLicence(bytes: Uint8Array): ReadLicence {
  const readings = db.data.licenceReadings;
  const known = readings.get(digestOf(bytes));
  if (known) return known;
  const demo = DEMO_READ_LICENCES[pickBy(bytes, DEMO_READ_LICENCES.length)];
  const shown = [...readings.values()].some((l) => l.creditCode === demo.creditCode);
  return shown ? drawnLicence(bytes) : demo;
}

/**
 * Keeps what a licence picture was read as. Its company is in the business register from then on, as every
 * company with a licence is: the credit-code page finds it.
 */
export function keepLicence(bytes: Uint8Array, licence: ReadLicence): void {
  db.data.licenceReadings.set(digestOf(bytes), licence);
  if (!db.data.companyRegister.some((c) => c.creditCode === licence.creditCode)) {
    db.data.companyRegister.push(licenceEntry(licence));
  }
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
  legalPersonIdcardImg: '请上传法定代表人身份证正面',
  legalPersonIdcardBackImg: '身份证副页图片不存在，请重新上传',
} as const;
type Picture = keyof typeof PICTURES;

/** The papers of a submission as the backend reads them: the licence, the card's portrait side and its back. */
export interface SubmittedPapers {
  licence: ReadLicence;
  front: DemoPerson;
  /** The card whose back was sent: the form leaves the back to the user. */
  back?: DemoPerson;
  /** The pictures' bytes, by their record keys. */
  bytes: Partial<Record<Picture, Uint8Array>>;
}

/**
 * Reads the pictures a submission names, as recognition reads them, the licence first and the card after it:
 * a picture read before as what it was read; the portrait side of a card not read before as the licence's legal
 * person, its back as the portrait side's card. The licence and the portrait side must be there; the back, which
 * the form does not ask for, is read when it was sent. Nothing is kept: `keepPapers` does, once the submission
 * is accepted. Answers why they cannot be read, or what they say.
 */
export function readPapers(vo: DemoAuthentication): SubmittedPapers | { refusal: string } {
  const bytes: SubmittedPapers['bytes'] = {};
  for (const [key, refusal] of Object.entries(PICTURES) as [Picture, string][]) {
    const sent = vo[key];
    if (key === 'legalPersonIdcardBackImg' && (sent === undefined || sent === null || sent === '')) continue;
    const file = typeof sent === 'string' ? storedFile(sent) : undefined;
    if (!file || !file.contentType.startsWith('image/')) return { refusal };
    bytes[key] = file.bytes;
  }
  const licence = readLicence(bytes.businessLicense!);
  const front = personRead(bytes.legalPersonIdcardImg!) ?? licence.holder;
  const sentBack = bytes.legalPersonIdcardBackImg;
  const back = sentBack ? (personRead(sentBack) ?? front) : undefined;
  return { licence, front, back, bytes };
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

/** Keeps what the pictures of an accepted submission were read as, for its review and every later reading. */
export function keepPapers({ licence, front, back, bytes }: SubmittedPapers): void {
  keepLicence(bytes.businessLicense!, licence);
  db.data.paperHolders.set(digestOf(bytes.legalPersonIdcardImg!), front);
  if (back) db.data.paperHolders.set(digestOf(bytes.legalPersonIdcardBackImg!), back);
}

/**
 * Why the platform's staff fail a company's authentication, or null when it passes: they hold what the company
 * typed to its papers, and its papers to one another. The credit code is another authenticated company's; the
 * identity card is not the licence's legal person's, or its two sides are of two cards; the legal person's name
 * or number is not the card's.
 */
export function reviewFinding(dept: string, record: DemoAuthentication): string | null {
  if (heldElsewhere(record.creditCode, dept)) return '该统一社会信用代码已被其他企业认证';
  const papers = readPapers(record);
  if ('refusal' in papers) return papers.refusal;
  const { licence, front, back } = papers;
  if (front.card.idNumber !== licence.holder.card.idNumber) return '身份证与营业执照法定代表人不符';
  if (back && back.card.idNumber !== front.card.idNumber) return '身份证正反面不是同一张身份证';
  if (record.legalPerson !== front.card.name) return '法定代表人姓名与身份证不一致';
  if (record.legalPersonIdcard !== front.card.idNumber) return '法定代表人身份证号与身份证不一致';
  return null;
}
