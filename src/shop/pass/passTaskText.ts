// What a pass task row shows of its template: the name with the goal put in and the progress after it, and the
// experience, in a smaller font once it has four digits.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num } from "../../data/templates/lookups/tableReader";
import type { UiTextField } from "../../platform/ui/UiTextField";

const LARGE_EXP = 1000;

export function showPassTask(
  template: BaseTemplate,
  finishNum: number,
  desc: UiTextField,
  exp: UiTextField,
): void {
  const goal = num(template.TaskNum);
  desc.text = `${String(template.NameLang ?? "").replace("{TaskNum}", String(goal))} (${finishNum}/${goal})`;
  const experience = num(template.Experience);
  exp.text = String(experience);
  exp.fontSize = experience >= LARGE_EXP ? 23 : 30;
}
