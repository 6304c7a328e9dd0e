// The sample confused tower: chapter 1 with a start floor (level 101) and five monster floors (102 to 106), five
// challenges a day and two raid rules; the test peer starts its record on the start floor.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const TOWER_START_LEVEL = 101;
const TOP_SORT = 5;

export const TOWER_CONFIG: Readonly<Record<string, string>> = {
  ConfusedTowerChallengeTimes: "5",
  ConfusedTowerAssaultMax: "1,5,200|6,10,100",
};

/** Monster floors, highest level first, and the chapter. */
export function confusedTowerTables(): Record<string, Rows> {
  const floors: Rows = {};
  for (let sort = TOP_SORT; sort >= 0; sort--) {
    const level = TOWER_START_LEVEL + sort;
    floors[level] = {
      Id: level,
      UiPlayId: 1,
      UiLevelId: level,
      UiLevelSort: sort,
      BossId: sort === 0 ? "" : "1",
      Extra_info: "1,90,100",
      // The monster's NPC figure; the start floor has none.
      Animation: sort === 0 ? "" : `tower_guard${sort}`,
      Image: "floor",
      ...texts("Description", ["A lost guard.", "Kayıp bir muhafız.", "迷途的守卫。"]),
    };
  }
  return {
    t_s_confusedtowermonster: floors,
    t_s_confusedtowerchapter: {
      1: {
        Id: 1,
        UiImage: "chapter1",
        ExtraInfo: 1,
        ...texts("UiPlayName", ["Misty Stair", "Sisli Merdiven", "迷雾阶梯"]),
      },
    },
  };
}

const TEXTS: Record<string, Texts> = {
  "ConfusedTowerWnd.StartChallenge": ["Start the climb", "Tırmanışa başla", "开始挑战"],
  "ConfusedTowerWnd.FloorTxt": ["Floor {0}", "{0}. kat", "第{0}层"],
  "ConfusedTowerWnd.ChallangeTimes": ["Challenges: {0}/{1}", "Meydan okuma: {0}/{1}", "挑战次数：{0}/{1}"],
  "ConfusedTowerWnd.NoAddNum": ["No raid bonus", "Baskın bonusu yok", "无突袭加成"],
  // A rate with one decimal: the raid bonus here, a discount or a rate in other windows.
  "timegift.discount.format": ["{0}%", "%{0}", "{0}%"],
  "ConfusedTowerWnd.MaxChallengeTimes.Tips": [
    "No challenges left today.",
    "Bugün meydan okuma kalmadı.",
    "今日挑战次数已用完。",
  ],
  "ConfusedTowerWnd.Passed": ["The tower is climbed.", "Kule tırmanıldı.", "已通关。"],
  "ConfusedTowerWnd.RaidNoTimes": [
    "No challenge left for a raid.",
    "Baskın için meydan okuma kalmadı.",
    "没有可用于突袭的挑战次数。",
  ],
  "ConfusedTowerRaidWnd.RaidAddTxt": ["+{0} (+{1}%)", "+{0} (+%{1})", "+{0}（+{1}%）"],
  "ConfusedTowerWnd.RaidRuleItem": [
    "Raids {0}-{1}: +{2}% each",
    "Baskın {0}-{1}: her biri +%{2}",
    "第{0}-{1}次突袭：每次+{2}%",
  ],
};

export function confusedTowerTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
