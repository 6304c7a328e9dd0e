// The welfare peer's card pages: a charge order for a card's product answers, besides the order, with the notice
// of its kind (the month cards or the rare-weapon cards) in which that card now runs (its days from the recharge
// record, today's reward still to take), as a completed payment would leave them; the lord card's take answers
// with the card's days all taken.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { MonthCardListMsg, NewActiveOpMsg, PrivilegeCardInfoMsg, type MonthCardInfoMsg } from "../../src/proto/generated/active";
import { ChargeProductMsg } from "../../src/proto/generated/charge";
import { lordCardActivityRows } from "../sample-data/lordCardData";
import { monthCardRechargeRows, RARE_WEAPON_CARD_TYPE } from "../sample-data/monthCardData";
import { answerPackets, type GamePeer, type PeerPacket } from "./GamePeer";

const MONTH_CARDS = 1;
const RARE_WEAPON_CARDS = 2;
const LORD_CARD_ACTIVITY = Number(Object.keys(lordCardActivityRows())[0]);
const LORD_CARD_TAKE = 1;
/** The lord card's days reached, as the recharge-rank peer's login notice gives them. */
const LORD_CARD_DAYS_REACHED = 4;

export class MonthCardPeer {
  /** Product id → [card type, days], from the sample data's month-card records. */
  readonly products = new Map(
    Object.values(monthCardRechargeRows()).map((row) => [String(row.ProductId), [Number(row.Para1), Number(row.Para4)]] as const),
  );

  /** `cards`: the welfare peer's cards by main type, which its own answers read. */
  constructor(private readonly cards: Map<number, MonthCardInfoMsg[]>) {}

  install(peer: GamePeer): void {
    const charge = peer.answerFor(C.C_CHARGE_ORDER);
    peer.answer(C.C_CHARGE_ORDER, (request) => [
      ...answerPackets(charge, request),
      ...this.bought(String(request.readBody(ChargeProductMsg).productId ?? "")),
    ]);
    const op = peer.answerFor(C.C_NEW_ACTIVE_OP);
    peer.answer(C.C_NEW_ACTIVE_OP, (request) => {
      const msg = request.readBody(NewActiveOpMsg);
      if (msg.activeId !== LORD_CARD_ACTIVITY) return answerPackets(op, request);
      if (msg.op !== LORD_CARD_TAKE) return [];
      const days = LORD_CARD_DAYS_REACHED;
      return [{ code: C.U_C_PRIVILEGE_CARD_INFO, message: PrivilegeCardInfoMsg.create({ state: 1, receiveDay: days, betweenDay: days }) }];
    });
  }

  bought(productId: string): PeerPacket[] {
    const product = this.products.get(productId);
    if (!product) return [];
    const [cardType, leftDays] = product;
    const mainType = cardType === RARE_WEAPON_CARD_TYPE ? RARE_WEAPON_CARDS : MONTH_CARDS;
    const list = this.cards.get(mainType) ?? [];
    const card = list.find((entry) => entry.cardType === cardType);
    if (card) Object.assign(card, { isPay: true, isReceive: false, leftDays });
    else list.push({ cardType, isPay: true, isReceive: false, leftDays });
    this.cards.set(mainType, list);
    return [{ code: C.U_C_MONTH_CARD, message: MonthCardListMsg.create({ mainType, info: list }) }];
  }
}
