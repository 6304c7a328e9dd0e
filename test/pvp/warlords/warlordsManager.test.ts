// The warlords manager through its notices as the packet queue dispatches them: the main board, the room
// entry by stage, the bet lists, the own server's finalists, the reward, the entry checks and the requests.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { LordsInfoMsg, type LordsBaseInfoMsg } from "../../../src/proto/generated/lucky";
import { CommonMsg } from "../../../src/proto/generated/player";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { TeamInfoMsg, TeamPlayerInfoMsg } from "../../../src/proto/generated/team";
import { MapKindHelper } from "../../../src/pve/campaign/MapKindHelper";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { WarlordsEvent } from "../../../src/pvp/WarlordsEvent";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { WarlordsModel as M } from "../../../src/pvp/WarlordsModel";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import type { QueueAction } from "../../../src/core/queue/QueueAction";
import { TipViewInfo } from "../../../src/data/task/TipViewInfo";
import { TraceTipDelayQueue } from "../../../src/scene/TraceTipDelayQueue";
import { TaskTraceTipManager } from "../../../src/task/tips/TaskTraceTipManager";
import { installTraceTipSources } from "../../../src/task/tips/views/traceTipSources";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { WarlordsPeer, finalistKey } from "../../../tools/peer/warlordsPeer";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";

/**
 * Translated text comes back as its key, with any arguments after a colon, so a tip for grade 40
 * reads "zandu.manager.BuildingManager.command08:40". Expectations therefore pin the key and its
 * arguments, not the wording of a language.
 */
const keyed = (key: string, ...args: unknown[]): string => (args.length ? `${key}:${args.join(",")}` : key);

/**
 * Builds a fresh manager with its outlets caught: floating tips, opened windows, scene changes and
 * model events all land in arrays, in call order. The spies go in before the manager is set up, so
 * no notice can reach a real window or scene.
 */
function useWarlords() {
  const world = useHeroWorld();
  // Both singletons keep state between tests. The team manager is dropped as well because being in
  // a team decides whether the room may be entered.
  for (const single of [WarlordsManager, TeamManager] as { _instance: unknown }[]) single._instance = null;
  vi.spyOn(Lang.prototype, "GetTranslation").mockImplementation(keyed);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const opened: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown = null) => void opened.push([id, data]));
  const scenes: string[] = [];
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type: string) => void scenes.push(type));
  const manager = WarlordsManager.Instance;
  // Set up twice on purpose: the tests compare whole event lists, so a second setup that
  // registered the handlers again would show up as doubled events.
  manager.setup();
  manager.setup();
  // Every warlords event is recorded, so an exact comparison of `heard` also proves that no other
  // event was told.
  const heard = recordEvents(manager.model, Object.values(WarlordsEvent));
  // Months count from 0 in Date.UTC, so the peer's fixed time is 1 May 2026, 09:30.
  const peer = new WarlordsPeer(() => Date.UTC(2026, 4, 1, 9, 30));
  const push = (packet: PeerPacket) => deliver(packetOf(packet.code, packet.message!));
  return { ...world, manager, model: manager.model, tips, opened, scenes, heard, peer, push };
}

const entry = (fields: Partial<LordsBaseInfoMsg>) => fields;
/**
 * Fields left out take the message's defaults, so a test names just those it is about.
 */
const lords = (code: number, fields: Parameters<typeof LordsInfoMsg.create>[0]) => packetOf(code, LordsInfoMsg.create(fields));

