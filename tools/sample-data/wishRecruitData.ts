// The wish recruit's sample configuration (its own guard pool, recruit-order pass index 0), the pool with two
// wishable guard rewards, and texts.
import { RARE_WEAPON_ITEMS as I } from "./rareWeaponData";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Tables keyed by row id. Ids are written as numbers but object keys are strings at run time, and
 * the `unknown` values leave column names and types unchecked.
 */
type Rows = Record<string, Record<string, unknown>>;

/** The configuration the peer's activity names. */
export const WISH_RECRUIT_CONFIG_ID = 20;
/** The draw's pool: a type the guard lottery window does not show. */
export const WISH_RECRUIT_POOL = 7120;
/** The pool's rewards: two guard (wishable), one excellent, one normal. */
export const WISH_RECRUIT_REWARDS = { guardA: 7401, guardB: 7402, excellent: 7403, normal: 7404 } as const;

/** The configuration's gift shop: its packs are the gift page's rows. */
const WISH_RECRUIT_GIFT_SHOP = 2;
/** The configuration's exchange shop and the two currencies of the wish recruit. */
const WISH_RECRUIT_EXCHANGE_SHOP = 3;
const WISH_TICKET = 208044;
/**
 * Serves as the goods row's id and as the `CostId` of each exchange entry, so the price and the
 * goods cannot drift apart.
 */
const WISH_COIN = 208045;

/** The activity id the peer's wish recruit runs under. */
const WISH_RECRUIT_ACTIVITY = 9;

/**
 * The configuration ties the other tables together by id: `GroupId` is the key of the pool row,
 * `ShopId` the shop of the gift packs and `ExchangeShopId` that of the exchange entries. The
 * progress rewards point the other way, their `Issue` holding this row's id. Each link goes
 * through a shared constant, so change the constant and not a single row.
 */
export function wishRecruitRows(): Rows {
  return {
    [WISH_RECRUIT_CONFIG_ID]: {
      TemplateId: WISH_RECRUIT_CONFIG_ID,
      Pass: 0,
      GroupId: WISH_RECRUIT_POOL,
      ShopId: WISH_RECRUIT_GIFT_SHOP,
      ExchangeShopId: WISH_RECRUIT_EXCHANGE_SHOP,
    },
  };
}

/** The wish ticket and wish coin as goods. */
export function wishRecruitItemRows(): Rows {
  // Ticket and coin differ only in id, icon and name. The fields from `texts` are spread in last,
  // so they would win over an equal column name above them.
  const item = (TemplateId: number, Icon: string, name: Texts) => ({
    TemplateId,
    Icon,
    MasterType: 2,
    SonType: 200,
    MaxCount: 99999,
    Profile: 4,
    ...texts("TemplateName", name),
  });
  return {
    [WISH_TICKET]: item(WISH_TICKET, "goods/gem.png", ["Wish ticket", "Dilek bileti", "心愿券"]),
    [WISH_COIN]: item(WISH_COIN, "goods/diamond.png", ["Wish coin", "Dilek parası", "心愿币"]),
  };
}

/** The exchange shop: five entries paid in wish coins; the last one sells once. */
export function wishRecruitShopRows(): Rows {
  // Each tuple is entry id, item, amount per exchange, price in coins and limit. All five are
  // plain numbers, so a wrong order still compiles. Entry 7702 gives 5 `I.star` for 60 coins, up
  // to 10 times; taking each entry to its limit costs 600 + 600 + 600 + 400 + 300 = 2500 coins.
  const entries: [number, number, number, number, number][] = [
    [7701, I.activate, 1, 120, 5],
    [7702, I.star, 5, 60, 10],
    [7703, I.upgrade, 10, 30, 20],
    [7704, I.hammer, 2, 80, 5],
    [7705, I.goldHammer, 1, 300, 1],
  ];
  // Shop and currency are the same for each row, so they are filled in here and not in the tuples.
  // Two tuples with the same id would leave only the later row, since `Object.fromEntries`
  // overwrites.
  return Object.fromEntries(
    entries.map(([Id, ItemId, ItemCount, CostNum, Count]) => [
      Id,
      { TemplateId: Id, Id, ShopId: WISH_RECRUIT_EXCHANGE_SHOP, ItemId, ItemCount, CostId: WISH_COIN, CostNum, Count },
    ]),
  );
}

