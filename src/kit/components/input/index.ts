export { LInput, _LabelInput, type LInputProps, type LabelInputProps, type InputDecoration } from './LInput';
