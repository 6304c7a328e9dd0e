/*
 * Drives the ladder manager from both ends: its send methods are called and the requests that
 * reach the test world are read, and server notices are delivered as packets and their effect is
 * read from the model, the windows and the bus events. Each test starts from a fresh world and a
 * fresh event record made in beforeEach. Notices often build on one another, so an own team is
 * delivered first wherever a later step depends on having one. Windows that wait for a quiet
 * moment go through a delay queue, which the tests replace with a plain list and run by hand.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installRoomLinks } from "../../../src/app/installRoomLinks";
import { Bus } from "../../../src/core/events/Bus";
import { InviteCtrl, LADDER_RANK_INVITE } from "../../../src/pve/room/InviteCtrl";
import { ModuleInfo } from "../../../src/ui/core/ModuleInfo";
import type { QueueAction } from "../../../src/core/queue/QueueAction";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import {
  SeasonPvpBetStatusMsg,
  SeasonPvpBetTeamListMsg,
  SeasonPvpInviteAlertMsg,
  SeasonPvpInviteListMsg,
  SeasonPvpRankInfoMsg,
  SeasonPvpTeamListMsg,
  SeasonPvpTeamScoreMsg,
  SeasonPvpTopTeamInfoMsg,
  SeasonPvpTopTeamListMsg,
} from "../../../src/proto/generated/gamebox";
import { LadderRankEvent as E } from "../../../src/pvp/ladder/LadderRankEvent";
import { LadderRankManager as M } from "../../../src/pvp/ladder/LadderRankManager";
import { LadderRankModel as L } from "../../../src/pvp/ladder/LadderRankModel";
import { SeasonActivityMgr } from "../../../src/pvp/season/SeasonActivityMgr";
import { SeasonType } from "../../../src/pvp/season/SeasonType";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { TraceTipDelayQueue } from "../../../src/scene/TraceTipDelayQueue";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { received } from "../../net/PacketQueue.fixtures";
import { deliver, packetOf, recordEvents } from "../../hero/support/heroWorld";
import { SELF, seasonState, useLadderWorld } from "./support/ladderWorld";

/**
 * Builds a team led by the player himself, who is also its first member. The second member leaves
 * out head, arm and cloth on purpose, so the defaults for unset fields can be checked. Fields in
 * more are spread last and therefore replace the ones above.
 */
const team = (teamId: string, more: Record<string, unknown> = {}) => ({
  teamId,
  teamName: `Takım ${teamId}`,
  leaderId: SELF,
  leaderName: "Kartal",
  num: 2,
  score: 120,
  rank: 3,
  rewardCount: 4,
  members: [
    { userId: SELF, nickName: "Kartal", site: "s1", job: 2, grade: 40, head: 0, arm: "/arm2", cloth: "/cloth2" },
    { userId: 2002, nickName: "Ece", site: "s1", job: 3, grade: 35 },
  ],
  ...more,
});
/**
 * The hall's list and the own team arrive under one packet code and with one message type. Only op
 * tells the manager which of the two it is reading.
 */
const teamAnswer = (op: number, teamInfos: ReturnType<typeof team>[]) =>
  deliver(packetOf(A.U_C_LADDER_RANK_TEAM_INFO, SeasonPvpTeamListMsg.create({ op, teamInfos } as never)));
const ranking = (body: Record<string, unknown>) =>
  deliver(packetOf(A.U_C_SEASON_PVP_RANK_INFO, SeasonPvpRankInfoMsg.create(body as never)));

let w: Awaited<ReturnType<typeof useLadderWorld>>;
let heard: string[];
beforeEach(async () => {
  w = await useLadderWorld();
  // Recording starts after the world has been set up, so events sent during the set-up are not in
  // the list and the tests can compare it as a whole.
  heard = recordEvents(Bus.Instance, Object.values(E));
});

/** The actions handed to the trace-tip delay queue, run one by one. */
function queued() {
  const actions: QueueAction[] = [];
  // The spy swallows each action instead of queueing it, so nothing runs until a test calls update
  // itself. It has to be in place before the notice is delivered.
  vi.spyOn(TraceTipDelayQueue.Instance, "addAction").mockImplementation((action) => void actions.push(action));
  return actions;
}

