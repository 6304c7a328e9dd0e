// The texts the out-yard member rows share: whether a member's defence still stands, the defence debuff it
// carries, and the bonus of a senior-general slot, the percents from the out-yard configuration.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { OutyardManager } from "../../world/outyard/OutyardManager";
import type { OutyardMemberInfo } from "../../world/outyard/outyardRecords";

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
