// Checks and masks player texts (names, chat, signatures, renames) against the word lists.
import type { WordFilter } from "./WordFilter";
import { WordMatcher } from "./WordMatcher";

/** Which list a check uses: names, chat and the like, or both when not given. */
export type FilterKind = "name" | "chat";

export class FilterWordUtil {
  /** Replaces each character of a forbidden word in `filterWrod`. */
  static MASK = "*";
  static unableChar = "";
  private static names = new WordMatcher([]);
  private static chat = new WordMatcher([]);

  /** Takes the lists of a word filter that finished its analysis. */
  static useWordFilter(filter: WordFilter): void {
    FilterWordUtil.unableChar = filter.unableChar;
    FilterWordUtil.names = new WordMatcher(filter.nickNames);
    FilterWordUtil.chat = new WordMatcher(filter.words);
  }

  /** Whether the text holds a forbidden word of the kind (names, chat) or of either kind. */
  static isGotForbiddenWords(text: string, kind?: FilterKind): boolean {
    if (!text) return false;
    if (kind !== "chat" && FilterWordUtil.names.test(text)) return true;
    return kind !== "name" && FilterWordUtil.chat.test(text);
  }

  /** The text with its forbidden words masked. */
  static filterWrod(text: string): string {
    return text ? FilterWordUtil.chat.mask(text, FilterWordUtil.MASK) : text;
  }

  /** Whether the text holds one of the forbidden characters. */
  static containUnableChar(text: string): boolean {
    const chars = FilterWordUtil.unableChar;
    if (!text || !chars) return false;
    for (let i = 0; i < text.length; i++) {
      if (chars.includes(text[i].toLowerCase())) return true;
    }
    return false;
  }
}
