import { keepSingleton } from "../../core/Singletons";
import { ConsortiaBattleModel } from "./ConsortiaBattleModel";

// Stand-in for the guild battle: its model (icon phase and the last end report).
export class ConsortiaBattleManager {
  static _instance: ConsortiaBattleManager | null = null;

  static get Instance(): ConsortiaBattleManager {
    return (ConsortiaBattleManager._instance ??= keepSingleton(ConsortiaBattleManager, new ConsortiaBattleManager()));
  }

  model = new ConsortiaBattleModel();
}
