// The texts of the choice bundles' slot choice window.
import { languageEntries, type Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "ChoiceBundle.Select.Title": ["Choose a reward", "Ödül seç", "选择奖励"],
};

export function choiceBundleTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
