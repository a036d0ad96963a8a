export { AddressRoutes } from './routes';
export { Address, AddressKind } from './models/address';
export { Records } from './models/addressLine';
export { AddressRepository } from './repository/addressRepository';
