/*
 * Tests the small-map bar: its scene buttons, its layout states, the castle markers and the switch
 * for hiding other players. Before each test a fresh bar is built on a manually stepped clock, and
 * scene changes, translations and tips are replaced by recorders. A test sets player, scene or
 * castle state, calls a method of the bar or dispatches a bus event, and then reads the recorders,
 * the outgoing requests or the bar's own child objects. Scene changes are only recorded, so the
 * current scene does not move after a press; tests that depend on it pin it themselves.
 */
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { MapViewEvent } from "../../../src/hero/model/HeroEvents";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { HomeSmallMapBar } from "../../../src/home/bars/HomeSmallMapBar";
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
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { SETARMY_TASK, TaskManage } from "../../../src/task/quest/TaskManage";
import { TaskTraceBar } from "../../../src/task/trace/TaskTraceBar";
import { Alert } from "../../../src/ui/tips/Alert";
import { OuterCityCastleState } from "../../../src/world/outercity/OuterCityCastleState";
import { OuterCityEvent } from "../../../src/world/outercity/OuterCityEvent";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { markQuestFinished } from "../../task/quest/support/questState";

let clock: ManualClock;
let bar: HomeSmallMapBar;
/**
 * Scene types handed to setScene, in call order; an empty list means the press was refused or took
 * another route.
 */
let switched: string[];
/**
 * Holds translation keys rather than display text, because the translation spy returns its key
 * unchanged.
 */
let tips: string[];

beforeEach(() => {
  ({ clock } = useManualEngine());
  captureTrace();
  // Both singletons are dropped before the bar and the spies are created. A spy sits on the object
  // that Instance returns at that moment, so resetting SceneMgr later would leave the setScene
  // recorder on a discarded object.
  Player._instance = null;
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
    bar.enterInnerHome();
    // Two presses at the same clock time give one scene change and one tip: the second press is
    // refused with a message, not silently dropped.
    expect([switched, tips]).toEqual([[SceneType.CASTLE_SCENE], ["activity.view.ActivityItem.command01"]]);
    // Advancing by exactly one guard interval is enough to let the next press through.
    clock.step(bar.btnInternal);
    bar.enterInnerHome();
    expect(switched).toHaveLength(2);
  });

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
    // Rows use either the required grade or one less, to pin the boundary. The sky-city row below
    // its grade also has the vehicle flag set, yet expects only the grade tip, which fixes the
    // order of the two checks.
    Player.Instance.thane.grades = grade;
    Player.Instance.army.onVehicle = vehicle;
    (bar[press] as () => void).call(bar);
    // The last value tells whether the refused press still started the guard. For the castle on a
    // vehicle it is true, so a quick second press would meet the guard; in the other rows it stays
    // false.
    expect([switched, tips, bar.btnInternalState]).toEqual([[], expected, guarded]);
  });

  it("shows the hang-up dot only in the outer-city and sky-city layouts", () => {
    // Forced to true so that only the layout decides whether the dot is visible.
    vi.spyOn(bar, "canReceiveHook", "get").mockReturnValue(true);
    const dot = bar.UIObj["hookRedPot"]!;
    bar.switchSmallMapState(HomeSmallMapBar.CASTLE_SMALL_MAP_STATE);
    expect([dot.visible, bar.state?.selectedIndex]).toEqual([false, 1]);
    bar.switchSmallMapState(HomeSmallMapBar.OUTERCITY_SMALL_MAP_STATE);
    expect([dot.visible, dot.x, dot.y, bar.state?.selectedIndex]).toEqual([true, 107, 80, 3]);
  });
});

