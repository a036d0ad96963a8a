/**
 * Query serialisation: values are URL-encoded; a null value goes out as the bare key; undefined is left out;
 * an array repeats its key.
 */
export function serializeQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined) return;
    const k = encodeURIComponent(key);
    if (value === null) parts.push(k);
    else
      parts.push(
        `${k}=${encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value))}`,
      );
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((v) => add(key, v));
    else add(key, value);
  }
  return parts.join('&');
}

/**
 * The request address: `url` below `base` unless it is a whole address. Doubled slashes in the path collapse
 * to one, so a path stored with a leading "//" stays a path and is never read as a host.
 */
export function joinUrl(base: string, url: string): string {
  const whole = /^[a-z][a-z\d+.-]*:\/\//i.test(url) ? url : base.replace(/\/+$/, '') + url;
  const queryAt = whole.search(/[?#]/);
  const path = queryAt < 0 ? whole : whole.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : whole.slice(queryAt);
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(path)?.[0] ?? '';
  return scheme + path.slice(scheme.length).replace(/\/{2,}/g, '/') + rest;
}
