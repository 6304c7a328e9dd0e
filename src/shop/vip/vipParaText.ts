import type { PrivilegeTemplate } from "../../data/templates/records/PrivilegeTemplate";
import { VipPrivilegeType } from "./VipPrivilegeType";

const MINUTE = 60;
const HOUR = 3600;

/** One decimal at most: 100 s is 1.7 minutes, not 1.6666666666666667. */
const oneDecimal = (value: number): string => String(Math.round(value * 10) / 10);

/** The value a privilege row shows: cool-downs (in seconds) as minutes below an hour, else as hours. */
export function privilegeValue(row: PrivilegeTemplate): string {
  const para1 = Number(row.para1) || 0;
  const type = Number(row.type);
  if (type !== VipPrivilegeType.BUILD_COOLDOWN && type !== VipPrivilegeType.TECHNOLOGY_COOLDOWN) return String(para1);
  return oneDecimal(para1 < HOUR ? para1 / MINUTE : para1 / HOUR);
}

/** A description with its named placeholder `para1` filled in. */
export function privilegeDesc(row: PrivilegeTemplate): string {
  return String(row.descLang ?? "").replace(/\{para1\}/g, privilegeValue(row));
}

/** The descriptions that mark a row without a value text: description page 1 or 2 of the parameter cell. */
export const NO_VALUE_DESC: Readonly<Record<string, number>> = { "-1": 1, "-2": 2 };
