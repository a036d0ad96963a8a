/** The `type` a form handed back ("save", "edit" or "delete"); "" when it sent none. */
export function handedBackType(result: unknown): string {
  const type = (result as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : '';
}
