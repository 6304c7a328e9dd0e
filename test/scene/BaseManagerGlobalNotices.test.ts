/*
 * Checks the server notices that reach the player wherever they are, from the growth fund,
 * seven-day login and tips to army shapes, the treasure mine, reports and room invitations. A
 * notice goes through the packet queue after setup(), or straight to its handler, and the case
 * then reads the models it fills, the bus events it sends or the windows it opens. Reports and
 * some windows wait in a delay queue, whose actions the tests run by hand. Since the singletons
 * are cleared before each test and translations return their keys, the expected values show which
 * text was chosen and with what arguments.
 */
import Long from "long";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installBaseManagerLinks } from "../../src/app/installBaseManagerLinks";
import { Bus } from "../../src/core/events/Bus";
import { Lang } from "../../src/core/lang/Lang";
import type { CallbackAction } from "../../src/core/queue/CallbackAction";
import { CommonConst } from "../../src/data/CommonConst";
import { CampaignTemplate } from "../../src/data/templates/records/CampaignTemplate";
import { Templates } from "../../src/data/templates/Templates";
import { WelfareCtrl } from "../../src/event/welfare/WelfareCtrl";
import { GameNotify } from "../../src/core/events/GameNotify";
import { ChargeProductType } from "../../src/data/goods/ChargeProductType";
import { PacketQueue } from "../../src/net/PacketQueue";
import type { PacketIn } from "../../src/net/PacketIn";
import { useTables } from "../hero/support/heroWorld";
import { Player } from "../../src/hero/model/Player";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SevenSignInfoMsg } from "../../src/proto/generated/active";
import { ArmyChangeSharpMsg } from "../../src/proto/generated/army";
import { SpaceTimeReportMsg } from "../../src/proto/generated/campaign";
import { FundInfoMsg } from "../../src/proto/generated/fund";
import { CommonMsg } from "../../src/proto/generated/player";
import { RoomInviteMsg } from "../../src/proto/generated/room";
import { TreasureMineInfoMsg } from "../../src/proto/generated/treasuremine";
import { CampaignArmy } from "../../src/pve/room/CampaignArmy";
import { CampaignMapModel } from "../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { KingTowerManager } from "../../src/pve/feature/KingTowerManager";
import { RoomType } from "../../src/pve/room/RoomType";
import { RoomInfo } from "../../src/pve/room/RoomInfo";
import { RoomManager } from "../../src/pve/room/RoomManager";
import { RoomListSocketOutManager } from "../../src/pve/room/RoomListSocketOutManager";
import { Socket } from "../../src/net/Socket";
import { SpaceManager } from "../../src/world/space/SpaceManager";
import { SpaceModel } from "../../src/world/space/SpaceModel";
import { Trace } from "../../src/core/log/Trace";
import { SpaceArmy } from "../../src/pve/map/SpaceArmy";
import { Alert } from "../../src/ui/tips/Alert";
import { Tip } from "../../src/ui/widgets/Tip";
import { WarlordsManager } from "../../src/pvp/WarlordsManager";
import { WarlordsModel } from "../../src/pvp/WarlordsModel";
import { BaseManager } from "../../src/scene/BaseManager";
import { SceneType } from "../../src/scene/SceneType";
import { TaskTraceTipManager } from "../../src/task/tips/TaskTraceTipManager";
import { TipViewInfo } from "../../src/data/task/TipViewInfo";
import { TraceTipDelayQueue } from "../../src/scene/TraceTipDelayQueue";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { OuterCityEvent } from "../../src/data/map/OuterCityEvent";
import { packetOf } from "../login/support/packets";
import { windowWorld } from "../ui/core/windowWorld";

/** Translations show as "key:arguments". */
const keyed = (key: string, ...args: unknown[]): string => (args.length ? `${key}:${args.join(",")}` : key);

// The singletons are emptied after the links are installed and are made again on first use, so a
// test starts without stored stages, queued reports or tips. They are named one by one: a manager
// whose state a new test relies on has to be added to this list.
beforeEach(() => {
  windowWorld();
  installBaseManagerLinks();
  for (const cls of [BaseManager, PacketQueue, PlayerMgr, Player, CampaignMgr, WelfareCtrl, TaskTraceTipManager, TraceTipDelayQueue, WarlordsManager, KingTowerManager, RoomManager, SpaceManager] as {
    _instance: unknown;
  }[])
    cls._instance = null;
  vi.spyOn(Lang.prototype, "GetTranslation").mockImplementation(keyed);
});

