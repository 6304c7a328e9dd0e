import { keepSingleton } from "../../core/Singletons";

// Stand-in for the nebula: whether it runs and whether a cell waits for the player.
export class NebulaManager {
  static _instance: NebulaManager | null = null;

  static get Instance(): NebulaManager {
    return (NebulaManager._instance ??= keepSingleton(NebulaManager, new NebulaManager()));
  }

  open = false;
  redDot = false;

  hasRed(): boolean {
    return this.open && this.redDot;
  }
}
