// The texts of the pet challenge's formation window.
import type { Texts } from "./texts";

/**
 * `noPetInFormation` states the lower limit of a line-up, one pet. The same limit is part of "one
 * to three" in the `refused.badFormation` text of petChallengeCtrlTexts.ts, so the two have to
 * change together.
 */
const TEXTS: Record<string, Texts> = {
  "PetChallengeFormationWnd.title": ["Challenge line-up", "Meydan okuma dizilişi", "挑战阵容"],
  "PetChallengeFormationWnd.save": ["Save line-up", "Dizilişi kaydet", "保存阵容"],
  "PetChallengeFormationWnd.skillTip": [
    "Choose a pet to set its challenge skills.",
    "Yetenekler için bir evcil hayvan seç.",
    "选择宠物以设置其挑战技能。",
  ],
  "PetChallengeFormationWnd.notPlaced": [
    "Put the pet in the line-up first.",
    "Önce evcil hayvanı dizilişe koy.",
    "请先让宠物上阵。",
  ],
  "PetFormationFrame.noPetInFormation": [
    "At least one pet must stay in the line-up.",
    "Dizilişte en az bir evcil hayvan kalmalı.",
    "阵容中至少保留一只宠物。",
  ],
};

export function petChallengeFormationTexts(): Record<string, Record<string, string>> {
  // Keys pass through untouched, so both prefixes used above end up side by side in one flat
  // record.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
