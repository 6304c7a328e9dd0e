import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { GuildBattleRankInfo } from "./GuildBattleRankInfo";

/** Entry opens this many minutes before a battle time starts. */
const EARLY_ENTRY_MINUTES = 5;

/**
 * The guild battle: the phase its icon shows (1 sign-up, 2 entry, 0 none), the server's battle phase and
 * sign-up flag, the last end report, and the battle calendar of the configuration.
 */
export class ConsortiaBattleModel {
  iconType = 0;
  /** The server's battle phase: 5 entry open before the fight, 6 the fight runs. */
  state = 0;
  /** The own guild is signed up for the coming battle. */
  hasSignIn = false;
  redServerName = "";
  redGuildScore = 0;
  blueServerName = "";
  blueGuildScore = 0;
  isWin = false;
  redRankList: GuildBattleRankInfo[] = [];
  blueRankList: GuildBattleRankInfo[] = [];

  /**
   * Open weekdays 1 to 7 (7 Sunday). Read at each call, not once at construction: the model is made before
   * the configuration has loaded.
   */
  get dayArr(): number[] {
    return ConfigValueHelper.Instance.getConsortiaBattleOpenDay()
      .map((day) => parseInt(day, 10))
      .filter((day) => Number.isInteger(day));
  }

  /** Open time ranges, each "H1:M1,H2:M2". */
  get timeArr(): string[] {
    return ConfigValueHelper.Instance.getConsortiaBattleOpenTime();
  }

  get now(): Date {
    return PlayerMgr.Instance.currentPlayerModel.sysCurtime;
  }

  /** Today (server clock) is a battle day; Sunday counts as 7. */
  checkIsOpenDay(): boolean {
    return this.dayArr.includes(this.now.getDay() || 7);
  }

  /** Now lies within a battle time, opened five minutes early; both ends included, to the second. */
  checkIsInOpenTime(): boolean {
    const now = this.now;
    const at = (time: string, minutesEarly: number): number => {
      const [h, m] = time.split(":").map((part) => parseInt(part, 10));
      return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, (m ?? NaN) - minutesEarly, 0).getTime();
    };
    return this.timeArr.some((range) => {
      const ends = range.split(",");
      if (ends.length !== 2) return false;
      const start = at(ends[0]!, EARLY_ENTRY_MINUTES);
      const end = at(ends[1]!, 0);
      const ms = Math.floor(now.getTime() / 1000) * 1000;
      return ms >= start && ms <= end;
    });
  }
}
