import { JobHelper } from "../../JobHelper";
import { BaseTemplate } from "../BaseTemplate";
import { parsePairText } from "../rewardText";

/** The attribute field of each master job. */
const FIELD_BY_MASTER: Record<number, string> = { 1: "WarriorAttr", 2: "MageAttr", 3: "ArcherAttr" };

/** Attributes that differ by job: one pair text per master job. */
export class JobAttrTemplate extends BaseTemplate {
  /** The attribute pairs of the job's master job; null when its field is empty or "0", or for another job. */
  getAttrByJob(job: number): [number, number][] | null {
    const field = FIELD_BY_MASTER[JobHelper.getJobMasterType(job)];
    const text = field === undefined ? undefined : this[field];
    if (text === undefined || text === null || text === "" || String(text) === "0") return null;
    return parsePairText(String(text));
  }
}
