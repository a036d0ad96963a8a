/** Paths the demo backend answers; everything else belongs to the app. */
export function isBackendPath(path: string): boolean {
  return /^\/(quorvane-|__demo\/|docs\/|demo-files\/|demo-esign\/)/.test(path);
}
