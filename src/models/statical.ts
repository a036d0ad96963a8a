import { type FieldsOf, equatableRecordOf, readRecord } from './record';

const KINDS = {
  schedulingOrder: 'int',
  acceptTrans: 'int',
  unPaymentSettlement: 'int',
  unInvoiceSettlement: 'int',
} as const;

const KEYS = Object.keys(KINDS) as (keyof typeof KINDS)[];

/** The counters of the "mine" page. */
export class Statical extends equatableRecordOf(KINDS) {
  /** The counters in the table's order; a missing one is 0. */
  constructor(...counts: number[]) {
    super(Object.fromEntries(KEYS.map((key, i) => [key, counts[i] ?? 0])) as FieldsOf<typeof KINDS>);
  }

  static readonly init = new Statical();

  static fromJson(value: unknown): Statical {
    const counts = readRecord(value, KINDS, 'statical');
    return new Statical(...KEYS.map((key) => counts[key]));
  }
}
