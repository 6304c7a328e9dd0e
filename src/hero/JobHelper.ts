import { Lang } from "../core/lang/Lang";
import { ArmyInfoReader } from "./model/ArmyInfoReader";

export class JobHelper {
  /** The warrior's base job. */
  static WARRIOR = 1;

  /** The translated name of a job (by its base job). */
  static getJobName(job: number): string {
    return Lang.Instance.GetTranslation(`JobHelper.job${ArmyInfoReader.getJob(job)}`);
  }
}
