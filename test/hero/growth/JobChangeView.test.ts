/*
 * Covers the chain view inside the job-change preview: the rows for the condition quests, the
 * button that requests the change, and the animation played once a change is made. A shared helper
 * loads the quests, opens the window and returns readers for rows and visible clips. Quest state
 * enters through quest lists and finished quests, the result of a change through a server notice,
 * and time through a stepped clock. The last suite feeds the same view with the test peer's own
 * quest data and answers.
 */
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { JobChangeManager } from "../../../src/hero/growth/JobChangeManager";
import { JOB_CHANGE_PREVIEW_WND, type JobChangePreviewWnd } from "../../../src/hero/growth/JobChangePreviewWnd";
import type { JobChangePreviewConditionCom } from "../../../src/hero/growth/JobChangePreviewConditionCom";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { Player } from "../../../src/hero/model/Player";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { GeneralOpReqMsg } from "../../../src/proto/generated/player";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { packetOf } from "../support/heroWorld";
import { type Row, useQuestWorld } from "../../task/quest/support/questWorld";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../tools/peer/GamePeer";
import { JobChangePeer } from "../../../tools/peer/jobChangePeer";
import { QuestPeer } from "../../../tools/peer/questPeer";
import { questConditions, questTemplates } from "../../../tools/sample-data/questData";
import type { PacketIn } from "../../../src/net/PacketIn";
import { settle } from "../../pve/support/pveWindowWorld";
import { TaskManage } from "../../../src/task/quest/TaskManage";

const CHAIN = [12000, 12001, 12002, 12003, 12004, 12005, 12006];
/**
 * The first two quests of the chain get no row. 12002 to 12006 fill rows 0 to 4 in this order, so
 * CONDITIONS[i] and row(i) belong together.
 */
const CONDITIONS = CHAIN.slice(2);

/** The chain's quests with one condition each (first parameter 3, target 5), the preview opened the way the task trace opens it. */
async function preview(
  quests: Row[] = CHAIN.map((id) => ({ TemplateId: id, TemplateType: 1, Detail: `quest ${id}` })),
  conditions: Row[] = CHAIN.map((id) => ({ TemplateId: id, CondictionType: 0, Para1: 3, Para2: 5 })),
) {
  const world = useQuestWorld(quests, conditions);
  const { clock } = windowWorld();
  JobChangeManager._instance = null;
  JobChangeManager.Instance.setup();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  registerBindings();
  addHomePackages(["Base", "JobChange"]);
  registerGrowthWindows();
  ModuleMgr.Instance.open(JOB_CHANGE_PREVIEW_WND);
  // The window is built asynchronously, so pending work has to settle before FindWind can return
  // it.
  await settle();
  const wnd = WndMgr.Instance.FindWind(JOB_CHANGE_PREVIEW_WND) as JobChangePreviewWnd;
  const view = wnd.jobChangeView!;
  // Reads a row as description, count text, state index and whether its segment is lit. State 1
  // with a lit segment marks a quest as handed in.
  const row = (i: number) => {
    const c = view.conditions[i] as JobChangePreviewConditionCom;
    return [c.conditionDescText.text, c.conditionCountText.text, c.stateController.selectedIndex, view.segments[i]!.visible];
  };
  // Turns visibility into indices: hidden clips become -1 and drop out, so an empty list means
  // that nothing is playing.
  const shown = () => [...view.clips, view.jobChangeMC].map((clip, i) => (clip.visible ? i : -1)).filter((i) => i >= 0);
  const changeNotice = (count: number) =>
    world.deliver(packetOf(C.U_C_TRANSFER_INFO, GeneralOpReqMsg.create({ type: count })));
  return { ...world, clock, wnd, view, row, shown, changeNotice };
}