function inBattle() {
  const scenes = SceneMgr.Instance;
  const before = scenes.currentType;
  // The scene manager is shared by all tests in the process, so the former scene type is put back
  // when the test ends, even if it fails.
  scenes.currentType = SceneType.BATTLE_SCENE;
  onTestFinished(() => void (scenes.currentType = before));
}

describe("the team requests go out on one code, told apart by op", () => {
  // The bodies also fix what left-out arguments become: the kick passes no type and sends 0, and
  // the creation passes no team id and sends an empty one. In the guess the middle argument, 1, is
  // the match's order and goes out as ans.
  it.each([
    [
      "create",
      () => M.teamOpenrestion1(L.CREATE_TEAM, "Kurtlar"),
      { op: L.CREATE_TEAM, teamName: "Kurtlar", teamId: "" },
    ],
    [
      "look",
      () => M.teamOpenrestion1(L.LOOK_TEAM_INFO, "", "t9"),
      { op: L.LOOK_TEAM_INFO, teamName: "", teamId: "t9" },
    ],
    [
      "kick",
      () => M.teamOpenrestion2(L.KIT_TEAM_PERSON, 0, "", 2002),
      { op: L.KIT_TEAM_PERSON, choose: 0, teamId: "", userId: 2002, type: 0 },
    ],
    [
      "withdraw",
      () => M.teamOpenrestion2(L.DEAL_TEAM_INFO, 2, "t9", 7, 0),
      { op: L.DEAL_TEAM_INFO, choose: 2, teamId: "t9", userId: 7, type: 0 },
    ],
    [
      "guess reward",
      () => M.teamOpenrestion2(L.GET_GUESS_REWARD, 0, "", 0, 101),
      { op: L.GET_GUESS_REWARD, type: 101 },
    ],
    ["apply", () => M.teamOpenrestion3(L.APPLY_TEAM, ["t9"], 1), { op: L.APPLY_TEAM, teamIds: ["t9"], join: 1 }],
    [
      "agree",
      () => M.teamOpenrestion4(L.LEADER_DEAL_TEAM_INFO, 1, [7, 8]),
      { op: L.LEADER_DEAL_TEAM_INFO, choose: 1, userIds: [7, 8] },
    ],
    ["guess", () => M.sendGuess(2, 1, 2), { op: L.GUESS, choose: 2, type: 2, ans: 1 }],
  ])("%s", (_, send, body) => {
    send();
    // The list must hold exactly one entry, so a method that sent its request twice would fail
    // here, while fields not named in the case are left open.
    expect(w.teamOps()).toEqual([expect.objectContaining(body)]);
  });
});

