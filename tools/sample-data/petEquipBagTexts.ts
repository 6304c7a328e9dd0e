// The texts of the pet equipment store (part tabs, store count, buying cells, resolving) and of the pet
// window's artifact tab.
import type { Texts } from "./texts";

/**
 * In `runeGem.buyBag` {0} is the price and {1} the number of cells; Turkish puts {1} first, which
 * works because placeholders go by number. `UIArtifact.txtValue.text` carries the remark that the
 * limit is exceeded, so it suits only a value above its limit. The space ending the English and
 * Turkish `petWnd.UIArtifact.itemTitle` is deliberate text, to be kept when editing.
 */
const TEXTS: Record<string, Texts> = {
  "petEquip.part1": ["Earring I", "Küpe I", "耳饰一"],
  "petEquip.part2": ["Earring II", "Küpe II", "耳饰二"],
  "petEquip.part3": ["Charm I", "Takı I", "饰品一"],
  "petEquip.part4": ["Charm II", "Takı II", "饰品二"],
  "petEquip.part5": ["Relic", "Kalıntı", "圣物"],
  "petEquip.part6": ["Belt", "Kemer", "腰带"],
  "petEquip.bagCount": ["Store {0}/{1}", "Depo {0}/{1}", "仓库 {0}/{1}"],
  "petEquip.buymax": ["Every store cell is open already.", "Deponun bütün gözleri zaten açık.", "仓库格子已全部开启。"],
  "runeGem.buyBag": [
    "Spend {0} diamonds to open {1} more cells?",
    "{1} göz daha açmak için {0} elmas harcansın mı?",
    "是否花费{0}钻石开启{1}个格子？",
  ],
  "petEuip.resolveTip2": ["Choose the equipment to resolve first.", "Önce ayrıştırılacak ekipmanı seç.", "请先选择要分解的装备。"],
  "petEquip.resolvePrecious": [
    "Precious equipment is among them: {0}. Resolve it anyway?",
    "Aralarında değerli ekipman var: {0}. Yine de ayrıştırılsın mı?",
    "其中包含珍贵装备：{0}。确定要分解吗？",
  ],
  "petEquip.resolveFailed": ["The equipment could not be resolved.", "Ekipman ayrıştırılamadı.", "装备分解失败。"],
  "petEquip.buyCellFailed": ["The store cells could not be bought.", "Depo gözleri satın alınamadı.", "仓库格子购买失败。"],
  "petWnd.UIArtifact.itemTitle": ["Potential ", "Potansiyel ", "潜能"],
  "UIArtifact.txtValue.text": ["{0}/{1} (over)", "{0}/{1} (sınır aşıldı)", "{0}/{1}（已超出）"],
};

export function petEquipBagTexts(): Record<string, Record<string, string>> {
  // Only the first three strings of a tuple are read, by position; `petEquip.part6` becomes { en:
  // "Belt", tr: "Kemer", zhcn: "腰带" }.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
