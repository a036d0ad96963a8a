export { AddressRouter } from './router';
