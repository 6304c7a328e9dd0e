/*
 * Checks the team model, the manager that keeps it up to date from server notices, the voice rooms
 * that follow the team, and the requests sent out. Most tests call `world`, which sets the manager
 * up, and then deliver packets: a creation notice makes the model, and later notices change or
 * drop it. Changes are told on the Bus, where `events` records them in order. The manager, the
 * packet queue and the channel are singletons, so the player's id and the channel are set before
 * any team is created.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { channelLinks } from "../../../src/core/channel/channelLinks";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { NativeAppChannel } from "../../../src/core/channel/NativeAppChannel";
import { WebVoiceChannel } from "../../../src/core/channel/WebVoiceChannel";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { TeamFightPosMsg, TeamInfoMsg, TeamInviteMsg, TeamPlayerInfoMsg } from "../../../src/proto/generated/team";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { TeamEvent } from "../../../src/pve/room/TeamEvent";
import { TeamInviteAction } from "../../../src/pve/room/TeamInviteAction";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamModel } from "../../../src/pve/room/TeamModel";
import { TeamSocketOut } from "../../../src/pve/room/TeamSocketOut";
import { VoiceChatManager } from "../../../src/social/chat/VoiceChatManager";
import { packetOf } from "../../login/support/packets";

const SELF = 100;

/**
 * Derives the fields from the user id, so a value read from the wrong field shows up: player 2 has
 * army id 3 and fighting capacity 20. Anything in `extra` overrides the defaults.
 */
const player = (userId: number, extra: Partial<TeamPlayerInfoMsg> = {}) =>
  TeamPlayerInfoMsg.create({ userId, nickName: `p${userId}`, online: true, mapId: 10000, curPosX: 3, curPosY: 4, fightingCapacity: userId * 10, state: 0, serverName: "s1", armyId: userId + 1, ...extra });

/** A set-up manager; `notice` delivers a packet through the packet queue, `events` lists the Bus team events. */
function world() {
  // Leave and kick notices mean something different when they name the player himself, so his id
  // has to be known before any arrive.
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = SELF;
  const manager = TeamManager.Instance;
  manager.setup();
  const events: string[] = [];
  // Records the part of the event name after the dot, which keeps the expected lists short.
  for (const name of [TeamEvent.TEAM_INFO_UPDATE, TeamEvent.TEAM_INFO_SYNC]) Bus.Instance.on(name, () => void events.push(name.split(".")[1]!));
  // Dispatches on the packet queue directly, so the manager has handled the notice when this
  // returns and a test can check at once.
  const notice = (code: number, msg: Message) => PacketQueue.Instance.dispatchEvent(code, packetOf(code, msg));
  const create = (teamId = 5, members = [SELF, 2, 3]) =>
    notice(C.U_C_TEAM_CREATE, TeamInfoMsg.create({ teamId, captainId: SELF, memberId: members, memberDetail: members.map((id) => player(id)) }));
  const userNotice = (code: number, userId: number) => notice(code, PropertyMsg.create({ param1: userId }));
  // `model` is a function because each creation replaces the model; a stored reference would go
  // stale. Call it only while there is a team.
  return { manager, events, notice, create, userNotice, model: () => manager.model! };
}

function sentRequests(): [number, unknown][] {
  const sent: [number, unknown][] = [];
  // Records the requests in place of sending them, in the order they were made. Call this before
  // the code that sends.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => void sent.push([code, body]));
  return sent;
}