/**
 * A function rather than a constant, because the instance changes with each test; a value read
 * once at load time would point to a manager that has been dropped.
 */
const manager = () => BaseManager.Instance;
/**
 * Goes through the live queue, so it reaches the manager only after setup() has made it listen.
 * Tests that call a handler directly do without setup().
 */
const deliver = (packet: PacketIn) => PacketQueue.Instance.add(packet.code, packet);
const queued = () => TraceTipDelayQueue.Instance._actions as CallbackAction[];
/**
 * Calls update() once on each waiting action and takes none out, so the queue keeps its length.
 * The scene an action is bound to is not looked at here, which is why a test checks it separately.
 */
const runQueued = () => queued().forEach((action) => action.update());

describe("the growth fund", () => {
  // A paid and open fund with nothing received; the given fields replace these values. A notice
  // without fundMsg therefore carries an empty list.
  const notice = (extra: Partial<FundInfoMsg>) =>
    deliver(packetOf(ProtocolCode.U_C_GROWTH_FUND_INFO, FundInfoMsg.create({ isPay: 2, isOpen: 1, recNum: 0, fundMsg: [], ...extra })));

  it("puts the states onto the fund template's grades, counts the bound diamonds once, higher grades first, and tells", () => {
    // Para2 lists the grades and Para3 the diamonds for each, matched by position: 0, 10, 20 and
    // 30 with 0, 10, 10 and 10, which makes the total of 30 expected below.
    useTables({
      t_s_recharge: [{ TemplateId: 1, ProductId: "fund", ProductType: ChargeProductType.GROWTH_RECHARGE, Para2: "0|10|20|30", Para3: "0|10|10|10" }],
    });
    manager().setup();
    const told = vi.fn();
    Bus.Instance.addEventListener(GameNotify.GROWTH_FUND_UPDATE, told);
    const data = WelfareCtrl.Instance.data;
    notice({ isPay: 4, recNum: 3, fundMsg: [{ grade: 10, status: 1 }, { grade: 30, status: 1 }, { grade: 20, status: 2 }] });
    // The message names grades 10, 30 and 20 in mixed order, and the result runs from 30 down to
    // 0. Grade 0 is not in the message at all; it gets state 3 while isPay is 4, and state 1 after
    // the notice with isPay 1.
    expect(data.growthFundInfoArr.map((f) => [f.grade, f.packageState])).toEqual([[30, 1], [20, 2], [10, 1], [0, 3]]);
    expect([data.totalBindCount, data.initTotalBindFlag, data.hasGetBindCount, data.isPay]).toEqual([30, true, 3, 4]);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    expect([info.hasBuyGrowthFund, info.todayHasClickGrowthFund]).toEqual([true, false]);
    // A second notice must not add the diamonds again: the total stays 30 instead of becoming 60.
    // The received count stays 3 although this notice carries 0, while the flags for buying and
    // for today's click both turn over.
    notice({ isPay: 1, isOpen: 0 });
    expect([data.totalBindCount, data.hasGetBindCount, info.hasBuyGrowthFund, info.todayHasClickGrowthFund]).toEqual([30, 3, false, true]);
    expect(data.growthFundInfoArr.find((f) => f.grade === 0)!.packageState).toBe(1);
    expect(told).toHaveBeenCalledTimes(2);
  });
});

