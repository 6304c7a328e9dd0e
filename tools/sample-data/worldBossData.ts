// The sample world bosses (`t_s_campaign` rows of `Types` 1): two bosses of the year, the enraged stage of the
// first, and a festive boss that the boss list shows only in the festive window. The peer's state notice names
// the first two.
import { texts, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

/** The two bosses of the year, first the one up today. */
export const SAMPLE_WORLD_BOSSES = [5001, 5003] as const;

const BOSSES: readonly [id: number, pre: number, grade: number, open: string, stop: string, name: Texts, desc: Texts][] = [
  [
    5001,
    0,
    30,
    "12:00",
    "12:30",
    ["Frost Giant", "Buz Devi", "冰霜巨人"],
    ["It wakes at noon in the north.", "Öğlen kuzeyde uyanır.", "正午在北方苏醒。"],
  ],
  [
    5002,
    5001,
    30,
    "",
    "",
    ["Enraged Frost Giant", "Öfkeli Buz Devi", "狂暴冰霜巨人"],
    ["Its second breath.", "İkinci nefesi.", "第二阶段。"],
  ],
  [
    5003,
    0,
    40,
    "20:00",
    "20:30",
    ["Lava Dragon", "Lav Ejderi", "熔岩巨龙"],
    ["It rises from the crater at night.", "Gece kraterden yükselir.", "夜晚从火山口升起。"],
  ],
  [
    5005,
    0,
    30,
    "19:00",
    "19:30",
    ["Winter Beast", "Kış Canavarı", "冬日巨兽"],
    ["Only in the festive season.", "Yalnızca bayram döneminde.", "仅在节日期间出现。"],
  ],
];

export function worldBossCampaignRows(): Rows {
  const rows: Rows = {};
  for (const [id, pre, grade, open, stop, name, desc] of BOSSES)
    rows[id] = {
      CampaignId: id,
      Types: 1,
      PreCampaignId: pre,
      Capacity: 300,
      MinLevel: grade,
      MaxLevel: 200,
      ...(open ? { OpenTime: open, StopTime: stop } : {}),
      ...texts("CampaignName", name),
      ...texts("Description", desc),
    };
  return rows;
}
