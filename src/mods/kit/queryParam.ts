/**
 * One parameter of an address's query ("…?a=1&b=2#x"), read as a browser's query reading reads it: the first
 * parameter of that name, its whole value decoded with "+" as a space, "" when it has no "=", null when the
 * query does not hold it. A malformed escape leaves the value as written. By hand: the phone's runtime has
 * no URLSearchParams, and the mods read their switches through this.
 */
export function queryParam(address: string, name: string): string | null {
  const start = address.indexOf("?");
  if (start < 0) return null;
  const end = address.indexOf("#", start);
  for (const part of address.slice(start + 1, end < 0 ? address.length : end).split("&")) {
    const at = part.indexOf("=");
    if (decode(at < 0 ? part : part.slice(0, at)) === name) return at < 0 ? "" : decode(part.slice(at + 1));
  }
  return null;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}
