// The grade and time gift boxes. Until the gift-box feature is built this holds what the trace tips read:
// the grades that give a box and whether the box of a grade was taken.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";

export class BoxManager {
  static _instance: BoxManager | null = null;

  static get Instance(): BoxManager {
    return (BoxManager._instance ??= keepSingleton(BoxManager, new BoxManager()));
  }

  /** The grades at which a grade box is given; the gift-box feature fills it. */
  gradeBoxList: number[] = [];

  /**
   * Whether bit `grade` of the player's grade progress is set. The server writes the progress as decimal
   * text of up to 64 bits, so it is read exactly rather than as a float that would lose the low bits.
   */
  isRecviedByGrade(grade: number): boolean {
    if (!Number.isInteger(grade) || grade < 0) return false;
    const text = String(PlayerMgr.Instance.currentPlayerModel.playerInfo.gradeProcess ?? "").trim();
    if (text === "") return false;
    if (!/^\d+$/.test(text)) {
      Trace.warn("BoxManager: grade progress is not a number", text);
      return false;
    }
    return ((BigInt(text) >> BigInt(grade)) & 1n) === 1n;
  }
}
