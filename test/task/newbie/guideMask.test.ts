/*
 * Checks the guide's mask, a cover over the stage with one hole through which pointer events are
 * passed to a target. The mask tests call showMask, then drawTargetOnMask with a target key and a
 * wait mode, and send pointer input at stage coordinates to see who hears it. Mode 0 goes on at
 * once, while modes 1 and 2 hold the callback until a click or double click, and the mask comes
 * down before that callback runs. The mask, its hole, the pending click and the registered targets
 * are static on the mediator, so they are reset before each test. Later groups cover event
 * forwarding, key lookup, scene entry and the watchdog that removes a mask when no step moves on.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { heroLinks } from "../../../src/hero/heroLinks";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { MainToolBtnType as B } from "../../../src/data/MainToolBtnType";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { Player } from "../../../src/hero/model/Player";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { BlendMode } from "../../../src/platform/display/BlendMode";
import { Point } from "../../../src/platform/display/Point";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import type { CampaignMapParts } from "../../../src/pve/campaign/CampaignMapParts";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { installNewbieLinks } from "../../../src/task/newbie/installNewbieLinks";
import { GuideWatchdog } from "../../../src/task/newbie/mask/GuideWatchdog";
import { NewbieBaseActionMediator as M } from "../../../src/task/newbie/NewbieBaseActionMediator";
import { newbieLinks } from "../../../src/task/newbie/newbieLinks";
import { HIDE_TASK_TRACE } from "../../../src/task/trace/traceNewbieNotices";
import { NewbieBinder } from "../../../src/ui/bindings/Newbie/NewbieBinder";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { captureTrace } from "../../core/support/captureTrace";
import { addHomePackages } from "../../support/homePackages";
import { registerFeatureWindows } from "../../hud/support/featureWindows";
import { useManualEngine } from "../../support/engine";

/** Pointer events a sprite got, by type. */
function recorder(view: Sprite): string[] {
  const got: string[] = [];
  // Subscribing also makes the sprite a listener for these types. That matters for forwarding,
  // where a container that listens takes the event itself instead of passing it to its children.
  for (const type of Object.values(StageEvent)) view.on(type, null, (e: DisplayEvent) => void got.push(e.type));
  return got;
}

/**
 * Builds a stage with a sprite below the mask, a registered target and recorders on both. It must
 * run before each test, since the mediator's static fields would otherwise carry a mask or an
 * armed click over.
 */
function world() {
  const engine = useManualEngine();
  // The layers are rebuilt after the new engine is in place, so that they do not hang on the stage
  // of the previous test.
  Layers._instance = null;
  Engine.stage.setSize(1334, 750);
  M._guildContainer = null;
  M._drawContainer = null;
  M._clickArgs = null;
  M.pendingFrames = [];
  M.guildTargets.clear();
  // This flag lives on the player manager, apart from the mediator's own fields, and has to be
  // lowered separately.
  PlayerMgr.Instance.isExistNewbieMask = false;
  // Something below the mask that must never hear of a click while the mask is up.
  const below = new Sprite().size(1334, 750);
  Layers.Instance.addToLayer(below, LayerType.GAME_BASE_LAYER);
  const belowGot = recorder(below);
  const stageClicks: number[] = [];
  // Clicks heard by the stage itself are counted too, to show that a click caught by the mask does
  // not go on to stage-wide listeners.
  Engine.stage.on(StageEvent.CLICK, null, () => void stageClicks.push(1));
  // Covers x 100 to 180 and y 200 to 240. The clicks at (140, 220) hit its centre and those at
  // (600, 600) miss it.
  const target = new Sprite().pos(100, 200).size(80, 40);
  Layers.Instance.addToLayer(target, LayerType.GAME_UI_LAYER);
  const targetGot = recorder(target);
  M.registerGuildTarget("9_1", target);
  const input = Engine.stage.input;
  // Press and release go through the real input at one point, so hit testing decides who gets
  // them, mask included.
  const click = (x: number, y: number) => {
    input.pointerDown(x, y);
    input.pointerUp(x, y);
  };
  return { ...engine, below, belowGot, stageClicks, target, targetGot, click };
}

let w: ReturnType<typeof world>;
beforeEach(() => {
  w = world();
});

