/*
 * Builds the right-hand room panel over a bare component and presses its buttons by calling their
 * handlers. Pressing start or ready runs a chain: gates that refuse with a tip, an offer to use an
 * order item, a reminder when entries have run out, and last the request of the controller. The
 * world function replaces both ends of that chain with recorders, so a test answers an alert or
 * offer by calling its callback and then sees whether the request followed. The other tests cover
 * the income tick, button states, texts and quick use. Settings, player and room live in
 * singletons, so each test sets the counts it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { CommonConst } from "../../../src/data/CommonConst";
import { CampaignTemplate } from "../../../src/data/templates/records/CampaignTemplate";
import { Bag } from "../../../src/hero/bag/Bag";
import { GuardModel } from "../../../src/hero/guard/GuardModel";
import { Player } from "../../../src/hero/model/Player";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SocketOutManager } from "../../../src/net/SocketOutManager";
import { Socket } from "../../../src/net/Socket";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { EngineTime } from "../../../src/platform/EngineTime";
import { ManualClock } from "../../../src/platform/clock/ManualClock";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiController } from "../../../src/platform/ui/UiController";
import { UiImage } from "../../../src/platform/ui/UiImage";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignRankManager } from "../../../src/pve/rank/CampaignRankManager";
import { CampaignSelectManager } from "../../../src/pve/room/CampaignSelectManager";
import { RoomHallCtrl } from "../../../src/pve/room/RoomHallCtrl";
import { RoomHallModel } from "../../../src/pve/room/RoomHallModel";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import { RoomRightPveView } from "../../../src/pve/room/RoomRightPveView";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomState } from "../../../src/pve/room/RoomState";
import { SeasonActivityMgr } from "../../../src/pvp/season/SeasonActivityMgr";
import { PropTempId } from "../../../src/shop/PropTempId";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { EventDict } from "../../../src/core/events/EventDict";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Layers } from "../../../src/ui/Layers";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import type { CountCheckParams } from "../../../src/ui/tips/CountCheckAlertWnd";
import { Tip } from "../../../src/ui/widgets/Tip";

/**
 * The own user id. A room owned by SELF tests the owner's side, and one owned by 99 makes the own
 * player a member or a stranger.
 */
const SELF = 7;
const TEXTS = [
  "txtRoomNum",
  "txtCapacity",
  "txtCampaignName",
  "txtCampaignNameDesc",
  "txtEnterCount",
  "txtEnterCountDesc",
];
const BUTTONS = ["btnStart", "btnReady", "btnCancel", "btnCrossStart", "btnCrossCancel", "btnLock", "btnIncome"];
const QUICK_BUTTONS = ["btnQuickInvite", "btnQuickUse", "btnQuickUseExp"];

/** The panel's component as the hall's package builds it: texts, the tick, the list, buttons, controllers. */
function component(): UiComponent {
  const comp = new UiComponent();
  // Names the object before attaching it to its parent and returns it with its own type. The names
  // must match those the panel looks for, since the tests reach the parts as panel.btnStart,
  // panel.txtRoomNum and so on.
  const add = <T extends { name: string }>(parent: UiComponent, obj: T, name: string): T => {
    obj.name = name;
    parent.addChild(obj as never);
    return obj;
  };
  for (const name of TEXTS) add(comp, new UiTextField(), name);
  add(comp, new UiImage(), "imgIncomeTick");
  add(comp, new UiList(), "optList");
  for (const name of [...BUTTONS, ...QUICK_BUTTONS]) add(comp, new UiButton(), name);
  // Both controllers need two pages, since the tests read cCross as page 0 without the
  // cross-server buttons and page 1 with them.
  for (const name of ["cShowIncome", "cCross"]) {
    const c = new UiController();
    c.name = name;
    c.pageNames = ["0", "1"];
    comp.addController(c);
  }
  return comp;
}

/**
 * The smallest set of fields that makes a template count as a given kind. Some kinds are told by
 * SonTypes, others by AreaId; magicRound has the same SonTypes as ordinary and differs in its area
 * alone.
 */
const KINDS = {
  ordinary: { SonTypes: 0 },
  taila: { SonTypes: 5, AreaId: CommonConst.TAILA_SHENMIAO },
  kingTower: { SonTypes: CommonConst.KINGTOWER_SONTYPE },
  trailTower: { SonTypes: CommonConst.TRAILTOWER_SONTYPE },
  guardWar: { SonTypes: 5, AreaId: CommonConst.GUARD_WAR },
  fearWasteLand: { SonTypes: 5, AreaId: CommonConst.FEAR_WASTELAND },
  spaceTimeFault: { SonTypes: 5, AreaId: CommonConst.SPACE_TIME_FAULT },
  seasonPve: { SonTypes: 5, AreaId: CommonConst.SEASON_PVE },
  magicRound: { SonTypes: 0, AreaId: CommonConst.MAGIC_ROUND },
} as const;
type Kind = keyof typeof KINDS;

/**
 * Later spreads win: the kind replaces the common fields, and the fields of the test replace both.
 * The level range is 10 to 20 while the own player has grade 30, so the minimum is met unless a
 * test raises it.
 */
function template(kind: Kind, fields: Record<string, unknown> = {}): CampaignTemplate {
  return new CampaignTemplate({
    CampaignId: 500,
    MinLevel: 10,
    MaxLevel: 20,
    DifficutlyGrade: 1,
    ...KINDS[kind],
    ...fields,
  });
}

