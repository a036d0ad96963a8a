export {
  AddressCard,
  AddressCardSettlement,
  AddressCardWaybill,
  type AddressCardProps,
} from './AddressCards';
