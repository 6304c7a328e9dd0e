import { keepSingleton } from "../../core/Singletons";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { ErrorReporter } from "../../platform/ErrorReporter";
import type { Sprite } from "../../platform/display/Sprite";
import { BattleManager } from "../BattleManager";
import { MosaicDissolveScript } from "./MosaicDissolveScript";

/** What one step of a dissolve adds to its time, and the time it ends on. */
const STEP = 0.01;
const END_TIME = 4;

/** Runs the shader effects of the battle figures: the dissolve of dying soldiers. */
export class ShaderEffectMgr {
  static _instance: ShaderEffectMgr | null = null;
  /** Only the first failure to attach a dissolve reaches the error report; later ones are silent. */
  static attachFailureReported = false;

  static get Instance(): ShaderEffectMgr {
    return (ShaderEffectMgr._instance ??= keepSingleton(ShaderEffectMgr, new ShaderEffectMgr()));
  }

  /** Compiles the dissolve shader at start-up. */
  preSetup(): void {
    try {
      MosaicDissolveScript.compile();
    } catch (error) {
      ErrorReporter.report(error, "dissolve shader");
    }
  }

  setup(): void {}

  /**
   * Dissolves the object over `duration` (time units of 0.01 a step) and completes with it; at once, with
   * nothing, for a missing or destroyed object. Each step is one whole frame of the battle clock, so the
   * dissolve keeps pace with the battle's speed; outside a battle a step is one engine frame.
   */
  MosaicDissolveTarget(target: Sprite | null, duration = 3.5): Promise<Sprite | null> {
    if (!target || target.destroyed) return Promise.resolve(null);
    let script = MosaicDissolveScript.getScript(target);
    if (!script) {
      try {
        script = MosaicDissolveScript.addScript(target);
      } catch (error) {
        if (!ShaderEffectMgr.attachFailureReported) {
          ShaderEffectMgr.attachFailureReported = true;
          queueMicrotask(() => ErrorReporter.report(error, "dissolve shader on a figure"));
        } else {
          Trace.log("[ShaderEffectMgr] dissolve not attached", error);
        }
        return Promise.resolve(target);
      }
    }
    const dissolving = script;
    const steps = Math.round(duration / STEP);
    return new Promise((resolve) => {
      let done = 0;
      let lastFrame = ShaderEffectMgr.battleFrame();
      // One loop per dissolve, owned by its own caller object, so that stopping it leaves the others running.
      const owner = {};
      const run = (): void => {
        const frame = ShaderEffectMgr.battleFrame();
        done += frame === null || lastFrame === null ? 1 : Math.max(0, frame - lastFrame);
        lastFrame = frame;
        if (done < steps) {
          dissolving.setTime(done * STEP);
          return;
        }
        EngineTime.timer.clear(owner, run);
        dissolving.setTime(END_TIME);
        resolve(target);
      };
      EngineTime.timer.frameLoop(1, owner, run);
    });
  }

  /** −1 when the object or one of its ancestors is mirrored (scale x −1), else 1. */
  getTextureScaleX(target: Sprite | null): number {
    for (let node = target; node; node = node.parent) if (node.scaleX === -1) return -1;
    return 1;
  }

  /** The whole frame of the running battle's clock; null outside a battle. */
  private static battleFrame(): number | null {
    const manager = BattleManager.Instance;
    return manager.battleModel ? Math.floor(manager.BattleFrameCount) : null;
  }
}
