import { keepSingleton } from "../../core/Singletons";

// Stand-in for the temple's hang-up reward: whether one waits, as the temple notice will say.
export class TempleManager {
  static _instance: TempleManager | null = null;

  static get Instance(): TempleManager {
    return (TempleManager._instance ??= keepSingleton(TempleManager, new TempleManager()));
  }

  canReceiveHook = false;
}
