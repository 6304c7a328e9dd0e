import { keepSingleton } from "../../core/Singletons";

// Stand-in for the dice game: its set-up runs once, before the game box is offered on the top bar.
export class MonopolyManager {
  static _instance: MonopolyManager | null = null;

  static get Instance(): MonopolyManager {
    return (MonopolyManager._instance ??= keepSingleton(MonopolyManager, new MonopolyManager()));
  }

  isSetup = false;

  setup(): void {
    this.isSetup = true;
  }
}
