/** Takes the keyboard focus away from the field that holds it, so the on-screen keyboard closes. */
export function unfocus(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}
