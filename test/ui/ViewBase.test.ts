/*
 * Follows a view from binding through its show and hide effects. A small test package supplies the
 * component tree, and a subclass counts the stage hooks. Time moves only when a test advances the
 * headless world, so effects can be sampled at exact moments and the hooks checked before and
 * after an effect ends.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { createHeadless, type Headless } from "../../src/platform/headless/createHeadless";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { HideEffectType, ShowEffectType } from "../../src/ui/ShowEffectType";
import { UiInfo } from "../../src/ui/UiInfo";
import { ViewBase } from "../../src/ui/ViewBase";
import { addTestPackages } from "../support/uiPackage";

let world: Headless;
beforeEach(() => {
  // One and a half times 1334 by 750, which is where the background's expected scale of 1.5 comes
  // from.
  world = createHeadless({ width: 1334 * 1.5, height: 750 * 1.5 });
  // The name txt occurs both inside the box and after it in the panel, so binding has to choose;
  // the panel's own txt comes later and wins.
  addTestPackages({
    V: {
      Panel: {
        width: 200,
        height: 100,
        children: [
          { name: "background", kind: "image" },
          { name: "box", object: "V/Box" },
          { name: "txt", kind: "text" },
        ],
      },
      Box: {
        children: [
          { name: "txt", kind: "text" },
          { name: "inner", kind: "button" },
        ],
      },
    },
  });
});
afterEach(() => world.dispose());

class Bound extends ViewBase {
  added = 0;
  removed = 0;
  override onAddToStage(): void {
    this.added++;
  }
  override onRemoveFromStage(): void {
    this.removed++;
  }
}

const bound = (show?: number, hide?: number) => {
  const view = UiObjectFactory.createObject("V", "Panel") as UiComponent;
  const b = new Bound();
  // The Alert record fills in the remaining fields, and only the two effects vary between tests.
  b.bind(view, { a: 1 }, { ...UiInfo.Alert!, EffectShow: show, EffectHide: hide });
  return { view, b };
};

it("binding makes every descendant a property by name, a later name replacing an earlier one, and scales the background", () => {
  const { view, b } = bound();
  const props = b as unknown as Record<string, unknown>;
  expect([props.box, props.inner, props.txt, b.Args]).toEqual([
    view.getChild("box"),
    (view.getChild("box") as UiComponent).getChild("inner"),
    view.getChild("txt"),
    { a: 1 },
  ]);
  expect(view.getChild("background")!.scaleX).toBeCloseTo(1.5);
});

it.each<[string, number | undefined, [number, "scaleX" | "y" | "alpha", number][]]>([
  ["no effect runs the hook at once", undefined, []],
  [
    "pop-up grows past full size, then settles",
    ShowEffectType.POPUP,
    [
      [50, "scaleX", 1.2],
      [200, "scaleX", 1],
    ],
  ],
  [
    "from the top drops in, then holds",
    ShowEffectType.FROM_TOP,
    [
      [0, "y", -360],
      [250, "y", 0],
    ],
  ],
  ["fade in", ShowEffectType.FADEIN, [[125, "alpha", 0.5]]],
])("show: %s", (_, show, samples) => {
  const { view, b } = bound(show);
  b.showEffect();
  // Checked before any time passes: without an effect the hook must already have run.
  if (samples.length === 0) expect(b.added).toBe(1);
  let at = 0;
  for (const [time, prop, value] of samples) {
    // Sample times count from the start of the effect, so only the difference is advanced: for 50
    // and 200 the steps are 50 and 150. Samples must therefore be listed in rising order.
    world.advance(time - at);
    at = time;
    expect(view[prop]).toBeCloseTo(value, 1);
  }
  // Long enough to outlast the effects, and the count must still be exactly one, so the hook
  // neither goes missing nor runs twice.
  world.advance(500);
  expect(b.added).toBe(1);
});

it.each([
  ["pop", HideEffectType.POP, 200],
  ["to the top", HideEffectType.TO_TOP, 250],
  ["fade out", HideEffectType.FADEOUT, 250],
  ["none", HideEffectType.NONE, 0],
])("hide (%s) disposes the view when it ends, then runs the hook", (_, hide, ms) => {
  const { view, b } = bound(undefined, hide);
  b.exit();
  if (ms > 0) {
    // Stops 20 ms short of the end, then goes 20 ms past it. For a 200 ms effect the view is
    // checked at 180 and 220.
    world.advance(ms - 20);
    expect([view.isDisposed, b.removed]).toEqual([false, 0]);
  }
  world.advance(40);
  expect([view.isDisposed, b.removed]).toEqual([true, 1]);
});
