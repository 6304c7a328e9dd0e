// The texts of the remote pet expedition's views: the team list and its pickers, the formation, the adjust
// cell, the turn map's panels, the chapter map and the expedition skills.
import type { Texts } from "./texts";

/**
 * Wording is held by position: English, Turkish, Chinese. Markers in braces, named like `{pow}` or
 * numbered like `{0}`, have to be the same set in all three strings, though their order may
 * differ. The borrow prompt shows this: English and Turkish put `{1}` and `{0}` in opposite
 * orders, so the numbers and not the places in the sentence say which value goes where.
 * Renumbering one language alone would swap the friend and the pet there.
 */
const TEXTS: Record<string, Texts> = {
  "remotepet.views.pet.die": [
    "This pet fell in the expedition and cannot join.",
    "Bu evcil hayvan seferde düştü, katılamaz.",
    "该宠物已在远征中阵亡，无法上阵。",
  ],
  "remotepet.views.petPower": ["Team power", "Takım gücü", "队伍战力"],
  "remotepet.views.delete": ["Remove", "Çıkar", "移除"],
  "remotepet.views.power": ["Power: {pow}", "Güç: {pow}", "战力：{pow}"],
  "remotepet.views.reset": ["Leave", "Ayrıl", "下阵"],
  "remotepet.views.fight": ["Join", "Katıl", "上阵"],
  "remotepet.views.currTurn": ["Current turn", "Geçerli tur", "当前关卡"],
  "remotepet.views.maxTurn": ["Furthest turn", "En ileri tur", "最高关卡"],
  "remotepet.views.rank": ["Ranking", "Sıralama", "排行"],
  "remotepet.views.reward": ["Rewards", "Ödüller", "奖励"],
  "remotepet.views.adjust": ["Team", "Takım", "调整"],
  "remotepet.views.mopup": ["Sweep", "Tarama", "扫荡"],
  "remotepet.views.level": ["Turn {level}", "Tur {level}", "第{level}关"],
  "remotepet.views.drops": ["Drops", "Ganimet", "掉落"],
  "remotepet.views.cd": ["Cool-down", "Bekleme", "冷却"],
  "remotepet.friend.title": ["Friends' pets", "Arkadaşların evcil hayvanları", "好友宠物"],
  "remotepet.friend.hint": [
    "Borrow one pet of a friend for the expedition.",
    "Sefer için bir arkadaşının evcil hayvanını ödünç al.",
    "可借用一只好友宠物参加远征。",
  ],
  "remotepet.friend.empty": [
    "No friend has a pet to lend yet.",
    "Henüz ödünç verecek evcil hayvanı olan arkadaşın yok.",
    "暂无可借用的好友宠物。",
  ],
  "remotepet.friend.item": ["{0} ({1})", "{0} ({1})", "{0}（{1}）"],
  "remotepet.RemotePetFriendFrame.content": [
    "Borrow {1} of {0} (power {2}) for the expedition?",
    "{0} adlı arkadaşının {1} evcil hayvanı (güç {2}) sefere ödünç alınsın mı?",
    "是否借用好友{0}的宠物{1}（战力{2}）参加远征？",
  ],
  "remotepet.RemotePetFriend.notmove": [
    "The friend's pet cannot be taken out here.",
    "Arkadaşın evcil hayvanı buradan çıkarılamaz.",
    "好友宠物无法在此移除。",
  ],
  "remotepet.goodsTxt": ["Expedition rewards", "Sefer ödülleri", "远征奖励"],
  "remotepet.skill.point": ["Cost: {0} points", "Bedel: {0} puan", "消耗：{0}点"],
  "remotepet.RemotePetLevelUp.unlock": ["Unlocked by clearing turn {0}", "{0}. turu geçince açılır", "通关第{0}关解锁"],
  "remotepet.RemotePetLevelUp.locked": ["Locked", "Kilitli", "未解锁"],
  "remotepet.RemotePetLevelUp.count": ["Count: {count}", "Adet: {count}", "数量：{count}"],
  "remotepet.RemotePetLevelUp.nextTurn": [
    "Turn {level} yields it again",
    "{level}. tur yeniden kazandırır",
    "第{level}关可再次获得",
  ],
};

/**
 * Unpacks each triple into an object with `en`, `tr` and `zhcn`, keeping the key as it is. Markers
 * pass through unfilled: "remotepet.views.level" comes out with "Turn {level}" under `en`. Every
 * call builds new objects, so a caller that changes the result leaves `TEXTS` as it was.
 */
export function remotePetViewsTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
