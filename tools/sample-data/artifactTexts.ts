// The texts of the artifact tip and the artifact reforge window.
import type { Texts } from "./texts";

/**
 * The order here sets the key numbers: entry i names itemTitle(i + 1) for a single value and
 * itemTitle(i + 6) for a range. Attack, at 0, gives 1 and 6; Hit points, at 4, gives 5 and 10. The
 * offset of 6 fits exactly five entries: a sixth would also produce itemTitle6, and the range text
 * spread in later would replace it.
 */
const VALUES: readonly (readonly [string, string, string])[] = [
  ["Attack", "Saldırı", "攻击"],
  ["Magic attack", "Büyü saldırısı", "魔攻"],
  ["Defence", "Savunma", "防御"],
  ["Magic defence", "Büyü savunması", "魔防"],
  ["Hit points", "Can", "生命"],
];

/**
 * The two spreads add ten generated keys to the written ones: itemTitle1 to 5 take one number at
 * {0}, itemTitle6 to 10 take a lower and an upper bound at {0} and {1}. A placeholder has to stand
 * in all three languages of an entry, or that language loses the number.
 */
const TEXTS: Record<string, Texts> = {
  "ArtifactCell.descTxt": [
    "Its values add to the wearing pet's.",
    "Değerleri, takan hayvanınkine eklenir.",
    "神器属性计入佩戴宠物。",
  ],
  ...Object.fromEntries(
    VALUES.map(([en, tr, zhcn], i) => [`ArtifactTips.itemTitle${i + 1}`, [`${en}: {0}`, `${tr}: {0}`, `${zhcn}：{0}`]]),
  ),
  ...Object.fromEntries(
    VALUES.map(([en, tr, zhcn], i) => [
      `ArtifactTips.itemTitle${i + 6}`,
      [`${en}: {0}–{1}`, `${tr}: {0}–{1}`, `${zhcn}：{0}-{1}`],
    ]),
  ),
  "ArtifactTips.alertTxt": [
    "Identify this artifact for {0} gold?",
    "Bu eser {0} altına tanımlansın mı?",
    "是否花费{0}金币鉴定该神器？",
  ],
  "ArtifactTips.selectTips": [
    "A pet wears this artifact. Choose it for the reforge anyway?",
    "Bu eseri bir evcil hayvan takıyor. Yine de yeniden dövme için seçilsin mi?",
    "该神器已被宠物装备，确定选择它进行重铸吗？",
  ],
  "ArtifactTips.equipTips": [
    "The pet wears four artifacts already.",
    "Evcil hayvan zaten dört eser takıyor.",
    "宠物的神器栏已满。",
  ],
  "Artifact.moveTips": ["The bag is full.", "Çanta dolu.", "背包已满。"],
  "ArtifactResetWnd.updateSelectTips": [
    "Two artifacts are chosen already.",
    "Zaten iki eser seçildi.",
    "已选择两个神器。",
  ],
  "ArtifactResetWnd.updateSelectTips2": [
    "This artifact is chosen already.",
    "Bu eser zaten seçildi.",
    "该神器已被选择。",
  ],
  "ArtifactResetWnd.updateSelectTips3": [
    "Only artifacts at most one level apart can be reforged together.",
    "Yalnızca seviyeleri en fazla bir fark eden eserler birlikte yeniden dövülebilir.",
    "只有等级相差不超过1级的神器才能一起重铸。",
  ],
  "ArtifactResetWnd.resetBtn.AlertContent": [
    "Reforge the two artifacts for {0} diamonds?",
    "İki eser {0} elmasa yeniden dövülsün mü?",
    "是否花费{0}钻石重铸这两个神器？",
  ],
  "ArtifactResetWnd.HelpTitle": ["Reforging artifacts", "Eser yeniden dövme", "神器重铸"],
  "ArtifactResetWnd.content": [
    "Choose two artifacts whose levels differ by at most one. The reforge gives an artifact one level above the higher of the two with the chance shown, else one at the higher level. Diamonds and gift tokens pay for it.",
    "Seviyeleri en fazla bir fark eden iki eser seç. Yeniden dövme, gösterilen olasılıkla yüksek olanın bir üst seviyesinde, aksi hâlde yüksek olanın seviyesinde bir eser verir. Bedeli elmas ve hediye jetonlarıyla ödenir.",
    "选择两个等级相差不超过1级的神器。重铸按显示的概率获得比较高者高一级的神器，否则获得与较高者同级的神器。可使用钻石和礼券支付。",
  ],
};

export function artifactTexts(): Record<string, Record<string, string>> {
  // Generated and written entries pass through the same step, which names the three positions en,
  // tr and zhcn. Each call builds new objects, so a caller may change its result without touching
  // the table.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
