// The hall's exchange, progress and all-server exchange views' texts, and the condition lines of the conditions
// the test peer's packages use ({0} the condition's value, {1} its item or target, {2} its limit).
import { FunnyConditionType as K } from "../../src/event/funny/FunnyConditionType";
import type { Texts } from "./texts";

/**
 * The three title keys are computed: the value of the FunnyConditionType member is appended to
 * "title", so a changed enum value moves the text to a new key without an edit here. That also
 * makes the enum a runtime import, unlike Texts, which is a type. Two members with the same value
 * would give one key, and the later text would win. Of the slots a condition line can have, these
 * three use {0} alone: a login condition of 7 reads "Log in 7 days".
 */
const TEXTS: Record<string, Texts> = {
  "funny.datas.FunnyBagData.alert1": ["The exchange reminder is on.", "Takas hatırlatması açık.", "已开启兑换提醒"],
  "funny.datas.FunnyBagData.alert2": ["The exchange reminder is off.", "Takas hatırlatması kapalı.", "已关闭兑换提醒"],
  [`funny.datas.FunnyBagData.title${K.EXCHANGE}`]: ["Exchange ({0} per exchange)", "Takas (takas başına {0})", "兑换（每次{0}个）"],
  [`funny.datas.FunnyBagData.title${K.LOGIN}`]: ["Log in {0} days", "{0} gün giriş yap", "登录{0}天"],
  [`funny.datas.FunnyBagData.title${K.UPGRADE_LEVEL}`]: ["Reach level {0}", "{0}. seviyeye ulaş", "等级达到{0}级"],
  "allmainexchange.str8": ["This box is already claimed.", "Bu kutu zaten alındı.", "该宝箱已领取"],
  "allmainexchange.str10": ["The server's points have not reached this box.", "Sunucu puanı bu kutuya ulaşmadı.", "全服积分未达到"],
  "allmainexchange.str11": [
    "Hand in coins for points. When the whole server's points reach a box, every player may claim it.",
    "Puan için jeton ver. Tüm sunucunun puanı bir kutuya ulaşınca her oyuncu onu alabilir.",
    "上交兑换币获得积分，全服积分达到宝箱要求后，所有玩家均可领取。",
  ],
  "allmainexchange.str12": ["The whole server exchanges together", "Tüm sunucu birlikte takas eder", "全服兑换"],
  "allmainexchange.str15": ["Server points:", "Sunucu puanı:", "全服积分："],
  "map.campaign.view.ui.demon.ConsortiaDemonWoundView.activityTimeTip": ["Time left", "Kalan süre", "活动剩余时间"],
  // The lines' buttons.
  "FunnyExchangeItem.exchange": ["Exchange", "Takas", "兑换"],
  "FunnyExchangeItem.over": ["None left", "Tükendi", "已兑完"],
  "FunnyExchangeItem.remind": ["Remind me", "Hatırlat", "提醒我"],
  "ConsumoCalcItem.get": ["Claim", "Al", "领取"],
  "ConsumoCalcItem.notYet": ["Not reached", "Ulaşılmadı", "未达成"],
  "ConsumoCalcItem.over": ["Claimed", "Alındı", "已领取"],
  "FeedBackItem.get": ["Claim", "Al", "领取"],
};

/**
 * The computed title keys are settled once, when the module loads and TEXTS is built; a call just
 * copies them into the result together with the literal ones.
 */
export function funnyViewTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
