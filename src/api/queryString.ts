export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue> | readonly unknown[] | null | undefined;

// encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) unescaped.
const encode = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** "?a=1&b" from {a: 1, b: null}; absent values are dropped, null keeps its key alone. */
export function queryString(params: QueryParams): string {
  if (!params || Array.isArray(params)) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params as Record<string, QueryValue>)) {
    if (value === undefined) continue;
    parts.push(value === null ? encode(key) : `${encode(key)}=${encode(value)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}
