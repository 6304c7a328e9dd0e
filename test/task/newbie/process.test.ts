/*
 * Drives the newbie guide's node runner over rows of main and sub nodes, with a manual clock and a
 * recorder in place of the actions that would draw on the screen. A test builds a world from its
 * rows, delivers the finished-node list, without which no node starts, and then lets a poll or a
 * trigger start one. The recorder keeps each action's arguments and the callback of a waiting
 * step, and `complete` calls that callback so that the runner moves on. What the runner saves,
 * announces and logs is then compared with what was drawn.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { newbieLinks } from "../../../src/task/newbie/newbieLinks";
import { NewbieEvent } from "../../../src/data/newbie/NewbieEvent";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { CASTLE_GUIDE_NODE, guideMainNodes, guideSubNodes } from "../../../tools/sample-data/guideData";
import { received } from "../../net/PacketQueue.fixtures";
import { GuideRecorder, main, processWorld, sub } from "./processWorld";

const CASTLE = "CASTLE_SCENE";
const POLL = NewbieProcessMgr.POLL_MS;

/**
 * Returns a live array that fills as main nodes finish, so it has to be called before the node
 * under test ends. The listener is removed when the test finishes.
 */
function finished(): number[] {
  const heard: number[] = [];
  const listener = (id: number): void => void heard.push(id);
  Bus.Instance.on(NewbieEvent.MAIN_NODE_FINISH, listener);
  onTestFinished(() => Bus.Instance.off(NewbieEvent.MAIN_NODE_FINISH, listener));
  return heard;
}

/**
 * A function, so that each test gets its own rows and runner.
 */
const sampleWorld = () => processWorld(Object.values(guideMainNodes()), Object.values(guideSubNodes()));

describe("the sample castle node", () => {
  it("waits for the finished-node list and its conditions, masks, cuts the hole, then frame 4's confirm ends it", async () => {
    const w = await sampleWorld();
    const heard = finished();
    w.inScene(CASTLE);
    // Scene and target are both right here, but the list has not come, so the poll must do
    // nothing. The next poll has the list and no target, and only the third has everything.
    GuideRecorder.targets.add("2_1");
    w.clock.step(POLL);
    expect(w.ops()).toEqual([]);
    GuideRecorder.targets.clear();
    w.nodeList();
    w.clock.step(POLL);
    expect(w.ops()).toEqual([]);
    GuideRecorder.targets.add("2_1");
    w.clock.step(POLL);
    // The first argument of each call is left out here; the mask's is checked on its own below.
    expect(GuideRecorder.calls.map((c) => [c.op, c.args.slice(1)])).toEqual([
      ["showMask", []],
      ["drawTargetOnMask", ["2_1", "1"]],
    ]);
    expect([GuideRecorder.calls[0].args, PlayerMgr.Instance.isExistNewbieMask]).toEqual([["0.6"], true]);
    w.clock.step(NewbieProcessMgr.STEP_TIMEOUT / 2);
    // Kept before the step completes, so that it can be called a second time once the runner has
    // moved on.
    const holeClicked = GuideRecorder.done[0];
    w.complete();
    expect(GuideRecorder.calls[2]).toMatchObject({ op: "createGuildFrame4", args: [expect.any(Array), "", "0", "0", "1001"] });
    // A late second call of the hole's callback does not end frame 4's step.
    holeClicked();
    // The runner is still at sub node 3 and nothing is saved, so a callback counts for its own
    // step alone.
    expect([w.saves(), w.runner.curMainNode?.curSubNodeId]).toEqual([[], 3]);
    w.complete();
    expect([w.ops().at(-1), w.saves(), heard, w.runner.finishNodeStr, PlayerMgr.Instance.isExistNewbieMask]).toEqual([
      "cleanAll",
      [CASTLE_GUIDE_NODE],
      [CASTLE_GUIDE_NODE],
      "1001",
      false,
    ]);
    // A list sent before the save reached the server does not start it again.
    w.nodeList();
    w.clock.step(POLL);
    // The four actions are the mask, the hole, frame 4 and the clean-up. A restart would add a
    // fifth and a second save.
    expect([w.ops().length, w.saves(), w.runner.checkNodeFinish(CASTLE_GUIDE_NODE)]).toEqual([4, [1001], true]);
  });

  it("the pet window's node starts only on its trigger", async () => {
    const w = await sampleWorld();
    w.inScene(CASTLE);
    // The castle node is listed as finished so that it cannot start in this scene, which leaves
    // the poll with no node that starts by itself.
    w.nodeList(CASTLE_GUIDE_NODE);
    w.clock.step(POLL);
    expect(w.ops()).toEqual([]);
    Bus.Instance.dispatchEvent(NewbieEvent.MANUAL_TRIGGER, 310);
    expect(w.ops()).toEqual(["showMask", "createGuildFrame4"]);
  });
});

