import { Application } from '@/configs/application';
import type { Json } from '@/models/json';

/** The form of a new supply: the nineteen keys every publish sends, whatever the user fills in. */
export function initialSupplyForm(): Json {
  return {
    cargoType: '1',
    transportMode: '1',
    transportRule: 1,
    transportTerm: '1',
    detail: [],
    separateRatio: 0,
    isShowDriverFee: 1,
    loadingTimeArr: [],
    unloadTimeArr: [],
    isDistributeAccount: '0',
    isPrePay: '0',
    loadingFee: 0,
    unloadFee: 0,
    isAutoCheck: '0',
    isBiddingTag: false,
    isSource: true,
    isNegotiable: false,
    isOrderPhone: false,
    connectMobile: Application.phone,
  };
}

/** The cargo rows of the form, edited in place; none yet when the list is missing. */
export function cargoRows(form: Json): Json[] {
  return Array.isArray(form.detail) ? (form.detail as Json[]) : [];
}

/** The first cargo row; the freight lookups and the submission work on it alone. */
export function firstRow(form: Json): Json {
  const row = cargoRows(form)[0];
  if (!row) throw new Error('the form has no cargo row');
  return row;
}

/** The eight texts the distance is asked for, in the order of the request. */
export const DISTANCE_KEYS = [
  'startProvinceName',
  'startCityName',
  'startCountyName',
  'startAddressDetail',
  'endProvinceName',
  'endCityName',
  'endCountyName',
  'endAddressDetail',
] as const;

/** A value that is absent, null or the empty text. */
export const isUnset = (value: unknown) => value == null || value === '';
