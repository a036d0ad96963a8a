export {
  CarLoadeStatus,
  TagStatus,
  TruckStatus,
  carLoadTag,
  truckStatusTag,
  truckStatusTags,
} from './TruckStatus';
