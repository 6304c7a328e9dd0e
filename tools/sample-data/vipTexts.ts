// The texts of the VIP window: its title, experience line, tabs, help tip, table heading and gift rows.
import { languageEntries, type Texts } from "./texts";

/**
 * The experience line uses named placeholders, {exp} and {nextlevel}, while the other texts use
 * numbers; the names must stay untranslated. Word order differs by language: in the purchase
 * prompt {0} is the grade and {1} the price, yet Turkish keeps that order and Chinese puts {1}
 * first. With the sample gifts, grade 3 costs 300 diamonds.
 */
const TEXTS: Record<string, Texts> = {
  "VIPPrivilegeWnd.title": ["VIP privileges", "VIP ayrıcalıkları", "VIP特权"],
  "VIPPrivilegeWnd.expText": [
    "{exp} more VIP experience to VIP {nextlevel}",
    "VIP {nextlevel} için {exp} VIP deneyimi daha",
    "再获得{exp}VIP经验升至VIP{nextlevel}",
  ],
  "VIPPrivilegeWnd.tab.gifts": ["Gifts", "Hediyeler", "礼包"],
  "VIPPrivilegeWnd.tab.table": ["Privileges", "Ayrıcalıklar", "特权对比"],
  "VIPPrivilegeWnd.table.grade": ["Chosen: VIP {0}", "Seçilen: VIP {0}", "已选：VIP{0}"],
  "VIPPrivilegeWnd.gift.unBuy": ["VIP {0} buys", "VIP {0} alır", "VIP{0}可购买"],
  "VIPPrivilegeWnd.gift.unReceive": ["VIP {0} receives", "VIP {0} alır", "VIP{0}可领取"],
  "VIPPrivilegeWnd.BuyAlert.Confirm": [
    "Buy the VIP {0} gift for {1} diamonds?",
    "VIP {0} hediyesini {1} elmasa alır mısın?",
    "是否花费{1}钻石购买VIP{0}礼包？",
  ],
  "vip.vipPrivilegeItem.des": ["Daily gift", "Günlük hediye", "每日礼包"],
  "vip.vipPrivilege.helptip": [
    "Recharging gives VIP experience. Each VIP grade grants its privileges and gifts: a daily gift, a free gift and a gift to buy.",
    "Yükleme VIP deneyimi verir. Her VIP seviyesi kendi ayrıcalıklarını ve hediyelerini verir: günlük hediye, ücretsiz hediye ve satın alınan hediye.",
    "充值获得VIP经验。每个VIP等级拥有各自的特权与礼包：每日礼包、免费礼包和购买礼包。",
  ],
};

/**
 * The help text names three gifts per grade, daily, free and bought, which matches the three gift
 * kinds in vipData; change them together.
 */
export function vipTexts(): Record<string, Record<string, string>> {
  // Both placeholder styles come through as plain text, since the mapping never looks inside a
  // string.
  return languageEntries(TEXTS);
}
