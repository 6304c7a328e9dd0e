// The texts of the pet equipment tip (parts, limits, sub attribute rows, suit, score, operations) and of
// the pet equipment strengthen and attribute windows.
import type { Texts } from "./texts";

/**
 * Keyed by the equipment's sub type, the same 501 to 506 that PET_EQUIP_PARTS lists in the
 * promotion data. Nothing links the two lists, so a part added there needs a name here as well, or
 * it gets no part text. The table must stay above TEXTS, which reads it while the module loads; a
 * const used before its declaration throws.
 */
const PARTS: Record<number, Texts> = {
  501: ["Earring I", "Küpe I", "耳饰一"],
  502: ["Earring II", "Küpe II", "耳饰二"],
  503: ["Charm I", "Takı I", "饰品一"],
  504: ["Charm II", "Takı II", "饰品二"],
  505: ["Relic", "Kalıntı", "圣物"],
  506: ["Belt", "Kemer", "腰带"],
};

/**
 * The part lines are generated first: 501 yields the key petEuip.part501 with "Part: Earring I",
 * "Parça: Küpe I" and "部位：耳饰一". Entries written out below the spread would win over a generated
 * one of the same key. The spellings petEuip and petEquip are both in use and are different keys:
 * petEuip.stren is the text "Strengthen on", petEquip.stren is "Strengthen level", so making them
 * alike would merge two texts. Placeholders may move within a sentence, as the Turkish wordings
 * that open with {0} do, but their numbers must stay the same across languages.
 */
const TEXTS: Record<string, Texts> = {
  ...Object.fromEntries(
    Object.entries(PARTS).map(([part, [en, tr, zhcn]]) => [`petEuip.part${part}`, [`Part: ${en}`, `Parça: ${tr}`, `部位：${zhcn}`]]),
  ),
  "zandu.view.tips.goods.ChatEquipTips.gradeCount": ["Base score:{0}", "Temel puan:{0}", "基础评分:{0}"],
  "zandu.view.tips.goods.EquipTipsContent.intensify": ["Strengthen up to +{0}", "En çok +{0} güçlendirilir", "最高强化+{0}"],
  "PetEquipTipView.suitSkill": ["Equipment skill", "Ekipman becerisi", "装备技能"],
  "public.comparisonFigure": ["{0}/{1}", "{0}/{1}", "{0}/{1}"],
  "petEuip.stren.uptip": [
    "Sub attributes grow at strengthen level {0}",
    "Alt nitelikler {0}. güçlendirme seviyesinde büyür",
    "强化至{0}级时副属性成长",
  ],
  "petEuip.stren.lock2": ["Opens at strengthen level {0}", "{0}. güçlendirme seviyesinde açılır", "强化{0}级开启"],
  "cell.mediator.consortiabag.ConsortiaCaseCellClickMediator.command01": ["The store is full.", "Depo dolu.", "仓库已满。"],
  "PetEquipTipView.switchConfirm": [
    "Turn this equipment into the {0} piece? Its strengthen level and entry stay.",
    "Bu ekipman {0} parçasına dönüştürülsün mü? Güçlendirme seviyesi ve özelliği kalır.",
    "确定将该装备转换为{0}吗？强化等级与词条保留。",
  ],
  "PetEquipTipView.cannotEquip": [
    "The chosen pet cannot wear this equipment.",
    "Seçili evcil hayvan bu ekipmanı takamaz.",
    "当前宠物无法穿戴该装备。",
  ],
  "petEuip.title": ["Pet equipment strengthening", "Evcil hayvan ekipmanı güçlendirme", "宠物装备强化"],
  "HigherGradeOpenTipView.content4": ["Strengthen", "Güçlendir", "强化"],
  "petEuip.stren": ["Strengthen on", "Sürekli güçlendir", "连续强化"],
  "fashion.view.compose.composeRate": ["Success rate:", "Başarı oranı:", "成功率："],
  "petEuip.material": ["Cost:", "Bedel:", "消耗："],
  "petEquip.stren": ["Strengthen level", "Güçlendirme seviyesi", "强化等级"],
  "petEquip.trainMax": ["Strengthened to the most", "En üst seviyeye güçlendirildi", "已强化至最高等级"],
  "PetStrengthenView.notEnougthGoods": ["Not enough strengthen stones.", "Güçlendirme taşı yetersiz.", "强化石不足。"],
  "singlepass.bugle.SinglePassBugleView.NoLeftCount": ["Not enough gold.", "Altın yetersiz.", "黄金不足。"],
  "PetFrame.help08": [
    "Strengthening raises the equipment's attributes; a failure keeps its level. Sub attributes open and grow at set levels. Top-quality equipment at its last level can be promoted.",
    "Güçlendirme ekipmanın niteliklerini artırır; başarısızlıkta seviye korunur. Alt nitelikler belirli seviyelerde açılır ve büyür. En üst kalitedeki ekipman son seviyesinde yükseltilebilir.",
    "强化可提升装备属性，失败不降级。副属性在指定等级开启并成长。最高品质装备强化满级后可进阶。",
  ],
};

/**
 * Returns written and generated entries alike, because the part lines were already merged into
 * TEXTS at load time. The result is a new object on each call.
 */
export function petEquipTipTrainTexts(): Record<string, Record<string, string>> {
  // Turns the positional tuple into named languages; petEuip.part506 comes out as en "Part: Belt",
  // tr "Parça: Kemer", zhcn "部位：腰带".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
