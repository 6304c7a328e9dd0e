/*
 * Presses the small-map bar's buttons and switches its layouts, then checks where the player would
 * be sent, which tips appear and which controls are visible. Scene changes, translations and tips
 * are replaced by recorders in the setup, so `switched` holds requested scene types and `tips`
 * holds translation keys, while the current scene stays whatever a test's spy reports. Scene
 * buttons are held by a guard interval of `btnInternal` on the manual clock, which tests step past
 * before a further press. Several tests reset or fill shared singletons, and an instance has to be
 * cleared before it is spied on or populated.
 */
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { MapViewEvent } from "../../../src/login/session/HeroEvents";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { HomeSmallMapBar } from "../../../src/hud/bars/HomeSmallMapBar";
import type { ManualClock } from "../../../src/platform/clock/ManualClock";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Tip } from "../../../src/ui/widgets/Tip";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";
import { Bus } from "../../../src/core/events/Bus";
import { GameConst } from "../../../src/core/GameConst";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { MultiMountSeatType } from "../../../src/hero/mount/MultiMountSeatType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { SETARMY_TASK, TaskManage } from "../../../src/task/quest/TaskManage";
import { TaskTraceBar } from "../../../src/task/trace/TaskTraceBar";
import { Alert } from "../../../src/ui/tips/Alert";
import { CastleWarState } from "../../../src/data/map/CastleWarState";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { OutCityNodeListMsg } from "../../../src/proto/generated/army";
import { installWorldLinks } from "../../../src/world/installWorldLinks";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { WildLandType } from "../../../src/world/outercity/WildLandType";
import { packetOf } from "../../login/support/packets";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { markQuestFinished } from "../../task/quest/support/questState";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { LayerType } from "../../../src/ui/LayerType";
import { UiInfo } from "../../../src/ui/UiInfo";

let clock: ManualClock;
let bar: HomeSmallMapBar;
let switched: string[];
let tips: string[];

beforeEach(() => {
  ({ clock } = useManualEngine());
  captureTrace();
  Player._instance = null;
  // Cleared before the spy on `setScene` below: the spy sits on the instance, so a later reset
  // would leave the bar calling the real method on a new one.
  SceneMgr._instance = null;
  addHomePackages(["Home"]);
  bar = new HomeSmallMapBar(UiObjectFactory.createObject("Home", "HomeSmallMapBar") as UiComponent);
  switched = [];
  tips = [];
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type) => void switched.push(type));
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key) => key);
  vi.spyOn(Tip.Instance, "show").mockImplementation((text) => void tips.push(text));
});

describe("the small-map bar's scene buttons", () => {
  it("lets one press of the castle button through per guard interval", () => {
    bar.enterInnerHome();
    // The second press falls within the interval: it adds a tip and no scene switch. Stepping the
    // clock by `btnInternal` reopens the button, making two switches from three presses.
    bar.enterInnerHome();
    expect([switched, tips]).toEqual([[SceneType.CASTLE_SCENE], ["activity.view.ActivityItem.command01"]]);
    clock.step(bar.btnInternal);
    bar.enterInnerHome();
    expect(switched).toHaveLength(2);
  });

  // Columns after the title: method pressed, hero grade, whether the army is on a vehicle, tips
  // expected, and whether the guard is running afterwards. The below-grade sky-city row also sets
  // the vehicle, and its lone grade tip shows that the grade is tested first. Of these rows, the
  // castle one alone ends with the guard running.
  it.each([
    [
      "castle on a vehicle: the guard first, then the refusal",
      "enterInnerHome",
      40,
      true,
      ["OuterCityCastleTips.gotoBtnTips"],
      true,
    ],
    [
      "sky city below its grade: refused before the guard",
      "enterHome",
      OpenGrade.ENTER_SPACE - 1,
      true,
      ["smallMapBar.enterHome.tips"],
      false,
    ],
    ["sky city on a vehicle", "enterHome", OpenGrade.ENTER_SPACE, true, ["OuterCityCastleTips.gotoBtnTips"], false],
    [
      "outer city below its grade: the guard is not started",
      "enterOuterCity",
      OpenGrade.OUT_CITY - 1,
      false,
      ["public.unopen"],
      false,
    ],
  ] as const)("%s", (_name, press, grade, vehicle, expected, guarded) => {
    Player.Instance.thane.grades = grade;
    Player.Instance.army.onVehicle = vehicle;
    (bar[press] as () => void).call(bar);
    expect([switched, tips, bar.btnInternalState]).toEqual([[], expected, guarded]);
  });

  it("shows the hang-up dot only in the outer-city and sky-city layouts", () => {
    // Fixes the bar's own condition for the dot to true, so its visibility depends on the layout
    // alone.
    vi.spyOn(bar, "canReceiveHook", "get").mockReturnValue(true);
    const dot = bar.UIObj["hookRedPot"]!;
    bar.switchSmallMapState(HomeSmallMapBar.CASTLE_SMALL_MAP_STATE);
    expect([dot.visible, bar.state?.selectedIndex]).toEqual([false, 1]);
    bar.switchSmallMapState(HomeSmallMapBar.OUTERCITY_SMALL_MAP_STATE);
    expect([dot.visible, dot.x, dot.y, bar.state?.selectedIndex]).toEqual([true, 107, 80, 3]);
  });
});