describe("TeamModel", () => {
  it("maps the own map and the followed member's map to the transfer node of the own map", () => {
    const { manager, create } = world();
    // Without a team there is no model to ask, and the answer is 0 even for a pair that is mapped
    // once a team exists.
    expect(manager.getTransferMapping("10000-20001")).toBe(0);
    create();
    // Keys read "own map-followed member's map". The last two rows must give 0: one pair has no
    // entry, and "constructor" would find an inherited property if the lookup did not guard
    // against it.
    const table: [string, number][] = [
      ["10000-20001", 5], ["10000-30000", 15], ["20001-20002", 2000102], ["20001-10000", 2000150], ["20002-20003", 2000202],
      ["20002-20001", 2000201], ["20003-20004", 2000341], ["20003-20002", 2000301], ["20004-20003", 2000401], ["30000-10000", 3000002],
      ["20001-30000", 0], ["constructor", 0],
    ];
    expect(table.map(([key]) => [key, manager.getTransferMapping(key)])).toEqual(table);
  });

  it("stores only another list or dictionary, and switching following off forgets whom", () => {
    const model = new TeamModel();
    const ids = [1, 2];
    model.memberId = ids;
    // An equal but separate array still replaces the first, so the comparison is by identity and
    // not by content.
    model.memberId = [1, 2];
    const kept = model.memberId;
    // Handing the model its own list back must leave the contents as they were, [1, 2].
    model.memberId = kept;
    expect([kept === ids, model.memberId]).toEqual([false, [1, 2]]);
    // The id survives switching the flag on and is reset to 0 by switching it off, so set the id
    // again before following anew.
    model.followId = 7;
    model.followFlag = true;
    expect(model.followId).toBe(7);
    model.followFlag = false;
    expect(model.followId).toBe(0);
  });

  it("keeps one entry for a member added twice but tells both additions; a non-member's removal does nothing", () => {
    const model = new TeamModel();
    const told: unknown[] = [];
    model.on(TeamEvent.ADD_MEMBER, (m: unknown) => void told.push(["add", m]));
    model.on(TeamEvent.REMOVE_MEMBER, (m: unknown) => void told.push(["remove", m]));
    const member = Object.assign(new CampaignArmy(), { userId: 9 });
    model.addMember(member);
    model.addMember(member);
    // The id list is separate from the member list and does not hold 9. Removing 9 must leave the
    // 4 alone; a splice at index -1 for the missing id would take it out.
    model.memberId = [4];
    model.removeMemberByUserId(8);
    model.removeMemberByUserId(9);
    // One removal empties the list, which proves that the double addition kept one entry. User 8
    // was never a member, so his removal is not told.
    expect([model.allMembers, model.memberId, told]).toEqual([[], [4], [["add", member], ["add", member], ["remove", member]]]);
  });
});

