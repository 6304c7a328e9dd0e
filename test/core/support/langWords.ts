import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";

/** Sets up the process-wide translation lookup with `words` (key to text) in the language "en". */
export function useLangWords(words: Record<string, string>): void {
  setCurrentLanguage({ key: "en", index: 0 });
  const dictionary: Record<string, Record<string, string>> = {};
  for (const [key, text] of Object.entries(words)) dictionary[key] = { en: text };
  Lang.Instance.setup({ languages: dictionary });
}
