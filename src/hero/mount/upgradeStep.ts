// The step of an upgrade table that a point count falls in: the mount's trained properties (type 18) and its
// growth (type 19) are graded this way.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";

export const PROPERTY_UPGRADE_TYPE = 18;
export const GROWTH_UPGRADE_TYPE = 19;

export interface UpgradeStep {
  template: UpgradeTemplate;
  /** Points inside the step, not yet limited to its width. */
  current: number;
  /** The step's width: the next step's start minus this one's; at the top the last step's own width. */
  width: number;
  isLast: boolean;
  /** The table has a single step, whose width is its `Data`. */
  isOnly: boolean;
}

/** The step that `points` falls in, by ascending `Data`; null below the first step or without a table. */
export function findUpgradeStep(type: number, points: number): UpgradeStep | null {
  const steps = TemplateHelper.Instance.getTemplatesByType(type)
    .slice()
    .sort((a, b) => Number(a.Data) - Number(b.Data));
  const data = (i: number) => Number(steps[i]?.Data);
  const n = steps.length;
  for (let i = 0; i < n; i++) {
    const isLast = i === n - 1;
    if (points < data(i) || (!isLast && points >= data(i + 1))) continue;
    const isOnly = n === 1;
    const width = isOnly ? data(0) : isLast ? data(i) - data(i - 1) : data(i + 1) - data(i);
    return { template: steps[i], current: points - data(i), width, isLast, isOnly };
  }
  return null;
}