describe("the small-map bar's ways out of a scene", () => {
  // Replaces the socket's `send` with a recorder of code and body pairs. The body is copied at the
  // moment of sending, so later changes to its top-level fields can't alter the record; a missing
  // body is stored as null.
  function requests() {
    const sent: [number, unknown][] = [];
    vi.spyOn(Socket.Instance, "send").mockImplementation(
      (code, body) => void sent.push([code, body ? { ...body } : null]),
    );
    return sent;
  }

  it.each([
    ["from the castle it asks for the sky city", SceneType.CASTLE_SCENE, [[C.C_PLAYER_SPACE_ENTER, { param1: 10000 }]]],
    ["from a campaign map it returns from the room", SceneType.CAMPAIGN_MAP_SCENE, []],
  ] as const)("sky-city button: %s", (_case, scene, expected) => {
    Player.Instance.thane.grades = OpenGrade.ENTER_SPACE;
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(scene);
    const sent = requests();
    // The flag is static, so it is cleared first; finding it true afterwards proves that this
    // press set it.
    SpaceManager.ClickEnterHome = false;
    bar.enterHome();
    expect(SpaceManager.ClickEnterHome).toBe(true);
    // The castle case compares code and body together; leaving a campaign map is judged by its
    // code alone, whatever the body.
    if (scene === SceneType.CASTLE_SCENE) expect(sent).toEqual(expected);
    else expect(sent.map(([code]) => code)).toEqual([C.U_C_CAMPAIGN_ROOM_EXIT]);
  });

  it.each([
    ["confirmed: leaves the pet land", true, 1],
    ["declined: stays", false, 0],
  ])("sky-city button on a pet land asks first, %s", (_case, ok, exits) => {
    Player.Instance.thane.grades = OpenGrade.ENTER_SPACE;
    // Answers true for one kind only, so the bar sees a pet land and no other special map.
    vi.spyOn(MapKindCheck, "isKind").mockImplementation((kind) => kind === "petLand");
    const asked: string[] = [];
    // Plays the player's answer. The callback runs inside the call, before `Show` returns, so the
    // outcome can be checked right after `enterHome()` without awaiting. Confirming sends one
    // packet and sets the flag; declining sends nothing and leaves it false.
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, text, _o, _c, callback) => {
      asked.push(String(text));
      callback?.(ok, false, null);
      return null;
    });
    const sent = requests();
    SpaceManager.ClickEnterHome = false;
    bar.enterHome();
    expect([asked, sent.length, SpaceManager.ClickEnterHome]).toEqual([["MainToolBar.extPetIsland"], exits, ok]);
  });

  it("castle button from the sky city on a shared mount lets the riders off first; elsewhere it marks the passive entry", () => {
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.SPACE_SCENE);
    // The own sky-city army's record writes its seat so.
    MountMgr.Instance.setSelfMultiMount(MultiMountSeatType.DRIVER_TYPE, [42]);
    // The player confirms letting the riders off: the server frees the seat and the switch runs.
    const release = vi.spyOn(MountMgr.Instance, "sceneChangeReleaseMultiMount").mockImplementation((next) => {
      MountMgr.Instance.setSelfMultiMount(MultiMountSeatType.NONE_TYPE, []);
      next();
    });
    TaskTraceBar.IsPassiveInnerHome = false;
    bar.enterInnerHome();
    expect([release.mock.calls.length, switched, TaskTraceBar.IsPassiveInnerHome]).toEqual([
      1,
      [SceneType.CASTLE_SCENE],
      false,
    ]);
    clock.step(bar.btnInternal);
    // The scene still reads as the sky city; what has changed is the seat, now NONE_TYPE. The
    // press therefore skips the release, whose call count stays at 1, and sets the passive flag.
    bar.enterInnerHome();
    expect([release.mock.calls.length, TaskTraceBar.IsPassiveInnerHome]).toEqual([1, true]);
  });

  it("outer-city button waits for the army-setting quest", () => {
    Player.Instance.thane.grades = OpenGrade.OUT_CITY;
    // A fresh quest manager has no finished quests, so the grade passes and the quest check is
    // what refuses.
    TaskManage._instance = null;
    bar.enterOuterCity();
    expect([switched, tips]).toEqual([[], ["newbie.needfinishTask"]]);
    clock.step(bar.btnInternal);
    markQuestFinished(SETARMY_TASK);
    bar.enterOuterCity();
    expect(switched).toEqual([SceneType.OUTER_CITY_SCENE]);
  });
});