describe("the main board", () => {
  let w: ReturnType<typeof useWarlords>;
  beforeEach(() => {
    w = useWarlords();
  });

  it("takes the stage, rounds and own standing, and files each champion under his job's master type", () => {
    w.push(w.peer.mainBoard());
    const m = w.model;
    expect([m.period, m.process, m.isEnterFinal, m.curRound, m.totalRound, m.rankedInfo]).toEqual([3, M.PROCESS_READY, false, 3, 5, "12"]);
    expect([m.selfInfo.prelimScore, m.selfInfo.sort]).toEqual([860, 12]);
    const champions = [1, 2, 3, 4].map((key) => m.getListData(M.TOP, key));
    // Keys 1 to 3 hold one champion per job, and key 4 holds a further entry: Arslan appears under
    // 1 and 4, each time with a different title (42 and 43).
    expect(champions.map((c) => [c?.nickname, c?.job, c?.thaneInfo?.appellId])).toEqual([
      // Each job champion wears the title of his top slot (slot n shows key n).
      ["Arslan", 1, 42],
      ["Bora", 2, 40],
      ["Ceren", 3, 41],
      ["Arslan", 1, 43],
    ]);
    // The order counts: the avatars are told first and the general update closes the notice.
    expect(w.heard).toEqual([WarlordsEvent.TOP_AVATAR_CHANGE, WarlordsEvent.INFO_UPDATE]);
  });

  // A job above 100 goes under key 4 and is kept with 100 taken off, so 101 becomes job 1. Jobs 4
  // to 6 share keys 1 to 3 but keep their own number, and 9, outside these ranges, falls back to
  // key 1.
  it.each([
    // job, key in TOP, job kept
    [104, 4, 4],
    [101, 4, 1],
    [3, 3, 3],
    [4, 1, 4],
    [5, 2, 5],
    [6, 3, 6],
    [9, 1, 9],
  ])("a champion of job %i is kept under key %i with job %i", (job, key, kept) => {
    deliver(lords(A.U_C_LORDS_LOAD_MAINBORAD, { lordsInfo: [entry({ job, nickName: "Lord" })] }));
    expect(w.model.getListData(M.TOP, key)).toMatchObject({ nickname: "Lord", job: kept });
    // The avatar's data must carry the reduced job too: for 104 both its job and its template are
    // 4, not the number on the wire.
    expect(w.model.getListData(M.TOP, key)?.thaneInfo).toMatchObject({ job: kept, templateId: kept });
  });

  it("puts an arm or body look with \"fashion\" in its name on the fashion field, any other on the equipment field", () => {
    const look = { fashionArm: "/fashion_arm_01", fashionCloth: "/cloth_03", fashionHair: "/hair_02", fashionHat: "/hat_01", fashionWing: "/wing_01" };
    // The two entries mirror each other: the first has a fashion arm and a plain cloth, the second
    // a plain arm and a fashion cloth. Each look must leave the opposite field empty, so all four
    // fields are compared.
    deliver(lords(A.U_C_LORDS_LOAD_MAINBORAD, { lordsInfo: [entry({ job: 1, ...look }), entry({ job: 2, fashionArm: "/arm_01", fashionCloth: "/fashion_cloth_2" })] }));
    const one = w.model.getListData(M.TOP, 1)!.thaneInfo!;
    const two = w.model.getListData(M.TOP, 2)!.thaneInfo!;
    expect([one.armsFashionAvata, one.armsEquipAvata, one.bodyFashionAvata, one.bodyEquipAvata]).toEqual(["/fashion_arm_01", "", "", "/cloth_03"]);
    expect([one.hairFashionAvata, one.cloakAvata, one.wingAvata]).toEqual(["/hair_02", "/hat_01", "/wing_01"]);
    expect([two.armsFashionAvata, two.armsEquipAvata, two.bodyFashionAvata, two.bodyEquipAvata]).toEqual(["", "/arm_01", "/fashion_cloth_2", ""]);
  });

  // The text is read as a number, not tested for being present: "0" is a non-empty string, true in
  // a plain condition, yet it must give false, and so must "abc".
  it.each([
    ["", false],
    ["0", false],
    ["1", true],
    ["abc", false],
  ])("reads the reached-final text %j as %s", (param3, final) => {
    deliver(lords(A.U_C_LORDS_LOAD_MAINBORAD, { param3 }));
    expect(w.model.isEnterFinal).toBe(final);
    // Without champions in the notice there is no avatar change to tell, just the general update.
    expect(w.heard).toEqual([WarlordsEvent.INFO_UPDATE]);
  });
});