describe("TeamManager: notices", () => {
  it("listens to the ten team notices from set-up on, and has no model before a team is made", () => {
    const { manager } = world();
    const codes = [
      C.U_C_TEAM_CREATE, C.U_C_TEAM_DISMISS, C.U_C_TEAM_ADD_MEMBER, C.U_C_TEAM_PLAYER_INFO, C.U_C_TEAM_INVITE,
      C.U_C_TEAM_LEAVE_FOR_NOW, C.U_C_TEAM_CAPTAIN_CHANGE, C.U_C_TEAM_MEMBER_LEFT, C.U_C_TEAM_KICK_MEMBER, C.U_C_TEAM_FIGHT_POS_CHANGE,
    ];
    // Lists the codes nobody listens to, so a failure names the missing ones.
    expect(codes.filter((code) => !PacketQueue.Instance.hasEventListener(code))).toEqual([]);
    expect([manager.model, manager.hasTeam, manager.inMyTeam(2), manager.memberIsOnline(2)]).toEqual([null, false, false, false]);
  });

  it("reads a created team's members as armies with their heroes, and a new team replaces the old model", () => {
    const { manager, create, events } = world();
    create(5);
    const old = manager.model!;
    const member = old.getMemberByUserId(2)!;
    expect([old.teamId, old.captainId, old.memberId, old.allMembers.map((m) => m.userId)]).toEqual([5, SELF, [SELF, 2, 3], [SELF, 2, 3]]);
    expect(member).toBeInstanceOf(CampaignArmy);
    // The id 3 is the army id of player 2, not his user id. The server name arrives on the hero as
    // `serviceName`.
    expect([member.id, member.online, member.mapId, member.curPosX, member.curPosY, member.baseHero.serviceName, member.baseHero.userId]).toEqual([3, true, 10000, 3, 4, "s1", 2]);
    expect([old.memberFightCapacity.get(3), old.memberState.get(3), manager.hasTeam, events]).toEqual([30, 0, true, ["TEAM_INFO_UPDATE"]]);
    create(6, [SELF, 4]);
    // The replaced model is emptied as well as dropped, so code still holding it sees no members.
    expect([old.allMembers, manager.model !== old, manager.model!.memberId]).toEqual([[], true, [SELF, 4]]);
  });

  it("adds members, updates a synchronised member in place, and ignores member notices without a team", () => {
    const { manager, create, notice, events } = world();
    // Both notices come before any team exists; they must neither create a model nor tell an
    // event.
    notice(C.U_C_TEAM_ADD_MEMBER, player(7));
    notice(C.U_C_TEAM_PLAYER_INFO, TeamInfoMsg.create({ memberDetail: [player(7)] }));
    expect([manager.model, events]).toEqual([null, []]);
    create();
    const member = manager.model!.getMemberByUserId(2)!;
    notice(C.U_C_TEAM_ADD_MEMBER, player(7));
    // Member 2 moves and goes offline, while the entry with user id 0 matches no member and is
    // passed over. A synchronisation does not add anyone: the count stays at 4.
    notice(C.U_C_TEAM_PLAYER_INFO, TeamInfoMsg.create({ memberDetail: [player(2, { mapId: 20001, curPosX: 40, online: false }), player(0)] }));
    const model = manager.model!;
    // The same object as before the synchronisation is expected, because others may hold a
    // reference to the member and must see his new map and place.
    expect([model.memberId, model.allMembers.length, model.getMemberByUserId(2)]).toEqual([[SELF, 2, 3, 7], 4, member]);
    expect([member.mapId, member.curPosX, manager.memberIsOnline(2), manager.memberIsOnline(7)]).toEqual([20001, 40, false, true]);
    expect(events).toEqual(["TEAM_INFO_UPDATE", "TEAM_INFO_UPDATE", "TEAM_INFO_SYNC"]);
  });

  it("sets an away member's state and the new captain, for members only", () => {
    const { create, userNotice, notice, model, events } = world();
    create();
    userNotice(C.U_C_TEAM_LEAVE_FOR_NOW, 3);
    // User 99 is not in the team. He gets no state here and cannot become captain below.
    userNotice(C.U_C_TEAM_LEAVE_FOR_NOW, 99);
    notice(C.U_C_TEAM_CAPTAIN_CHANGE, TeamInfoMsg.create({ captainId: 99 }));
    notice(C.U_C_TEAM_CAPTAIN_CHANGE, TeamInfoMsg.create({ captainId: 2 }));
    // Three events in all fit the creation, the state of 3 and the new captain 2, which leaves
    // none for the two notices naming 99.
    expect([model().memberState.get(3), model().memberState.has(99), model().captainId, events.length]).toEqual([TeamModel.AWAY_STATE, false, 2, 3]);
  });

  it("keeps one fight position per member under both keys, and a kick drops the member's entry, capacity and state", () => {
    const { create, notice, userNotice, model } = world();
    create();
    // The third entry repeats member 2 and the fourth names 42, who is not in the team. The first
    // entry for a member wins, so 2 stays at 3 rather than moving to 9, and 42 is left out.
    const pos = [[2, 3], [3, 6], [2, 9], [42, 1]].map(([memberId, p]) => ({ memberId, pos: p }));
    notice(C.U_C_TEAM_FIGHT_POS_CHANGE, TeamFightPosMsg.create({ memberPos: pos }));
    expect(model().armyFightPos).toEqual([{ userId: 2, memberId: 2, pos: 3 }, { userId: 3, memberId: 3, pos: 6 }]);
    userNotice(C.U_C_TEAM_KICK_MEMBER, 2);
    // The two position lists must agree after the kick too, and nothing keyed by the kicked id may
    // remain.
    expect([model().memberFightPos, model().armyFightPos, model().memberId, model().memberFightCapacity.has(2), model().memberState.has(2)]).toEqual([
      [{ userId: 3, memberId: 3, pos: 6 }], [{ userId: 3, memberId: 3, pos: 6 }], [SELF, 3], false, false,
    ]);
  });

  // The number after the code is a user id for leaving and kicking but a team id for a dismissal.
  // A dismissal for team 8 must therefore leave team 5 untouched.
  it.each([
    ["the player leaves", C.U_C_TEAM_MEMBER_LEFT, SELF, null],
    ["the player is kicked", C.U_C_TEAM_KICK_MEMBER, SELF, null],
    ["the team is dismissed", C.U_C_TEAM_DISMISS, 5, null],
    ["another team is dismissed", C.U_C_TEAM_DISMISS, 8, [SELF, 2, 3]],
    ["another member leaves", C.U_C_TEAM_MEMBER_LEFT, 2, [SELF, 3]],
  ])("when %s the model is %s afterwards", (_case, code, id, members) => {
    const { manager, create, notice, events } = world();
    create(5);
    const msg = code === C.U_C_TEAM_DISMISS ? TeamInfoMsg.create({ teamId: id }) : PropertyMsg.create({ param1: id });
    notice(code, msg);
    expect([manager.model?.memberId ?? null, manager.hasTeam]).toEqual([members, members !== null]);
    // Three members remain only when another team was dismissed, and then the creation is the
    // single event. In the other rows the change adds a second one.
    expect(events.length).toBe(members?.length === 3 ? 1 : 2);
  });
});

