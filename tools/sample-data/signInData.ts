// The welfare sign-in: a seven-day cycle (drop conditions of type 17, `Para1` the day) with a reward a day, the
// cumulative rewards at 3, 5 and 7 days signed (type 18, `Para1` the days), the make-up price and the texts.
import { languageEntries, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

export const SIGN_DAYS = 7;
export const SIGN_TOTALS = [3, 5, 7] as const;
export const SIGN_COST = 30;
const DAY_CONDITION = 17;
const TOTAL_CONDITION = 18;
const DAY_DROPS = 8170;
const TOTAL_DROPS = 8180;
/** The bag's bread, ore and gem: goods with pictures, so every day's cell shows what it gives. */
const REWARDS = [31004, 31007, 31003] as const;

export function signInDropRows(): { conditions: Rows; items: Rows } {
  const conditions: Rows = {};
  const items: Rows = {};
  const add = (DropId: number, type: number, Para1: number, ItemId: number, Data: number): void => {
    conditions[DropId] = { CondictionType: type, Para1, DropId };
    items[DropId * 10] = { DropId, ItemId, AppearType: 1, Data, Random: 0 };
  };
  for (let day = 1; day <= SIGN_DAYS; day++)
    add(DAY_DROPS + day, DAY_CONDITION, day, REWARDS[day % REWARDS.length]!, day);
  SIGN_TOTALS.forEach((days, i) => add(TOTAL_DROPS + i, TOTAL_CONDITION, days, REWARDS[2]!, days * 5));
  return { conditions, items };
}

export const SIGN_IN_CONFIG: Record<string, string> = { Repairsignin_Point: String(SIGN_COST) };

const TEXTS: Record<string, Texts> = {
  "singIn.dayIndex2": ["[color={0}]{1} days[/color]", "[color={0}]{1} gün[/color]", "[color={0}]累计{1}天[/color]"],
  "signInView.resignCount": ["Make-ups left: {0}", "Kalan telafi: {0}", "剩余补签次数：{0}"],
  "signInView.signTimesTitle": ["Days signed:", "İmzalanan gün:", "已签到天数："],
  "signInView.totalTitle": ["Rewards for days signed", "İmza günü ödülleri", "累计签到奖励"],
  "signInView.resign": ["Make up", "Telafi et", "补签"],
  "signInView.signContent": [
    "Sign the missed day for {0} diamonds?",
    "Kaçırılan gün {0} elmasa imzalansın mı?",
    "是否花费{0}钻石补签？",
  ],
  "signInView.signTips": ["Every day is signed.", "Her gün imzalandı.", "已全部签到。"],
  "signInView.signCount": ["Signed: {0} days", "İmzalanan: {0} gün", "已签到：{0}天"],
  "signInView.month": ["{0}/{1}", "{1}.{0}", "{0}年{1}月"],
  "SignInView.title": ["{0} days", "{0} gün", "{0}天"],
};

export function signInTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
