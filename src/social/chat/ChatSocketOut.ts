// The chat requests: the player's channel lines and the free small-bugle count.
import { Trace } from "../../core/log/Trace";
import { Socket } from "../../net/Socket";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { ChannelChatReqMsg, ChatItemInfoMsg, ChatPowCardInfoMsg, ChatStarInfoMsg } from "../../proto/generated/chat";
import type { ChatData } from "./ChatData";

/** The whole-number fields an attachment carries, as its record names them. */
const ITEM_FIELDS = ["id", "templateId", "pos", "objectId", "bagType", "count", "strengthenGrade"] as const;
const CARD_FIELDS = ["id", "templateId", "pos", "objectId", "bagType", "grade"] as const;

type Picked<F extends readonly string[]> = Partial<Record<F[number], number>>;

/** The named whole-number fields of a record; anything else in it stays home. */
function pick<F extends readonly string[]>(record: unknown, fields: F): Picked<F> {
  const out: Record<string, number> = {};
  if (typeof record !== "object" || record === null) return out as Picked<F>;
  for (const field of fields) {
    const value = (record as Record<string, unknown>)[field];
    if (Number.isInteger(value)) out[field] = value as number;
  }
  return out as Picked<F>;
}

export class ChatSocketOut {
  /** Attachments of each kind that one line carries; more are left out (logged). */
  static MAX_ATTACHMENTS = 5;
  /**
   * The block of request ids (the header's `extend1`) that chat lines go out with. Answers to other
   * features' requests carry their own ids in the same header word; a block of its own keeps them from ever
   * matching, or clearing, a chat line's send record.
   */
  static FIRST_REQUEST_ID = 0x0c700001;
  static LAST_REQUEST_ID = 0x0c7fffff;
  /** The last request id written into a line's header, which the server's echo carries back. */
  static requestId = ChatSocketOut.FIRST_REQUEST_ID - 1;

  /** Whether `id` is one that a chat line went out with. */
  static isChatRequest(id: number): boolean {
    return id >= ChatSocketOut.FIRST_REQUEST_ID && id <= ChatSocketOut.LAST_REQUEST_ID;
  }

  /** Sends the line; gives the request id it went out with (past the block's end the ids start over). */
  static sendChat(line: ChatData): number {
    const last = ChatSocketOut.requestId;
    const id =
      ChatSocketOut.isChatRequest(last) && last < ChatSocketOut.LAST_REQUEST_ID
        ? last + 1
        : ChatSocketOut.FIRST_REQUEST_ID;
    ChatSocketOut.requestId = id;
    const message = ChannelChatReqMsg.create({
      channel: line.channel,
      msg: line.msg,
      receiveName: line.receiverName,
      headId: line.headId,
      fight: line.fight,
      items: ChatSocketOut.attach(line.itemList, "goods").map((goods) =>
        ChatItemInfoMsg.create(pick(goods, ITEM_FIELDS)),
      ),
      stars: ChatSocketOut.attach(line.starList, "star").map((star) => ChatStarInfoMsg.create(pick(star, CARD_FIELDS))),
      cards: ChatSocketOut.attach(line.cardList, "card").map((card) =>
        ChatPowCardInfoMsg.create(pick(card, CARD_FIELDS)),
      ),
    });
    Socket.Instance.send(SendProtocolType.CH_CHANNEL_CHAT, message, id);
    return id;
  }

  /** Asks how many free small-bugle uses are left; the answer `U_C_SMALL_BUGLE_FREE_COUNT` updates the hero. */
  static sendSmallBugleFreeCount(): void {
    Socket.Instance.send(SendProtocolType.C_SMALL_BUGLE_FREE_COUNT);
  }

  /** The attachments a line may carry of one kind. */
  static attach(list: unknown[] | null, what: string): unknown[] {
    if (!list) return [];
    if (list.length > ChatSocketOut.MAX_ATTACHMENTS)
      Trace.warn(`[ChatSocketOut] ${list.length} ${what} attachments, ${ChatSocketOut.MAX_ATTACHMENTS} sent`);
    return list.slice(0, ChatSocketOut.MAX_ATTACHMENTS);
  }
}
