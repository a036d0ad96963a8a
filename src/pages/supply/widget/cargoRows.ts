import type { Json } from '@/models/json';
import { cargoRows } from '../bloc/supplyForm';
import type { SupplyBloc } from '../bloc/supplyBloc';
import { UpdateSupplySyncEvent } from '../bloc/supplyEvents';

/** The row the form shows before a cargo is chosen. */
export function placeholderRow(): Json {
  return {
    materialName: '请选择',
    name: '请选择完自动填写',
    id: '',
    materialId: '',
    amount: '0',
    unit: '1',
    isShowFreightPrice: 1,
    isShowDamage: 1,
    isLocalShowDamage: 1,
  };
}

/** A row of the goods the cargo picker handed back, with nothing entered yet. */
export function chosenRow(cargo: Json): Json {
  return {
    ...cargo,
    amount: '0',
    unit: '1',
    materialId: cargo.id,
    isShowFreightPrice: 1,
    isShowDamage: 1,
    isLocalShowDamage: 1,
  };
}

const asText = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/** The row of a copied order, from the first goods line the copy put at the top of the form. */
export function copiedRow(form: Json): Json {
  const row: Json = {};
  for (const key of [
    'materialName',
    'name',
    'amount',
    'materialId',
    'freightPrice',
    'platformFreightPrice',
    'validFreightFee',
    'gasFillingCard',
    'damage',
    'damageType',
    'unitPrice',
  ]) {
    row[key] = asText(form[key]);
  }
  return {
    ...row,
    id: asText(form.materialId),
    unit: '1',
    bloc: asText(form.bloc),
    isShowFreightPrice: form.isShowFreightPrice,
    isShowDamage: form.isShowDamage,
    isLocalShowDamage: form.isLocalShowDamage,
  };
}

/** Whether the copied order's row has been put in place yet; it is put there once per page. */
export interface CopiedRowMark {
  copiedRowPlaced: boolean;
}

/**
 * What each build of the cargo section does to the rows: a placeholder into an empty list; with a new cargo
 * appended, the first row out (one a build, until one is left); and after a copy, the copied row in place of
 * the first, once: a later build (back from step two) keeps what the user changed in it.
 */
export function buildCargoRows(form: Json, tag: unknown, bloc: SupplyBloc, mark: CopiedRowMark): void {
  if (!Array.isArray(form.detail)) form.detail = [];
  const rows = cargoRows(form);
  if (rows.length === 0) {
    rows.push(placeholderRow());
  } else if (form.isMoveGoods === true && rows.length > 1) {
    rows.shift();
    bloc.add(new UpdateSupplySyncEvent({ bloc: 'cargoItems', isMoveGoods: true, detail: rows }));
  }
  if (tag === 'copyOrder' && rows.length > 0 && !mark.copiedRowPlaced) {
    mark.copiedRowPlaced = true;
    rows.shift();
    rows.push(copiedRow(form));
  }
}
