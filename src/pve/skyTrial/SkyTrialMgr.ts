// Stand-in for the sky trial (single pass): asking for its data opens its window when the answer comes.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";

export class SkyTrialMgr {
  static _instance: SkyTrialMgr | null = null;

  static get Instance(): SkyTrialMgr {
    return (SkyTrialMgr._instance ??= keepSingleton(SkyTrialMgr, new SkyTrialMgr()));
  }

  /** Times the data were asked for. */
  requests = 0;

  getData(): void {
    this.requests++;
    Trace.info("[SkyTrialMgr] the single-pass data are asked for");
  }
}