describe("the seven-day login", () => {
  it("stores the start and end in milliseconds, the days, and each day's goods and state sorted by day", () => {
    manager().setup();
    const warned = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    const data = WelfareCtrl.Instance.data;
    // The days come unsorted, and two entries are awkward on purpose: day 1 names two goods and
    // day 2 names none that can be read.
    const rewardInfo = [
      { days: 3, item: "501,2" },
      { days: 1, item: "500,1|9,4" },
      { days: 2, item: "bad" },
    ];
    // Day 1 taken (bit 0), two days reached.
    deliver(packetOf(ProtocolCode.U_C_SEVEN_LOGIN_DAY_INFO, SevenSignInfoMsg.create({ startTime: 1000, days: 2, rewardSite: 1, rewardInfo })));
    // The start is sent in seconds, so 1000 becomes 1_000_000 ms; the end lies seven days of
    // 86_400_000 ms later.
    expect([data.sevenLoginStartTime, data.sevenLoginEndTime, data.sevenLoginTotalDays]).toEqual([1_000_000, 1_000_000 + 7 * 86_400_000, 2]);
    // State 2 is a day already taken, 1 a day reached but not taken, 0 a day still ahead. A day
    // whose goods cannot be read stays in the list with null, so the other days and its own state
    // are kept.
    expect(data.sevenLoginRewardArr.map((r) => [r.day, r.goodsInfo && [r.goodsInfo.templateId, r.goodsInfo.count], r.status])).toEqual([
      [1, [500, 1], 2],
      [2, null, 1],
      [3, [501, 2], 0],
    ]);
    // A day shows one reward: the second goods of day 1 is told, not dropped unseen.
    expect(warned.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringContaining("day 1 has 2 goods"),
      expect.stringContaining("not a goods pair"),
    ]);
  });
});

describe("trace tips", () => {
  const common = (fields: Partial<CommonMsg>) => CommonMsg.create(fields);

  it.each([
    ["an activated VIP mount shows its tip and asks for the wild-soul list", 1, TipViewInfo.VIP_MOUNT_ACTIVITY, "tasktracetip.view.VipMountActivateTipView.Content", [ProtocolCode.C_MOUNT_WILDSOUL_LIST]],
    ["a lost VIP mount shows its tip only", 0, TipViewInfo.VIP_MOUNT_LOSE, "tasktracetip.view.VipMountLoseTipView.Content", []],
  ])("%s", (_name, state, type, content, sent) => {
    const send = vi.spyOn(Socket.prototype, "send").mockImplementation(() => {});
    // The state travels in param7, a 64-bit field, hence the Long. The activation with 1 sends one
    // request for the list; the loss with 0 sends nothing.
    manager().__vipMountStateHandler(packetOf(ProtocolCode.U_C_VIP_MOUNT_STATE, common({ param7: Long.fromNumber(state) })));
    expect(TaskTraceTipManager.Instance.tips.map((t) => [t.type, t.content])).toEqual([[type, content]]);
    expect(send.mock.calls.map(([code]) => code)).toEqual(sent);
  });

  it("the warlords' betting stage queues the preliminary report and its tip once a session; other stages only store", () => {
    const opened = vi.spyOn(ModuleMgr.prototype, "open").mockImplementation(() => {});
    // Calls the handler directly, so the stage is stored and the tip made without the queue; only
    // the report waits there.
    const stage = (param1: number) => manager().__warlordsOpenHandler(packetOf(ProtocolCode.U_C_WARLORDS_STAGE, common({ param1 })));
    stage(WarlordsModel.PROCESS_PRELIM);
    expect([WarlordsManager.Instance.model.process, queued().length, TaskTraceTipManager.Instance.tips.length]).toEqual([WarlordsModel.PROCESS_PRELIM, 0, 0]);
    stage(WarlordsModel.PROCESS_BET);
    expect(TaskTraceTipManager.Instance.tips.map((t) => [t.type, t.title])).toEqual([[TipViewInfo.WARLORDS_BET, "public.prompt"]]);
    // The flag that keeps the report to once a session is read after the queued action has run. On
    // the next betting notice the queue still holds the one old action, so nothing new was added.
    runQueued();
    expect([opened.mock.calls.length, PlayerMgr.Instance.currentPlayerModel.hasShowPrelimReportWnd]).toEqual([1, true]);
    stage(WarlordsModel.PROCESS_BET);
    expect(queued().length).toBe(1);
  });
});