describe("manual triggers", () => {
  // Node 401 waits for its step to be completed, while 402 has no such wait and ends as soon as it
  // starts.
  const tables = (): [Record<string, unknown>[], Record<string, unknown>[]] => [
    [main(401, { ManualTrigger: 1 }), main(402, { ManualTrigger: 1 })],
    [sub(401, 1, { actionType: "createGuildFrame4", needWaitForComplete: "1" }), sub(402, 1, { actionType: "createGuildFrame1", actionParams: "k,1,2" })],
  ];

  it("start their node, hold a second trigger until it ends, and ignore 0, repeats, finished and unknown ids", async () => {
    const w = await processWorld(...tables());
    const heard = finished();
    w.nodeList();
    // 0 is ignored, 401 starts and waits, and 402 is queued behind it. The second 401 is already
    // running, the second 402 is already queued, and 999 has no node and is logged, so the queue
    // holds 402 once.
    for (const id of [0, 401, 402, 401, 402, 999]) w.runner.manualTrigger(id);
    expect([w.ops(), w.runner.pendingTriggers]).toEqual([["createGuildFrame4"], [402]]);
    expect(w.lines.join("\n")).toContain("no main node for trigger 999");
    // Ending 401 lets the queued 402 start and end within the same call, so both are announced and
    // saved, in trigger order.
    w.complete();
    expect([heard, w.saves(), GuideRecorder.calls.find((c) => c.op === "createGuildFrame1")?.args]).toEqual([
      [401, 402],
      [401, 402],
      ["k", "1", "2"],
    ]);
    w.runner.manualTrigger(401);
    expect(w.ops().filter((op) => op === "createGuildFrame4")).toHaveLength(1);
  });

  it("wait for the finished-node list: a node it lists finished does not start, another does", async () => {
    const w = await processWorld(...tables());
    w.runner.manualTrigger(401);
    w.runner.manualTrigger(402);
    expect([w.ops(), w.runner.pendingTriggers]).toEqual([[], [401, 402]]);
    // The list settles both waiting triggers: 401 is dropped as finished, and 402 runs through to
    // its clean-up and is the only one saved.
    w.nodeList(401);
    expect([w.ops(), w.runner.pendingTriggers, w.saves()]).toEqual([["createGuildFrame1", "cleanAll"], [], [402]]);
  });
});

describe("conditions", () => {
  const yes = () => true;
  const no = () => false;
  // The columns are the conditions, their inversion flags, the symbol (0 for all, 1 for any) and
  // the result. In the fourth row the flag "1" turns the second condition's false into true, so
  // all hold; in the fifth it turns the only success into a failure.
  it.each([
    ["all hold", [yes, yes], [], 0, true],
    ["one fails under all", [yes, no], [], 0, false],
    ["one holds under any", [no, yes], [], 1, true],
    ["an inverted failure holds", [yes, no], ["0", "1"], 0, true],
    ["an inverted success fails under any", [yes], ["1"], 1, false],
    ["none run", [], [], 0, "empty"],
  ] as const)("%s", async (_name, conditions, inverted, symbol, expected) => {
    const runner = new NewbieProcessMgr();
    // The last argument is the answer when there are no conditions. Both values are tried, but the
    // second result is compared only in the empty row, where true and false must come back as
    // given.
    const hold = runner.conditionsHold([...conditions], [], [...inverted], symbol, true);
    const skip = runner.conditionsHold([...conditions], [], [...inverted], symbol, false);
    expect(expected === "empty" ? [hold, skip] : hold).toEqual(expected === "empty" ? [true, false] : expected);
  });

  it("pass each condition its own parameter group", async () => {
    const runner = new NewbieProcessMgr();
    const got: unknown[][] = [];
    const seen = (...args: unknown[]) => (got.push(args), true);
    runner.conditionsHold([seen, seen], [["1", "2"], ["3"]], [], 0, true);
    expect(got).toEqual([["1", "2"], ["3"]]);
  });

  it("skip a step, go back to an earlier one, and stop a loop that never ends", async () => {
    // Step 2 is skipped once node 50 is finished. Step 3 goes back to step 1 while node 60 is not
    // finished, because its condition is inverted. With 50 and 60 listed the run is one, three,
    // end; with 50 alone it goes one, three, one, three without end.
    const steps = [
      sub(500, 1, { actionType: "createGuildFrame1", actionParams: "one" }),
      sub(500, 2, { actionType: "createGuildFrame1", actionParams: "two", skipConditions: "isNodeFinish", skipConditionParams: "50" }),
      sub(500, 3, {
        actionType: "createGuildFrame1",
        actionParams: "three",
        backId: 1,
        backConditions: "isNodeFinish",
        backConditionParams: "60",
        backConditionInverted: "1",
      }),
    ];
    const w = await processWorld([main(500, { ManualTrigger: 1 })], steps);
    w.nodeList(50, 60);
    w.runner.manualTrigger(500);
    expect(GuideRecorder.calls.filter((c) => c.op === "createGuildFrame1").map((c) => c.args[0])).toEqual(["one", "three"]);
    const loop = await processWorld([main(500, { ManualTrigger: 1 })], steps);
    loop.nodeList(50);
    loop.runner.manualTrigger(500);
    // A node stopped for looping is cleaned up but not saved, so it does not count as finished.
    expect([loop.runner.curMainNode, loop.saves(), loop.ops().at(-1)]).toEqual([null, [], "cleanAll"]);
    expect(loop.lines.join("\n")).toMatch(/main node 500 stopped at sub node \d: too many steps/);
  });

  it("a delay holds the action back", async () => {
    const w = await processWorld([main(7, { ManualTrigger: 1 })], [sub(7, 1, { actionType: "showMask", delayTime: 300 })]);
    w.nodeList();
    w.runner.manualTrigger(7);
    // At 200 the delay of 300 is still running; the next 200 pass it, and the action and the
    // clean-up follow.
    w.clock.step(200);
    expect(w.ops()).toEqual([]);
    w.clock.step(200);
    expect(w.ops()).toEqual(["showMask", "cleanAll"]);
  });
});

