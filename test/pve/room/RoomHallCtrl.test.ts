/*
 * Drives the room hall's controller through starts, campaign changes, invitations and changes of
 * owner, and checks which requests go out, which tips appear and what is redrawn. hallWorld
 * prepares each case: a room with the own player and member 502 is set up in RoomManager before
 * the controller gets its model, and tips and module windows are noted in arrays. Requests are
 * read back by their code. The world's clock is stepped by hand, because the start guard, the wait
 * for an answer, the chat interval and the delayed redraw all depend on it. Bus, room and player
 * events matter between addEventListener and delEventListener.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { GameConst } from "../../../src/core/GameConst";
import { CommonConst } from "../../../src/data/CommonConst";
import { CampaignTemplate } from "../../../src/data/templates/records/CampaignTemplate";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { ReqWait } from "../../../src/net/ReqWait";
import { CampaignRoomMsg, RoomStateRspMsg } from "../../../src/proto/generated/room";
import { CampaignChangeEvent } from "../../../src/pve/campaign/CampaignChangeEvent";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { RoomHallCtrl, type RoomHallScreen } from "../../../src/pve/room/RoomHallCtrl";
import { RoomHallModel } from "../../../src/pve/room/RoomHallModel";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { RoomState } from "../../../src/pve/room/RoomState";
import { ChatHelper } from "../../../src/social/chat/ChatHelper";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const OWN_ID = 501;

/** Campaigns: two ordinary ones (dungeon 2), a king tower, a trial tower and a space-time fault. */
const campaign = (CampaignId: number, { name, ...fields }: Record<string, unknown>) =>
  Object.assign(new CampaignTemplate(), {
    TemplateId: CampaignId,
    CampaignId,
    DungeonId: 2,
    SonTypes: 0,
    AreaId: 0,
    [new CampaignTemplate().getLangKey("CampaignName")]: name,
    ...fields,
  }) as unknown as Record<string, unknown>;
/**
 * The minimum levels sit around the default member grade of 30: campaign 3001 is open to such a
 * member, 3002 is one grade too high. 3003 and 3004 share the difficulty grade 4, so their
 * invitation texts differ by the kind of tower alone.
 */
const CAMPAIGNS = [
  campaign(3001, { MinLevel: 25, name: "Ruins", DifficutlyGrade: 2 }),
  campaign(3002, { MinLevel: 31, name: "Depths" }),
  campaign(3003, { MinLevel: 30, name: "King", SonTypes: CommonConst.KINGTOWER_SONTYPE, DifficutlyGrade: 4 }),
  campaign(3004, { MinLevel: 30, name: "Trial", SonTypes: CommonConst.TRAILTOWER_SONTYPE, DifficutlyGrade: 4 }),
  campaign(3005, { MinLevel: 35, name: "Fault", AreaId: CommonConst.SPACE_TIME_FAULT, DifficutlyGrade: 3 }),
];

/**
 * The state defaults to waiting, so a test that needs a ready member has to say so.
 */
function member(userId: number, grades: number, state: number = RoomPlayerState.PLAYER_STATE_WAITE): CampaignArmy {
  const hero = new Thane();
  hero.grades = grades;
  hero.nickName = `hero${userId}`;
  const army = new CampaignArmy(hero);
  army.userId = userId;
  army.roomState = state;
  return army;
}

