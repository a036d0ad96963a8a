import { emptyEditingValue, type TextEditingValue, type TextInputFormatter } from './textEditingValue';

/** Decimal numbers with at most `places` characters after the one point. */
export class PrecisionLimitFormatter implements TextInputFormatter {
  private readonly allowed: RegExp;

  /** `allowed` matches one character that may be typed (every field passes "[0-9.]"). */
  constructor(
    readonly places: number,
    allowed: string | RegExp = '[0-9.]',
  ) {
    this.allowed = new RegExp(typeof allowed === 'string' ? allowed : allowed.source);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return emptyEditingValue;
    if (text.length > oldValue.text.length) {
      const typed = [...text.slice(oldValue.text.length)];
      if (!typed.some((c) => this.allowed.test(c))) return oldValue;
    }
    const point = text.indexOf('.');
    if (point >= 0) {
      const onePoint = text.indexOf('.', point + 1) < 0;
      return onePoint && text.length - point - 1 <= this.places ? newValue : oldValue;
    }
    return text.startsWith('00') ? oldValue : newValue;
  }
}