describe("showMask", () => {
  it("hides the trace bar, closes the task window, raises the flag and sizes the cover; the hit area is 1 by 1", () => {
    const { clock } = w;
    const notices: unknown[] = [];
    Bus.Instance.on(HIDE_TASK_TRACE, () => notices.push(1), notices);
    const hide = vi.spyOn(WndMgr.Instance, "HideWind");
    // The alpha comes as text, and the check below expects the number 0.8.
    M.showMask("0.8");
    const mask = M._guildContainer!;
    expect([
      notices.length,
      hide.mock.calls[0]?.[0],
      PlayerMgr.Instance.isExistNewbieMask,
      M.isExistNewbieMask,
    ]).toEqual([1, "TaskWnd", true, true]);
    expect([mask.alpha, mask.hitArea, mask.parent, mask.cover.width, mask.cover.height]).toEqual([
      0.8,
      new Rectangle(0, 0, 1, 1),
      Layers.Instance.getLayer(LayerType.NOVICE_LAYER),
      1334,
      750,
    ]);
    // The hole erases inside the container's own bitmap.
    expect([mask.cutOut.blendMode, mask.cutOut.view.blendMode, mask.cacheAsBitmap]).toEqual([
      BlendMode.DESTINATION_OUT,
      "erase",
      true,
    ]);
    // A second call reuses the mask already up and, without an argument, sets the alpha to 0.6.
    M.showMask();
    expect(mask.alpha).toBe(0.6);
    // The cover follows a stage resize by itself, with no further showMask; otherwise a strip of
    // the larger stage would stay open.
    Engine.stage.setSize(1600, 900);
    expect([mask.cover.width, mask.cover.height]).toEqual([1600, 900]);
    clock.step();
  });
});