describe("an army's new shape", () => {
  it("goes to the own hero for the own army of this server, and to the campaign map's army of that server", () => {
    const own = Player.Instance;
    own.army.id = 5;
    const mapModel = new CampaignMapModel();
    // Has the same army id, 5, as the own army, so the server name is all that tells the two
    // apart.
    const other = Object.assign(new CampaignArmy(), { id: 5, serverName: "s2" });
    mapModel.allBaseArmy = [other];
    CampaignMgr.Instance.mapModel = mapModel;
    const shape = (serverName: string, changeSharpId: number) =>
      manager().__armyChangeSharpHandler(packetOf(ProtocolCode.U_C_ARMY_CHANGE_SHARP, ArmyChangeSharpMsg.create({ armyId: 5, changeSharpId, serverName })));
    // An empty server name addresses the own server. The second call, for "s2", must leave the own
    // hero at 7 while the other army gets 9.
    shape("", 7);
    shape("s2", 9);
    expect([own.thane.changeShapeId, other.baseHero.changeShapeId]).toEqual([7, 9]);
  });

  it("goes to the room member of that army and server and to the sky city's army of that id", () => {
    const room = new RoomInfo();
    const member = Object.assign(new CampaignArmy(), { userId: 40, id: 6, serverName: "s2" });
    const elsewhere = Object.assign(new CampaignArmy(), { userId: 41, id: 6, serverName: "s3" });
    // The member of the wrong server is added first, so a search by army id alone would stop at it
    // and give it the new shape.
    room.addPlayer(elsewhere);
    room.addPlayer(member);
    RoomManager.Instance.setup(room);
    SpaceManager.Instance.model = new SpaceModel();
    // This army is given user id 6 and no server name, yet it takes the shape from a message for
    // army 6 on "s2": in the sky city the id alone decides.
    const sky = Object.assign(new SpaceArmy(), { userId: 6 });
    SpaceManager.Instance.model.addBaseArmy(sky);
    manager().__armyChangeSharpHandler(packetOf(ProtocolCode.U_C_ARMY_CHANGE_SHARP, ArmyChangeSharpMsg.create({ armyId: 6, changeSharpId: 4, serverName: "s2" })));
    expect([member.baseHero.changeShapeId, elsewhere.baseHero.changeShapeId, sky.baseHero.changeShapeId, Player.Instance.thane.changeShapeId]).toEqual([4, 0, 4, 0]);
  });
});

describe("the guild treasure mine", () => {
  it("fills the player model with the mines sorted by kind, closes the wait window when no wait is left, and says so", () => {
    const model = PlayerMgr.Instance.currentPlayerModel;
    // A server two hours ahead of its epoch clock.
    model.sysSecond = 1_700_000_000;
    // The server's wall clock is kept as seconds that read correctly in the local zone, so the
    // machine's own offset is part of the sum. On a machine at UTC+3 getTimezoneOffset() is -180,
    // which gives 7200 - 10800 seconds; the zone offset must come out as 2 on any machine.
    model.sysCurTimeBySecond = 1_700_000_000 + 2 * 3600 + new Date(1_700_000_000_000).getTimezoneOffset() * 60;
    // The wait window has to count as open, otherwise there would be nothing for the handler to
    // close.
    vi.spyOn(WndMgr.prototype, "isShowing").mockReturnValue(true);
    const hidden = vi.spyOn(WndMgr.prototype, "HideWind").mockImplementation(() => {});
    const updates: unknown[] = [];
    Bus.Instance.addEventListener(OuterCityEvent.UPDATE_TREASURE_INFO, () => updates.push(1));
    const mine = (id: number, type: number) => ({ id, type, posX: id * 10, occupyGuildId: 4, occupyGuildName: "Kartal", startFightTime: "t" });
    const msg = TreasureMineInfoMsg.create({ state: 2, stateEndTime: 1_700_003_600, sumCD: 0, isDeath: true, minerals: [mine(1, 3), mine(2, 1)], consortiaMinerals: [mine(3, 2)] });
    manager().__treasureInfoHandler(packetOf(ProtocolCode.U_C_TREASURE_MINE_INFO, msg));
    expect(model.zoneOffset).toBe(2);
    const end = new Date(model.stateEndTime * 1000);
    // The end time is shifted so that local hours show server time. 1_700_003_600 is 23:13 in UTC,
    // so two hours ahead it reads 01:13; the remainder by 24 takes care of passing midnight.
    expect([end.getHours(), end.getMinutes()]).toEqual([(new Date(1_700_003_600_000).getUTCHours() + 2) % 24, new Date(1_700_003_600_000).getUTCMinutes()]);
    // Sorted by type, not by id or arrival: mine 2 of type 1 comes before mine 1 of type 3, and
    // the positions 20 and 10 move along with them.
    expect(model.currentMinerals.map((m) => [m.id, m.info.types, m.info.posX])).toEqual([[2, 1, 20], [1, 3, 10]]);
    expect([model.conosrtMinerals[0]!.info.occupyLeagueConsortiaId, model.conosrtMinerals[0]!.info.occupyLeagueName]).toEqual([4, "Kartal"]);
    // With sumCD at 0 the wait window is closed exactly once, and the update event is sent once
    // for the whole message, not per mine.
    expect([model.treasureState, model.isDeath, hidden.mock.calls, updates.length]).toEqual([2, true, [["OuterCityTreasureCDWnd"]], 1]);
  });

  it("reads no more mines than the treasure map has", () => {
    // Far more entries than the map can hold: of the 3000 sent, 100 are kept, so an oversized
    // message cannot make the model grow without limit.
    const minerals = Array.from({ length: 3000 }, (_, id) => ({ id }));
    manager().__treasureInfoHandler(packetOf(ProtocolCode.U_C_TREASURE_MINE_INFO, TreasureMineInfoMsg.create({ minerals })));
    expect(PlayerMgr.Instance.currentPlayerModel.currentMinerals).toHaveLength(100);
  });
});

