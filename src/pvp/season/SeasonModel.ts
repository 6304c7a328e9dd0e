// The season activity's state the client keeps: the running season, the chat halls' player counts and the
// player's hall.
import type { SeasonTable } from "../../data/templates/tables/SeasonTable";
import type { SeasonTemplate } from "../../data/templates/records/SeasonTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SeasonShopInfo } from "../../shop/seasonShop/SeasonShopInfo";
import { SeasonType } from "./SeasonType";

/** The chat halls a player can move between, numbered 1 to this. */
export const CHAT_HALL_COUNT = 15;

export class SeasonModel {
  /** Players in each hall, by hall number; halls the server did not name hold none. */
  chatHallInfo: Map<number, number> = new Map();
  /** The player's current hall, 0 while in none. */
  currentHall = 0;
  /** The season activity is open now; the season feature writes it from its state notices. */
  isSeasonAcivitiyOpen = false;
  /** The season activity's top-bar red dot; written by the season feature. */
  hasRedDot = false;
  /** What the player bought in the season shop. */
  seasonShopInfo = new SeasonShopInfo();
  /** The season shop tab has not been opened yet this run. */
  isFirstShowShopRed = true;

  /** The running season: the active season record that holds the server's time, else the first active one. */
  get seasonActivityCfg(): SeasonTemplate | null {
    const table = Templates.Instance.getSync(TplType.t_s_season) as SeasonTable | null;
    const seasons = table?.getActiveSeasonData().filter((record) => record.Type === SeasonType.SEASON) ?? [];
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    const running = seasons.find(
      (record) => (record.startTime?.getTime() ?? Infinity) <= now && now <= (record.endTime?.getTime() ?? -Infinity),
    );
    return running ?? seasons[0] ?? null;
  }

  /** The first season record of kind `type` (`SeasonType`), or none. */
  getSeasonDataByType(type: number): SeasonTemplate | null {
    const table = Templates.Instance.getSync(TplType.t_s_season) as SeasonTable | null;
    return table?.getSeasonDataByType(type)[0] ?? null;
  }

  getChatHallInfo(hall: number): number {
    return this.chatHallInfo.get(hall) ?? 0;
  }

  /**
   * Takes the server's hall list. Only halls 1 to 15 with a count of zero or more are kept, so a bad entry
   * cannot grow the table; the rejected entries are returned for the log.
   */
  setChatHallInfo(current: number, halls: Readonly<Record<number, number>>): string[] {
    const rejected: string[] = [];
    this.chatHallInfo.clear();
    for (const [key, count] of Object.entries(halls)) {
      const hall = Number(key);
      if (isHall(hall) && Number.isInteger(count) && count >= 0) this.chatHallInfo.set(hall, count);
      else rejected.push(`${key}:${count}`);
    }
    if (current === 0 || isHall(current)) this.currentHall = current;
    else rejected.push(`current ${current}`);
    return rejected;
  }
}

function isHall(hall: number): boolean {
  return Number.isInteger(hall) && hall >= 1 && hall <= CHAT_HALL_COUNT;
}