/** Two free packs of the gift page, one buy each. */
export function wishRecruitGiftRows(): Rows {
  // Activity and shop are fixed here, which keeps the packs in the shop the configuration names.
  // `Item` holds id and amount with a comma between, several goods joined by a bar: pack 1602
  // gives one `I.star` and three `I.hammer`.
  const pack = (Id: number, GiftLevel: number, ProductId: string, PurchaseLimit: number, Item: string, name: Texts) => ({
    Id,
    ActivityId: WISH_RECRUIT_ACTIVITY,
    ShopId: WISH_RECRUIT_GIFT_SHOP,
    GiftLevel,
    ProductId,
    PurchaseLimit,
    Item,
    ...texts("Name", name),
  });
  return {
    1601: pack(1601, 1, "", 1, `${I.upgrade},2`, ["Daily wish gift", "Günlük dilek hediyesi", "每日心愿礼"]),
    1602: pack(1602, 3, "", 1, `${I.star},1|${I.hammer},3`, ["Wish star pack", "Dilek yıldızı paketi", "心愿星辰包"]),
  };
}

/** The pass tasks: three daily (`Area` 1) and two weekly (`Area` 2) ones. */
export const WISH_RECRUIT_PASS_TASKS = { login: 7601, recruit: 7602, gift: 7603, weekRecruit: 7611, weekLogin: 7612 } as const;

/**
 * The names carry the token `{TaskNum}`, matching the column of that name. They are ordinary
 * strings and not template literals, so the token stays in the row: the daily recruit task stores
 * "Recruit {TaskNum} times" beside a `TaskNum` of 5, to be read as "Recruit 5 times".
 */
export function wishRecruitPassTaskRows(): Rows {
  const T = WISH_RECRUIT_PASS_TASKS;
  const task = (Id: number, Area: number, TaskType: number, TaskNum: number, Experience: number, name: Texts) => ({
    Id,
    Area,
    TaskType,
    TaskNum,
    Experience,
    ...texts("Name", name),
  });
  // `TaskType` tells what is counted: 1 logging in, 2 recruiting, 3 taking a gift, so the daily
  // and weekly login tasks share type 1. The daily tasks add up to 100 + 300 + 150 = 550
  // experience, the weekly ones to 1200 + 800 = 2000.
  return {
    [T.login]: task(T.login, 1, 1, 1, 100, ["Log in {TaskNum} time", "{TaskNum} kez giriş yap", "登录{TaskNum}次"]),
    [T.recruit]: task(T.recruit, 1, 2, 5, 300, ["Recruit {TaskNum} times", "{TaskNum} kez alım yap", "招募{TaskNum}次"]),
    [T.gift]: task(T.gift, 1, 3, 1, 150, ["Take a gift pack {TaskNum} time", "{TaskNum} kez hediye paketi al", "领取礼包{TaskNum}次"]),
    [T.weekRecruit]: task(T.weekRecruit, 2, 2, 50, 1200, ["Recruit {TaskNum} times this week", "Bu hafta {TaskNum} kez alım yap", "本周招募{TaskNum}次"]),
    [T.weekLogin]: task(T.weekLogin, 2, 1, 5, 800, ["Log in on {TaskNum} days", "{TaskNum} gün giriş yap", "登录{TaskNum}天"]),
  };
}

/** The progress rewards of the configuration's issue: seven steps, two pages of the progress window. */
export const WISH_RECRUIT_PROCESS_STEPS = [1, 5, 10, 20, 30, 50, 80] as const;

export function wishRecruitProcessRows(): Rows {
  const goods = [I.upgrade, I.star, I.hammer, I.activate, I.goldHammer];
  return Object.fromEntries(
    WISH_RECRUIT_PROCESS_STEPS.map((number, i) => {
      // `i` counts from 0, so the ids run from 7501 to 7507 in the order of the steps.
      const id = 7500 + i + 1;
      // The remainder restarts the five goods when the steps outnumber them, and the amount grows
      // by one a step. The sixth step (50 recruits, `i` = 5) wraps to `goods[0]` and gives 6 of
      // `I.upgrade`; the seventh gives 7 of `I.star`.
      const reward = `${goods[i % goods.length]},${i + 1}`;
      return [id, { TemplateId: id, Issue: WISH_RECRUIT_CONFIG_ID, Number: number, Reward: reward }];
    }),
  );
}

/**
 * The weights add up to 1.5 + 1.5 + 17 + 80 = 100, so each reads as a percentage, the two guards
 * together making 3. To keep that reading, lower one weight when raising another. The ids listed
 * are the keys of `wishRecruitRewardRows`, taken from the same constant.
 */
export function wishRecruitPoolRows(): Rows {
  const R = WISH_RECRUIT_REWARDS;
  return {
    [WISH_RECRUIT_POOL]: {
      TemplateId: WISH_RECRUIT_POOL,
      Type: 20,
      GachaBox: `${R.guardA},1.5|${R.guardB},1.5|${R.excellent},17|${R.normal},80`,
    },
  };
}

/**
 * `Rare` is higher the smaller the reward's weight in the pool: 4 for the guards, 3 for the
 * excellent one, 1 for the normal one. Only the first guard has `Pickup`; the others leave the
 * column out, so reading it there gives `undefined` and not 0.
 */
