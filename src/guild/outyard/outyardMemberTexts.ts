// What the out-yard member rows share: the member's job, name, level and fighting capacity, whether its defence
// still stands, the defence debuff it carries, and the bonus of a senior-general slot, the percents from the
// out-yard configuration.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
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

/** "Standing" or "Fallen" for the member's defence. */
export function memberStatusText(info: OutyardMemberInfo): string {
  return Lang.Instance.GetTranslation(info.defenceAlive ? "OutyardMemberItem.alive" : "OutyardMemberItem.dead");
}

/** The member's debuff percent (level n is the n-th configured value); "" at level 0 or with none configured. */
export function defenceDebuffText(info: OutyardMemberInfo): string {
  const percents = OutyardManager.Instance.defenceDebuffArr;
  if (info.defenceDebuffLevel <= 0 || percents.length === 0) return "";
  // A level beyond the configured ones carries the highest.
  return `-${percents[Math.min(info.defenceDebuffLevel, percents.length) - 1]}%`;
}

/** The defence bonus that senior-general slot `slot` (from 1) gives, "" for a slot the configuration lacks. */
export function seniorSlotBonusText(slot: number): string {
  const percent = Number(ConfigValueHelper.Instance.getStackHeadSeniorGeneralBuff()[slot - 1]);
  return Number.isFinite(percent) && slot >= 1 ? `+${percent}%` : "";
}
