// Which battle pass grade's reward can be taken next, and whether the pass offers its luxury track, from the
// pass's grade rows (those of pass 0 when the pass has none).
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num } from "../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { PassCheckInfo } from "./PassCheckInfo";

function passGrades(pass: PassCheckInfo): BaseTemplate[] {
  const helper = TemplateHelper.Instance;
  const rows = helper.getPassCheckCfeByJob(pass.passIndex);
  return rows.length > 0 ? rows : helper.getPassCheckCfeByJob(0);
}

/**
 * The first grade in configuration order, reached by `passGrade`, whose base reward, or a bought track's reward,
 * is not taken; a `rewardGrade` between 0 and `passGrade` (both excluded) wins over it; 0 when none qualifies.
 */
export function claimablePassGrade(pass: PassCheckInfo, passGrade: number): number {
  let result = 0;
  for (const row of passGrades(pass)) {
    const grade = num(row.Grade);
    if (passGrade < grade) continue;
    const open =
      !pass.isReceivedBase(grade) ||
      (pass.isPay && !pass.isReceivedAdvance(grade)) ||
      (pass.isPayLuxury && !pass.isReceivedLuxury(grade));
    if (open) {
      result = grade;
      break;
    }
  }
  if (pass.rewardGrade > 0 && pass.rewardGrade < passGrade) result = pass.rewardGrade;
  return result;
}

/** The luxury track is offered when a grade of the pass has a luxury reward, or once it was bought. */
export function offersLuxuryTrack(pass: PassCheckInfo): boolean {
  return pass.isPayLuxury || passGrades(pass).some((row) => String(row.LuxuryReward ?? "").trim() !== "");
}