describe("the notices fill the model", () => {
  it("the invitation list keeps invitations and applications apart and drops other kinds", () => {
    // Type 0 is an application, type 1 an invitation. Type 2 is neither and must appear in neither
    // list.
    const entry = (userId: number, type: number) => ({ userId, teamId: `t${userId}`, type });
    deliver(
      packetOf(
        A.U_C_LADDER_RANK_INVITE_LIST,
        SeasonPvpInviteListMsg.create({
          inviteInfos: [entry(1, 0), entry(2, 1), entry(3, 2)],
          isLeader: true,
        } as never),
      ),
    );
    expect([w.model.applyList.map((e) => e.userId), w.model.inviteList.map((e) => e.userId), w.model.isLeader]).toEqual(
      [[1], [2], true],
    );
    // hasApply looks at applications only: t2 is in the message too, but as an invitation, so it
    // does not count as applied for.
    expect([w.model.hasApply("t1"), w.model.hasApply("t2")]).toEqual([true, false]);
    expect(heard).toEqual([E.LADDER_RANK_INVITE_LIST_UPDATE]);
  });

  it("the season state sets stage and round, which the chat's team link reads", () => {
    seasonState(L.SING_OPEN_STATE, 3);
    expect([w.model.currentStage, w.model.round, heard]).toEqual([L.SING_OPEN_STATE, 3, [E.LADDER_RANK_STATUS_UPDATE]]);
  });

  it("the team hall's list is kept as it came; the own team becomes the team record", () => {
    // The hall's answer must leave the own team alone, even though the player leads and belongs to
    // both teams in it: selfTeamInfo stays null.
    teamAnswer(L.TEAM_LIST, [team("t1"), team("t2")]);
    expect([w.model.teamList.map((t) => t.teamId), w.model.hasReciveTeamInfo, w.model.selfTeamInfo]).toEqual([
      ["t1", "t2"],
      true,
      null,
    ]);
    teamAnswer(L.TEAM_INFO, [team("t5")]);
    const own = w.model.selfTeamInfo!;
    // The own team is copied into a record with field names of its own: num 2 becomes
    // teamPersonNum, score 120 becomes teamScore, rank 3 becomes teamRank, and leaderId becomes
    // leadId.
    expect(own).toMatchObject({
      teamId: "t5",
      teamName: "Takım t5",
      teamPersonNum: 2,
      teamScore: 120,
      rewardCount: 4,
      teamRank: 3,
      teamLeadName: "Kartal",
      leadId: SELF,
    });
    // Ece's entry has neither head nor arm, and the record holds 0 and an empty string for them,
    // so readers need no check for undefined.
    expect(own.members.map((m) => [m.userId, m.nickName, m.headId, m.arm])).toEqual([
      [SELF, "Kartal", 0, "/arm2"],
      [2002, "Ece", 0, ""],
    ]);
    // True because the record's leader id is the player's own.
    expect(w.model.isTeamLeader).toBe(true);
    expect(heard).toEqual([E.LADDER_RANK_TEAM_LIST_UPDATE, E.LADDER_RANK_TEAM_INFO_UPDATE]);
  });

  it.each([
    {
      name: "a team while the hall is open swaps the hall for the own-team window",
      shown: [Ent.LadderRankTeamHallWnd!],
      teams: [team("t5")],
      after: [Ent.LadderRankTeamInfoShowWnd!],
      own: "t5",
    },
    { name: "a team with no hall open opens nothing", shown: [], teams: [team("t5")], after: [], own: "t5" },
    {
      name: "an empty team id closes the own-team window",
      shown: [Ent.LadderRankTeamInfoShowWnd!],
      teams: [team("")],
      after: [],
      own: null,
    },
    {
      name: "no entry at all means no team",
      shown: [Ent.LadderRankTeamInfoShowWnd!, Ent.LadderRankTeamHallWnd!],
      teams: [],
      after: [Ent.LadderRankTeamHallWnd!],
      own: null,
    },
  ])("$name", ({ shown, teams, after, own }) => {
    // An own team is set first, so that the null expected in the last two cases is a real clearing
    // and not just the starting value. It comes before the windows are marked open, so this first
    // answer can't swap or close any of them.
    teamAnswer(L.TEAM_INFO, [team("t0")]);
    for (const id of shown) w.open.add(id);
    teamAnswer(L.TEAM_INFO, teams);
    // In the last case only the own-team window closes. Losing the team does not touch a hall that
    // is already open.
    expect([[...w.open], w.model.selfTeamInfo?.teamId ?? null]).toEqual([after, own]);
    expect(heard.at(-1)).toBe(E.LADDER_RANK_TEAM_INFO_UPDATE);
  });

  it("the ranking drops empty entries, sorts by rank and takes the own team; without it the own team is cleared", () => {
    // The entry without a team id is dropped although its rank is 1. A rank of -1 is kept and
    // sorts first. Ranks 2 and 10 show that the order is numeric, since as text "10" would come
    // before "2".
    const rankInfos = [
      { teamId: "b", rank: 10, score: 5 },
      { teamId: "", rank: 1 },
      { teamId: "a", rank: 2, score: 9, teamName: "Kurtlar", serverName: "s2" },
      { teamId: "c", rank: -1 },
    ];
    ranking({ teamInfo: { teamId: "a", rank: 2 }, rankInfos });
    expect(w.model.rankList.map((r) => [r.teamId, r.rank])).toEqual([
      ["c", -1],
      ["a", 2],
      ["b", 10],
    ]);
    expect(w.model.rankList[1]).toMatchObject({ teamName: "Kurtlar", serverName: "s2", score: 9 });
    expect(w.model.selfTeamRankInfo?.teamId).toBe("a");
    // An empty team id means the same as no teamInfo at all. The list is the same as before, so
    // only the own team's part changes.
    ranking({ teamInfo: { teamId: "" }, rankInfos });
    expect(w.model.selfTeamRankInfo).toBeNull();
    ranking({ rankInfos });
    expect(w.model.selfTeamRankInfo).toBeNull();
    expect(heard).toEqual([E.LADDER_RANK_RANK_UPDATE, E.LADDER_RANK_RANK_UPDATE, E.LADDER_RANK_RANK_UPDATE]);
  });

  it("the final ranking fills the result list, keeps the running one and queues the result window", () => {
    const actions = queued();
    // A running ranking is stored first, so that the final one can be seen to leave it as it is.
    ranking({ rankInfos: [{ teamId: "a", rank: 1 }] });
    ranking({
      teamInfo: { teamId: "z", rank: 7 },
      rankInfos: [
        { teamId: "z", rank: 7 },
        { teamId: "y", rank: 2 },
      ],
      isEnding: true,
    });
    // isEnding sends the entries to the result list, sorted by rank like the running one: y with 2
    // comes before z with 7.
    expect([w.model.rankList.map((r) => r.teamId), w.model.rankResultList.map((r) => r.teamId)]).toEqual([
      ["a"],
      ["y", "z"],
    ]);
    // The window is not opened by the notice itself. One action waits in the queue, and only its
    // update call opens the window.
    expect([actions.length, w.opened]).toEqual([1, []]);
    actions[0]!.update();
    expect(w.opened).toEqual([[Ent.LadderRankBattleResultFirstWnd, null]]);
  });

  it("in a battle neither the ranking result nor an invitation is shown", () => {
    const actions = queued();
    const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    // The scene has to change before the notices arrive, because the manager decides on arrival
    // whether to show anything.
    inBattle();
    ranking({ rankInfos: [{ teamId: "z", rank: 7 }], isEnding: true });
    deliver(packetOf(A.U_C_SEASON_INVITE_ALERT, SeasonPvpInviteAlertMsg.create({ teamId: "t9", teamName: "Kurtlar" })));
    deliver(packetOf(A.U_C_SEASON_PVP_TOP_RANK_INFO, SeasonPvpTeamScoreMsg.create({ rank: 2 })));
    // Only the showing is held back. The result list still gets its entry and the top rank still
    // becomes 2, so the data is there after the battle.
    expect([actions.length, alerts.mock.calls.length, w.model.rankResultList.length, w.model.selfTopRank]).toEqual([
      0, 0, 1, 2,
    ]);
  });

  it("an invitation asks with the team's name; confirm accepts, cancel refuses, and closing sends nothing", () => {
    // The alert is replaced, so no dialog appears and the test plays the player's answer by
    // calling the callback itself.
    const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    deliver(packetOf(A.U_C_SEASON_INVITE_ALERT, SeasonPvpInviteAlertMsg.create({ teamId: "t9", teamName: "Kurtlar" })));
    const [type, data, title, message, , , callback] = alerts.mock.calls[0]!;
    expect([type, data, title, message]).toEqual([
      Alert.SIMPLE_ALERT,
      { teamId: "t9", onlyClose: true },
      "Takım daveti",
      "Kurtlar takımı seni katılmaya davet ediyor. Kabul ediyor musun?",
    ]);
    // The first argument decides: true sends choose 1, false sends choose 2. The data object goes
    // back into the callback, and its team id is the one named in the request.
    callback!(true, false, data);
    callback!(false, false, data);
    expect(w.teamOps()).toEqual([
      expect.objectContaining({ op: L.DEAL_TEAM_INFO, choose: 1, teamId: "t9", type: 1 }),
      expect.objectContaining({ op: L.DEAL_TEAM_INFO, choose: 2, teamId: "t9", type: 1 }),
    ]);
  });

  it("the top rank is kept and its result window queued with it; a rank below 1 counts as none", () => {
    const actions = queued();
    deliver(packetOf(A.U_C_SEASON_PVP_TOP_RANK_INFO, SeasonPvpTeamScoreMsg.create({ teamId: "t5", rank: -1 })));
    // A rank of -1 is stored as 0, and no result window is queued for it.
    expect([w.model.selfTopRank, actions.length]).toEqual([0, 0]);
    deliver(packetOf(A.U_C_SEASON_PVP_TOP_RANK_INFO, SeasonPvpTeamScoreMsg.create({ teamId: "t5", rank: 3 })));
    actions[0]!.update();
    // The rank is handed to the window as its opening data, here 3, in addition to being kept in
    // the model.
    expect([w.model.selfTopRank, w.opened]).toEqual([3, [[Ent.LadderRankBattleResultSecondWnd, 3]]]);
  });

  it("the bracket is rebuilt by position, a later entry of a position winning", () => {
    const teams = (teamMsg: Record<string, unknown>[]) =>
      deliver(packetOf(A.U_C_SEASON_PVP_INFO, SeasonPvpTopTeamListMsg.create({ teamMsg } as never)));
    teams([
      { pos: 1, teamId: "a" },
      { pos: 3, teamId: "b", state: 1 },
      { pos: 1, teamId: "c" },
    ]);
    // Position 1 arrives twice and c replaces a. The key keeps the place of its first insertion,
    // so position 1 still comes before 3. A state that was not sent reads 0.
    expect([...w.model.pvpTeamDic].map(([pos, t]) => [pos, t.teamId, t.state])).toEqual([
      [1, "c", 0],
      [3, "b", 1],
    ]);
    teams([{ pos: 2, teamId: "d" }]);
    // The new list replaces the whole bracket: positions 1 and 3 are gone, not merged with
    // position 2. Each notice sends one event.
    expect([...w.model.pvpTeamDic.keys(), heard.length]).toEqual([2, 2]);
  });

  it("guess rounds: matches by key (the later wins) and by bet round, ascending by order; other rounds only by key", () => {
    const bet = (betRound: number, order: number, red: string) => ({
      betRound,
      order,
      red: { teamId: red, pos: 1 },
      blue: { teamId: "x", pos: 2 },
    });
    const matches = (betMsg: Record<string, unknown>[]) =>
      deliver(packetOf(A.U_C_SEASON_GUESS_TEAM_INFO, SeasonPvpBetTeamListMsg.create({ betMsg } as never)));
    // Bet rounds 0 to 3 go to the lists 1 to 4. Round 0 arrives as order 2, then 1, and is listed
    // as 1, 2. Round 5 has no list of its own.
    matches([bet(0, 2, "a"), bet(0, 1, "b"), bet(2, 1, "c"), bet(2, 1, "d"), bet(3, 1, "e"), bet(5, 1, "f")]);
    const m = w.model;
    const reds = (list: typeof m.pvpGuessTempArr1) => list.map((g) => `${g.order}${g.red?.teamId}`);
    expect([
      reds(m.pvpGuessTempArr1),
      reds(m.pvpGuessTempArr2),
      reds(m.pvpGuessTempArr3),
      reds(m.pvpGuessTempArr4),
    ]).toEqual([["1b", "2a"], [], ["1c", "1d"], ["1e"]]);
    // The key is bet round and order joined by an underscore. Both matches of 2_1 stay in the
    // list, c before d, but the dictionary holds one value per key, so d wins there.
    expect([...m.pvpGuessTempDic.keys()]).toEqual(["0_2", "0_1", "2_1", "3_1", "5_1"]);
    expect(m.pvpGuessTempDic.get("2_1")!.red?.teamId).toBe("d");
    matches([bet(1, 1, "g")]);
    // A new message empties the lists and the dictionary first. Round 0 has no match in it, so its
    // list goes back to length 0.
    expect([m.pvpGuessTempArr1.length, m.pvpGuessTempArr2.length, [...m.pvpGuessTempDic.keys()]]).toEqual([
      0,
      1,
      ["1_1"],
    ]);
  });

  it("own guesses are rebuilt under their match key with the counts", () => {
    deliver(
      packetOf(
        A.U_C_SEASON_GUESS_STATUS_INFO,
        SeasonPvpBetStatusMsg.create({
          betMsg: [{ betRound: 1, order: 2, choose: 1, win: 1, hasAns: true }],
          ansCount: 4,
          winCount: 2,
        } as never),
      ),
    );
    // Round 1 and order 2 give the key 1_2, the same form the matches use, so a row can find its
    // own guess. ansCount becomes guessNum and winCount becomes guessSuccessNum.
    expect([[...w.model.pvpGuessStatusDic.keys()], w.model.guessNum, w.model.guessSuccessNum]).toEqual([["1_2"], 4, 2]);
    expect(heard).toEqual([E.LADDER_RANK_GUESS_STATUS_UPDATE]);
  });

  it("a looked-at team's members are kept by user id", () => {
    deliver(packetOf(A.U_C_LOOK_TEAM_INFO, SeasonPvpTeamListMsg.create({ teamInfos: [team("t7")] } as never)));
    expect([...w.model.lookInfoDic.values()].map((m) => [m.userId, m.site, m.grade])).toEqual([
      [SELF, "s1", 40],
      [2002, "s1", 35],
    ]);
    expect(heard).toEqual([E.LADDER_RANK_LOOK_TEAM_INFO]);
  });

  it("the champion team names the season and its members and tells the season activity", () => {
    // The spy only watches here; the season activity's real method still runs.
    const pvpState = vi.spyOn(SeasonActivityMgr.Instance, "updatePvpState");
    deliver(
      packetOf(
        A.U_C_SEASON_TOP_TEAM_INFO,
        SeasonPvpTopTeamInfoMsg.create({
          seasonId: 4,
          teamName: "Kurtlar",
          member: [{ userId: 5, nickName: "Aslı", site: "s3" }],
        } as never),
      ),
    );
    expect([w.model.seasonId, w.model.topTeamName, w.model.topTeamMemberArr.map((m) => m.nickName)]).toEqual([
      4,
      "Kurtlar",
      ["Aslı"],
    ]);
    expect([pvpState.mock.calls, heard]).toEqual([[[SeasonType.PVP]], [E.LADDER_RANK_TOP_TEAM_INFO]]);
  });

  it("a leader notice about the own team asks for the team again; about another team it does nothing", () => {
    // The notice is compared with the own team's id, so a team has to be known before it can
    // match.
    teamAnswer(L.TEAM_INFO, [team("t5")]);
    const notice = (teamId: string) =>
      deliver(packetOf(A.U_C_SEASON_NOTICE_LEADER_TEAM_INFO, SeasonPvpInviteAlertMsg.create({ teamId })));
    notice("t4");
    notice("t5");
    // Exactly one request for two notices: t4 is passed over and t5 alone asks again.
    expect(w.teamOps()).toEqual([expect.objectContaining({ op: L.SELF_TEAM_INFO })]);
  });

  it("the invite window of the ladder kind invites into the own team; without a team nothing goes out", () => {
    // The room links are installed before the controller is used, so that an invitation of the
    // ladder kind has somewhere to go.
    installRoomLinks();
    const ctrl = new InviteCtrl();
    ctrl._info = Object.assign(new ModuleInfo(), { frameData: { type: LADDER_RANK_INVITE } });
    ctrl.sendRoomInvite(92001);
    expect(w.teamOps()).toEqual([]);
    // A refused invitation leaves a line in the trace with the user id, so it does not vanish
    // without a sign.
    expect(w.trace.join("\n")).toMatch(/without an own team, not sent: 92001/);
    teamAnswer(L.TEAM_INFO, [team("t5")]);
    ctrl.sendRoomInvite(92001);
    // The team id is taken from the own team in the model and not from the window, which knows
    // only the kind of invitation and the user.
    expect(w.teamOps()).toEqual([
      expect.objectContaining({ op: L.INVITE_PLAYER, teamId: "t5", userId: 92001, type: 1 }),
    ]);
  });

  it("a body that cannot be read is logged and changes nothing", () => {
    teamAnswer(L.TEAM_INFO, [team("t5")]);
    // The array is emptied in place because the recorder goes on writing to this very array.
    // Assigning a new one would leave heard cut off from later events.
    heard.length = 0;
    deliver(received(A.U_C_LADDER_RANK_TEAM_INFO, 0, new Uint8Array([0xff, 0xff, 0xff])));
    // Reading the body has to succeed before anything is stored: the former team stays, and
    // listeners hear nothing of the failed notice.
    expect([w.model.selfTeamInfo?.teamId, heard]).toEqual(["t5", []]);
    expect(w.trace.join("\n")).toMatch(/team answer: the body cannot be read/);
  });
});
