/*
 * Builds small scenes on a headless stage and checks which object a pointer position hits, then
 * which events a press, release, move or key raises. The hit tests ask `stage.input.targetAt`
 * directly, while most event tests drive the world's `click`, `down`, `up` and `move` and compare
 * what the listeners logged. Objects are told apart by `name`, so each scene names the ones it
 * expects to hit. A fresh world is made in each test, since the held keys, the pointer position
 * and the click times belong to its stage.
 */
import { describe, expect, it } from "vitest";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { Sprite } from "../../../src/platform/display/Sprite";
import type { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageInput } from "../../../src/platform/input/StageInput";
import { StageEvent } from "../../../src/platform/Stage";
import type { Headless } from "../../../src/platform/headless/createHeadless";
import { useHeadless } from "../../support/headless";

let world: Headless;

/**
 * Gives a sprite an explicit size, which is the rectangle that takes hits unless a hit area
 * replaces it.
 */
function box(name: string, x: number, y: number, width: number, height: number): Sprite {
  const s = new Sprite().pos(x, y).size(width, height);
  s.name = name;
  return s;
}

describe("hit testing", () => {
  // Each case holds a label, a function that fills the stage, the pointer position in stage
  // coordinates and the name of the expected target.
  const cases: [string, (stage: Sprite) => void, [number, number], string][] = [
    ["the front-most of two overlapping boxes", (st) => st.addChildren(box("back", 0, 0, 100, 100), box("front", 50, 50, 100, 100)), [60, 60], "front"],
    ["a box where only it lies", (st) => st.addChildren(box("back", 0, 0, 100, 100), box("front", 50, 50, 100, 100)), [10, 10], "back"],
    ["nothing: the stage", (st) => st.addChild(box("a", 0, 0, 10, 10)), [50, 50], "stage"],
    ["a mouseThrough panel passes its own area", (st) => {
      const panel = st.addChild(box("panel", 0, 0, 200, 200));
      // The point (100, 100) lies inside the panel's 200 by 200 area but off the button, which
      // covers 10 to 30, so the hit falls through to the stage.
      panel.mouseThrough = true;
      panel.addChild(box("button", 10, 10, 20, 20));
    }, [100, 100], "stage"],
    ["a mouseThrough panel still lets its children be hit", (st) => {
      const panel = st.addChild(box("panel", 0, 0, 200, 200));
      panel.mouseThrough = true;
      panel.addChild(box("button", 10, 10, 20, 20));
    }, [15, 15], "button"],
    ["a hit area replaces the size rectangle", (st) => {
      const s = st.addChild(box("round", 0, 0, 100, 100));
      // The area spans 80 to 130 on both axes, so (120, 120) hits although the size ends at 100.
      s.hitArea = new Rectangle(80, 80, 50, 50);
    }, [120, 120], "round"],
    ["outside the hit area misses", (st) => {
      const s = st.addChild(box("round", 0, 0, 100, 100));
      s.hitArea = new Rectangle(80, 80, 50, 50);
    }, [10, 10], "stage"],
    ["a modal cover of alpha 0 still blocks", (st) => {
      st.addChild(box("button", 0, 0, 50, 50));
      const cover = st.addChild(box("modal", 0, 0, 400, 300));
      cover.graphics.drawRect(0, 0, 400, 300, "#000000");
      // Alpha 0 hides the cover from the eye but not from the pointer, unlike `visible = false`; a
      // dialog relies on this to keep clicks off what lies beneath.
      cover.alpha = 0;
    }, [10, 10], "modal"],
    ["hidden, inactive and mouse-disabled objects are skipped", (st) => {
      st.addChild(box("under", 0, 0, 50, 50));
      // This sprite and the next two lie in front of "under" at the same place, so one that was
      // not skipped would take the hit.
      st.addChild(box("hidden", 0, 0, 50, 50)).visible = false;
      st.addChild(box("inactive", 0, 0, 50, 50)).active = false;
      st.addChild(box("disabled", 0, 0, 50, 50)).mouseEnabled = false;
    }, [10, 10], "under"],
    ["a scroll rectangle clips its children", (st) => {
      const view = st.addChild(box("list", 0, 0, 100, 100));
      view.mouseThrough = true;
      // The rectangle starts at y 100, so the point (50, 50) in the view is (50, 150) in its
      // content, which is inside row1 (100 to 200) and below row0.
      view.scrollRect = new Rectangle(0, 100, 100, 100);
      view.addChild(box("row0", 0, 0, 100, 100));
      view.addChild(box("row1", 0, 100, 100, 100));
    }, [50, 50], "row1"],
    ["a drawing without size takes hits on its shape", (st) => {
      // The sprite has no size, so its drawn circle decides: (105, 105) is about 7 from the
      // centre, well within the radius of 20.
      st.addChild(new Sprite()).graphics.drawCircle(100, 100, 20, "#fff");
      st.getChildAt(0)!.name = "dot";
    }, [105, 105], "dot"],
    ["rotated and scaled children", (st) => {
      const s = st.addChild(box("turned", 100, 100, 40, 10).scale(2, 2));
      // Scaled, the box is 80 by 20; turned by 90 degrees about (100, 100) it covers x 80 to 100
      // and y 100 to 180. The point (95, 150) maps back to (25, 2.5) in the box's own 40 by 10
      // area.
      s.rotation = 90;
    }, [95, 150], "turned"],
  ];

  it.each(cases)("%s", (_name, build, [x, y], expected) => {
    world = useHeadless({ width: 400, height: 300 });
    build(world.stage);
    expect(world.stage.input.targetAt(x, y).name).toBe(expected);
  });
});

