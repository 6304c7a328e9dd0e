/**
 * The text cut to at most `max` UTF-16 units without splitting a surrogate pair: a character that would
 * be cut in half is left out whole.
 */
export function cutAtCodePoint(text: string, max: number): string {
  if (text.length <= max) return text;
  if (max <= 0) return "";
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}
