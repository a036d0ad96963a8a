import { CarrierTransDetails } from '@/models/carrierTransDetails';
import { type Json, asObject, list, optText, real } from '@/models/json';
import type { FreightCheckRecord } from '@/utils/checkUtils';

/** The waybill-check record; the check page keeps it as its working copy and the freight updates it in place. */
export class CheckInfo implements FreightCheckRecord {
  loadingAmount = 0;
  unloadAmount = 0;
  realDamage = 0;
  loadingFee = 0;
  unloadFee = 0;
  /** Freight condition "1" to "4"; absent when the record has none. */
  transportTerm?: string;
  /** Rounding rule "1" to "4"; absent when the record has none. */
  transportRule?: string;
  freightTotalFee = 0;
  realFreightTotalFee = 0;
  carrierTransDetails: CarrierTransDetails[] = [];

  static fromJson(value: unknown): CheckInfo {
    const json = asObject(value, 'checkInfo');
    return Object.assign(new CheckInfo(), {
      loadingAmount: real(json, 'loadingAmount'),
      unloadAmount: real(json, 'unloadAmount'),
      realDamage: real(json, 'realDamage'),
      loadingFee: real(json, 'loadingFee'),
      unloadFee: real(json, 'unloadFee'),
      transportTerm: optText(json, 'transportTerm'),
      transportRule: optText(json, 'transportRule'),
      freightTotalFee: real(json, 'freightTotalFee'),
      realFreightTotalFee: real(json, 'realFreightTotalFee'),
      carrierTransDetails: list(json, 'carrierTransDetails', (row) => CarrierTransDetails.fromJson(row)),
    });
  }

  toJson(): Json {
    return {
      loadingAmount: this.loadingAmount,
      unloadAmount: this.unloadAmount,
      realDamage: this.realDamage,
      loadingFee: this.loadingFee,
      unloadFee: this.unloadFee,
      transportTerm: this.transportTerm ?? null,
      transportRule: this.transportRule ?? null,
      freightTotalFee: this.freightTotalFee,
      realFreightTotalFee: this.realFreightTotalFee,
      carrierTransDetails: this.carrierTransDetails.map((line) => line.toJson()),
    };
  }
}