describe("the enter result", () => {
  let w: ReturnType<typeof useWarlords>;
  beforeEach(() => {
    w = useWarlords();
    // A ranking of two from an earlier final, then the preliminary's wait and rounds: what the other stages keep.
    deliver(lords(A.U_C_LORDS_ENTER_RESULT, { param1: M.PROCESS_FINAL, lordsInfo: [entry({ finalOrder: 1 }), entry({ finalOrder: 2 })] }));
    // The wait travels in milliseconds: 30,000 here is the 30 s that the betting and closing
    // stages still show below.
    deliver(lords(A.U_C_LORDS_ENTER_RESULT, { param1: M.PROCESS_PRELIM, leftTime: 30_000, currTurn: 2, maxTurn: 5, score: 40 }));
    // Emptied in place, because the recorder goes on writing into this same array; a new array
    // would miss the later events.
    w.heard.length = 0;
  });

  // Each stage writes its own part. The preliminary takes the score (860) and leaves the ranking
  // of two; the final takes order, wins, power rank and the eight finalists but leaves the score
  // at 40. Both renew wait and rounds, whereas betting and over change neither and keep 30 s and
  // round 2 of 5.
  it.each([
    // stage, wait time, rounds, own score, own order, own wins, own power rank, finalists
    [M.PROCESS_PRELIM, 45, [3, 5], 860, 0, 0, 0, 2],
    [M.PROCESS_FINAL, 45, [3, 5], 40, 1, 7, 1, 8],
    [M.PROCESS_BET, 30, [2, 5], 40, 0, 0, 0, 2],
    [M.PROCESS_OVER, 30, [2, 5], 40, 0, 0, 0, 2],
  ])("in stage %i the wait is %i s with rounds %j and the own standing follows its stage", (stage, wait, rounds, score, order, wins, powerRank, finalists) => {
    w.peer.process = stage;
    const answer = w.peer.enterResult();
    // Own order, wins and power rank are put into the answer for every stage, so the zeros
    // expected outside the final show that the fields are ignored there, not that they were
    // absent.
    deliver(packetOf(answer.code, LordsInfoMsg.create({ ...(answer.message as LordsInfoMsg), myOrder: 1, winCount: 7, param2: 1 })));
    const m = w.model;
    expect([m.process, m.rankedInfo, m.waitTime, [m.curRound, m.totalRound]]).toEqual([stage, "12", wait, rounds]);
    expect([m.selfInfo.prelimScore, m.selfInfo.sort, m.selfInfo.winCount, m.selfInfo.fightingCapacityRank]).toEqual([score, order, wins, powerRank]);
    expect(m.finalRankList).toHaveLength(finalists);
    expect(w.heard).toEqual([WarlordsEvent.INFO_UPDATE]);
  });

  it("rebuilds the final ranking from each answer, in rank order", () => {
    const fin = (list: [string, number][]) =>
      deliver(lords(A.U_C_LORDS_ENTER_RESULT, { param1: M.PROCESS_FINAL, lordsInfo: list.map(([nickName, finalOrder]) => entry({ nickName, finalOrder, userKeys: nickName })) }));
    // Sent out of order, so the sorted result comes from the client and not from the order of the
    // packet.
    fin([["B", 2], ["A", 1], ["C", 3]]);
    expect(w.model.finalRankList.map((p) => p.nickname)).toEqual(["A", "B", "C"]);
    // C alone, now first, must replace the three rows: a merge would leave A and B behind.
    fin([["C", 1]]);
    expect(w.model.finalRankList.map((p) => [p.nickname, p.sort])).toEqual([["C", 1]]);
  });

  // The temple group ends at power rank 16: 16 is in, 17 is out, and 0 does not count as ranked.
  // The shown rank starts again after 16, so final order 20 shows as 20 - 16 = 4, while 5, 3 and 0
  // are shown unchanged, whatever the group.
  it.each([
    // final order, power rank, shown rank, temple group
    [5, 0, 5, false],
    [3, 16, 3, true],
    [20, 17, 4, false],
    [0, 40, 0, false],
  ])("a finalist %i of power rank %i shows rank %i in his group (temple %s)", (finalOrder, fightPowerOrder, shown, temple) => {
    deliver(lords(A.U_C_LORDS_ENTER_RESULT, { param1: M.PROCESS_FINAL, lordsInfo: [entry({ finalOrder, fightPowerOrder })] }));
    const [row] = w.model.finalRankList;
    expect([row!.displaySort, row!.isTempleGroup, M.checkIsTempleGroup(fightPowerOrder)]).toEqual([shown, temple, temple]);
  });

  it("an entry request is asked again until the answer comes, and an unreadable answer still stops it", () => {
    w.manager.reqEnterWarlordsRoom();
    // Each step goes a little past the repeat period, so two steps add two requests to the first
    // one, three in all.
    w.clock.step(M.REQ_AGAIN_PERIOD + 5);
    w.clock.step(M.REQ_AGAIN_PERIOD + 5);
    expect(w.sent.map((s) => s.code)).toEqual([S.C_LORDS_ENTER, S.C_LORDS_ENTER, S.C_LORDS_ENTER]);
    // The body cannot be decoded, but the answer did arrive. The repeat has to stop before or
    // regardless of the decoding; otherwise two further steps would bring the count to five.
    deliver(received(A.U_C_LORDS_ENTER_RESULT, 0, new Uint8Array([0xff, 0xff, 0xff])));
    w.clock.step(M.REQ_AGAIN_PERIOD + 5);
    w.clock.step(M.REQ_AGAIN_PERIOD + 5);
    expect(w.sent).toHaveLength(3);
    // The stage set before this test stays, so an unreadable answer leaves the model as it was.
    expect(w.model.process).toBe(M.PROCESS_PRELIM);
    expect(w.trace.join("\n")).toMatch(/warlords enter result: the body cannot be read/);
  });
});