describe("the small-map bar's besieged castles", () => {
  it("marks the declared-on and fought-over castles in node-list order, hides the rest, and stops after disposal", () => {
    const [a, b, c, d] = GameConst.CastleNodeIdList;
    OuterCityManager._instance = null;
    installWorldLinks();
    // The new manager gets its model here, before the node packet arrives with the castles to
    // store.
    OuterCityManager.Instance.steup(null, new OuterCityModel());
    const entry = (id: number, state: number) => ({ id, posX: id % 100, posY: 3, type: WildLandType.TYPE_CASTLE, state });
    // The packet order is a, c, b, d while the node list runs a, b, c, d, so markers that followed
    // the packet would show c before b.
    const allInfo = [entry(a!, CastleWarState.Peace), entry(c!, CastleWarState.Fighting), entry(b!, CastleWarState.DeclaringWar), entry(d!, CastleWarState.Fighting)];
    PacketQueue.Instance.add(C.U_C_OUTCITY_NODE_INFO, packetOf(C.U_C_OUTCITY_NODE_INFO, OutCityNodeListMsg.create({ allInfo })));
    Bus.Instance.dispatchEvent(OuterCityEvent.CASTLE_INFO);
    const markers = GameConst.CastleNodeIdList.map(
      (_, i) => bar.UIObj[`itemLookCastle${i + 1}`] as UiObject & { info?: unknown },
    );
    const castle = (id: number) => OuterCityManager.Instance.getCastleById(id);
    // Besieged castles fill the markers from the first one on, leaving no gap for the peaceful a:
    // marker 1 carries b, 2 carries c, 3 carries d, and the remaining three of the six are hidden.
    expect(markers.map((m) => m.visible)).toEqual([true, true, true, false, false, false]);
    expect(markers.slice(0, 3).map((m) => m.info)).toEqual([castle(b!), castle(c!), castle(d!)]);
    bar.dispose();
    // At peace again: a bar still listening would hide its markers.
    const peace = allInfo.map((castle) => ({ ...castle, state: CastleWarState.Peace }));
    PacketQueue.Instance.add(C.U_C_OUTCITY_NODE_INFO, packetOf(C.U_C_OUTCITY_NODE_INFO, OutCityNodeListMsg.create({ allInfo: peace })));
    Bus.Instance.dispatchEvent(OuterCityEvent.CASTLE_INFO);
    expect(markers[0]!.visible).toBe(true);
    OuterCityManager._instance = null;
  });
});

