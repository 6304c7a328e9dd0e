/**
 * The job change: the hero's job-change count as the server last told it, and the grade rules every window
 * uses. Grades past the job-change grade are job-change levels and are shown counted from it again.
 */
export class JobChangeModel {
  /** The hero grade at which the job change takes place; job-changed items count their need grade from here. */
  static JOB_CHANGE_GRADES = 80;
  /** Job changes made. */
  count = 0;

  /** A grade reached after the job change. */
  static isJobChange(grade: number): boolean {
    return grade > JobChangeModel.JOB_CHANGE_GRADES;
  }

  /** The grade as shown: past the job change it counts again from the job-change grade. */
  static conversionGrades(grade: number): number {
    return JobChangeModel.isJobChange(grade) ? grade - JobChangeModel.JOB_CHANGE_GRADES : grade;
  }

  /** Job changes a grade implies, for the job's name. */
  static numJobChange(grade: number): number {
    return JobChangeModel.isJobChange(grade) ? 1 : 0;
  }
}