interface RoomFields {
  houseOwnerId?: number;
  playerCount?: number;
  roomState?: number;
  roomType?: number;
  campaignId?: number;
  mapTemplate?: CampaignTemplate | null;
}

/**
 * A room of `playerCount` members (the owner first, the others ready unless `members` says otherwise), whose
 * template is `mapTemplate`; `members` gives the states of members by user id.
 */
function room(fields: RoomFields = {}, members: Record<number, number> = {}): RoomInfo {
  const record = new RoomInfo();
  // The default template is used when the field is left out, but not when it is null. That
  // difference is what lets a test ask for a room without any template.
  const { playerCount = 2, mapTemplate = template("ordinary"), ...rest } = fields;
  const base = {
    id: 12,
    houseOwnerId: SELF,
    capacity: 4,
    roomState: RoomState.STATE_USEING,
    roomType: 0,
    campaignId: 500,
  };
  // The given fields are laid over the base, so a test names just what differs from a gathering
  // room of four places owned by the own player.
  Object.assign(record, base, rest);
  // The tables of the test have no campaigns: the template is the one given, not the one of `campaignId`.
  record.mapTemplate = mapTemplate;
  const add = (userId: number, state: number) =>
    record.addPlayer(Object.assign(new CampaignArmy(), { userId, roomState: state }));
  // The owner takes the first place and the others get user ids 101, 102 and so on, clear of SELF
  // and 99. With playerCount 1 the owner is alone.
  for (let i = 0; i < playerCount; i++)
    add(i === 0 ? record.houseOwnerId : 100 + i, RoomPlayerState.PLAYER_STATE_READY);
  // These members come on top of playerCount. With owner 99 and a state for SELF the room holds
  // 99, 101 and 7; without such a state the own player has no record in it. Object keys are
  // strings, so the ids are turned back into numbers.
  for (const [userId, state] of Object.entries(members)) add(Number(userId), state);
  return record;
}

/**
 * What a test gets from world: the real panel, controller and model, and the recorders for what
 * the panel asked of the rest of the game.
 */
interface World {
  panel: RoomRightPveView;
  ctrl: RoomHallCtrl;
  model: RoomHallModel;
  start: ReturnType<typeof vi.fn>;
  ready: ReturnType<typeof vi.fn>;
  tips: string[];
  alerts: { type: string; text: string; callback: AlertCallback }[];
  /** The check box labels of the alerts, where they have one. */
  checkLabels: unknown[];
  windows: { id: string; params: unknown }[];
  toolBar: ReturnType<typeof vi.fn>;
  used: ReturnType<typeof vi.spyOn>;
  /** Requests the socket was asked to send: code and body. */
  sent: [number, unknown][];
}

/**
 * Shared by the whole file so that tests can move it; beforeEach replaces it, so time moved in one
 * test does not carry over to the next.
 */
let clock: ManualClock;

/**
 * Makes the room current, gives the own player its id and grade, and builds a real panel on a real
 * controller. The recorders are installed before the panel is constructed, so anything asked for
 * during construction is caught too.
 */
function world(record: RoomInfo | null = room()): World {
  RoomManager.Instance.roomInfo = record;
  Player.Instance.thane.userId = SELF;
  Player.Instance.army.userId = SELF;
  Player.Instance.thane.grades = 30;
  const ctrl = new RoomHallCtrl();
  const model = new RoomHallModel();
  ctrl.data = model;
  // The last step of the start and ready chains. A call counted here means that all gates, offers
  // and reminders were passed; the rest of the controller stays real.
  const start = vi.spyOn(ctrl, "senPlayerStart").mockImplementation(() => {});
  const ready = vi.spyOn(ctrl, "sendPlayerReady").mockImplementation(() => {});
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: World["alerts"] = [];
  const checkLabels: unknown[] = [];
  // An alert is recorded with its callback and stays open until the test calls that callback. The
  // returned promise resolves to null, so the answer can come through the callback alone.
  vi.spyOn(Alert.Instance, "Show").mockImplementation((type, data, _t, text, _c, _x, callback) => {
    alerts.push({ type: type ?? "", text: text ?? "", callback: callback! });
    if (data?.checkRickText) checkLabels.push(data.checkRickText);
    return Promise.resolve(null);
  });
  const windows: World["windows"] = [];
  // Windows opened through the window manager and those opened through the module manager end up
  // in one list, in the order in which they were opened.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params?: unknown) => {
    windows.push({ id, params });
    return Promise.resolve(null);
  });
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, params?: unknown) => {
    windows.push({ id, params });
  });
  const toolBar = vi.fn();
  vi.spyOn(HomeWnd.prototype, "getMainToolBar").mockReturnValue({ switchToolsBarState: toolBar } as never);
  vi.spyOn(Layers.prototype, "clearnGameDynamic").mockImplementation(() => {});
  const used = vi.spyOn(SocketOutManager, "sendUseItem").mockImplementation(() => {});
  const sent: World["sent"] = [];
  // Catches requests that go to the socket directly and do not pass through the two stubbed
  // controller methods, as the cancel buttons do.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: unknown = null) => {
    sent.push([code, body]);
  });
  const panel = new RoomRightPveView(component(), ctrl);
  return { panel, ctrl, model, start, ready, tips, alerts, checkLabels, windows, toolBar, used, sent };
}

const info = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;