/** A room of the own player (the owner unless `ownerId` says otherwise) and members of the given grades. */
function hallWorld(opts: { kind?: number; campaignId?: number; ownerId?: number; grades?: number[] } = {}) {
  const world = useHeroWorld({ t_s_campaign: CAMPAIGNS });
  RoomManager._instance = null;
  // The selection is a static field and outlives the dropped instance, so it is cleared
  // separately.
  RoomManager.selectCampaign = null;
  // A translation comes back as its key followed by its arguments, so the expected texts show
  // which key was used and which values were filled in, in order.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const exits: string[] = [];
  vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id: string) => void exits.push(id));
  const opened: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data?: unknown) => void opened.push([id, data]));
  // The own player is found among the room's members by this user id, as the member added below is
  // a different CampaignArmy object.
  Player.Instance.army.userId = OWN_ID;
  Player.Instance.army.id = 77;
  const room = new RoomInfo();
  room.id = 12;
  room.mapName = "Old ruins";
  room.houseOwnerId = opts.ownerId ?? OWN_ID;
  room.campaignId = opts.campaignId ?? 3001;
  // Grades go by position, the own player's first. With [40, 30] the own player has 40 and member
  // 502 has 30; a missing entry counts as 30.
  [OWN_ID, 502].forEach((id, i) => room.addPlayer(member(id, (opts.grades ?? [30, 30])[i] ?? 30)));
  RoomManager.Instance.setup(room);
  const ctrl = new RoomHallCtrl();
  ctrl.data = new RoomHallModel();
  ctrl.roomSceneType = (opts.kind ?? RoomSceneType.PVE) as typeof ctrl.roomSceneType;
  const sentOf = (code: number) =>
    world.sent.filter((s) => s.code === code).map((s) => s.body as Record<string, unknown>);
  return { ...world, room, ctrl, model: ctrl.model, tips, exits, opened, sentOf };
}

// The rooms and maps reach the chat through the links the game installs.
beforeEach(() => installPveLinks());

describe("the room hall's start", () => {
  // A PvP start sends campaign 0 and drops both choices, even when the model has them set. A PvE
  // start passes on the room's campaign, the income choice and the cross-server choice.
  it.each([
    { kind: RoomSceneType.PVE, noGet: true, cross: false, body: { paraInt2: 3001, paraBool1: true, isCross: false } },
    { kind: RoomSceneType.PVE, noGet: false, cross: true, body: { paraInt2: 3001, paraBool1: false, isCross: true } },
    { kind: RoomSceneType.PVP, noGet: true, cross: true, body: { paraInt2: 0, paraBool1: false, isCross: false } },
  ])("kind $kind, no income $noGet, cross $cross sends $body", ({ kind, noGet, cross, body }) => {
    const w = hallWorld({ kind });
    w.model.isNoGet = noGet;
    w.model.isCross = cross;
    w.ctrl.senPlayerStart();
    expect(w.sentOf(S.U_C_CAMPAIGN_ENTER)).toEqual([expect.objectContaining(body)]);
  });

  it("refuses a second start for 3000 ms from the accepted one, with its tip, whatever the server answers", () => {
    const w = hallWorld();
    w.ctrl.senPlayerStart();
    // One millisecond before the guard ends the second start is still refused. The refused try
    // must not extend the guard, because a further millisecond is enough for the third to go out.
    w.clock.step(RoomHallCtrl.START_GUARD - 1);
    w.ctrl.senPlayerStart();
    expect(w.sentOf(S.U_C_CAMPAIGN_ENTER)).toHaveLength(1);
    expect(w.tips).toEqual(["activity.view.ActivityItem.command01"]);
    w.clock.step(1);
    w.ctrl.senPlayerStart();
    expect(w.sentOf(S.U_C_CAMPAIGN_ENTER)).toHaveLength(2);
  });

  // A start is given up only when nothing came of it: a campaign that arrives, a room state of
  // matching or a closed hall each end the wait without a redraw.
  it.each([
    { name: "that the server refuses without a word", answer: "", hidden: false, givenUp: true },
    { name: "whose campaign comes", answer: "campaign", hidden: false, givenUp: false },
    { name: "that puts the room in a match wait", answer: "state", hidden: false, givenUp: false },
    { name: "of a hall closed meanwhile", answer: "", hidden: true, givenUp: false },
  ])("a start $name is given up after its wait: $givenUp", ({ answer, hidden, givenUp }) => {
    const w = hallWorld();
    const redraws: string[] = [];
    const hall: RoomHallScreen = {
      refreshRoomView: () => void redraws.push("room"),
      refreshRightView: () => void redraws.push("right"),
    };
    w.ctrl.view = hall as unknown as BaseWnd;
    // Spied on without replacing it. The count tells whether giving up also closed the waiting
    // display.
    const closeWaiting = vi.spyOn(ReqWait.Instance, "hide");
    w.ctrl.senPlayerStart();
    w.clock.step(RoomHallCtrl.START_GUARD);
    // A second start restarts the wait rather than adding one.
    w.ctrl.senPlayerStart();
    if (answer === "campaign") deliver(packetOf(A.U_C_CAMPAIGN_CREATE, CampaignRoomMsg.create({ campignId: 3001 })));
    if (answer === "state")
      deliver(packetOf(A.U_C_ROOM_STATE, RoomStateRspMsg.create({ roomState: RoomState.STATE_COMPETEING })));
    if (hidden) w.ctrl.delEventListener();
    // Counted from the second start. Had the first start's wait been left running, it would have
    // ended by now and redrawn the room, so the empty list proves that it was replaced.
    w.clock.step(RoomHallCtrl.START_ANSWER_WAIT - 1);
    expect(redraws).toEqual([]);
    // Steps well past the end of the wait, so a second giving up would show as an extra redraw or
    // an extra close.
    w.clock.step(RoomHallCtrl.START_ANSWER_WAIT);
    expect([redraws, closeWaiting.mock.calls.length]).toEqual(givenUp ? [["room"], 1] : [[], 0]);
    const log = w.trace.filter((line) => line.includes("the start is given up"));
    expect(log).toEqual(givenUp ? [expect.stringContaining("start of campaign 3001")] : []);
  });

  it("sends nothing and holds nothing back without a room", () => {
    const w = hallWorld();
    RoomManager.Instance.dispose();
    w.ctrl.senPlayerStart();
    expect(w.sent).toEqual([]);
    // The guard must not be set by a start that sent nothing, or the player would be held back
    // after joining a room.
    expect(w.ctrl.isStarting).toBe(false);
  });
});

