// The recall and returning-player sample configuration: seven check-in days, seven pass levels and the
// repeatable one, recall, pass and rebate tasks, the returning player's gift packages and its pass product,
// and the texts of the recall and returning-player windows.
import { ChargeProductType } from "../../src/data/goods/ChargeProductType";
import { RARE_WEAPON_ITEMS as I } from "./rareWeaponData";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Rows are keyed by id. Numeric ids become string keys, and JavaScript lists such integer-like
 * keys in ascending order whatever the order of insertion.
 */
type Rows = Record<string, Record<string, unknown>>;

/**
 * Stands where an item id would stand in a reward string: task 3001 pays "-400,30", which is 30 of
 * this currency. Being negative, it cannot collide with the positive goods ids from
 * RARE_WEAPON_ITEMS.
 */
const DIAMOND = -400;
/**
 * Used like DIAMOND, and the two can share one reward: task 3002 yields "-400,150|-500,50", with a
 * pipe between entries and a comma between id and count.
 */
const BOUND_DIAMOND = -500;
/** The returning player's gift package type. */
const PKG_TYPE = 150;
/** The advanced pass's product and the paid package's. */
const REGRESS_PASS_PRODUCT = "regresspass";
/**
 * Links the paid package in regressGiftRows to its price in regressRechargeRows. Both sides use
 * this constant because the product string is the sole link between the two rows.
 */
const REGRESS_GIFT_PRODUCT = "regressgift";

/**
 * Puts two kinds of row in one table, told apart by Type: check-in days (1) under keys 101 to 107,
 * and pass levels (2) under keys from 201. The Day column therefore has two meanings, a calendar
 * day for Type 1 and a pass level for Type 2, so a reader has to look at Type before using Day.
 * The object is built anew on each call, so a caller may change its copy.
 */
export function regressRows(): Rows {
  const rows: Rows = {};
  // The count grows with the day: day 3 becomes row 103 with the reward "9803,3". Check-in rows
  // have no advanced reward, tip flag or experience column at all, so code reading the table must
  // not expect them on Type 1.
  for (let day = 1; day <= 7; day++) {
    rows[100 + day] = { TemplateId: 100 + day, Id: 100 + day, Type: 1, Day: day, NormalReward: `${I.upgrade},${day}` };
  }
  // The offset of 200 keeps the levels clear of the check-in keys. Going past level 98 would run
  // into row 299 below, which is written afterwards and would replace it.
  for (let level = 1; level <= 7; level++) {
    // Both rewards give as many goods as the level number, and the advanced one alternates: an odd
    // level leaves a remainder of 1 and picks the forge hammer, an even one picks the golden
    // hammer. Level 4 gives "9802,4" and "9805,4", level 5 gives "9802,5" and "9804,5". Level 5 is
    // the single row with Tips set. UpgradeExp equals the Point of one pass task in
    // regressTaskRows, so changing either shifts the ratio of tasks to levels.
    rows[200 + level] = {
      TemplateId: 200 + level,
      Id: 200 + level,
      Type: 2,
      Day: level,
      NormalReward: `${I.star},${level}`,
      AdvanceReward: `${level % 2 ? I.hammer : I.goldHammer},${level}`,
      Tips: level === 5 ? 1 : 0,
      UpgradeExp: 100,
    };
  }
  // The repeatable level. Its Day of -1 lies outside the range 1 to 7, so it cannot be mistaken
  // for a numbered level. Its rewards are a fixed single item each and do not scale as in the loop
  // above.
  rows[299] = { TemplateId: 299, Id: 299, Type: 2, Day: -1, NormalReward: `${I.star},1`, AdvanceReward: `${I.activate},1`, Tips: 0, UpgradeExp: 100 };
  return rows;
}

/**
 * Builds one key and row pair for Object.fromEntries. The order of the spreads matters: Point and
 * Day default to 0 and come first, so fields can override them, while the Des texts come last and
 * win over anything in fields. Task 1003 passes no Point and keeps 0; task 2002 passes Day 2 and
 * replaces the default.
 */
const task = (id: number, fields: Record<string, unknown>, des: Texts): [string, Record<string, unknown>] => [
  String(id),
  { TemplateId: id, Id: id, Point: 0, Day: 0, ...fields, ...texts("Des", des) },
];

