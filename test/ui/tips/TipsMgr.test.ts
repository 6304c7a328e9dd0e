/*
 * Checks where a tip is placed beside its target and which pointer gestures open and close it. The
 * placement cases pass sizes and corners straight to the manager, then open real windows through
 * showTip to check the resulting position. The wiring cases register a target with a show type,
 * send pointer events through the stage input and step a test clock. Windows open asynchronously,
 * so a case awaits showTip or settle before it looks for the tip.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { BaseTipsWnd } from "../../../src/ui/tips/BaseTipsWnd";
import { TipsMgr, type TipTarget } from "../../../src/ui/tips/TipsMgr";
import { TipShowType } from "../../../src/ui/tips/TipShowType";
import { LongPressManager } from "../../../src/ui/widgets/LongPressManager";
import { addKeyedPackages } from "../../support/windowPackages";
import { settle } from "../../support/configFixture";
import { windowWorld } from "../core/windowWorld";

type Target = Sprite & TipTarget;

/** A tip window "TestTip" of 200 × 100 on `layer`, and a 100 × 40 target at (x, y) on the stage. */
function world(x = 600, y = 300, layer = LayerType.GAME_UI_LAYER, pane: [number, number] = [200, 100]) {
  const w = windowWorld();
  // Both singletons are dropped so that wiring and press state of an earlier case cannot reach
  // this one.
  TipsMgr._instance = null;
  LongPressManager._instance = null;
  addKeyedPackages({ TipTest: { TestTip: { width: pane[0], height: pane[1] } } });
  WndMgr.Instance.notReleaseList.push("TipTest");
  w.record("TestTip", { packName: "TipTest", wndName: "TestTip", Class: BaseTipsWnd, Model: true, Layer: layer });
  const target = new Sprite().pos(x, y).size(100, 40) as Target;
  // A zero start point puts the anchor at the target's own corner, (600, 300) by default; cases
  // that need another anchor, or none, overwrite it.
  Object.assign(target, { tipType: "TestTip", tipData: { id: 1 }, startPoint: { x: 0, y: 0 } });
  Engine.stage.addChild(target);
  const input = Engine.stage.input;
  const tip = (): BaseTipsWnd | null => WndMgr.Instance.FindWind("TestTip") as BaseTipsWnd | null;
  const register = (showType: number): void => {
    target.showType = showType;
    TipsMgr.Instance.register(target);
  };
  return { ...w, target, input, tip, register };
}

/** A stand-in tip window of the given pane size, for the pure placement operations. */
function paneOf(w: number, h: number) {
  return { contentPane: { width: w, height: h } } as unknown as BaseTipsWnd;
}

