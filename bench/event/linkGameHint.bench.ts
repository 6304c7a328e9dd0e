import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";

const FRAME_MS = 16;
const KINDS = 12;

/**
 * The link game's hint search over a full 7 x 10 board: every pair of one kind tried with the route test until one
 * connects. On a board where no two neighbours match nothing connects, so every pair is tried; on the peer's board
 * of neighbouring pairs the first pair connects. On a board with every third cell cleared the route test walks
 * empty legs and bends as well, and there every pair of one kind is tested to the end. The slower of the two
 * boards on which every pair is tried is held to the goal, against comparing the kinds of every pair only, which
 * any search must do.
 */
export async function run(): Promise<void> {
  const { LinkGameModel } = await import("../../src/event/gamebox/LinkGameModel");
  type Model = InstanceType<typeof LinkGameModel>;
  const board = (kindAt: (i: number) => number): Model => {
    const model = new LinkGameModel();
    model.list.forEach((node, i) => (node.val = kindAt(i)));
    return model;
  };
  // Steps of 7 along a row and 70 down a column are never a multiple of 12: no neighbours match.
  const stuck = board((i) => ((i * 7) % KINDS) + 1);
  const paired = board((i) => (Math.floor(i / 2) % KINDS) + 1);
  const open = board((i) => (i % 3 === 0 ? 0 : ((i * 7) % KINDS) + 1));

  const hint = (model: Model): boolean => {
    const list = model.list;
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) if (list[i]!.val === list[j]!.val && model.checkByPos(list[i], list[j])) return true;
    return false;
  };
  if (hint(stuck) || !hint(paired)) throw new Error("the boards do not give the expected hints");
  const testEveryPair = (model: Model): number => {
    const list = model.list;
    let joined = 0;
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) if (list[i]!.val > 0 && list[i]!.val === list[j]!.val && model.checkByPos(list[i], list[j])) joined++;
    return joined;
  };
  const compareOnly = (): number => {
    const list = stuck.list;
    let same = 0;
    for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) if (list[i]!.val === list[j]!.val) same++;
    return same;
  };

  const bench = newBench({ time: 500 });
  bench.add("hint search, full 7 x 10 board with no pair (every pair tried)", () => void hint(stuck));
  bench.add("hint search, full 7 x 10 board of neighbouring pairs", () => void hint(paired));
  bench.add("every pair of one kind route-tested, board with every third cell cleared", () => void testEveryPair(open));
  bench.add("baseline: comparing the kinds of every pair only", () => void compareOnly());
  const us: Figures = (r) => `${(r.latency.mean * 1000).toFixed(2)} µs per search`;
  await report(bench, us);
  const [stuckRun, , openRun, base] = bench.tasks.map((task) => task.result);
  if (stuckRun?.state === "completed" && openRun?.state === "completed" && base?.state === "completed") {
    const worst = stuckRun.latency.mean >= openRun.latency.mean ? stuckRun : openRun;
    reportVerdict({
      name: "link game hint search over a full 7 x 10 board",
      figure: `${(worst.latency.mean * 1000).toFixed(2)} µs`,
      anchor: `comparing kinds ${(base.latency.mean * 1000).toFixed(2)} µs`,
      goal: `≤ a tenth of a ${FRAME_MS} ms frame`,
      met: worst.latency.mean <= FRAME_MS / 10,
    });
  }
}
