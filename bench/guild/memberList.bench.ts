import { Bench } from "tinybench";
import { report, reportVerdict } from "../report";

const MEMBERS = 150;
/** A member page redraws within a frame's share: applying and sorting together at most 1 ms. */
const GOAL_MS = 1;
const COLUMNS = ["nickName", "grades", "fightingCapacity", "dutyId", "consortiaOffer", "consortiaTotalOffer"];

/**
 * A 150-member list applied to the guild model (the dictionary refilled and the own rights derived) and
 * the member list sorted by each column, both directions, next to a plain numeric `Array.sort` of the
 * same rows as the baseline.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { ConsortiaModel } = await import("../../src/guild/ConsortiaModel");
  Trace.sink = () => {};
  const model = new ConsortiaModel();
  const rows = Array.from({ length: MEMBERS }, (_, i) => ({
    userId: 1000 + i,
    nickName: `${i % 2 ? "m" : "M"}ember${(i * 7919) % MEMBERS}`,
    isOnline: i % 3 !== 0,
    grades: 20 + ((i * 31) % 60),
    fightingCapacity: (i * 104729) % 900000,
    dutyId: 1 + (i % 5),
    right: i === 0 ? 0x3fffe : 0,
    consortiaOffer: (i * 37) % 500,
    consortiaTotalOffer: (i * 613) % 20000,
  }));
  const apply = () => {
    const list = model.consortiaMemberList;
    list.clear();
    for (const row of rows) list.add(String(row.userId), row);
    model.refreshRights(rows[0].dutyId, rows[0].right);
  };
  apply();
  const bench = new Bench({ time: 500 });
  bench.add(`apply a ${MEMBERS}-member list`, apply);
  for (const column of COLUMNS) {
    bench.add(`sort by ${column}, descending`, () => model.getSortMemberList(column, true));
    bench.add(`sort by ${column}, ascending`, () => model.getSortMemberList(column, false));
  }
  bench.add("baseline: Array.sort by fightingCapacity", () =>
    rows.slice().sort((a, b) => b.fightingCapacity - a.fightingCapacity),
  );
  await report(bench, (r) => `${(r.latency.mean * 1000).toFixed(1)} µs`);
  const mean = (name: string) => {
    const result = bench.tasks.find((task) => task.name === name)?.result;
    return result?.state === "completed" ? result.latency.mean : NaN;
  };
  const worstSort = Math.max(...bench.tasks.filter((t) => t.name.startsWith("sort")).map((t) => mean(t.name)));
  const total = mean(`apply a ${MEMBERS}-member list`) + worstSort;
  reportVerdict({
    name: `guild member list: apply ${MEMBERS} and the slowest column sort`,
    figure: `${(total * 1000).toFixed(1)} µs`,
    anchor: `Array.sort of the same rows ${(mean("baseline: Array.sort by fightingCapacity") * 1000).toFixed(1)} µs`,
    goal: `at most ${GOAL_MS} ms`,
    met: total <= GOAL_MS,
  });
}
