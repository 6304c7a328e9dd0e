// The test peer's star-moon family, memory card and lucky exchange against the client's managers: requests leave
// as wire bytes, the peer's answers come back decoded through the notice handlers.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { LuckExchangeManager } from "../../../src/event/luckExchange/LuckExchangeManager";
import { MemoryCardManager } from "../../../src/event/memoryCard/MemoryCardManager";
import { StarMoonMgr } from "../../../src/event/starMoon/StarMoonMgr";
import { StarMoonRuinsEvent } from "../../../src/event/starMoon/StarMoonRuinsEvent";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { MessageType } from "../../../src/proto/MessageType";
import type { GamePeer, PeerAnswer } from "../../../tools/peer/GamePeer";
import { LuckExchangePeer } from "../../../tools/peer/luckExchangePeer";
import { MemoryCardPeer } from "../../../tools/peer/memoryCardPeer";
import { StarMoonPeer } from "../../../tools/peer/starMoonPeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";

/**
 * One moment for both sides: syncTime hands it to the client, and the peers later read the
 * client's own nowDate, so neither can drift from the other.
 */
const NOW = "2027-01-10 12:00:00";
const RUINS = CccActiveType.STAR_MOON_REMAINS!;
const SHINE = CccActiveType.ELEMENT_SHINE!;

/**
 * Sets up client and peers in an order the tests rely on: the managers are set up before any
 * packet is delivered, so their notice handlers are there for the login packets. Send is replaced
 * before a test can make a request. The peers are returned so that a test can look at what they
 * recorded.
 */
function world() {
  useHeroWorld();
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  // The instances are static and would carry one test's state into the next; with null in place,
  // the Instance reads on the next line start from new managers.
  for (const single of [StarMoonMgr, MemoryCardManager, LuckExchangeManager]) single._instance = null;
  for (const manager of [StarMoonMgr.Instance, MemoryCardManager.Instance, LuckExchangeManager.Instance]) manager.setup();
  const serverTime = () => PlayerMgr.Instance.currentPlayerModel.nowDate;
  const peers = { starMoon: new StarMoonPeer(serverTime), memoryCard: new MemoryCardPeer(serverTime), luck: new LuckExchangePeer(serverTime) };
  const answers = new Map<number, PeerAnswer>();
  const host = { answer: (code: number, a: PeerAnswer) => answers.set(code, a) } as unknown as GamePeer;
  for (const peer of Object.values(peers)) peer.install(host);
  // The request is packed to bytes and read back as a PacketIn, so a field the encoding drops is
  // missing for the peer too. Everything runs inside the send call, so a test can check the
  // managers right after its request, with nothing to await.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null, extra = 0) => {
    const out = new PacketOut(code, 1, extra);
    if (message) out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
    out.pack();
    const request = new PacketIn();
    request.loadFrom(out.bytes, 0, out.length, null);
    const answer = answers.get(code);
    // A code without an answer function gets an empty list: the request then passes without a
    // reply and without an error.
    const replies = typeof answer === "function" ? answer(request) : [];
    // An answer may be one reply or an array of them; wrapping and flattening handles both.
    // Replies without a message are not delivered.
    for (const reply of [replies].flat()) if (reply.message) deliver(packetOf(reply.code, reply.message));
  });
  // Packets arrive in the order the peers were listed above: star-moon, memory card, luck.
  for (const peer of Object.values(peers))
    for (const { code, message } of peer.loginPackets()) if (message) deliver(packetOf(code, message));
  return peers;
}

describe("the timed hall activities against the peer", () => {
  it("fill the managers at login, the memory board too though it comes before the open state", () => {
    world();
    expect([StarMoonMgr.Instance.checkRedDot(RUINS), StarMoonMgr.Instance.checkRedDot(SHINE)]).toEqual([true, true]);
    expect(MemoryCardManager.Instance.model).toMatchObject({ isOpen: true, canOperate: true, freeStep: 20 });
    expect(LuckExchangeManager.Instance.showData.map((entry) => entry.id)).toEqual(["601"]);
    // The map's key is the number 601, while the shown entry's id is the string "601".
    expect([...LuckExchangeManager.Instance.idMap]).toEqual([[601, true]]);
  });

  it("search, buy and enter a star of the ruins", () => {
    world();
    const mgr = StarMoonMgr.Instance;
    const drawn: unknown[] = [];
    // Must be added before the request, since the answer and its event come before request
    // returns.
    Bus.Instance.addEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_LOTTERY_DRAW_INFO, (orders: unknown) => drawn.push(orders));
    mgr.request(2, 10, 1);
    // Ten draws run through the orders 1, 2, 3 three times and then start again with 1, and the
    // player's lotteryTimes counts the same ten.
    expect([drawn[0], mgr.getInfo(RUINS)!.playerInfo]).toMatchObject([[1, 2, 3, 1, 2, 3, 1, 2, 3, 1], { starId: 2, lotteryTimes: 10 }]);
    mgr.onExchangeTreasure(RUINS, 1);
    // One purchase raises the count of the first entry and leaves the second at 0.
    expect(mgr.getInfo(RUINS)!.getShowInfoList().map((item) => item.buyCount)).toEqual([1, 0]);
    mgr.request(3, 0, 0, RUINS);
    // One record for each of the ten draws made above, so this depends on the first request.
    expect(mgr.getInfo(RUINS)!.lotteryRecordInfos).toHaveLength(10);
    mgr.request(6);
    // The dot was lit at login, as the first test shows, and goes out after this last request.
    expect(mgr.checkRedDot(RUINS)).toBe(false);
  });

  it("choose two memory cards and exchange luck", () => {
    const peers = world();
    const memory = MemoryCardManager.Instance;
    // The two picked positions are set on the model by hand, and the send below takes them from
    // there.
    memory.model.clickIndexArr = [4, 5];
    memory.memoryCardSendChoose();
    // One choice costs one free step, from 20 at login to 19.
    expect(memory.model).toMatchObject({ freeStep: 19, isMatch: true });
    LuckExchangeManager.Instance.OperateLuckyExchange("601", 2);
    expect(LuckExchangeManager.Instance.getLuckyValueById("601")).toBe(20);
    // The peer saw exactly one request, with the positions 4 and 5 after its leading 2.
    expect(peers.memoryCard.requests).toEqual([[2, 4, 5]]);
  });
});