describe("reports", () => {
  it("a space-time fault report names the waves and each reward, queued for the room scene", () => {
    // Both rewards get the same name whatever their id, so they differ in the expected text by
    // their counts, 2 and 5.
    vi.spyOn(Templates.prototype, "getTemplateByID").mockReturnValue({ TemplateNameLang: "Kristal" } as never);
    const msg = SpaceTimeReportMsg.create({ waveNum: 6, rewardItem: [{ templateId: 1, count: 2 }, { templateId: 2, count: 5 }] });
    const shown = vi.spyOn(manager(), "showReport").mockImplementation(() => {});
    manager().__spaceTimeInfoHandler(packetOf(ProtocolCode.U_C_SPACE_TIME_REPORT, msg));
    // The report is not shown at once: it waits as the first queued action, bound to the room
    // scene, and showReport is called only when the action runs.
    expect(queued()[0]!.scene).toBe(SceneType.PVE_ROOM_SCENE);
    runQueued();
    expect(shown.mock.calls[0]![0]).toBe("zandu.manager.BaseManager.str25:6,propTips.boxTip4:Kristal,2,propTips.boxTip4:Kristal,5");
  });
});

describe("room invitation difficulty", () => {
  // The grade is 3 in all three rows, so the kind of campaign alone decides the wording: "hard"
  // for a king tower, one step further to "nightmare" for a trial tower, and a key ending in the
  // number itself for a space-time fault.
  it.each([
    ["a king tower names its grade's step", { SonTypes: CommonConst.KINGTOWER_SONTYPE }, "(kingtower.difficulty.hard)"],
    ["a trial tower names the next step", { SonTypes: CommonConst.TRAILTOWER_SONTYPE }, "(kingtower.difficulty.nightmare)"],
    ["a space-time fault names its own key", { AreaId: CommonConst.SPACE_TIME_FAULT }, "(RoomRightPve.SpaceTimeFaultNew3)"],
  ])("%s", (_name, kind, difficulty) => {
    const opened: unknown[] = [];
    vi.spyOn(ModuleMgr.prototype, "open").mockImplementation((_id: string, data: unknown) => void opened.push(data));
    // Keeps a drop rule from turning the invitation away, so the window opens and its content can
    // be read.
    vi.spyOn(manager(), "inviteDrop").mockReturnValue(null);
    Player.Instance.thane.grades = 50;
    vi.spyOn(Templates.prototype, "getTemplateByID").mockReturnValue(new CampaignTemplate({ MinLevel: 30, MaxLevel: 40, DifficutlyGrade: 3, ...kind }) as never);
    manager()._roomInvite(RoomInviteMsg.create({ playerId: 1, roomType: RoomType.NORMAL, name: "Kule", tempId: 9 }));
    expect((opened[0] as { content: string }).content).toContain(`Kule public.level3:30-public.level3:40${difficulty}`);
  });
});

