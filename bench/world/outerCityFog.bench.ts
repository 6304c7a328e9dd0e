import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";

const FRAME_MS = 1000 / 60;
/** Pixels the map moves per drag step, as a quick finger does between two frames. */
const STEP = 23;
const TEAMMATES = 20;

/**
 * The outer city's fog redrawn at each step of a drag across an 8000 x 6000 map on a 1280 x 720 screen, with 20
 * team mates' holes: squares entering the screen get their sprites, those leaving give them back. The baseline in
 * the same run: the same drag steps moving the map view alone.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Sprite } = await import("../../src/platform/display/Sprite");
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { DenseFogLayer } = await import("../../src/world/outercity/DenseFogLayer");
  Trace.sink = () => {};
  Trace.open = false;
  createHeadless({ width: 1280, height: 720 });
  const W = 8000;
  const H = 6000;
  const view = new Sprite();
  const fog = new DenseFogLayer(W, H, view);
  view.addChild(fog);
  for (let i = 0; i < TEAMMATES; i++) fog.addArmyHole(i, (i * 977) % W, (i * 613) % H);
  let x = 0;
  let dir = -1;
  const step = () => {
    x += dir * STEP;
    if (x < 1280 - W || x > 0) dir = -dir;
    view.x = Math.min(0, Math.max(1280 - W, x));
    view.y = -Math.round(-view.x * 0.4);
  };
  const drag = () => {
    step();
    fog.redraw();
  };
  fog.redraw();
  if (fog.cells.size === 0) throw new Error("the fog laid no cells");

  const bench = newBench({ time: 1000 });
  bench.add(`fog redraw at one drag step of ${STEP} px (${fog.cells.size} squares around the screen)`, drag);
  bench.add("baseline: the same drag step moving the map view alone", step);
  const figures: Figures = (r) => `${(r.latency.mean * 1000).toFixed(1)} µs per step`;
  await report(bench, figures);
  const [whole, base] = bench.tasks.map((task) => task.result);
  if (whole?.state !== "completed" || base?.state !== "completed") return;
  const ms = whole.latency.mean;
  reportVerdict({
    name: "fog redraw during a drag",
    figure: `${ms.toFixed(3)} ms`,
    anchor: `view move alone ${base.latency.mean.toFixed(4)} ms`,
    goal: `at most a tenth of a 60 Hz frame (${(FRAME_MS / 10).toFixed(2)} ms)`,
    met: ms <= FRAME_MS / 10,
  });
}
