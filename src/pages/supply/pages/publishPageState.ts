import { createContext, useContext } from 'react';
import type { Json } from '@/models/json';
import type { SupplyBloc } from '../bloc/supplyBloc';
import type { PublishItemInfo } from '../models/publishItemInfo';
import type { VehicleTypeData } from '../models/vehicleTypeData';
import { type VehicleChoiceMap } from '../widget/vehicleChoice';
import { Ticker } from '../widget/useSectionBuild';

/** What the publish page keeps beside the form map, for as long as it is open. */
export class PublishPageState {
  /** The vehicles dispatched with the supply; sent as `infos`. */
  vehicles: Json[] = [];
  /** "是否调度". */
  dispatch = false;
  /** 1 when the service fee is charged on the oil card too. */
  serviceFeeType = 1;
  /** The agreement line is ticked. */
  agreement = false;
  /** The prompt about a missing contact phone has not been shown yet. */
  orderPhonePrompt = true;
  /** The copied order's cargo row is in the form; from then on the user's edits of it stand. */
  copiedRowPlaced = false;

  /** The vehicle lengths and models on offer, absent until they arrived. */
  vehicleTable: VehicleTypeData | null = null;
  lenght: PublishItemInfo[] = [];
  mode: PublishItemInfo[] = [];
  /** The sheet's choice, kept between openings. */
  choice: VehicleChoiceMap = {};
  /** The text of the vehicle row under "content", absent until the first choice. */
  vehicleRow: Json = {};
  /** Tells the vehicle row that `vehicleRow` changed. */
  readonly vehicleRowChanged = new Ticker();
  truckLengthNameList: string[] = [];
  truckModelNameList: string[] = [];

  constructor(
    readonly bloc: SupplyBloc,
    /** The order being copied; "" for a new supply. */
    readonly orderId: string,
  ) {}
}

export const PublishPageContext = createContext<PublishPageState | null>(null);

export function usePublishPage(): PublishPageState {
  const page = useContext(PublishPageContext);
  if (!page) throw new Error('No publish page above this section');
  return page;
}
