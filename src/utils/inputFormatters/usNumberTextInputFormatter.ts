import { NumUtil } from '../numUtil';
import { parseDouble } from '../parseNumber';
import { collapsed, emptyRange, type TextEditingValue, type TextInputFormatter } from './textEditingValue';

const UNPARSABLE = 0.001;

/** A money amount: at most `decimalPlaces` decimals and not above `maximum`. */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalPlaces = 2,
    readonly maximum = 1000000,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const caret = Math.max(newValue.selection.baseOffset, newValue.selection.extentOffset);
    if (text === '.') return this.value('0.', caret + 1);
    const number = this._strToFloat(text);
    const parses = text === '' || text === '0.001' || number !== UNPARSABLE;
    if (parses && this._getValueDigit(text) <= this.decimalPlaces && number <= this.maximum) {
      return this.value(text, caret);
    }
    // A refused edit keeps what stood before, except that an amount above the maximum becomes the maximum.
    const tooLarge = parses && Number.isFinite(number) && this.aboveMaximum(text);
    const shown = tooLarge ? String(this.maximum) : oldValue.text;
    const oldCaret = Math.max(oldValue.selection.baseOffset, oldValue.selection.extentOffset);
    return this.value(shown, Math.min(oldCaret, shown.length));
  }

  /** −1 without a point; else the length of what stands between the first point and the next. */
  _getValueDigit(text: string): number {
    const parts = text.split('.');
    return parts.length < 2 ? -1 : parts[1].length;
  }

  /** The text as a number; 0.001 when it is not one. */
  _strToFloat(text: string): number {
    return parseDouble(text) ?? UNPARSABLE;
  }

  private aboveMaximum(text: string): boolean {
    try {
      return !NumUtil.thanOrEqualDecStr(text.trim(), String(this.maximum));
    } catch {
      return this._strToFloat(text) > this.maximum;
    }
  }

  private value(text: string, caret: number): TextEditingValue {
    return { text, selection: collapsed(caret), composing: emptyRange };
  }
}
