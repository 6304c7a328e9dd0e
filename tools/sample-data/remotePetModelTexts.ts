// The texts of the expedition's refusals, as the test peer names them.
import type { Texts } from "./texts";

/**
 * Each entry lists its wording as English, Turkish, Chinese. Position alone tells the languages
 * apart, so swapping two strings still compiles and shows the wrong language.
 */
const TEXTS: Record<string, Texts> = {
  "remotepet.refused.locked": ["This turn is not open yet.", "Bu tur henüz açılmadı.", "该关卡尚未开启。"],
  "remotepet.refused.noSkill": ["This skill is not unlocked.", "Bu beceri henüz açılmadı.", "该技能尚未解锁。"],
  "remotepet.refused.topLevel": ["This skill is at its top level.", "Bu beceri en üst seviyede.", "该技能已满级。"],
  "remotepet.refused.noFriendPet": [
    "This friend's pet cannot be borrowed.",
    "Bu arkadaşın evcil hayvanı ödünç alınamaz.",
    "无法借用该好友的宠物。",
  ],
  "remotepet.refused.unsupported": ["The expedition cannot do that.", "Sefer bunu yapamaz.", "远征无法执行该操作。"],
};

/**
 * Turns each triple into an object by position: "remotepet.refused.locked" gets "This turn is not
 * open yet." under `en`.
 */
export function remotePetModelTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
