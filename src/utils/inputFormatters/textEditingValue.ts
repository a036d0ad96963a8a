/** A caret or a selected stretch of a text field; an offset of −1 means no selection. */
export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

/** The stretch an input method is still composing; −1 to −1 when there is none. */
export interface TextRange {
  start: number;
  end: number;
}

/** What a text field shows: its text, the selection and the composing region. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  composing: TextRange;
}

export const noSelection: TextSelection = Object.freeze({ baseOffset: -1, extentOffset: -1 });
export const emptyRange: TextRange = Object.freeze({ start: -1, end: -1 });

export function collapsed(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** A value with the caret at `caret` (default: after the last character) and nothing composing. */
export function editingValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: collapsed(caret), composing: emptyRange };
}

export const emptyEditingValue: TextEditingValue = Object.freeze({
  text: '',
  selection: noSelection,
  composing: emptyRange,
});

/** Keeps a field's text in shape: gets the value before and after an edit, returns the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs an edit through a field's formatters in order, each seeing the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
