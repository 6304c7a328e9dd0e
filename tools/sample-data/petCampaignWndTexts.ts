// The texts of the pet campaign window, its first-kill reward window and the stamina supply stand-in, with the
// campaign texts the campaign result window shares with it.
import type { Texts } from "./texts";

/**
 * The dots are plain characters of a flat key, not levels of nesting, which is why
 * `PetCampaignLeftRewardTimes` can stand among the others without one.
 * `petCampaign.DescriptionTip` is a bare {0} in all three languages: it adds nothing around the
 * value, so the value has to arrive already in the player's language.
 * `PetCampaignResultWnd.nextBtnTips` is kept here, while the title and button texts with the same
 * prefix are in petCampaignResultTexts.ts; look in both before adding a key with that prefix.
 */
const TEXTS: Record<string, Texts> = {
  "PetCampaignWnd.title": ["Pet campaign", "Evcil hayvan seferi", "英灵战役"],
  "PetCampaignWnd.drops": ["Possible drops", "Olası ganimetler", "可能掉落"],
  "PetCampaignWnd.lookReward": ["First-kill reward", "İlk zafer ödülü", "首通奖励"],
  "PetCampaignWnd.rewardTaken": ["Taken", "Alındı", "已领取"],
  "PetCampaignWnd.weary": ["Stamina", "Dayanıklılık", "体力"],
  "PetCampaignWnd.cost": ["Challenge cost", "Savaş bedeli", "挑战消耗"],
  "PetCampaignWnd.sweepCost": ["Sweep price", "Tarama bedeli", "扫荡花费"],
  "PetCampaignWnd.sweep": ["Sweep", "Tara", "扫荡"],
  "PetCampaignWnd.challenge": ["Challenge", "Meydan oku", "挑战"],
  "PetCampaignFirstKillRewardWnd.get": ["Take", "Al", "领取"],
  "petCampaign.Level": ["Level {0}", "Seviye {0}", "第{0}关"],
  "petCampaign.txtRequireTip": ["Hero level needed: {0}", "Gereken kahraman seviyesi: {0}", "需要英雄等级：{0}"],
  "petCampaign.DescriptionTip": ["{0}", "{0}", "{0}"],
  "petCampaign.challengeTips1": [
    "Not enough stamina, and no more potions can be bought today.",
    "Dayanıklılık yetersiz ve bugün daha fazla iksir alınamaz.",
    "体力不足，今日已无法再购买体力药水。",
  ],
  "petCampaign.challengeTips2": [
    "Not enough items for the challenge.",
    "Meydan okuma için eşya yetersiz.",
    "挑战道具不足。",
  ],
  "petCampaign.useProp": [
    "Use a crusade order for one more rewarded battle?",
    "Bir ödüllü savaş daha için sefer emri kullanılsın mı?",
    "是否使用征讨令增加一次收益次数？",
  ],
  "petCampaign.useProp2": ["No crusade order in the bag.", "Çantada sefer emri yok.", "背包中没有征讨令。"],
  PetCampaignLeftRewardTimes: ["Rewarded battles left: {0}", "Kalan ödüllü savaş: {0}", "剩余收益次数：{0}"],
  "PetCampaignResultWnd.nextBtnTips": [
    "Put a pet into the battle team first.",
    "Önce savaş takımına bir evcil hayvan koy.",
    "请先设置出战英灵。",
  ],
  "funpreview.openLevelTxt": ["Opens at level {0}", "Seviye {0} ile açılır", "{0}级开启"],
  "zandu.view.tips.SinglePassRewardTip.firstKill": ["First-kill reward", "İlk zafer ödülü", "首通奖励"],
  "room.view.pve.instance.InstanceRightView.command04": [
    "Your hero must be level {0}.",
    "Kahramanın seviye {0} olmalı.",
    "英雄等级需达到{0}级。",
  ],
  "WearySupplyStandInWnd.title": ["Stamina supply", "Dayanıklılık takviyesi", "体力补充"],
  "WearySupplyWnd.notYet": [
    "Stamina potions cannot be taken here yet.",
    "Dayanıklılık iksirleri henüz burada kullanılamıyor.",
    "暂时无法在此使用体力药水。",
  ],
};

export function petCampaignWndTexts(): Record<string, Record<string, string>> {
  // Turns each tuple into an object by position. For example, `PetCampaignWnd.sweep` with "Sweep",
  // "Tara" and "扫荡" becomes { en: "Sweep", tr: "Tara", zhcn: "扫荡" }. The objects are built anew at
  // each call, so changing a result leaves the table as it was.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