describe("the small-map bar's other players", () => {
  const pair = () => [bar.UIObj["showBtn"]!.visible, bar.UIObj["hideBtn"]!.visible];

  it("hiding them keeps the setting and tells the maps; the bar then offers to show them again", () => {
    // A world-boss map is one where other players can be hidden; with nothing hidden yet, the bar
    // offers just the hide button.
    vi.spyOn(MapKindCheck, "isKind").mockImplementation((kind) => kind === "worldBoss");
    bar.switchSmallMapState(HomeSmallMapBar.CAMPAIGN_SMALL_MAP_STATE);
    expect(pair()).toEqual([false, true]);
    const told: unknown[] = [];
    const listener = (hidden: unknown) => void told.push(hidden);
    Bus.Instance.addEventListener(MapViewEvent.HIDE_OTHERS, listener);
    try {
      bar.hideOther();
      const show = bar.UIObj["showBtn"]!;
      const hide = bar.UIObj["hideBtn"]!;
      // One press has three effects that must agree: the setting is stored, the event carries the
      // new value, and the two buttons swap.
      expect([GameSettings.Instance.hideOtherPlayer, told, show.visible, hide.visible]).toEqual([
        true,
        [true],
        true,
        false,
      ]);
      bar.showOther();
      expect([GameSettings.Instance.hideOtherPlayer, told, show.visible, hide.visible]).toEqual([
        false,
        [true, false],
        false,
        true,
      ]);
    } finally {
      // Done in `finally`, so a failed assertion doesn't leave the listener on the shared bus.
      Bus.Instance.removeEventListener(MapViewEvent.HIDE_OTHERS, listener);
    }
  });

  it("offers neither button where no other players can be hidden, whatever the setting", () => {
    vi.spyOn(MapKindCheck, "isKind").mockReturnValue(false);
    // Two settings times two layouts give four cases, each checked twice: after the switch and
    // again after an event announcing the opposite value, which could otherwise bring a button
    // back.
    for (const hidden of [false, true]) {
      GameSettings.Instance.hideOtherPlayer = hidden;
      for (const state of [HomeSmallMapBar.CASTLE_SMALL_MAP_STATE, HomeSmallMapBar.CAMPAIGN_SMALL_MAP_STATE]) {
        bar.switchSmallMapState(state);
        expect(pair()).toEqual([false, false]);
        Bus.Instance.dispatchEvent(MapViewEvent.HIDE_OTHERS, !hidden);
        expect(pair()).toEqual([false, false]);
      }
    }
    // The settings object is shared and the loop ends with true, so the value is put back.
    GameSettings.Instance.hideOtherPlayer = false;
  });
});