describe("tip placement", () => {
  it.each([
    ["DIRECTION_T", 0, [-50, -110]],
    ["DIRECTION_L", 1, [-205, -30]],
    ["DIRECTION_R", 2, [105, -30]],
    ["DIRECTION_B", 3, [-50, 50]],
    ["DIRECTION_TL", 4, [-205, -110]],
    ["DIRECTION_TR (lowered by half the target)", 5, [105, -90]],
    ["DIRECTION_BL", 6, [-205, 50]],
    ["DIRECTION_BR", 7, [105, 50]],
    ["an unknown code", 9, [0, 0]],
  ])("%s offsets the tip's corner from the anchor", (_, code, expected) => {
    // The expected corners follow from a 200 × 100 tip, a 100 × 40 target and gaps of 10 and 5.
    // Above: x = 50 - 100 = -50 and y = -100 - 10 = -110. To the right: x = 100 + 5 = 105 and y =
    // 20 - 50 = -30. Top right takes -110 and adds half the target, 20, giving -90.
    const target = { width: 100, height: 40, tipGapV: 10, tipGapH: 5 };
    const p = TipsMgr.Instance.getTipPosByDirction(paneOf(200, 100), target, code as number);
    expect([p.x, p.y]).toEqual(expected);
  });

  it.each([
    ["inside", [10, 10], [100, 100], [0, 0]],
    ["out on the left, even when then out on the right", [-20, 5], [1400, 50], [20, 0]],
    ["out only on the right", [1300, 5], [1400, 50], [-66, 0]],
    ["out at the top", [5, -7], [50, 700], [0, 7]],
    ["out only at the bottom", [5, 700], [50, 800], [0, -50]],
  ])("the shift onto a 1334 × 750 stage: %s", (_, a, b, shift) => {
    useStage();
    // The two points are the tip's top-left and bottom-right corners. A left edge at -20 gives +20
    // even though the right edge at 1400 is out too, so the left side wins; with the left inside,
    // the shift is 1334 - 1400 = -66. The direction 3 is carried through unchanged.
    const pos = TipsMgr.Instance.creatDirectionPosII(new Point(a[0], a[1]), new Point(b[0], b[1]), 3);
    expect([pos.direction, pos.offsetX, pos.offsetY]).toEqual([3, ...shift]);
  });

  it.each([
    ["room everywhere: the default order's first", 600, 300, [200, 100], "7,5,4,6,2,1,3,0", [7, 0, 0]],
    ["nothing fits: the least shift, the earlier on a tie", 600, 20, [300, 700], "7,5,4,6,2,1,3,0", [7, 0, -10]],
    ["the same tie in another order", 600, 20, [300, 700], "6,7", [6, 0, -10]],
    ["a caller's order is kept to", 1200, 700, [200, 100], "6,4", [4, 0, 0]],
    ["a caller's order never leaves its codes", 0, 0, [200, 100], "6,4", [6, 200, 0]],
  ])("direction choice, %s", (_, x, y, pane, order, expected) => {
    const w = world(x as number, y as number, LayerType.GAME_UI_LAYER, pane as [number, number]);
    // With a 300 × 700 tip at (600, 20), bottom right spans y 60 to 760 and needs -10. Bottom left
    // needs the same, so the order string decides: 7 in the default list, 6 in "6,7". At (0, 0)
    // with "6,4" both codes put the left edge at -200, but code 4 is out at the top as well, so 6
    // wins with +200.
    const pos = TipsMgr.Instance.getTipPriorityDirction(
      paneOf(...(pane as [number, number])),
      w.target,
      order as string,
    );
    expect([pos.direction, pos.offsetX, pos.offsetY]).toEqual(expected);
  });

  it("opens at the chosen place in the tip layer's coordinates, shifted, and visible", async () => {
    const w = world(600, 20, LayerType.STAGE_TOP_LAYER, [300, 700]);
    // Moving the layer makes stage and layer coordinates differ: the corner expected at (680, 20)
    // in the layer is (710, 60) on the stage.
    Layers.Instance.getLayer(LayerType.STAGE_TOP_LAYER)!.pos(30, 40);
    w.target.startPoint = { x: 10, y: 0 };
    await TipsMgr.Instance.showTip(null, w.target);
    const tip = w.tip()!;
    // Anchor (610, 20) on the stage is (580, -20) in the layer; bottom-right puts the corner at (680, 20),
    // whose bottom at 720 fits the stage as tested in layer terms.
    expect([tip.contentPane!.x, tip.contentPane!.y, tip.direction, tip.visible]).toEqual([680, 20, 7, true]);
  });

  it.each([
    ['extra data "center", even with a start point', { extData: "center" }],
    ["no start point", { startPoint: null }],
  ])("centres the tip on the screen: %s", async (_, fields) => {
    const w = world();
    Object.assign(w.target, fields);
    await TipsMgr.Instance.showTip(null, w.target);
    const pane = w.tip()!.contentPane!;
    // Half the free space on each axis: (1334 - 200) / 2 = 567 and (750 - 100) / 2 = 325.
    expect([pane.x, pane.y, w.tip()!.visible]).toEqual([567, 325, true]);
  });

  it("hands [tipData, canOperate, extData] to the window", async () => {
    const w = world();
    Object.assign(w.target, { canOperate: true, extData: "x" });
    await TipsMgr.Instance.showTip(null, w.target);
    expect(w.tip()!.params).toEqual([{ id: 1 }, true, "x"]);
  });

  it.each([
    ["an empty text", { tipData: "" }, false],
    ["0", { tipData: 0 }, false],
    ["no tip type", { tipType: "" }, true],
  ])("opens nothing for tip data or type %s", async (_, fields, logged) => {
    const w = world();
    Object.assign(w.target, fields);
    await TipsMgr.Instance.showTip(null, w.target);
    expect(w.tip()).toBeNull();
    // Empty or zero tip data is dropped silently, while a missing type leaves a log line; the flag
    // tells the two apart.
    expect(w.lines.some((l) => l.includes("对应的tips类型不存在"))).toBe(logged);
  });
});

