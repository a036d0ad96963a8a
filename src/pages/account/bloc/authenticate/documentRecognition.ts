import type { HttpAnswer } from '@/https/httpManager';
import { DateUtil } from '@/utils/dateUtil';
import { Log } from '@/utils/log';
import type { Authenticate, AuthenticateFields } from '../../models/authenticate';
import { OcrData } from '../../models/ocrAuthenticate';
import { OcrIdCarData } from '../../models/ocridcar';
import { AuthenticateRepository } from '../../repository/authenticateRepository';

/** The picture each recognition of the company form reads. */
const PICTURE: Record<string, (r: Authenticate) => string | undefined> = {
  'business-license': (r) => r.businessLicense,
  'id-card': (r) => r.legalPersonIdcardImg,
  'id-card-front': (r) => r.legalPersonIdcardBackImg,
};

/** 2015年03月12日 as 2015-03-12; "" for nothing. */
export function licenceDate(printed: string | null): string {
  if (printed == null || printed === '') return '';
  return printed.replaceAll('年', '-').replaceAll('月', '-').replaceAll('日', '');
}

/**
 * The identity card's expiry from its validity "start-end": the end with "-" for ".", or for a card valid for
 * life ("长期") thirty years after the start. Undefined where the validity says nothing usable.
 */
export function idCardOutDate(validity: string | null): string | undefined {
  if (validity == null || validity === '') return undefined;
  const parts = validity.split('-');
  if (parts.length < 2) return undefined;
  const [start, end] = parts;
  if (end !== '长期') return `${end.replaceAll('.', '-')} 00:00:00`;
  const date = DateUtil.getDateTime(start.replaceAll('.', '-'));
  if (!date) {
    Log.e('身份证有效期', '起始日期无法读取');
    return undefined;
  }
  // On the text only: a 29 February stays one thirty years on.
  return `${date.year + 30}-${date.month}-${date.day} 00:00:00`;
}

function fromLicence(answer: HttpAnswer): AuthenticateFields {
  if (!AuthenticateRepository.isUsable(answer)) return {};
  const ocr = OcrData.fromJson(answer.data);
  return {
    creditCode: ocr.creditCode ?? undefined,
    deptNatureStr: '普通企业',
    fullName: ocr.companyName ?? undefined,
    registerCapital: ocr.regCapital ?? undefined,
    establishTime: licenceDate(ocr.startTime),
  };
}

function fromPortraitSide(answer: HttpAnswer): AuthenticateFields {
  if (!AuthenticateRepository.isUsable(answer)) return { legalPersonIdcard: '', legalPerson: '' };
  const ocr = OcrIdCarData.fromJson(answer.data);
  return { legalPersonIdcard: ocr.idNumber ?? undefined, legalPerson: ocr.name ?? undefined };
}

function fromEmblemSide(answer: HttpAnswer): AuthenticateFields {
  if (!AuthenticateRepository.isUsable(answer)) return { legalPersonIdcardOutDate: '' };
  const outDate = idCardOutDate(OcrIdCarData.fromJson(answer.data).validity);
  if (outDate === undefined) return {};
  Log.d('身份证有效期', '已识别');
  return { legalPersonIdcardOutDate: outDate };
}

const WRITE: Record<string, (answer: HttpAnswer) => AuthenticateFields> = {
  'business-license': fromLicence,
  'id-card': fromPortraitSide,
  'id-card-front': fromEmblemSide,
};

/**
 * Runs the recognition the record's marker asks for and writes what it read into the record. Any other marker
 * recognises nothing. A failed request or an unreadable answer raises; the caller keeps the record as it was.
 */
export async function recognise(record: Authenticate): Promise<Authenticate> {
  const type = record.ocrType ?? '';
  const picture = PICTURE[type];
  if (!picture) return record;
  const answer = await AuthenticateRepository.searchOcr(picture(record) ?? '', type);
  // Values the document left out clear their fields: write them as absent, not as untouched.
  const fields = WRITE[type](answer);
  return record.assign(fields);
}
