// The lucky exchange and memory card hall tabs against the test peers: the tabs come with the hall's template page,
// each tab's view is created from the address the hall's view table gives, requests leave as wire bytes and the
// peers' answers come back through the managers' notice handlers.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { funnyViewURL } from "../../../src/event/funny/funnyViewTable";
import type { LuckyExchangeView } from "../../../src/event/funny/LuckyExchangeView";
import { MemoryCardItem } from "../../../src/event/funny/MemoryCardItem";
import { REVEAL_MS, type MemoryCardView } from "../../../src/event/funny/MemoryCardView";
import { LuckExchangeManager } from "../../../src/event/luckExchange/LuckExchangeManager";
import { MemoryCardManager } from "../../../src/event/memoryCard/MemoryCardManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { Message } from "../../../src/proto/fieldKinds";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { MessageType } from "../../../src/proto/MessageType";
import { Fui } from "../../../src/ui/core/Fui";
import type { GamePeer, PeerAnswer } from "../../../tools/peer/GamePeer";
import { LuckExchangePeer } from "../../../tools/peer/luckExchangePeer";
import { LUCKY_TAB_ID, LuckyHallTabsPeer, MEMORY_TAB_ID } from "../../../tools/peer/luckyHallTabsPeer";
import { MemoryCardPeer } from "../../../tools/peer/memoryCardPeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

const NOW = "2027-01-10 12:00:00";

/**
 * Wires the real managers to three peers through a replaced Socket.send. Answers are delivered
 * inside the send call, so a test can check a view right after a click without waiting. The clock
 * is synchronised before the managers are set up and the peers created.
 */
function world() {
  const { clock } = useHeroWorld({ t_s_itemtemplate: [31001, 31003, 31004, 31007].map((TemplateId) => ({ TemplateId, TemplateNameLang: `goods${TemplateId}` })) });
  registerBindings();
  addHomePackages(["Base", "Funny"]);
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  // The three singletons are cleared before the first setup, in a loop of their own, so a manager
  // that reaches another one during setup meets a new instance.
  for (const single of [FunnyMgr, MemoryCardManager, LuckExchangeManager]) single._instance = null;
  for (const manager of [FunnyMgr.Instance, MemoryCardManager.Instance, LuckExchangeManager.Instance]) manager.setup();
  // A function and not a fixed date, so the peers read the client's own clock at the moment they
  // need it.
  const serverTime = () => PlayerMgr.Instance.currentPlayerModel.nowDate;
  const peers = { memoryCard: new MemoryCardPeer(serverTime), luck: new LuckExchangePeer(serverTime), tabs: new LuckyHallTabsPeer(serverTime) };
  const answers = new Map<number, PeerAnswer>();
  const host = { answer: (code: number, a: PeerAnswer) => answers.set(code, a) } as unknown as GamePeer;
  for (const peer of Object.values(peers)) peer.install(host);
  // The request is encoded, packed and loaded again from its bytes, so the peer reads what would
  // go over the wire and not the client's object. A null message leaves the packet without a body.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null, extra = 0) => {
    const out = new PacketOut(code, 1, extra);
    if (message) out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
    out.pack();
    const request = new PacketIn();
    request.loadFrom(out.bytes, 0, out.length, null);
    const answer = answers.get(code);
    // Only answers registered as functions are run; a code with no answer, or with a fixed one,
    // gets no reply here.
    const replies = typeof answer === "function" ? answer(request) : [];
    // Wrapping and flattening lets an answer be a single packet or a list. Packets without a
    // message are skipped.
    for (const reply of [replies].flat()) if (reply.message) deliver(packetOf(reply.code, reply.message));
  });
  // Login packets are delivered after the socket is replaced, so a request sent by one of their
  // handlers already reaches a peer.
  for (const peer of Object.values(peers))
    for (const { code, message } of peer.loginPackets()) if (message) deliver(packetOf(code, message));
  return { ...peers, clock };
}

/** The tab's view as the hall builds it: its address from the view table, then shown for the tab. */
function openTab<V extends { onShow(): void }>(id: string): V {
  const tab = FunnyMgr.Instance.getTabList().find((entry) => entry.id === id);
  // The id is passed as the failure message, so a tab missing from the hall's list is named in the
  // output.
  expect(tab, id).toBeTruthy();
  const view = Fui.createFUIByURL(funnyViewURL(tab!.type)) as unknown as V;
  // The tab is selected before onShow, so the view finds the right tab when it fills itself.
  FunnyMgr.Instance.selectedId = id;
  view.onShow();
  return view;
}

const click = (target: UiObject) => target.displayObject.event(UiEvent.CLICK);

describe("the lucky exchange and memory card tabs against the peers", () => {
  it("exchange on the lucky exchange tab, named by the running exchange's id, and see the luck grow", () => {
    world();
    // Three of goods 31004 go into the bag before the tab opens, so the hero holds them when the
    // exchange button is pressed.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: 31004, pos: 1, bagType: 1, count: 3 }] })));
    const view = openTab<LuckyExchangeView>(LUCKY_TAB_ID);
    expect([view.activityTimeDescTxt.text, view.luckyValueTxt.text]).toEqual(["Şans takası", "0/10"]);
    click(view.exchangeBtn);
    // One exchange raises the luck from 0 to the full 10, and both the text and the bar must
    // follow.
    expect([view.luckyValueTxt.text, view.progress.value]).toEqual(["10/10", 10]);
  });

  it("turn a pair on the memory card tab: the peer matches it and the board shows it face up", () => {
    const peers = world();
    const view = openTab<MemoryCardView>(MEMORY_TAB_ID);
    // The children are read again on each call, so a check sees the list as it stands after an
    // answer. The type filter keeps out children that are not cards, leaving the 12 counted below.
    const cards = () => Array.from({ length: view.list.numChildren }, (_, i) => view.list.getChildAt(i)).filter((c): c is MemoryCardItem => c instanceof MemoryCardItem);
    expect(cards()).toHaveLength(12);
    expect(view.itemSpecial.visible).toBe(true);
    click(cards()[4]!);
    click(cards()[5]!);
    // The request starts with op 2, followed by the two card positions counted from 0.
    expect(peers.memoryCard.requests.at(-1)).toEqual([2, 4, 5]);
    // A card lying face down has face 0, which filter(Boolean) removes. Two entries therefore mean
    // that just the matched pair is showing.
    expect(cards().map((card) => card.face).filter(Boolean)).toEqual([31001, 31001]);
    expect([cards()[4]!.face, view.txt_freeStep.text]).toEqual([31001, "19"]);
  });

  it("turn two cards that do not match: their pictures show, then they lie face down again", () => {
    const { memoryCard, clock } = world();
    const view = openTab<MemoryCardView>(MEMORY_TAB_ID);
    const faces = () => Array.from({ length: view.list.numChildren }, (_, i) => (view.list.getChildAt(i) as MemoryCardItem).face);
    click(view.list.getChildAt(0)!);
    click(view.list.getChildAt(2)!);
    expect(memoryCard.requests.at(-1)).toEqual([2, 0, 2]);
    // Cards 0 and 2 show different goods, so they are no pair, yet both pictures stay visible
    // until the reveal time is over.
    expect(faces().slice(0, 4)).toEqual([31003, 0, 31004, 0]);
    // The test clock is moved 50 ms past the reveal time so that the timer turning the cards back
    // has run.
    clock.step(REVEAL_MS + 50);
    expect(faces().every((face) => face === 0)).toBe(true);
  });
});
