/*
 * Feeds the base comparison window from the shared ExtraJobModel and names the other player's
 * window as its pair.
 */
import { ExtraJobModel } from "../ExtraJobModel";
import { type MasteryShown, MasteryCompareWnd } from "./MasteryCompareWnd";
import { PLAYER_MASTERY_WND } from "./soulEquipIds";

/** The own mastery, shown beside another player's. */
export class MyMasteryWnd extends MasteryCompareWnd {
  override get pairId(): string {
    return PLAYER_MASTERY_WND;
  }

  override shown(): MasteryShown {
    const model = ExtraJobModel.instance;
    // An undefined or non-numeric grade turns into NaN and then 0.
    return { slots: model.equipList, jobs: model.activeList, jewelGrade: Number(model.thane.jewelGrades) || 0 };
  }
}
