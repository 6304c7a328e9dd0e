/*
 * Drives BaseManager's notice handlers directly with hand-built packets and checks what comes out
 * the other side: windows opened, scenes switched, tips queued, messages sent, and fields changed
 * in the room, campaign, castle and player models. These managers are singletons shared across the
 * file, so a test begins by calling world(), which drops the old instances and replaces window
 * opening and scene switching with recorders. State that world() does not cover, such as
 * observers, the active channel or template entries, is reset or removed by the tests that touch
 * it. Extra setup must come after world(), or it would land on instances that are about to be
 * discarded.
 */
import Long from "long";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { installBaseManagerLinks } from "../../src/app/installBaseManagerLinks";
import { ChannelKind } from "../../src/core/channel/ChannelKind";
import { channelLinks } from "../../src/core/channel/channelLinks";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { NativeAppChannel } from "../../src/core/channel/NativeAppChannel";
import { WebVoiceChannel } from "../../src/core/channel/WebVoiceChannel";
import { VoiceChatManager } from "../../src/social/chat/VoiceChatManager";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { Lang } from "../../src/core/lang/Lang";
import { ObserverMap } from "../../src/core/events/ObserverMap";
import { Templates } from "../../src/data/templates/Templates";
import { QuizManager } from "../../src/event/quiz/QuizManager";
import { OpenGrade } from "../../src/data/OpenGrade";
import { Player } from "../../src/hero/model/Player";
import { LoginManager } from "../../src/login/LoginManager";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignReqMsg, PetBossSwitchMsg, WorldBossReportMsg } from "../../src/proto/generated/campaign";
import { LoginOtherMsg } from "../../src/proto/generated/login";
import { PlayerDailyDataMsg } from "../../src/proto/generated/player";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { BuildingManager } from "../../src/home/castle/BuildingManager";
import { BuildingInfo } from "../../src/home/castle/BuildingInfo";
import { BuildOrder } from "../../src/home/castle/BuildOrder";
import { BuildOrderEvent } from "../../src/home/castle/BuildingEvent";
import { RoomInviteMsg, RoomMsg, RoomPlayerMsg } from "../../src/proto/generated/room";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { MopupManager } from "../../src/pve/campaign/MopupManager";
import { PlaneCrisisManager } from "../../src/pve/room/PlaneCrisisManager";
import { ROOM_MAX_SEATS } from "../../src/pve/room/RoomSeatInfo";
import { RoomManager } from "../../src/pve/room/RoomManager";
import { RoomType } from "../../src/pve/room/RoomType";
import { BaseManager, PET_BOSS_SWITCH } from "../../src/scene/BaseManager";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import type { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { MarryMgr } from "../../src/social/marriage/MarryMgr";
import { RefuseInviteCache } from "../../src/pve/room/RefuseInviteCache";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import { Tip } from "../../src/ui/widgets/Tip";
import type { CallbackAction } from "../../src/core/queue/CallbackAction";
import { Socket } from "../../src/net/Socket";
import { TwilightLandManager } from "../../src/pvp/TwilightLandManager";
import { TraceTipDelayQueue } from "../../src/scene/TraceTipDelayQueue";
import { packetOf } from "../login/support/packets";
import { windowWorld } from "../ui/core/windowWorld";

function world() {
  windowWorld();
  installBaseManagerLinks();
  // Clearing the cached instance makes the next Instance read start from a new object, so room
  // data, flags and counters of an earlier test cannot leak into this one. A singleton missing
  // from this list keeps its state unless the test clears it itself.
  for (const cls of [BaseManager, PlayerMgr, Player, CampaignMgr, RoomManager, PlaneCrisisManager, QuizManager, MopupManager, MarryMgr, LoginManager] as { _instance: unknown }[]) {
    cls._instance = null;
  }
  RefuseInviteCache._instance = null;
  // These two values are static, so dropping the instances above does not reset them.
  CampaignMgr.CampaignOverState = false;
  BaseManager.petBossMapId = 0;
  const opened: [string, unknown][] = [];
  // The recorder keeps the arguments in call order and opens nothing. The void discards the length
  // that push returns.
  vi.spyOn(ModuleMgr.prototype, "open").mockImplementation((id: string, data: unknown) => void opened.push([id, data]));
  const scenes: string[] = [];
  vi.spyOn(SceneMgr.prototype, "setScene").mockImplementation((type: string) => void scenes.push(type));
  // The manager is read last, once the old instance is gone and both recorders are in place.
  return { opened, scenes, manager: BaseManager.Instance };
}

/**
 * The extra fields are spread last, so they override the defaults; player 77 matches the id that
 * everyReason() refuses.
 */
const invite = (extra: Partial<RoomInviteMsg> = {}) =>
  RoomInviteMsg.create({ playerId: 77, roomId: 12, roomType: RoomType.NORMAL, name: "Mağara", nickName: "Ada", ...extra });

/** Puts every reason to drop an invitation in place; `clear(n)` takes the first n away again. */
function everyReason() {
  // The eight reasons are set in the same order as the undo steps below. The cache is keyed by the
  // id as a string, while the invitation carries the number 77.
  RefuseInviteCache.Instance.set(RefuseInviteCache.Room, "77", true);
  // One grade below the opening grade is the nearest value that still fails the check.
  Player.Instance.thane.grades = OpenGrade.PVE_MUlTI_CAMPAIGN - 1;
  SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
  PlayerMgr.Instance.loginState = -1;
  CampaignMgr.CampaignOverState = true;
  QuizManager.Instance.markFrameOpen(true);
  MopupManager.Instance.model.isMopup = true;
  MarryMgr.Instance.marryModel.lockScreen = true;
  // Position i here must undo reason i of the expected list. Swapping two entries would make the
  // order test fail although the manager had not changed. The steps write passing values, such as
  // grade 40 and the castle scene, and do not restore what was there before.
  const undo = [
    () => (RefuseInviteCache._instance = null),
    () => (Player.Instance.thane.grades = 40),
    () => (SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE),
    () => (PlayerMgr.Instance.loginState = 1),
    () => (CampaignMgr.CampaignOverState = false),
    () => QuizManager.Instance.markFrameOpen(false),
    () => (MopupManager.Instance.model.isMopup = false),
    () => (MarryMgr.Instance.marryModel.lockScreen = false),
  ];
  // With n = 0 nothing is cleared and with n = 8 everything is. Calls with a growing n repeat
  // earlier steps, which is harmless because each step writes a fixed value.
  return (n: number) => undo.slice(0, n).forEach((f) => f());
}

describe("room invitations", () => {
  it("are dropped by eight checks in a fixed order, and shown once none holds", () => {
    const { manager, opened } = world();
    const clear = everyReason();
    const reasons: (string | null)[] = [];
    // Nine rounds, from all reasons present to none. In round n the first n are gone and the later
    // ones still hold, so the answer names the first check still failing. With n = 2, grade and
    // refusal are cleared and "scene" must win over the five reasons behind it. This is what
    // proves the order and not just the presence of the checks.
    for (let n = 0; n <= 8; n++) {
      clear(n);
      reasons.push(manager.inviteDrop(77));
    }
    expect(reasons).toEqual([
      "refused inviter", "grade", "scene", "no login state", "campaign over", "quiz", "mop-up", "marriage lock", null,
    ]);
    // The loop has cleared all eight reasons by now, so the same inviter gets through the full
    // packet path and exactly one window opens.
    manager.__roomInviteHandler(packetOf(ProtocolCode.U_C_CAMPAIGN_ROOM_INVITE, invite()));
    expect(opened).toEqual([[Ent.BeingInvite, expect.objectContaining({ roomId: 12, playerId: 77, roomType: RoomType.NORMAL, quick: false })]]);
  });

  it("drops a campaign-room invitation while the marriage side asks for no alerts, not a match-room one", () => {
    const { manager, opened } = world();
    // Setting all the reasons and clearing them at once leaves the grade, scene and login state at
    // values that pass, which new instances alone might not have.
    everyReason()(8);
    // This flag is not among the eight reasons. Its effect depends on the room type, so the two
    // invitations below differ in that field alone.
    MarryMgr.Instance.marryModel.notAlertFlag = true;
    manager._roomInvite(invite());
    manager._roomInvite(invite({ roomType: RoomType.MATCH }));
    expect(opened.map(([, data]) => (data as { roomType: number }).roomType)).toEqual([RoomType.MATCH]);
  });

  it("names one level when the campaign's lowest and highest are equal, and escapes the inviter's name", () => {
    const { manager, opened } = world();
    everyReason()(8);
    // Returning the key followed by its arguments lets the test see which text was chosen and with
    // what values, without depending on any language data.
    const level = vi.fn((key: string, ...args: unknown[]) => `${key}:${args.join(",")}`);
    vi.spyOn(Templates.prototype, "getTemplateByID").mockReturnValue({ MinLevel: 20, MaxLevel: 20 } as never);
    const lang = vi.spyOn(Lang.prototype, "GetTranslation").mockImplementation(level);
    manager._roomInvite(invite({ tempId: 3001, nickName: "[b]x" }));
    const content = (opened[0]![1] as { content: string }).content;
    expect(content).toContain("public.level3:20");
    // The check above would also accept a range such as "20-20", since it only looks for the
    // beginning. This one rules the range out.
    expect(content).not.toContain("public.level3:20-");
    // The square brackets of the name must arrive as character codes 91 and 93, so "[b]" stays
    // part of the name and cannot act as markup.
    expect(content).toContain("&#91;b&#93;x");
    lang.mockRestore();
  });
});

describe("global notices", () => {
  it("pet boss: a 64-bit time stays whole, unchanged counts report nothing, one changed count reports once", () => {
    const { manager } = world();
    const reports: unknown[] = [];
    // The stub has only the analytics method, and it collects the argument lists so that repeated
    // reports can be counted.
    ChannelManager.Instance.channel = { postTDAnalyticsEvent: (...args: unknown[]) => reports.push(args) } as never;
    const seen: unknown[] = [];
    ObserverMap.addObserver(PET_BOSS_SWITCH, null, (_name: string, data: unknown) => seen.push(data));
    // 2 ** 33 + 5 does not fit in 32 bits. Keeping only the low half would give 5, so the full
    // value in the model shows that both halves were used.
    const notice = (extra: Partial<PetBossSwitchMsg>) =>
      packetOf(ProtocolCode.U_C_PET_BOSS_SWITCH, PetBossSwitchMsg.create({ mapId: 5, leftTime: Long.fromNumber(2 ** 33 + 5), ...extra }));
    try {
      manager.__petBossSwitchHandler(notice({}));
      const model = CampaignMgr.Instance.petBossModel;
      expect([model.leftTime, model.isOpen, model.countArr, reports]).toEqual([2 ** 33 + 5, true, [0, 0, 0], []]);
      // The first of these two notices changes a count from 0 to 2 and the second repeats it.
      // peaceHigh lands at index 1 of countArr and is reported as reward type 2; the repeat must
      // add no second report.
      manager.__petBossSwitchHandler(notice({ peaceMiddle: 0, peaceHigh: 2 }));
      manager.__petBossSwitchHandler(notice({ peaceMiddle: 0, peaceHigh: 2 }));
      expect(reports).toEqual([["kvh5_C_sylph_island", { reward_type: 2, reward_times: 2 }]]);
      // Map id 0 closes the event. The notice carries no counts, and the earlier [0, 2, 0] must
      // survive it. Observers hear all four notices, including the one that changed nothing.
      manager.__petBossSwitchHandler(notice({ mapId: 0 }));
      expect([model.isOpen, model.countArr, BaseManager.petBossMapId, seen.length]).toEqual([false, [0, 2, 0], 0, 4]);
    } finally {
      // The observer map is static and world() does not empty it, so this observer would otherwise
      // go on receiving later notices. The finally block removes it even when an expectation
      // fails.
      ObserverMap.observerMap.delete(PET_BOSS_SWITCH);
      ChannelManager.Instance.channel = null;
    }
  });

  it("fallen goods open the goods window in the order of the text; an empty text opens it empty", () => {
    const { manager, opened } = world();
    // A bar separates the items and a comma separates template id from count, so this text gives
    // item 1001 twice and item 2002 five times.
    manager.showAllFallGoods("1001,2|2002,5");
    manager.showAllFallGoods("");
    // The outer list has one entry per opened window and the inner pairs are template id and
    // count, so one comparison covers the number of windows as well as the item order.
    const goods = opened.map(([, data]) => (data as { itemInfos: GoodsInfo[] }).itemInfos.map((g) => [g.templateId, g.count]));
    expect(goods).toEqual([[[1001, 2], [2002, 5]], []]);
  });

  it.each([
    ["a crisis room goes to its own manager only", RoomType.CRISIS, [], false],
    ["a campaign room switches to the room scene", RoomType.NORMAL, [SceneType.PVE_ROOM_SCENE], true],
    ["a match room switches to the PvP room", RoomType.MATCH, [SceneType.PVP_ROOM_SCENE], true],
    ["an unlisted room type sets the room up without switching", 42, [], true],
  ])("room creation: %s", (_name, roomType, switched, roomSetUp) => {
    const { manager, scenes } = world();
    manager.__createRoomHandler(packetOf(ProtocolCode.U_C_CAMPAIGN_ROOM_CREATE, RoomMsg.create({ roomId: 9, roomType, campaignId: 4 })));
    // The three values are checked together so that a room reaching the wrong manager shows up.
    // world() has just replaced both managers, so a filled record can only come from this notice.
    expect([scenes, RoomManager.Instance.isSetUp, PlaneCrisisManager.Instance.roomInfo !== null]).toEqual([
      switched, roomSetUp, roomType === RoomType.CRISIS,
    ]);
  });

  // The third column is a function because world() replaces the managers inside the test. Reading
  // the record while the table is built would look at an older instance.
  it.each([
    ["a room of the room manager", RoomType.NORMAL, () => RoomManager.Instance.roomInfo],
    ["a crisis room", RoomType.CRISIS, () => PlaneCrisisManager.Instance.roomInfo],
  ])("room creation fills %s from the notice: count, lock, owner's server, list entries and members", (_name, roomType, record) => {
    const { manager } = world();
    // The second member names a server and the first does not, which exercises both ways of
    // looking a player up below. The army id, 70 for the first member, is what becomes the
    // player's id in the room.
    const roomPlayer = [RoomPlayerMsg.create({ playerId: 7, armyId: 70, nickName: "Ada" }), RoomPlayerMsg.create({ playerId: 8, armyId: 80, serverName: "s2" })];
    const msg = RoomMsg.create({ roomId: 9, roomType, campaignId: 4, masterId: 7, name: "Mağara", count: 2, capacity: 4, roomState: 1, isSetPassword: true, masterServerName: "s1", roomPlayer });
    manager.__createRoomHandler(packetOf(ProtocolCode.U_C_CAMPAIGN_ROOM_CREATE, msg));
    const room = record()!;
    expect([room.id, room.houseOwnerId, room.mapName, room.campaignId, room.capacity, room.roomType, room.roomState]).toEqual([9, 7, "Mağara", 4, 4, roomType, 1]);
    expect([room.curCount, room.isLock, room.serverName, room.roomPlayer.map((p) => p.playerId)]).toEqual([2, true, "s1", [7, 8]]);
    expect([room.getPlayerByUserId(7)?.id, room.getPlayerByUserId(8, "s2")?.baseHero.serviceName, room.playerCount]).toEqual([70, "s2", 2]);
  });

  it("room creation keeps a room's worth of the members a notice lists", () => {
    const { manager } = world();
    // All 500 ids differ, so the smaller result comes from the seat limit and not from duplicates
    // being merged.
    const roomPlayer = Array.from({ length: 500 }, (_, i) => RoomPlayerMsg.create({ playerId: i + 1 }));
    const msg = RoomMsg.create({ roomId: 9, roomType: RoomType.NORMAL, roomPlayer });
    manager.__createRoomHandler(packetOf(ProtocolCode.U_C_CAMPAIGN_ROOM_CREATE, msg));
    expect(RoomManager.Instance.roomInfo!.playerCount).toBe(ROOM_MAX_SEATS);
  });

  it("room creation joins the room's voice room: the web voice chat by the room id, the app shell as a team room", () => {
    const { manager } = world();
    const voice = new VoiceChatManager();
    // Linking a separate voice manager gives the test its own set of rooms to inspect.
    channelLinks.voiceChat = () => voice;
    const app = new NativeAppChannel(ChannelKind.NATIVE);
    const bridged: unknown[][] = [];
    vi.spyOn(app, "callBridge").mockImplementation((...call: unknown[]) => void bridged.push(call));
    // Registered before the channel is changed, this runs even if an expectation fails, so later
    // tests find the usual voice manager and no channel.
    onTestFinished(() => {
      channelLinks.voiceChat = () => VoiceChatManager.Instance;
      ChannelManager.Instance.channel = null;
    });
    const create = (roomId: number, roomType: number) =>
      manager.__createRoomHandler(packetOf(ProtocolCode.U_C_CAMPAIGN_ROOM_CREATE, RoomMsg.create({ roomId, roomType, campaignId: 4 })));
    // The channel is swapped between the two creations. Room 9 must appear only in the web voice
    // rooms and room 10 only as a bridge call. The second is a crisis room, so joining voice is
    // also shown to work for rooms kept by the other manager.
    ChannelManager.Instance.channel = new WebVoiceChannel(ChannelKind.WEB_WAN);
    create(9, RoomType.NORMAL);
    ChannelManager.Instance.channel = app;
    create(10, RoomType.CRISIS);
    expect([[...voice.rooms], bridged]).toEqual([["room_9"], [["joinChatRoom", "room_10"]]]);
  });

  // The text column shows the last part of the language key and then the arguments in order:
  // wounds 70, rank 2 and gold 5 give "str22:70,2,5". The last column is the scene attached to the
  // queued tip, and a null text means that nothing may be queued.
  it.each([
    ["type 1 without wounds and rank", { type: 1, gold: 5 }, "str11:5", ""],
    ["type 1 with wounds and a rank", { type: 1, totalWound: 70, order: 2, gold: 5 }, "str22:70,2,5", ""],
    ["type 2 of the gold campaign", { type: 2, campaignId: 8201, order: 1, gold: 5, strengy: 3 }, "str23:1,5,3", SceneType.PVE_ROOM_SCENE],
    ["type 2 of another campaign", { type: 2, campaignId: 8100, order: 1, gold: 5, strengy: 3 }, "str24:1,5,3", SceneType.PVE_ROOM_SCENE],
    ["another type", { type: 3 }, null, ""],
  ])("world-boss report %s waits in the delay queue", (_name, fields, text, scene) => {
    const { manager } = world();
    // world() does not reset this queue, and tips left over from the previous row would be counted
    // here.
    TraceTipDelayQueue._instance = null;
    vi.spyOn(Lang.prototype, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => `${key.split(".").pop()}:${args.join(",")}`);
    const shown: string[] = [];
    vi.spyOn(Tip.prototype, "show").mockImplementation((t: string) => void shown.push(t));
    manager.__worldBossReportHandler(packetOf(ProtocolCode.U_C_WORLDBOSS_REPORT, WorldBossReportMsg.create(fields)));
    const queued = TraceTipDelayQueue.Instance._actions as CallbackAction[];
    expect(queued.map((a) => a.scene)).toEqual(text === null ? [] : [scene]);
    // The actions are run by hand because no queue timer is driven here; update() is the step that
    // shows the tip.
    for (const action of queued) action.update();
    expect(shown).toEqual(text === null ? [] : [text]);
  });

  it.each([
    ["with entries left it enters at once", true, 21, false, [["send", 21]]],
    ["without, it asks first and enters on confirm", false, 21, false, [["alert", "pvpselectFrame.enterwarTip"], ["send", 21]]],
    ["a twilight-land field goes through its manager", true, 40, true, [["dusk", 40]]],
  ])("war-field entry: %s", (_name, left, id, dusk, calls) => {
    const { manager } = world();
    TwilightLandManager._instance = null;
    const seen: unknown[][] = [];
    vi.spyOn(Socket.prototype, "send").mockImplementation((code: number, message: unknown) => {
      // Other codes are swallowed without being recorded, so unrelated traffic cannot disturb the
      // expected call list.
      if (code === ProtocolCode.C_ENTER_WARFIELD) seen.push(["send", (message as { param1: number }).param1]);
    });
    vi.spyOn(TwilightLandManager.prototype, "sendEnterDuskWarfield").mockImplementation((field: number) => void seen.push(["dusk", field]));
    vi.spyOn(Lang.prototype, "GetTranslation").mockImplementation((key: string) => key);
    vi.spyOn(Alert.prototype, "Show").mockImplementation(async (...args: unknown[]) => {
      seen.push(["alert", args[3]]);
      // Argument 3 is the text and argument 6 the answer callback. Calling it with true stands for
      // the player confirming, and it happens synchronously, so the entry request is already
      // recorded when the handler returns.
      (args[6] as (ok: boolean) => void)(true);
      return null;
    });
    const dic = Templates.Instance.twilightLandDic;
    // The presence of the field id in this dictionary is what sends entry through the
    // twilight-land manager. The content is not needed, and the entry is deleted afterwards
    // because the templates outlive the test.
    if (dusk) dic.set(id, {} as never);
    try {
      manager.__warFightRemainNumber(packetOf(ProtocolCode.U_C_WARFIELD_REMAIN, CampaignReqMsg.create({ paraInt1: id, paraBool1: left })));
    } finally {
      dic.delete(id);
    }
    expect(seen).toEqual(calls);
  });

  it("daily reset data: the player's counters in one batch, the transfer building's energy, the challenge order", () => {
    const { manager } = world();
    BuildingManager._instance = null;
    const castle = BuildingManager.Instance.model;
    const transfer = new BuildingInfo();
    transfer.buildingId = -11;
    castle.addBuildInfo(transfer);
    const order = new BuildOrder();
    order.orderId = 10000;
    // Starting from 30 makes the expected 0 meaningful, since it shows that the handler cleared
    // the remaining time.
    order.remainTime = 30;
    castle.colosseumOrderList.push(order);
    const changes: unknown[] = [];
    order.addEventListener(BuildOrderEvent.CHANGE, () => changes.push(1));
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Without a replacement the spy still runs the real commit, so the fields are applied as usual
    // while the calls are counted. One call means that the counters went out as a single batch.
    const commits = vi.spyOn(info, "commit");
    // Several fields change name on the way: blessingCount 1 becomes seminaryCount, blessingBuff 5
    // becomes seminaryEffect, and UpRuneByPointTimes 3 becomes diamondIndex. The differing numbers
    // expose any mix-up.
    const daily = PlayerDailyDataMsg.create({ weary: 80, attackCount: 4, transEnergy: 9, challengeCount: 2, blessingCount: 1, blessingBuff: 5, king_Buff: true, UpRuneByPointTimes: 3 });
    manager.__resetDataHandler(packetOf(ProtocolCode.U_C_PLAYER_DAILY_DATA, daily));
    expect([info.attackCount, info.seminaryCount, info.seminaryEffect, info.weary, info.isGetKingBuffer, info.diamondIndex]).toEqual([4, 1, 5, 80, true, 3]);
    expect([transfer.property1, order.currentCount, order.remainTime, changes.length, commits.mock.calls.length]).toEqual([9, 2, 0, 1, 1]);
  });

  it("daily data: the entry counts it carries are taken, the ones it leaves out are kept", () => {
    const { manager } = world();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Nonzero starting counts are needed to tell a count that was kept from one that was
    // overwritten with a default 0.
    Object.assign(info, { multiCopyCount: 3, tailaCount: 2, trialCount: 1, warFieldCount: 4 });
    const taila: unknown[] = [];
    info.on(PlayerEvent.TAILA_COUNT, () => taila.push(1));
    // Here tailaCount is present with the value 0, while the other three counts are absent. The
    // handler must go by presence: a plain truthiness test would leave 2 in place, and reading
    // defaults would wipe 3, 1 and 4.
    manager.__resetDataHandler(packetOf(ProtocolCode.U_C_PLAYER_DAILY_DATA, PlayerDailyDataMsg.create({ weary: 80, tailaCount: 0 })));
    expect([info.multiCopyCount, info.tailaCount, info.trialCount, info.warFieldCount, taila.length]).toEqual([3, 0, 1, 4, 1]);
    // The second notice swaps the roles: warFieldCount falls from 4 to 0, and the omitted
    // tailaCount keeps the 0 it was given before.
    manager.__resetDataHandler(packetOf(ProtocolCode.U_C_PLAYER_DAILY_DATA, PlayerDailyDataMsg.create({ weary: 80, warFieldCount: 0 })));
    expect([info.tailaCount, info.warFieldCount]).toEqual([0, 0]);
  });

  it("logged in elsewhere: the event and one alert for the session", () => {
    const { manager } = world();
    const shown = vi.spyOn(Alert.prototype, "Show").mockResolvedValue(null);
    const events: unknown[] = [];
    Bus.Instance.on(GameNotify.LOGIN_OTHER, () => events.push(1));
    const notice = () => packetOf(ProtocolCode.U_G_LOGIN_OTHER, LoginOtherMsg.create({ notifyMsg: "başka cihaz" }));
    manager.__loginOtherHandler(notice());
    // The repeated notice must change nothing. After the first one loginOther is true, and both
    // the event and the alert stay at one.
    manager.__loginOtherHandler(notice());
    expect([events.length, shown.mock.calls.length, LoginManager.Instance.loginOther]).toEqual([1, 1, true]);
    expect(shown.mock.calls[0]![3]).toBe("başka cihaz");
  });
});
