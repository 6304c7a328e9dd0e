// The texts of the debt window.
import { languageEntries, type Texts } from "./texts";

/**
 * Neither line has a placeholder: the owed goods have to be listed apart, under the heading that
 * ends in a colon.
 */
const TEXTS: Record<string, Texts> = {
  "DebtWnd.DebtTitle": ["You still owe these goods:", "Hâlâ borçlu olduğun eşyalar:", "你仍欠下以下物品："],
  "SaleConfirmWnd.titleTxt": ["Notice", "Bilgi", "提示"],
};

export function debtTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
