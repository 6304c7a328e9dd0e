// The texts of the pet challenge controller: the challenge guards, the purchase question and the peer's refusals.
import type { Texts } from "./texts";

/**
 * The `refused.` keys end in the reason for the refusal. `command02` and `refused.waiting` read
 * the same in English and Turkish but differ in Chinese, so they stay separate entries: the first
 * is shown by the guard before a challenge, the second answers a refusal. In `buyCountTip`, {0} is
 * the price in gold of one more challenge.
 */
const TEXTS: Record<string, Texts> = {
  "colosseum.view.ColosseumListView.command02": [
    "The next challenge is not ready yet.",
    "Sonraki meydan okuma henüz hazır değil.",
    "挑战冷却中，请稍后再试。",
  ],
  "PetChallengeController.nochallengepet": [
    "Set up your challenge line-up first.",
    "Önce meydan okuma dizilişini kur.",
    "请先设置挑战阵容。",
  ],
  "PetChallengeController.buyCountTip": [
    "No challenges left. Buy one more for {0} gold?",
    "Meydan okuma hakkın kalmadı. {0} altına bir hak daha alınsın mı?",
    "挑战次数已用完，是否花费{0}黄金购买一次？",
  ],
  "PetChallengeController.notAlertToday": ["Do not ask again today", "Bugün bir daha sorma", "今日不再提示"],
  "PetChallengeController.refused.noCount": [
    "No challenges left.",
    "Meydan okuma hakkın kalmadı.",
    "挑战次数不足。",
  ],
  "PetChallengeController.refused.noGold": ["Not enough gold.", "Yeterli altın yok.", "黄金不足。"],
  "PetChallengeController.refused.badFormation": [
    "A line-up holds one to three of your pets.",
    "Bir diziliş, evcil hayvanlarından bir ile üç tanesini alır.",
    "阵容需要一到三只自己的宠物。",
  ],
  "PetChallengeController.refused.noTarget": [
    "This player cannot be challenged.",
    "Bu oyuncuya meydan okunamaz.",
    "无法挑战该玩家。",
  ],
  "PetChallengeController.refused.waiting": [
    "The next challenge is not ready yet.",
    "Sonraki meydan okuma henüz hazır değil.",
    "挑战冷却中。",
  ],
};

export function petChallengeCtrlTexts(): Record<string, Record<string, string>> {
  // The names in the pattern set the order that every tuple above must follow; a language added to
  // `Texts` would be dropped here unless it is also named in the pattern and in the object.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