export function wishRecruitRewardRows(): Rows {
  const R = WISH_RECRUIT_REWARDS;
  return {
    [R.guardA]: { TemplateId: R.guardA, ItemId: I.activate, Data: 1, Rare: 4, Pickup: 1 },
    [R.guardB]: { TemplateId: R.guardB, ItemId: I.goldHammer, Data: 1, Rare: 4 },
    [R.excellent]: { TemplateId: R.excellent, ItemId: I.star, Data: 2, Rare: 3 },
    [R.normal]: { TemplateId: R.normal, ItemId: I.upgrade, Data: 3, Rare: 1 },
  };
}

/**
 * Keys begin with `WishRecruit`, `Wishrecruit` or `wishrecruit`, and the case is part of the key.
 * The fourteen days of the check-in are written into its title, `CheckedAll` and the help text, so
 * another length means editing these in each language. `WishRecruitProcessWnd.next` speaks of the
 * gap to the next step: after 12 recruits that step is 20, which reads "8 more to the next
 * reward".
 */
const TEXTS: Record<string, Texts> = {
  "WishRecruitWnd.title": ["Wish Recruit", "Dilek Alımı", "心愿招募"],
  "WishRecruitWnd.recruitTab": ["Recruit", "Alım", "招募"],
  "WishRecruitWnd.checkInTab": ["Check-in", "Giriş", "签到"],
  "WishRecruitWnd.giftTab": ["Gifts", "Hediyeler", "礼包"],
  "Wishrecruit.Gift.title": ["Wish gift packs", "Dilek hediye paketleri", "心愿礼包"],
  "Wishrecruit.Gift.subtitle": ["Packs of the running wish recruit.", "Süren dilek alımının paketleri.", "本期心愿招募礼包。"],
  "Wishrecruit.Gift.limit": ["Left {c}/{m}", "Kalan {c}/{m}", "剩余{c}/{m}"],
  "Wishrecruit.Gift.Help.Content": [
    "Each pack can be bought up to its limit while the wish recruit runs.",
    "Her paket, dilek alımı sürerken sınırına kadar alınabilir.",
    "活动期间每个礼包可按限购次数购买。",
  ],
  "Wishrecruit.CheckIn.title": ["14-day check-in", "14 günlük giriş", "14日签到"],
  "Wishrecruit.CheckIn.subtitle": ["Check in each day for its reward.", "Her gün giriş yap, ödülünü al.", "每日签到领取奖励。"],
  "Wishrecruit.CheckIn.time": ["Ends in {t}", "Bitişe {t}", "剩余{t}"],
  "Wishrecruit.CheckIn.tips1": ["One day a day: today's reward glows.", "Günde bir gün: bugünün ödülü parlar.", "每天可签到一次，今日奖励会发光。"],
  "Wishrecruit.CheckIn.tips2": ["Missed days wait for you.", "Kaçırılan günler seni bekler.", "错过的天数可顺延领取。"],
  "Wishrecruit.CheckIn.btn": ["Check in", "Giriş yap", "签到"],
  "Wishrecruit.CheckIn.day": ["Day {value}", "{value}. gün", "第{value}天"],
  "Wishrecruit.CheckIn.signed": ["Day {value} ✓", "{value}. gün ✓", "第{value}天 ✓"],
  "Wishrecruit.CheckIn.CheckedAll": ["All fourteen days are checked in.", "On dört günün hepsine giriş yapıldı.", "已完成全部14天签到。"],
  "Wishrecruit.CheckIn.AlreadySigned": ["Already checked in today.", "Bugün zaten giriş yapıldı.", "今日已签到。"],
  "Wishrecruit.CheckIn.Help.Content": [
    "Check in once a day for fourteen days; each day gives its reward.",
    "On dört gün boyunca günde bir kez giriş yap; her gün ödülünü verir.",
    "活动期间每天可签到一次，共14天，每天获得对应奖励。",
  ],
  "WishRecruitWnd.exchangeTab": ["Exchange", "Takas", "兑换"],
  "Wishrecruit.Shop.title": ["Wish exchange", "Dilek takası", "心愿兑换"],
  "Wishrecruit.Shop.subtitle": ["Spend wish coins on goods.", "Dilek paralarını mallara harca.", "使用心愿币兑换道具。"],
  "Wishrecruit.Shop.limit": ["Left", "Kalan", "剩余"],
  "Wishrecruit.Shop.has": ["Owned", "Sahip", "拥有"],
  "Wishrecruit.Shop.count": ["How many", "Kaç tane", "兑换数量"],
  "Wishrecruit.Shop.buy": ["Exchange", "Takas et", "兑换"],
  "Wishrecruit.Shop.soldOut": ["Sold out", "Tükendi", "已售罄"],
  "Wishrecruit.Shop.notEnough": ["Not enough wish coins", "Yeterli dilek parası yok", "心愿币不足"],
  "Wishrecruit.Shop.Help.Content": [
    "Each entry can be exchanged up to its limit while the wish recruit runs.",
    "Her giriş, dilek alımı sürerken sınırına kadar takas edilebilir.",
    "活动期间每种道具可按限购次数兑换。",
  ],
  "WishRecruitWnd.guardTab": ["Pass", "Geçiş", "通行证"],
  "WishRecruitGuardView.title": ["Wish Pass", "Dilek Geçişi", "心愿通行证"],
  "WishRecruitGuardView.tips": ["Tasks give pass experience; each grade gives rewards.", "Görevler geçiş deneyimi verir; her derece ödül verir.", "完成任务获得通行证经验，每级均有奖励。"],
  "WishRecruitGuardView.exp": ["EXP {0}", "Deneyim {0}", "经验{0}"],
  "WishRecruitGuardView.max": ["Highest grade reached", "En yüksek dereceye ulaşıldı", "已达最高等级"],
  "WishRecruitGuardView.buy": ["Unlock pass", "Geçişi aç", "解锁通行证"],
  "WishRecruitGuardView.unlocked": ["Pass unlocked", "Geçiş açık", "已解锁"],
  "WishRecruitGuardView.awardTab": ["Rewards", "Ödüller", "奖励"],
  "WishRecruitGuardView.dayTab": ["Daily tasks", "Günlük görevler", "每日任务"],
  "WishRecruitGuardView.weekTab": ["Weekly tasks", "Haftalık görevler", "每周任务"],
  "WishRecruitGuardView.left": ["Time left", "Kalan süre", "剩余时间"],
  "WishRecruitGuardView.refresh": ["Refresh", "Yenile", "刷新"],
  "WishRecruitGuardView.claim": ["Claim all", "Hepsini al", "一键领取"],
  "WishRecruitGuardView.next": ["Next grade", "Sonraki derece", "下一级奖励"],
  "WishRecruitGuardView.free": ["Free", "Ücretsiz", "免费"],
  "WishRecruitGuardView.paid": ["Pass", "Geçiş", "通行证"],
  "WishRecruitPassTaskItem.go": ["Go", "Git", "前往"],
  "WishRecruitPassTaskItem.claim": ["Claim", "Al", "领取"],
  "WishRecruitPassTaskItem.done": ["Claimed", "Alındı", "已领取"],
  "WishRecruitRewardItem.pickup": ["Featured", "Öne çıkan", "UP"],
  "WishRecruitPoolItem.notWished": ["Not wished", "Dilenmedi", "未选"],
  "WishRecruitWnd.wish": ["Your wish", "Dileğin", "心愿奖励"],
  "WishRecruitWnd.noWish": ["No wish chosen yet", "Henüz dilek seçilmedi", "尚未选择心愿"],
  "WishRecruitWnd.select": ["Choose wish", "Dilek seç", "选择心愿"],
  "WishRecruitWnd.pool": ["Rates", "Oranlar", "概率"],
  "WishRecruitWnd.drawOne": ["Recruit ×1", "Alım ×1", "招募1次"],
  "WishRecruitWnd.drawTen": ["Recruit ×10", "Alım ×10", "招募10次"],
  "WishRecruitWnd.confirm": ["Confirm", "Onayla", "确定"],
  "wishrecruit.process": ["Recruits made: {0}", "Yapılan alım: {0}", "已招募：{0}次"],
  "WishRecruitWnd.rewards": ["Progress rewards", "İlerleme ödülleri", "进度奖励"],
  "WishRecruitProcessWnd.title": ["Progress Rewards", "İlerleme Ödülleri", "进度奖励"],
  "WishRecruitProcessWnd.cur": ["Recruits made: {0}", "Yapılan alım: {0}", "当前招募：{0}次"],
  "WishRecruitProcessWnd.next": ["{0} more to the next reward", "Sonraki ödüle {0} alım", "再招募{0}次可得下一奖励"],
  "WishRecruitProcessWnd.number": ["{0} recruits", "{0} alım", "{0}次"],
  "wishrecruit.process.full.tips2": ["Every reward reached", "Tüm ödüllere ulaşıldı", "已达成全部奖励"],
  "WishRecruitPoolWnd.title": ["Recruit Rates", "Alım Oranları", "招募概率"],
  "WishRecruitSelectWnd.title": ["Choose Your Wish", "Dileğini Seç", "选择心愿"],
  "WishRecruitRewardWnd.title": ["Recruit Rewards", "Alım Ödülleri", "招募奖励"],
  "WishRecruitRewardWnd.continue": ["Recruit again", "Tekrar al", "继续招募"],
};

/**
 * Covers only the texts found by key; the names of goods, packs and tasks travel inside their own
 * rows.
 */
export function wishRecruitTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
