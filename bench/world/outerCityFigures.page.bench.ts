// 100 outer-city army figures with guard and pet built and drawn in the page (see `figureFrames`): the time until every figure is shown, and the
// frame interval p95 with them standing there, beside the same map at rest before they came, from the same run.
import { reportValue } from "../report";
import { percentile, reportIntervals } from "../page/frameIntervals";
import { QUICK } from "../support/newBench";
import { outerCityFigureFrames } from "./figureFrames";

const FIGURES = 100;
/** Milliseconds of frames read at rest and with the figures (a quarter of it for the quick run). */
const MEASURE_MS = QUICK ? 2_000 : 8_000;

export async function run(): Promise<void> {
  const { idle, shown, builtMs, renderer } = await outerCityFigureFrames(FIGURES, MEASURE_MS);
  const ms = (samples: number[], q: number) => `${percentile(samples, q).toFixed(1)} ms`;
  reportValue("100 outer-city army figures with guard and pet, from their notice until all are shown", `${builtMs} ms`);
  reportValue("100 outer-city army figures with guard and pet, frame interval p50 / p95", `${ms(shown, 0.5)} / ${ms(shown, 0.95)} over ${shown.length} frames`);
  reportValue("baseline: the outer city at rest with the sample's 19 armies, frame interval p50 / p95", `${ms(idle, 0.5)} / ${ms(idle, 0.95)} over ${idle.length} frames`);
  reportIntervals({
    name: "100 outer-city army figures with guard and pet, frame interval p95 while they stand drawn",
    idleScene: "the outer city at rest with the sample's 19 armies",
    renderer,
    action: shown,
    idle,
  });
}
