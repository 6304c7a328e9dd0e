/*
 * Plays the bag windows against a peer and follows what is sent and what comes back as notices.
 * The first test taps through arranging, splitting, selling and using goods and compares the
 * sequence with one log; the second buys bag lines. The last group leaves the socket out and
 * delivers the peer bag's packets directly, changing the bag after goods were picked for sale.
 * `PeerBag` keeps the peer's side of the bag, so steps build on the amounts left by earlier ones.
 * Waits are set up ahead of the action that causes the answer, which could otherwise be missed.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { BagType } from "../../../src/data/goods/BagType";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Bag } from "../../../src/hero/bag/Bag";
import { BATCH_SELL_WND, SPLIT_CONFIRM_WND } from "../../../src/hero/bag/BagGrid";
import type { BatchSellWnd } from "../../../src/hero/bag/BatchSellWnd";
import { BAG_WND, type BagWnd } from "../../../src/hero/bag/BagWnd";
import { BATCH_USE_WND, type MulItemUseWnd } from "../../../src/hero/bag/MulItemUseWnd";
import { registerBagWindows } from "../../../src/hero/bag/registerBagWindows";
import type { SplitConfirmWnd } from "../../../src/hero/bag/SplitConfirmWnd";
import { PlayerInfo } from "../../../src/login/session/PlayerInfo";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { BagArrangeMsg, ItemBatchSellReqMsg, ItemMoveReqMsg, ItemUseReqMsg } from "../../../src/proto/generated/item";
import { Ent } from "../../../src/ui/Ent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { BAG_TEMPLATES, PeerBag } from "../../../tools/peer/bagPeer";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/**
 * Finds the name by its value so that the log reads as words; a code without a name appears as its
 * number.
 */
const name = (code: number) => Object.entries(ProtocolCode).find(([, c]) => c === code)?.[0] ?? String(code);
/** A tap on the middle of `target` through the stage, as a player's press and release. */
function tap(target: UiObject | null | undefined, step: (ms: number) => void): void {
  // Stops here with a clear message when a child was not found, before its size and position are
  // read.
  expect(target, "a child to tap").toBeTruthy();
  const at = target!.localToGlobal(target!.width / 2, target!.height / 2);
  Engine.stage.input.pointerDown(at.x, at.y);
  Engine.stage.input.pointerUp(at.x, at.y);
  // Past the buttons' guard against a second click at once.
  step(150);
}

