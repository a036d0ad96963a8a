import type { Json } from '@/models/json';
import { nestedRecord, orNull, readRecord, recordOf } from '@/models/record';

const DOC_KINDS = {
  title: 'text',
  /** The address of the PDF. */
  content: 'text',
} as const;

/** One agreement document: its title and the address of its PDF. */
export class AgreementDoc extends recordOf(DOC_KINDS) {
  static fromJson(json: Json): AgreementDoc {
    return new AgreementDoc(readRecord(json, DOC_KINDS, 'agreement document'));
  }
}

const doc = nestedRecord(AgreementDoc.fromJson);

const KINDS = orNull({
  /** Member registration agreement. */
  zcxy: doc,
  /** Privacy agreement. */
  ysxy: doc,
  /** Bidding agreement. */
  jjxy: doc,
  /** Freight agreement. */
  wlxy: doc,
  /** Prepayment agreement. */
  yfxy: doc,
  skrcnh: doc,
});

/** The agreement documents the backend names, each null when it sends none. */
export class AgreementsData extends recordOf(KINDS) {
  static fromJson(json: Json): AgreementsData {
    return new AgreementsData(readRecord(json, KINDS, 'agreements'));
  }

  /** Only the documents the backend named. */
  override toJson(): Json {
    return Object.fromEntries(Object.entries(super.toJson()).filter(([, value]) => value !== null));
  }
}
