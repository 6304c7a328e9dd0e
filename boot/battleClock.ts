// The battle frame step is intercepted before the client exists: the battle manager's first assignment of its
// step (`_addFrame`) names the object and its class, and the class's `frameStepHook` then routes every read of
// the step through the boot's clock.

import { errStr } from "./ClientLog";

const STEP = "_addFrame";

export interface BattleClockHost {
  clockStep(base: number): number;
  /** The battle manager, once its step is first assigned (`__battleClockObj`). */
  found(manager: object): void;
  post(kind: string, msg: string): void;
}

/** Installs the trap on `root` (the page's Object prototype); each object's first assignment leaves a plain field. */
export function interceptFrameStep(root: object, host: BattleClockHost): void {
  Object.defineProperty(root, STEP, {
    configurable: true,
    get: () => undefined,
    set(this: object, value: unknown) {
      // The trap sits under every object of the page: nothing of it may throw into the assigning code.
      try {
        Object.defineProperty(this, STEP, { value, writable: true, enumerable: true, configurable: true });
        host.found(this);
        const owner = (this as { constructor?: unknown }).constructor as { frameStepHook?: unknown } | undefined;
        if (owner && Object.prototype.hasOwnProperty.call(owner, "frameStepHook")) owner.frameStepHook = (base: number) => host.clockStep(base);
        else host.post("error", "varad saati: the battle manager has no frameStepHook");
      } catch (error) {
        host.post("error", "varad saati " + errStr(error));
      }
    },
  });
}
