// The test peer's chat bubbles: the owned list at login (one worn, one owned), buying a bubble for sale
// (refused without an answer when it costs more than the player's diamonds or is not for sale), and
// putting on an owned bubble. A purchase is paid from the shared purse, whose new balance follows the answer.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { BubbleChangeMsg, BubbleChangeReqMsg, BubbleListMsg, ChatBubbleInfoMsg } from "../../src/proto/generated/chat";
import { chatBubbleForSale, chatBubblePrice, PEER_BUBBLE } from "../sample-data/chatBubbleData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { PeerWallet } from "./PeerWallet";

const PUT_ON = 1;
const BUY = 2;
const IN_USE = 1;
const OWNED = 2;

export class BubblePeer {
  /** Owned bubbles: id → `isUse`. */
  owned = new Map<number, number>([
    [PEER_BUBBLE.WORN, IN_USE],
    [PEER_BUBBLE.OWNED, OWNED],
  ]);
  /** Requests refused, with why. */
  refusals: { bubbleId: number; op: number; reason: string }[] = [];

  constructor(public wallet = new PeerWallet()) {}

  install(peer: GamePeer): void {
    peer.answer(C.C_BUBBLE_CHANGE, (request) => {
      const { bubbleId = 0, op = 0 } = request.readBody(BubbleChangeReqMsg);
      return this.change(bubbleId, op);
    });
  }

  loginPackets(): PeerPacket[] {
    return [this.listPacket()];
  }

  listPacket(): PeerPacket {
    const allBubble = [...this.owned].map(([bubbleId, isUse]) => ChatBubbleInfoMsg.create({ bubbleId, isUse }));
    return { code: C.U_BUBBLE_LIST, message: BubbleListMsg.create({ allBubble }) };
  }

  change(bubbleId: number, op: number): PeerPacket[] {
    const refuse = (reason: string): PeerPacket[] => (this.refusals.push({ bubbleId, op, reason }), []);
    if (op === BUY) {
      if (this.owned.has(bubbleId)) return refuse("owned");
      if (!chatBubbleForSale(bubbleId)) return refuse("not for sale");
      const price = chatBubblePrice(bubbleId);
      if (!this.wallet.pay(price)) return refuse("points");
      this.owned.set(bubbleId, OWNED);
      return [this.answer(BUY, bubbleId, OWNED), this.wallet.packet()];
    }
    if (op === PUT_ON) {
      if (!this.owned.has(bubbleId)) return refuse("not owned");
      for (const id of this.owned.keys()) this.owned.set(id, id === bubbleId ? IN_USE : OWNED);
      return [this.answer(PUT_ON, bubbleId, IN_USE)];
    }
    return refuse("operation");
  }

  answer(op: number, bubbleId: number, isUse: number): PeerPacket {
    return {
      code: C.U_BUBBLE_CHANGE,
      message: BubbleChangeMsg.create({ op, bubbleInfo: ChatBubbleInfoMsg.create({ bubbleId, isUse }) }),
    };
  }
}
