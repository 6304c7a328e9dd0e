/*
 * Covers the layered scene view, its scrolling strips, the red flash and the shared stage size.
 * Camera and zoom changes on the view are turned into positions for its layers, while strips and
 * the flash run on a manual clock stepped by each test. Stage size is held in statics, so its test
 * clears them before and after and removes its listeners.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../src/platform/display/Sprite";
import { Engine } from "../../src/platform/Engine";
import { StageEvent } from "../../src/platform/input/StageEvent";
import { ParallaxLayer } from "../../src/scene/ParallaxLayer";
import { RedScreenFlash } from "../../src/scene/RedScreenFlash";
import { SceneLayerView } from "../../src/scene/SceneLayerView";
import { StageSize } from "../../src/scene/StageSize";
import { EnterFrameMgr } from "../../src/core/time/EnterFrameMgr";
import { useFreshCore, TICK } from "../core/support/freshCore";

describe("layered scene view", () => {
  it("moves each layer by its coefficient around the scene's middle, and the view against the camera by the zoom", () => {
    useFreshCore();
    const view = new SceneLayerView();
    const half = view.addLayerAt(new Sprite(), 0, 0.5);
    const fixed = view.addLayer(new Sprite());
    view.sceneWidth = 600;
    view.cameraX = 500;
    // The camera stands 500 - 300 = 200 right of the scene's middle, so a coefficient of 0.5
    // shifts the layer by -100. A layer added without a coefficient stays at 0, and the view moves
    // by the full -500.
    expect([half.x, fixed.x, view.x, view.scaleX]).toEqual([-100, 0, -500, 1]);
    view.zoom = 2;
    // Zoom multiplies the camera shift as well as the scale: -500 * 2 = -1000.
    expect([view.x, view.scaleY]).toEqual([-1000, 2]);
    expect([view.cameraScaleCenterPoint.x, view.preCameraX]).toEqual([300, 500]);
  });

  it("renders only on a change, except for the scale centre, which always renders and stays in the middle", () => {
    useFreshCore();
    const view = new SceneLayerView();
    const layer = view.addLayerAt(new Sprite(), 0, 1);
    view.cameraX = 500;
    // The 7 is a marker that a render would overwrite; setting the camera to the value it already
    // has must leave it.
    layer.x = 7;
    view.cameraX = 500;
    expect(layer.x).toBe(7);
    // The assigned point is not kept, but the assignment still forces a render, which replaces the
    // marker.
    view.cameraScaleCenterPoint = { x: 1, y: 1 } as never;
    expect(view.cameraScaleCenterPoint.x).toBe(view.sceneWidth / 2);
    expect(layer.x).toBe(-(500 - view.sceneWidth / 2));
  });

  it("stops its members and starts them again from their para records, other layers from their own coefficient", () => {
    useFreshCore();
    const view = new SceneLayerView();
    const strip = new ParallaxLayer(new Sprite());
    // The record's 0.3 differs on purpose from the 0.8 given when the strip is added, so the
    // restart shows which of the two is used.
    strip.setParaData({ moveCoefficient: 0.3, moveSpeed: 2 });
    strip.moveSpeed = 2;
    const plain = new Sprite();
    view.addLayerAt(strip, 0, 0.8);
    view.addLayerAt(plain, 1, 0.6);
    view.stopMovingAllMembers();
    expect([view.layers.get(strip), view.layers.get(plain), strip.moveSpeed]).toEqual([0, 0, 0]);
    view.playMovingAllMembers();
    // The strip takes 0.3 and speed 2 from its record, while the plain sprite, having none,
    // returns to the 0.6 it was added with.
    expect([view.layers.get(strip), view.layers.get(plain), strip.moveSpeed]).toEqual([0.3, 0.6, 2]);
    view.removeLayer(plain);
    expect([view.layers.has(plain), plain.parent]).toEqual([false, null]);
  });
});

describe("parallax strip", () => {
  it.each([
    [-1500, -200],
    [2700, 100],
    [650, 650],
  ])("x plus offset %s wraps to a shift of %s", (at, shift) => {
    useFreshCore();
    const strip = new ParallaxLayer(new Sprite());
    strip.x = at;
    expect(strip.translateX).toBe(shift);
  });

  it("scrolls by its speed each tick, swaps its asset for the strip after 1750 ms, and stops when disposed", () => {
    const { clock } = useFreshCore();
    const asset = new Sprite();
    asset.size(400, 90);
    const strip = new ParallaxLayer(asset);
    strip.moveSpeed = 5;
    clock.steps(3, TICK);
    // Three ticks at speed 5 give an offset of 15, and the original asset is still in use at this
    // point.
    expect([strip.offset, strip.translateX, strip.isSetup]).toEqual([15, 15, false]);
    clock.step(1750);
    // After the delay the asset is detached and the strip's own shape takes its place.
    expect([strip.isSetup, asset.parent, strip.shape?.parent]).toEqual([true, null, strip]);
    // The offset is saved before disposal so that five more ticks can show that scrolling has
    // ended.
    const offset = strip.offset;
    strip.dispose();
    clock.steps(5, TICK);
    expect([strip.offset, strip.shape, EnterFrameMgr.Instance.isRegistered(strip)]).toEqual([offset, null, false]);
  });
});

describe("red screen flash", () => {
  it("shows for 200 ms after the last play, at half opacity over the game area", () => {
    const { clock } = useFreshCore();
    const flash = new RedScreenFlash();
    expect([flash.flash.visible, flash.flash.alpha, flash.width]).toEqual([false, 0.5, Engine.stage.width]);
    flash.play();
    clock.step(100);
    // Playing again restarts the 200 ms: after the next step 250 ms have passed since the first
    // play but only 150 since this one, so the flash is still visible. Another 60 makes 210 and
    // hides it.
    flash.play();
    clock.step(150);
    expect(flash.flash.visible).toBe(true);
    clock.step(60);
    expect(flash.flash.visible).toBe(false);
    flash.play();
    flash.stop();
    expect(flash.flash.visible).toBe(false);
  });
});

describe("stage size", () => {
  it("keeps the first stage, and sends one resize only when a logical dimension changed", () => {
    useFreshCore();
    // Setup accepts a stage only while this flag is clear, so a stage left by earlier code must be
    // forgotten first.
    StageSize.isSetup = false;
    StageSize.stage = null;
    const stage = Engine.stage;
    const sent: number[] = [];
    const listener = (): number => sent.push(StageSize.stageWidth);
    StageSize.addEventListener(StageEvent.RESIZE, listener);
    try {
      StageSize.setup(stage);
      StageSize.setup({ width: 1, height: 1 } as never);
      expect(StageSize.stage).toBe(stage);
      // Counting from here leaves out whatever setup itself may have sent.
      const before = sent.length;
      stage.event(StageEvent.RESIZE);
      expect(sent.length).toBe(before);
      // Width and height change together, yet the listener runs once and already reads the new
      // width.
      stage.setSize(stage.width + 10, stage.height + 10);
      expect(sent.slice(before)).toEqual([stage.width]);
      expect(StageSize.stageHeight).toBe(stage.height);
    } finally {
      StageSize.removeEventListener(StageEvent.RESIZE, listener);
      // The stage outlives this test, so the handler on it is removed along with the listener.
      stage.off(StageEvent.RESIZE, StageSize, StageSize.onResize);
      StageSize.isSetup = false;
      StageSize.stage = null;
    }
  });
});
