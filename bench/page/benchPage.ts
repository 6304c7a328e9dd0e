// The page of the in-browser benchmarks: the platform's page backend on a manual clock, with a scene of
// moving sprites or stroked labels built on request; bench/platform/page.bench.ts drives it.
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { Sprite } from "../../src/platform/display/Sprite";
import { Text } from "../../src/platform/display/Text";
import type { Texture } from "../../src/platform/display/Texture";
import { Engine } from "../../src/platform/Engine";
import { Loader } from "../../src/platform/loader/Loader";
import { ResourceType } from "../../src/platform/loader/ResourceType";
import { PageRuntime } from "../../src/platform/page/PageRuntime";

/**
 * A node on the stage with its step in pixels per frame; setup draws both parts of the step from
 * -2 up to 2.
 */
interface Mover {
  node: Sprite;
  dx: number;
  dy: number;
}

const clock = new ManualClock();
let movers: Mover[] = [];
let seed = 7;
/**
 * Multiplicative generator whose state stays between 1 and 2147483646, so results lie strictly
 * between 0 and 1: seed 7 becomes 117649 and gives about 0.000055. The seed carries on from one
 * setup to the next, so a second scene gets other positions than the first, but a reloaded page
 * repeats the same sequence.
 */
const random = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647);

function clear(): void {
  for (const mover of movers) mover.node.destroy();
  movers = [];
}

async function setup(kind: "empty" | "sprites" | "labels", count: number): Promise<string> {
  clear();
  await Loader.Instance.load("sample/sample.atlas", null, null, ResourceType.ATLAS);
  const textures = [0, 1, 2, 3].map((i) => Loader.Instance.getRes(`sample/${i}.png`) as Texture);
  // An empty scene ignores `count`.
  for (let i = 0; i < (kind === "empty" ? 0 : count); i++) {
    let node: Sprite;
    if (kind === "sprites") {
      node = new Sprite();
      node.texture = textures[i % 4];
    } else {
      const label = new Text(`Etiket ${i}`);
      Object.assign(label, { fontSize: 18, color: "#ffffff", stroke: 3, strokeColor: "#000000" });
      node = label;
    }
    Engine.stage.addChild(node.pos(random() * 1270, random() * 690));
    movers.push({ node, dx: random() * 4 - 2, dy: random() * 4 - 2 });
  }
  // Draws the new scene twice before returning, so the work of its first draw stays out of the
  // frames a caller runs next.
  frames(2);
  const renderer = PageRuntime.Instance!.renderer as unknown as { gl?: WebGLRenderingContext; name: string };
  const gl = renderer.gl;
  const info = gl?.getExtension("WEBGL_debug_renderer_info");
  return `${renderer.name}${gl && info ? `: ${gl.getParameter(info.UNMASKED_RENDERER_WEBGL)}` : ""}`;
}

/** Runs `count` frames (move, engine frame with its draw), then waits for the GPU with a one-pixel read. */
function frames(count: number): void {
  for (let f = 0; f < count; f++) {
    for (const m of movers) {
      const node = m.node;
      node.x += m.dx;
      node.y += m.dy;
      // The node may overshoot the edge by one step; the reversed step brings it back on the next
      // frame. At x 1269 with dx 1.5 it reaches 1270.5, then returns to 1269.
      if (node.x < 0 || node.x > 1270) m.dx = -m.dx;
      if (node.y < 0 || node.y > 690) m.dy = -m.dy;
    }
    clock.step();
  }
  const gl = (PageRuntime.Instance!.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  // Reading a pixel back makes the script wait until the queued drawing is done; a renderer
  // without `gl` skips this.
  gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}

Engine.start(clock);
void PageRuntime.start().then(() => {
  // Published only after the start resolves, since both functions use `PageRuntime.Instance`
  // without a null check.
  (globalThis as { __bench?: unknown }).__bench = { setup, frames };
});
