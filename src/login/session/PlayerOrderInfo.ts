// The ranking orders of a player, with the rank texts the ranking and look-up windows show.
import { Lang } from "../../core/lang/Lang";

/** A rank at or above this one means the player is not ranked yet. */
export const NEW_PLAYER_ORDER = 100000;
const NEW_PEOPLE = "colosseum.view.ColosseumPlayerItem.newPeople";

export class PlayerOrderInfo {
  userId = 0;
  gpOrder = 0;
  gpDayOrder = 0;
  gpWeekOrder = 0;
  gpMonthOrder = 0;
  lastDayGP = 0;
  lastWeekGP = 0;
  lastMonthGP = 0;
  lastDayDate = new Date();
  lastWeekDate = new Date();
  lastMonthDate = new Date();
  fightCapacityOrder = 0;
  honourOrder = 0;
  charmsOrder = 0;
  charmsDayOrder = 0;
  charmsWeekOrder = 0;
  soulScoreOrder = 0;
  crossScore = 0;

  getGpOrder(): string {
    return unrankedAtZero(this.gpOrder);
  }

  getGpDayOrder(): string {
    return unrankedAtZero(this.gpDayOrder);
  }

  getGpWeekOrder(): string {
    return unrankedAtZero(this.gpWeekOrder);
  }

  getCharmsDayOrder(): string {
    return unrankedAtZero(this.charmsDayOrder);
  }

  getCharmsWeekOrder(): string {
    return unrankedAtZero(this.charmsWeekOrder);
  }

  getFightCapacityOrder(): string {
    return ranked(this.fightCapacityOrder);
  }

  getHonourOrder(): string {
    return ranked(this.honourOrder);
  }

  getCharmsOrder(): string {
    return ranked(this.charmsOrder);
  }

  getSoulScoreOrder(): string {
    return ranked(this.soulScoreOrder);
  }
}

/** Experience and charm ranks: 0 is not ranked either. */
function unrankedAtZero(rank: number): string {
  return rank === 0 ? Lang.Instance.GetTranslation(NEW_PEOPLE) : ranked(rank);
}

function ranked(rank: number): string {
  return rank >= NEW_PLAYER_ORDER ? Lang.Instance.GetTranslation(NEW_PEOPLE) : String(rank);
}
