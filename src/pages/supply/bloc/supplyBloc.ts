import type { Json } from '@/models/json';
import { doubleText } from '@/models/record';
import { OrderRepository } from '@/pages/order';
import { Bloc, debounceRestartable } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { parseDouble } from '@/utils/parseNumber';
import { SupplyState } from '../models/supplyState';
import { SupplyRepository } from '../repository/supplyRepository';
import { DISTANCE_KEYS, firstRow, initialSupplyForm, isUnset } from './supplyForm';
import {
  CopyOrderEvent,
  type SupplyEvent,
  UpdateSupplyAsyncEvent,
  UpdateSupplySyncEvent,
} from './supplyEvents';

const joined = (map: Json, end: 'start' | 'end') =>
  DISTANCE_KEYS.filter((key) => key.startsWith(end))
    .map((key) => String(map[key]))
    .join('');

/** What a new cap clears: the per-truck totals, or the prices of the first row in unit-price mode. */
function resetFreight(form: Json, mode: unknown, cap: number, into: Json): void {
  if (mode === '2') {
    const row = firstRow(form);
    row.freightPrice = '0';
    row.platformFreightPrice = '0';
    row.validFreightFee = cap;
  } else {
    into.freightTotalFee = '0';
    into.platformFreightTotalFee = '0';
  }
}

/** The text form of a value; numbers by their declared kind, as the copy stages them. */
const realText = (value: number | undefined) => (value == null ? 'null' : doubleText(value));
const plainText = (value: unknown) => (value == null ? 'null' : String(value));

/**
 * The publish form: one map that every section reads and writes. Place and mode changes (the asynchronous
 * event) wait 500 ms and only the last of a burst is handled; whatever is handled abandons the handling before
 * it, which still merges what its answers bring but no longer emits.
 */
export class SupplyBloc extends Bloc<SupplyEvent, SupplyState> {
  readonly form: Json;

  constructor() {
    const form = initialSupplyForm();
    super(
      SupplyState.update(form),
      debounceRestartable<SupplyEvent>((e) => e instanceof UpdateSupplyAsyncEvent, 500),
    );
    this.form = form;

    this.on(UpdateSupplySyncEvent, (event, emit) => {
      Object.assign(this.form, event.map);
      emit(SupplyState.update(this.form));
    });
    this.on(UpdateSupplyAsyncEvent, (event, emit) =>
      this.failSilently('更新货源', () => this.lookUp(event.map, emit)),
    );
    this.on(CopyOrderEvent, (event, emit) =>
      this.failSilently('再来一单', () => this.copyOrder(String(event.map.orderId), emit)),
    );
  }