describe("TeamManager: voice and chat rooms", () => {
  // Links a fresh voice manager in place of the shared one and records the bridge calls of the app
  // channel. Both settings outlive a test, so they are put back when it finishes.
  function channels() {
    const voice = new VoiceChatManager();
    channelLinks.voiceChat = () => voice;
    const app = new NativeAppChannel(ChannelKind.NATIVE);
    const bridged: unknown[][] = [];
    vi.spyOn(app, "callBridge").mockImplementation((...call: unknown[]) => void bridged.push(call));
    onTestFinished(() => {
      channelLinks.voiceChat = () => VoiceChatManager.Instance;
      ChannelManager.Instance.channel = null;
    });
    return { voice, app, bridged, web: new WebVoiceChannel(ChannelKind.WEB_WAN) };
  }

  // The first expected pair is the voice rooms after joining and after leaving; the second list is
  // the calls to the app shell. Team id 0 joins no web voice room, yet the app shell is still told
  // "team_0".
  it.each([
    ["web voice", "web", 5, [["team_5"], []], []],
    ["web voice, team 0", "web", 0, [[], []], []],
    ["app shell", "app", 5, [[], []], [["joinChatRoom", "team_5"], ["leaveChatRoom", "team_5"]]],
    ["app shell, team 0", "app", 0, [[], []], [["joinChatRoom", "team_0"], ["leaveChatRoom", "team_0"]]],
  ] as const)("%s: joins on creation and leaves on the player's own exit only", (_case, kind, teamId, voiceRooms, bridge) => {
    // What remains in `sdk` is `app` and `web`, so `kind` can pick the channel by name.
    const { voice, bridged, ...sdk } = channels();
    ChannelManager.Instance.channel = sdk[kind];
    const { create, userNotice } = world();
    create(teamId);
    // Copied at this moment, because the exits below change the same collection.
    const joined = [...voice.rooms];
    // Another member's exit must not take the player out of the room: in the app rows a second
    // `leaveChatRoom` call would show it.
    userNotice(C.U_C_TEAM_MEMBER_LEFT, 2);
    userNotice(C.U_C_TEAM_MEMBER_LEFT, SELF);
    expect([[joined, [...voice.rooms]], bridged]).toEqual([voiceRooms, bridge]);
  });

  it("leaves the old team's voice room when a new team is made", () => {
    const { voice, web } = channels();
    ChannelManager.Instance.channel = web;
    const { create } = world();
    create(5);
    // No leave notice for team 5 arrives in between, so replacing the team has to leave the old
    // voice room by itself.
    create(6);
    expect([...voice.rooms]).toEqual(["team_6"]);
  });
});

