/** One window of the ladder season's timeline: a ranking window, a top-stage battle or a guessing period. */
export class LadderRankTimeInfo {
  constructor(
    readonly startTime: Date,
    readonly endTime: Date,
  ) {}
}