describe("the owner's campaign", () => {
  // The minimum level is inclusive and holds for the whole room, the own player included. 3001
  // asks for 25 and lets [25, 40] through; 3002 asks for 31, so [40, 30] fails on the other member
  // and [30, 31] on the own player.
  it.each([
    { name: "all members at the minimum level", to: 3001, grades: [25, 40], sends: true },
    { name: "one member a grade short", to: 3002, grades: [40, 30], sends: false },
    { name: "the own grade short", to: 3002, grades: [30, 31], sends: false },
  ])("a change with $name: sends $sends", ({ to, grades, sends }) => {
    // The room starts on 3003, which differs from both targets, so each case is a real change.
    const w = hallWorld({ campaignId: 3003, grades });
    w.ctrl.changeCampaign(2, to);
    expect(w.sentOf(S.U_C_CAMPAIGN_ROOM_EDIT)).toEqual(
      sends ? [expect.objectContaining({ roomId: 12, dungeonId: 2, campaignId: to })] : [],
    );
    expect(w.exits).toEqual(sends ? [Ent.PveMultiCampaignWnd] : []);
    expect(w.tips).toEqual(sends ? [] : ["room.view.pve.someoneLevelNotEnough"]);
    // The controller only asks for the change; the room keeps its old campaign after the request
    // has gone out.
    expect(w.room.campaignId).toBe(3003);
  });

  // These cases end silently. A tip is shown when a member's level is too low, not when the change
  // is impossible from the start.
  it.each([
    { name: "a campaign missing from the table", ownerId: OWN_ID, kind: RoomSceneType.PVE, to: 9999 },
    { name: "a member who does not own the room", ownerId: 502, kind: RoomSceneType.PVE, to: 3001 },
    { name: "a PvP room", ownerId: OWN_ID, kind: RoomSceneType.PVP, to: 3001 },
  ])("does nothing for $name", ({ ownerId, kind, to }) => {
    const w = hallWorld({ ownerId, kind });
    w.ctrl.changeCampaign(2, to);
    expect(w.sent).toEqual([]);
    expect(w.tips).toEqual([]);
  });

  it("takes the selection's change event as the chapter and campaign to change to", () => {
    const w = hallWorld();
    w.ctrl.addEventListener();
    Bus.Instance.dispatchEvent(CampaignChangeEvent.CHANGE_CAMPAIGN, { chapterId: 2, campaignId: 3001 });
    // A payload without the expected shape must not throw or send anything; it leaves a trace line
    // that names the handler.
    Bus.Instance.dispatchEvent(CampaignChangeEvent.CHANGE_CAMPAIGN, "not a choice");
    w.ctrl.delEventListener();
    // The same valid choice once more after the listeners are gone, so the single request counted
    // below comes from the first dispatch.
    Bus.Instance.dispatchEvent(CampaignChangeEvent.CHANGE_CAMPAIGN, { chapterId: 2, campaignId: 3001 });
    expect(w.sentOf(S.U_C_CAMPAIGN_ROOM_EDIT)).toHaveLength(1);
    expect(w.trace.join("\n")).toContain("__changeCampaignHandler");
  });

  // The room's own campaign comes first, then the one from the selection. With neither there is
  // nothing to put on, and the owner sends a room exit instead.
  it.each([
    { name: "the room's campaign", campaignId: 3001, chosen: null, edit: 3001 },
    { name: "the selection's campaign on a room without one", campaignId: 0, chosen: 3002, edit: 3002 },
    { name: "no campaign at all: the owner leaves", campaignId: 0, chosen: null, edit: null },
  ])("a new owner puts on $name", ({ campaignId, chosen, edit }) => {
    const w = hallWorld({ campaignId });
    RoomManager.selectCampaign = chosen ? TemplateHelper.Instance.getCampaignTemplateByID(chosen) : null;
    w.ctrl.sendOwnerSelCampaign();
    if (edit) expect(w.sentOf(S.U_C_CAMPAIGN_ROOM_EDIT)).toEqual([expect.objectContaining({ campaignId: edit })]);
    else expect(w.sentOf(S.U_C_CAMPAIGN_ROOM_EXIT)).toHaveLength(1);
  });
});

