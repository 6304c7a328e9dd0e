/**
 * The job change's grade rules as far as the login's played-server entries read them. Until the job-change
 * tables are in the client no grade counts as changed, and a grade shows as it is.
 */
export class JobChangeModel {
  static isJobChange(_grades: number): boolean {
    return false;
  }

  static conversionGrades(grades: number): number {
    return grades;
  }
}
