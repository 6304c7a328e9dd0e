import { Bus } from "../../../src/core/events/Bus";
import { FrameSplitPool } from "../../../src/core/pool/FrameSplitPool";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { PlayerMgr } from "../../../src/login/PlayerMgr";
import { CampaignMovieQueueManager } from "../../../src/pve/CampaignMovieQueueManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { useManualEngine } from "../../support/engine";

/** One tick of the tick registry, in ms. */
export const TICK = 1000 / EnterFrameMgr.FPS;

/**
 * A manual engine with fresh core singletons and the tick loop started at the clock's start,
 * so that `clock.step(TICK)` runs exactly one tick.
 */
export function useFreshCore(start?: number): ReturnType<typeof useManualEngine> {
  const engine = useManualEngine(start);
  EnterFrameMgr._instance = null;
  GameBaseQueueManager._instance = null;
  CampaignMovieQueueManager._instance = null;
  SceneMgr._instance = null;
  Bus._instance = null;
  PlayerMgr._instance = null;
  FrameSplitPool._instance = null;
  FrameSplitPool.kit = null;
  EnterFrameMgr.Instance.preSetup();
  return engine;
}
