/*
 * Builds a small display tree in a headless world and compares its snapshot with a literal, then
 * drives the engine's clock by frames. The second test ties `runUntil` to `Engine.now()` and to a
 * timer of the same engine, so no real waiting decides the result.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Text } from "../../../src/platform/display/Text";
import { Engine } from "../../../src/platform/Engine";
import { useHeadless } from "../../support/headless";

describe("headless engine", () => {
  it("snapshots the tree with names, kinds, visibility, positions and texts", () => {
    const world = useHeadless({ width: 800, height: 600 });
    const panel = Object.assign(new Sprite().pos(10, 20), { name: "panel" });
    panel.addChild(Object.assign(new Text("Tamam"), { name: "label", visible: false }));
    world.stage.addChild(panel);
    expect([world.stage.width, world.stage.height]).toEqual([800, 600]);
    // `toEqual` ignores keys that are undefined, but an empty `children` array on the label or an
    // empty `text` on the panel would fail here.
    expect(world.snapshot()).toEqual({
      name: "stage", kind: "Stage", visible: true, x: 0, y: 0,
      children: [{ name: "panel", kind: "Sprite", visible: true, x: 10, y: 20,
        children: [{ name: "label", kind: "Text", visible: false, x: 0, y: 0, text: "Tamam" }] }],
    });
  });

  it("runs frames until a condition holds, and gives up at the limit", () => {
    const world = useHeadless();
    let fired = false;
    const start = Engine.now();
    Engine.timer.once(500, null, () => (fired = true));
    world.runUntil(() => fired);
    expect(Engine.now() - start).toBeGreaterThanOrEqual(500);
    // Time moves in frames, so the timer may fire a little after 500 ms; 20 ms of slack holds one
    // frame of 1/60 s, about 16.7 ms.
    expect(Engine.now() - start).toBeLessThan(520);
    expect(() => world.runUntil(() => false, 100)).toThrow(/not done after 100 ms/);
  });
});