beforeEach(() => {
  // Months count from zero, so this is 20 May 2026 at 10:00 local time. The daily reminder tests
  // work out their dates from this moment.
  clock = new ManualClock(new Date(2026, 4, 20, 10, 0).getTime());
  EngineTime.start(clock);
  // Translations are their keys, with their arguments in brackets.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  // All kinds of campaign start with entries left, so no reminder appears unless a test sets its
  // own count to 0.
  Object.assign(info(), { multiCopyCount: 3, multiCopyMaxCount: 3, tailaCount: 2, guardWarCount: 2 });
  Object.assign(info(), { magicNestLeftCount: 2, spacetimeFaultLeftCount: 2, fearWastelandCount: 2 });
  // A guard is present by default, which opens the guard war gate. The gate test changes this to
  // null.
  vi.spyOn(GuardModel.prototype, "getFightGuard").mockReturnValue({} as never);
});

afterEach(() => {
  // Restores the spies on singletons and prototypes, which would otherwise still record into the
  // arrays of a finished test.
  vi.restoreAllMocks();
  RoomManager.Instance.roomInfo = null;
});

// The campaign side reaches the home window, the sky city, the guide and the quests as the game links them.
beforeEach(() => {
  installHomeLinks();
  installPveLinks();
});

describe("start chain", () => {
  it("a lone owner of an ordinary room confirms first; a refusal gives the start button back", () => {
    // With entries left, the only question is whether to go in alone. The start button is disabled
    // while that is open, so a second press cannot open another alert. A refusal must enable it
    // again, or the owner could not start any more.
    const w = world(room({ playerCount: 1 }));
    w.panel.btnStartClick();
    expect(w.alerts.map((a) => [a.type, a.text])).toEqual([
      [Alert.SIMPLE_ALERT, "room.view.pve.RoomRightView.content()"],
    ]);
    expect(w.panel.btnStart.enabled).toBe(false);
    w.alerts[0]!.callback(false, false, null);
    expect(w.start).not.toHaveBeenCalled();
    expect(w.panel.btnStart.enabled).toBe(true);
    w.panel.btnStartClick();
    // The second press made a second alert, hence index 1. Confirming it sends the start once and
    // switches the tool bar to its room start state.
    w.alerts[1]!.callback(true, false, null);
    expect(w.start).toHaveBeenCalledTimes(1);
    expect(w.toolBar).toHaveBeenCalledWith(MainToolBar.PVE_ROOM_START);
  });

  it.each([
    ["trailTower", "room.view.pve.RoomRightView.content1"],
    ["kingTower", "room.view.pve.RoomRightView.content2"],
    ["fearWasteLand", "room.view.pve.RoomRightView.sigle"],
  ] as const)("a lone owner's confirmation of a %s has its own text", (kind, key) => {
    const w = world(room({ playerCount: 1, mapTemplate: template(kind) }));
    w.panel.btnStartClick();
    expect(w.alerts.map((a) => a.text)).toEqual([key]);
  });

  // This kind has SonTypes 0 like an ordinary room, so without a check of its area the lone owner
  // would be asked to confirm.
  it("a magic round starts at once for a lone owner", () => {
    const w = world(room({ playerCount: 1, mapTemplate: template("magicRound") }));
    w.panel.btnStartClick();
    expect([w.alerts.length, w.start.mock.calls.length]).toEqual([0, 1]);
  });

  it("with a second member the ordinary reminder shows instead; its answer is stored under roomCheck", () => {
    // No entries are left, which calls for the reminder; the default room has two members, so the
    // question about going alone does not come up.
    info().multiCopyCount = 0;
    const w = world();
    w.panel.btnStartClick();
    expect(w.alerts.map((a) => [a.type, a.text])).toEqual([
      [Alert.USEBINDPOINT_ALERT, "zandu.view.base.ThewAlertFrame.disclist01"],
    ]);
    // Unlike the lone owner's confirmation, the reminder leaves the start button enabled while it
    // is open.
    expect(w.panel.btnStart.enabled).toBe(true);
    // The first argument confirms and the second says that the check box was ticked. The tick is
    // stored together with the time, because it silences the reminder for that day and not for
    // good.
    w.alerts[0]!.callback(true, true, null);
    const settings = GameSettings.Instance;
    expect([settings.roomCheck, settings.roomCheckDate?.getTime()]).toEqual([true, clock.now()]);
    expect(w.start).toHaveBeenCalledTimes(1);
  });

  it("a cross-server start runs the same checks and leaves the start button as it was", () => {
    info().multiCopyCount = 0;
    const w = world(room({ playerCount: 1 }));
    // Set to disabled beforehand so that the test can tell "left alone" from "enabled again": a
    // chain that reset the button as the ordinary start does would turn it to true.
    w.panel.btnStart.enabled = false;
    w.panel.btnCrossStartClick();
    // The room has a lone owner, yet the reminder comes and not the question about going alone: in
    // a cross-server start the other places are still to be filled.
    expect([w.alerts.map((a) => a.text), w.model.isCross, w.panel.btnStart.enabled]).toEqual([
      ["zandu.view.base.ThewAlertFrame.disclist01"],
      true,
      false,
    ]);
    expect(w.checkLabels).toEqual(["zandu.view.base.ThewAlertFrame.text"]);
    w.alerts[0]!.callback(true, false, null);
    expect([w.start.mock.calls.length, w.panel.btnStart.enabled]).toEqual([1, false]);
  });

  // Each kind looks at its own count and stores its own flag. Silencing the guard war reminder
  // must not silence the ordinary one, so roomCheck has to stay false.
  it.each([
    ["guardWar", { guardWarCount: 0 }, "zandu.view.base.ThewAlertFrame.GuardWard_CHOSE", "guardWarCheck"],
    [
      "fearWasteLand",
      { fearWastelandCount: 0 },
      "zandu.view.base.ThewAlertFrame.disclistFear_CHOSE",
      "fearWasteLandCheck",
    ],
    ["taila", { tailaCount: 0 }, "zandu.view.base.ThewAlertFrame.disclist07", "tailaCheck"],
  ] as const)("a %s room without entries reminds and stores its own flag", (kind, counts, key, flag) => {
    Object.assign(info(), counts);
    const w = world(room({ mapTemplate: template(kind) }));
    w.panel.btnStartClick();
    expect(w.alerts.map((a) => a.text)).toEqual([key]);
    w.alerts[0]!.callback(true, true, null);
    expect((GameSettings.Instance as unknown as Record<string, unknown>)[flag]).toBe(true);
    expect(GameSettings.Instance.roomCheck).toBe(false);
    expect(w.start).toHaveBeenCalledTimes(1);
  });

  it("the king tower's reminder follows the tower's entries left, not the shown text", () => {
    const w = world(room({ mapTemplate: template("kingTower") }));
    // The first number is the entries left and the second the maximum. The text field is set to
    // say the opposite both times, so a chain that read the text would fail in both halves: [2, 3]
    // must pass with "0/3" shown, and [0, 3] must remind with "2/3" shown.
    const counts = vi.spyOn(CampaignMapModel, "getCampaignCountArr").mockReturnValue([2, 3]);
    w.panel.txtEnterCount.text = "0/3";
    w.panel.btnStartClick();
    expect(w.alerts).toEqual([]);
    counts.mockReturnValue([0, 3]);
    w.panel.txtEnterCount.text = "2/3";
    w.panel.btnStartClick();
    expect(w.alerts.map((a) => a.text)).toEqual(["zandu.view.base.KingTowerManager.disclistTRIAL_CHOSE"]);
  });

  // Three gates are tried in turn: no guard for a guard war, no campaign chosen, and a season
  // campaign while the season is closed. None may open an alert or send a request.
  it("the gates stop before anything is sent", () => {
    const w = world(room({ mapTemplate: template("guardWar") }));
    vi.mocked(GuardModel.prototype.getFightGuard).mockReturnValue(null);
    w.panel.btnStartClick();
    expect(w.tips).toEqual(["Guard.EnterWar.NoJoin"]);
    w.panel.btnReadyClick();
    expect(w.tips).toEqual(["Guard.EnterWar.NoJoin", "Guard.EnterWar.NoJoin"]);
    RoomManager.Instance.roomInfo = room({ roomType: 0, campaignId: 0 });
    // Enabled again before the remaining gates, so the last expectation shows that a refused start
    // does not leave the button disabled.
    w.panel.btnStart.enabled = true;
    w.panel.btnStartClick();
    SeasonActivityMgr.Instance.seasonOpen = false;
    RoomManager.Instance.roomInfo = room({ mapTemplate: template("seasonPve") });
    w.panel.btnStartClick();
    expect([w.start.mock.calls.length, w.ready.mock.calls.length, w.panel.btnStart.enabled]).toEqual([0, 0, true]);
    expect(w.alerts).toEqual([]);
  });
});

