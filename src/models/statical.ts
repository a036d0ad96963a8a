import { Equatable } from '@/platform/bloc';
import { type Json, asObject, readFields, writeFields } from './json';

const KINDS = {
  schedulingOrder: 'int',
  acceptTrans: 'int',
  unPaymentSettlement: 'int',
  unInvoiceSettlement: 'int',
} as const;

const KEYS = Object.keys(KINDS);

/** The counters of the "mine" page. */
export class Statical extends Equatable {
  constructor(
    readonly schedulingOrder = 0,
    readonly acceptTrans = 0,
    readonly unPaymentSettlement = 0,
    readonly unInvoiceSettlement = 0,
  ) {
    super();
  }

  static readonly init = new Statical();

  get props(): readonly unknown[] {
    return [this.schedulingOrder, this.acceptTrans, this.unPaymentSettlement, this.unInvoiceSettlement];
  }

  static fromJson(value: unknown): Statical {
    const f = readFields(asObject(value, 'statical'), KINDS) as Record<string, number>;
    return new Statical(f.schedulingOrder, f.acceptTrans, f.unPaymentSettlement, f.unInvoiceSettlement);
  }

  toJson(): Json {
    return writeFields(this, KEYS);
  }
}
