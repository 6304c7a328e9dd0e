// The carnival: three score rewards, five day gifts (one free; the page has four slots), six online rewards,
// eight wheel slots, three day tasks, the configuration the pages read and the window's texts.
import { RARE_WEAPON_ITEMS as I } from "./rareWeaponData";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Numeric keys let the loops below compute a row's key by adding an index to a base id.
 */
type Rows = Record<number, Record<string, unknown>>;

/** `Type` of t_s_carnival: 1 score reward, 2 day gift, 3 online reward, 4 recharge wheel slot. */
export function carnivalRows(): Rows {
  // Score rewards take ids 1 to 3, and the later groups start at 21, 31 and 41. The groups must
  // not grow into each other, since a row written under a used id silently replaces the earlier
  // one. Row 2 shows a reward of two items, the second in Item2 and ItemNum2.
  const rows: Rows = {
    1: { Id: 1, Type: 1, Item1: 10001, ItemNum1: 1, Target: 100 },
    2: { Id: 2, Type: 1, Item1: I.star, ItemNum1: 2, Item2: I.upgrade, ItemNum2: 1, Target: 300 },
    3: { Id: 3, Type: 1, Item1: I.hammer, ItemNum1: 5, Target: 600 },
  };
  // The list holds prices, the leading 0 being the free gift. The index sets the rest: i = 2 gives
  // id 23, price 120, three items and Sort 2. Ids 21 to 23 are also named in
  // `carnival_buy_gift_limit`, so moving the base means changing that string too.
  [0, 60, 120, 300, 680].forEach((Price, i) => {
    rows[21 + i] = { Id: 21 + i, Type: 2, Price, Item1: I.upgrade, ItemNum1: i + 1, Target: 0, Sort: i };
  });
  // Here the list holds the targets, in rising order, and the count grows with them: i = 3 gives
  // id 34, target 90 and four items.
  [10, 30, 60, 90, 120, 180].forEach((Target, i) => {
    rows[31 + i] = { Id: 31 + i, Type: 3, Target, Item1: I.star, ItemNum1: i + 1 };
  });
  // Wheel slots use Item and ItemNum without a digit, unlike the other types. All eight give the
  // same item and differ only in count, from 1 in row 41 to 8 in row 48.
  for (let i = 0; i < 8; i++) rows[41 + i] = { Id: 41 + i, Type: 4, Item: I.upgrade, ItemNum: i + 1 };
  return rows;
}

export function carnivalDailyChallengeRows(): Rows {
  // Para1 is the number the task's description names (1, 3 and 5), but the texts spell it out
  // themselves, so the two have to be changed together.
  const task = (Id: number, Para1: number, Points: number, title: Texts, description: Texts) => ({
    Id,
    TaskType: 1,
    Para1,
    Points,
    ...texts("Title", title),
    ...texts("Description", description),
  });
  // Each id is written twice, as key and as first argument, and both must agree. The three tasks
  // bring 10 + 20 + 30 = 60 points, less than the lowest score target of 100.
  return {
    100101: task(100101, 1, 10, ["Daily login", "Günlük giriş", "每日登陆"], ["Log in once", "Bir kez giriş yap", "每日登陆1次游戏"]),
    100102: task(100102, 3, 20, ["Three battles", "Üç savaş", "三场战斗"], ["Win 3 battles", "3 savaş kazan", "赢得3场战斗"]),
    100103: task(100103, 5, 30, ["Five draws", "Beş çekiliş", "五次抽奖"], ["Draw 5 times", "5 kez çek", "抽奖5次"]),
  };
}

/**
 * Every value is a string, even the plain count. The gift limits are "gift id,limit" pairs, so
 * "22,2" belongs to row 22, and the snow fight's time is "start|end". The dates are fixed and do
 * not follow the clock.
 */
export const CARNIVAL_CONFIG: Readonly<Record<string, string>> = {
  CarnivalStopDate: "2027-03-31",
  Carnival_Theme: "snow",
  carnival_buy_gift_limit: "21,1|22,2|23,3",
  SnowFightOpenTime: "2027-01-01 00:00|2027-12-31 23:59",
  SnowFightTotalRewardTimes: "5",
};

/**
 * The tab names are one string of seven parts, in the same order in each language; a tab added to
 * one must be added to all. "carnival.online.title" uses the named placeholder "{times}" where the
 * others use "{0}".
 */
const TEXTS: Record<string, Texts> = {
  "carnival.tab.names": [
    "Points|Wheel|Lucky draw|Day tasks|Gifts|Online|Snowball",
    "Puan|Çark|Şans|Görevler|Hediyeler|Çevrimiçi|Kartopu",
    "积分奖励|充值转盘|幸运抽奖|每日任务|特惠礼包|在线奖励|雪球大战",
  ],
  "carnival.active.time": ["Ends: {0}", "Bitiş: {0}", "活动截止：{0}"],
  "Carnival.AirGardenGameSuDu.useToolBtn": ["Use", "Kullan", "使用"],
  "MazeShopWnd.buyTxt": ["Buy", "Satın al", "购买"],
  "CarnivalWnd.title": ["Carnival", "Karnaval", "嘉年华"],
  "carnival.active.reeardtime": ["Rewards until: {0}", "Ödüller: {0}", "领奖时间：{0}"],
  "carnival.active.timeover": ["Time over", "Süre doldu", "已结束"],
  "carnival.awardpointItem.title": ["Reach {0} points", "{0} puana ulaş", "积分达到{0}"],
  "carnival.today.reset": ["Resets", "Sıfırlanır", "每日重置"],
  "carnival.today": ["Today's charge", "Bugünkü yükleme", "今日充值"],
  "carnival.onLineTitle": ["Online today", "Bugün çevrimiçi", "今日在线"],
  "carnival.onLineTime": ["{0} min", "{0} dk", "{0}分钟"],
  "carnival.online.title": ["Online {times} min", "{times} dk çevrimiçi", "在线{times}分钟"],
  "carnival.account": ["Points: {0}", "Puan: {0}", "积分：{0}"],
  "carnival.point": ["My points", "Puanım", "我的积分"],
  "carnival.point.describe": ["Points come from day tasks and charges", "Puanlar görevlerden ve yüklemelerden gelir", "积分来自每日任务和充值"],
  "carnival.award.locked": ["Not reached", "Ulaşılmadı", "未达成"],
  "carnival.award.taken": ["Taken", "Alındı", "已领取"],
  "carnival.task.receive": ["Claim", "Al", "领取"],
  "carnival.task.taken": ["Taken", "Alındı", "已领取"],
  "carnival.gift.free": ["Free", "Ücretsiz", "免费"],
  "carnival.recharge.go": ["Recharge", "Yükle", "去充值"],
  "carnival.lottery.left": ["Wheel draws left: {0}", "Kalan çark hakkı: {0}", "剩余转盘次数：{0}"],
  "carnival.luck.left": ["Lucky draws left: {0}", "Kalan şans hakkı: {0}", "剩余幸运抽奖次数：{0}"],
};

export function carnivalTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
