// The texts of the remote pet expedition's windows: preparation, turn map, challenge, ranking, skill tip,
// chapters with their option panel, the team adjustment and the mop-up stand-in.
import type { Texts } from "./texts";

/** Chapters the sample expedition can reach, with room to grow. */
const CHAPTERS = 10;

/**
 * Written entries come first, then the generated chapter titles, which would win over a written
 * entry with the same key. The index starts at 0 and the keys at 1, so `i` = 0 gives
 * "remotepet.chapter1" and `i` = 9 gives "remotepet.chapter10". With 15 turns to a chapter, the 40
 * sample turns reach chapter 3, and ten titles last up to turn 150; a longer expedition needs a
 * higher `CHAPTERS`. The help text repeats in words that every fifth turn is a boss, a rule that
 * `remotePetTurnRows` sets with `turn % 5`, so the two change together.
 */
const TEXTS: Record<string, Texts> = {
  "remotepet.help": [
    "Send three of your pets, and if you like a friend's pet, through the turns one after another. Every fifth turn is a boss. Turns give first-clear and normal drops and unlock expedition skills.",
    "Üç evcil hayvanını, istersen bir arkadaşının evcil hayvanıyla birlikte, aşamalardan sırayla geçir. Her beşinci aşama bir patrondur. Aşamalar ilk geçiş ve normal ödüller verir, sefer becerilerinin kilidini açar.",
    "派出三只自己的宠物（可再加一只好友宠物）依次挑战关卡。每第五关为首领关。关卡提供首通奖励和普通掉落，并解锁远征技能。",
  ],
  "remotepet.views.RemotePetInfoView.tip": [
    "Place a pet on all three of your positions first.",
    "Önce üç konumunun hepsine birer evcil hayvan yerleştir.",
    "请先在三个位置上都放置宠物。",
  ],
  "remotepet.ready.curLv": ["Current turn", "Şu anki aşama", "当前关卡"],
  "remotepet.ready.maxLv": ["Furthest turn", "En uzak aşama", "最高关卡"],
  "remotepet.ready.start": ["Start", "Başla", "出发"],
  "remotepet.ready.friend": ["Friend's pet", "Arkadaşın evcil hayvanı", "好友宠物"],
  "remotepet.rank": ["Ranking", "Sıralama", "排行"],
  "remotepet.challenge.weary": ["Stamina per fight: {v}", "Savaş başına dayanıklılık: {v}", "每场消耗体力：{v}"],
  "remotepet.challenge.firstDrop": ["First clear", "İlk geçiş", "首通奖励"],
  "remotepet.challenge.drop": ["Drops", "Ödüller", "掉落"],
  "remotepet.challenge.btn": ["Challenge", "Meydan oku", "挑战"],
  "RemotePetTurnTip.index": ["Turn {0}", "Aşama {0}", "第{0}关"],
  "RemotePetTurnTip.mopupValue": ["Mop-up value: {0}", "Tarama değeri: {0}", "扫荡值：{0}"],
  "remotepet.order.rank": ["Rank", "Sıra", "排名"],
  "remotepet.order.name": ["Name", "Ad", "名字"],
  "remotepet.order.power": ["Power", "Güç", "战力"],
  "remotepet.order.turn": ["Turn", "Aşama", "关卡"],
  "remotepet.order.empty": ["No ranking yet.", "Henüz sıralama yok.", "暂无排行。"],
  "remotepet.skill.levelUp": ["Level up", "Seviye yükselt", "升级"],
  "remotepet.chapter.weary": ["Stamina {cost}", "Dayanıklılık {cost}", "体力 {cost}"],
  "remotepet.chapter.complete": ["Done", "Tamam", "已通关"],
  "remotepet.option.pets": ["Team", "Takım", "队伍"],
  "remotepet.option.power": ["Recommended {0}", "Önerilen {0}", "推荐战力 {0}"],
  "remotepet.option.cost": ["Stamina per fight: {0}", "Savaş başına dayanıklılık: {0}", "每场消耗体力：{0}"],
  "remotepet.option.adjust": ["Adjust team", "Takımı düzenle", "调整队伍"],
  "remotepet.option.mopup": ["Mop up", "Tara", "扫荡"],
  "remotepet.adjust.replace": [
    "Three pets stand in the formation; take one out first.",
    "Dizilişte üç evcil hayvan var; önce birini çıkar.",
    "阵型中已有三只宠物，请先撤下一只。",
  ],
  ...Object.fromEntries(
    Array.from({ length: CHAPTERS }, (_, i) => [
      `remotepet.chapter${i + 1}`,
      [`Chapter ${i + 1}`, `Bölüm ${i + 1}`, `第${i + 1}章`] as Texts,
    ]),
  ),
};

/**
 * Covers the generated chapter titles as well, since they are already part of `TEXTS` when the
 * module has loaded: "remotepet.chapter3" yields "Chapter 3", "Bölüm 3" and "第3章" under `en`, `tr`
 * and `zhcn`. The language names are set here, by position in the triple.
 */
export function remotePetWindowsTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
