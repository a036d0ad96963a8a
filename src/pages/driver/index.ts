export { DriverRoutes } from './routes';
export { Driver } from './models/driver';
export { certificationStatusText } from './models/certificationStatus';
export { DriverRepository } from './repository/driverRepository';
export {
  DriverAuthCard,
  InfoCard,
  InfoIdentityCard,
  QualCard,
  SectionTitle,
  type DocumentSide,
} from './widgets/DocumentCards';
export { LONG_TERM, padDate, thirtyYearsOn } from './models/longTerm';
export { BarTextAction, useOnce } from './widgets/fleetParts';
