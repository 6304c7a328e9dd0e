// The answer text of the question items. The server splits a question's answer at "|" and an option's typed
// text at "$", so the player's own text must hold neither, or one answer would read as several.

/** The typed text with both separators taken out. */
export function stripSeparators(typed: string): string {
  return typed.replace(/[|$]/g, "");
}

/** An option "label$n": the label and the most characters of its text box; other options have no box. */
export function parseOption(option: string): { label: string; limit: number; hasInput: boolean } {
  const at = option.indexOf("$");
  if (at < 0) return { label: option, limit: 0, hasInput: false };
  const limit = Number.parseInt(option.slice(at + 1), 10);
  return { label: option.slice(0, at), limit: Number.isFinite(limit) && limit > 0 ? limit : 0, hasInput: true };
}
