/**
 * The one rule for a log-in password, on every page that sets or sends one: the field takes at most
 * `PASSWORD_MAX_LENGTH` characters and the password is the text without leading and trailing blanks. So a
 * password set on registration or reset can always be typed again on the log-in page.
 */
export const PASSWORD_MAX_LENGTH = 16;

export function loginPassword(typed: string): string {
  return typed.trim();
}

export function isPasswordBlank(typed: string): boolean {
  return loginPassword(typed) === '';
}
