// Which features are open for the player. Until the feature-opening notices are handled here, a system
// counts as open only when it is put into `openSystems`.
import { Trace } from "../core/log/Trace";

/** Feature ids asked of `isSystemOpen`. */
export const SystemType = {
  SOCIAL_GUILD: 401,
};

export class SystemOpenManager {
  static _instance: SystemOpenManager | null = null;

  static get Instance(): SystemOpenManager {
    return (SystemOpenManager._instance ??= new SystemOpenManager());
  }

  /** The ids of the open systems. */
  openSystems: Set<number> = new Set();

  setup(): void {
    Trace.log("SystemOpenManager.setup");
  }

  isSystemOpen(id: number): boolean {
    return this.openSystems.has(id);
  }
}
