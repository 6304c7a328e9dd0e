import { keepSingleton } from "../../core/Singletons";

// Stand-in for the synodic-month event: its open state and skin, as its notices will give them.
export class SynodicMonthManager {
  static _instance: SynodicMonthManager | null = null;

  static get Instance(): SynodicMonthManager {
    return (SynodicMonthManager._instance ??= keepSingleton(SynodicMonthManager, new SynodicMonthManager()));
  }

  model = { isOpen: false, reskinType: 0, hasRedDot: false };
}
