/*
 * Scatters armies over a square map, throws at fixed points and times two ways of finding who is
 * hit. Each figure goes both into the quadtree and into a plain array, so the two answers can be
 * compared throw by throw, and a difference ends the run before timing. A third task runs the
 * square query alone, which shows how much of the tree's time is the search itself. The verdict
 * picks the results by the order in which the tasks were added.
 */
import { createHeadless } from "../../src/platform/headless/createHeadless";
import { Point } from "../../src/platform/display/Point";
import { Rectangle } from "../../src/platform/display/Rectangle";
import { QuadTree } from "../../src/scene/figure/QuadTree";
import { collectPointTargets, type CastFigure } from "../../src/pve/mapScene/actions/SnowfightCastAction";
import { ArmyBloodBar } from "../../src/pve/mapScene/army/ArmyBloodBar";
import { CampaignArmy } from "../../src/pve/room/CampaignArmy";
import { report, reportVerdict } from "../report";
import { newBench } from "../support/newBench";
import type { TaskResultCompleted } from "tinybench";

const MAP = 4000;
const ARMIES = 500;
const THROWS = 200;
const COVERAGE = 80;

/**
 * A snowball thrown at a point collects the player figures within its coverage: the map's quadtree is asked
 * for the square around the point, next to checking every figure of the field. Both answer the same figures,
 * checked before timing.
 */
export async function run(): Promise<void> {
  createHeadless({ width: 1280, height: 720 });
  let s = 7;
  // The fixed seed gives the same field and the same throws on every run. The mask keeps s within
  // 31 bits, so the result lies from 0 to 1: the first step from 7 gives 1282168116, about 0.597,
  // which puts the first figure at x of about 2388.
  const rand = (): number => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const tree = new QuadTree<unknown>(0, 0, MAP, MAP);
  const figures: ArmyBloodBar[] = [];
  for (let i = 0; i < ARMIES; i++) {
    const army = Object.assign(new CampaignArmy(), { id: i + 1, userId: i + 1, serverName: "s1" });
    army.activeCurHp = 10;
    const figure = new ArmyBloodBar();
    figure.data = army;
    figure.pos(rand() * MAP, rand() * MAP);
    // Added after pos, because the coordinates handed to the tree are read back from the figure.
    tree.add(figure, figure.x, figure.y);
    figures.push(figure);
  }
  const caster = figures[0] as unknown as CastFigure;
  const controller = { checkCanCastSkillTo: () => true };
  const points = Array.from({ length: THROWS }, () => new Point(rand() * MAP, rand() * MAP));
  const scan = (point: Point): number[] => {
    const hit: number[] = [];
    // A circle with its edge included: offsets of 48 and 64 give exactly 80 and hit, while 60 and
    // 60 give about 84.9 and miss, though they lie inside the square around the point.
    for (const figure of figures)
      if (Math.hypot(figure.x - point.x, figure.y - point.y) <= COVERAGE && figure.data && !figure.data.isDie)
        hit.push(figure.data.userId);
    return hit;
  };
  for (const point of points) {
    // Both lists are sorted by user id before comparing, so only who was hit counts, not the order
    // of finding.
    const fromTree = collectPointTargets(tree, point, COVERAGE, 0, caster, controller).userIds.sort((a, b) => a - b);
    if (fromTree.join() !== scan(point).sort((a, b) => a - b).join())
      throw new Error(`throw at ${point.x},${point.y}: the tree's targets differ from the scan's`);
  }
  let sink = 0;
  const bench = newBench({ time: 1000 });
  bench.add(`snowball targets, ${ARMIES} armies: ${THROWS} throws through the quadtree`, () => {
    for (const point of points) sink += collectPointTargets(tree, point, COVERAGE, 0, caster, controller).userIds.length;
  });
  bench.add(`baseline: ${THROWS} throws, every one of ${ARMIES} armies checked`, () => {
    for (const point of points) sink += scan(point).length;
  });
  bench.add(`baseline: ${THROWS} bare quadtree square queries`, () => {
    for (const point of points)
      sink += tree.search(new Rectangle(point.x - COVERAGE, point.y - COVERAGE, COVERAGE * 2, COVERAGE * 2)).length;
  });
  await report(bench, (r) => `${(r.latency.mean * 1000 / THROWS).toFixed(2)} µs a throw`);
  if (sink < 0) console.log(sink);
  const mean = (i: number): number => (bench.tasks[i]!.result as TaskResultCompleted).latency.mean;
  reportVerdict({
    name: `snowball target collection over ${ARMIES} armies`,
    figure: `${((mean(0) * 1000) / THROWS).toFixed(2)} µs a throw`,
    anchor: `every army checked ${((mean(1) * 1000) / THROWS).toFixed(2)} µs, the bare square query ${((mean(2) * 1000) / THROWS).toFixed(2)} µs`,
    goal: "faster than checking every army",
    met: mean(0) < mean(1),
  });
}