describe("order item offers", () => {
  // The offer to use an order item comes before the reminder, and just one of them shows for a
  // press. Refusing sets a flag in the model, so from then on the chain passes the offer by and
  // reaches the reminder.
  it("a refused offer never returns; the chain then goes on to the reminder", () => {
    info().multiCopyCount = 0;
    // The offer needs the item in the bag. Its count of 4 appears in the window's text as the key
    // "MazeShopWnd.HasNumTxt" followed by 4.
    vi.spyOn(Bag.Instance, "getBagGoodsByTemplateId").mockReturnValue([{ pos: 9 } as never]);
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue(4);
    const w = world();
    w.panel.btnStartClick();
    expect(w.windows.map((x) => x.id)).toEqual([Ent.UseGoodsAlert]);
    const offer = w.windows[0]!.params as CountCheckParams;
    expect([offer.content, offer.goodsId, offer.goodsCount]).toEqual([
      "RoomHall.ImperialCrusadeOrderNoEnoughTip",
      PropTempId.IMPERIAL_CRUSADE_ORDER,
      "MazeShopWnd.HasNumTxt4",
    ]);
    expect(w.panel.btnStart.enabled).toBe(true);
    offer.callback!(false);
    expect(w.model.cancelCheckUseImperialCrusadeOrder).toBe(true);
    // Pressed twice with the reminder unanswered: two reminders appear, the list of windows stays
    // at one, and no item is used.
    w.panel.btnStartClick();
    w.panel.btnStartClick();
    expect(w.windows).toHaveLength(1);
    expect(w.alerts.map((a) => a.text)).toEqual(Array(2).fill("zandu.view.base.ThewAlertFrame.disclist01"));
    expect(w.used).not.toHaveBeenCalled();
  });

  // The same offer is reached from the ready button. Confirming uses the item by its position in
  // the bag, 5, not by its template id, and does not set the flag that a refusal would.
  it("a confirmed offer uses the item at its bag position", () => {
    info().guardWarCount = 0;
    vi.spyOn(Bag.Instance, "getBagGoodsByTemplateId").mockReturnValue([{ pos: 5 } as never]);
    const w = world(room({ mapTemplate: template("guardWar") }));
    w.panel.btnReadyClick();
    const offer = w.windows[0]!.params as CountCheckParams;
    expect(offer.goodsId).toBe(PropTempId.GUARDWARTOKEN);
    offer.callback!(true);
    expect(w.used).toHaveBeenCalledWith(5);
    expect(w.model.cancelCheckUseGuardWarTokenOrder).toBe(false);
  });
});

