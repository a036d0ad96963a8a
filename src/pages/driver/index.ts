export { DriverRoutes } from './routes';
export { Driver } from './models/driver';
export { certificationStatusText } from './models/certificationStatus';
export { DriverAuthCard, SectionTitle } from './widgets/DocumentCards';
export { LONG_TERM, padDate, thirtyYearsOn } from './models/longTerm';
export { BarTextAction, useOnce } from './widgets/fleetParts';