it("bag tab, tab 1, a split of 3 of 10, a sale of the 3 and a use of 8 stamina goods go through the windows to the peer and come back as bag notices", async () => {
  useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
  const { clock } = windowWorld();
  const click = (target: UiObject | null | undefined) => tap(target, (ms) => clock.step(ms));
  ensureBasePackage();
  ensureBasePackage("SBag");
  registerBagWindows();
  // Joins the key and its arguments, so the texts checked below show both, such as the price key
  // followed by 12.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  // The hero world leaves a mock in place of `send`; the real one is needed for requests to reach
  // the peer.
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  const bagPeer = new PeerBag();
  bagPeer.answer(peer);
  await connectedGameSocket(peer);
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // Room for 8 breads of 10 stamina each today.
  Object.assign(info, { weary: PlayerInfo.WEARY_MAX - 80, wearyLimit: 0 });
  const log: string[] = [];
  const bag = Bag.Instance;
  /** Lets the window manager build and show what was asked and the views redraw after a notice. */
  const settle = async () => {
    // Each round lets pending promises go on and then moves the clock by 20 ms, as building a
    // window may need several turns of both. Ten rounds make 200 ms of test time.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      clock.step(20);
    }
  };
  /** The next bag notice's change has been taken in and drawn. */
  const notice = () =>
    new Promise<void>((resolve) => {
      // A fresh owner for each call and the removal inside `done` make this a one-time wait, so
      // the many waits of the test leave no listeners behind.
      const owner = {};
      const done = () => {
        bag.removeEventListener(BagEvent.CHECK_BAG_FULL, done, owner);
        resolve();
      };
      bag.addEventListener(BagEvent.CHECK_BAG_FULL, done, owner);
    }).then(settle);
  // Called before the tap and awaited after it. The log entry is made when the peer has the
  // packet, which puts it ahead of the notices that answer it.
  const sent = async (code: number) => {
    const packet = await peer.nextPacket(code);
    log.push(`sent ${name(code)}`);
    return packet;
  };
  for (const event of [BagEvent.UPDATE_BAG, BagEvent.DELETE_BAG])
    bag.addEventListener(event, (goods: GoodsInfo[]) =>
      log.push(`${event} ${goods.map((g) => `${g.pos}:${g.templateId}x${g.count}`).join(" ")}`),
    );
  const at = (pos: number) => bag.getItemByPOB(pos, 0, BagType.Player);

  // The bag the peer holds, and its open cells.
  let came = notice();
  peer.send(bagPeer.capacityPacket(), bagPeer.packet());
  await came;
  expect(info.bagTotalCount).toBe(48);
  // Drops the entries of the first filling, so the log compared at the end begins with the
  // arrangement.
  log.length = 0;

  // The bag window opens on tab 0 with every place of the grid, the bought ones unlocked.
  void WndMgr.Instance.ShowWind(BAG_WND);
  await settle();
  const wnd = WndMgr.Instance.FindWind(BAG_WND) as BagWnd;
  expect([WndMgr.Instance.isShowing(BAG_WND), wnd.tabList?.selectedIndex, wnd.list?.numItems]).toEqual([
    true,
    0,
    wnd.grid._bagTotalNum,
  ]);
  // `getChildAt` wants a child index, which can differ from the item index in a list that creates
  // children just for the visible part, hence the conversion.
  const cell = (pos: number) => wnd.list!.getChildAt(wnd.list!.itemIndexToChildIndex(pos));

  // Tab 1 (props in front) sends the arrangement even if nothing moves; the novice box stays first.
  let request = sent(ProtocolCode.C_BAG_ARRANGE);
  came = notice();
  click(wnd.tabList!.getChildAt(1));
  const arrange = (await request).readBody(BagArrangeMsg);
  await came;
  expect(arrange.arrangeInfo[0]).toMatchObject({ oldPos: 0, newPos: 0 });

  // Split 3 of the 10 ore into the nearest free place: the split window's plus button twice.
  const orePos = wnd.grid._itemList.findIndex((g) => g?.templateId === 31007);
  // The place is looked up after the arrangement, since that may have moved the ore.
  expect(at(orePos)?.count).toBe(10);
  click(wnd.findChild("btn_split"));
  click(cell(orePos));
  await settle();
  const split = WndMgr.Instance.FindWind(SPLIT_CONFIRM_WND) as SplitConfirmWnd;
  expect(WndMgr.Instance.isShowing(SPLIT_CONFIRM_WND)).toBe(true);
  click(split.findChild("btn_plus"));
  click(split.findChild("btn_plus"));
  expect((split.findChild("txt_num") as UiTextField).text).toBe("3");
  // Read while the split window is open; the move request and the later sale both refer to this
  // place.
  const target = split._targetGridPos;
  request = sent(ProtocolCode.C_BAG_MOVE);
  came = notice();
  click(split.findChild("btn_sure"));
  expect((await request).readBody(ItemMoveReqMsg)).toMatchObject({ beginPos: orePos, endPos: target, count: 3 });
  await came;
  expect(WndMgr.Instance.isShowing(SPLIT_CONFIRM_WND)).toBe(false);

  // Sell the 3: out of the split mode, the sale bar, the cell, the sure button open the batch sale with its price.
  click(wnd.findChild("btn_cancel"));
  click(wnd.findChild("btn_sale"));
  click(cell(target));
  click(wnd.findChild("btn_sure"));
  await settle();
  const sale = WndMgr.Instance.FindWind(BATCH_SELL_WND)!;
  expect((sale.findChild("txt_price") as UiTextField).text).toBe("zandu.view.tips.goods.StarTip.price 12");
  click(sale.findChild("btn_sure"));
  await settle();
  const alert = WndMgr.Instance.FindWind(Ent.Alert)!;
  expect(WndMgr.Instance.isShowing(Ent.Alert)).toBe(true);

  // Before the confirmation the server takes one of them: the sale sells the 2 the place holds now.
  came = notice();
  // The peer sells one piece without a request from the client, so the stack goes from 3 to 2
  // while the alert is open. In the log this is an update with no sent entry before it.
  peer.send(...bagPeer.sell(ItemBatchSellReqMsg.create({ selledItemInfos: [{ pos: target, count: 1 }] })));
  await came;
  request = sent(ProtocolCode.C_BAG_BATCH_SELL);
  came = notice();
  click(alert.findChild("confirmBtn"));
  expect((await request).readBody(ItemBatchSellReqMsg).selledItemInfos).toEqual([{ pos: target, count: 2 }]);
  await came;
  expect([WndMgr.Instance.isShowing(BATCH_SELL_WND), at(target)]).toEqual([false, null]);

  // Use 8 breads: the batch use window on the stack of 9 starts at the 8 the stamina room allows, and the
  // use waits for the move update that ends it.
  const bread = bag.getBagGoodsByTemplateId(31004).find((g) => g.count === 9)!;
  void WndMgr.Instance.ShowWind(BATCH_USE_WND, [bread]);
  await settle();
  const use = WndMgr.Instance.FindWind(BATCH_USE_WND) as MulItemUseWnd;
  // 80 stamina of room at 10 a bread allows 8, one fewer than the stack holds. The 13 is more than
  // the picked stack's 9, so that text does not count this stack alone.
  expect([use._currCount, (use.findChild("txt_hasNum") as UiTextField).text]).toEqual([8, "13"]);
  request = sent(ProtocolCode.U_C_BAG_USEITEM);
  // The listener has to be in place before the tap, as the answer may arrive while the request is
  // still being read.
  const moved = PacketQueue.asyncListen(ProtocolCode.U_C_BAG_MOVE_UPDATE);
  click(use.findChild("btn_sure"));
  expect((await request).readBody(ItemUseReqMsg)).toMatchObject({ pos: bread.pos, count: 8 });
  await moved;
  log.push("U_C_BAG_MOVE_UPDATE");

  // The order matters as much as the entries. The split reports both places in one update, 7 left
  // and 3 new, and the sold stack is reported as deleted with the count of 2 it last had. Patterns
  // stand where the goods listed depend on the peer's arrangement, and the use may end in an
  // update or a deletion.
  expect(log).toEqual([
    "sent C_BAG_ARRANGE",
    expect.stringMatching(/^BagEvent.DELETE_BAG /),
    expect.stringMatching(/^BagEvent.UPDATE_BAG /),
    "sent C_BAG_MOVE",
    `BagEvent.UPDATE_BAG ${orePos}:31007x7 ${target}:31007x3`,
    `BagEvent.UPDATE_BAG ${target}:31007x2`,
    "sent C_BAG_BATCH_SELL",
    `BagEvent.DELETE_BAG ${target}:31007x2`,
    "sent U_C_BAG_USEITEM",
    expect.stringMatching(/^BagEvent.(UPDATE|DELETE)_BAG /),
    "U_C_BAG_MOVE_UPDATE",
  ]);
});