describe("the bet lists", () => {
  let w: ReturnType<typeof useWarlords>;
  beforeEach(() => {
    w = useWarlords();
  });

  // Two numbers in each entry work independently: the bet index is the pick's slot and the final
  // order is the place in the first three, with 0 meaning neither. A has slot 2 and place 1 and is
  // filed twice, B is a pick alone, and C has place 3 alone.
  it("a placed bet fills the picks by slot and the final's first three by order; a finalist may be in both", () => {
    deliver(
      lords(A.U_C_LORDS_FINAL_ORDERLIST, {
        param1: 500,
        param2: 90_000,
        param3: "1500",
        param4: "",
        quizList: ["A", "B", "C"],
        lordsInfo: [
          entry({ userKeys: "k1", nickName: "A", fightPower: 10, bet_Index: 2, finalOrder: 1 }),
          entry({ userKeys: "k2", nickName: "B", fightPower: 30, bet_Index: 1, finalOrder: 0 }),
          entry({ userKeys: "k3", nickName: "C", fightPower: 20, bet_Index: 0, finalOrder: 3 }),
        ],
      }),
    );
    const m = w.model;
    expect([m.betNum, m.curAwardTotal, m.guessNameArr, m.selfAwardNum, m.lastAwardNum, m.hasBet]).toEqual([500, 90_000, ["A", "B", "C"], 1500, 0, true]);
    expect(m.getListData(M.BETTING, 2)?.nickname).toBe("A");
    expect(m.getListData(M.JOB_TOP3, 1)?.nickname).toBe("A");
    expect(m.getListData(M.BETTING, 1)?.nickname).toBe("B");
    expect([m.isExistData(M.BETTING, 3), m.getListData(M.JOB_TOP3, 3)?.nickname]).toEqual([false, "C"]);
    // The list to bet on runs from the highest fight power down: B 30, C 20, A 10.
    expect(m.canBetList.map((p) => p.nickname)).toEqual(["B", "C", "A"]);
    expect(w.heard).toEqual([WarlordsEvent.INFO_UPDATE]);
  });

  it("rebuilds the finalists, picks and first three from each answer; empty award texts keep the last figures", () => {
    w.peer.process = M.PROCESS_BET;
    w.push(w.peer.placeBet({ userKeys: [finalistKey(0), finalistKey(1), finalistKey(2)], count: 300 }));
    expect([w.model.canBetList.length, w.model.hasBet, w.model.betNum, w.model.lastAwardNum]).toEqual([8, true, 300, 12000]);
    // One finalist with no slot, no place and no stake: the eight finalists, the picks and the
    // first three all give way to this answer instead of mixing with it.
    deliver(lords(A.U_C_LORDS_FINAL_ORDERLIST, { lordsInfo: [entry({ userKeys: "x", nickName: "X" })] }));
    const m = w.model;
    expect([m.canBetList.map((p) => p.nickname), m.hasBet, m.isExistData(M.BETTING), m.isExistData(M.JOB_TOP3)]).toEqual([["X"], false, false, false]);
    // The award figure is the exception to the rebuilding: 12000 came with the earlier answer and
    // is still there.
    expect(m.lastAwardNum).toBe(12000);
  });

  it("the bet result is won only when all three placed picks are the final's first three", () => {
    w.peer.process = M.PROCESS_BET;
    w.push(w.peer.placeBet({ userKeys: [finalistKey(0), finalistKey(1), finalistKey(2)], count: 300 }));
    // The stage changes between the bet and the list, so the same peer now answers with the final
    // places beside the stored picks.
    w.peer.process = M.PROCESS_OVER;
    w.push(w.peer.canBetList());
    // The first value is the whole bet, and the next three are the slots 1 to 3.
    expect(w.model.getBetResultList()).toEqual([true, true, true, true]);
    // A second peer is needed because the first already holds a bet, and a peer takes one bet
    // only.
    const other = new WarlordsPeer(() => 0);
    other.process = M.PROCESS_BET;
    w.push(other.placeBet({ userKeys: [finalistKey(1), finalistKey(0), finalistKey(2)], count: 300 }));
    other.process = M.PROCESS_OVER;
    w.push(other.canBetList());
    // The first two picks are swapped, so slots 1 and 2 are wrong. Slot 3 is still right, but that
    // does not win the bet as a whole.
    expect(w.model.getBetResultList()).toEqual([false, false, false, true]);
  });

  it("the award list becomes the last winners by award, and marks it as come", () => {
    // The flag tells a list that has not come yet from one that has, which the list alone would
    // not show if it came empty.
    expect(w.model.isExistData(M.LAST_AWARD)).toBe(false);
    w.push(w.peer.awardList());
    expect(w.model.lastAwardList.map((p) => [p.nickname, p.awardGolds])).toEqual([["Kartal", 3600], ["Tuna", 2400], ["Yıldız", 1200]]);
    expect([w.model.isExistData(M.LAST_AWARD), w.heard]).toEqual([true, [WarlordsEvent.LAST_AWARDLIST_UPDATE]]);
  });
});

