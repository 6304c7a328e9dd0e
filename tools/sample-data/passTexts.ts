// The texts of the battle pass and season pass rows.
import { languageEntries, type Texts } from "./texts";

/**
 * Each tuple is ordered English, Turkish, Chinese. Only the position tells the languages apart, so
 * two swapped strings would show up under the wrong language.
 */
const TEXTS: Record<string, Texts> = {
  "pass.text06": ["Free", "Ücretsiz", "免费"],
  "pass.text07": ["Advanced", "Gelişmiş", "进阶"],
  "Passport.tip7": ["The pass has ended; its tasks are closed.", "Geçiş sona erdi; görevleri kapandı.", "通行证已结束，任务已关闭。"],
  "map.campaign.view.fall.BattleFallGoodsView.recive": ["Claim", "Al", "领取"],
  "SeasonPassTaskItem.go": ["Go", "Git", "前往"],
  "SeasonPassTaskItem.claim": ["Claim", "Al", "领取"],
};

export function passTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
