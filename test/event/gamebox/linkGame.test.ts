// The link game fed as the server feeds it: boards arrive as notices in wire bytes, the route test runs over the
// board they give, and the moves leave as requests.
import { describe, expect, it, vi } from "vitest";
import { LinkGameManager } from "../../../src/event/gamebox/LinkGameManager";
import { LinkGameModel } from "../../../src/event/gamebox/LinkGameModel";
import { LinkGameNode } from "../../../src/event/gamebox/LinkGameNode";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { LinkGameMsg } from "../../../src/proto/generated/carnival";
import { Alert } from "../../../src/ui/tips/Alert";
import { useLangWords } from "../../core/support/langWords";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * The cases below fix the size in practice: rows run 0 to 6 and columns 0 to 9, so a full board
 * holds 70 cells listed row by row.
 */
const { ROW, COLUMN } = LinkGameModel;

/** A board from rows of kinds: a digit or letter is a tile kind (base 36), "." an empty cell; short rows end empty. */
function points(...rows: string[]): string {
  // Missing rows become empty ones and rows past ROW are dropped, but padEnd does not shorten a
  // row longer than COLUMN, so such a row would shift the cells after it.
  const cells = Array.from({ length: ROW }, (_, r) => (rows[r] ?? "").padEnd(COLUMN, ".")).join("");
  // Base 36 lets one character stand for kinds above 9, so "a" gives 10. The row "1..1" starts the
  // list as 1,0,0,1.
  return [...cells].map((ch) => (ch === "." ? 0 : parseInt(ch, 36))).join(",");
}

/**
 * Builds the fixture for one test. The held manager is dropped before Instance is read, so
 * counters, board and removed pairs from an earlier test do not carry over, and setup runs before
 * a notice is delivered.
 */
function world() {
  const w = useHeroWorld();
  LinkGameManager._instance = null;
  const mgr = LinkGameManager.Instance;
  mgr.setup();
  // The spy replaces the real prompt with a resolved null, so tests can read what would have been
  // shown from the recorded call arguments.
  const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
  // Fields left out here take the message's defaults, so a test that omits a counter is really
  // sending 0 for it.
  const notice = (fields: Partial<LinkGameMsg>) => deliver(packetOf(C.U_C_LINK_GAME_INFO, LinkGameMsg.create(fields)));
  // The exclamation mark silences the compiler and checks nothing at run time, so callers must
  // name a cell inside the board.
  const at = (row: number, col: number) => mgr.model.nodeAt(row, col)!;
  /** The marks left on the board, as "row,col:mark". */
  const marks = () => mgr.model.list.filter((n) => n.mcType !== 0).map((n) => `${n.row},${n.col}:${n.mcType}`);
  return { ...w, mgr, alerts, notice, at, marks };
}