describe("TeamManager: invitations and queries", () => {
  it("queues an invitation with the translated text, the inviter's name escaped; one without an inviter is dropped", () => {
    const { notice } = world();
    // Puts the key and the arguments into the result, so the test can see what was passed to the
    // translation.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => `${key}:${args.join(",")}`);
    const queued: unknown[] = [];
    // Captures the action rather than running it, so no alert comes up.
    vi.spyOn(GameBaseQueueManager.Instance, "addAction").mockImplementation((action) => void queued.push(action));
    notice(C.U_C_TEAM_INVITE, TeamInviteMsg.create({ inviterId: 0, inviterName: "x" }));
    // The name carries markup on purpose. The angle brackets must reach the text as entities, or a
    // player's name could format the alert.
    notice(C.U_C_TEAM_INVITE, TeamInviteMsg.create({ teamId: 5, inviterId: 42, inviterName: "<b>Ada</b>" }));
    expect(queued).toEqual([expect.any(TeamInviteAction)]);
    const action = queued[0] as TeamInviteAction;
    expect([action.inviterId, action.text]).toEqual([42, "TeamManager.inviteTxt:&lt;b&gt;Ada&lt;/b&gt;"]);
  });

  it("invites only players outside the own team", () => {
    const sent = sentRequests();
    const { manager, create } = world();
    // With no team yet there is nobody to exclude, so 7 is invited. After the creation, member 2
    // and the player himself are refused without a request, and 8 goes through.
    manager.inviteMember(7);
    create();
    manager.inviteMember(2);
    manager.inviteMember(SELF);
    manager.inviteMember(8);
    expect(sent.map(([code, body]) => [code, (body as PropertyMsg).param1])).toEqual([[C.C_INVITE_TEAM, 7], [C.C_INVITE_TEAM, 8]]);
    expect([manager.canInviteMember(3), manager.canInviteMember(9), manager.inMyTeam(3)]).toEqual([false, true, true]);
  });
});

describe("TeamSocketOut", () => {
  it("sends each request with its code and body", () => {
    const sent = sentRequests();
    TeamSocketOut.sendApplyInvite(42, true);
    TeamSocketOut.sendChangeCaptain(2);
    TeamSocketOut.sendInvite(3);
    TeamSocketOut.sendKickMember(4);
    TeamSocketOut.sendAFK();
    TeamSocketOut.sendQuik();
    // Called without arguments it asks for the positions: `isGet` is true and the list is empty.
    TeamSocketOut.sendEditTeamFightPos();
    // Sends the values of the dictionary and ignores its keys. `userId` goes out as `memberId` and
    // `heroPos` as `pos`; the entry whose id is NaN is dropped.
    TeamSocketOut.sendEditTeamFightPos(false, { a: { userId: 2, heroPos: 3 }, b: { userId: 3, heroPos: 6 }, c: { userId: Number.NaN, heroPos: 1 } });
    expect(sent).toEqual([
      [C.C_APPLY_INVITE_TEAM, expect.objectContaining({ param1: 42, param7: true })],
      [C.C_CHANGE_CAPTAIN, expect.objectContaining({ param1: 2 })],
      [C.C_INVITE_TEAM, expect.objectContaining({ param1: 3 })],
      [C.C_KICK_TEAM_MEMBER, expect.objectContaining({ param1: 4 })],
      [C.C_LEAVE_TEAM_FOR_NOW, null],
      [C.C_QUIT_TEAM, null],
      [C.C_EDIT_TEAM_FIGHT_POS, expect.objectContaining({ isGet: true, memberPos: [] })],
      [C.C_EDIT_TEAM_FIGHT_POS, expect.objectContaining({ isGet: false, memberPos: [expect.objectContaining({ memberId: 2, pos: 3 }), expect.objectContaining({ memberId: 3, pos: 6 })] })],
    ]);
  });
});