describe("the invitation text", () => {
  // The ordinary campaign has a difficulty grade in the table, but its text leaves it out. A king
  // tower shows its grade as it is, 4, a trial tower shows one more, 5 for 4, and a fault uses a
  // key of its own. The part with the grade runs straight into the level text without a space, and
  // the room number comes last.
  it.each([
    { name: "a PvP room", kind: RoomSceneType.PVP, campaignId: 0, text: "QuickInviteWnd.PvpInviteTipPrefix02 12" },
    {
      name: "the ancient ruins",
      kind: RoomSceneType.PVE,
      campaignId: GameConst.CampaignID.AncientRuins,
      text: "QuickInviteWnd.AncientRuinsInviteTipPrefix Old ruins 12",
    },
    {
      name: "an ordinary campaign",
      kind: RoomSceneType.PVE,
      campaignId: 3001,
      text: "QuickInviteWnd.PveInviteTipPrefix2 Ruins public.level3 25 12",
    },
    {
      name: "a king tower",
      kind: RoomSceneType.PVE,
      campaignId: 3003,
      text: "QuickInviteWnd.PveInviteTipPrefix2 King RoomRightPve.difficutlyGrade4public.level3 30 12",
    },
    {
      name: "a trial tower, one grade up",
      kind: RoomSceneType.PVE,
      campaignId: 3004,
      text: "QuickInviteWnd.PveInviteTipPrefix2 Trial RoomRightPve.difficutlyGrade5public.level3 30 12",
    },
    {
      name: "a space-time fault",
      kind: RoomSceneType.PVE,
      campaignId: 3005,
      text: "QuickInviteWnd.PveInviteTipPrefix2 Fault RoomRightPve.SpaceTimeFault3public.level3 35 12",
    },
  ])("of $name ends with the welcome", ({ kind, campaignId, text }) => {
    const w = hallWorld({ kind, campaignId });
    // The closing words are appended directly, without a space, for rooms of each kind.
    expect(w.ctrl.initInviteContent()).toBe(`${text}welcomeTojoin`);
  });
});