describe("joining a room from a link", () => {
  const kingTowerRecord = () => new CampaignTemplate({ SonTypes: CommonConst.KINGTOWER_SONTYPE });
  const room = (campaignId: number) => Object.assign(new RoomInfo(), { id: 12, roomType: RoomType.NORMAL, campaignId });
  // Id 7 is a king tower; other ids yield an empty record without a kind, which stands for an
  // ordinary campaign.
  const kingTower = () =>
    vi.spyOn(Templates.prototype, "getTemplateByID").mockImplementation((_t, id) => (id === 7 ? kingTowerRecord() : {}) as never);

  it("refuses a king-tower room once the tower's count is used up", () => {
    kingTower();
    KingTowerManager.Instance.kingTowerInfo.isKingTowerOverMaxCount = true;
    const tips = vi.spyOn(Tip.prototype, "show").mockImplementation(() => {});
    const join = vi.spyOn(RoomListSocketOutManager, "addRoomById").mockImplementation(() => {});
    // The count is checked before the join: the tip is shown and no request for the room is sent.
    manager().confirmBack(true, false, room(7));
    expect([tips.mock.calls, join.mock.calls.length]).toEqual([[["kingtower.chat.invite.countNotEnough"]], 0]);
  });

  // Which question is asked depends on the campaign and the entries left. Ids 7 and 8 are the king
  // tower and the Taila map, 1 is an ordinary one. A ticked value of undefined means that the data
  // carries no default for the box.
  it.each([
    ["a king-tower room asks plainly, the box ticked", 7, {}, Alert.SIMPLE_ALERT, true],
    ["a copy with entries left asks as an invitation, ticked", 1, { copies: 2 }, Alert.CHATINVIE_ALERT, true],
    ["a Taila room with entries left asks as an invitation, ticked", 8, { taila: 1 }, Alert.CHATINVIE_ALERT, true],
    ["a Taila room without entries asks plainly, unticked", 8, {}, Alert.SIMPLE_ALERT, false],
    ["an activity room with trial entries left asks as an invitation, ticked", 1, { trial: 1, activity: true }, Alert.CHATINVIE_ALERT, true],
    ["an activity room leaves the copy entries aside", 1, { copies: 2, activity: true }, Alert.SIMPLE_ALERT, undefined],
    ["any other room asks plainly with the link's data", 1, {}, Alert.SIMPLE_ALERT, undefined],
  ])("inside a campaign %s, then joins on the answer", (_name, campaignId, left: { copies?: number; taila?: number; trial?: number; activity?: boolean }, type, ticked) => {
    vi.spyOn(Templates.prototype, "getTemplateByID").mockImplementation(
      (_t, id) => (id === 7 ? kingTowerRecord() : id === 8 ? new CampaignTemplate({ AreaId: CommonConst.TAILA_SHENMIAO }) : {}) as never,
    );
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    Object.assign(info, { multiCopyCount: left.copies ?? 0, tailaCount: left.taila ?? 0, trialCount: left.trial ?? 0 });
    // Chooses which count matters: an activity room looks at the trial entries, so two copy
    // entries left do not turn its question into an invitation.
    manager().isActivity = !!left.activity;
    const asked: unknown[][] = [];
    vi.spyOn(Alert.prototype, "Show").mockImplementation(((...args: unknown[]) => void asked.push(args)) as never);
    const join = vi.spyOn(RoomListSocketOutManager, "addRoomById").mockImplementation(() => {});
    // Inside a campaign the join has to be confirmed first; the dialog's answer then leads to the
    // request.
    manager().isInCampaign = true;
    const link = room(campaignId);
    manager().confirmBack(true, false, link);
    // Takes the type, the data and the seventh argument, which is the callback; the four between
    // them are skipped. A changed order of arguments in Show would break this line first.
    const [shownType, data, , , , , answer] = asked[0] as [string, { checkDefault?: boolean }, ...unknown[]];
    expect([shownType, (data as { checkDefault?: boolean }).checkDefault]).toEqual([type, ticked]);
    // Answers the way the dialog would, handing the same data back. The join request is equal in
    // all rows, so the kind of question does not change which room is joined.
    (answer as (ok: boolean, tick: boolean, back: unknown) => void)(true, true, data);
    expect(join.mock.calls).toEqual([[RoomType.NORMAL, 12, "", true, false]]);
  });
});
