import { Lang } from "../core/lang/Lang";

export class JobHelper {
  /** The warrior's base job. */
  static WARRIOR = 1;
  static HUNTER = 2;
  static WIZARD = 3;

  /** The hair a figure of the job wears when it has no hair of its own (robots drawn as players). */
  static getDefaultHairUpByJob(job: number): string {
    return `job${JobHelper.getJobMasterType(job)}_hairup001`;
  }

  static getDefaultHairDownByJob(job: number): string {
    return `job${JobHelper.getJobMasterType(job)}_hairdown001`;
  }

  /** The job's master kind, its base job: jobs 4 to 6 are the job-changed 1 to 3; any other job counts as 1. */
  static getJobMasterType(job: number): number {
    if (job <= 3) return job;
    return job <= 6 ? job - 3 : 1;
  }

  /** The translated name of a job (by its base job). */
  static getJobName(job: number): string {
    return Lang.Instance.GetTranslation(`JobHelper.job${JobHelper.getJobMasterType(job)}`);
  }
}
