// Stand-in for the preview of the features that open next: the guide fills `nextOpenArr` from its tables;
// a refresh moves the openings the hero's grade has reached to `newFunData`.
import { Player } from "../../hero/model/Player";
import { keepSingleton } from "../../core/Singletons";

export interface FunOpenEntry {
  Type: number;
  Grade: number;
}

export class NewFunOpenManager {
  static _instance: NewFunOpenManager | null = null;

  static get Instance(): NewFunOpenManager {
    return (NewFunOpenManager._instance ??= keepSingleton(NewFunOpenManager, new NewFunOpenManager()));
  }

  /** The features opening now. */
  newFunData: FunOpenEntry[] = [];
  /** The next openings, soonest first. */
  nextOpenArr: FunOpenEntry[] = [];

  refreshFunOpen(): void {
    this.checkNewFunOpen(Player.Instance.thane.grades);
  }

  checkNewFunOpen(grade: number): void {
    const reached = this.nextOpenArr.filter((entry) => entry.Grade <= grade);
    if (reached.length === 0) return;
    this.newFunData.push(...reached);
    this.nextOpenArr = this.nextOpenArr.filter((entry) => entry.Grade > grade);
  }
}