describe("the own server's finalists", () => {
  // Unlike the final ranking and the bet lists, this list is merged: an answer updates or adds the
  // players it names and leaves the others in place. User id and server name together find a
  // player.
  it("are ordered by order then job, updated in place and joined by new ones; the update is told every time", () => {
    const w = useWarlords();
    const list = (entries: Partial<LordsBaseInfoMsg>[]) =>
      deliver(lords(A.U_C_LORDS_LOCAL_FIANL_ORDER, { myOrder: 7, param2: 20, lordsInfo: entries.map(entry) }));
    // B leads with order 1. A and C tie on order 2, so the lower job decides and A (1) comes
    // before C (3).
    list([
      { userId: 3, serverName: "s1", nickName: "C", readyOrder: 2, sexJob: 3 },
      { userId: 1, serverName: "s1", nickName: "A", readyOrder: 2, sexJob: 1 },
      { userId: 2, serverName: "s1", nickName: "B", readyOrder: 1, sexJob: 2 },
    ]);
    const m = w.model;
    expect(m.accessFinalList.map((p) => p.nickname)).toEqual(["B", "A", "C"]);
    expect([m.selfInfo.sort, m.selfInfo.fightingCapacityRank]).toEqual([7, 20]);
    const a = m.getWarlordsPlayerInfoByUserIdAndServerName(1, "s1");
    // A moves from order 2 to 5 under a new name, and D joins with order 1. B and C are not named
    // but stay, which gives D, B, C, A2.
    list([{ userId: 1, serverName: "s1", nickName: "A2", readyOrder: 5, sexJob: 1 }, { userId: 4, serverName: "s9", nickName: "D", readyOrder: 1, sexJob: 1 }]);
    expect(m.accessFinalList.map((p) => p.nickname)).toEqual(["D", "B", "C", "A2"]);
    // The same object, not an equal one: whoever holds the player's info sees the new name and
    // order without looking it up again.
    expect(m.getWarlordsPlayerInfoByUserIdAndServerName(1, "s1")).toBe(a);
    // An answer without entries must still tell its update, the third in the list below.
    list([]);
    expect(w.heard).toEqual(Array(3).fill(WarlordsEvent.ACCESS_FINALLIST_UPDATE));
  });
});

