import { report, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

const MEMBERS = 150;
/** A member page redraws within a frame's share: applying a list of known members and sorting it at most 1 ms. */
const GOAL_MS = 1;
const COLUMNS = ["nickName", "grades", "fightingCapacity", "dutyId", "consortiaOffer", "consortiaTotalOffer"];

/**
 * A 150-member list applied as the member-list notice applies it (rows of the player message copied into
 * hero records, members no longer listed dropped, the own rights derived), once for a guild the client has
 * not seen and once for known members; the member list sorted by each column, both directions; next to a
 * plain numeric `Array.sort` of the same records as the baseline.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { ConsortiaModel } = await import("../../src/guild/ConsortiaModel");
  const { ConsortiaManager } = await import("../../src/guild/ConsortiaManager");
  const { SimplePlayerInfoMsg } = await import("../../src/proto/generated/simple");
  const { ClassRegistry } = await import("../../src/core/ClassRegistry");
  const { BaseSnsInfo } = await import("../../src/social/profile/BaseSnsInfo");
  Trace.sink = () => {};
  // Each member gets a profile record of the class the running client registers.
  ClassRegistry.regClass("BaseSnsInfo", BaseSnsInfo);
  const manager = ConsortiaManager.Instance;
  const heldModel = manager.model;
  const model = new ConsortiaModel();
  manager.model = model;
  const rows = Array.from({ length: MEMBERS }, (_, i) =>
    SimplePlayerInfoMsg.create({
      userId: 1000 + i,
      nickName: `${i % 2 ? "m" : "M"}ember${(i * 7919) % MEMBERS}`,
      state: i % 3,
      grades: 20 + ((i * 31) % 60),
      fightingCapacity: (i * 104729) % 900000,
      dutyId: 1 + (i % 5),
      right: i === 0 ? 0x3fffe : 0,
      consortiaOffer: (i * 37) % 500,
      consortiaTotalOffer: (i * 613) % 20000,
    }),
  );
  try {
    manager.updateConsortiaMember(rows);
    const bench = newBench({ time: 500 });
    bench.add(`apply a ${MEMBERS}-member list, new members`, () => {
      model.consortiaMemberList.clear();
      manager.updateConsortiaMember(rows);
    });
    bench.add(`apply a ${MEMBERS}-member list, known members`, () => manager.updateConsortiaMember(rows));
    for (const column of COLUMNS) {
      bench.add(`sort by ${column}, descending`, () => model.getSortMemberList(column, true));
      bench.add(`sort by ${column}, ascending`, () => model.getSortMemberList(column, false));
    }
    const members = model.consortiaMemberList.getList();
    bench.add("baseline: Array.sort by fightingCapacity", () =>
      members.slice().sort((a, b) => (b.fightingCapacity ?? 0) - (a.fightingCapacity ?? 0)),
    );
    await report(bench, (r) => `${(r.latency.mean * 1000).toFixed(1)} µs`);
    const mean = (name: string) => {
      const result = bench.tasks.find((task) => task.name === name)?.result;
      return result?.state === "completed" ? result.latency.mean : NaN;
    };
    const worstSort = Math.max(...bench.tasks.filter((t) => t.name.startsWith("sort")).map((t) => mean(t.name)));
    // A page redraws on every later list of the same members; the first list of a session, which makes the
    // hero records, is printed above and not held to the frame goal.
    const total = mean(`apply a ${MEMBERS}-member list, known members`) + worstSort;
    reportVerdict({
      name: `guild member list: apply ${MEMBERS} known members and the slowest column sort`,
      figure: `${(total * 1000).toFixed(1)} µs`,
      anchor: `Array.sort of the same records ${(mean("baseline: Array.sort by fightingCapacity") * 1000).toFixed(1)} µs`,
      goal: `at most ${GOAL_MS} ms`,
      met: total <= GOAL_MS,
    });
  } finally {
    manager.model = heldModel;
  }
}