describe("tip wiring", () => {
  /** Press at the target's middle, move by `path` steps (dx, dy from the press), release where the last one ends. */
  async function drag(w: ReturnType<typeof world>, path: [number, number][]): Promise<boolean> {
    const x = w.target.x + 50;
    const y = w.target.y + 20;
    w.input.pointerDown(x, y);
    let [dx, dy] = [0, 0];
    // The loop assigns to the outer dx and dy, so the last step survives it and the release
    // happens there. An empty path leaves both at 0 and releases on the press point.
    for ([dx, dy] of path) w.input.pointerMove(x + dx, y + dy);
    w.input.pointerUp(x + dx, y + dy);
    await settle();
    return w.tip() !== null;
  }

  it.each<[string, number | undefined, [number, number][], boolean]>([
    ["a plain tap", undefined, [], true],
    ["a 20 px drag", undefined, [[20, 0]], true],
    ["a 25 px drag", undefined, [[15, 20]], false],
    ["a 30 px drag with a 40 px limit", 40, [[30, 0]], true],
    [
      "a 30 px drag that comes back within 20 px",
      undefined,
      [
        [30, 0],
        [10, 0],
      ],
      true,
    ],
    [
      "a press that leaves the target and comes back",
      undefined,
      [
        [0, 40],
        [0, 0],
      ],
      false,
    ],
  ])("on click: %s", async (_, limit, path, opens) => {
    const w = world();
    // The 25 px case is the diagonal of 15 and 20. With no limit set, 20 px still opens and 25 px
    // does not. Distance counts at the release, so going out to 30 and back to 10 opens. A step of
    // 40 down from the middle leaves the 40 px high target and cancels the tap, even when the
    // pointer returns.
    w.target.moveDistance = limit;
    w.register(TipShowType.onClick);
    expect(await drag(w, path)).toBe(opens);
  });

  it("on long press: opens at 500 ms; with onLongPress2 the release closes it again", async () => {
    for (const [showType, openAfter] of [
      [TipShowType.onLongPress, true],
      [TipShowType.onLongPress2, false],
    ] as const) {
      const w = world();
      w.register(showType);
      w.input.pointerDown(650, 320);
      // 450 ms and then 60 ms make 510, so the two looks fall on either side of the 500 ms
      // threshold.
      w.clock.step(450);
      await settle();
      expect(w.tip()).toBeNull();
      w.clock.step(60);
      await settle();
      expect(w.tip()?.visible).toBe(true);
      w.input.pointerUp(650, 320);
      w.clock.step(20);
      expect(w.tip() !== null).toBe(openAfter);
    }
  });

  it("re-registering with another show type leaves only the new wiring; unRegister closes the tip", async () => {
    const w = world();
    w.register(TipShowType.onLongPress);
    w.register(TipShowType.onMouseDown);
    w.input.pointerDown(650, 320);
    await settle();
    expect(w.tip()).not.toBeNull();
    w.tip()!.hide();
    w.input.pointerUp(650, 320);
    // 600 ms outlasts the long press, so a timer left from the first registration would have fired
    // by now.
    w.clock.step(600);
    await settle();
    expect(w.tip()).toBeNull();
    w.input.pointerDown(650, 320);
    await settle();
    expect(w.tip()).not.toBeNull();
    // The tip is open here, so unRegister has to close it as well as remove the wiring; the next
    // press shows that nothing is wired any more.
    TipsMgr.Instance.unRegister(w.target);
    expect(w.tip()).toBeNull();
    w.input.pointerDown(650, 320);
    await settle();
    expect(w.tip()).toBeNull();
  });

  it("a click outside the tip's content closes it; a destroyed target is ignored", async () => {
    const w = world();
    w.register(TipShowType.onMouseDown);
    w.input.pointerDown(650, 320);
    await settle();
    w.input.pointerUp(650, 320);
    expect(w.tip()).not.toBeNull();
    w.input.pointerDown(5, 5);
    w.input.pointerUp(5, 5);
    expect(w.tip()).toBeNull();
    w.target.destroy();
    expect(() => TipsMgr.Instance.register(w.target)).not.toThrow();
  });
});

/**
 * Builds the window world just for its stage size, for cases that need no target or window. As a
 * function declaration it is hoisted, so the cases above can call it.
 */
function useStage(): void {
  windowWorld();
}
