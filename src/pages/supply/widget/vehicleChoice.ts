import type { Json } from '@/models/json';
import { PublishItemInfo } from '../models/publishItemInfo';
import type { VehicleTypeData } from '../models/vehicleTypeData';

/** The chosen lengths and models, as the sheet opens with them and hands them back: item maps by side. */
export interface VehicleChoiceMap {
  lenght?: Json[];
  mode?: Json[];
}

/** The choice map of the given items; a side that is not given stays out. */
export function toJsonInfo(
  lengthItems: readonly PublishItemInfo[] | null,
  modelItems: readonly PublishItemInfo[] | null,
): VehicleChoiceMap {
  const info: VehicleChoiceMap = {};
  if (lengthItems) info.lenght = lengthItems.map((item) => item.toJson());
  if (modelItems) info.mode = modelItems.map((item) => item.toJson());
  return info;
}

/** The chosen names of each side in table order, and the row's text: lengths first, joined by " , ". */
export function getCarLenght(choice: VehicleChoiceMap): {
  lengths: string[];
  models: string[];
  content: string;
} {
  const chosen = (items: Json[] | undefined) =>
    (items ?? [])
      .map(PublishItemInfo.fromJson)
      .filter((item) => item.isSelect)
      .map((item) => item.name);
  const lengths = chosen(choice.lenght);
  const models = chosen(choice.mode);
  return { lengths, models, content: [...lengths, ...models].join(' , ') };
}

/** Every name of the table, available and not chosen. */
export function freshItems(names: readonly string[]): PublishItemInfo[] {
  return names.map((name) => new PublishItemInfo(name, true, false));
}

/** The names that go with the chosen ones, each once, at its first place. */
function allowedBy(
  chosen: readonly string[],
  relations: ReadonlyArray<{ key: string | undefined; names: readonly string[] }>,
): string[] {
  const allowed: string[] = [];
  for (const name of chosen) {
    for (const relation of relations) {
      if (relation.key === name) allowed.push(...relation.names);
    }
  }
  return [...new Set(allowed)];
}

/**
 * The working state of the vehicle sheet: fresh items read from the choice map, so leaving the sheet keeps the
 * page's choice as it was. Choosing on one side narrows what the other side offers.
 */
export class VehicleSheetState {
  readonly lengths: PublishItemInfo[];
  readonly models: PublishItemInfo[];
  readonly chosenLengths: string[];
  readonly chosenModels: string[];

  constructor(
    private readonly table: VehicleTypeData,
    choice: VehicleChoiceMap,
  ) {
    this.lengths = (choice.lenght ?? []).map(PublishItemInfo.fromJson);
    this.models = (choice.mode ?? []).map(PublishItemInfo.fromJson);
    this.chosenLengths = this.lengths.filter((i) => i.isSelect).map((i) => i.name);
    this.chosenModels = this.models.filter((i) => i.isSelect).map((i) => i.name);
  }

  onTapLength(item: PublishItemInfo): void {
    const relations = (this.table.truckLengthRelevancyModelList ?? []).map((r) => ({
      key: r.truckLengthName,
      names: r.truckModelNameList,
    }));
    this.tap(item, this.chosenLengths, this.models, this.chosenModels, relations);
  }

  onTapMode(item: PublishItemInfo): void {
    const relations = (this.table.truckModelRelevancyLengthList ?? []).map((r) => ({
      key: r.truckModelName,
      names: r.truckLengthNameList,
    }));
    this.tap(item, this.chosenModels, this.lengths, this.chosenLengths, relations);
  }

  /** Flips one item and recomputes the other side only. */
  private tap(
    item: PublishItemInfo,
    chosen: string[],
    others: PublishItemInfo[],
    chosenOthers: string[],
    relations: ReadonlyArray<{ key: string | undefined; names: readonly string[] }>,
  ): void {
    if (!item.isAvailable) return;
    item.isSelect = !item.isSelect;
    if (item.isSelect) chosen.push(item.name);
    else chosen.splice(chosen.indexOf(item.name), 1);
    if (chosen.length === 0) {
      for (const other of others) other.isAvailable = true;
      return;
    }
    const allowed = allowedBy(chosen, relations);
    for (const other of others) {
      other.isAvailable = allowed.includes(other.name);
      if (other.isSelect && !other.isAvailable) {
        other.isSelect = false;
        const at = chosenOthers.indexOf(other.name);
        if (at >= 0) chosenOthers.splice(at, 1);
      }
    }
  }
}
