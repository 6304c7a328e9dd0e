// The texts of the secret dungeon: its window, the sweep, and the tips of the scene window on a secret map.
import type { Texts } from "./texts";

/**
 * In the texts with a colour tag, {1} is the colour and {0} the words inside the tag, so the
 * values have to be given in the order words, colour. The tag must stay whole in each language.
 * Keys are matched letter for letter, so their spelling has to stay the same as where they are
 * looked up. `changeSceretTip` asks whether to start another dungeon, and `changeSceretTip2` warns
 * that the other run will be lost.
 */
const TEXTS: Record<string, Texts> = {
  "Pve.secretTitle": ["Secret Dungeons", "Gizli Zindanlar", "秘境"],
  "Pve.secret.tresure": ["Treasures", "Hazineler", "秘宝"],
  "Pve.secret.tresureDesc": ["Treasures found here", "Burada bulunan hazineler", "可获得的秘宝"],
  "PveSecretWnd.text3": ["Fall and you lose treasures.", "Düşersen hazine kaybedersin.", "战败会失去秘宝。"],
  "Pve.secret.curLevel": ["Layer {0}", "Kat {0}", "当前第{0}层"],
  "Pve.secret.levelRecord": ["Best: layer {0}", "En iyi: kat {0}", "最高第{0}层"],
  "Pve.secret.enterCount": ["Free entries: {0}", "Ücretsiz giriş: {0}", "剩余次数：{0}"],
  "Pve.secret.enterPreTip": ["Pass {0} first", "Önce {0} geç", "需先通关{0}"],
  "Pve.secret.enterCntNotEnoughTip": ["No entries left today.", "Bugün giriş hakkın kalmadı.", "今日次数已用完。"],
  "Pve.secret.enterCntNotEnoughTip2": [
    "No entries left. Use a [color={1}]{0}[/color]?",
    "Giriş hakkın kalmadı. [color={1}]{0}[/color] kullanılsın mı?",
    "次数已用完，是否使用[color={1}]{0}[/color]？",
  ],
  "Pve.secret.changeSceretTip": [
    "Another dungeon's run is in progress. Start this one?",
    "Başka bir zindanda ilerleme var. Bu başlatılsın mı?",
    "你有正在进行的秘境，是否开启新秘境？",
  ],
  "Pve.secret.changeSceretTip2": [
    "The other run will be lost. Sure?",
    "Diğer ilerleme kaybolacak. Emin misin?",
    "原秘境进度将丢失，确定吗？",
  ],
  "PveSecretWnd.swapBtnClick.tips": ["Sweep from the sky city.", "Gök şehrinden tara.", "请在天空之城扫荡。"],
  "PveSecretWnd.swapBtnTips1": ["Pass it once to sweep.", "Taramak için bir kez geç.", "通关后可扫荡。"],
  "PveSecretWnd.swapBtnTips2": ["No entries left.", "Giriş hakkın kalmadı.", "次数已用完。"],
  "PveSecretWnd.swap.alertContent1": ["Sweep with a free entry?", "Ücretsiz girişle taransın mı?", "消耗一次次数扫荡？"],
  "PveSecretWnd.swap.alertContent2": ["Sweep with a secret key?", "Gizli anahtarla taransın mı?", "消耗秘境钥匙扫荡？"],
  "Pve.secretScene.failedTip": ["You have fallen.", "Düştün.", "你已战败。"],
  "Pve.secretScene.tip.giveup": ["Give up this run?", "Bu ilerlemeden vazgeçilsin mi?", "确定放弃本次秘境？"],
  "Pve.secretScene.tip.revive": ["Revive for {0} diamonds?", "{0} elmasla dirilinsin mi?", "消耗{0}钻石复活？"],
  "Pve.secretScene.title.gain": ["Treasures found", "Bulunan hazineler", "获得秘宝"],
  "Pve.secretScene.title.lose": ["Treasures lost", "Kaybedilen hazineler", "失去秘宝"],
  "Pve.secretScene.buffType01": ["Own blessing", "Kendi lütfun", "自身增益"],
  "Pve.secretScene.buffType02": ["Curse on foes", "Düşmana lanet", "敌方减益"],
  "SecretPassTipCom.btnConfirmTxt": ["Leave ({0})", "Ayrıl ({0})", "离开({0})"],
};

/**
 * Gives every text under its key with one field per language. The placeholders and colour tags
 * pass through untouched: filling them in is left to whoever shows the text.
 */
export function pveSecretTexts(): Record<string, Record<string, string>> {
  // The names en, tr and zhcn are bound by position, so a tuple written in another order would put
  // a text under the wrong language. `Pve.secret.curLevel` becomes { en: "Layer {0}", tr: "Kat
  // {0}", zhcn: "当前第{0}层" }.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
