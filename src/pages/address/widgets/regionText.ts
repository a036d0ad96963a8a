/** Province, city and county with one blank between them; a missing name counts as empty. */
export function regionText(province?: string | null, city?: string | null, county?: string | null): string {
  return `${province ?? ''} ${city ?? ''} ${county ?? ''}`;
}