describe("faults leave no mask up", () => {
  // The first step puts the mask up and the second waits, so a fault in the second strikes while
  // the mask is showing. The given fields override the second step.
  const waitingNode = (fields: Record<string, unknown> = {}) => [
    sub(9, 1, { actionType: "showMask" }),
    sub(9, 2, { actionType: "drawTargetOnMask", actionParams: "2_1,1", needWaitForComplete: "1", ...fields }),
  ];

  // Each row names a fault, the log text it must leave and how far the clock must move before it
  // shows. Only the step that never completes needs the full timeout; the others stop the node at
  // once.
  it.each([
    ["a throwing step", { throws: "drawTargetOnMask" }, "stopped at sub node 2: its action failed: broken", 0],
    ["a step that never completes", {}, "stopped at sub node 2: it did not complete in time", NewbieProcessMgr.STEP_TIMEOUT],
    ["a bad nextId", { nextId: 77, complete: true }, "stopped at sub node 2: no sub node 77 to go to", 0],
    ["a scene switch under a waiting step", { switchScene: true }, "stopped at sub node 2: the scene changed under the step", 0],
    ["an executor that leaves the flag", { keepsFlag: true, throws: "drawTargetOnMask" }, "the guide mask flag outlived the mask", 0],
  ])("%s", async (_name, fault: Record<string, unknown>, logged, wait) => {
    const w = await processWorld([main(9, { ManualTrigger: 1 })], waitingNode(fault.nextId ? { nextId: fault.nextId } : {}));
    if (fault.throws) GuideRecorder.throws[fault.throws as string] = new Error("broken");
    // The recorder is told not to clear the mask flag, so the runner has to notice that and take
    // the flag down itself.
    if (fault.keepsFlag) GuideRecorder.clearsFlag = false;
    w.nodeList();
    w.runner.manualTrigger(9);
    // A throwing step has already ended the node by now, so its flag is down. In the other rows
    // the mask is still up, which shows that the fault to come has something to clear.
    expect(PlayerMgr.Instance.isExistNewbieMask).toBe(!fault.throws);
    if (fault.complete) w.complete();
    if (fault.switchScene) Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, CASTLE);
    w.clock.step(wait);
    // Whatever the fault, no node is left running, the flag is down and nothing is saved as
    // finished.
    expect([w.runner.curMainNode, PlayerMgr.Instance.isExistNewbieMask, w.saves()]).toEqual([null, false, []]);
    expect(w.ops()).toContain("cleanAll");
    expect(w.lines.join("\n")).toContain(logged);
  });

  it("a faulty node does not start again by itself; one a scene switch interrupted does", async () => {
    const w = await processWorld([main(9)], waitingNode());
    GuideRecorder.throws.showMask = new Error("broken");
    w.nodeList();
    // The cause of the fault is removed, so a second attempt would succeed and be recorded. Three
    // polls without one show that the runner does not retry the node.
    delete GuideRecorder.throws.showMask;
    w.clock.steps(3, POLL);
    expect(w.ops().filter((op) => op === "showMask")).toHaveLength(1);
    const again = await processWorld([main(9)], waitingNode());
    again.nodeList();
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, CASTLE);
    // One mask comes from the start on the list and one from the restart after the switch, with no
    // poll in between.
    expect(again.ops().filter((op) => op === "showMask")).toHaveLength(2);
  });

  it("a main node that does not parse is left out, the others run", async () => {
    // Three kinds of bad rows sit beside the good node 12: an action that does not parse under 11,
    // a main node with id 0, and a sub node whose main node 13 does not exist.
    const w = await processWorld(
      [main(11, { ManualTrigger: 1 }), main(12, { ManualTrigger: 1 }), main(0)],
      [sub(11, 1, { actionType: "Socket|send" }), sub(12, 1, { actionType: "showMask" }), sub(13, 1, { actionType: "showMask" })],
    );
    w.nodeList();
    w.runner.manualTrigger(11);
    w.runner.manualTrigger(12);
    expect(w.ops()).toEqual(["showMask", "cleanAll"]);
    const log = w.lines.join("\n");
    for (const line of ["main node 11 left out", "main node row skipped", "sub nodes of an unknown main node skipped: 13"])
      expect(log).toContain(line);
  });
});

