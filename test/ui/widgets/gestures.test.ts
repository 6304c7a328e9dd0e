/*
 * Tests double-click and long-press detection with simulated pointer input on two boxes. Each test
 * enables the boxes on a manager, presses and releases them at chosen times, and compares the log
 * of gesture events, whose entries hold the elapsed time, the box name and the event name. The
 * managers are shared instances while the boxes are made anew, so enabling has to be repeated for
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { DoubleClickManager } from "../../../src/ui/widgets/DoubleClickManager";
import { GestureEvent } from "../../../src/ui/widgets/GestureEvent";
import { LongPressManager } from "../../../src/ui/widgets/LongPressManager";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";

/** Two 100 × 100 boxes on the stage, A at (0, 0) and B at (200, 0), with a log of their gesture events. */
function world() {
  const { clock } = useManualEngine();
  captureTrace();
  const log: string[] = [];
  const box = (name: string, x: number): Sprite => {
    const s = new Sprite();
    s.name = name;
    s.pos(x, 0).size(100, 100);
    Engine.stage.addChild(s);
    // The handlers read start, which is assigned further down; this works because no gesture fires
    // before the boxes are built.
    for (const type of Object.values(GestureEvent))
      s.on(type, null, () => log.push(`${Engine.now() - start} ${name} ${type.split(".")[1]}`));
    return s;
  };
  const start = Engine.now();
  const a = box("A", 0);
  const b = box("B", 200);
  const input = Engine.stage.input;
  /** Steps the clock to `ms` after the start in 10 ms frames. */
  const until = (ms: number): void => {
    // The argument is a point in time counted from the start, not a duration: until(200) followed
    // by until(1000) waits another 800 ms.
    while (Engine.now() - start < ms) clock.step(10);
  };
  const press = (target: Sprite): void => input.pointerDown(target.x + 50, 50);
  const release = (target: Sprite): void => input.pointerUp(target.x + 50, 50);
  return { a, b, log, until, press, release };
}

describe("DoubleClickManager", () => {
  let w: ReturnType<typeof world>;
  beforeEach(() => {
    w = world();
    DoubleClickManager.Instance.enableDoubleClick(w.a);
    DoubleClickManager.Instance.enableDoubleClick(w.b);
  });

  it("two presses 200 ms apart are one double click and no click", () => {
    w.press(w.a);
    w.release(w.a);
    expect(DoubleClickManager.Instance.isClicking).toBe(true);
    w.until(200);
    w.press(w.a);
    w.until(1000);
    expect(w.log).toEqual(["200 A DOUBLE_CLICK"]);
    expect(DoubleClickManager.Instance.isClicking).toBe(false);
  });

  it("a single press is a click once 350 ms have passed on the tick registry; a later press starts anew", () => {
    w.press(w.a);
    w.until(340);
    expect(w.log).toEqual([]);
    w.until(400);
    expect(w.log).toHaveLength(1);
    // The click comes on the first tick after 350 ms, so the pattern leaves room up to 399.
    expect(w.log[0]).toMatch(/^3[5-9]\d A CLICK$/);
    // This press happens at about 400 ms, so its click is due from 750 ms on.
    w.press(w.a);
    w.until(1000);
    expect(w.log.slice(1)).toEqual([expect.stringMatching(/^(7[5-9]\d|8\d\d) A CLICK$/)]);
  });

  it("a press on A and one on B 100 ms later raise nothing", () => {
    w.press(w.a);
    w.until(100);
    w.press(w.b);
    w.until(1000);
    expect(w.log).toEqual([]);
  });

  it("a disabled object raises nothing", () => {
    DoubleClickManager.Instance.disableDoubleClick(w.a);
    w.press(w.a);
    w.until(1000);
    expect(w.log).toEqual([]);
  });
});

describe("LongPressManager", () => {
  it.each([
    ["held 600 ms", 600, ["500 A LONG_PRESS", "600 A LONG_PRESS_END"]],
    ["released after 200 ms", 200, ["200 A LONG_PRESS_END"]],
  ])("a press %s", (_, hold, expected) => {
    const w = world();
    LongPressManager.Instance.enableLongPress(w.a);
    w.press(w.a);
    w.until(hold);
    // The pointer goes up over B although A was pressed; the end event must still reach A.
    w.release(w.b);
    w.until(1500);
    expect(w.log).toEqual(expected);
  });

  it("the events carry the engine event and the object; a new press replaces the pending one", () => {
    const w = world();
    LongPressManager.Instance.enableLongPress(w.a);
    LongPressManager.Instance.enableLongPress(w.b);
    const seen: unknown[][] = [];
    w.b.on(GestureEvent.LONG_PRESS, null, (...args: unknown[]) => seen.push(args));
    // A would be due at 500 ms, but the press on B at 300 ms takes its place, so one event comes
    // at 300 + 500 = 800 ms.
    w.press(w.a);
    w.until(300);
    w.press(w.b);
    w.until(900);
    expect(w.log).toEqual(["800 B LONG_PRESS"]);
    expect(seen[0]![1]).toBe(w.b);
    // B starts at x = 200 and is pressed at its middle, hence 250.
    expect(seen[0]![0]).toMatchObject({ type: "mousedown", stageX: 250 });
  });
});
