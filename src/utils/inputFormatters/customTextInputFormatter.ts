import { collapsed, emptyRange, type TextEditingValue, type TextInputFormatter } from './textEditingValue';

/**
 * A whole-text pattern: stretches of the text that the pattern matches stay, every other stretch is replaced.
 * A failing stretch becomes the previous text when the edit did not shorten the text (the keystroke is
 * refused), and `replacement` when it did.
 *
 * The pattern is applied to the whole text rather than to the pieces either side of the caret: an edit in
 * the middle of "1.5" must be judged as "12.5", not as "12" and ".5" (which would splice the previous text
 * into the field).
 */
export class CustomTextInputFormatter implements TextInputFormatter {
  private static shared: CustomTextInputFormatter | undefined;

  /** A non-negative number with at most 6 decimals; a trailing point is allowed while typing. */
  static get double6(): CustomTextInputFormatter {
    return (CustomTextInputFormatter.shared ??= new CustomTextInputFormatter(
      /^(([1-9]{1}\d*)|(0{1}))(\.\d{0,6})?$/,
      '',
    ));
  }

  private readonly pattern: RegExp;

  constructor(
    pattern: string | RegExp,
    readonly replacement = '',
  ) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? '' : pattern.flags.replace('g', '');
    this.pattern = new RegExp(source, flags + 'g');
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const substitute = newValue.text.length >= oldValue.text.length ? oldValue.text : this.replacement;
    const text = this.filter(newValue.text, substitute);
    if (text === newValue.text) return newValue;
    if (text === oldValue.text) return { ...oldValue, composing: emptyRange };
    const { baseOffset, extentOffset } = newValue.selection;
    const selection = baseOffset < 0 || extentOffset < 0 ? collapsed(-1) : collapsed(text.length);
    return { text, selection, composing: emptyRange };
  }

  private filter(segment: string, substitute: string): string {
    let out = '';
    let from = 0;
    const gap = (to: number) => {
      if (to > from) out += substitute;
    };
    for (const match of segment.matchAll(this.pattern)) {
      gap(match.index);
      out += match[0];
      from = match.index + match[0].length;
    }
    gap(segment.length);
    return out;
  }
}