describe("the small-map bar's buttons in the castle", () => {
  /** Every listened button of the bar. */
  const CLICKED = [
    "mapBtn",
    "mapBtn2",
    "castleBtn",
    "castleBtn2",
    "spaceBtn",
    "outercityBtn",
    "opBtn",
    "showBtn",
    "hideBtn",
    "ReplyBtn",
    "Btn_StarInfo",
    "homeBtn",
    "spaceNewBtn1",
    "spaceNewBtn2",
    "outercityNewBtn1",
    "outercityNewBtn2",
    "castleNewBtn1",
    "castleNewBtn2",
  ];
  /** The bar as the castle scene leaves it: the player able to go anywhere, the layout switched to the castle. */
  function inCastle() {
    // The higher of the two grades clears both the sky-city and the outer-city check.
    Player.Instance.thane.grades = Math.max(OpenGrade.ENTER_SPACE, OpenGrade.OUT_CITY);
    TaskManage._instance = null;
    markQuestFinished(SETARMY_TASK);
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.CASTLE_SCENE);
    bar.OnShowWind();
    bar.switchSmallMapState(HomeSmallMapBar.CASTLE_SMALL_MAP_STATE);
  }
  const shownButtons = () => CLICKED.filter((name) => (bar.UIObj[name] as UiObject).internalVisible).sort();
  const click = (name: string) => (bar.UIObj[name] as UiObject).displayObject.event("click");

  it("shows only buttons that act, and each does what its name says", () => {
    inCastle();
    const sent: number[] = [];
    vi.spyOn(Socket.Instance, "send").mockImplementation((code) => void sent.push(code));
    const told: unknown[] = [];
    const listener = (hidden: unknown) => void told.push(hidden ? "others hidden" : "others shown");
    Bus.Instance.addEventListener(MapViewEvent.HIDE_OTHERS, listener);
    const did: Record<string, unknown> = {};
    for (const name of shownButtons()) {
      // Empties the arrays in place, as the recorders push into these same arrays; the spread
      // below copies the results out before the next round clears them.
      switched.length = sent.length = told.length = 0;
      click(name);
      did[name] = [...switched, ...sent, ...told];
      // Without this step the guard could refuse the next button, and its entry would be empty for
      // the wrong reason.
      clock.step(bar.btnInternal);
    }
    Bus.Instance.removeEventListener(MapViewEvent.HIDE_OTHERS, listener);
    // In the castle the castle's big button stays, selected, and leaves the castle as it is; the other castle
    // buttons are not shown.
    expect(did).toEqual({
      castleBtn: [],
      outercityBtn: [SceneType.OUTER_CITY_SCENE],
      spaceBtn: [C.C_PLAYER_SPACE_ENTER],
    });
    expect(["castleBtn", "spaceBtn", "outercityBtn"].map((name) => bar.button(name)!.selected)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("in the sky city its own button stays selected and sends nothing; the castle button goes to the castle", () => {
    inCastle();
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.SPACE_SCENE);
    bar.switchSmallMapState(HomeSmallMapBar.SPACE_SMALL_MAP_STATE);
    const sent: number[] = [];
    vi.spyOn(Socket.Instance, "send").mockImplementation((code) => void sent.push(code));
    click("spaceBtn");
    clock.step(bar.btnInternal);
    click("castleBtn");
    // `setScene` is only recorded, so the scene is still the sky city after the castle click and
    // the selection stays with its button.
    expect([sent, switched, bar.button("spaceBtn")!.selected, bar.button("castleBtn")!.selected]).toEqual([
      [],
      [SceneType.CASTLE_SCENE],
      true,
      false,
    ]);
  });

  it("keeps the map, operation and star-search buttons hidden until the outer city registers their windows", () => {
    const lines = captureTrace();
    inCastle();
    bar.openMap();
    expect(lines.some((line) => line.includes("WorldMapWnd is not in the client yet"))).toBe(true);
    // The order matches the clicks below: mapBtn, mapBtn2 and opBtn open the first three, the star
    // search the fourth.
    const ids = [Ent.OuterCityMapWnd!, Ent.WorldMapWnd!, Ent.OuterCityOperateMenu!, Ent.OutCityStarSearchWnd!];
    const opened: string[] = [];
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id) => (opened.push(id), null));
    try {
      for (const id of ids)
        UiInfo[id] = { Type: id, packName: "OuterCity", wndName: id, Class: BaseWnd, Layer: LayerType.GAME_UI_LAYER };
      // Switching the layout again makes the bar work out its buttons with the windows now
      // registered.
      bar.switchSmallMapState(HomeSmallMapBar.CASTLE_SMALL_MAP_STATE);
      expect(shownButtons()).toEqual(expect.arrayContaining(["mapBtn", "mapBtn2", "opBtn"]));
      // No clock step separates these clicks: the tips checked below hold no guard message, so the
      // three openings aren't held back by the interval.
      for (const name of ["mapBtn", "mapBtn2", "opBtn"]) click(name);
      // In the castle the star search gives a tip and opens nothing; in the outer city, further
      // down, its button opens the window.
      bar.openOutStarSearchWnd();
      expect([opened, tips]).toEqual([ids.slice(0, 3), ["map.outercity.OuterCityTreasureItem"]]);
      vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.OUTER_CITY_SCENE);
      bar.switchSmallMapState(HomeSmallMapBar.OUTERCITY_SMALL_MAP_STATE);
      click("Btn_StarInfo");
      expect([shownButtons().includes("Btn_StarInfo"), opened.at(-1)]).toEqual([true, Ent.OutCityStarSearchWnd]);
    } finally {
      // Removed even on failure, since later tests sharing this table would otherwise see the
      // windows as registered.
      for (const id of ids) delete UiInfo[id];
    }
  });
});
