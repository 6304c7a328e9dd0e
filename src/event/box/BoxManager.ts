// The grade and time gift boxes. Until the gift-box feature is built this holds what the trace tips read:
// the grades that give a box and whether the box of a grade was taken.
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";

export class BoxManager {
  static _instance: BoxManager | null = null;

  static get Instance(): BoxManager {
    return (BoxManager._instance ??= keepSingleton(BoxManager, new BoxManager()));
  }

  /** The grades at which a grade box is given; the gift-box feature fills it. */
  gradeBoxList: number[] = [];

  /** Whether bit `grade` of the player's grade progress is set (the number the server writes as text). */
  isRecviedByGrade(grade: number): boolean {
    const progress = Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.gradeProcess);
    if (!Number.isSafeInteger(progress) || progress < 0 || !Number.isInteger(grade) || grade < 0) return false;
    return Math.floor(progress / 2 ** grade) % 2 === 1;
  }
}