describe("the final reward", () => {
  it("the reward state is told; the result opens the final report and a privilege queues the secret-land call", () => {
    const w = useWarlords();
    installTraceTipSources();
    const queued: QueueAction[] = [];
    // The queued action is held back here, so the test itself decides when the secret-land call is
    // shown.
    vi.spyOn(TraceTipDelayQueue.Instance, "addAction").mockImplementation((action) => void queued.push(action));
    const shown: TipViewInfo[] = [];
    vi.spyOn(TaskTraceTipManager.Instance, "showView").mockImplementation((tip: TipViewInfo) => void shown.push(tip));
    w.push(w.peer.rewardStatePacket(1));
    expect([w.model.rewardState, w.heard]).toEqual([M.REWARD_STATE_CAN_TAKE, [WarlordsEvent.REWARD_STATE_CHANGE]]);
    // The rank travels as text and reaches the report as a number: "1" becomes 1.
    deliver(packetOf(A.U_C_TAKEFINALREWARD_RESULT, PropertyMsg.create({ param1: 5000, param3: 20, param4: "1", param5: "Lord", param6: "Dragon", param7: true })));
    expect(w.opened).toEqual([[Ent.WarlordsFinalReportWnd, { rank: 1, gloryNum: 5000, mount: "Dragon", mountTime: 20, appell: "Lord", hasPrivilege: true }]]);
    // Taking the actions out while running them leaves the queue empty, so the check at the end
    // can show that a result without the privilege adds none.
    queued.splice(0).forEach((action) => action.update());
    expect(shown.map((tip) => [tip.type, tip.title, tip.name, tip.content, tip.btnTxt])).toEqual([
      [TipViewInfo.CALL_SECRET_TREE, "public.prompt", "tasktracetip.view.SecretTreeTipView.privilege", "tasktracetip.view.SecretTreeTipView.callMonsterContent", "tasktracetip.view.SecretTreeTipView.callNow"],
    ]);
    // Without the privilege there is only the report.
    w.push(w.peer.takeReward()[0]!);
    expect([w.opened.length, queued]).toEqual([2, []]);
  });

  it("the top bar's button takes a waiting reward, else on the main board's answer opens the warlords hub", () => {
    const w = useWarlords();
    Player.Instance.thane.grades = 50;
    w.push(w.peer.rewardStatePacket(1));
    w.manager.openFromTopBar();
    expect(w.sent.map((s) => s.code)).toEqual([S.C_LORDS_TAKE_FINAL_REWARD]);
    // The second packet of the taking ends the waiting reward. Without it the next clicks would
    // ask for the reward again instead of the main board.
    w.push(w.peer.takeReward()[1]!);
    w.sent.length = 0;
    w.opened.length = 0;
    // In every stage the hub opens; the room's checks wait for its way in.
    for (const stage of [M.PROCESS_BET, M.PROCESS_READY]) {
      w.peer.process = stage;
      w.peer.rankedInfo = "";
      // The click merely asks for the main board; the window opens when the answer arrives.
      w.manager.openFromTopBar();
      w.push(w.peer.mainBoard());
    }
    // A main board nobody's click asked for opens nothing, nor one that comes long after the click.
    w.push(w.peer.mainBoard());
    w.manager.openFromTopBar();
    // Eleven seconds pass between this click and its answer, longer than the click is remembered.
    for (let i = 0; i < 11; i++) w.clock.step(1000);
    w.push(w.peer.mainBoard());
    // Three requests stand against two opened windows: one for each stage, and the late click
    // whose answer opened nothing.
    expect(w.sent.map((s) => s.code)).toEqual(Array(3).fill(S.C_LORDS_MAIN_INFO));
    expect([w.opened.map(([id]) => id), w.scenes, w.tips]).toEqual([[Ent.WarlordsMainWnd, Ent.WarlordsMainWnd], [], []]);
  });
});

