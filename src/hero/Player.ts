// The own hero and army.
import { Thane } from "./Thane";

export class Player {
  static _instance: Player | null = null;
  /** The own hero. */
  thane: Thane = new Thane();

  static get Instance(): Player {
    return (Player._instance ??= new Player());
  }
}
