// The texts of the hall privilege and gift windows and their top-bar entries.
import type { Texts } from "./texts";

/**
 * `voStr2` begins with a comma because it reads on from `voStr1`: with 10 and 500 the two give
 * "10% more diamonds, up to 500 a day". Both use {0} for their own value, so each has to be filled
 * in before they are joined, or one value would serve for both. In `voStr4` the numbers do not
 * follow the English word order: {1} is the amount spent, {0} what comes back and {2} the daily
 * count. Turkish writes the percent sign before the number, as in "%{0}".
 */
const TEXTS: Record<string, Texts> = {
  "QQ.Hall.Dawanka.title": ["Hall privilege", "Salon ayrıcalığı", "大玩咖特权"],
  "QQ.Hall.Dawanka.tips1": ["Privilege page", "Ayrıcalık sayfası", "特权说明"],
  "QQ.Hall.Dawanka.activing": ["Active", "Etkin", "已激活"],
  "QQ.Hall.Dawanka.unlock": ["Unlock", "Kilidi aç", "去解锁"],
  "QQ.Hall.Dawanka.myLevel": ["My grade: {0}", "Derecem: {0}", "我的等级：{0}"],
  "QQ.Hall.Dawanka.myValue": ["My hall value: {0}", "Salon değerim: {0}", "我的玩咖值：{0}"],
  "QQ.Hall.Dawanka.soon": ["Coming soon", "Yakında", "敬请期待"],
  "QQ.Hall.Dawanka.jump": ["Go", "Git", "前往"],
  "QQ.Hall.Dawanka.normalTips": ["Rewards of this privilege", "Bu ayrıcalığın ödülleri", "特权奖励"],
  "QQ.Hall.Dawanka.level1": ["Recharge bonus", "Yükleme bonusu", "充值特权"],
  "QQ.Hall.Dawanka.voStr1": ["{0}% more diamonds", "%{0} fazla elmas", "多得{0}%钻石"],
  "QQ.Hall.Dawanka.voStr2": [", up to {0} a day", ", günde en çok {0}", "，每日上限{0}"],
  "QQ.Hall.Dawanka.voStr3": ["Hall discount {0}%", "Salon indirimi %{0}", "大厅折扣{0}%"],
  "QQ.Hall.Dawanka.voStr4": ["Every {1} spent returns {0}, {2} a day", "Her {1} harcamada {0} iade, günde {2}", "每消费{1}返{0}，每日{2}次"],
  "QQ.Hall.Dawanka.voStr5": ["Hall badge", "Salon rozeti", "大厅徽章"],
  "QQ.Hall.Dawanka.voStr6": ["Shown beside your name", "Adınızın yanında görünür", "名字旁展示"],
  "QQ.Hall.Dawanka.voStr7": ["Exclusive service", "Özel hizmet", "专属客服"],
  "QQ.Hall.Dawanka.voStr8": ["A personal helper", "Kişisel yardımcı", "一对一服务"],
  "QQ.Hall.Dawanka.voStr9": ["Birthday gift", "Doğum günü hediyesi", "生日礼包"],
  "QQ.Hall.Dawanka.voStr10": ["A gift on your birthday", "Doğum gününüzde hediye", "生日当天领取"],
  "QQ.Hall.Dawanka.voStr11": ["Hall events", "Salon etkinlikleri", "大厅活动"],
  "QQ.Hall.Dawanka.voStr12": ["Join the hall's events", "Salon etkinliklerine katıl", "参与大厅活动"],
  "QQ.Hall.Dawanka.voStr13": ["Join the hall's offline events", "Salonun çevrim dışı etkinliklerine katıl", "参与线下活动"],
  "QQ.Hall.Dawanka.voStr14": ["Fast lane", "Hızlı hat", "快速通道"],
  "QQ.Hall.Dawanka.voStr15": ["Priority {0} in queues", "Sıralarda {0}. öncelik", "排队优先{0}"],
  "QQ.Hall.Dawanka.level8": ["Week gift", "Hafta hediyesi", "每周礼包"],
  "QQ.Hall.Dawanka.voStr16": ["Take it once a week", "Haftada bir al", "每周可领取一次"],
  "QQ.Hall.Dawanka.voStr17": ["Privilege gift", "Ayrıcalık hediyesi", "特权礼包"],
  "QQ.Hall.Dawanka.voStr18": ["Take it once per grade", "Derece başına bir kez al", "每个等级领取一次"],
  "QQ.Hall.Gift.title": ["Hall gifts", "Salon hediyeleri", "大厅礼包"],
  "QQ.Hall.Gift.daily": ["Daily gift", "Günlük hediye", "每日礼包"],
  "QQ.Hall.Gift.novices": ["Newbie gift", "Acemi hediyesi", "新手礼包"],
  "QQ.Hall.Gift.grades": ["Level gifts", "Seviye hediyeleri", "等级礼包"],
  "QQ.Hall.Gift.taken": ["Taken", "Alındı", "已领取"],
  "QQ.Hall.Gift.levelTitle": ["Level {0} gift", "{0}. seviye hediyesi", "{0}级礼包"],
  "GrowthFundItem.getTxt": ["Take", "Al", "领取"],
  "TopToolBar.qqHall": ["Hall privilege", "Salon ayrıcalığı", "大玩咖"],
  "TopToolBar.qqGift": ["Hall gifts", "Salon hediyeleri", "大厅礼包"],
};

/**
 * Gives the fixed wording only. The grade and privilege names come from the rows in
 * `qqHallData.ts`, where they are plain strings in one language, so changing the language of these
 * texts does not change those names.
 */
export function qqHallTexts(): Record<string, Record<string, string>> {
  // Position in the tuple sets the language, and placeholders are copied as they are:
  // `QQ.Hall.Gift.levelTitle` becomes { en: "Level {0} gift", tr: "{0}. seviye hediyesi", zhcn:
  // "{0}级礼包" }.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
