import { editingValue, type TextEditingValue } from './inputFormatters';
import { rsaEncryptPkcs1 } from './rsaEncrypt';

/** The value's text form: lists as "[a, b]", objects as JSON. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Emptiness and display of values, the phone, password and address checks, and the pay-password cipher. */
export class Utils {
  static readonly regexMobileExact =
    '^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\\d{8}$';

  /** Nothing, or a text of blanks. A number or a list is never empty (an empty list reads "[]"). */
  static isEmpty(value: unknown): boolean {
    return value == null || textForm(value).trim() === '';
  }

  /** The value followed by `unit`, or `placeholder` when it is empty. */
  static text(
    value: unknown,
    { placeholder = '---', unit = '' }: { placeholder?: string; unit?: string } = {},
  ) {
    return Utils.isEmpty(value) ? placeholder : textForm(value) + unit;
  }

  /** Whether the pattern is found in the text; false for nothing or an empty text. */
  static matches(pattern: string | RegExp, text: string | null | undefined): boolean {
    if (text == null || text === '') return false;
    return new RegExp(pattern).test(text);
  }

  static isMobileExact(text: string | null | undefined): boolean {
    return Utils.matches(Utils.regexMobileExact, text);
  }

  /** Letters, digits and the underscore only; the length rule is the caller's. */
  static isPassword(text: string | null | undefined): boolean {
    return text != null && /^[A-Za-z0-9_]+$/.test(text);
  }

  /** Chinese characters, letters, digits, "·", round brackets of both widths, "/", ";" and "-". */
  static addressRegExp(text: string | null | undefined): boolean {
    return text != null && /^[\u4E00-\u9FA5A-Za-z0-9·()（）/;-]+$/.test(text);
  }

  /** The object store's 280-pixel-high WebP thumbnail of an image address. */
  static formatCDN(url: string | null | undefined): string {
    if (Utils.isEmpty(url)) return '';
    return `${url}?x-oss-process=image/resize,h_280/format,webp/quality,q_100`;
  }

  /** A field value holding the text with the caret after it. */
  static setDefaultValue(value: string | null | undefined): TextEditingValue {
    return editingValue(value ?? '');
  }

  /**
   * The text encrypted for the server under its PEM public key (PKCS #1 or SubjectPublicKeyInfo armour), RSA
   * with PKCS #1 v1.5 padding, in Base64; different each time. A bad key or a text longer than the key's
   * bytes minus 11 raises.
   */
  static encryptPwd(publicKey: string, text: string): string {
    return rsaEncryptPkcs1(publicKey, text);
  }
}
