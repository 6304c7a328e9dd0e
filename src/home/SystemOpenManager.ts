// Which features are open for the player. Until the feature-opening notices are handled here, a system
// counts as open only when it is put into `openSystems`.
import { Trace } from "../core/log/Trace";

/** Feature ids asked of `isSystemOpen`. */
export const SystemType = {
  BAG: 101,
  SOCIAL_GUILD: 401,
  GUARD_ROUND: 1701,
};

export class SystemOpenManager {
  static _instance: SystemOpenManager | null = null;

  static get Instance(): SystemOpenManager {
    return (SystemOpenManager._instance ??= new SystemOpenManager());
  }

  /** The ids of the open systems. */
  openSystems: Set<number> = new Set();
  /** The ids of the systems whose entries are shown. */
  shownSystems: Set<number> = new Set();

  setup(): void {
    Trace.log("SystemOpenManager.setup");
  }

  isSystemOpen(id: number): boolean {
    return this.openSystems.has(id);
  }

  /** Whether a feature's entry is shown; shown entries are kept in `shownSystems`. */
  isShowSystem(id: number): boolean {
    return this.shownSystems.has(id);
  }

  /** The first-time dots of the guild and marriage entries; none until the opening notices are handled. */
  checkFirstShowConsortialRed(): boolean {
    return false;
  }

  checkFirstShowMarryRed(): boolean {
    return false;
  }
}
