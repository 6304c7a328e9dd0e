// The texts of the pet window's exchange, skill editor and divine promotion panels and of the exchange's
// target picker.
import type { Texts } from "./texts";

/**
 * Wordings stand in the order English, Turkish, Chinese. The price of one exchange stone is
 * written out in both the confirm and the help text of the exchange, so a changed price means
 * editing both in three languages. The promotion question leaves its price open instead: with 50
 * for {0} it reads "The promotion costs 50 diamonds. Go on?".
 */
const TEXTS: Record<string, Texts> = {
  "pet.exchange.pet.lack": ["Choose the two pets to exchange first.", "Önce değiştirilecek iki evcil hayvanı seç.", "请先选择要交换的两只宠物。"],
  "pet.exchange.template.lack": ["You have no exchange stone.", "Değişim taşın yok.", "交换石不足。"],
  "pet.exchange.confirm": [
    "Exchange the aptitudes of the two pets? One exchange stone is used.",
    "İki evcil hayvanın yetenekleri değiştirilsin mi? Bir değişim taşı harcanır.",
    "确定交换两只宠物的资质吗？将消耗一个交换石。",
  ],
  "pet.exchange.help": [
    "Two pets of the same stage swap their aptitudes; each exchange uses one exchange stone.",
    "Aynı aşamadaki iki evcil hayvan yeteneklerini değiş tokuş eder; her değişim bir değişim taşı harcar.",
    "同阶宠物可以互换资质，每次交换消耗一个交换石。",
  ],
  "pet.exchange.select": ["Choose a pet", "Evcil hayvan seç", "选择宠物"],
  "pet.exchange.levelCondition.lack": ["Another stage", "Farklı aşama", "阶数不同"],
  "pet.exchange.meet.condition": ["Can be exchanged", "Değiştirilebilir", "可交换"],
  "pet.exchange.notMeet.condition": ["Cannot be exchanged", "Değiştirilemez", "不可交换"],
  "skillEdit.init1": [
    "Switching the skill set changes your skill bar. Go on?",
    "Beceri setini değiştirmek beceri çubuğunu değiştirir. Devam edilsin mi?",
    "切换技能组会改变技能栏，是否继续？",
  ],
  "petSkill.editTip": [
    "Click or drag active skills into the slots.",
    "Etkin becerileri yuvalara tıklayın ya da sürükleyin.",
    "点击或拖动主动技能放入技能栏。",
  ],
  "petSkill.saveEdit": ["Save the changed skill slots?", "Değişen beceri yuvaları kaydedilsin mi?", "是否保存修改的技能栏？"],
  "zandu.manager.BaseManager.tip.title": ["Notice", "Uyarı", "提示"],
  "UIPromotion.btnPromotionClick.tips": [
    "The promotion costs {0} diamonds. Go on?",
    "Terfi {0} elmasa mal olur. Devam edilsin mi?",
    "晋升需要消耗{0}钻石，是否继续？",
  ],
  "UIPromotion.condition.maxGrade": ["The pet is at its highest grade", "Evcil hayvan en yüksek derecede", "宠物达到最高品阶"],
  "UIPromotion.condition.maxAptitude": [
    "Every aptitude is at its limit",
    "Bütün yetenekler sınırında",
    "所有资质达到上限",
  ],
};

/**
 * The keys pass through unchanged, prefixes included, so renaming one above also renames it for
 * whoever looks it up in the result.
 */
export function petPanelTexts(): Record<string, Record<string, string>> {
  // Names the tuple's places: pet.exchange.select becomes en "Choose a pet", tr "Evcil hayvan
  // seç", zhcn "选择宠物". A tuple in another order would put a wording under the wrong language
  // without a type error.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
