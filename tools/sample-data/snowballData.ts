// The snowball fight: its event period and revival wave, and the texts of its tab, cast and result windows.
import { DropConditionType } from "../../src/data/templates/TemplateHelper";
import { languageEntries, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

/** The first drop id of the snowball fight's rank rewards. */
const DROPS = 98100;

/** Rank rewards of the match: rank 1, 2, 3 and 4 to 10, each a drop of goods. */
export function snowballRankRewardRows(): { conditions: Rows; items: Rows } {
  const conditions: Rows = {};
  const items: Rows = {};
  const ranks: [number, number, number[]][] = [
    [1, 1, [10001, 10003]],
    [2, 2, [10001]],
    [3, 3, [10003]],
    [4, 10, [10001]],
  ];
  ranks.forEach(([first, last, itemIds], i) => {
    const DropId = DROPS + i;
    conditions[DropId] = {
      CondictionType: DropConditionType.SNOWBALLFIGHT_RANK_REWARD,
      Para1: String(first),
      Para2: String(last),
      DropId,
    };
    itemIds.forEach((ItemId, n) => (items[DropId * 10 + n] = { DropId, ItemId, AppearType: 1, Data: 1, Random: 0 }));
  });
  return { conditions, items };
}

/** The field's throws: a quick snowball, a slow wide one and a self-heal (`IFF` 2); ranges and areas in px, times in ms. */
export function vehicleSkillRows(): Rows {
  const rows: [number, string, number, number, number, number, number][] = [
    // id, name, AttackRange, CastTime, DamageCoverage, IFF, CoolDown
    [1, "Snowball", 220, 1000, 60, 1, 3000],
    [2, "Snowstorm", 300, 2000, 120, 1, 10000],
    [3, "Warm up", 100, 500, 20, 2, 15000],
  ];
  return Object.fromEntries(
    rows.map(([TemplateId, TemplateNameLang, AttackRange, CastTime, DamageCoverage, IFF, CoolDown]) => [
      TemplateId,
      { TemplateId, TemplateNameLang, AttackRange, CastTime, DamageCoverage, IFF, CoolDown },
    ]),
  );
}

export const SNOWBALL_CONFIG: Readonly<Record<string, string>> = {
  Carnival_Snowball_Time: "2027-01-01 00:00|2027-12-31 23:59",
  SnowFightRevivalTime: "30",
};

const TEXTS: Record<string, Texts> = {
  "carnival.snowfight.title": ["Snowball fight", "Kartopu savaşı", "雪球大战"],
  "carnival.snowfight.ruleTitle": ["Rules", "Kurallar", "规则"],
  "carnival.snowfight.ruleContent": [
    "Two teams throw snowballs; the team with more points wins.",
    "İki takım kartopu atar; daha çok puanı olan kazanır.",
    "两队互掷雪球，积分高的队伍获胜。",
  ],
  "carnival.snowfight.openTime": ["Open: {0} – {1}", "Açık: {0} – {1}", "开放时间：{0}-{1}"],
  "carnival.snowfight.rewardTimes": ["Rewards left:", "Kalan ödül:", "剩余奖励次数："],
  "carnival.snowfight.startMatch": ["Start match", "Eşleş", "开始匹配"],
  "carnival.snowfight.cancelMatch": ["Cancel match", "Eşleşmeyi iptal et", "取消匹配"],
  "carnival.snowfight.reconnect": ["Rejoin", "Yeniden katıl", "重新进入"],
  "carnival.snowfight.matchTime": ["Matching… {0}s", "Eşleşiyor… {0} sn", "匹配中…{0}秒"],
  "carnival.snowfight.openGradeTip": ["Reach the required grade first", "Önce gereken seviyeye ulaş", "等级不足"],
  "carnival.snowfight.castBreak": ["Throw interrupted", "Atış kesildi", "施法被打断"],
  "carnival.snowfight.myScoreTxt": ["My score", "Puanım", "我的积分"],
  "carnival.snowfight.rankTitle": ["Match ranking", "Maç sıralaması", "比赛排名"],
  "SnowFightRankWnd.title": ["Match ranking", "Maç sıralaması", "比赛排名"],
  "SnowballFightWnd.title": ["Snowball fight", "Kartopu savaşı", "雪球大战"],
  "carnival.snowfight.rewardTitle": ["Rank rewards", "Sıralama ödülleri", "排名奖励"],
  "carnival.snowfight.result.rank": ["Rank", "Sıra", "排名"],
  "carnival.snowfight.result.name": ["Name", "Ad", "名字"],
  "carnival.snowfight.result.score": ["Score", "Puan", "积分"],
  "carnival.snowfight.result.rewardTip": [
    "Rank rewards arrive by mail",
    "Sıralama ödülleri postayla gelir",
    "排名奖励将通过邮件发放",
  ],
};

export function snowballTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