describe("drawTargetOnMask", () => {
  it.each([
    ["before any mask", () => {}],
    ["after a layer clean-up disposed the mask", () => (M.showMask(), M._guildContainer!.destroy())],
  ])("%s draws nothing and goes on at once", (_case, before) => {
    before();
    const done = vi.fn();
    M.drawTargetOnMask(done, ["a"], "9_1", "1");
    // The argument array is spread into the callback: ["a"] arrives as the single argument "a".
    // Neither a draw container nor a pending click is left, even though mode 1 asked for a wait.
    expect([done.mock.calls, M._drawContainer, M._clickArgs]).toEqual([[["a"]], null, null]);
  });

  it("cuts the hole at the target plus the offset; the container's hit area and the draw container lie on it", () => {
    M.showMask();
    // The offsets may be text or numbers and are added as numbers: 100 + "5" gives 105, not
    // "1005", and 200 - 10 gives 190.
    M.drawTargetOnMask(null, null, "9_1", "0", -1, "5", -10);
    const draw = M._drawContainer!;
    const hole = new Rectangle(105, 190, 80, 40);
    expect([M._guildContainer!.hitArea, M._guildContainer!.hole]).toEqual([hole, hole]);
    expect([draw.x, draw.y, draw.width, draw.height, draw.zOrder, draw.parent]).toEqual([
      105,
      190,
      80,
      40,
      M.DrawContainer,
      Layers.Instance.getLayer(LayerType.NOVICE_LAYER),
    ]);
    expect(draw.name).toBe("NewbieBaseActionMediator._drawContainer");
    // Resetting hides the container but keeps it for the next step, with the hit area back at 1 by
    // 1 so that the old hole no longer takes clicks.
    M.resetMask();
    expect([M._guildContainer!.hitArea, M._guildContainer!.visible, PlayerMgr.Instance.isExistNewbieMask]).toEqual([
      new Rectangle(0, 0, 1, 1),
      false,
      false,
    ]);
  });

  it("a missing target logs the key and the wait mode and goes on", () => {
    const lines = captureTrace();
    M.showMask();
    const done = vi.fn();
    M.drawTargetOnMask(done, null, "2_424242", "1");
    // The callback runs without any click although mode 1 was asked for; waiting on a hole that
    // was never cut would stall the guide.
    expect(done).toHaveBeenCalledOnce();
    expect(
      lines.some((l) => l.includes("drawTargetOnMask  对象获取错误 $targetArgs=") && l.includes("2_424242 1")),
    ).toBe(true);
  });

  // Clicks at the hole (140, 220) and outside it (600, 600), in each wait mode.
  it.each([
    ["0: no wait", "0", 1, false, [], 1],
    ["1: a click ends the step", "1", 1, true, ["mousedown", "mouseup", "click"], 1],
    ["2: single clicks do not", "2", 1, false, ["mousedown", "mouseup"], 0],
    ["2: a double click does", "2", 2, true, ["mousedown", "mouseup", "mousedown", "mouseup", "doubleclick"], 1],
  ])("wait mode %s", (_case, mode, clicks, ends, forwarded, callsAtOnceOrAfter) => {
    const { click, targetGot, belowGot, stageClicks } = w;
    M.showMask();
    const done = vi.fn();
    M.drawTargetOnMask(done, [7], "9_1", mode);
    // Taken before any click, this tells a step that went on at once from one that waited.
    const atOnce = done.mock.calls.length;
    // The click outside the hole comes first and must have no effect: it neither ends the step nor
    // shows up in the target's list.
    click(600, 600);
    for (let i = 0; i < clicks; i++) click(140, 220);
    // Hover events come from the pointer moving over the hole and have a test of their own, so
    // they are left out here.
    const passed = targetGot.filter((t) => t !== "mouseover" && t !== "mouseout");
    // In mode 0 the target hears nothing even when the hole is clicked. In mode 2 a single click
    // passes the press and release but holds back the click itself.
    expect(passed).toEqual(forwarded);
    // Also holds for the click that ends the step: the mask goes down during it, yet the click
    // does not fall through to the sprite below or the stage.
    expect([belowGot, stageClicks]).toEqual([[], []]);
    expect(done.mock.calls.length).toBe(callsAtOnceOrAfter);
    // Mode 0 has already called back and leaves the mask up, since nothing is awaited. In the
    // other modes nothing was called beforehand, and the mask is gone only if the clicks ended the
    // step.
    expect([atOnce === 0, M.isExistNewbieMask]).toEqual(mode === "0" ? [false, true] : [true, !ends]);
  });

  it("hover over the hole shows on the target while the wait is armed", () => {
    const { targetGot } = w;
    M.showMask();
    M.drawTargetOnMask(null, null, "9_1", "1");
    // The pointer starts outside, so that moving to (140, 220) is a real entry and moving back a
    // real exit.
    Engine.stage.input.pointerMove(600, 600);
    Engine.stage.input.pointerMove(140, 220);
    Engine.stage.input.pointerMove(600, 600);
    expect(targetGot).toEqual(["mouseover", "mouseout"]);
  });

  it("a forward key sends the click to another object; the hole stays over the first", () => {
    const { click, targetGot } = w;
    // Placed well away from the hole, so the only way a click at (140, 220) can reach it is by
    // being forwarded.
    const other = new Sprite().pos(900, 50).size(10, 10);
    const otherGot = recorder(other);
    M.registerGuildTarget("9_2", other);
    M.showMask();
    M.drawTargetOnMask(null, null, "9_1", "1", -1, 0, 0, "9_2");
    expect(M._guildContainer!.hole).toEqual(new Rectangle(100, 200, 80, 40));
    click(140, 220);
    // The first target gets nothing at all; the forward key replaces it as receiver and does not
    // add a second one.
    expect([targetGot, otherGot.filter((t) => t !== "mouseover")]).toEqual([[], ["mousedown", "mouseup", "click"]]);
  });

  it("a forward key that finds nothing is logged; the click still ends the step", () => {
    const { click, targetGot } = w;
    const lines = captureTrace();
    M.showMask();
    const done = vi.fn();
    M.drawTargetOnMask(done, null, "9_1", "1", -1, 0, 0, "9_404");
    click(140, 220);
    // There is no falling back to the object under the hole: 9_1 stays silent, yet the callback
    // runs and the mask goes, so a wrong forward key cannot hold the player.
    expect([targetGot, done.mock.calls.length, M.isExistNewbieMask]).toEqual([[], 1, false]);
    expect(lines.some((l) => l.includes("forward target missing") && l.includes("9_404"))).toBe(true);
  });

  it("a new hole replaces the old one and disarms its wait", () => {
    const { click } = w;
    M.showMask();
    const first = vi.fn();
    M.drawTargetOnMask(first, null, "9_1", "1");
    const second = new Sprite().pos(500, 500).size(20, 20);
    // With an empty key the target is handed over directly as the last argument. Mode 0 arms no
    // wait, so any call to the first callback would come from the old one.
    M.drawTargetOnMask(null, null, "", "0", -1, 0, 0, null, second);
    // Clicks where the first hole was. Had its wait stayed armed, the first callback would run
    // here.
    click(140, 220);
    expect([first.mock.calls.length, M._guildContainer!.hole]).toEqual([0, new Rectangle(500, 500, 20, 20)]);
  });

  it("a callback that puts up the next step's mask and hole keeps them", () => {
    const { click } = w;
    const next = new Sprite().pos(10, 10).size(30, 30);
    M.showMask();
    // The callback runs inside the click that ends this step. The old mask and wait must be
    // cleared before it; clearing them afterwards would wipe what the callback has just put up.
    M.drawTargetOnMask(
      () => {
        M.showMask();
        M.drawTargetOnMask(null, null, "", "1", -1, 0, 0, null, next);
      },
      null,
      "9_1",
      "1",
    );
    click(140, 220);
    expect([M.isExistNewbieMask, M._guildContainer!.hole, M._clickArgs?.target]).toEqual([
      true,
      new Rectangle(10, 10, 30, 30),
      next,
    ]);
  });

  it("the hole passes a click to a main tool bar button (key kind 2)", () => {
    // The world from beforeEach is replaced by a new engine and new layers, because the bar has to
    // be built on them with fresh managers.
    useManualEngine();
    Layers._instance = null;
    Engine.stage.setSize(1334, 750);
    for (const single of [SceneMgr, CampaignMgr, SystemOpenManager, BagHelper, Player] as { _instance: unknown }[])
      single._instance = null;
    addHomePackages(["Home"]);
    registerFeatureWindows();
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    const bar = new MainToolBar(UiObjectFactory.createObject("Home", "MainToolCom") as UiComponent);
    for (const data of bar.model.btnDataList) data.open = true;
    bar.refreshBtnView();
    bar.refreshBtnPos();
    bar.view.setXY(1250, 600);
    Layers.Instance.addToLayer(bar.view, LayerType.GAME_UI_LAYER);
    const link = heroLinks.mainToolBar;
    // Keys of kind 2 are looked up through this link, so it must give the bar before the hole is
    // drawn. The old link is put back afterwards.
    heroLinks.mainToolBar = () => bar;
    onTestFinished(() => void (heroLinks.mainToolBar = link));
    const pressed = vi.spyOn(bar, "onBtnListClick").mockImplementation(() => {});
    const button = bar.getUIBtnByType(B.BAG)!.view;
    M.showMask();
    const done = vi.fn();
    M.drawTargetOnMask(done, null, `2_${B.BAG}`, "1");
    const at = button.displayObject.localToGlobal(new Point(0, 0));
    const hole = M._guildContainer!.hole!;
    // The hole starts at the button's place on the stage, so the button's own position inside the
    // bar has already been turned into stage coordinates.
    expect([hole.x, hole.y]).toEqual([at.x, at.y]);
    Engine.stage.input.pointerDown(hole.x + 2, hole.y + 2);
    Engine.stage.input.pointerUp(hole.x + 2, hole.y + 2);
    // The third argument of the bar's click handler is the button type; BAG there shows that the
    // forwarded click was taken as a press of the right button.
    expect([pressed.mock.calls[0]?.[2], done.mock.calls.length, M.isExistNewbieMask]).toEqual([B.BAG, 1, false]);
  });
});