describe("the room entry", () => {
  const SELF = 100;
  const joinTeam = () => {
    // The team manager was dropped by useWarlords, so the new one has to be set up before the team
    // packet can reach it. A team of one, the player himself, is enough to refuse him.
    TeamManager.Instance.setup();
    const member = TeamPlayerInfoMsg.create({ userId: SELF, nickName: "me", serverName: "s1" });
    deliver(packetOf(A.U_C_TEAM_CREATE, TeamInfoMsg.create({ teamId: 5, captainId: SELF, memberId: [SELF], memberDetail: [member] })));
  };

  // Grade 40 is the minimum and comes first: even a ranked player is refused at 39. A ranking
  // opens the room in the betting stage without a place in the final, but not to a team. The final
  // needs the reached-final mark, and the last round (5 of 5) shuts the preliminary but not the
  // final. A campaign tip is shown as it stands.
  it.each([
    // grade, stage, ranked, reached final, round, rounds, in a team, campaign tip, floating message (none: entered)
    [39, M.PROCESS_PRELIM, "", "1", 1, 5, false, "", "zandu.manager.BuildingManager.command08:40"],
    [40, M.PROCESS_FINAL, "", "0", 1, 5, false, "", "zandu.manager.WarlordsManager.str01"],
    [40, M.PROCESS_BET, "", "1", 1, 5, false, "", "zandu.manager.WarlordsManager.str02"],
    [40, M.PROCESS_READY, "", "1", 1, 5, false, "", "zandu.manager.WarlordsManager.str02"],
    [40, M.PROCESS_PRELIM, "", "1", 5, 5, false, "", "zandu.manager.WarlordsManager.str03"],
    [40, M.PROCESS_FINAL, "", "1", 5, 5, true, "", "zandu.manager.WarlordsManager.str04"],
    [40, M.PROCESS_PRELIM, "", "1", 1, 5, false, "in a campaign", "in a campaign"],
    [40, M.PROCESS_PRELIM, "", "1", 1, 5, false, "", null],
    [40, M.PROCESS_FINAL, "", "1", 5, 5, false, "", null],
    [40, M.PROCESS_BET, "12", "0", 5, 5, false, "", null],
    [40, M.PROCESS_BET, "12", "0", 5, 5, true, "", "zandu.manager.WarlordsManager.str04"],
    [39, M.PROCESS_BET, "12", "0", 5, 5, false, "", "zandu.manager.BuildingManager.command08:40"],
  ])(
    "grade %i, stage %i, ranked %j, final %j, round %i of %i, team %s, tip %j: %j",
    (grade, stage, ranked, final, round, rounds, team, tip, refusal) => {
      const w = useWarlords();
      PlayerMgr.Instance.currentPlayerModel.userInfo.userId = SELF;
      Player.Instance.thane.grades = grade;
      if (team) joinTeam();
      vi.spyOn(MapKindHelper, "getCampaignTips").mockReturnValue(tip);
      // The main board fills the model with stage, ranking and rounds, which the entry check then
      // reads, so it must arrive before the attempt.
      deliver(lords(A.U_C_LORDS_LOAD_MAINBORAD, { param1: stage, param3: final, param4: ranked, currTurn: round, maxTurn: rounds }));
      w.manager.enterWarlordsRoom();
      // Exactly one outcome: a refusal gives one message and no scene change, an entry gives the
      // scene and no message.
      expect(w.tips).toEqual(refusal ? [refusal] : []);
      expect(w.scenes).toEqual(refusal ? [] : [SceneType.WARLORDS_ROOM]);
    },
  );
});

