/*
 * Exercises the stage's layer set in a headless world of 1000 by 600. Views enter through Layers
 * or directly through a layer's own push, and the tests then read back the layer's list, the
 * view's depth and its place on the display. The three layer classes differ in which view a pop
 * takes and in what a repeated push does, so several tests run the same steps on more than one
 * class. The world is created before the layers are fetched and is disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../src/platform/display/Sprite";
import { createHeadless, type Headless } from "../../src/platform/headless/createHeadless";
import { UiRoot } from "../../src/platform/ui/UiRoot";
import { BaseWnd } from "../../src/ui/core/BaseWnd";
import { LayerType } from "../../src/ui/LayerType";
import { Layers } from "../../src/ui/Layers";
import { KitRootLayer } from "../../src/ui/layers/KitRootLayer";
import { StackLayer } from "../../src/ui/layers/StackLayer";
import { ViewLayer } from "../../src/ui/layers/ViewLayer";

let world: Headless;
let layers: Layers;
beforeEach(() => {
  world = createHeadless({ width: 1000, height: 600 });
  layers = Layers.Instance;
});
afterEach(() => world.dispose());

/** A view with an id and a child of its own, recording its `exit` calls. */
class View extends Sprite {
  exits = 0;
  constructor(readonly id: string) {
    super();
    this.addChild(new Sprite());
  }
  getUIID(): string {
    return this.id;
  }
  exit(): void {
    this.exits++;
  }
}

/** A window holding its content pane's display. */
class Wnd extends BaseWnd {
  constructor(uid: string) {
    super();
    // This id is what the removal test passes to removeView to find the window.
    this.typeWin = uid;
    this.addChild(new Sprite());
  }
}

/**
 * Gives the exact class of each layer, so a subclass standing in for the expected one would fail
 * the comparison.
 */
const kinds = (l: Layers) => l.getAllLayer()!.map((layer) => layer.constructor);