  private async failSilently(what: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      // The page keeps showing the last state; keys merged before the failure stay in the form.
      Log.e(what, errorForLog(error));
    }
  }

  private async lookUp(map: Json, emit: (state: SupplyState) => void): Promise<void> {
    const form = this.form;
    const update: Json = { ...map };
    if (map.bloc === 'distanceAddress') {
      update.transportMode = form.transportMode;
      update.unit = firstRow(form).unit;
      update.distance = await SupplyBloc.getDistance(update);
      const cap = await SupplyBloc.getValidFreightFee(update);
      update.validFreightFee = cap;
      resetFreight(form, update.transportMode, cap, update);
    } else if (map.bloc === 'validFreightFeeEvent') {
      const request = {
        unit: firstRow(form).unit,
        transportMode: form.transportMode,
        distance: form.distance,
      };
      const cap = await SupplyBloc.getValidFreightFee(request);
      update.validFreightFee = cap;
      resetFreight(form, form.transportMode, cap, update);
    }
    Object.assign(form, update);
    emit(SupplyState.update(form));
  }

  /** The estimated distance between the two places of `map`; 0 when one is missing or anything fails. */
  static async getDistance(map: Json): Promise<number> {
    if (DISTANCE_KEYS.some((key) => isUnset(map[key]))) return 0;
    try {
      const answer = await SupplyRepository.getDistance({
        startAddressDetail: joined(map, 'start'),
        endAddressDetail: joined(map, 'end'),
      });
      const data: unknown = answer?.code === 200 ? answer.data : null;
      return typeof data === 'number' && Number.isFinite(data) ? data : 0;
    } catch (error) {
      Log.e('预估里程', errorForLog(error));
      return 0;
    }
  }

  /**
   * The freight cap for `distance`, `transportMode` and (by unit price) `unit`; 0 without a distance or a
   * refused request. A cap that is no number fails the handling.
   */
  static async getValidFreightFee(map: Json): Promise<number> {
    const distance = map.distance;
    if (typeof distance !== 'number' || !(distance > 0)) return 0;
    const mode = String(map.transportMode ?? '');
    let body: Json;
    if (mode === '2') {
      if (typeof map.unit !== 'string' || map.unit === '') return 0;
      body = { distance, transportMode: map.transportMode, unit: map.unit };
    } else if (mode === '1') {
      body = { distance, transportMode: map.transportMode };
    } else {
      return 0;
    }
    const answer = await SupplyRepository.getValidFreightFee(body);
    if (answer?.code !== 200) return 0;
    const cap = parseDouble(String(answer.data));
    if (cap === null) throw new TypeError('运价上限不是数字');
    return cap;
  }

  /** Splits a copied order's time text at "," into its two list keys ("1" loading, else unloading). */
  static updateValue(text: string, record: Json, which: string): void {
    if (text === '') return;
    const parts = text.split(',');
    if (which === '1') {
      record.loadingTimeArr = parts;
      record.loadingTimeValueArr = [...parts];
    } else {
      record.unloadTimeArr = parts;
      record.unloadTimeValueArr = [...parts];
    }
  }

  private async copyOrder(orderId: string, emit: (state: SupplyState) => void): Promise<void> {
    const record = await OrderRepository.getCoyeOrderDetail(orderId);
    const line = record.detailsVOS[0];
    if (!line) throw new Error('the copied order has no goods line');
    const json = record.toJson();
    SupplyBloc.updateValue(record.loadingTime, json, '1');
    SupplyBloc.updateValue(record.unloadTime, json, '2');
    const form = this.form;
    Object.assign(form, json, { bloc: 'copyOrder' });
    form.isBiddingTag = record.isBidding === 1;
    form.isPrePay = String(record.isPrePay);
    form.isAutoCheck = String(record.isAutoCheck);
    if (!/^[+-]?\d+$/.test(record.transportRule)) {
      throw new TypeError('运费计算规则不是整数');
    }
    form.transportRule = Number(record.transportRule);
    (json.detailsVOS as Json[])[0].unit = '1';

    Object.assign(form, {
      materialName: line.materialName,
      name: line.categoryName,
      amount: realText(line.amount),
      materialId: line.materialId,
      id: line.materialId,
      unitPrice: realText(line.unitPrice),
      categoryId: line.categoryId,
      isShowDamage: plainText(line.isShowDamage),
      unit: 1,
      isLocalShowDamage: line.isShowDamage === 0 ? 0 : 1,
    });
    if (record.transportMode === '1') {
      Object.assign(form, {
        totalGasFillingCard: record.orderOilAmount,
        freightPrice: 0,
        platformFreightPrice: 0,
      });
    } else {
      Object.assign(form, {
        gasFillingCard: record.orderOilAmount,
        freightPrice: line.freightPrice,
        platformFreightPrice: line.platformFreightPrice,
        damage: line.damage,
        damageType: line.damageType,
        unitPrice: line.unitPrice,
        isShowFreightPrice: line.isShowFreightPrice,
      });
    }
    // The cap of the copied route, asked at once with the unit the copy set.
    const answer = await SupplyRepository.getValidFreightFee({
      distance: record.distance,
      transportMode: record.transportMode,
      unit: '1',
    });
    form.validFreightFee = answer?.code === 200 ? answer.data : 0;
    emit(SupplyState.update(form));
  }
}
