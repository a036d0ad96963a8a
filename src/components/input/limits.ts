import { editingValue, type TextEditingValue, type TextInputFormatter } from '@/utils/inputFormatters';

const chars = (text: string) => Array.from(text);

/** Keeps at most `max` characters: an edit past the limit is cut, and refused when the text was full already. */
export function lengthLimit(max: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const next = chars(newValue.text);
      if (next.length <= max) return newValue;
      if (chars(oldValue.text).length >= max) return oldValue;
      return editingValue(next.slice(0, max).join(''));
    },
  };
}

/** Drops every character the pattern does not allow, keeping the caret after the characters before it. */
export function allowOnly(pattern: RegExp): TextInputFormatter {
  const keep = (text: string) => chars(text).filter((c) => pattern.test(c));
  return {
    formatEditUpdate(_oldValue, newValue): TextEditingValue {
      const text = keep(newValue.text).join('');
      if (text === newValue.text) return newValue;
      const caret = Math.max(0, newValue.selection.extentOffset);
      return editingValue(text, Math.min(text.length, keep(newValue.text.slice(0, caret)).join('').length));
    },
  };
}

export const digitsOnly = allowOnly(/[0-9]/);
