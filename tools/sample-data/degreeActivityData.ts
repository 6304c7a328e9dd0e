// The daily activity tab's sample data: five daily boxes at 20 to 100 points and three weekly ones at 100 to 300
// (drop conditions of the activity kind, each with its goods), two more activity tasks beside the roads, the VIP's
// finished row, and the tab's texts.
import { DropConditionType } from "../../src/data/templates/TemplateHelper";
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;
/** The template id of the VIP's row among the finished tasks (the activity model's `VIP_ROW_ID`). */
const VIP_ROW_ID = -1;

const DROP_BASE = 88100;
/** [points, list]: 0 daily, 1 weekly, in configuration order. */
const BOXES: [number, number][] = [
  [20, 0],
  [40, 0],
  [60, 0],
  [80, 0],
  [100, 0],
  [100, 1],
  [200, 1],
  [300, 1],
];

/** The thresholds of one list's boxes, by box number (from 1): the order the client numbers them in. */
export function degreeBoxPoints(list: number): number[] {
  return BOXES.filter(([, kind]) => kind === list)
    .map(([points]) => points)
    .sort((a, b) => a - b);
}

export function degreeBoxRows(): { conditions: Rows; items: Rows } {
  const conditions: Rows = {};
  const items: Rows = {};
  BOXES.forEach(([points, list], i) => {
    const DropId = DROP_BASE + i;
    conditions[DropId] = { CondictionType: DropConditionType.DEGREE, Para1: String(points), Para2: String(list), DropId };
    items[DropId * 10] = { DropId, ItemId: 10001, AppearType: 1, Data: (i + 1) * 1000, Random: 0 };
  });
  return { conditions, items };
}

/** The fields of the activity task rows that the tab shows, beside the daily guide's. */
export const LEED_ROAD_FIELDS = { sort: 2, Kind: 0, Num: 10, Level: 1, Time: "00:00|23:59", Type: 1 };

export function degreeLeedRows(): Rows {
  return {
    2: {
      TemplateId: 2,
      PassCount: 1,
      sort: 1,
      Kind: 1,
      Num: 20,
      Level: 1,
      Time: "12:00|14:00,19:00|21:00",
      Type: 2,
      ...texts("Title", ["Arena", "Arena", "竞技场"]),
      ...texts("Detail", ["Fight {PassCount} time", "{PassCount} kez savaş", "战斗{PassCount}次"]),
    },
    // The finished row a VIP of grade 3 or more gets: it is counted by the VIP, not run.
    [VIP_ROW_ID]: {
      TemplateId: VIP_ROW_ID,
      PassCount: 0,
      sort: 0,
      Kind: 0,
      Num: 10,
      Level: 0,
      Time: "00:00|23:59",
      Type: 0,
      ...texts("Title", ["VIP bonus", "VIP ödülü", "VIP奖励"]),
      ...texts("Detail", ["Points of your VIP privilege", "VIP ayrıcalığının puanları", "VIP特权活跃度"]),
    },
    3: {
      TemplateId: 3,
      PassCount: 3,
      sort: 3,
      Kind: 0,
      Num: 10,
      Level: 90,
      Time: "00:00|23:59",
      Type: 3,
      ...texts("Title", ["Boss", "Patron", "首领"]),
      ...texts("Detail", ["Beat the boss {PassCount} times", "Patronu {PassCount} kez yen", "击败首领{PassCount}次"]),
    },
  };
}

const TEXTS: Record<string, Texts> = {
  "DegreeActivityView.dayTitle": ["Today's activity", "Bugünkü etkinlik", "今日活跃度"],
  "DegreeActivityView.weekTitle": ["This week's activity", "Bu haftaki etkinlik", "本周活跃度"],
  "DegreeActivityView.switch": ["Day / week", "Gün / hafta", "日 / 周"],
  "DegreeActivityView.listTitle": ["Activity tasks", "Etkinlik görevleri", "活跃任务"],
  "DegreeActivityView.resetTime": ["Resets every day at 05:00", "Her gün 05:00'te sıfırlanır", "每日05:00重置"],
  "DegreeActivityListCell.leveTxt": ["Level {0}", "Seviye {0}", "{0}级开启"],
  "DegreeActivityListCell.timeStr": ["All day", "Tüm gün", "全天"],
  "DegreeActivityListCell.goTxt": ["Go", "Git", "前往"],
  "welfare.degress.goAheadText": ["Your level is too low for this task.", "Bu görev için seviyen düşük.", "等级不足"],
};

export function degreeActivityTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
