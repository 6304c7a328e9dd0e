// Five-card poker: the player's deal, hold and show moves out; the server's hands and score rewards in.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { FiveCardPokerMsg, FiveCardScoreRewardMsg } from "../../proto/generated/carnival";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { AirGardenGameEvent as E } from "./AirGardenGameEvent";
import { FiveCardPokerModel } from "./FiveCardPokerModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Moves are sent without changing the model; the hand, turn and score come only from the server's
 * notices. __pokerInfoHandler copies a notice into the model in a set order, because its events
 * carry no data and listeners read the model at that moment.
 */
export class FiveCardPokerManager extends EventBase {
  static _instance: FiveCardPokerManager | null = null;

  static get Instance(): FiveCardPokerManager {
    return (FiveCardPokerManager._instance ??= keepSingleton(FiveCardPokerManager, new FiveCardPokerManager()));
  }

  /** Operation codes of `FiveCardPokerMsg.op`, shared with the server. */
  static readonly OP_START = 1;
  static readonly OP_NEXT = 2;
  static readonly OP_SHOW = 3;
  static readonly OP_CLOSE = 4;

  /** Made again at set-up; before it an empty model answers an empty hand. */
  model = new FiveCardPokerModel();

  /**
   * The model is replaced, not emptied, so a reference taken before set-up no longer follows the
   * game.
   */
  setup(): void {
    this.model = new FiveCardPokerModel();
    PacketQueue.listen(A.U_C_FIVE_CARD_POKER_INFO, this, this.__pokerInfoHandler);
    PacketQueue.listen(A.U_C_FIVE_CARD_SCORE_REWARD, this, this.__scoreRewardHandler);
  }

  sendStart(): void {
    this.send({ op: FiveCardPokerManager.OP_START });
  }

  sendNext(): void {
    this.send({ op: FiveCardPokerManager.OP_NEXT });
  }

  /** Shows the hand, keeping the cards at the given indexes. */
  sendShow(holdList: readonly number[]): void {
    // The indexes are copied, so the message does not share the caller's array.
    this.send({ op: FiveCardPokerManager.OP_SHOW, holdList: [...holdList] });
  }

  /**
   * Only tells the server: the last hand and score stay in the model.
   */
  sendClose(): void {
    this.send({ op: FiveCardPokerManager.OP_CLOSE });
  }

  /**
   * Fields left out take the message's defaults, so only a show needs to name a hold list.
   */
  private send(fields: Partial<FiveCardPokerMsg>): void {
    Socket.Instance.send(S.C_FIVE_CARD_POKER_OP, FiveCardPokerMsg.create(fields));
  }

  __pokerInfoHandler(packet: PacketIn): void {
    let msg: FiveCardPokerMsg;
    // A notice that cannot be decoded is traced and dropped whole, leaving the model as it was.
    try {
      msg = packet.readBody(FiveCardPokerMsg);
    } catch (error) {
      Trace.error("[FiveCardPokerManager] the poker notice does not decode", error);
      return;
    }
    const model = this.model;
    // The turn is taken before the add-score event and the total after it. With a total of 10 and
    // a notice of addScore 5 and score 15, a listener reads the new turn, addScore 5 and still the
    // old total of 10.
    model.curTurn = msg.curTurn;
    // The add-score listeners read the hand that scored: the new cards are taken only after them.
    if (msg.addScore !== 0) {
      // Written only when something was scored, so the model keeps the last gain through notices
      // that add nothing.
      model.addScore = msg.addScore;
      this.dispatchEvent(E.FIVE_CARD_ADD_SCORE);
    }
    model.score = msg.score;
    // A list that was not sent decodes as empty, so an empty one counts as no news and the model
    // keeps what it has. The same holds for the hold list below.
    if (msg.pokers.length > 0) model.updatePokers(msg.pokers);
    if (msg.holdList.length > 0) model.updateHoldList(msg.holdList);
    // Raised last, when the score and both lists are in place. Every operation other than a show
    // goes out as the init event, so its listeners must expect it more than once in a game.
    this.dispatchEvent(msg.op === FiveCardPokerManager.OP_SHOW ? E.SHOW_FIVE_CARD : E.INIT_FIVE_CARD);
  }

  /**
   * Shows the reward in an alert and leaves the model's score alone, which follows the poker
   * notices.
   */
  __scoreRewardHandler(packet: PacketIn): void {
    let msg: FiveCardScoreRewardMsg;
    try {
      msg = packet.readBody(FiveCardScoreRewardMsg);
    } catch (error) {
      Trace.error("[FiveCardPokerManager] the poker score reward notice does not decode", error);
      return;
    }
    const text = t("AirGardenGame.hint3", msg.score, msg.count);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), text, t("public.confirm"), null, null, AlertBtnType.OC);
  }
}
