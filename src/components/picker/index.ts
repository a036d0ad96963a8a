export { ModalPicker, ModalPickerPublish, type ModalPickerProps } from './ModalPicker';
export { ModalPickerItems, type PickerItem, type PickerValue } from './ModalPickerItems';
export { ModalPickerPay, type ModalPickerPayProps } from './ModalPickerPay';
export {
  AddressPickerDialog,
  showAddressPicker,
  type AddressPickerDialogProps,
  type Division,
  type RegionSelect,
} from './AddressPickerDialog';
export { showDateTimePicker, type DateTimePickerOptions } from './DateTimePicker';
export { showDatePicker, type DatePickerOptions } from './DatePickerDialog';
export { showOptionPicker, type OptionPickerOptions } from './OptionPicker';
