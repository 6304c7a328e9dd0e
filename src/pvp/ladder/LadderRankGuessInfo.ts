import type { SeasonPvpBetTeamMsg } from "../../proto/generated/gamebox";
import { LadderRankTopTeamInfo } from "./LadderRankTopTeamInfo";

/** A guessable top-stage match: the red team against the blue one, in bet round `betRound` (0 to 3). */
export class LadderRankGuessInfo {
  constructor(
    readonly red: LadderRankTopTeamInfo | null,
    readonly blue: LadderRankTopTeamInfo | null,
    readonly betRound: number,
    readonly order: number,
  ) {}

  /** The key of a match in the model's dictionaries: bet round and order joined by "_". */
  static keyOf(betRound: number, order: number): string {
    return `${betRound}_${order}`;
  }

  get key(): string {
    return LadderRankGuessInfo.keyOf(this.betRound, this.order);
  }

  static from(msg: SeasonPvpBetTeamMsg): LadderRankGuessInfo {
    const side = (team: SeasonPvpBetTeamMsg["red"]) => (team ? LadderRankTopTeamInfo.from(team) : null);
    return new LadderRankGuessInfo(side(msg.red), side(msg.blue), msg.betRound, msg.order);
  }
}