describe("forwarding an event to the target", () => {
  const click = () => new DisplayEvent(StageEvent.CLICK);

  it("a map object gets its click handler, then its own listener", () => {
    // The IBaseMouseEvent property marks the sprite as a map object, whose mouseClickHandler is
    // called directly in addition to its listeners.
    const figure = Object.assign(new Sprite(), { IBaseMouseEvent: "IBaseMouseEvent", calls: [] as string[] });
    Object.assign(figure, { mouseClickHandler: () => void figure.calls.push("handler") });
    figure.on(StageEvent.CLICK, null, () => void figure.calls.push("listener"));
    const event = click();
    M.dispatchAllChildEvent(figure, event);
    expect([figure.calls, event.currentTarget]).toEqual([["handler", "listener"], figure]);
  });

  it("a kit object gets the event on its display object", () => {
    const kit = new UiObject();
    const got = recorder(kit.displayObject);
    const event = click();
    M.dispatchAllChildEvent(kit, event);
    // Listeners see the display object as currentTarget, not the kit object that was passed in.
    expect([got, event.currentTarget]).toEqual([["click"], kit.displayObject]);
  });

  it("a container that does not listen passes it to its children in order, counted before the first", () => {
    const box = new Sprite();
    const order: string[] = [];
    const a = box.addChild(new Sprite());
    const b = box.addChild(new Sprite());
    a.on(StageEvent.CLICK, null, () => {
      order.push("a");
      // Adds a child while the event is being handed round. The number of children is fixed
      // beforehand, so the new one does not get this event; a loop that counted again would also
      // log "late".
      const late = box.addChild(new Sprite());
      late.on(StageEvent.CLICK, null, () => void order.push("late"));
    });
    b.on(StageEvent.CLICK, null, () => void order.push("b"));
    M.dispatchAllChildEvent(box, click());
    // A null target is accepted and ignored, leaving the order as it was.
    M.dispatchAllChildEvent(null, click());
    expect(order).toEqual(["a", "b"]);
  });

  it("a container that listens takes the event itself", () => {
    const box = new Sprite();
    const child = box.addChild(new Sprite());
    const [own, inner] = [recorder(box), recorder(child)];
    M.dispatchAllChildEvent(box, click());
    // Once the container has taken the event the walk stops there, so the child does not get the
    // same click a second time.
    expect([own, inner]).toEqual([["click"], []]);
  });
});

