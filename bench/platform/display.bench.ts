/*
 * Times the engine layer in two suites, setting most tasks beside a barer baseline. The first
 * covers building a tree, hit testing and a frame of `Tween` tweens; the second covers a frame of
 * `Motion` tweens. Both share the manual clock, the engine's stage and the same 1,000 target
 * sprites, so the first kind of tween is cleared before the second is started.
 */
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { PixiContainer } from "../../src/platform/display/pixi";
import { Sprite } from "../../src/platform/display/Sprite";
import { Engine } from "../../src/platform/Engine";
import { Motion } from "../../src/platform/tween/Motion";
import { Tween } from "../../src/platform/tween/Tween";
import { report } from "../report";
import { newBench } from "../support/newBench";

/** 100 panels of 10 sized children: 1,000 nested objects. */
function buildTree(): Sprite {
  const root = new Sprite();
  for (let p = 0; p < 100; p++) {
    // Ten panels to a row: panel 37 stands at x 700, y 180.
    const panel = root.addChild(new Sprite().pos(p % 10 * 100, Math.floor(p / 10) * 60).size(90, 50));
    // Nine children and their panel make ten objects, so 100 panels give 1,000 besides the root.
    for (let c = 0; c < 9; c++) panel.addChild(new Sprite().pos(c * 10, 5).size(8, 40));
  }
  return root;
}

function buildPixiTree(): PixiContainer {
  const root = new PixiContainer();
  for (let p = 0; p < 100; p++) {
    const panel = root.addChild(new PixiContainer());
    panel.position.set(p % 10 * 100, Math.floor(p / 10) * 60);
    for (let c = 0; c < 9; c++) panel.addChild(new PixiContainer()).position.set(c * 10, 5);
  }
  return root;
}

/** Display tree, hit testing and tweens, headless (no drawing): the engine layer's own costs. */
export async function run(): Promise<void> {
  const clock = new ManualClock();
  Engine.start(clock);
  const bench = newBench({ time: 500 });

  bench.add("build 1,000 nested display objects", () => void buildTree().destroy());
  // Pixi's `destroy` leaves children alone unless told otherwise, so the option is needed to take
  // down the whole tree.
  bench.add("baseline: 1,000 nested bare pixi containers", () => void buildPixiTree().destroy({ children: true }));

  // 2,000 nodes; the point is only over the bottom-most one, so the walk tries every node.
  const stage = Engine.stage;
  // These start at x 200, clear of the tested point (50, 50).
  for (let i = 0; i < 1999; i++) stage.addChild(new Sprite().pos((i % 50) * 20 + 200, Math.floor(i / 50) * 15).size(18, 12));
  const bottom = stage.addChildAt(new Sprite().pos(0, 0).size(100, 100), 0);
  bench.add("hit test over 2,000 nodes (worst case)", () => {
    if (stage.input.targetAt(50, 50) !== bottom) throw new Error("missed");
  });
  bench.add("baseline: visit 2,000 nodes", () => {
    let n = 0;
    for (let i = stage.numChildren - 1; i >= 0; i--) if (stage.getChildAt(i)!.mouseEnabled) n++;
    // Also confirms that the stage holds exactly the 1,999 sprites and the bottom one, all
    // mouse-enabled.
    if (n !== 2000) throw new Error("miscounted");
  });

  const targets = Array.from({ length: 1000 }, () => new Sprite());
  // The huge duration keeps every tween live for the whole measurement; one that ended would make
  // later frames cheaper.
  for (const t of targets) Tween.to(t, { x: 100, alpha: 0 }, 1e12);
  bench.add("frame with 1,000 live tweens", () => clock.step(16));
  const plain = targets.map(() => ({ x: 0, alpha: 1 }));
  bench.add("baseline: set 1,000 objects' x and alpha", () => {
    for (const p of plain) {
      p.x += 0.1;
      p.alpha -= 1e-9;
    }
  });
  await report(bench);
  for (const t of targets) Tween.clearAll(t);

  const timeline = newBench({ time: 500 });
  // Here the duration comes before the properties, the reverse of `Tween.to`.
  for (const t of targets) Motion.to(t, 1e12, { x: 100, alpha: 0 });
  timeline.add("frame with 1,000 live gsap tweens", () => clock.step(16));
  timeline.add("baseline: empty engine frame", () => Engine.frame());
  await report(timeline);
  for (const t of targets) Motion.killTweensOf(t);
  Engine.stop();
}
