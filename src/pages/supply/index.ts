export { SupplyRoutes } from './routes';
export { SupplyState, type SupplyForm } from './models/supplyState';
export { CardFrontTag } from './widget/CardFrontTag';
export { CardFrontTag2 } from './widget/CardFrontTag2';
export { CustomPopup } from './widget/popup';
export {
  VehicleTypeData,
  TruckLengthRelevancyModelList,
  TruckModelRelevancyLengthList,
} from './models/vehicleTypeData';
export { SupplyRepository } from './repository/supplyRepository';
