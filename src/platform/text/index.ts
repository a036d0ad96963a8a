export {
  applyFormatters,
  noComposing,
  noSelection,
  textValue,
  TextEditingController,
  useControllerText,
  useTextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
  type TextSelection,
} from './textEditingController';
export { allowOnly, digitsOnly, lengthLimit } from './formatters';