describe("stage layers", () => {
  it("sixteen layers in order on the stage, the kit's root in place of its layer object", () => {
    expect(kinds(layers)).toEqual(
      Object.values(LayerType).map((v) =>
        v === LayerType.STAGE_BOTTOM_LAYER ? StackLayer : v === LayerType.FGUI_LAYER ? KitRootLayer : ViewLayer,
      ),
    );
    // Depths are read in child order, so the test proves that a layer's LayerType value is both
    // its zOrder and its child index. That is why onStage can be indexed by LayerType below.
    const onStage = [...Array(world.stage.numChildren).keys()].map((i) => world.stage.getChildAt(i)!);
    expect(onStage.map((s) => s.zOrder)).toEqual(Object.values(LayerType));
    expect(onStage[LayerType.FGUI_LAYER]).toBe(UiRoot.inst.displayObject);
    // The kit's layer object still exists for lookups but has no parent, since UiRoot's display
    // object holds its slot on the stage.
    expect(layers.getLayer(LayerType.FGUI_LAYER)!.parent).toBeNull();
    const ui = layers.getLayer(LayerType.GAME_UI_LAYER)!;
    expect([ui.name, ui.width, ui.height, ui.scrollRect?.width, ui.mouseThrough]).toEqual([
      String(LayerType.GAME_UI_LAYER),
      1000,
      600,
      1000,
      true,
    ]);
  });

  it("pushing a view a view layer already holds changes neither its depth nor its place", () => {
    const ui = layers.getLayer(LayerType.GAME_UI_LAYER)!;
    const a = new View("a");
    const b = new View("b");
    layers.addToLayer(a, LayerType.GAME_UI_LAYER, 5);
    layers.addToLayer(b, LayerType.GAME_UI_LAYER);
    // The second push asks for depth 50, yet a keeps depth 5 and child index 0, and the list does
    // not gain a duplicate.
    layers.addToLayer(a, LayerType.GAME_UI_LAYER, 50);
    expect([ui.list, a.zOrder, ui.getChildIndex(a)]).toEqual([[a, b], 5, 0]);
  });

  it.each([
    ["a view layer pops the newest", LayerType.GAME_UI_LAYER, ["a"], [0, 0]],
    ["the kit's root layer pops the newest", LayerType.FGUI_LAYER, ["a"], [0, 0]],
    ["a stack layer pops the oldest, only running its exit", LayerType.STAGE_BOTTOM_LAYER, ["b"], [1, 0]],
  ])("%s", (_, type, left, exits) => {
    const layer = layers.getLayer(type)!;
    const a = new View("a");
    const b = new View("b");
    layers.addToLayer(a, type);
    layers.addToLayer(b, type);
    // With a pushed before b, a view or kit layer drops b and leaves a, calling neither exit. The
    // stack layer takes a instead, calls its exit once and leaves b.
    layer.popView();
    expect(layer.list.map((v) => (v as View).id)).toEqual(left);
    expect([a.exits, b.exits]).toEqual(exits);
  });

  it("a window removed by id leaves the display with its children; any other view's children are disposed", () => {
    const ui = layers.getLayer(LayerType.GAME_UI_LAYER)!;
    const wnd = new Wnd("W");
    const view = new View("V");
    layers.addToLayer(wnd, LayerType.GAME_UI_LAYER);
    layers.addToLayer(view, LayerType.GAME_UI_LAYER);
    ui.removeView("W");
    ui.removeView("V");
    expect([ui.count, wnd.parent, view.parent]).toEqual([0, null, null]);
    // The window keeps its one child, so its content survives the removal, while the plain view is
    // left with none.
    expect([wnd.numChildren, view.numChildren]).toEqual([1, 0]);
  });

  it("a stack layer push plays the show effect and brings the view to the top", () => {
    const layer = layers.getLayer(LayerType.STAGE_BOTTOM_LAYER)!;
    let shown = 0;
    // Only a has a showEffect, so pushing b also shows that a stack layer accepts views without
    // one.
    const a = Object.assign(new View("a"), { showEffect: () => shown++ });
    const b = new View("b");
    layer.pushView(a);
    layer.pushView(b);
    layer.pushView(a);
    // The repeated push moves a from the front of the list to the end, and its depth becomes 1,
    // its new index. The effect ran for both pushes of a, hence 2.
    expect([layer.list, shown, a.zOrder]).toEqual([[b, a], 2, 1]);
  });

  it("a destroyed view is not added; cleaning an empty layer does nothing; cleaning leaves the list", () => {
    const view = new View("a");
    view.destroy();
    layers.addToLayer(view, LayerType.GAME_TOP_LAYER);
    // Nothing was added to this layer, so the call only has to return without throwing.
    layers.cleanSprite(LayerType.GAME_MENU_LAYER);
    const kept = new View("k");
    layers.addToLayer(kept, LayerType.STAGE_TIP_DYANMIC_LAYER);
    layers.clearStageTipDynamicLayer();
    // The cleaned view is destroyed but still listed, so a list entry on this layer is no proof
    // that the view is usable.
    expect([
      layers.getLayer(LayerType.GAME_TOP_LAYER)!.count,
      kept.destroyed,
      layers.getLayer(LayerType.STAGE_TIP_DYANMIC_LAYER)!.list,
    ]).toEqual([0, true, [kept]]);
  });

  it("a view without a display stays in the list and takes its depth itself", () => {
    // A plain object with just a depth and a destroyed flag, so there is nothing to put on the
    // stage and 999 must be written straight to its zOrder.
    const headless = { zOrder: 0, destroyed: false };
    layers.addToLayer(headless, LayerType.STAGE_TIP_LAYER, 999);
    expect([layers.getLayer(LayerType.STAGE_TIP_LAYER)!.list, headless.zOrder]).toEqual([[headless], 999]);
  });

  it("clear takes poppable layers that hold views off the stage, and init makes a fresh set", () => {
    layers.addToLayer(new View("a"), LayerType.GAME_MENU_LAYER);
    // Held from before the clear, so the assertions look at the layer that was emptied; after init
    // the layer is looked up again.
    const menu = layers.getLayer(LayerType.GAME_MENU_LAYER)!;
    layers.clear();
    expect([menu.parent, menu.count]).toEqual([null, 0]);
    layers.init();
    expect(layers.getLayer(LayerType.GAME_MENU_LAYER)!.parent).toBe(world.stage);
  });
});
