export { DriverRouter } from './router';
export { Driver } from './models/driver';
export { certificationStatusText } from './models/certificationStatus';
export { DriverRepository } from './repository/driverRepository';
