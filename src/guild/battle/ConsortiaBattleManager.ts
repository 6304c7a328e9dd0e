import { keepSingleton } from "../../core/Singletons";

// Stand-in for the guild battle: the phase its icon shows (1 sign-up, 2 entry, 0 none).
export class ConsortiaBattleManager {
  static _instance: ConsortiaBattleManager | null = null;

  static get Instance(): ConsortiaBattleManager {
    return (ConsortiaBattleManager._instance ??= keepSingleton(ConsortiaBattleManager, new ConsortiaBattleManager()));
  }

  model = { iconType: 0 };
}
