export { useTextField, type TextFieldOptions } from './useTextField';
export { hintVars, inputModeOf, type KeyboardType } from './keyboard';
export { default as textFieldStyles } from './textField.module.css';
export { TextEditingController, useControllerText, useTextEditingController } from './textEditingController';
export { allowOnly, digitsOnly, lengthLimit } from './limits';