describe("the invitation to the world channel", () => {
  it("shows the line in the own chat, sends it and holds the channel for its interval", () => {
    const w = hallWorld();
    Player.Instance.thane.grades = ChatHelper.WORLD_GRADE;
    // Negative infinity makes the interval count as over whatever the clock reads, so the first
    // invitation cannot be refused for time.
    ChatHelper.lastSendTime3 = Number.NEGATIVE_INFINITY;
    // A new chat manager starts with no lines, so the list read below holds nothing but the
    // invitation.
    ChatManager._instance = null;
    w.ctrl.quickInvite();
    const text = w.ctrl.initInviteContent();
    expect(w.sentOf(S.C_QUICK_INVITE)).toEqual([expect.objectContaining({ inviteContent: [text] })]);
    const lines = ChatManager.Instance.model.allChats;
    expect(lines.map((l) => [l.channel, l.uid, l.msg])).toEqual([[1, Player.Instance.thane.userId, text]]);
    // The time is noted when the line is sent, and the next try is measured from it.
    expect(ChatHelper.lastSendTime3).toBe(w.clock.now());
    w.clock.step(ChatHelper.SEND_CD_3 - 1);
    w.ctrl.quickInvite();
    expect(w.sentOf(S.C_QUICK_INVITE)).toHaveLength(1);
    // The tip names the whole interval in seconds, not the time left, which here is a single
    // millisecond.
    expect(w.tips).toEqual([`chat.view.ChatInputView.command02 ${ChatHelper.SEND_CD_3 * 0.001}`]);
  });

  it("is refused below the world channel's grade", () => {
    const w = hallWorld();
    Player.Instance.thane.grades = ChatHelper.WORLD_GRADE - 1;
    // With the interval out of the way, the grade is the one thing left that can refuse the
    // invitation.
    ChatHelper.lastSendTime3 = Number.NEGATIVE_INFINITY;
    w.ctrl.sendInvite("come");
    expect(w.sent).toEqual([]);
    expect(w.tips).toEqual([`chat.view.ChatInputView.command07 ${ChatHelper.WORLD_GRADE}`]);
  });

  // An answer matters only while the model's flag is set: free bugles then send the invitation,
  // and without them the purchase is offered.
  it.each([
    { name: "no flag set", flag: false, bugles: 0, free: 0, invites: 0, buys: 0 },
    { name: "free bugles left", flag: true, bugles: 0, free: 2, invites: 1, buys: 0 },
    { name: "neither bugles nor free ones", flag: true, bugles: 0, free: 0, invites: 0, buys: 1 },
  ])("the free bugle answer with $name", ({ flag, free, invites, buys }) => {
    const w = hallWorld();
    // Both outcomes are replaced by empty functions, so the test sees which one was chosen without
    // sending or buying anything.
    const invite = vi.spyOn(w.ctrl, "quickInvite").mockImplementation(() => {});
    const buy = vi.spyOn(w.ctrl, "quickBuySmallBugle").mockImplementation(() => {});
    w.model.quickInviteFlag = flag;
    w.ctrl.addEventListener();
    Player.Instance.thane.smallBugleFreeCount = free;
    Player.Instance.thane.dispatchEvent(PlayerEvent.SMALL_BUGLE_FREE_COUNT);
    w.ctrl.delEventListener();
    expect([invite.mock.calls.length, buy.mock.calls.length]).toEqual([invites, buys]);
    // The flag is spent by the answer whichever way it went, so a later change of the free count
    // starts nothing by itself.
    expect(w.model.quickInviteFlag).toBe(false);
  });
});

