import { reportValue } from "../report";
import { median, p95, roomBenchWorld } from "../room/roomBenchWorld";

const SELF = 613;
/** Engine ticks of 60 s at the headless frame rate. */
const TICKS = 3600;
/** A tip is raised every this many ticks. */
const EVERY = 5;
/** Tip kinds the raised tips cycle through: more than the manager holds, so that it trims as well. */
const KINDS = 12;
/** Rounds of feeding between the two listener and timer counts. */
const MORE_ROUNDS = 20;
/** Ticks of one counted round. */
const ROUND_TICKS = 300;

/**
 * The trace tips' delay queue on the headless client, the frame loop stepped by hand: a tip of one of 12
 * kinds raised every 5 ticks for 60 s of engine time, each a queued action whose callback shows it through
 * the tip manager. Once in the castle (closed batches go at once) and once on a campaign map (batches wait
 * for a quiet tick). (a) The queue's longest length, the tips raised, replaced and delivered, and the
 * longest wait of a tip; (b) µs per tick while feeding, beside an idle tick; (c) listeners, tick objects and
 * timers after 1 and 20 rounds.
 */
export async function run(): Promise<void> {
  const { world, counts, errors, dispose } = await roomBenchWorld(SELF);
  const { TraceTipDelayQueue } = await import("../../src/scene/TraceTipDelayQueue");
  const { TraceTipAction } = await import("../../src/task/tips/TraceTipAction");
  const { TaskTraceTipManager } = await import("../../src/task/tips/TaskTraceTipManager");
  const { TipViewInfo } = await import("../../src/data/task/TipViewInfo");
  const { GameBaseQueueManager } = await import("../../src/core/queue/GameBaseQueueManager");
  const { SceneMgr } = await import("../../src/scene/SceneMgr");
  const { SceneType } = await import("../../src/scene/SceneType");

  const queue = TraceTipDelayQueue.Instance;
  const manager = TaskTraceTipManager.Instance;
  const sceneBefore = SceneMgr.Instance.currentType;
  let tick = 0;
  let raised = 0;
  let delivered = 0;
  let longestWait = 0;
  const raisedAt = new Map<number, number>();
  const show = (tip: unknown): void => {
    if (!(tip instanceof TipViewInfo)) return;
    delivered++;
    longestWait = Math.max(longestWait, tick - (raisedAt.get(tip.type) ?? tick));
    raisedAt.delete(tip.type);
    manager.showView(tip);
  };
  const raise = (): void => {
    const tip = new TipViewInfo();
    tip.type = 1000 + (raised % KINDS);
    tip.title = `tip ${raised}`;
    // A newer tip of a kind still waiting takes its place: it waits from the first one's tick.
    if (!raisedAt.has(tip.type)) raisedAt.set(tip.type, tick);
    raised++;
    queue.addAction(new TraceTipAction(tip.type, tip, show));
  };
  const held = () => queue._actions.length + queue._levelQueue.length;

  /** `ticks` ticks, a tip every `EVERY`, then ticks until all is delivered; the longest queue and tick µs. */
  const feed = (ticks: number, timed: number[] | null) => {
    let longest = 0;
    for (let i = 0; i < ticks; i++) {
      tick++;
      const started = performance.now();
      if (i % EVERY === 0) raise();
      world.step();
      timed?.push((performance.now() - started) * 1000);
      longest = Math.max(longest, held());
    }
    let drain = 0;
    while ((held() > 0 || GameBaseQueueManager.Instance.actionsLength > 0) && drain < 600) {
      tick++;
      drain++;
      world.step();
    }
    return { longest, drain };
  };

  const phase = (scene: string) => {
    SceneMgr.Instance.currentType = scene;
    raised = delivered = longestWait = 0;
    raisedAt.clear();
    const us: number[] = [];
    const { longest, drain } = feed(TICKS, us);
    const idle: number[] = [];
    for (let i = 0; i < TICKS; i++) {
      const started = performance.now();
      world.step();
      idle.push((performance.now() - started) * 1000);
    }
    return { raised, delivered, pending: raisedAt.size, longestWait, longest, drain, us, idle };
  };

  feed(ROUND_TICKS, null);
  const castle = phase(SceneType.CASTLE_SCENE);
  const map = phase(SceneType.CAMPAIGN_MAP_SCENE);
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  feed(ROUND_TICKS, null);
  const afterOne = counts({ "tip manager": manager as never }) + `; ${manager.held.length} tips held`;
  for (let i = 0; i < MORE_ROUNDS; i++) feed(ROUND_TICKS, null);
  const afterMore = counts({ "tip manager": manager as never }) + `; ${manager.held.length} tips held`;

  const us = (values: number[]) =>
    `median ${median(values).toFixed(2)} µs, p95 ${p95(values).toFixed(2)} µs (${values.length} ticks)`;
  for (const [name, p] of [
    ["in the castle", castle],
    ["on a campaign map", map],
  ] as const) {
    reportValue(
      `60 s of a tip every ${EVERY} ticks ${name}`,
      `${p.raised} raised, ${p.delivered} delivered, ${p.raised - p.delivered} replaced by a newer one of their ` +
        `kind, ${p.pending} never delivered; the queue at most ${p.longest} long (cap ` +
        `${TraceTipDelayQueue.MAX_ACTIONS}), empty ${p.drain} ticks after the last; longest wait ${p.longestWait} ticks`,
    );
    reportValue(`a tick while tips are fed ${name}`, us(p.us));
    reportValue("baseline: an idle tick", us(p.idle));
  }
  reportValue("tips the manager holds at the end", `${manager.held.length} (cap ${TaskTraceTipManager.MAX_TIPS})`);
  reportValue(`listeners, tick objects and timers after one round of ${ROUND_TICKS} ticks`, afterOne);
  reportValue(
    `the same after ${MORE_ROUNDS} more`,
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per round" : "NOT EQUAL"})`,
  );
  for (const p of [castle, map]) if (p.pending > 0) throw new Error(`${p.pending} tip kinds starved in the queue`);
  if (afterMore !== afterOne) throw new Error("tip rounds left listeners, tick objects or timers");
  reportValue("errors and warnings in the log over the run", errors());
  for (const tip of [...manager.held]) manager.cleanByType(tip.info.type);
  SceneMgr.Instance.currentType = sceneBefore;
  dispose();
}
