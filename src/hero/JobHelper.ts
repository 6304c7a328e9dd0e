import { Lang } from "../core/lang/Lang";
import { ArmyInfoReader } from "./model/ArmyInfoReader";

export class JobHelper {
  /** The warrior's base job. */
  static WARRIOR = 1;
  static HUNTER = 2;
  static WIZARD = 3;

  /** The hair a figure of the job wears when it has no hair of its own (robots drawn as players). */
  static getDefaultHairUpByJob(job: number): string {
    return `job${ArmyInfoReader.getJob(job)}_hairup001`;
  }

  static getDefaultHairDownByJob(job: number): string {
    return `job${ArmyInfoReader.getJob(job)}_hairdown001`;
  }

  /** The job's master kind, the page of a job icon: its base job. */
  static getJobMasterType(job: number): number {
    return ArmyInfoReader.getJob(job);
  }

  /** The translated name of a job (by its base job). */
  static getJobName(job: number): string {
    return Lang.Instance.GetTranslation(`JobHelper.job${ArmyInfoReader.getJob(job)}`);
  }
}