describe("the hall's listeners and showing", () => {
  it("redraws the hall on room changes while shown, and a new owner of a PvE room puts the campaign on", () => {
    // Member 502 owns the room at first, so making the own player the owner further down is a real
    // change of owner.
    const w = hallWorld({ ownerId: 502 });
    const calls: string[] = [];
    const hall: RoomHallScreen = {
      refreshRoomView: () => void calls.push("room"),
      refreshRightView: () => void calls.push("right"),
    };
    w.ctrl.view = hall as unknown as BaseWnd;
    w.ctrl.addEventListener();
    w.room.dispatchEvent(RoomEvent.ADD_PLAYER_ROOM);
    w.model.playerInfo.dispatchEvent(PlayerEvent.MUTICOPY_COUNT);
    // The owner is changed before the event, since the handler has to find the own player as owner
    // in the room.
    w.room.houseOwnerId = OWN_ID;
    w.room.dispatchEvent(RoomEvent.ROOM_HOUSEOWNER_CHANGE);
    // A burst of room changes is drawn once, after the frame's notices.
    expect(calls).toEqual(["right"]);
    // One frame of 16 ms is enough for the postponed room redraw. The two room events before it
    // give a single "room" entry, while the copy count redrew the right side at once.
    w.clock.step(16);
    expect(calls).toEqual(["right", "room"]);
    // A change just before the hall hides is not drawn into the hidden hall.
    w.room.dispatchEvent(RoomEvent.UPDATE_ROOM_PLAYER_DATA);
    w.ctrl.delEventListener();
    w.clock.step(16);
    w.room.dispatchEvent(RoomEvent.REMOVE_PLAYER_ROOM);
    w.model.playerInfo.dispatchEvent(PlayerEvent.MUTICOPY_COUNT);
    w.clock.step(16);
    expect(calls).toEqual(["right", "room"]);
    // The one request comes from the change of owner, which put the room's campaign 3001 on
    // without a click.
    expect(w.sentOf(S.U_C_CAMPAIGN_ROOM_EDIT)).toEqual([expect.objectContaining({ campaignId: 3001 })]);
  });

  it.each([
    { name: "after an invitation accepted without income", cancel: true, noGet: true },
    { name: "on any other showing", cancel: false, noGet: false },
  ])("starts $name with no income $noGet; the next showing has income again", ({ cancel, noGet }) => {
    const model = new RoomHallModel();
    // Starts from the opposite of the expected value, so show has to write the field in both cases
    // and cannot pass by leaving it alone.
    model.isNoGet = !noGet;
    model.inviteCancelIncome = cancel;
    model.show();
    expect([model.isNoGet, model.inviteCancelIncome]).toEqual([noGet, false]);
    // The invitation's wish holds for one showing: the first show cleared it, so the second goes
    // back to having income.
    model.show();
    expect(model.isNoGet).toBe(false);
  });

  it("toggles the own ready state with the income choice", () => {
    const w = hallWorld({ ownerId: 502 });
    w.model.isNoGet = true;
    w.ctrl.sendPlayerReady();
    // The state is changed by hand between the two calls. The second call reads it and asks for
    // the opposite, and both carry the income choice, sent as isGet.
    w.room.getPlayerByUserId(OWN_ID)!.roomState = RoomPlayerState.PLAYER_STATE_READY;
    w.ctrl.sendPlayerReady();
    expect(w.sentOf(S.U_C_PLAYER_READY_STATE)).toEqual([
      expect.objectContaining({ state: RoomPlayerState.PLAYER_STATE_READY, isGet: true }),
      expect.objectContaining({ state: RoomPlayerState.PLAYER_STATE_WAITE, isGet: true }),
    ]);
  });

  it("in a cross-server room finds the own ready state under the own server, not a namesake's", () => {
    const w = hallWorld({ ownerId: 502 });
    w.room.isCross = true;
    w.model.playerInfo.serviceName = "s1";
    // Takes out the member hallWorld added, so that just the two with the same user id, told apart
    // by server name, are left to choose from.
    w.room.removePlayerByUserId(OWN_ID);
    const own = member(OWN_ID, 30, RoomPlayerState.PLAYER_STATE_READY);
    own.serverName = "s1";
    const namesake = member(OWN_ID, 30);
    namesake.serverName = "s2";
    // The namesake goes in first and is waiting, so a search by user id alone would find it and
    // ask for ready instead of waiting.
    w.room.addPlayer(namesake);
    w.room.addPlayer(own);
    w.ctrl.sendPlayerReady();
    expect(w.sentOf(S.U_C_PLAYER_READY_STATE)).toEqual([
      expect.objectContaining({ state: RoomPlayerState.PLAYER_STATE_WAITE }),
    ]);
  });

  it("reads the bag position of an order item, -1 without one", () => {
    const w = hallWorld();
    expect(w.model.getImperialCrusadeOrderPos()).toBe(-1);
    expect(w.model.isOwner).toBe(true);
    RoomManager.Instance.dispose();
    // Without a room there is no owner either; the question must answer false rather than fail on
    // the missing room.
    expect(w.model.isOwner).toBe(false);
  });
});
