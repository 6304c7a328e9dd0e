// The texts of the rare weapon window's pages, its choose tip and the forge page with its windows.
import { languageEntries, type Texts } from "./texts";

/**
 * Each entry is a triple in the fixed order English, Turkish, Chinese, so swapping two strings
 * shows the wrong language without a type error. Numbered placeholders must keep their meaning in
 * all three strings, but may move within the sentence: ForgeReady-style texts such as
 * TimerCountDown put {0} last in English and first in Turkish. Two texts state rules that the
 * sample rows also follow: text10 ties the level cap to the star (Levelmax is 10 at star 0 and 40
 * at star 3), and the resonance slot opens at the first star (HoleNum is 0 at star 0 and 1 at star
 * 1). Change them together.
 */
const TEXTS: Record<string, Texts> = {
  "RareWeaponWnd.text1": ["Not owned", "Sahip değil", "未拥有"],
  "RareWeaponWnd.text2": ["Can be activated", "Etkinleştirilebilir", "可激活"],
  "RareWeaponWnd.text6": ["Activate this weapon first", "Önce bu silahı etkinleştir", "请先激活该神器"],
  "RareWeaponWnd.text7": ["Not enough materials", "Yeterli malzeme yok", "材料不足"],
  "RareWeaponWnd.text8": ["Skill Lv.{0}", "Beceri Sv.{0}", "技能{0}级"],
  "RareWeaponWnd.text9": ["Highest level reached", "En yüksek seviyeye ulaşıldı", "已达最高等级"],
  "RareWeaponWnd.text10": ["Raise the star to lift the level cap", "Seviye sınırını yükseltmek için yıldızı artır", "提升星级可提高等级上限"],
  "RareWeaponWnd.text11": ["Highest star reached", "En yüksek yıldıza ulaşıldı", "已达最高星级"],
  "RareWeaponWnd.text12": ["No activated weapon", "Etkin silah yok", "没有已激活的神器"],
  "RareWeaponAdvancedPanel.Desc1": ["Current star", "Mevcut yıldız", "当前星级"],
  "RareWeaponAdvancedPanel.Desc2": ["Next star", "Sonraki yıldız", "下一星级"],
  "RareWeaponCultivatePage.upgrade": ["Upgrade", "Yükselt", "升级"],
  "RareWeaponCultivatePage.advance": ["Raise star", "Yıldız yükselt", "升星"],
  "RareWeaponResonancePage.desc": [
    "Set a weapon into the slot: it adds its properties.",
    "Yuvaya bir silah yerleştir: özelliklerini ekler.",
    "将神器放入槽位，可附加其属性。",
  ],
  "RareWeaponResonancePage.locked": [
    "The slot opens with the weapon's first star.",
    "Yuva, silahın ilk yıldızıyla açılır.",
    "神器达到一星后开启槽位。",
  ],
  "RareWeaponForgePage.forge": ["Forge", "Döv", "锻造"],
  "RareWeaponForgePage.speed": ["Speed up", "Hızlandır", "加速"],
  "RareWeaponForgePage.collect": ["Collect", "Topla", "领取"],
  "RareWeaponForgePage.TimerCountDown": ["Ready in {0}", "{0} sonra hazır", "{0}后完成"],
  "RareWeaponForgePage.ChestExpRewardDesc": ["A full chest gives:", "Dolu sandık şunu verir:", "宝箱满后可获得："],
  "RareWeaponForgePage.ForgeTip": ["Forge for {0} x{1}?", "{0} x{1} ile dövülsün mü?", "是否消耗{0}x{1}进行锻造？"],
  "RareWeaponForgePage.LackForgeGoodTip": ["Not enough forge materials", "Yeterli dövme malzemesi yok", "锻造材料不足"],
  "RareWeaponForgePage.SpeedTipTitle": ["Speed up", "Hızlandır", "加速"],
  "RareWeaponForgePage.SpeedTipContent": [
    "Finish the forge now for {0} diamonds?",
    "Dövme {0} elmas karşılığında şimdi bitsin mi?",
    "是否花费{0}钻石立即完成锻造？",
  ],
  "GuardLotteryWnd.TodayBuylimitTip": [
    "Today's purchase limit is reached",
    "Bugünkü satın alma sınırına ulaşıldı",
    "已达今日购买上限",
  ],
  "GuardLotteryWnd.btnOne": ["Draw once", "Bir kez çek", "抽一次"],
  "GuardLotteryWnd.btnOneFree": ["Free draw", "Ücretsiz çek", "免费抽取"],
  "GuardLotteryWnd.lackCost": ["Not enough {0}", "Yeterli {0} yok", "{0}不足"],
  "GuardLotteryWnd.freeLeftTime": ["Free again in {0}", "{0} sonra yine ücretsiz", "{0}后免费"],
  "GuardLotteryWnd.RewardDesc1": ["Normal rewards", "Normal ödüller", "普通奖励"],
  "GuardLotteryWnd.RewardDesc2": ["Rare rewards", "Nadir ödüller", "稀有奖励"],
  "GuardLotteryWnd.RewardDesc3": ["Excellent rewards", "Seçkin ödüller", "卓越奖励"],
  "GuardLotteryRecordWnd.MaxRecordNum": [
    "The last {0} draws are kept",
    "Son {0} çekiliş saklanır",
    "保留最近{0}次抽取记录",
  ],
  "RareWeaponForgeDetialWnd,descTxt": [
    "A guaranteed reward every {0} forges; {1} to go.",
    "Her {0} dövmede garantili ödül; {1} kaldı.",
    "每锻造{0}次必得大奖，还需{1}次。",
  ],
  "RareWeaponForgeDetialWnd,descTxt2": [
    "A guaranteed stardust reward every {0} forges; {1} to go.",
    "Her {0} dövmede garantili yıldız tozu ödülü; {1} kaldı.",
    "每锻造{0}次必得星尘大奖，还需{1}次。",
  ],
  "RareWeaponForgeDetialWnd.quality3": ["Excellent", "Mükemmel", "极品"],
  "RareWeaponForgeDetialWnd.quality2": ["Rare", "Nadir", "稀有"],
  "RareWeaponForgeDetialWnd.quality1": ["Normal", "Normal", "普通"],
};

/**
 * Hands the whole table to languageEntries on each call; the triples themselves stay private to
 * this module. The texts of the rare weapon cells and tips come from rareWeaponTexts instead. The
 * two sets share no key, so they can be merged in either order without one replacing the other. A
 * new key has to stay distinct from that set as well, since a plain object merge would keep just
 * the later entry.
 */
export function rareWeaponPageTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
