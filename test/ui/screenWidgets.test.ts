/*
 * Checks that widgets registered with Screen are moved when the stage is resized or its unsafe
 * edges change, and are left alone once removed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/platform/Engine";
import { StageEvent } from "../../src/platform/input/StageEvent";
import { Screen, WidgetAlign } from "../../src/ui/Screen";
import { useManualEngine } from "../support/engine";

afterEach(() => {
  // The widget list and the edge insets are static, so they are cleared for the next test.
  Screen.widgets = [];
  Screen.onWxStatusBar(0, 0);
});

describe("screen-edge widgets", () => {
  it("keep their distance to their edge through resizes and unsafe edges", () => {
    useManualEngine();
    Engine.stage.setSize(Screen.DESIGN_WIDTH, Screen.DESIGN_HEIGHT);
    const left = { x: 10, width: 100 };
    // With a width of 100, this leaves a gap of 30 to the right edge.
    const right = { x: Screen.DESIGN_WIDTH - 130, width: 100 };
    Screen.addWidget(left);
    Screen.addWidget(right, WidgetAlign.RIGHT);
    Engine.stage.setSize(2000, 750);
    Engine.stage.event(StageEvent.RESIZE);
    expect([left.x, right.x]).toEqual([10, 2000 - 30 - 100]);
    Screen.onWxStatusBar(40, 20);
    // Each inset pushes its own side inwards: 10 + 40 = 50 on the left, and 1870 - 20 = 1850 on
    // the right.
    expect([left.x, right.x]).toEqual([50, 2000 - 20 - 30 - 100]);
    Screen.removeWidget(left);
    Screen.onWxStatusBar(0, 0);
    // The insets are back to zero, but the removed widget keeps its last place instead of
    // returning to 10.
    expect(left.x).toBe(50);
  });
});
