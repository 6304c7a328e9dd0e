// The seven-day login's texts (the welfare page and its day cells, the phase login's day tabs) and the records of
// the phase-based login: two phases of seven days, record ids 100 × phase + day.
import { languageEntries, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const SEVEN_LOGIN_PHASES = 2;

const TEXTS: Record<string, Texts> = {
  "SevenLogin.loginTitle": ["Log in seven days for a reward each day", "Yedi gün giriş yap, her gün ödül al", "登录七天，每天都有奖励"],
  "SevenLogin.leftDesc": ["Time left:", "Kalan süre:", "剩余时间："],
  "SevenLoginBtnItem.day": ["Day {day}", "{day}. gün", "第{day}天"],
  "SevenLoginBtnItem.get": ["Take", "Al", "领取"],
  "SevenLoginBtnItem.got": ["Taken", "Alındı", "已领取"],
  "SevenLoginWnd.number": [
    "one,two,three,four,five,six,seven",
    "bir,iki,üç,dört,beş,altı,yedi",
    "一,二,三,四,五,六,七",
  ],
  "SevenLoginWnd.Day": ["Day {0}", "Gün {0}", "第{0}天"],
};

export function sevenLoginTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

export function sevenDayLoginRows(): Rows {
  const rows: Rows = {};
  for (let Phase = 1; Phase <= SEVEN_LOGIN_PHASES; Phase++)
    for (let Day = 1; Day <= 7; Day++) {
      const Id = Phase * 100 + Day;
      rows[Id] = { Id, Phase, Day };
    }
  return rows;
}
