// Checks and masks player texts (names, chat, signatures, renames) against the word lists.
import { fold, WordMatcher } from "./WordMatcher";

/** The word lists that a word filter read. */
export interface WordLists {
  readonly unableChar: string;
  readonly nickNames: string[];
  readonly words: string[];
}

/** Which list a check uses: names, chat and the like, or both when not given. */
export type FilterKind = "name" | "chat";

export class FilterWordUtil {
  /** Replaces each character of a forbidden word in `filterWrod`. */
  static MASK = "*";
  static unableChar = "";
  private static names = new WordMatcher([]);
  private static chat = new WordMatcher([]);

  /** Takes the lists of a word filter that finished its analysis. */
  static useWordFilter(filter: WordLists): void {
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

  /** Whether the text holds one of the forbidden characters, compared as folded code points. */
  static containUnableChar(text: string): boolean {
    if (!text || !FilterWordUtil.unableChar) return false;
    const forbidden = forbiddenSet(FilterWordUtil.unableChar);
    for (const ch of text) if (forbidden.has(fold(ch.codePointAt(0)!))) return true;
    return false;
  }
}

let forbidden: { chars: string; set: Set<number> } | null = null;

/** The folded code points of the forbidden characters, rebuilt when the characters change. */
function forbiddenSet(chars: string): Set<number> {
  if (forbidden?.chars !== chars) {
    const set = new Set<number>();
    for (const ch of chars) set.add(fold(ch.codePointAt(0)!));
    forbidden = { chars, set };
  }
  return forbidden.set;
}
