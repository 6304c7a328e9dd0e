// The charm contest: its model fed by notices decoded from wire bytes, its tier, task and ranking rows built from
// their package objects, and its event window opened as the top bar opens it, talking to the test peer.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { CharmEventWnd } from "../../../src/event/charm/CharmEventWnd";
import { CharmRankEventBottom, STATE_OUT_DATE } from "../../../src/event/charm/CharmRankEventBottom";
import { CharmRankEventItem } from "../../../src/event/charm/CharmRankEventItem";
import { CharmRankItem } from "../../../src/event/charm/CharmRankItem";
import { CharmValueManager } from "../../../src/event/charm/CharmValueManager";
import { registerCharmWindows } from "../../../src/event/charm/registerCharmWindows";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { Message } from "../../../src/proto/fieldKinds";
import { CharmValueInfoPB, CharmValueReqPB, CharmValueTemplatePB } from "../../../src/proto/generated/active";
import { MessageType } from "../../../src/proto/MessageType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { CharmPeer, CHARM_PEER_TIERS } from "../../../tools/peer/charmPeer";
import type { PeerAnswer } from "../../../tools/peer/GamePeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";

const SERVER_TIME = Date.parse("2027-01-10T12:00:00Z");
const DAY_MS = 86_400_000;
/**
 * A date string offset from the server time, in the pattern the templates use. The clock is synced
 * to at(0), so at(-DAY_MS) is yesterday for the model.
 */
const at = (ms: number) => DateFormatter.format(new Date(SERVER_TIME + ms), DateFormatter.DEFAULT_PATTERN);
const model = () => CharmValueManager.Instance.model!;
/**
 * Name and score follow from the rank: place 3 is "p3" with 997 points. The row tests rely on this
 * to tell which ranker a row shows.
 */
const ranker = (rank: number) => ({
  entityId: rank,
  rank,
  nickName: `p${rank}`,
  updateTime: "",
  score: 1000 - rank,
  job: 1,
  trans: 0,
});
const data = (fields: Partial<CharmValueInfoPB>) =>
  deliver(packetOf(C.U_C_CHARM_VALUE_RES, CharmValueInfoPB.create(fields)));
/**
 * By default the contest began a day ago, ends in a day and closes a day after that. A test passes
 * only the fields it cares about, and they override these.
 */
const template = (fields: Partial<CharmValueTemplatePB>) =>
  deliver(
    packetOf(
      C.U_C_CHARM_VALUE_TEMPLATE_RES,
      CharmValueTemplatePB.create({
        startTime: at(-DAY_MS),
        endTime: at(DAY_MS),
        closeTime: at(2 * DAY_MS),
        ...fields,
      }),
    ),
  );

/**
 * Prepares bindings, packages and clock before the charm manager is renewed and set up. Notices
 * may be delivered only after this has run.
 */
function world() {
  const hero = useHeroWorld();
  registerBindings();
  registerCharmWindows();
  addHomePackages(["Base", "Charm"]);
  PlayerMgr.Instance.setup();
  syncTime(at(0));
  // Texts come back as their key with the arguments in brackets, such as
  // "CharmRankEventView.selfRank(9)", so the tests check both the key and the values without any
  // language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  CharmValueManager._instance = null;
  CharmValueManager.Instance.setup();
  return hero;
}

/** Every request goes to the peer in wire bytes; its answers come back as notices. */
function withPeer() {
  const peer = new CharmPeer(() => SERVER_TIME, "Kaan");
  const answers = new Map<number, PeerAnswer>();
  // answerFor gives undefined, so the peer finds no earlier answer on its code and stands alone.
  peer.install({ answer: (code: number, a: PeerAnswer) => answers.set(code, a), answerFor: () => undefined } as never);
  const requests: { op: number; taskId: number; extra: number }[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null, extra = 0) => {
    const out = new PacketOut(code, 1, extra);
    if (message) out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
    out.pack();
    const request = new PacketIn();
    request.loadFrom(out.bytes, 0, out.length, null);
    // Reading the body moves through the packet, so the request is noted here and then loaded
    // again below; without the reload the peer would start reading behind the body.
    const body = request.readBody(CharmValueReqPB);
    requests.push({ op: body.op ?? 0, taskId: body.taskId ?? 0, extra });
    request.loadFrom(out.bytes, 0, out.length, null);
    const answer = answers.get(code);
    // An answer may be one reply or a list of them; wrapping and flattening treats both alike.
    // Replies are delivered inside the send call, so the model is already updated when send
    // returns.
    const replies = typeof answer === "function" ? answer(request) : [];
    for (const reply of [replies].flat()) if (reply.message) deliver(packetOf(reply.code, reply.message));
  });
  // Login packets are delivered directly and leave no entry in `requests`, so the first entry is
  // the first thing the client itself asks for.
  for (const { code, message } of peer.loginPackets()) if (message) deliver(packetOf(code, message));
  return { peer, requests };
}

