// The language the client shows its texts in. The start-up flow sets it from the site's language list and
// the stored "GAME_LANGUAGE" choice; translation lookups and per-language template fields read it.
import { keepLoadedReset } from "../../platform/loadedState";

/** A language of the site's list: its code (`key`, such as "tr" or "zhcn") and its number (`index`). */
export interface LanguageRecord {
  key: string;
  index: number;
  [field: string]: unknown;
}

let current: LanguageRecord = { key: "en", index: 0 };
keepLoadedReset(() => {
  current = { key: "en", index: 0 };
});

export function getCurrentLanguage(): LanguageRecord {
  return current;
}

export function setCurrentLanguage(language: LanguageRecord): void {
  current = language;
}