describe("the route between two cells", () => {
  // Each case gives the rows, cell a, cell b, whether they connect, and the marks expected. Bends
  // carry codes 5 to 8. With a at (0,1) and b at (1,0), the first corner is (0,0); its neighbours
  // lie right and below, which is code 6. In the row-before-column case, row 0 fails because the 2
  // at (1,3) blocks the way down, so row 2 is used although column 2 is free too.
  it.each([
    // Straight legs: a row leg marks its passed cells 1, a column leg 2.
    ["neighbours in a row", ["11"], [0, 0], [0, 1], true, []],
    ["a clear row between", ["1..1"], [0, 0], [0, 3], true, ["0,1:1", "0,2:1"]],
    ["a clear column between", ["1", ".", "1"], [0, 0], [2, 0], true, ["1,0:2"]],
    // One bend: the corner at (row of a, column of b) is tried first.
    ["both corners free: the first one", [".1", "1."], [0, 1], [1, 0], true, ["0,0:6"]],
    ["only the second corner free", ["21", "1."], [0, 1], [1, 0], true, ["1,1:8"]],
    // Two bends: rows are tried before columns, each from index 0.
    ["routes through rows 0 and 2: row 0", ["", "1221", ""], [1, 0], [1, 3], true, ["0,0:6", "0,1:1", "0,2:1", "0,3:7"]],
    ["a row route and a column route: the row", ["", ".1.2", "", ".2.1"], [1, 1], [3, 3], true, ["2,1:5", "2,2:1", "2,3:7"]],
    ["closed in by other kinds", ["222", "212", "222", "", "1"], [1, 1], [4, 0], false, []],
    ["different kinds", ["12"], [0, 0], [0, 1], false, []],
    ["the same cell", ["1"], [0, 0], [0, 0], false, []],
  ])("%s", (_case, rows, [ar, ac], [br, bc], connects, marked) => {
    const { mgr, notice, at, marks } = world();
    notice({ points: points(...rows) });
    expect(mgr.model.checkByPos(at(ar!, ac!), at(br!, bc!), true)).toBe(connects);
    // The marks are compared as a set, since the order of the legs is not part of the rule. The
    // expected list is copied first because sort changes an array in place.
    expect(marks().sort()).toEqual([...marked].sort());
  });

  it("a test without marking leaves the legs unmarked but still draws the bend; an empty first cell never connects", () => {
    const { mgr, notice, at, marks } = world();
    notice({ points: points("1.", "..", ".1") });
    expect(mgr.model.checkByPos(at(0, 0), at(2, 1))).toBe(true);
    // The corner tried first is (0,1), with its neighbours left and below, hence 7. The passed
    // cell (1,1) would carry a 2 if marking were on.
    expect(marks()).toEqual(["0,1:7"]);
    // Both cells hold 0 here, so equal values alone must not count as a match.
    expect(mgr.model.checkByPos(at(0, 1), at(1, 1))).toBe(false);
  });

  it("routes stay inside the board: a pair on the edge with its inside blocked does not go round the outside", () => {
    const { mgr, notice, at } = world();
    // The 2s beside and below both ends close the routes on the board. What remains would run
    // above row 0, which does not exist.
    notice({ points: points("1221", "2222") });
    expect(mgr.model.checkByPos(at(0, 0), at(0, 3))).toBe(false);
  });

  // The code depends on the sides the route leaves by, not on the order of the neighbours. The
  // last case shows that 5 is also the fallback, so a 5 alone does not prove a bend going right
  // and up.
  it.each([
    // h is the neighbour on the corner's row, v the other; the corner at (5,5).
    ["h left, v above", [5, 4], [4, 5], 8],
    ["h left, v below", [5, 4], [6, 5], 7],
    ["h right, v above", [5, 6], [4, 5], 5],
    ["h right, v below", [5, 6], [6, 5], 6],
    ["the neighbours given the other way round", [6, 5], [5, 6], 6],
    ["no neighbour off the corner", [5, 5], [5, 5], 5],
  ])("bend code: %s", (_case, [pr, pc], [qr, qc], code) => {
    const corner = new LinkGameNode(5, 5);
    expect(LinkGameModel.direction(new LinkGameNode(pr!, pc!), corner, new LinkGameNode(qr!, qc!))).toBe(code);
  });
});

