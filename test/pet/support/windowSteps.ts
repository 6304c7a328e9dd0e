// Letting a headless window load and show: the promise queue drained between short steps of the manual clock.
import type { ManualClock } from "../../../src/platform/clock/ManualClock";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";

export function windowSteps(clock: ManualClock) {
  /** Lets the loads and show effects under way finish. */
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      clock.step(20);
    }
  };
  /** Opens the module and answers with its window once shown. */
  const open = async <T extends BaseWnd>(id: string, data: unknown = null): Promise<T> => {
    ModuleMgr.Instance.open(id, data);
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  };
  return { settle, open };
}