describe("the small-map bar's ways out of a scene", () => {
  // Replaces the socket's send with a recorder of code and body pairs. Each body is copied into a
  // plain object when sent, so later changes to the message cannot alter the record; a missing
  // body becomes null.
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
    // This flag is static and outlives a single case, so it is cleared first to prove that this
    // press sets it.
    SpaceManager.ClickEnterHome = false;
    bar.enterHome();
    expect(SpaceManager.ClickEnterHome).toBe(true);
    if (scene === SceneType.CASTLE_SCENE) expect(sent).toEqual(expected);
    else expect(sent.map(([code]) => code)).toEqual([C.U_C_CAMPAIGN_ROOM_EXIT]);
  });

  it.each([
    ["confirmed: leaves the pet land", true, 1],
    ["declined: stays", false, 0],
  ])("sky-city button on a pet land asks first, %s", (_case, ok, exits) => {
    Player.Instance.thane.grades = OpenGrade.ENTER_SPACE;
    vi.spyOn(MapKindCheck, "isKind").mockImplementation((kind) => kind === "petLand");
    const asked: string[] = [];
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, text, _o, _c, callback) => {
      asked.push(String(text));
      // The answer is delivered synchronously inside Show, so the assertions can run straight
      // after enterHome without awaiting. With ok true, one request goes out and the flag is set;
      // with false, neither happens.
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
    MountMgr.Instance.selfIsMultiMountType = true;
    // Spied without a replacement, so the real release still runs and its effects carry over to
    // the second press.
    const release = vi.spyOn(MountMgr.Instance, "sceneChangeReleaseMultiMount");
    TaskTraceBar.IsPassiveInnerHome = false;
    bar.enterInnerHome();
    expect([release.mock.calls.length, switched, TaskTraceBar.IsPassiveInnerHome]).toEqual([
      1,
      [SceneType.CASTLE_SCENE],
      false,
    ]);
    clock.step(bar.btnInternal);
    bar.enterInnerHome();
    // The scene is still pinned to the sky city, so the different outcome comes from what the
    // first press left behind: no second release, and this time the passive flag is set.
    expect([release.mock.calls.length, TaskTraceBar.IsPassiveInnerHome]).toEqual([1, true]);
  });

  it("outer-city button waits for the army-setting quest", () => {
    Player.Instance.thane.grades = OpenGrade.OUT_CITY;
    // Discards quest progress so the army-setting quest counts as unfinished. The grade already
    // meets the requirement, leaving the quest as the only obstacle.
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
    const castles = OuterCityManager.Instance.model.castles;
    castles.set(a!, { state: OuterCityCastleState.Peace });
    // The third castle is stored before the second on purpose: markers filled in map insertion
    // order would show c, b, d instead of the expected b, c, d.
    castles.set(c!, { state: OuterCityCastleState.Fighting });
    castles.set(b!, { state: OuterCityCastleState.DeclaringWar });
    castles.set(d!, { state: OuterCityCastleState.Fighting });
    Bus.Instance.dispatchEvent(OuterCityEvent.CASTLE_INFO);
    const markers = GameConst.CastleNodeIdList.map(
      (_, i) => bar.UIObj[`itemLookCastle${i + 1}`] as UiObject & { info?: unknown },
    );
    // Markers are filled from the first slot without gaps. The peaceful first castle takes no
    // slot, so three besieged castles occupy markers one to three and the remaining three are
    // hidden.
    expect(markers.map((m) => m.visible)).toEqual([true, true, true, false, false, false]);
    expect(markers.slice(0, 3).map((m) => m.info)).toEqual([castles.get(b!), castles.get(c!), castles.get(d!)]);
    // With the castles emptied, a bar still listening would hide its first marker on the next
    // event. The marker staying visible shows that dispose removed the listener.
    castles.clear();
    bar.dispose();
    Bus.Instance.dispatchEvent(OuterCityEvent.CASTLE_INFO);
    expect(markers[0]!.visible).toBe(true);
  });
});

describe("the small-map bar's other players", () => {
  it("hiding them keeps the setting and tells the maps; the bar then offers to show them again", () => {
    const told: unknown[] = [];
    const listener = (hidden: unknown) => void told.push(hidden);
    Bus.Instance.addEventListener(MapViewEvent.HIDE_OTHERS, listener);
    try {
      bar.hideOther();
      const show = bar.UIObj["showBtn"]!;
      const hide = bar.UIObj["hideBtn"]!;
      // Checks the setting, the value broadcast to the maps and the button swap together, since
      // one call must keep all three in step.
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
      // The bus is shared, so the listener is removed even when an assertion throws; otherwise it
      // could keep receiving events from later tests.
      Bus.Instance.removeEventListener(MapViewEvent.HIDE_OTHERS, listener);
    }
  });
});
