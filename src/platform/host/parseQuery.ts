/**
 * Splits a query text ("?a=1&b=2", or a whole address) into its values by key.
 * A value is the whole text after the key's first "=" (later "=" stay in it); a key without "=" has the
 * value "". Percent escapes are decoded; "+" stays "+" unless `plusAsSpace` (a browser form's reading, as the
 * mods read their switches); a malformed escape leaves that text as written.
 * Where a key comes twice, the first value counts.
 */
export function parseQuery(text: string, plusAsSpace = false): Map<string, string> {
  const values = new Map<string, string>();
  const start = text.indexOf("?");
  const end = text.indexOf("#", start + 1);
  const query = text.slice(start + 1, end < 0 ? text.length : end);
  for (const pair of query.split("&")) {
    const eq = pair.indexOf("=");
    const key = decode(eq < 0 ? pair : pair.slice(0, eq), plusAsSpace);
    if (key && !values.has(key)) values.set(key, eq < 0 ? "" : decode(pair.slice(eq + 1), plusAsSpace));
  }
  return values;
}

function decode(text: string, plusAsSpace: boolean): string {
  try {
    return decodeURIComponent(plusAsSpace ? text.replace(/\+/g, " ") : text);
  } catch {
    return text;
  }
}