describe("the link game notice", () => {
  it("copies the counters, keeps the first time, makes stage 0 stage 1 and lays the board", () => {
    const { mgr, notice, at } = world();
    const events = recordEvents(mgr.model, [LinkGameModel.LLK_INFO]);
    notice({ time: 120, score: 30, strength: 4, bombCount: 2, resetCount: 1, tollgate: 0, points: points("12") });
    // This second notice leaves out bombCount and sends a different time, which separates the two
    // rules: bombCount follows the notice down to 0, while time stays at the 120 first received.
    notice({ time: 80, score: 40, tollgate: 3, points: points("1") });
    const { time, score, gate, bombCount } = mgr.model.info;
    expect({ time, score, gate, bombCount }).toEqual({ time: 120, score: 40, gate: 3, bombCount: 0 });
    // The second board replaces the first one whole, so the 2 at (0,1) is gone rather than kept.
    expect([at(0, 0).val, at(0, 1).val]).toEqual([1, 0]);
    expect(events).toHaveLength(2);
  });

  // Row and column 0 are part of the board: a pair there is recorded like any other.
  it.each([
    ["a pair in row 0 and column 0", { aX: 0, aY: 0, bX: 0, bY: 1 }, 1],
    ["a pair inside the board", { aX: 3, aY: 4, bX: 6, bY: 9 }, 1],
    ["no pair (all four 0)", {}, 0],
    ["a cell off the board", { aX: 7, aY: 0, bX: 0, bY: 1 }, 0],
  ])("removed pairs: %s", (_case, pair, recorded) => {
    const { mgr, notice } = world();
    // Coordinates left out arrive as 0, so four zeros have to mean that no pair was removed. A
    // real pair names two different cells and so has at least one coordinate above 0. Row 7 is one
    // past the last row.
    notice({ ...pair, pointValue: 5, combCount: 2, addScore: 20 });
    expect(mgr.model.info.deleteList).toHaveLength(recorded);
    // No tiles were laid in this test, so the kind 5 in the record comes from pointValue and not
    // from the board.
    if (recorded) expect(mgr.model.info.deleteList[0]).toMatchObject({ node1: { val: 5 }, combCount: 2, addScore: 20 });
  });

  it("a board of the wrong size is logged and left as it was, while the pair and the observers still come through", () => {
    const { mgr, notice, at, trace } = world();
    notice({ points: points("11") });
    // Recording starts after the valid board has arrived, so the single event counted below
    // belongs to the faulty notice.
    const events = recordEvents(mgr.model, [LinkGameModel.LLK_INFO]);
    notice({ points: "3,3,3", aX: 0, aY: 0, bX: 0, bY: 1 });
    // Had the three values been written before the size check, these cells would hold 3. They also
    // show that recording a pair does not by itself empty its cells.
    expect([at(0, 0).val, at(0, 1).val]).toEqual([1, 1]);
    expect(mgr.model.info.deleteList).toHaveLength(1);
    expect(events).toHaveLength(1);
    expect(trace.join("\n")).toContain("3,3,3");
  });

  it("a final reward shows the score and the count in a prompt; a notice without one shows none", () => {
    const { notice, alerts } = world();
    useLangWords({ "AirGardenGame.hint3": "score {0}, rewards {1}", "public.prompt": "Prompt" });
    notice({ score: 250 });
    notice({ score: 250, reward: "3,-400,20" });
    // The prompt's count is the first item of the reward text, 3 out of "3,-400,20". The two
    // notices produce one call, so the score alone does not open the prompt.
    expect(alerts.mock.calls.map(([, , title, text]) => [title, text])).toEqual([["Prompt", "score 250, rewards 3"]]);
  });
});

describe("the link game's requests", () => {
  it("a pair goes as rows in aX/bX and columns in aY/bY; a buy tells its payment in param1", () => {
    const { mgr, sent, notice, at } = world();
    // The two tiles sit at (2,1) and (5,2), four different numbers apart from the shared 2, so
    // swapped rows and columns would show up in the request.
    notice({ points: points("", "", ".1", "", "", "..1") });
    mgr.llkDelete(at(2, 1), at(5, 2));
    mgr.llkBuy(LinkGameManager.BUY_STRENGTH);
    mgr.llkBuy(LinkGameManager.BUY_STRENGTH, false);
    mgr.llkOp(LinkGameManager.RESET);
    // The moves share one protocol code and are told apart by opType in the body.
    expect(sent.every((r) => r.code === C.C_LINKGAME_OP)).toBe(true);
    // Fields not listed are left unchecked, but the number and order of requests must match.
    // Leaving out the second argument of llkBuy gives param1 0, and false gives 1.
    expect(sent.map((r) => r.body)).toMatchObject([
      { opType: LinkGameManager.DELETE, aX: 2, aY: 1, bX: 5, bY: 2 },
      { opType: LinkGameManager.BUY_STRENGTH, param1: 0 },
      { opType: LinkGameManager.BUY_STRENGTH, param1: 1 },
      { opType: LinkGameManager.RESET },
    ]);
  });
});