it("a purchase of bag lines comes back as the new capacity, which unlocks the window's cells", async () => {
  useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
  const { clock } = windowWorld();
  ensureBasePackage();
  ensureBasePackage("SBag");
  registerBagWindows();
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  const bagPeer = new PeerBag();
  bagPeer.answer(peer);
  await connectedGameSocket(peer);
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const capacity = () => PacketQueue.asyncListen(ProtocolCode.U_C_BAG_CAPACITY);
  let came = capacity();
  // Capacity goes ahead of the contents, and the wait is for the capacity packet, not for a change
  // of goods.
  peer.send(bagPeer.capacityPacket(), bagPeer.packet());
  await came;
  void WndMgr.Instance.ShowWind(BAG_WND);
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
    clock.step(20);
  }
  const wnd = WndMgr.Instance.FindWind(BAG_WND) as BagWnd;
  expect(wnd.grid.bagLimit).toBe(48);

  came = capacity();
  // Calls the answer to the purchase question directly, with no window tapped. Two lines raise the
  // capacity from 48 to 64, which is 8 cells a line.
  wnd.grid.confirmFunc(true, false, { line: 2 });
  await came;
  expect([info.bagTotalCount, wnd.grid.bagLimit]).toEqual([64, 64]);
});

describe("a bag change between the pick and the sale's confirmation", () => {
  // The stack starts with 10, so taking 4 leaves 6 to sell. A move with count 0 takes the whole
  // stack. In the third row 3 pieces come back from place 20 to place 1, yet nothing may be sold:
  // a filled place is not enough, it must still hold the goods that were picked.
  it.each([
    [
      "the stack shrank: the count the place holds now",
      (bag: PeerBag) => bag.sell(sellAt(1, 4)),
      [{ pos: 1, count: 6 }],
    ],
    [
      "the stack left its place: nothing",
      (bag: PeerBag) => bag.move(ItemMoveReqMsg.create({ beginPos: 1, endPos: 20, count: 0 })),
      [],
    ],
    [
      "other goods took the place: nothing",
      (bag: PeerBag) => [
        ...bag.move(ItemMoveReqMsg.create({ beginPos: 1, endPos: 20, count: 0 })),
        ...bag.move(ItemMoveReqMsg.create({ beginPos: 20, endPos: 1, count: 3 })),
      ],
      [],
    ],
  ] as const)("%s is sold", async (_name, change, sold) => {
    // `send` stays mocked here, so requests end up in `sent` and no peer replies to them.
    const { sent } = useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
    const { clock, lines } = windowWorld();
    ensureBasePackage();
    ensureBasePackage("SBag");
    registerBagWindows();
    const bagPeer = new PeerBag();
    deliver(...[bagPeer.capacityPacket(), bagPeer.packet()].map((p) => packetOf(p.code, p.message!)));
    const ore = Bag.Instance.getItemByPOB(1, 0, BagType.Player)!;
    void WndMgr.Instance.ShowWind(BATCH_SELL_WND, [ore]);
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      clock.step(20);
    }
    const wnd = WndMgr.Instance.FindWind(BATCH_SELL_WND) as BatchSellWnd;
    // The change comes after the window has received the ore and before the answer below, which is
    // the gap this group is about.
    deliver(...change(bagPeer).map((p) => packetOf(p.code, p.message!)));
    wnd.onSellAnswer(true);
    const sales = sent.filter((r) => r.code === ProtocolCode.C_BAG_BATCH_SELL);
    // Compares the list of requests, so a sale of nothing must send no request at all and not one
    // with an empty list.
    expect(sales.map((r) => (r.body as { selledItemInfos: unknown[] }).selledItemInfos)).toEqual(
      sold.length ? [sold] : [],
    );
    expect(WndMgr.Instance.isShowing(BATCH_SELL_WND)).toBe(false);
    // When nothing is left to sell the window still closes, and the log line is the trace that
    // tells why.
    if (!sold.length) expect(lines.join("\n")).toMatch(/left their places/);
  });
});

/**
 * `count` is the number of pieces taken from the place, not the number that remains.
 */
function sellAt(pos: number, count: number): ItemBatchSellReqMsg {
  return ItemBatchSellReqMsg.create({ selledItemInfos: [{ pos, count }] });
}
