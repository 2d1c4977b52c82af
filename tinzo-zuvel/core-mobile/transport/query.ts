/** A query value; absent values are left out, booleans travel as "true" or "false". */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** The query string of `params` in the order of its fields, names and values percent-encoded. */
export function queryString(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

/** `url` with the query of `params` appended. */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const query = queryString(params);
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** A base path followed by "/" and one record's id, the id percent-encoded. */
export function recordPath(base: string, id: string | number): string {
  return `${base}/${encodeURIComponent(String(id))}`;
}