describe("pointer events", () => {
  // Attaches one logging listener for each type on each node, all writing to a single array, so
  // the order of the entries is the order of dispatch. An entry reads `type:target@currentTarget`.
  function record(types: string[], ...nodes: Sprite[]): string[] {
    const log: string[] = [];
    for (const node of nodes)
      for (const type of types)
        node.on(type, null, (e: DisplayEvent) => log.push(`${type}:${e.target!.name}@${e.currentTarget!.name}`));
    return log;
  }

  it("bubble from the target to the stage with target and currentTarget, until stopped", () => {
    world = useHeadless({ width: 400, height: 300 });
    const panel = world.stage.addChild(box("panel", 0, 0, 200, 200));
    const button = panel.addChild(box("button", 10, 10, 20, 20));
    const log = record([StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, StageEvent.CLICK], button, panel, world.stage);
    world.click(button);
    expect(log).toEqual([
      "mousedown:button@button", "mousedown:button@panel", "mousedown:button@stage",
      "mouseup:button@button", "mouseup:button@panel", "mouseup:button@stage",
      "click:button@button", "click:button@panel", "click:button@stage",
    ]);
    // Emptied in place, because the listeners hold this same array; a new array would stay empty.
    log.length = 0;
    // Added after the logging listener on the same panel, so the panel's own click is still logged
    // and the stage's is not.
    panel.on(StageEvent.CLICK, null, (e: DisplayEvent) => e.stopPropagation());
    world.click(15, 15);
    expect(log.filter((l) => l.startsWith("click"))).toEqual(["click:button@button", "click:button@panel"]);
  });

  it("clicks the deepest object under both press and release", () => {
    world = useHeadless({ width: 400, height: 300 });
    const panel = world.stage.addChild(box("panel", 0, 0, 200, 200));
    const a = panel.addChild(box("a", 0, 0, 20, 20));
    panel.addChild(box("b", 50, 0, 20, 20));
    const log = record([StageEvent.CLICK], a, panel);
    world.down(5, 5);
    // The press was on "a" and the release is on "b", so the click goes to the panel, their
    // nearest common parent, and "a" gets none.
    world.up(55, 5);
    expect(log).toEqual(["click:panel@panel"]);
  });

  it("raise over and out as the pointer moves between objects", () => {
    world = useHeadless({ width: 400, height: 300 });
    const a = world.stage.addChild(box("a", 0, 0, 20, 20));
    const b = world.stage.addChild(box("b", 50, 0, 20, 20));
    const log = record([StageEvent.MOUSE_OVER, StageEvent.MOUSE_OUT], a, b);
    world.move(5, 5);
    // Still inside "a", so this move must raise no second `mouseover`.
    world.move(6, 6);
    world.move(55, 5);
    // The empty stage lies here: "b" gets its `mouseout`, and neither recorded node gets a
    // `mouseover`.
    world.move(300, 200);
    expect(log).toEqual(["mouseover:a@a", "mouseout:a@a", "mouseover:b@b", "mouseout:b@b"]);
    expect([world.stage.mouseX, world.stage.mouseY]).toEqual([300, 200]);
  });

  // The numbers are the gaps between clicks in milliseconds, so n gaps make n + 1 clicks. A gap
  // equal to the limit still counts. A double click uses up both its clicks: of three quick ones
  // the third starts anew, giving 1, and four give 2.
  it.each([
    ["two within the double-click time", [StageInput.doubleClickTime], 1],
    ["two too far apart", [StageInput.doubleClickTime + 1], 0],
    ["three quick ones", [100, 100], 1],
    ["four quick ones", [100, 100, 100], 2],
  ])("clicks on one target: %s make that many double clicks", (_name, gaps, expected) => {
    world = useHeadless({ width: 400, height: 300 });
    const cell = world.stage.addChild(box("cell", 0, 0, 20, 20));
    let doubles = 0;
    let clicks = 0;
    cell.on(StageEvent.DOUBLE_CLICK, null, () => doubles++);
    cell.on(StageEvent.CLICK, null, () => clicks++);
    world.click(cell);
    for (const gap of gaps) {
      world.advance(gap);
      world.click(cell);
    }
    expect([clicks, doubles]).toEqual([gaps.length + 1, expected]);
  });

  it("key events reach the stage with the held keys", () => {
    world = useHeadless();
    const seen: [number, boolean][] = [];
    // The key state is read inside the listener, so the key must be marked as held before the
    // event goes out.
    world.stage.on(StageEvent.KEY_DOWN, null, (e: DisplayEvent) => seen.push([e.keyCode, world.stage.isKeyDown(e.keyCode)]));
    world.stage.input.keyDown(65, "a");
    expect(world.stage.isKeyDown(65)).toBe(true);
    world.stage.input.releaseKeys();
    expect(world.stage.isKeyDown(65)).toBe(false);
    expect(seen).toEqual([[65, true]]);
  });
});
