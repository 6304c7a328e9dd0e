/** The job change's facts that the goods tips read. */
export class JobChangeModel {
  /** Job-changed items count their required grade from here: 110 reads as job-change level 10. */
  static JOB_CHANGE_GRADES = 100;
}