describe("ready chain", () => {
  // Each row breaks one condition for a member of a room owned by someone else. The own grade is
  // 30, so a minimum of 40 fails; the difficulty rows fail because no lower difficulty has been
  // cleared.
  it.each([
    ["no template", { mapTemplate: null }, "room.view.pve.RoomRightView.command02"],
    [
      "grade below the minimum",
      { mapTemplate: template("ordinary", { MinLevel: 40 }) },
      "room.view.pve.RoomRightView.command03",
    ],
    [
      "king tower beyond reach",
      { mapTemplate: template("kingTower", { DifficutlyGrade: 4 }) },
      "room.view.pve.RoomRightView.kingtower.difficulty",
    ],
    [
      "difficulty 2 without 1",
      { mapTemplate: template("ordinary", { DifficutlyGrade: 2 }) },
      "room.view.pve.RoomRightView.command04",
    ],
    [
      "difficulty 3 without 2",
      { mapTemplate: template("ordinary", { DifficutlyGrade: 3 }) },
      "room.view.pve.RoomRightView.command06",
    ],
  ] as const)("a ready with %s is refused", (_name, fields, key) => {
    const w = world(room({ houseOwnerId: 99, ...fields }));
    w.panel.btnReadyClick();
    // The translation stub adds arguments in brackets at the end. They are cut off here, so the
    // rows compare the key alone.
    expect(w.tips.map((text) => text.replace(/\(.*\)$/, ""))).toEqual([key]);
    expect(w.ready).not.toHaveBeenCalled();
  });

  it("a difficulty-3 campaign needs difficulty 2 cleared even when difficulty 1 is", () => {
    // The area gives campaign 401 for difficulty 1 and 402 for difficulty 2. Whether one is
    // cleared is read from rankDic under that campaign id.
    const area = { getMapByDifficult: (grade: number) => ({ CampaignId: 400 + grade }) };
    const chapter = { getAreaInfoById: () => area };
    CampaignSelectManager.Instance.landDic.set(0, { getChapterById: () => chapter } as never);
    // Clearing 401 alone is not enough for difficulty 3: the check looks at the difficulty
    // directly below it, so 402 must be there as well.
    CampaignRankManager.Instance.rankDic.set(401, {});
    const w = world(room({ houseOwnerId: 99, mapTemplate: template("ordinary", { DifficutlyGrade: 3 }) }));
    w.panel.btnReadyClick();
    expect(w.tips).toEqual(["room.view.pve.RoomRightView.command06"]);
    CampaignRankManager.Instance.rankDic.set(402, {});
    w.panel.btnReadyClick();
    expect(w.ready).toHaveBeenCalledTimes(1);
  });

  // These kinds remind on ready even when the flag was set today, unlike the start chain, where a
  // tick on the same day keeps the reminder away.
  it.each([
    [
      "trailTower",
      { isTrailOverMaxCount: true },
      "zandu.view.base.ThewAlertFrame.disclistTRIAL_CHOSE",
      "trailTowerCheck",
    ],
    [
      "spaceTimeFault",
      { spacetimeFaultLeftCount: 0 },
      "zandu.view.base.ThewAlertFrame.spaceTimeFalut_CHOSE",
      "spaceTimeFaultCheck",
    ],
    ["seasonPve", { magicNestLeftCount: 0 }, "zandu.view.base.ThewAlertFrame.magicNest_CHOSE", "magicNestCheck"],
  ] as const)("a %s member is reminded whatever the flag, and the answer readies", (kind, counts, key, flag) => {
    Object.assign(info(), counts);
    vi.spyOn(CampaignMapModel, "getCampaignCountArr").mockReturnValue([1, 3]);
    const settings = GameSettings.Instance as unknown as Record<string, unknown>;
    settings[flag] = true;
    // The date fields do not follow one pattern. "trailTowerCheck" goes with
    // "trailTowerCheckDate", while "magicNestCheck" goes with "magicNestDate" and
    // "spaceTimeFaultCheck" with "spaceTimeFaultDate".
    settings[flag.replace("Check", "") + (flag === "trailTowerCheck" ? "CheckDate" : "Date")] = new Date(clock.now());
    const w = world(room({ houseOwnerId: 99, mapTemplate: template(kind) }));
    w.panel.btnReadyClick();
    expect(w.alerts.map((a) => a.text)).toEqual([key]);
    // The one alert is answered twice. A refusal does not ready the member, even with the box
    // ticked; the confirmation with an unticked box does, and it writes that answer over the
    // earlier flag.
    w.alerts[0]!.callback(false, true, null);
    expect(w.ready).not.toHaveBeenCalled();
    w.alerts[0]!.callback(true, false, null);
    expect([settings[flag], w.ready.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("daily reminder rule", () => {
  // What counts is the calendar day in full. At 10:00 on 20 May, a tick at 0:05 the same day
  // silences, and one at 23:55 the day before does not, though just ten hours have passed. 25
  // April has a higher day number and 20 May 2025 the same one, so comparing the day of the month
  // alone would get both wrong.
  it.each([
    ["never silenced shows", false, null, true],
    ["silenced earlier today stays away", true, new Date(2026, 4, 20, 0, 5), false],
    ["silenced yesterday shows", true, new Date(2026, 4, 19, 23, 55), true],
    ["silenced on a later day of an earlier month shows", true, new Date(2026, 3, 25, 12, 0), true],
    ["silenced on the same day a year ago shows", true, new Date(2025, 4, 20, 12, 0), true],
  ] as const)("a reminder %s", (_name, flag, date, due) => {
    info().multiCopyCount = 0;
    Object.assign(GameSettings.Instance, { roomCheck: flag, roomCheckDate: date });
    const w = world();
    w.panel.btnStartClick();
    expect(w.alerts.length > 0).toBe(due);
    // A due reminder waits for its answer, so nothing is sent yet; a silenced one lets the start
    // through at once.
    expect(w.start.mock.calls.length).toBe(due ? 0 : 1);
  });

  it("a silenced reminder comes back after midnight on the fake clock", () => {
    info().multiCopyCount = 0;
    const w = world();
    w.panel.btnStartClick();
    w.alerts[0]!.callback(true, true, null);
    w.panel.btnStartClick();
    expect(w.alerts).toHaveLength(1);
    // From 10:00, fourteen hours lead exactly to 0:00 on 21 May, so the first moment of the new
    // day must already bring the reminder back.
    clock.advance(14 * 3600_000);
    w.panel.btnStartClick();
    expect(w.alerts).toHaveLength(2);
  });
});

describe("income switch", () => {
  it("switching on without entries stops after the refusal", () => {
    info().multiCopyCount = 0;
    const w = world();
    w.panel.refreshRoomInfo();
    // The tick and isNoGet are opposites of each other. Without entries the refresh takes the tick
    // away and sets isNoGet.
    expect([w.panel.imgIncomeTick.visible, w.model.isNoGet]).toEqual([false, true]);
    w.panel.btnIncomeClick();
    expect(w.tips).toEqual(["room.view.pve.RoomRightView.notEnoughIncome"]);
    // The refusal must end the click. Going on would show the tick and clear isNoGet although
    // there is no entry to spend.
    expect([w.panel.imgIncomeTick.visible, w.model.isNoGet, w.panel.clickBtnIncomeState]).toEqual([false, true, -1]);
  });

  // With 3 entries left the tick starts out on. Confirming the first switch-off clears
  // showCancelBtnIncomeTip, which is why later clicks change the tick without asking.
  it("the first switch-off asks, later ones do not; the tick and isNoGet agree", () => {
    const w = world();
    w.panel.refreshRoomInfo();
    expect([w.panel.imgIncomeTick.visible, w.model.isNoGet]).toEqual([true, false]);
    w.panel.btnIncomeClick();
    w.alerts[0]!.callback(true, false, null);
    expect([w.panel.imgIncomeTick.visible, w.model.isNoGet, w.panel.showCancelBtnIncomeTip]).toEqual([
      false,
      true,
      false,
    ]);
    // Two clicks, on and off again, bring the switch back to where it was. One alert in total
    // shows that the second switch-off did not ask.
    w.panel.btnIncomeClick();
    w.panel.btnIncomeClick();
    expect([w.alerts.length, w.panel.imgIncomeTick.visible, w.model.isNoGet]).toEqual([1, false, true]);
  });

  it("the tick comes back once entries do, but not after an invitation accepted without income", () => {
    info().multiCopyCount = 0;
    const w = world();
    w.panel.refreshRoomInfo();
    // A tick lost for want of entries is not the player's choice, so the next refresh with an
    // entry brings it back.
    info().multiCopyCount = 1;
    w.panel.refreshRoomInfo();
    expect([w.panel.imgIncomeTick.visible, w.model.isNoGet]).toEqual([true, false]);
    const invited = world();
    invited.model.isNoGet = true;
    // The panel is built anew so that it finds isNoGet already set when it starts. That counts as
    // a choice made with the invitation, and the refresh keeps it although one entry is left.
    const panel = new RoomRightPveView(component(), invited.ctrl);
    panel.refreshRoomInfo();
    expect([panel.imgIncomeTick.visible, invited.model.isNoGet]).toEqual([false, true]);
  });

  it("a ready member is told to cancel first", () => {
    const w = world(room({ houseOwnerId: 99 }, { [SELF]: RoomPlayerState.PLAYER_STATE_READY }));
    w.panel.refreshOptBtn();
    w.panel.btnIncomeClick();
    expect(w.tips).toEqual(["room.view.pve.RoomRightView.btntip"]);
  });
});

describe("buttons", () => {
  // The expected values are, in order, ready shown, cancel shown and quick use enabled. A member
  // without a record has no state to go by, so both buttons remain shown.
  it.each([
    ["waiting member", { [SELF]: RoomPlayerState.PLAYER_STATE_WAITE }, [true, false, true]],
    ["ready member", { [SELF]: RoomPlayerState.PLAYER_STATE_READY }, [false, true, false]],
    ["member without a record", {}, [true, true, false]],
  ] as const)("a %s: ready, cancel and quick use", (_name, members, expected) => {
    const w = world(room({ houseOwnerId: 99 }, members));
    // Starts from disabled, so a value of true, as for the waiting member, can come from the
    // refresh alone.
    w.panel.btnQuickUse.enabled = false;
    w.panel.refreshOptBtn();
    expect([w.panel.btnReady.visible, w.panel.btnCancel.visible, w.panel.btnQuickUse.enabled]).toEqual(expected);
  });

  // In a cross-server room members are kept by server and user id. Looking up the own id without
  // the server name "s7" would find nothing and leave both buttons shown.
  it("a member of a cross-server room finds its own record under its own server", () => {
    PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "s7";
    const record = room({ houseOwnerId: 99 });
    record.isCross = true;
    record.addPlayer(Object.assign(new CampaignArmy(), { userId: SELF, serverName: "s7", roomState: 1 }));
    const w = world(record);
    w.panel.refreshOptBtn();
    expect([w.panel.btnReady.visible, w.panel.btnCancel.visible]).toEqual([false, true]);
    // The service name sits in player data reached through a singleton, and afterEach does not
    // reset it.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "";
  });

  const READY = { [SELF]: RoomPlayerState.PLAYER_STATE_READY };
  const WAITING = { [SELF]: RoomPlayerState.PLAYER_STATE_WAITE };
  const { STATE_USEING: GATHERING, STATE_COMPETEING: MATCHING } = RoomState;
  // The columns are the button, the owner, the state of the room, the own member's state and the
  // requests expected. A member takes back its own ready state, and not while matching; the owner
  // puts a matching room back to gathering. Other pairings send nothing.
  it.each([
    ["a ready member's cancel", "btnCancel", 99, GATHERING, READY, [[S.U_C_PLAYER_READY_STATE, 0]]],
    ["a waiting member's cancel", "btnCancel", 99, GATHERING, WAITING, []],
    ["a ready member's cancel while matching", "btnCancel", 99, MATCHING, READY, []],
    ["the matching owner's cancel", "btnCancel", SELF, MATCHING, {}, [[S.U_C_ROOM_STATE, GATHERING]]],
    ["the gathering owner's cancel", "btnCancel", SELF, GATHERING, {}, []],
    ["the matching owner's cross cancel", "btnCrossCancel", SELF, MATCHING, {}, [[S.U_C_ROOM_STATE, GATHERING]]],
    ["a member's cross cancel", "btnCrossCancel", 99, MATCHING, READY, []],
  ] as const)("%s", (_name, button, owner, roomState, members, expected) => {
    const w = world(room({ houseOwnerId: owner, roomState }, members));
    // The handler is found by the button's name plus "Click", so "btnCancel" calls btnCancelClick.
    (w.panel as unknown as Record<string, () => void>)[`${button}Click`]!();
    expect(w.sent.map(([code, body]) => [code, (body as { state: number }).state])).toEqual(expected);
  });

  // The first click comes from a member and opens nothing; the second comes from the owner, so the
  // list holds a single window. The button is shown selected because the room has a password.
  it("the lock opens the password window for the owner only, and shows whether a password is set", () => {
    const w = world(room({ houseOwnerId: 99 }));
    w.panel.btnLockClick();
    RoomManager.Instance.roomInfo = room();
    RoomManager.Instance.roomInfo.password = "123";
    w.panel.btnLockClick();
    w.panel.refreshOptBtn();
    expect(w.windows).toEqual([{ id: Ent.RoomPwd, params: { roomId: 12, roomSceneType: 0 } }]);
    expect([w.panel.btnLock.enabled, w.panel.btnLock.selected]).toEqual([true, true]);
  });

  it("while matching only the owner may call the match off", () => {
    // Cross-server play has to be open and the template has to have DungeonId 1, or the
    // cross-server buttons would not be on the shown page.
    const w = world(room({ roomState: MATCHING, mapTemplate: template("ordinary", { DungeonId: 1 }) }));
    w.ctrl.openCrossPve = true;
    w.panel.refreshOptBtn();
    expect([w.panel.btnCrossCancel.visible, w.panel.btnCrossCancel.enabled]).toEqual([true, true]);
    RoomManager.Instance.roomInfo!.houseOwnerId = 99;
    w.panel.refreshOptBtn();
    expect([w.panel.btnCrossCancel.visible, w.panel.btnCrossCancel.enabled]).toEqual([true, false]);
  });

  // The switch and the chapter decide the page, and the free place decides whether the button can
  // be pressed. With DungeonId 3 the page stays 0; with 4 of 4 members the page is 1 but the
  // button is disabled.
  it.each([
    ["closed cross-server PvE", false, 1, 2, [0, false]],
    ["another chapter", true, 3, 2, [0, false]],
    ["a room with a free seat", true, 1, 2, [1, true]],
    ["a full room", true, 2, 4, [1, false]],
  ] as const)("cross-server start with %s", (_name, open, dungeon, count, expected) => {
    const w = world(room({ playerCount: count, mapTemplate: template("ordinary", { DungeonId: dungeon }) }));
    w.ctrl.openCrossPve = open;
    w.panel.refreshOptBtn();
    const page = w.panel.getController("cCross")!.selectedIndex;
    // On page 0 the second value is false without asking the button, whose own state has no
    // meaning while its page is not shown.
    expect([page, page === 1 && w.panel.btnCrossStart.visible && w.panel.btnCrossStart.enabled]).toEqual(expected);
  });

  // The bag is asked first, then the number of free bugles known to the client. With free ones the
  // server is asked before anything is sent, and quickInviteFlag notes that an invitation is
  // waiting for that answer.
  it("quick invitation: a bugle invites, none and no free ones buys, free ones ask the server", () => {
    const ask = vi.spyOn(ChatManager.Instance, "sendSmallBugleFreeCount").mockImplementation(() => {});
    const w = world();
    // Spied on without a replacement, so the real methods run and their effects, such as the tip,
    // can be checked too.
    const invite = vi.spyOn(w.ctrl, "quickInvite");
    const buy = vi.spyOn(w.ctrl, "quickBuySmallBugle");
    const bugles = vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue(1);
    w.panel.btnQuickInviteClick();
    bugles.mockReturnValue(0);
    Player.Instance.thane.smallBugleFreeCount = 0;
    w.panel.btnQuickInviteClick();
    Player.Instance.thane.smallBugleFreeCount = 2;
    w.panel.btnQuickInviteClick();
    expect([invite.mock.calls.length, buy.mock.calls.length, ask.mock.calls.length]).toEqual([1, 1, 1]);
    expect([w.tips, w.model.quickInviteFlag]).toEqual([["chat.view.ChatInputView.command06"], true]);
  });
});

describe("room texts", () => {
  /** A template whose translated name is `name`. */
  const named = (kind: Kind, name: string, fields: Record<string, unknown> = {}) =>
    Object.defineProperty(template(kind, fields), "CampaignNameLang", { value: name });

  // A range puts minimum and maximum into one text, and equal levels use a text with a single
  // number. At grade 4 the king tower names floor 4 but the trial tower names 5, since it shows
  // the floor to come.
  it.each([
    ["an ordinary range", named("ordinary", "Cave"), "Cavepublic.level4(<br>,10,20)"],
    ["one level", named("ordinary", "Cave", { MaxLevel: 10 }), "Cave<br>public.level3(10)"],
    [
      "a king tower floor",
      named("kingTower", "King", { DifficutlyGrade: 4 }),
      "KingRoomRightPve.difficutlyGrade4public.level4(<br>,10,20)",
    ],
    [
      "a trial tower's next floor",
      named("trailTower", "Trial", { DifficutlyGrade: 4 }),
      "TrialRoomRightPve.difficutlyGrade5public.level4(<br>,10,20)",
    ],
    ["a fear wasteland", named("fearWasteLand", "Waste"), "Waste<br>selectcampaign.view.nextStep1"],
    ["no template", null, "public.defaultnumber2"],
  ] as const)("the campaign line of %s", (_name, mapTemplate, text) => {
    vi.spyOn(CampaignMapModel, "getCampaignCountArr").mockReturnValue([1, 3]);
    const w = world(room({ mapTemplate, playerCount: 3 }));
    w.panel.refreshRoomInfo();
    expect([
      w.panel.txtCampaignName.text,
      w.panel.txtRoomNum.text,
      w.panel.txtCapacity.text,
      w.panel.txtEnterCount.text,
    ]).toEqual([text, "public.No(12)", "3 / 4", "1/3"]);
  });
});

describe("quick use", () => {
  // Each kind must ask the bag for its own item. Without it a tip appears and no window.
  it.each([
    ["ordinary", PropTempId.IMPERIAL_CRUSADE_ORDER, "RoomHall.ImperialCrusadeOrderNoEnoughTip"],
    ["guardWar", PropTempId.GUARDWARTOKEN, "RoomHall.GuardWar.Token.Add"],
    ["seasonPve", PropTempId.MAGIC_NEST_ITEM_ID, "RoomHall.MagicNest.Add"],
    ["fearWasteLand", PropTempId.FEAR_WASTE_LAND_ORDER, "RoomHall.FearWasteLand.Add"],
  ] as const)("a %s room offers its own order, used at its position", (kind, itemId, key) => {
    const goods = vi.spyOn(Bag.Instance, "getBagGoodsByTemplateId").mockReturnValue([]);
    const w = world(room({ mapTemplate: template(kind) }));
    w.panel.btnQuickUseClick();
    expect([w.windows.length, w.tips.length]).toEqual([0, 1]);
    // The bag answers just for the expected id, so a panel that looked for another kind's order
    // would find nothing and open no offer.
    goods.mockImplementation((id) => (id === itemId ? [{ pos: 3 } as never] : []));
    w.panel.btnQuickUseClick();
    const offer = w.windows[0]!.params as CountCheckParams;
    expect([offer.goodsId, offer.content]).toEqual([itemId, key]);
    // Refusing comes first and must use nothing; accepting then uses position 3. A single recorded
    // call proves both.
    offer.callback!(false);
    offer.callback!(true);
    expect(w.used.mock.calls).toEqual([[3]]);
  });

  it("double experience: none offers the buy frame for one, found is used at its position", () => {
    // The stub hands out this same list on every call, so the item added further down is found by
    // the next click.
    const list = new EventDict<{ templateId: number; pos: number }>();
    vi.spyOn(Bag.Instance, "getGeneralBagList").mockReturnValue(list as never);
    const entry = new ShopTpl({ Id: 77, ItemId: PropTempId.DOUBLE_EXP_PROP });
    vi.spyOn(TemplateHelper.Instance, "getShopTempInfoByItemId").mockReturnValue(entry);
    const w = world();
    w.panel.btnQuickUseExpClick();
    expect(w.alerts.map((a) => a.text)).toEqual(["RoomHall.doubleExipNotEnoughTip"]);
    w.alerts[0]!.callback(true, false, null);
    // Confirming the alert opens the buy frame with the shop entry found for the item and a count
    // of 1.
    expect(
      w.windows.map((x) => [
        x.id,
        (x.params as { info: unknown; count: number }).info,
        (x.params as { count: number }).count,
      ]),
    ).toEqual([[Ent.BuyFrameI, entry, 1]]);
    list.add("5", { templateId: PropTempId.DOUBLE_EXP_PROP, pos: 5 });
    w.panel.btnQuickUseExpClick();
    // Index 1, because the buy frame from the first half is still the first entry in the list.
    const offer = w.windows[1]!.params as CountCheckParams;
    expect([w.windows[1]!.id, offer.content]).toEqual([Ent.UseGoodsAlert, "RoomHall.doubleExipUseTip"]);
    offer.callback!(true);
    expect(w.used.mock.calls).toEqual([[5]]);
  });
});
