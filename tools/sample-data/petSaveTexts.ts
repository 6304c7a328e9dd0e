// The texts of the pets' keep-and-resolve windows, the resolve goods question, the pet island boss floor's
// panel and the pet challenge's list entries.
import type { Texts } from "./texts";

/**
 * Tuples run English, Turkish, Chinese. The number in a key such as PetSave.txt7 is part of its
 * name and not a position, so inserting a text must not renumber the others. The three monsterText
 * entries go from guards over captains to the boss, and take two values each: 1 and 3 give
 * "Guards: 1/3". The score text takes the two ends of a range, so 100 and 200 give "Score 100 -
 * 200". The boss floor's help has its closing time, half past the next hour, in plain words
 * without a placeholder, so it does not follow a changed schedule.
 */
const TEXTS: Record<string, Texts> = {
  "PetSave.title": ["Keep pets", "Evcil hayvan tut", "保留宠物"],
  "PetSave.txt1": [
    "Choose the pet to keep of each type; the others are resolved.",
    "Her türden tutacağın evcil hayvanı seç; diğerleri ayrıştırılır.",
    "请选择每种类型要保留的宠物，其余宠物将被分解。",
  ],
  "PetSave.txt2": [
    "No pet can be resolved: the others are in battle, in a line-up or on an expedition.",
    "Ayrıştırılacak evcil hayvan yok: diğerleri savaşta, dizilişte ya da seferde.",
    "没有可分解的宠物：其余宠物正在出战、布阵或远征中。",
  ],
  "PetSave.txt3": ["These pets will be resolved:", "Bu evcil hayvanlar ayrıştırılacak:", "以下宠物将被分解："],
  "PetSave.txt4": ["Resolving them gives:", "Ayrıştırınca kazanılır:", "分解后获得："],
  "PetSave.txt5": [
    "You hold two pets of one type. Choose the pets to keep first.",
    "Aynı türden iki evcil hayvanın var. Önce tutacağın evcil hayvanları seç.",
    "你拥有同类型的宠物，请先选择要保留的宠物。",
  ],
  "PetSave.txt7": [
    "Resolve the pets that are not kept? This cannot be undone.",
    "Tutulmayan evcil hayvanlar ayrıştırılsın mı? Bu geri alınamaz.",
    "确定分解未保留的宠物吗？此操作无法撤销。",
  ],
  "petEuip.resolveTip1": ["Resolving gives these goods:", "Ayrıştırma şu eşyaları verir:", "分解将获得以下物品："],
  "GetGoodsAlert.check": ["Do not ask again this login", "Bu oturumda bir daha sorma", "本次登录不再提示"],
  petIsland: ["Sylph island", "Peri adası", "精灵岛"],
  "PetBossInfoView.str1": ["Boss rage", "Patron öfkesi", "首领怒气"],
  "PetBossInfoView.str2": ["Rewards taken", "Alınan ödüller", "已领奖励"],
  "PetBossInfoView.str3": ["Time left", "Kalan süre", "剩余时间"],
  "PetBossInfoView.monsterText0": ["Guards: {0}/{1}", "Muhafızlar: {0}/{1}", "精英：{0}/{1}"],
  "PetBossInfoView.monsterText1": ["Captains: {0}/{1}", "Kaptanlar: {0}/{1}", "头目：{0}/{1}"],
  "PetBossInfoView.monsterText2": ["Boss: {0}/{1}", "Patron: {0}/{1}", "首领：{0}/{1}"],
  "PetBossInfoView.helpBtn.tipdata": ["Sylph island defence", "Peri adası savunması", "精灵岛守卫"],
  "PetBossInfoView.boss.helpFrame.helpContent": [
    "At the set hours the boss floor opens until half past the next hour. Each kind of monster gives a limited number of rewards.",
    "Belirli saatlerde patron katı bir sonraki saatin buçuğuna dek açılır. Her canavar türü sınırlı sayıda ödül verir.",
    "守卫在指定时间开启，持续到下一小时的30分。每种怪物的奖励次数有限。",
  ],
  "TopToolBar.petGuard": ["Island defence", "Ada savunması", "精灵岛守卫"],
  "PetChallengeListItemView.self": ["Me", "Ben", "我"],
  "PetChallengePetListInfoView.Title": ["{0}'s pets", "{0} takımı", "{0}的宠物"],
  "PetChallengeFrame.scoreScoop": ["Score {0} - {1}", "Puan {0} - {1}", "积分{0}-{1}"],
};

/**
 * Each call makes a new outer map and new language records; the table itself is not handed out.
 */
export function petSaveTexts(): Record<string, Record<string, string>> {
  // Keys with dots stay single flat keys and are not split into nested objects: "PetSave.title"
  // maps straight to en "Keep pets", tr "Evcil hayvan tut", zhcn "保留宠物".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
