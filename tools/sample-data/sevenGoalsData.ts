// The seven goals event's records: five goals a day over seven days (three in the first tab, two in the second),
// goal ids 100 × day + n; five integral boxes; one gift pack a day; its configuration values and texts.
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const SEVEN_GOALS_CONFIG = {
  seventarget_Grade: "10",
  /** Goal types without a progress counter: the log-in goal. */
  seventarget_NoProgressType: "5",
};

/** Goals of a day in the first tab; the rest of the day's goals are in the second. */
export const SEVEN_GOALS_FIRST_TAB = 3;
export const SEVEN_GOALS_PER_DAY = 5;

/** Goal types: [type, target count, title]. */
const GOALS: [number, number, Texts][] = [
  [5, 1, ["Log in today", "Bugün giriş yap", "今日登录"]],
  [1, 10, ["Win campaign battles", "Sefer savaşları kazan", "赢得战役战斗"]],
  [2, 5, ["Strengthen equipment", "Ekipman güçlendir", "强化装备"]],
  [3, 3, ["Recruit soldiers", "Asker topla", "招募士兵"]],
  [4, 2, ["Win arena fights", "Arena dövüşleri kazan", "赢得竞技场战斗"]],
];

/** Goods of the sample item table: gem, ore and novice box. */
const REWARDS = ["31003,5", "31007,10", "31001,1", "31003,10|31007,5", "31007,20"];

export function sevenTaskRows(): Rows {
  const rows: Rows = {};
  for (let Day = 1; Day <= 7; Day++)
    for (let n = 0; n < SEVEN_GOALS_PER_DAY; n++) {
      const TemplateId = 100 * Day + n + 1;
      const [Type, Para1, title] = GOALS[n]!;
      const second = n >= SEVEN_GOALS_FIRST_TAB;
      rows[TemplateId] = {
        TemplateId,
        Day,
        Type,
        Num: second ? 10 : 5,
        Para1: Para1 * Day,
        Item: REWARDS[(Day + n) % REWARDS.length],
        ...texts("Title", title),
      };
    }
  return rows;
}

export function sevenTargetBoxRows(): Rows {
  const boxes: [number, string][] = [
    [10, "31003,5"],
    [30, "31007,20"],
    [60, "-500,100"],
    [100, "41102,1"],
    [150, "-500,300"],
  ];
  return Object.fromEntries(boxes.map(([Integral, Item], i) => [i + 1, { TemplateId: i + 1, Integral, Item }]));
}

export function sevenTargetGiftRows(): Rows {
  const rows: Rows = {};
  for (let day = 1; day <= 7; day++)
    rows[day] = {
      TemplateId: day,
      Discount: 50 - 5 * (day - 1),
      Price: 60 * day,
      Item: `31003,${5 * day}|31007,${10 * day}|31001,1`,
      ...texts("TemplateName", [`Day ${day} pack`, `${day}. gün paketi`, `第${day}天礼包`]),
    };
  return rows;
}

const TEXTS: Record<string, Texts> = {
  "SevenGoalsWnd.tabName1": ["Goals", "Hedefler", "目标"],
  "SevenGoalsWnd.tabName2": ["Today only", "Sadece bugün", "限时目标"],
  "SevenGoalsWnd.tabName3": ["Gift pack", "Hediye paketi", "特惠礼包"],
};

export function sevenGoalsTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