describe("the job-change chain view in the preview", () => {
  // The in-progress text is the quest's own first progress text, never the full count.
  it.each([
    ["held, in progress", { condition_1: 2 }, 0, false, null],
    ["held, completed but not handed in", { isComplete: true }, 0, false, "full"],
    ["handed in (no longer held)", null, 1, true, "full"],
  ] as const)("a condition quest %s", async (_case, held, state, segment, count) => {
    const world = await preview();
    // For the null case no quest list is sent. A condition quest the hero doesn't hold counts as
    // handed in, which gives state 1, a lit segment and the full count.
    if (held) world.questList(CONDITIONS.map((templateId) => ({ templateId, ...held })));
    // Assigning `info` makes the view draw its rows again, so it has to follow the quest list that
    // the rows should reflect.
    world.view.info = null;
    expect(CONDITIONS.map((_, i) => world.row(i))).toEqual(
      CONDITIONS.map((id, i) => {
        // The first condition quest counts its first parameter, the others their target.
        const target = i === 0 ? 3 : 5;
        const text = count === "full" ? `(${target}/${target})` : world.task(id).getProgress()[0];
        return [`quest ${id}`, text, state, segment];
      }),
    );
    // The loop above would also pass if the task's own progress text were already full, so the
    // first row is checked against its full count separately.
    if (!count) expect(world.row(0)[1]).not.toBe("(3/3)");
  });

  it("handing a quest in lights its segment and marks it done on the next job-change notice", async () => {
    const world = await preview();
    world.questList(CONDITIONS.map((templateId) => ({ templateId, isComplete: true })));
    world.view.info = null;
    const before = world.row(1);
    world.finish(CONDITIONS[1]!);
    // The notice is what redraws the rows after the quest is finished, and its count of 0 keeps
    // the animation from starting. Row 2 is read as well to show that the neighbouring quest stays
    // as it was.
    world.changeNotice(0);
    expect([before, world.row(1), world.row(2)]).toEqual([
      ["quest 12003", "(5/5)", 0, false],
      ["quest 12003", "(5/5)", 1, true],
      ["quest 12004", "(5/5)", 0, false],
    ]);
  });

  it("the button asks for the job change with op 1, type 1, whatever the conditions", async () => {
    const { view, sent } = await preview();
    view.jobChangeBtn.displayObject.event(StageEvent.CLICK);
    expect(sent.at(-1)).toMatchObject({ code: C.C_TRANSFER_REQ, body: { op: 1, type: 1 } });
  });

  it("a chain of another length than seven leaves the conditions as they were", async () => {
    const world = await preview();
    // The rows as opened are the yardstick. The held quests sent below would normally redraw them,
    // so equality shows that the shorter chain stopped the redraw.
    const before = CONDITIONS.map((_, i) => world.row(i));
    const sort = TaskManage.TASK_JON_CHANGE_SORT;
    // Shortens the shared static array itself to six ids, which is why the rest of the test runs
    // inside try.
    sort.pop();
    try {
      world.questList(CONDITIONS.map((templateId) => ({ templateId })));
      world.view.info = null;
      expect(CONDITIONS.map((_, i) => world.row(i))).toEqual(before);
    } finally {
      // Refills the same array in place, so code holding a reference to it sees all seven ids
      // again. Being in finally, it runs even when the assertion throws, and later tests keep a
      // full chain.
      sort.splice(0, sort.length, ...CHAIN);
    }
  });

  it("a disposed view hears no more notices and drops its running animation", async () => {
    const { view, changeNotice } = await preview();
    // Starts an animation so that dispose has a running one to drop. Without it the timer check
    // would hold trivially.
    changeNotice(1);
    view.dispose();
    // Spied on only after dispose, so the count covers just the second notice.
    const update = vi.spyOn(view, "updateView");
    changeNotice(2);
    expect([update.mock.calls.length, Engine.timer.has(view, view.__changeEnd)]).toEqual([0, false]);
  });

  // Clips 0-4 are the segments' clips, 5 the change itself.
  it.each([
    [0, [0]],
    [499, [0]],
    [500, [1]],
    [1000, [2]],
    [1500, [3]],
    [2000, [4]],
    [2500, [5]],
    [3699, [5]],
    [3700, []],
  ])("a made job change at %i ms shows clips %j", async (ms, clips) => {
    // Each segment clip has 500 ms, so the five fill 0 to 2499 ms. The change clip then runs for
    // 1200 ms, from 2500 to 3699, and at 3700 everything is hidden. The cases at 499/500 and
    // 3699/3700 test both sides of a switch.
    const { clock, changeNotice, shown } = await preview();
    Player.Instance.thane.grades = 81;
    changeNotice(1);
    clock.step(ms);
    expect(shown()).toEqual(clips);
  });

  it("a notice with no job change made plays nothing; a second change within 3.7 s plays over the first", async () => {
    const { clock, changeNotice, shown, view } = await preview();
    changeNotice(0);
    // An animation started by mistake would be showing clip 1 after 600 ms, so an empty list
    // proves that none began.
    clock.step(600);
    const none = shown();
    changeNotice(1);
    clock.step(1200);
    changeNotice(2);
    // The first timeline stands at 1200 ms, in clip 2, when the second one shows clip 0, so both
    // are visible. Frame 0 shows that clip 0 plays from its beginning.
    const restarted = [shown(), view.clips[0]!.frame];
    clock.step(1300);
    // The first timeline's change clip shows at 2500 ms, the second's segment clip 2 at 1000 ms.
    const both = shown();
    // Brings the second timeline to 1300 + 2400 = 3700 ms, its end, so no clip of either run may
    // be left visible.
    clock.step(2400);
    expect([none, restarted, both, shown()]).toEqual([[], [[0, 2], 0], [2, 5], []]);
  });
});