/**
 * Type selects the group: 1 recall, 2 pass, 3 rebate. TaskType has a meaning only within its
 * group, so TaskType 1 is an invitation count under Type 1 but a recharge total under Type 3. The
 * descriptions use named placeholders, unlike the numbered ones in TEXTS, and they are spelled
 * identically in all languages; an edit to one spelling has to reach every description.
 */
export function regressTaskRows(): Rows {
  // Ids must be unique across all three groups, because Object.fromEntries silently keeps the last
  // pair for a repeated key. The mapped pass tasks work out as 2001 with target 2, 2002 with
  // target 4 and 2003 with target 6. Tasks 1001 and 1002 share a TaskType and differ by target, 1
  // and 3, so they are steps of one count; 3001 and 3002 do the same with 60 and 300.
  return Object.fromEntries([
    // Recall tasks: a chain of invitations (kind 1) and one of the recalled friends' levels (kind 2).
    task(1001, { Type: 1, TaskType: 1, Target: 1, Reward: `${I.upgrade},5`, Point: 10 }, [
      "Recall {Currrent}/{Target} friend",
      "{Currrent}/{Target} arkadaşı geri çağır",
      "召回好友{Currrent}/{Target}",
    ]),
    task(1002, { Type: 1, TaskType: 1, Target: 3, Reward: `${I.upgrade},10`, Point: 20 }, [
      "Recall {Currrent}/{Target} friends",
      "{Currrent}/{Target} arkadaşı geri çağır",
      "召回好友{Currrent}/{Target}",
    ]),
    task(1003, { Type: 1, TaskType: 2, Target: 2, Reward: `${I.star},3` }, [
      "Recalled friends at level 30: {Currrent}/{Target}",
      "30. seviyedeki arkadaşlar: {Currrent}/{Target}",
      "召回好友达到30级{Currrent}/{Target}",
    ]),
    // Pass tasks of the first three return days.
    ...[1, 2, 3].map((day) =>
      task(2000 + day, { Type: 2, TaskType: 1, Day: day, Target: day * 2, Reward: "", Point: 100 }, [
        "Win {Currrent}/{Target} battles",
        "{Currrent}/{Target} savaş kazan",
        "赢得战斗{Currrent}/{Target}",
      ]),
    ),
    // Rebate: two recharge steps and one spending step.
    task(3001, { Type: 3, TaskType: 1, Target: 60, Reward: `${DIAMOND},30` }, [
      "Recharge {Currrent}/{Target} diamonds",
      "{Currrent}/{Target} elmas yükle",
      "充值{Currrent}/{Target}钻石",
    ]),
    task(3002, { Type: 3, TaskType: 1, Target: 300, Reward: `${DIAMOND},150|${BOUND_DIAMOND},50` }, [
      "Recharge {Currrent}/{Target} diamonds",
      "{Currrent}/{Target} elmas yükle",
      "充值{Currrent}/{Target}钻石",
    ]),
    task(3003, { Type: 3, TaskType: 2, Target: 500, Reward: `${BOUND_DIAMOND},100` }, [
      "Spend {Currrent}/{Target} diamonds",
      "{Currrent}/{Target} elmas harca",
      "消费{Currrent}/{Target}钻石",
    ]),
  ]);
}

/**
 * Both packages share PKG_TYPE and are told apart by Id, with Sort giving their order. The welcome
 * gift is the free one and has no recharge row; the chest names a product, so removing its row
 * from regressRechargeRows would leave it without a price. Its Item string lists two goods,
 * "9804,5|9802,5".
 */
export function regressGiftRows(): Rows {
  return {
    1501: { Id: 1501, Type: PKG_TYPE, GiftLevel: 0, Sort: 1, PurchaseLimit: 1, ProductId: "", Item: `${I.upgrade},3`, ...texts("Name", ["Welcome gift", "Hoş geldin hediyesi", "回归礼包"]) },
    1502: { Id: 1502, Type: PKG_TYPE, GiftLevel: 6, Sort: 2, PurchaseLimit: 3, ProductId: REGRESS_GIFT_PRODUCT, Item: `${I.hammer},5|${I.star},5`, ...texts("Name", ["Comeback chest", "Dönüş sandığı", "回归宝箱"]) },
  };
}