describe("the requests", () => {
  it("send their codes; the bet carries the three keys and the stake", () => {
    const w = useWarlords();
    const m = w.manager;
    m.reqWarlordsMainInfo();
    m.reqCanBetList();
    m.reqBet("k1", "k2", "k3", 250);
    m.reqAccessFinalList();
    m.reqAwardList();
    m.exitWarlordsRoom();
    expect(w.sent.map((s) => s.code)).toEqual([S.C_LORDS_MAIN_INFO, S.C_LORDS_CAN_BET_LIST, S.C_LORDS_BET, S.C_LORDS_ACCESS_LIST, S.C_LORDS_AWARD_LIST, S.C_ROOM_EXIT]);
    // The bet is the third request sent, hence index 2.
    expect(w.sent[2]!.body).toMatchObject({ userKeys: ["k1", "k2", "k3"], count: 250 });
  });
});

describe("the stage notice and the close", () => {
  it("the stage notice sets the stage, the own bet and the five dates; a bad date stays unannounced with a log line", () => {
    const w = useWarlords();
    // This notice has its own protocol code and reaches the warlords model by way of the base
    // manager, so that manager and its links are renewed and set up as well.
    BaseManager._instance = null;
    installBaseManagerLinks();
    BaseManager.Instance.setup();
    // The dates are split by position. The third is unreadable on purpose, and the fourth and
    // fifth must not move up into its place.
    const dates = "2026-05-01 00:00:00|2026-05-02 20:00:00|x|2026-05-03 22:00:00|2026-05-05 00:00:00";
    deliver(packetOf(ProtocolCode.U_C_WARLORDS_STAGE, CommonMsg.create({ param1: M.PROCESS_BET, param2: 1, param4: dates })));
    const m = w.model;
    // The bad date becomes 0 and formats to an empty text, while its neighbour is still read in
    // full.
    expect([m.process, m.hasBet, m.getMatchDateString(2, "MM-DD hh:mm"), m.matchDate3, m.getMatchDateString(3, "MM-DD")]).toEqual([M.PROCESS_BET, true, "05-02 20:00", 0, ""]);
    expect(m.getMatchDate(5)?.getDate()).toBe(5);
    expect(w.trace.join("\n")).toMatch(/match date 3 "x" unreadable/);
    expect(w.heard).toEqual([WarlordsEvent.INFO_UPDATE]);
  });

  it("the close ends the tournament and takes a player in the room out of it", () => {
    const w = useWarlords();
    SceneMgr.Instance.currentType = SceneType.WARLORDS_ROOM;
    // Leaves an entry request waiting, so the close has something to stop: after the period has
    // passed, no second request may appear beside the room exit.
    w.manager.reqEnterWarlordsRoom();
    deliver(packetOf(A.U_C_LORDS_CLOSE, CommonMsg.create({})));
    w.clock.step(M.REQ_AGAIN_PERIOD + 5);
    expect(w.model.process).toBe(M.PROCESS_OVER);
    expect(w.sent.map((s) => s.code)).toEqual([S.C_LORDS_ENTER, S.C_ROOM_EXIT]);
  });

  it("the final's notice tells the minutes left", () => {
    const w = useWarlords();
    // The notice carries seconds: 290 / 60 is about 4.83, which is told as 5 minutes.
    deliver(packetOf(A.U_C_LORDS_FINAL_TIPS, CommonMsg.create({ param1: 290 })));
    expect(w.tips).toEqual(["zandu.manager.WarlordsManager.finalTips:5"]);
  });
});