describe("the job change against the test peer's chain", () => {
  it("the served chain shows in the preview, and the change is granted once every condition is handed in", async () => {
    const chain = new Set<number>(CHAIN);
    const world = await preview(
      Object.values(questTemplates()).filter((row) => chain.has(row.TemplateId as number)),
      Object.values(questConditions()).filter((row) => chain.has(row.TemplateId as number)),
    );
    const answers = new Map<number, PeerAnswer>();
    // Keeps each handler under its packet code instead of serving a connection, so press can call
    // the transfer handler directly. Its send does nothing, and replies reach the client only
    // through the helper below.
    const fakePeer = { answer: (code: number, reply: PeerAnswer) => answers.set(code, reply), send: () => {} };
    const quests = new QuestPeer(() => 0);
    quests.install(fakePeer as unknown as GamePeer);
    const jobChange = new JobChangePeer(quests).install(fakePeer as unknown as GamePeer);
    const send = (...packets: PeerPacket[]) => world.deliver(...packets.map((p) => packetOf(p.code, p.message!)));
    /** Presses the view's button and hands the request to the peer, delivering its answer. */
    const press = () => {
      world.view.jobChangeBtn.displayObject.event(StageEvent.CLICK);
      const request = world.sent.at(-1)!;
      const reply = answers.get(C.C_TRANSFER_REQ) as (p: PacketIn) => PeerPacket[];
      send(...reply(packetOf(C.C_TRANSFER_REQ, GeneralOpReqMsg.create(request.body as never)) as PacketIn));
    };
    // With 2 served, rows 0 and 1 are handed in, row 2 is complete but still held, and row 3 is in
    // progress.
    send(...jobChange.serveChain(2));
    world.view.info = null;
    const served = [0, 1, 2, 3].map((i) => world.row(i).slice(1));
    press();
    // The button sends its request even with conditions open. It is the peer that refuses: one
    // refusal is recorded and no clip plays.
    const refused = [jobChange.refusals.length, world.shown()];
    // All five conditions are now handed in, so the second press is granted: the count becomes 1
    // and the animation starts at clip 0. Row 4 is current without assigning `info`, because the
    // notice redraws the rows.
    send(...jobChange.serveChain(5));
    press();
    expect([served, refused, Player.Instance.thane.numJobChange, world.shown(), world.row(4).slice(1)]).toEqual([
      [
        ["(30/30)", 1, true],
        ["(23/23)", 1, true],
        ["(24/24)", 0, false],
        [world.task(CHAIN[5]).getProgress()[0], 0, false],
      ],
      [1, []],
      1,
      [0],
      ["(26/26)", 1, true],
    ]);
  });
});
