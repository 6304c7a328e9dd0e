import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { Trace } from "../../core/log/Trace";
import { keepLoadedReset } from "../../platform/loadedState";
import { EngineTime } from "../../platform/EngineTime";
import { WndMgr } from "../../ui/core/WndMgr";

const RETRY_MS = 8000;
const MAX_RETRIES = 5;

/**
 * The world boss panel on its map. A panel that is not found open after its show (its package slow or
 * failing) is shown again every 8 s, at most five times; a later registration or the map's end stops that.
 */
export class WorldBossSceneWndMediator implements Mediator {
  static SCENE_WND = "WorldBossSceneWnd";
  /** Moves on with every registration and unregistration, so that older retries know they are stale. */
  static __qjWB = 0;

  static {
    keepLoadedReset(() => {
      WorldBossSceneWndMediator.__qjWB = 0;
    });
  }

  register(_owner: unknown): void {
    const generation = ++WorldBossSceneWndMediator.__qjWB;
    void WndMgr.Instance.ShowWind(WorldBossSceneWndMediator.SCENE_WND);
    WorldBossSceneWndMediator.scheduleRetry(generation, 1);
  }

  unregister(_owner: unknown): void {
    WorldBossSceneWndMediator.__qjWB++;
    WndMgr.Instance.HideWind(WorldBossSceneWndMediator.SCENE_WND);
  }

  static scheduleRetry(generation: number, step: number): void {
    // Not covering: the retries of an earlier registration still run, to find themselves stale.
    const self = WorldBossSceneWndMediator;
    EngineTime.timer.once(RETRY_MS, self, self.retry, [generation, step], false);
  }

  static retry(generation: number, step: number): void {
    if (generation !== WorldBossSceneWndMediator.__qjWB || step > MAX_RETRIES) return;
    if (WndMgr.Instance.FindWind(WorldBossSceneWndMediator.SCENE_WND)) return;
    Trace.warn("[dunya boss paneli] yeniden deneme " + step);
    void WndMgr.Instance.ShowWind(WorldBossSceneWndMediator.SCENE_WND);
    WorldBossSceneWndMediator.scheduleRetry(generation, step + 1);
  }
}
