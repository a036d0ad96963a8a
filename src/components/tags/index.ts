export {
  CarLoadeStatus,
  TagStatus,
  TruckStatus,
  carLoadTag,
  truckStatusTag,
  truckStatusTags,
} from './TruckStatus';
export { TruckNoColor, plateFills, plateInks, plateLook, type TruckNoColorProps } from './TruckNoColor';
