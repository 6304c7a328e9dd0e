// What the out-yard member rows and reports share: the member's job, name, level and fighting capacity, whether
// its defence still stands, and the defence left after its debuffs, by the out-yard configuration.
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { OutyardManager } from "./model/OutyardManager";
import type { OutyardMemberInfo } from "./model/outyardRecords";

/** The parts of a member row that show who the member is; a row without a level text shows no level. */
export interface MemberRowParts {
  jobIcon: UiLoader;
  userNameTxt: UiTextField;
  fightValueTxt: UiTextField;
  levelTxt?: UiTextField;
}

/** Shows the member's job, name, level and fighting capacity on `row`; no member clears them. */
export function showMemberBasics(row: MemberRowParts, value: OutyardMemberInfo | null): void {
  row.jobIcon.url = value ? JobHelper.getJobIcon(value.job) : "";
  row.userNameTxt.text = value?.nickName ?? "";
  if (row.levelTxt) row.levelTxt.text = value ? Lang.Instance.GetTranslation("public.level2", value.grades) : "";
  row.fightValueTxt.text = value ? String(value.fightingCapacity) : "";
}

/** "Defending" or "Defeated" for the member's defence. */
export function memberStatusText(info: OutyardMemberInfo): string {
  const key = info.defenceAlive ? "DefenceHandler" : "DefeatedHandler";
  return Lang.Instance.GetTranslation(`outyard.OutyardMemberItem.${key}`);
}

/** The defence left after `level` debuffs: each level takes the first configured percent off 100. */
export function remainingDefence(level: number): number {
  const perLevel = OutyardManager.Instance.defenceDebuffArr[0] ?? 0;
  return 100 - perLevel * level;
}
