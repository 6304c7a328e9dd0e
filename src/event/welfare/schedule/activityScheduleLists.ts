// Which schedule records the activity schedule page lists: the time-limited activities the hero's grade has opened,
// and every guild activity, each list by kind.
import { Trace } from "../../../core/log/Trace";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { num } from "../../../data/templates/lookups/tableReader";
import { OpenGrade } from "../../../data/OpenGrade";

/** A record's `Area`: the group it belongs to. */
export const ScheduleArea = { LIMITED: 1, GUILD: 2 } as const;

/** The grade that opens each kind (`Type`) of time-limited activity; kinds not here are never listed. */
const KIND_GRADE: ReadonlyMap<number, number> = new Map([
  [1, OpenGrade.WORLD_BOSS],
  [2, OpenGrade.HOOK],
  [3, OpenGrade.STAR],
  [4, OpenGrade.RVR],
  [5, OpenGrade.CHALLENGE],
  [6, OpenGrade.PET],
]);

export interface ActivityScheduleLists {
  readonly limited: BaseTemplate[];
  readonly guild: BaseTemplate[];
}

export function activityScheduleLists(records: readonly BaseTemplate[], grade: number): ActivityScheduleLists {
  const limited: BaseTemplate[] = [];
  const guild: BaseTemplate[] = [];
  let strange = 0;
  for (const record of records) {
    const area = num(record.Area);
    if (area === ScheduleArea.LIMITED) {
      const opens = KIND_GRADE.get(num(record.Type));
      if (opens !== undefined && grade >= opens) limited.push(record);
    } else if (area === ScheduleArea.GUILD) guild.push(record);
    else strange++;
  }
  if (strange > 0) Trace.warn(`[ActivityScheduleView] ${strange} schedule record(s) of no known Area are not shown`);
  // Array sort is stable: records of one kind keep their table order.
  const byType = (a: BaseTemplate, b: BaseTemplate): number => num(a.Type) - num(b.Type);
  return { limited: limited.sort(byType), guild: guild.sort(byType) };
}
