export {
  type TextEditingValue,
  type TextSelection,
  type TextRange,
  type TextInputFormatter,
  applyFormatters,
  collapsed,
  editingValue,
  emptyEditingValue,
  emptyRange,
  noSelection,
} from './textEditingValue';
export { PrecisionLimitFormatter } from './precisionLimitFormatter';
export { CustomTextInputFormatter } from './customTextInputFormatter';
export { UsNumberTextInputFormatter } from './usNumberTextInputFormatter';
