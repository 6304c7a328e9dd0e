// The texts of the login chain's season pop-up: the season number, the week box and the way into the season.
import { languageEntries, type Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "SeasonActivityFaceWnd.SeasonId": ["Season {0}", "Sezon {0}", "第{0}赛季"],
  "SeasonActivityFaceWnd.noCheckBox": ["Not again this week", "Bu hafta tekrar gösterme", "本周不再提示"],
  "SeasonActivityFaceWnd.btnSeason": ["To the season", "Sezona git", "前往赛季"],
};

export function facePopupTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
