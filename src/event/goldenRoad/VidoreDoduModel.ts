// The golden road's state: the board and score the server last sent, whether the event runs and when, and the
// player's choices not to confirm throws and refreshes again, which last for this login only.
import { EventBase } from "../../core/events/EventBase";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { VidoreDoduInfo } from "./VidoreDoduInfo";
import { VidoreDoduRules } from "./VidoreDoduRules";

export class VidoreDoduModel extends EventBase {
  static readonly DicePrice = VidoreDoduRules.DicePrice;
  static readonly BatchCount = VidoreDoduRules.BatchCount;
  static readonly Refresh_Price = VidoreDoduRules.Refresh_Price;
  static readonly Special_Dice_Redeem_Points = VidoreDoduRules.Special_Dice_Redeem_Points;
  static readonly Special_Dice_Max_Number = VidoreDoduRules.Special_Dice_Max_Number;
  /** The item id of a question cell, and the dice type of the free throw it grants. */
  static readonly QuestionCellTempId = -1;

  readonly info = new VidoreDoduInfo();
  isOpen = false;
  /** Milliseconds since the epoch; 0 until the top bar announces the event. */
  startDate = 0;
  endDate = 0;
  thisLoginNotAlert = false;
  thisLoginRefreshPriceNotAlert = false;

  /** Seconds left of the event on the server clock; negative after its end. */
  getActivityRemainTime(): number {
    return this.endDate / 1000 - PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
  }

  /** Special dice the score has earned, at most the most held at a time. */
  getNumberSpecialDice(): number {
    const step = VidoreDoduModel.Special_Dice_Redeem_Points;
    const score = this.info.score;
    if (score < step) return 0;
    return Math.min(Math.floor(score / step), VidoreDoduModel.Special_Dice_Max_Number);
  }
}
