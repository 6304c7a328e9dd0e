/** An account name as the log may show it: its first and last character around "***". */
export function redactName(name: unknown): string {
  const text = typeof name === "string" ? name : String(name ?? "");
  return text.length <= 2 ? "***" : `${text[0]}***${text[text.length - 1]}`;
}
