/**
 * Makes a text inert in rich text: whatever a server or another player sent shows as typed, never as
 * colour, link or line-break markup. The rich-text parser turns these entities back into characters.
 */
export function escapeMarkup(text: string): string {
  return String(text ?? "").replace(/[&<>[\]]/g, (c) => ESCAPES[c]!);
}

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", "[": "&#91;", "]": "&#93;" };
