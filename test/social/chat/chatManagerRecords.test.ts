// The send-time records that the chat and the battle's answers share one table for: each side only ever
// reads and clears its own.
import { describe, expect, it, onTestFinished } from "vitest";
import { installBattleLinks } from "../../../src/app/installBattleLinks";
import { BattleSocketReceiver } from "../../../src/battle/BattleSocketReceiver";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ChatChannel as CH } from "../../../src/data/chat/ChatChannel";
import { ChatSocketOut } from "../../../src/social/chat/ChatSocketOut";
import { CHAT_PLAYERS } from "../../../tools/peer/chatPeer";
import { received } from "../../net/PacketQueue.fixtures";
import { deliver } from "../../hero/support/heroWorld";
import { chatManagerWorld } from "./support/chatManagerWorld";

const [AYSE] = CHAT_PLAYERS;
/**
 * Builds the trace text that reports an answer as more than three seconds late, for the given
 * protocol name. The tests search the trace for it to tell which side consumed a record.
 */
const LATE = (name: string): string => `SLGSocketEvent.EVENT+AcceptProtocolType.${name}协议超时 3 秒以上`;

/**
 * Adds the battle side to the chat world: the receiver listens for U_C_PLAY_MOVIE, and movie(id)
 * delivers such an answer with the request id in extend1.
 */
function recordsWorld() {
  const w = chatManagerWorld();
  installBattleLinks();
  const receiver = BattleSocketReceiver.Instance;
  PacketQueue.listen(C.U_C_PLAY_MOVIE, receiver, receiver.onPlayMovie);
  // The receiver is a shared instance, so its listener would stay on for later tests if it were
  // not cancelled with the same three arguments.
  onTestFinished(() => PacketQueue.cancel(C.U_C_PLAY_MOVIE, receiver, receiver.onPlayMovie));
  const movie = (extend1: number): void => deliver(received(C.U_C_PLAY_MOVIE, extend1));
  return { ...w, movie };
}

describe("the shared send-time records", () => {
  it("keep a chat line's record through a battle answer with the same id, until the line's echo", () => {
    const w = recordsWorld();
    w.manager.chatNormal("selam", CH.WORLD);
    const id = ChatSocketOut.requestId;
    // Waiting three seconds makes the record late, so whichever side consumes it leaves a trace
    // line as well as an empty slot.
    w.clock.step(3000);
    w.movie(id);
    expect(w.model.getProtocolTimeByID(id)).not.toBeNull();
    expect(w.trace.some((line) => line.includes(LATE("U_C_PLAY_MOVIE")))).toBe(false);
    // The echo carries the request id in extend1, which is how the chat finds its own record,
    // reports the delay and clears it.
    w.take(w.peer.line(CH.WORLD, w.peer.self, "selam", { extend1: id }));
    expect(w.model.getProtocolTimeByID(id)).toBeNull();
    expect(w.trace.some((line) => line.includes(LATE("U_CH_CHANNEL_CHA")))).toBe(true);
  });

  it("keep another request's record through a channel line or cross-server bugle with its id", () => {
    const w = recordsWorld();
    // An id outside the chat's block, so the record belongs to another request.
    const id = 5;
    w.model.recordProtocolTime(id, w.clock.now());
    w.clock.step(3000);
    // Both kinds of chat packet carry the foreign id; neither may clear the record or report it as
    // late.
    w.take(w.peer.line(CH.WORLD, AYSE!, "merhaba", { extend1: id }), w.peer.crossBugle(AYSE!, "herkese", "s2", id));
    expect(w.model.getProtocolTimeByID(id)).not.toBeNull();
    expect(w.trace.some((line) => line.includes(LATE("U_CH_CHANNEL_CHA")))).toBe(false);
    w.movie(id);
    expect(w.model.getProtocolTimeByID(id)).toBeNull();
    expect(w.trace.some((line) => line.includes(LATE("U_C_PLAY_MOVIE")))).toBe(true);
  });

  it("give chat lines ids of their block only, starting over past its end", () => {
    const w = chatManagerWorld();
    const last = ChatSocketOut.requestId;
    // The counter is static and outlives the test, so its earlier value is put back.
    onTestFinished(() => void (ChatSocketOut.requestId = last));
    // One below the end: the first send takes LAST_REQUEST_ID, and the second would pass it and so
    // starts over at FIRST_REQUEST_ID.
    ChatSocketOut.requestId = ChatSocketOut.LAST_REQUEST_ID - 1;
    w.manager.chatNormal("bir", CH.WORLD);
    w.manager.chatNormal("iki", CH.WORLD);
    expect([...w.model.protocolTimes.keys()]).toEqual([ChatSocketOut.LAST_REQUEST_ID, ChatSocketOut.FIRST_REQUEST_ID]);
    // Checks ids on both sides of the block: 0 and 5 lie before it, and LAST_REQUEST_ID + 1 is the
    // first one past it.
    expect([0, 5, ChatSocketOut.LAST_REQUEST_ID + 1].some((id) => ChatSocketOut.isChatRequest(id))).toBe(false);
  });
});