describe("guide target keys", () => {
  it("an empty key, an unknown kind and a destroyed object give none; a registered key wins", () => {
    const kept = new Sprite();
    const gone = new Sprite();
    // Kind 30 otherwise stands for a node on the campaign map. Registering such a key shows that
    // the registry is asked before the lookup by kind.
    M.registerGuildTarget("30_7", kept);
    M.registerGuildTarget("9_3", gone);
    gone.destroy();
    expect([M.getGuildTarget(""), M.getGuildTarget("77_1"), M.getGuildTarget("9_3"), M.getGuildTarget("30_7")]).toEqual(
      [null, null, null, kept],
    );
    // Looking up a destroyed target also removes its entry, so the registry does not keep dead
    // objects.
    expect(M.guildTargets.has("9_3")).toBe(false);
  });

  it("kind 30 finds the node's figure on the campaign map", () => {
    // Installing the links overwrites the shared object in place, so a shallow copy is kept and
    // assigned back after the test.
    const links = { ...newbieLinks };
    onTestFinished(() => void Object.assign(newbieLinks, links));
    installNewbieLinks();
    const figure = new Sprite();
    // The comparison is strict, so a figure is found only if the part of the key after 30_ arrives
    // as a number. The other id gives null from the map, and the lookup must pass that on as null.
    CampaignMgr.Instance.mapModel = {
      getMapNodeByNodeId: (id: number) => (id === 5000102 ? { nodeView: figure } : null),
    } as unknown as CampaignMapParts;
    expect([M.getGuildTarget("30_5000102"), M.getGuildTarget("30_5000105")]).toEqual([figure, null]);
  });

  it("kind 3 finds a named child of an open window", () => {
    addHomePackages(["Home"]);
    const pane = UiObjectFactory.createObject("Home", "MainToolCom") as UiComponent;
    vi.spyOn(WndMgr.Instance, "FindWind").mockImplementation(
      (id) => (id === "Home" ? { contentPane: pane } : null) as never,
    );
    // The key reads as kind, window, child. An unknown child and a window that is not open both
    // end in null rather than an error.
    expect([
      M.getGuildTarget("3_Home_btnExtend"),
      M.getGuildTarget("3_Home_nothing"),
      M.getGuildTarget("3_Shop_btnExtend"),
    ]).toEqual([pane.getChild("btnExtend"), null, null]);
  });

  it("the size on the stage follows the scales on the way up", () => {
    const parent = new Sprite().scale(2, 2);
    const child = parent.addChild(new Sprite().pos(10, 10).size(30, 20));
    // The parent's scale of 2 doubles the child's own size: 30 by 20 becomes 60 by 40.
    expect(M.getTargetObjSize(child)).toEqual({ w: 60, h: 40 });
  });
});

describe("sendEnterScene", () => {
  it.each([
    ["the castle", 1, 0, "castle"],
    ["the sky city", 10, 0, "space"],
    ["a campaign", 3, 1001, "campaign 1001"],
    ["the scene the player is in", 3, 1001, ""],
  ])("%s", (_case, sceneId, campaignId, went) => {
    const log: string[] = [];
    // The links are replaced one by one below, so a copy is kept to put them back.
    const links = { ...newbieLinks };
    onTestFinished(() => void Object.assign(newbieLinks, links));
    newbieLinks.enterSpace = () => void log.push("space");
    newbieLinks.enterCampaign = (id) => (log.push("campaign " + id), true);
    vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation(() => void log.push("castle"));
    // An empty expected result marks the case where the player already stands in the wanted scene;
    // scene id 3 on the campaign map must then go nowhere. The other cases start from the login
    // scene, which is none of the three destinations.
    SceneMgr.Instance.currentType = went ? SceneType.LOGIN_SCENE : SceneType.CAMPAIGN_MAP_SCENE;
    M.sendEnterScene(sceneId, campaignId);
    expect(log).toEqual(went ? [went] : []);
  });

  it("another scene type raises an error", () => {
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    // The scene id may come as text. An id with no way in raises an error instead of being passed
    // over, and the watchdog has to cope with the mask such a step leaves behind.
    expect(() => M.sendEnterScene("2")).toThrow("无此类型场景, type: OUTER_CITY_SCENE");
  });
});

