// Reading of army and hero values.

export class ArmyInfoReader {
  /** The base job (1 to 3) of a job value: up to 3 unchanged, 4, 5 and 6 give 1, 2 and 3. */
  static getJob(job: number): number {
    return job > 3 ? job - 3 : job;
  }
}