/**
 * The keys 9311 and 9312 are just row keys and are not repeated inside the rows; a match goes by
 * ProductId. The pass has its own product type, while the chest is sold as a general promotion.
 * MoneyNum is a decimal amount in the currency named by MoneyType.
 */
export function regressRechargeRows(): Rows {
  return {
    9311: { ProductId: REGRESS_PASS_PRODUCT, ProductType: ChargeProductType.REGRESS_PASS, Para1: 0, MoneyType: "TRY", MoneyNum: 99.99 },
    9312: { ProductId: REGRESS_GIFT_PRODUCT, ProductType: ChargeProductType.PROMOTION, Para1: 0, MoneyType: "TRY", MoneyNum: 49.99 },
  };
}

/**
 * Triples in the order English, Turkish, Chinese, with numbered placeholders that may move within
 * a sentence: the wheel's rate is "{0}%" in English and "%{0}" in Turkish. The seven day labels of
 * the pass view are generated by a spread, so searching for a full key such as
 * ThaneBackPassView.day2 finds nothing here; it resolves to "Day 2", "2. gün" and "第2天". An
 * explicit entry with the same key placed after the spread would replace the generated one.
 */
const TEXTS: Record<string, Texts> = {
  "TopToolBar.thaneRecall": ["Recall", "Geri Çağır", "召回"],
  "ThaneRecallWnd.title": ["Recall Friends", "Arkadaşlarını Geri Çağır", "召回好友"],
  "ThaneRecallWnd.copy": ["Copy", "Kopyala", "复制"],
  "ThaneRecallWnd.invite": ["Invite", "Davet et", "邀请"],
  "ThaneRecallWnd.tab0": ["Recall tasks", "Geri çağırma görevleri", "召回任务"],
  "ThaneRecallWnd.tab1": ["Recall shop", "Geri çağırma mağazası", "召回商店"],
  "ThaneRecallWnd.tab2": ["Lucky wheel", "Şans çarkı", "幸运转盘"],
  "ThaneRecallWnd.one": ["Spin ×1", "Çevir ×1", "转1次"],
  "ThaneRecallWnd.ten": ["Spin ×10", "Çevir ×10", "转10次"],
  "ThaneRecallWnd.code": ["My recall code: {0}", "Geri çağırma kodum: {0}", "我的召回码：{0}"],
  "ThaneRecallWnd.recalled": ["Friends recalled: {0}", "Geri çağrılan: {0}", "已召回：{0}"],
  "ThaneRecallWnd.time": ["Ends in {0}", "Bitişe {0}", "剩余{0}"],
  "ThaneRecallWnd.count": ["Spins left: {0}", "Kalan çevirme: {0}", "剩余次数：{0}"],
  "ThaneRecallTaskItem.get": ["Claim", "Al", "领取"],
  "ThaneRecallTaskItem.no": ["In progress", "Sürüyor", "未完成"],
  "ThaneRecallTaskItem.done": ["Claimed", "Alındı", "已领取"],
  "ThaneRecallTaskItem.point": ["Recall points +{0}", "Geri çağırma puanı +{0}", "召回积分+{0}"],
  "ThaneRecallShopItem.exchange": ["Exchange", "Takas et", "兑换"],
  "ThaneRecallShopItem.soldOut": ["Sold out", "Tükendi", "已售罄"],
  "ThaneRecallShopItem.remind": ["Remind", "Hatırlat", "提醒"],
  "ThaneRecallWnd.skip": ["Skip animation", "Animasyonu atla", "跳过动画"],
  "ThaneRecallWnd.rare": ["Chances", "Olasılıklar", "概率"],
  "ThaneRecallRareWnd.title": ["Wheel chances", "Çark olasılıkları", "转盘概率"],
  "ThaneRecallRareWnd.rate": ["{0}%", "%{0}", "{0}%"],
  "ThaneReback.Task.Help": [
    "Friends of level {0} or more who were away for {1} days can come back with your code. From level {2} you can bind up to {3} returning friends.",
    "{0}. seviye ve üzeri, {1} gündür uzak kalan arkadaşlar kodunla dönebilir. {2}. seviyeden itibaren en fazla {3} arkadaş bağlayabilirsin.",
    "{0}级以上且离开{1}天的好友可用你的召回码回归。{2}级起最多可绑定{3}名回归好友。",
  ],
  "ThaneRecall.invite.text": [
    "I am back in the game! Enter my recall code {0} for a welcome gift.",
    "Oyuna döndüm! Hoş geldin hediyesi için geri çağırma kodumu gir: {0}",
    "我回来了！输入我的召回码{0}领取回归礼包。",
  ],
  "ThaneBack.invite.notBack": [
    "Only returning players can take an invitation code.",
    "Davet kodunu yalnızca geri dönen oyuncular alabilir.",
    "只有回归玩家才能使用邀请码。",
  ],
  "ThaneBack.invite.hasCode": [
    "You have already entered an invitation code.",
    "Zaten bir davet kodu girdin.",
    "你已经填写过邀请码。",
  ],
  "ThaneBack.invite.ownCode": [
    "That is your own code.",
    "Bu senin kendi kodun.",
    "这是你自己的召回码。",
  ],
  "ThaneBack.letter.text": [
    "Dear {0}, you have been away for {1} days. Welcome back! ({2})",
    "Sevgili {0}, {1} gündür yoktun. Tekrar hoş geldin! ({2})",
    "亲爱的{0}，你已离开{1}天。欢迎回来！（{2}）",
  ],
  "ThaneBackLetterWnd.title": ["A Letter for You", "Sana Bir Mektup", "回归信件"],
  "ThaneBackLetterWnd.go": ["Claim my welcome", "Hoş geldin ödülünü al", "前往领取"],
  "ThaneBackWnd.title": ["Welcome Back", "Tekrar Hoş Geldin", "欢迎回归"],
  "ThaneBackWnd.gift": ["Invitation gift", "Davet hediyesi", "邀请礼包"],
  "ThaneBackWnd.pass": ["Comeback pass", "Dönüş kartı", "回归通行证"],
  "ThaneBackPassView.claim": ["Claim all", "Hepsini al", "一键领取"],
  "ThaneBackPassView.level": ["Pass level {0}", "Kart seviyesi {0}", "通行证等级{0}"],
  "ThaneBackPassRewardItem.level": ["Level {0}", "Seviye {0}", "{0}级"],
  "ThaneBackPassRewardItem.locked": ["Not reached", "Ulaşılmadı", "未达成"],
  "ThaneBackPassRewardItem.ready": ["Ready", "Hazır", "可领取"],
  "ThaneBackPassRewardItem.claimed": ["Claimed", "Alındı", "已领取"],
  "ThaneBackPassRewardItem.advanced": ["Advanced pass", "Gelişmiş kart", "进阶通行证"],
  "ThaneBackGiftView.prompt": ["Enter your friend's recall code", "Arkadaşının geri çağırma kodunu gir", "请输入好友的召回码"],
  "ThaneBackGiftView.get": ["Claim", "Al", "领取"],
  "ThaneBackGiftView.code": ["Code entered: {0}", "Girilen kod: {0}", "已填写：{0}"],
  "ThaneBackGiftView.time": ["Ends in {0}", "Bitişe {0}", "剩余{0}"],
  "ThaneBackWnd.checkin": ["Check-in", "Giriş ödülü", "七日签到"],
  "ThaneBackWnd.pkg": ["Packages", "Paketler", "回归礼包"],
  "ThaneBackWnd.rebate": ["Rebate", "İade", "返利"],
  "ThaneBack.Gift.Help": [
    "Players of level {0} or more who were away can enter a friend's recall code once during their {1} days back for the invitation gift. {2}",
    "{0}. seviye ve üzeri dönen oyuncular, dönüşlerinin {1} günü içinde bir kez arkadaşının kodunu girip davet hediyesini alabilir. {2}",
    "{0}级以上的回归玩家在回归{1}天内可填写一次好友召回码领取邀请礼包。{2}",
  ],
  "ThaneBackCheckinDayItem.day": ["Day {0}", "{0}. gün", "第{0}天"],
  "ThaneBackCheckinDayItem.wait": ["Not yet", "Henüz değil", "未达成"],
  "ThaneBackCheckinDayItem.ready": ["Claim", "Al", "领取"],
  "ThaneBackCheckinDayItem.done": ["Claimed", "Alındı", "已领取"],
  "ThaneBackPkgItem.free": ["Free", "Ücretsiz", "免费领取"],
  "ThaneBackPkgItem.soldOut": ["Sold out", "Tükendi", "已售罄"],
  "ThaneBackPkgItem.super": ["Worth {0}x", "{0} kat değer", "超值{0}倍"],
  "ThaneBackPkgItem.count": ["Left {0}", "Kalan {0}", "剩余{0}"],
  "ThaneBackPkgItem.freeText": ["A gift for coming back", "Dönüşün için bir hediye", "回归赠礼"],
  "ThaneBackRebateView.pay": ["Recharge", "Yükleme", "充值返利"],
  "ThaneBackRebateView.cost": ["Spending", "Harcama", "消费返利"],
  "ThaneBackRebateView.tips": ["Up to {0} back", "{0} kadar iade", "最高返还{0}"],
  "ThaneBackRebateView.payTotal": ["Recharged {0}", "Yüklenen {0}", "已充值{0}"],
  "ThaneBackRebateView.costTotal": ["Spent {0}", "Harcanan {0}", "已消费{0}"],
  "ThaneBackRebateItem.go": ["Go", "Git", "前往"],
  "ThaneBackRebateItem.get": ["Claim", "Al", "领取"],
  "ThaneBackRebateItem.done": ["Claimed", "Alındı", "已领取"],
  "ThaneBackPassView.tasks": ["Tasks", "Görevler", "任务"],
  "ThaneBackPassView.levels": ["Rewards", "Ödüller", "奖励"],
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((d): [string, Texts] => [`ThaneBackPassView.day${d}`, [`Day ${d}`, `${d}. gün`, `第${d}天`]])),
  "ThaneBackPassRewardCom.buyExp": ["Buy exp", "Deneyim al", "购买经验"],
  "ThaneBackPassRewardCom.unlock": ["Unlock advanced", "Gelişmişi aç", "解锁进阶"],
  "ThaneBackPassRewardCom.locked": ["Locked", "Kilitli", "未解锁"],
  "ThaneBackPassRewardItem.repeat": [" ×{0}", " ×{0}", " ×{0}"],
  "ThaneBackPassRewardCom.free": ["Free", "Ücretsiz", "免费"],
  "ThaneBackPassRewardCom.advanced": ["Advanced", "Gelişmiş", "进阶"],
  "ThaneBackPassTaskItem.exp": ["Pass exp +{0}", "Kart deneyimi +{0}", "通行证经验+{0}"],
  "ThaneBackPassTaskItem.lock": ["Opens in {0} days", "{0} gün sonra açılır", "{0}天后开启"],
  "ThaneBackPassTaskItem.go": ["Go", "Git", "前往"],
  "ThaneBackPassTaskItem.get": ["Claim", "Al", "领取"],
  "ThaneBackPassTaskItem.done": ["Claimed", "Alındı", "已领取"],
  "ThaneBackPassAdvanceWnd.title": ["Advanced Comeback Pass", "Gelişmiş Dönüş Kartı", "进阶回归通行证"],
  "ThaneBackPassAdvanceWnd.price": ["Price: {0}", "Fiyat: {0}", "价格：{0}"],
  "ThaneBackPassAdvanceWnd.buy": ["Buy", "Satın al", "购买"],
  "ThaneBackPassBuyWnd.title": ["Pass Experience", "Kart Deneyimi", "通行证经验"],
  "ThaneBackPassBuyWnd.level": [
    "Pass level {0}, experience {1}. Experience cannot be bought yet.",
    "Kart seviyesi {0}, deneyim {1}. Deneyim henüz satın alınamıyor.",
    "通行证等级{0}，经验{1}。暂时无法购买经验。",
  ],
};

/**
 * Covers the window texts alone. Task descriptions and package names are not in this result: they
 * are written onto their own rows through texts, so a new language or wording has to be handled in
 * both places.
 */
export function recallTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
