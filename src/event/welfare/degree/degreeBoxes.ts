// The daily and weekly activity boxes as the drop conditions of the activity kind configure them, and whether
// one can be opened now.
import { TemplateHelper, DropConditionType } from "../../../data/templates/TemplateHelper";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import type { DegreeActivityModel } from "../../../task/daily/degree/DegreeActivityModel";
import { DegreeBoxInfo, DegreeBoxState, DegreeBoxType } from "./DegreeBoxInfo";

/** The weekly boxes follow three daily ones in the configuration; their icons start there. */
const WEEK_ICON_SHIFT = 3;

export interface DegreeBoxes {
  dayDegreeBoxs: DegreeBoxInfo[];
  weekDegreeBoxs: DegreeBoxInfo[];
  dayMaxDegreePoint: number;
  weekMaxDegreePoint: number;
}

/** The first value of a "|" list. */
const first = (value: unknown): number => Number(String(value ?? "").split("|")[0]);

/** "name xcount" per good of the drop, one per line. */
function dropTip(dropId: number): string {
  return TemplateHelper.Instance.getRewardInfoByDropId(dropId)
    .map((goods) => `${goods.templateInfo?.TemplateNameLang ?? ""} x${goods.count}`)
    .join("<br>");
}

export function buildDegreeBoxes(): DegreeBoxes {
  const boxes: DegreeBoxes = { dayDegreeBoxs: [], weekDegreeBoxs: [], dayMaxDegreePoint: 0, weekMaxDegreePoint: 0 };
  TemplateHelper.Instance.getDropConditionByType(DropConditionType.DEGREE).forEach((condition: BaseTemplate, i) => {
    const box = new DegreeBoxInfo();
    box.showIndex = i;
    box.point = first(condition.Para1);
    box.type = first(condition.Para2);
    box.tipData = dropTip(Number(condition.DropId));
    if (!Number.isFinite(box.point)) return;
    if (box.type === DegreeBoxType.WEEK) {
      box.showIndex = i - WEEK_ICON_SHIFT;
      boxes.weekDegreeBoxs.push(box);
      boxes.weekMaxDegreePoint = Math.max(boxes.weekMaxDegreePoint, box.point);
    } else if (box.type === DegreeBoxType.DAY) {
      boxes.dayDegreeBoxs.push(box);
      boxes.dayMaxDegreePoint = Math.max(boxes.dayMaxDegreePoint, box.point);
    }
  });
  boxes.dayDegreeBoxs.sort((a, b) => a.point - b.point);
  boxes.weekDegreeBoxs.sort((a, b) => a.point - b.point);
  return boxes;
}

/** A box of the list is reached and not yet opened. */
export function canOpenBox(boxes: readonly DegreeBoxInfo[], model: DegreeActivityModel): boolean {
  return boxes.some((box, i) => box.stateIn(model, i) === DegreeBoxState.OPEN);
}
