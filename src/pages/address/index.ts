export { AddressRoutes } from './routes';
export { Address } from './models/address';
export { AddressRepository } from './repository/addressRepository';