describe("the watchdog", () => {
  // Just beyond the timeout, so one step of this length is enough for the watchdog to act.
  const past = GuideWatchdog.TIMEOUT_MS + 100;
  // Lies off the 1334 by 750 stage on both axes: x runs from -200 to -120 and y starts at 900.
  const offScreen = () => new Sprite().pos(-200, 900).size(80, 40);

  it.each([
    ["a missing target", () => M.drawTargetOnMask(null, null, "2_424242", "1")],
    ["a step that threw after the mask", () => expect(() => M.sendEnterScene(2)).toThrow()],
    ["a hole that waits for nothing", () => M.drawTargetOnMask(null, null, "9_1", "0")],
    ["an awaited walk on no map", () => M.moveNPC(null, null, 0, 1, 1, 2, 2, "1")],
    // Holes the player can never click: the wait is no wait.
    [
      "a click wait on a hole off the screen",
      () => M.drawTargetOnMask(null, null, "", "1", -1, 0, 0, null, offScreen()),
    ],
    ["a click wait on a hole of no size", () => M.drawTargetOnMask(null, null, "", "1", -1, 0, 0, null, new Sprite())],
    [
      "a click wait whose hole a clean-up disposed",
      () => (M.drawTargetOnMask(null, null, "9_1", "1"), M._drawContainer!.destroy()),
    ],
  ])("%s leaves no mask past it", (_case, step) => {
    const { clock } = w;
    const lines = captureTrace();
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    M.showMask();
    step();
    // Stops 900 ms short of the timeout, where the mask must still be up. The next 1,000 ms end
    // 100 ms past it, so the mask is shown to go by time and not at once.
    clock.step(past - 1000);
    expect(M.isExistNewbieMask).toBe(true);
    clock.step(1000);
    expect([M.isExistNewbieMask, PlayerMgr.Instance.isExistNewbieMask]).toEqual([false, false]);
    expect(lines.some((l) => l.includes("no guide step moved"))).toBe(true);
  });

  it("waits while the player has a click to make, and each step starts the count again", () => {
    const { clock, click } = w;
    M.showMask();
    M.drawTargetOnMask(null, null, "9_1", "1");
    // Three full waits pass, and the mask stays because a visible hole can still be clicked.
    clock.step(past * 3);
    expect(M.isExistNewbieMask).toBe(true);
    click(140, 220);
    M.showMask();
    // Each of the two stretches ends 1,900 ms short of the timeout. The arrow step between them
    // starts the count again, so the mask has to be up after the second.
    clock.step(past - 2000);
    M.setTaskArrowGuild(null, null, 0);
    clock.step(past - 2000);
    expect(M.isExistNewbieMask).toBe(true);
  });

  it("waits for a frame 4 to be confirmed under the mask, and counts again once it is", () => {
    const { clock, click } = w;
    addHomePackages(["Newbie"]);
    NewbieBinder.bindAll();
    M.showMask();
    // The callback takes the frame away itself, so after the confirm nothing is left for the
    // player to do and the watchdog counts again.
    const done = vi.fn(() => M.cleanGuildFrame());
    const frame = M.createGuildFrame4(done, null, "", 0, 0, 3);
    clock.step(past * 2);
    expect(M.isExistNewbieMask).toBe(true);
    const button = frame.frameUi!.btnConfirm.displayObject;
    const at = button.localToGlobal(new Point(2, 2));
    // No hole has been cut, yet the frame's button must take this click while the mask is up.
    click(at.x, at.y);
    expect(done).toHaveBeenCalledOnce();
    clock.step(past);
    expect(M.isExistNewbieMask).toBe(false);
  });

  it("clears with the whole guide", () => {
    const { clock } = w;
    M.showMask();
    M.cleanAll();
    expect([M.isExistNewbieMask, M.watchdog.running]).toEqual([false, false]);
    // Going past the timeout after cleanAll shows that the stopped watchdog leaves things as they
    // are.
    clock.step(past);
    expect(M.isExistNewbieMask).toBe(false);
  });
});
