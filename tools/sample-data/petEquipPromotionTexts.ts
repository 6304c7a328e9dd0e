// The texts of the pet equipment promotion window and of the entry choice it opens.
import type { Texts } from "./texts";

/**
 * Each entry holds its wording as English, Turkish, Chinese, in that order, since the function
 * below reads the tuple by position. A {0} has to stand in all three wordings, or one language
 * loses the number. The three tipsTxt entries split the refusals: materials or gold short, no
 * entry chosen, and both materials and entry lacking. The help text states rules as fixed words,
 * so a changed rule needs new wording here. By its "one each", a player with one of two stones and
 * no crystal needs two substitutes; gold is not among the item materials they replace.
 */
const TEXTS: Record<string, Texts> = {
  "PetEquipPromotionWnd.title": ["Equipment promotion", "Ekipman terfisi", "装备进阶"],
  "PetEquipEntryWnd.title": ["Entry choice", "Nitelik seçimi", "词条选择"],
  "PetEquipPromotionWnd.intensifyLevelTxt1": ["Strengthen +{0}", "Güçlendirme +{0}", "强化 +{0}"],
  "PetEquipPromotionWnd.descTxt1": [
    "Choose an entry, then promote the item to the next tier.",
    "Bir nitelik seç, sonra eşyayı bir üst kademeye yükselt.",
    "选择词条后，将装备进阶到下一阶。",
  ],
  "PetEquipPromotionWnd.descTxt2": [
    "Promoted: the item reached the next tier.",
    "Yükseltildi: eşya bir üst kademeye çıktı.",
    "进阶成功：装备已升至下一阶。",
  ],
  "PetEquipPromotionWnd.tipsTxt1": [
    "Not enough materials or gold.",
    "Malzeme ya da altın yetersiz.",
    "材料或金币不足。",
  ],
  "PetEquipPromotionWnd.tipsTxt2": ["Choose an entry first.", "Önce bir nitelik seç.", "请先选择词条。"],
  "PetEquipPromotionWnd.tipsTxt3": [
    "Materials are short and no entry is chosen.",
    "Malzeme eksik ve nitelik seçilmedi.",
    "材料不足且未选择词条。",
  ],
  "PetEquipPromotionWnd.failTxt": [
    "The promotion did not go through; nothing was used up.",
    "Yükseltme gerçekleşmedi; hiçbir şey harcanmadı.",
    "进阶未成功，未消耗任何材料。",
  ],
  "PetEquipPromotionWnd.checkTxt": [
    "Make up missing materials with the substitute",
    "Eksik malzemeyi yedek malzemeyle tamamla",
    "使用替代材料补足缺少的材料",
  ],
  "PetEquipPromotionWnd.switchBtn": ["Change entry", "Niteliği değiştir", "更换词条"],
  "PetEquipPromotionWnd.selecteEntryBtn": ["Choose entry", "Nitelik seç", "选择词条"],
  "PetEquipPromotionWnd.promotionBtn": ["Promote", "Yükselt", "进阶"],
  "PetEquipPromotionWnd.help": [
    "Pet equipment strengthened to the most can be promoted to the next tier. It keeps its strengthen level, its attributes restart from the new tier's values with the growth they had, and it takes the entry you choose. With the box ticked, substitute materials make up every missing item material, one each.",
    "En üst düzeye güçlendirilmiş evcil hayvan ekipmanı bir üst kademeye yükseltilebilir. Güçlendirme düzeyini korur, nitelikleri yeni kademenin değerlerinden kazandıkları gelişimle yeniden başlar ve seçtiğin niteliği alır. Kutu işaretliyken yedek malzemeler eksik her malzemenin yerini birer birer tutar.",
    "强化到满级的宠物装备可进阶到下一阶：保留强化等级，属性以新阶数值加上原有成长重新计算，并获得所选词条。勾选后，替代材料可逐个补足缺少的材料。",
  ],
  "mounts.command01": ["growth {0}", "gelişim {0}", "成长{0}"],
  "PetEquipEntryWnd.tip": [
    "Choose the entry the promoted item will carry.",
    "Yükseltilen eşyanın taşıyacağı niteliği seç.",
    "选择进阶后装备携带的词条。",
  ],
  "PetEquipEntryWnd.none": ["No entry can be chosen.", "Seçilebilecek nitelik yok.", "没有可选择的词条。"],
};

/**
 * Builds a fresh map on each call, so a caller may add to or change the result without touching
 * the table above.
 */
export function petEquipPromotionTexts(): Record<string, Record<string, string>> {
  // Destructuring goes by position and the three parts are plain strings, so swapped wordings
  // would compile and show up under the wrong language. The entry of promotionBtn becomes en
  // "Promote", tr "Yükselt", zhcn "进阶".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
