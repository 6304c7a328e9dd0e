// The memory card game: the player's moves out, the server's judgements into the model and the window's events.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { ProtoCopy } from "../../net/ProtoCopy";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import { MemoryCardGameMsg, MemoryCardRewardMsg, type MemoryCard } from "../../proto/generated/carnival";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import type { AirGardenCardInfo } from "./AirGardenCardInfo";
import { AirGardenGameEvent as E } from "./AirGardenGameEvent";
import { AirGardenMemoryCardModel } from "./AirGardenMemoryCardModel";
import { MemoryCardOp } from "./MemoryCardOp";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** A new set waits this long when an older one is on the table, so the last turn can be seen. */
const RELAY_MS = 2000;
/** The most cards one set may hold; a set is a few dozen at most. */
const MAX_CARDS = 100;
/** Fields taken only when the notice carries them; the others are taken always. */
const KEPT_UNLESS_SENT = ["curTurn", "leftAutoChance", "leftCheckChance", "score"] as const;

/**
 * The player's moves go out without touching the model. Each notice that decodes is copied into
 * the model first and then raised as events without arguments, so listeners read the outcome from
 * the model. A new set takes a path of its own through layOut, at once or after a wait.
 */
export class AirGardenMemoryCardManager extends EventBase {
  static _instance: AirGardenMemoryCardManager | null = null;

  static get Instance(): AirGardenMemoryCardManager {
    return (AirGardenMemoryCardManager._instance ??= keepSingleton(AirGardenMemoryCardManager, new AirGardenMemoryCardManager()));
  }

  static readonly OP_START = MemoryCardOp.OP_START;
  static readonly OP_FLIP = MemoryCardOp.OP_FLIP;
  static readonly OP_AUTO = MemoryCardOp.OP_AUTO;
  static readonly OP_SHOW = MemoryCardOp.OP_SHOW;
  static readonly OP_CLOSE = MemoryCardOp.OP_CLOSE;

  private _model: AirGardenMemoryCardModel | null = null;

  /**
   * Made on first read, so the window can ask for the model even before setup has run.
   */
  get model(): AirGardenMemoryCardModel {
    return (this._model ??= new AirGardenMemoryCardModel());
  }

  /**
   * Puts a fresh model in place of any earlier one, so callers should read `model` again rather
   * than keep a reference across set-up.
   */
  setup(): void {
    this._model = new AirGardenMemoryCardModel();
    PacketQueue.listen(A.U_C_MEMORY_CARD_INFO, this, this.__memoryCardInfo);
    PacketQueue.listen(A.U_C_MEMORY_CARD_REWARD, this, this.__memoryCardReward);
  }

  sendStart(): void {
    this.send({ op: AirGardenMemoryCardManager.OP_START });
  }

  /**
   * The indexes go in the order the player turned the cards.
   */
  sendFlip(cIndex1: number, cIndex2: number): void {
    this.send({ op: AirGardenMemoryCardManager.OP_FLIP, cIndex1, cIndex2 });
  }

  sendAuto(): void {
    this.send({ op: AirGardenMemoryCardManager.OP_AUTO });
  }

  sendShow(): void {
    this.send({ op: AirGardenMemoryCardManager.OP_SHOW });
  }

  /** A set still waiting to be laid out belongs to the closed run: laid out later, it would greet the next one. */
  sendClose(): void {
    EngineTime.timer.clear(this, this.layOut);
    this.send({ op: AirGardenMemoryCardManager.OP_CLOSE });
  }

  /**
   * Fields left out take the message's defaults, so a move names only what it needs.
   */
  private send(fields: Partial<MemoryCardGameMsg>): void {
    Socket.Instance.send(S.C_MEMORY_CARD_OP, MemoryCardGameMsg.create(fields));
  }

  __memoryCardInfo(packet: PacketIn): void {
    let msg: MemoryCardGameMsg;
    // A notice that does not decode is traced and dropped before the model is touched, and no
    // event is raised.
    try {
      msg = packet.readBody(MemoryCardGameMsg);
    } catch (error) {
      Trace.error("[AirGardenMemoryCardManager] the memory card notice does not decode", error);
      return;
    }
    const model = this.model;
    // These fields describe this one notice, so they are overwritten even by defaults: a notice
    // without addScore sets it back to 0.
    model.op = msg.op;
    model.addScore = msg.addScore;
    model.addScore2 = msg.addScore2;
    model.duration = msg.duration;
    model.result = msg.result;
    model.cIndex1 = msg.cIndex1;
    model.cIndex2 = msg.cIndex2;
    // A number that was not sent reads as 0, so presence is tested first: with a score of 30 held,
    // a notice that carries none leaves 30 and not 0.
    for (const name of KEPT_UNLESS_SENT) if (ProtoCopy.has(msg, name)) model[name] = msg[name];
    const cards = firstEntries(msg.cards, MAX_CARDS, "[AirGardenMemoryCardManager] memory cards");
    switch (msg.op) {
      case AirGardenMemoryCardManager.OP_FLIP:
        this.dispatchEvent(E.FLIP_MEMORY_CARD);
        break;
      case AirGardenMemoryCardManager.OP_AUTO:
        this.dispatchEvent(E.AUTO_MEMORY_CARD);
        break;
      case AirGardenMemoryCardManager.OP_SHOW:
        // The whole map is replaced, so cards of an earlier peek are not turned up again.
        model.cardShow = byIndex(cards);
        this.dispatchEvent(E.SHOW_MEMORY_CARD);
        break;
      default:
        // Any other operation may bring a new set; without cards in it, the table is left alone.
        if (cards.length === 0) break;
        // While the new set waits, model.cards still holds the old one, so the window goes on
        // working with it. An empty table has nothing left to see, so its first set is laid out at
        // once.
        if (model.cards.size > 0) EngineTime.timer.once(RELAY_MS, this, this.layOut, [byIndex(cards)]);
        else this.layOut(byIndex(cards));
    }
    // Raised for every decoded notice, after the move's own event. For a set that waits, the
    // figures are therefore refreshed about two seconds before its cards appear.
    this.dispatchEvent(E.UPDATE_DATA_MEMORY_CARD);
  }

  /**
   * The model is filled before the event because the window's onInit reads the cards from it. The
   * timer is given this same method, which is how sendClose can cancel it.
   */
  private layOut(cards: Map<number, AirGardenCardInfo>): void {
    this.model.cards = cards;
    this.dispatchEvent(E.INIT_MEMORY_CARD);
  }

  /**
   * Only tells the player the score and count; the model and the window's events are not involved.
   */
  __memoryCardReward(packet: PacketIn): void {
    let msg: MemoryCardRewardMsg;
    try {
      msg = packet.readBody(MemoryCardRewardMsg);
    } catch (error) {
      Trace.error("[AirGardenMemoryCardManager] the memory card reward notice does not decode", error);
      return;
    }
    const text = t("AirGardenGame.hint3", msg.score, msg.count);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), text, t("public.confirm"), null, null, AlertBtnType.O);
  }
}

/**
 * Keeps only the index and type of each card. If an index comes twice, the later card wins: types
 * 2 and 5 both at index 3 leave type 5.
 */
function byIndex(cards: readonly MemoryCard[]): Map<number, AirGardenCardInfo> {
  return new Map(cards.map((card) => [card.index, { index: card.index, type: card.type }]));
}