describe("the finished-node list and the gates", () => {
  it("replaces the finished nodes, skips bad ids, and opens the castle and the main game once their gate nodes finish", async () => {
    const w = await processWorld(
      [main(100, { ManualTrigger: 1, Gate: "castle" }), main(101, { ManualTrigger: 1, Gate: "herowar" })],
      [sub(100, 1, { actionType: "showMask" })],
    );
    // -3 and 0 are dropped and 5 is kept. It belongs to no gate, so both gates stay shut.
    w.nodeList(5, -3, 0);
    expect([w.runner.finishNodeStr, w.runner.checkEnterCastle, w.runner.herowarIsEnterMainGame]).toEqual(["5", false, false]);
    expect(w.lines.join("\n")).toContain("bad node id skipped: -3");
    w.runner.manualTrigger(100);
    // Running node 100 to its end opens the castle at once, before the server has confirmed it
    // with a new list.
    expect([w.runner.checkEnterCastle, w.runner.herowarIsEnterMainGame, w.saves()]).toEqual([true, false, [100]]);
    // The new list replaces the old one, so 5 is gone. Node 101 was not run here: being listed is
    // enough to open its gate.
    w.nodeList(100, 101);
    expect([w.runner.finishNodeStr, w.runner.herowarIsEnterMainGame]).toEqual(["100,101", true]);
  });

  it("skips an unreadable list, logged, and keeps the last one", async () => {
    const w = await sampleWorld();
    w.nodeList(CASTLE_GUIDE_NODE);
    PacketQueue.Instance.add(C.U_C_NEWBIE_NODE_LIST, received(C.U_C_NEWBIE_NODE_LIST, 0, new Uint8Array([0x0a, 0xff])));
    // The failed read must not clear the finished nodes, or guides already done could start again.
    expect([w.runner.finishNodeStr, w.runner.nodeListReceived]).toEqual([String(CASTLE_GUIDE_NODE), true]);
    expect(w.lines.join("\n")).toContain("unreadable finished-node list");
  });

  it("keeps at most MAX_LISTED ids of a list, logged", async () => {
    const w = await sampleWorld();
    const max = NewbieProcessMgr.MAX_LISTED;
    // The ids run from 1 to the bound plus 5. The first ones are kept, so the id equal to the
    // bound is in and the next one is out.
    w.nodeList(...Array.from({ length: max + 5 }, (_, i) => i + 1));
    expect([w.runner.finishNodeStr.split(",").length, w.runner.checkNodeFinish(max), w.runner.checkNodeFinish(max + 1)]).toEqual([
      max,
      true,
      false,
    ]);
    expect(w.lines.join("\n")).toContain(`finished-node list of ${max + 5} ids`);
  });

  it("without gate nodes the castle and the main game are open", async () => {
    const w = await sampleWorld();
    w.nodeList();
    // With no gate node to wait for, an empty finished list must not lock the player out.
    expect([w.runner.checkEnterCastle, w.runner.herowarIsEnterMainGame]).toEqual([true, true]);
  });
});

describe("entering a campaign", () => {
  it("starts it as the campaign window does, refusing a bad id", async () => {
    const w = await sampleWorld();
    expect([newbieLinks.enterCampaign(3001), w.runner.sendEnterCampaign("x")]).toEqual([true, false]);
    const starts = w.sent.filter((s) => s.code === C.U_C_CAMPAIGN_ENTER).map((s) => s.body.paraInt2);
    // The refused id sends nothing, so one start packet remains, with the campaign id in its
    // second parameter.
    expect(starts).toEqual([3001]);
    expect(w.lines.join("\n")).toContain("sendEnterCampaign: bad campaign id x");
  });
});
