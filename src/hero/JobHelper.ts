import { Lang } from "../core/lang/Lang";
import { ArmyInfoReader } from "./ArmyInfoReader";

export class JobHelper {
  /** The translated name of a job (by its base job). */
  static getJobName(job: number): string {
    return Lang.Instance.GetTranslation(`JobHelper.job${ArmyInfoReader.getJob(job)}`);
  }
}
