import { Trace } from "../../src/core/log/Trace";
import { Bezier } from "../../src/core/util/Bezier";
import { Sprite } from "../../src/platform/display/Sprite";
import { createHeadless } from "../../src/platform/headless/createHeadless";
import { FlyIconItem } from "../../src/ui/widgets/effect/FlyIconItem";
import { RedDotMgr } from "../../src/ui/widgets/reddot/RedDotMgr";
import { report } from "../report";
import { newBench } from "../support/newBench";

/** A tree of 1,000 nodes (a root, 10, 100, then 889 leaves); answers the leaf keys. */
function tree(mgr: RedDotMgr, prefix: string): string[] {
  mgr.register(prefix);
  const leaves: string[] = [];
  for (let a = 0; a < 10; a++) {
    mgr.register(`${prefix}.${a}`, prefix);
    for (let b = 0; b < 10; b++) mgr.register(`${prefix}.${a}.${b}`, `${prefix}.${a}`);
  }
  for (let i = 0; i < 889; i++) {
    const key = `${prefix}.${i % 10}.${Math.floor(i / 10) % 10}.${i}`;
    mgr.register(key, `${prefix}.${i % 10}.${Math.floor(i / 10) % 10}`);
    leaves.push(key);
  }
  return leaves;
}

/**
 * A red-dot update of one leaf in a 1,000-node tree with 100 subscribers (the root, the 10 and 89 of the
 * 100 inner nodes), next to the same update in a tree nobody subscribes to; and one update of 50 icons in
 * flight, next to moving 50 sprites along their curves directly.
 */
export async function run(): Promise<void> {
  const world = createHeadless();
  const traceOpen = Trace.open;
  Trace.open = false;
  const mgr = RedDotMgr.Instance;
  const watched = tree(mgr, "w");
  const plain = tree(mgr, "p");
  let heard = 0;
  const owner = {};
  const listen = (): void => void heard++;
  const subscribed = ["w", ...Array.from({ length: 10 }, (_, a) => `w.${a}`)];
  for (let i = 0; i < 89; i++) subscribed.push(`w.${i % 10}.${Math.floor(i / 10)}`);
  for (const key of subscribed) mgr.subscribe(key, listen, owner);

  let i = 0;
  const bench = newBench({ time: 800 });
  bench.add("red-dot update, 1,000 nodes, 100 subscribers", () => {
    const n = i++;
    // Each pass over the leaves flips them, so every update changes a path of counts and tells its subscribers.
    mgr.update(watched[n % watched.length], ((n / watched.length) | 0) & 1);
  });
  bench.add("baseline: the same update without subscribers", () => {
    const n = i++;
    mgr.update(plain[n % plain.length], ((n / plain.length) | 0) & 1);
  });

  const items = Array.from({ length: 50 }, (_, k) => {
    const item = new FlyIconItem();
    item.Init("icon.png", k * 10, 600, 1200, 40, 60, 120, 0.25, 0.55, k % 2 ? 1 : -1, 5);
    world.stage.addChild(item.mItem!);
    return item;
  });
  const sprites = items.map(() => new Sprite());
  const curves = items.map((item) => item.bezier!);
  const at = { x: 0, y: 0 };
  bench.add("one update of 50 flying icons", () => {
    for (const item of items) {
      item.m_Delay = 0;
      item.m_Time = 50;
      item.Update(1000 / 240);
    }
  });
  bench.add("baseline: 50 sprites moved along their curves", () => {
    for (let k = 0; k < 50; k++) {
      (curves[k] as Bezier).Get(0.5, at);
      sprites[k].pos(at.x, at.y);
    }
  });
  await report(bench);
  Trace.open = traceOpen;
  if (heard === 0) throw new Error("no subscriber was told");
  world.dispose();
}
