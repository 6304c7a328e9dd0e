import { FrameSplitPool } from "../../../src/core/pool/FrameSplitPool";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { useManualEngine } from "../../support/engine";

/** One tick of the tick registry, in ms. */
export const TICK = 1000 / EnterFrameMgr.FPS;

/**
 * A manual engine with fresh core singletons and the tick loop started at the clock's start,
 * so that `clock.step(TICK)` runs exactly one tick. A test that also drives feature singletons names them in
 * `fresh`, so the core helper loads no feature of its own.
 */
export function useFreshCore(start?: number, ...fresh: { _instance: unknown }[]): ReturnType<typeof useManualEngine> {
  const engine = useManualEngine(start);
  FrameSplitPool.kit = null;
  for (const singleton of fresh) singleton._instance = null;
  EnterFrameMgr.Instance.preSetup();
  return engine;
}