describe("charm model from its notices", () => {
  // `void` drops the returned object, because a value returned from a hook can be taken as its
  // cleanup.
  beforeEach(() => void world());

  it("sorts the rankers by rank and keeps task states a later message leaves out", () => {
    data({
      rankerList: [ranker(3), ranker(1), ranker(2)],
      taskList: [{ taskId: 1, progress: 5, state: 1 }],
      selfRank: 2,
    });
    // The second message replaces the ranking completely, so place 3 disappears. It has no task
    // list, yet task 1 keeps its state, while the omitted selfRank falls back to 0.
    data({ rankerList: [ranker(2), ranker(1)] });
    expect(model().rankArr.map((r) => r.rank)).toEqual([1, 2]);
    expect(model().taskDic.get(1)?.state).toBe(1);
    expect(model().selfRank).toBe(0);
  });

  // The arguments are the worst place, then the best. With 4, 5 and 11 held, the range 10 to 4
  // gives 5, the lowest-placed holder still inside it; 11 is out.
  it.each([
    ["the last holder inside the range", [4, 5, 11], [10, 4], 5],
    ["a gap in the held ranks", [1, 2, 3, 5], [4, 4], null],
    ["both ends included", [4, 10], [10, 4], 10],
    ["nobody in range", [1, 2], [20, 11], null],
  ])("getRankInfo: %s", (_, ranks, [worst, best], expected) => {
    data({ rankerList: ranks.map(ranker) });
    expect(model().getRankInfo(worst!, best!)?.rank ?? null).toBe(expected);
  });

  // Entry i is the state of task i + 1, and null means the task is missing from the message. In
  // the first row task 1 is done and task 2 has no state, so task 3, with state 0, wins even
  // though task 2 comes earlier.
  it.each([
    ["the first running or ready task", [2, null, 0], 3],
    ["else the last task without a state", [2, null, 2], 2],
    ["else the last task", [2, 2, 2], 3],
  ])("bottomData: %s", (_, states, expected) => {
    // The tasks are sent as 3, 1, 2 on purpose: the last task must be 3 by id, not 2 by message
    // order.
    template({ taskAward: [3, 1, 2].map((taskId) => ({ taskId, award: "", conditionVal: taskId * 10 })) });
    // A null produces no entry at all, which the model must tell apart from a task with state 0.
    data({
      taskList: states.flatMap((state, i) => (state === null ? [] : [{ taskId: i + 1, progress: 0, state }])),
    });
    expect(model().bottomData?.taskId).toBe(expected);
  });

  // The last three columns are open, ended and reward dot. Task 1 is claimable in every row, yet
  // the dot shows only during the ranking period. The last row puts the close exactly at the
  // server time, which still counts as open.
  it.each([
    ["inside the ranking period", -DAY_MS, DAY_MS, 2 * DAY_MS, true, false, true],
    ["after the period, before the close", -2 * DAY_MS, -DAY_MS, DAY_MS, true, true, false],
    ["after the close", -3 * DAY_MS, -2 * DAY_MS, -DAY_MS, false, true, false],
    ["the close itself still open", -2 * DAY_MS, -DAY_MS, 0, true, true, false],
  ])("times: %s", (_, start, end, close, open, ended, red) => {
    template({ startTime: at(start), endTime: at(end), closeTime: at(close), rankAward: CHARM_PEER_TIERS });
    data({ taskList: [{ taskId: 1, progress: 1, state: 1 }] });
    expect([model().isOpen, model().getIsEnd, model().hasRewardCanGet]).toEqual([open, ended, red]);
    expect(model().tempRankArr.map((t) => t.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it("keeps the earlier date and logs a template date it cannot read", () => {
    template({});
    const close = model().closeDate.getTime();
    // "soon" cannot be read as a date, so the close date must stay what the first template set,
    // not become an invalid date.
    template({ closeTime: "soon" });
    expect(model().closeDate.getTime()).toBe(close);
  });
});

describe("charm rows", () => {
  beforeEach(() => void world());
  // The type argument is only a cast. The real class comes from the bindings registered in
  // world(), which is why the tier row test checks the instance.
  const make = <T>(name: string) => UiObjectFactory.createObject("Charm", name) as T;

  // A range row uses page 3 and leaves the name empty when somebody holds a place in it; only then
  // is the look button visible. A single place has a page of its own and shows the holder's name,
  // or the placeholder text if nobody holds it.
  it.each([
    ["a single first place held", { upperLimit: 1, lowerLimit: 1 }, [1, 2], 0, "p1", false],
    ["a range with holders", { upperLimit: 4, lowerLimit: 10 }, [4, 7, 11], 3, "", true],
    [
      "a range nobody holds",
      { upperLimit: 11, lowerLimit: 20 },
      [1, 4],
      3,
      "Warlords.WarlordsPlayerItem.nameTxt",
      false,
    ],
    [
      "a single place nobody holds",
      { upperLimit: 2, lowerLimit: 2 },
      [1, 3],
      1,
      "Warlords.WarlordsPlayerItem.nameTxt",
      false,
    ],
  ])("tier row: %s", (_, limits, ranks, page, name, look) => {
    data({ rankerList: ranks.map(ranker) });
    const row = make<CharmRankEventItem>("CharmRankEventItem");
    expect(row).toBeInstanceOf(CharmRankEventItem);
    // Assigning info fills the row from the rankers already in the model, so the data notice has
    // to come first. The award string holds two entries separated by a bar, hence the two items
    // checked below.
    row.info = { id: 1, award: "10001,2|10002,1", ...limits };
    expect([row.rank.selectedIndex, row.nickNameLab.text, row.lookBtn.visible]).toEqual([page, name, look]);
    expect(row.ItemList.numItems).toBe(2);
    if (page === 3)
      expect(row.rankLab.text).toBe(
        `ServiceRankEventView.RankEventItem.rank(${limits.upperLimit},${limits.lowerLimit})`,
      );
  });

  // The first three places have pages 0 to 2, which is the rank minus one. From place 4 on, all
  // share page 3, so 120 shows the same page as 4.
  it.each([
    [1, 0],
    [3, 2],
    [4, 3],
    [120, 3],
  ])("ranking row of place %i shows page %i", (rank, page) => {
    const row = make<CharmRankItem>("CharmRankItem");
    row.info = ranker(rank);
    expect([row.rankCtrl.selectedIndex, row.otherRankLab.text, row.nickNameLab.text, row.charmLab.text]).toEqual([
      page,
      String(rank),
      `p${rank}`,
      String(1000 - rank),
    ]);
  });

  it("task strip: the task's state, the over page whatever the state, and no page change without a task", () => {
    template({
      taskAward: [
        { taskId: 1, award: "10001,5", conditionVal: 500 },
        { taskId: 2, award: "", conditionVal: 9 },
      ],
    });
    // Only task 1 gets a state; task 2 exists in the template alone, which the last step below
    // needs.
    data({ taskList: [{ taskId: 1, progress: 600, state: 2 }] });
    const strip = make<CharmRankEventBottom>("CharmRankEventBottom");
    strip.setInfo(model().tempTaskDic.get(1)!);
    expect([strip.stateCtr.selectedIndex, strip.tipsLab.text, strip.ItemList.numItems]).toEqual([
      2,
      "CharmRankEventBottom.RankEventBottom.tips(500)",
      1,
    ]);
    // The over page wins over the task's own state 2.
    strip.setIsOutDate(true);
    expect(strip.stateCtr.selectedIndex).toBe(STATE_OUT_DATE);
    strip.setInfo(model().tempTaskDic.get(2)!);
    strip.setIsOutDate(false);
    // Task 2 has no state, so the strip holds no task. Lifting the out-of-date mark then has
    // nothing to select, and the page stays where it was.
    expect([strip.info, strip.stateCtr.selectedIndex]).toEqual([null, STATE_OUT_DATE]);
  });
});

describe("charm event window against the peer", () => {
  it("asks for the data, shows the tiers and the dot, and a claim clears the dot", async () => {
    world();
    // The peer's login notices are delivered here, so world() must have set up the manager before.
    const { peer, requests } = withPeer();
    const wnd = await openWnd<CharmEventWnd>(Ent.CharmEventWnd!);
    expect(wnd).toBeInstanceOf(CharmEventWnd);
    expect(requests[0]).toEqual({ op: 0, taskId: 0, extra: CccActiveType.CHARM });
    const view = wnd.rankEventView!;
    expect(view.list.numItems).toBe(CHARM_PEER_TIERS.length);
    expect(view.selfRankLab.text).toBe("CharmRankEventView.selfRank(9)");
    expect(wnd.tabs[0]!.redShow.selectedIndex).toBe(1);
    const strip = view.rankBottom as CharmRankEventBottom;
    // Task 2 is the one offered, and page 1 is its claimable state, which also lights the tab's
    // dot above.
    expect([strip.info?.taskId, strip.stateCtr.selectedIndex]).toEqual([2, 1]);
    strip.collectBtn.displayObject.event(UiEvent.CLICK);
    await settle();
    expect(peer.claims).toEqual([2]);
    // A claim is op 1 with the task's id, under the same activity type as the first request. The
    // peer's answer changes the task's state, and that puts out the dot.
    expect(requests.at(-1)).toEqual({ op: 1, taskId: 2, extra: CccActiveType.CHARM });
    expect(wnd.tabs[0]!.redShow.selectedIndex).toBe(0);
    // The gap at place 4: the 4–10 tier's holder is place 10, not an empty row.
    expect(model().getRankInfo(10, 4)?.rank).toBe(10);
    // The spy is set only now, after the event window has opened, so the call it sees comes from
    // the ranking button.
    const opened = vi.spyOn(ModuleMgr.Instance, "open");
    view.rankBtn.displayObject.event(UiEvent.CLICK);
    expect(opened).toHaveBeenCalledWith(Ent.CharmRankWnd);
  });
});
