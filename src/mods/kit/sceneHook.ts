// The mod kit's scene hook: the scene manager's switches as two kit events, "sceneChange" when a switch is
// requested (also one the manager then refuses) and "scene" once the current scene has changed.
import { SceneMgr } from "../../scene/SceneMgr";
import type { KitPart } from "./ModKit";

/** How often the watcher reads the current scene. */
export const SCENE_WATCH_MS = 500;

export interface SceneHookHost {
  emit(event: "sceneChange" | "scene", next: string, previous: string): void;
  /** Calls `tick` every `ms` on a timer that the game speed does not change, until it answers true. */
  every(ms: number, tick: () => boolean): void;
}

let installed = false;

/** Wraps `setScene` and starts the watcher, once a run. */
export function installSceneHook(host: SceneHookHost): void {
  if (installed) return;
  installed = true;
  const proto = SceneMgr.prototype;
  const own = proto.setScene;
  proto.setScene = function (this: SceneMgr, type: string, ...rest: unknown[]): void {
    try {
      host.emit("sceneChange", type, this.currentType);
    } catch {
      // The switch is the game's; a listener's failure never stops it.
    }
    return (own as (this: SceneMgr, ...args: unknown[]) => void).call(this, type, ...rest);
  };
  let last: string | undefined;
  host.every(SCENE_WATCH_MS, () => {
    let current: string;
    try {
      current = SceneMgr.Instance.currentType;
    } catch {
      return false;
    }
    if (current && current !== last) {
      const previous = last;
      last = current;
      host.emit("scene", current, previous as string);
    }
    return false;
  });
}

/** The hook as a piece of the kit: in place at the kit's start, before any mod can listen; `onScene` on each context. */
export const sceneHookPart: KitPart = {
  where: "scene",
  start(kit) {
    installSceneHook({ emit: (event, next, previous) => kit.emit(event, next, previous), every: (ms, tick) => kit.host.every(ms, tick) });
  },
  context(ctx) {
    ctx.onScene = (handler) => ctx.on("scene", handler);
  },
};
