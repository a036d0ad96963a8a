import Decimal from 'decimal.js';
import type { Json } from '@/models/json';
import { Utils } from '@/utils/utils';
import { cargoRows } from '../bloc/supplyForm';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The value's text read as an exact decimal; null when it is none. */
export function decimalOf(value: unknown): Decimal | null {
  if (value == null) return null;
  const text = String(value);
  return DECIMAL.test(text) ? new Decimal(text.trim()) : null;
}

/** Not a number, or 0. */
export const noAmount = (value: unknown) => {
  const d = decimalOf(value);
  return d === null || d.isZero();
};

/** Above a cap that is present, not empty and above 0; nothing is above a missing or zero cap. */
export function aboveCap(value: unknown, cap: unknown): boolean {
  if (Utils.isEmpty(cap)) return false;
  const limit = decimalOf(cap);
  const amount = decimalOf(value);
  return limit !== null && limit.greaterThan(0) && amount !== null && amount.greaterThan(limit);
}

const isEmpty = Utils.isEmpty;
const named = (value: unknown) => Utils.text(value);

/** The address checks of both steps, in order, each with its message; `warn` marks the address-text ones. */
export const ADDRESS_CHECKS: ReadonlyArray<{ fails: (form: Json) => boolean; message: string; warn?: true }> =
  [
    { fails: (f) => isEmpty(f.startProvinceCode), message: '请选择发货城市' },
    { fails: (f) => isEmpty(f.deliveryName), message: '请输入发货人' },
    { fails: (f) => isEmpty(f.deliveryMobile), message: '请输入发货人电话' },
    { fails: (f) => isEmpty(f.receiptName), message: '请输入收货人' },
    { fails: (f) => !Utils.isMobileExact(f.deliveryMobile as string), message: '发货人电话格式错误' },
    { fails: (f) => isEmpty(f.receiptMobile), message: '请输入收货人电话' },
    { fails: (f) => !Utils.isMobileExact(f.receiptMobile as string), message: '收货人电话格式错误' },
    { fails: (f) => isEmpty(f.startAddressDetail), message: '发货详细地址不能为空' },
    {
      fails: (f) => !Utils.addressRegExp(f.startAddressDetail as string),
      message: '发货详细地址请输入文字、数字、字母',
      warn: true,
    },
    { fails: (f) => isEmpty(f.endProvinceCode), message: '请选择收货城市' },
    { fails: (f) => isEmpty(f.endAddressDetail), message: '收货详细地址不能为空' },
    {
      fails: (f) => !Utils.addressRegExp(f.endAddressDetail as string),
      message: '收货详细地址请输入文字、数字、字母',
      warn: true,
    },
  ];

const perTruckFees = (form: Json) =>
  (form.cargoType === '1' && form.transportMode === '1') || form.cargoType === '2';

/** The freight checks after the cargo rows, in order. */
export const FREIGHT_CHECKS: ReadonlyArray<{ fails: (form: Json) => boolean; message: string }> = [
  { fails: (f) => f.cargoType === '1' && isEmpty(f.transportRule), message: '请选择运费计算规则' },
  { fails: (f) => f.cargoType === '1' && isEmpty(f.transportTerm), message: '请选择运费计算条件' },
  { fails: (f) => f.cargoType === '1' && isEmpty(f.isDistributeAccount), message: '请选择是否分账' },
  { fails: (f) => perTruckFees(f) && noAmount(f.platformFreightTotalFee), message: '请输入平台运费金额' },
  { fails: (f) => perTruckFees(f) && noAmount(f.freightTotalFee), message: '请输入司机运费金额' },
  {
    fails: (f) => f.transportMode === '1' && aboveCap(f.freightTotalFee, f.validFreightFee),
    message: '运价过高请重新填写',
  },
];

/** The first failure of one cargo row; the unit is checked only before sending. */
export function rowMessage(form: Json, row: Json, final: boolean): string | null {
  const name = named(row.materialName);
  if (isEmpty(row.materialName) || row.materialName === '请选择') return '请选择货物';
  if (noAmount(row.amount)) return `货物(${name})数量不能为空`;
  if (final && isEmpty(row.unit)) return `货物(${name})单位不能为空`;
  if (form.cargoType === '1' && form.transportMode === '2') {
    if (noAmount(row.freightPrice)) return `货物(${name})司机运输单价不能为空`;
    if (noAmount(row.platformFreightPrice)) return `货物(${name})平台运输单价不能为空`;
    const loss = row.unit === '1' && row.isLocalShowDamage === 1;
    if (loss && isEmpty(row.damageType)) return `货物(${name})合理货损单位不能为空`;
    if (loss && noAmount(row.damage)) return `货物(${name})合理货损不能为空`;
    if (loss && noAmount(row.unitPrice)) return `货物(${name})货损金额不能为空`;
  }
  if (form.transportMode === '2' && aboveCap(row.freightPrice, form.validFreightFee))
    return '运价过高请重新填写';
  if (form.cargoType === '2' && row.unit !== '1' && noAmount(row.weight)) return `货物(${name})重量不能为空`;
  return null;
}

function rowMessages(form: Json, final: boolean): string[] {
  const rows = cargoRows(form);
  if (rows.length === 0) return ['请选择货物'];
  return rows.map((row) => rowMessage(form, row, final)).filter((m): m is string => m !== null);
}

/** The messages of step one, in check order; empty when the step is complete. */
export function validateNext(form: Json): string[] {
  const messages: string[] = [];
  for (const [index, check] of ADDRESS_CHECKS.entries()) {
    if (check.fails(form)) messages.push(check.message);
    // Without a receiver the rest says nothing new.
    if (index === 3 && isEmpty(form.receiptName)) return messages;
  }
  if (cargoRows(form).length === 0) return ['请选择货物'];
  messages.push(...rowMessages(form, false));
  for (const check of FREIGHT_CHECKS) if (check.fails(form)) messages.push(check.message);
  return messages;
}

/** The messages of the cargo rows before sending, in row order. */
export function validateCargo(form: Json): string[] {
  return rowMessages(form, true);
}

/** The first failure of each vehicle dispatched with the supply, in list order. */
export function validateTrailer(vehicles: readonly Json[]): string[] {
  const messages: string[] = [];
  for (const vehicle of vehicles) {
    const plate = named(vehicle.truckNo);
    if (isEmpty(vehicle.driverId)) messages.push(`车辆(${plate})司机不能为空`);
    else if ((vehicle.isMust ?? 0) === 1 && isEmpty(vehicle.trailerId))
      messages.push(`车辆(${plate})挂车不能为空`);
    else if (noAmount(vehicle.amount)) messages.push(`车辆(${plate})数量不能为空`);
    else if (noAmount(vehicle.frequency)) messages.push(`车辆(${plate})调用次数不能为空`);
  }
  return messages;
}
