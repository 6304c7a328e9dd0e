import { expect, it, vi } from "vitest";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { BagType } from "../../../src/data/goods/BagType";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Bag } from "../../../src/hero/bag/Bag";
import { BagGrid } from "../../../src/hero/bag/BagGrid";
import { BatchSellWnd } from "../../../src/hero/bag/BatchSellWnd";
import { MulItemUseWnd } from "../../../src/hero/bag/MulItemUseWnd";
import { SplitConfirmWnd } from "../../../src/hero/bag/SplitConfirmWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { BagState, BagViewState } from "../../../src/ui/cells/BagState";
import { BagArrangeMsg, ItemBatchSellReqMsg, ItemMoveReqMsg, ItemUseReqMsg } from "../../../src/proto/generated/item";
import { BAG_TEMPLATES, PeerBag } from "../../../tools/peer/bagPeer";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { useHeroWorld } from "../support/heroWorld";

const view = { refreshCells: () => {}, showBar: () => {}, clearSelection: () => {} };
const name = (code: number) => Object.entries(ProtocolCode).find(([, c]) => c === code)?.[0] ?? String(code);

it("bag tab, tab 1, a sale of 3, a split of 3 of 10 and a use of 8 stamina goods go to the peer and come back as bag notices", async () => {
  useHeroWorld({ t_s_itemtemplate: BAG_TEMPLATES });
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  const bagPeer = new PeerBag();
  bagPeer.answer(peer);
  await connectedGameSocket(peer);
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  Object.assign(info, { bagTotalCount: 48, weary: 100, wearyLimit: 0 });
  const log: string[] = [];
  const bag = Bag.Instance;
  /** The next bag notice's change has been taken in. */
  const notice = () =>
    new Promise<void>((resolve) => {
      const owner = {};
      const done = () => {
        bag.removeEventListener(BagEvent.CHECK_BAG_FULL, done, owner);
        resolve();
      };
      bag.addEventListener(BagEvent.CHECK_BAG_FULL, done, owner);
    });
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

  // The bag the peer holds.
  let came = notice();
  peer.send(bagPeer.packet());
  await came;
  log.length = 0;

  // The bag tab opens on tab 0; tab 1 (props in front) sends the arrangement even if nothing moves.
  BagViewState.lastBagSortType = 0;
  const grid = new BagGrid(view);
  grid.initData();
  let request = sent(ProtocolCode.C_BAG_ARRANGE);
  came = notice();
  grid.selectTab(1, () => {});
  const arrange = (await request).readBody(BagArrangeMsg);
  await came;
  expect(arrange.arrangeInfo[0]).toMatchObject({ oldPos: 0, newPos: 0 });
  grid.updateBagData();

  // Sell 3 ore: pick the stack, then split 3 of the 10 first so the sale sees a changed place.
  const orePos = grid._itemList.findIndex((g) => g?.templateId === 31007);
  expect(at(orePos)?.count).toBe(10);
  grid.enterState(BagState.Sale);
  grid.clickCell(orePos, 1, null);
  const sale = grid.selectedGoods();
  grid.resetState();

  const split = new SplitConfirmWnd();
  split._currGrid = { info: at(orePos) };
  split._targetGridPos = grid.getNearestEmptyGridPos(orePos);
  split.updateCount(3);
  request = sent(ProtocolCode.C_BAG_MOVE);
  came = notice();
  split.onBtnSureClick();
  expect((await request).readBody(ItemMoveReqMsg)).toMatchObject({ beginPos: orePos, count: 3 });
  await came;

  // The sale confirmed now sells what the place holds now: 7, not the 10 picked.
  const sell = new BatchSellWnd();
  sell._itemDatas = sale;
  request = sent(ProtocolCode.C_BAG_BATCH_SELL);
  came = notice();
  sell.onSellAnswer(true);
  expect((await request).readBody(ItemBatchSellReqMsg).selledItemInfos).toEqual([{ pos: orePos, count: 7 }]);
  await came;

  // Use 8 stamina goods: the window waits for the move update that ends the use.
  const bread = bag.getBagGoodsByTemplateId(31004)[0]!;
  const use = new MulItemUseWnd();
  use._info = bread;
  use._currCount = 8;
  request = sent(ProtocolCode.U_C_BAG_USEITEM);
  const moved = PacketQueue.asyncListen(ProtocolCode.U_C_BAG_MOVE_UPDATE);
  use.onBtnSureClick();
  expect((await request).readBody(ItemUseReqMsg)).toMatchObject({ pos: bread.pos, count: 8 });
  await moved;
  log.push("U_C_BAG_MOVE_UPDATE");

  expect(log).toEqual([
    "sent C_BAG_ARRANGE",
    expect.stringMatching(/^BagEvent.DELETE_BAG /),
    expect.stringMatching(/^BagEvent.UPDATE_BAG /),
    "sent C_BAG_MOVE",
    `BagEvent.UPDATE_BAG ${orePos}:31007x7 ${split._targetGridPos}:31007x3`,
    "sent C_BAG_BATCH_SELL",
    `BagEvent.DELETE_BAG ${orePos}:31007x7`,
    "sent U_C_BAG_USEITEM",
    expect.stringMatching(/^BagEvent.(UPDATE|DELETE)_BAG /),
    "U_C_BAG_MOVE_UPDATE",
  ]);
});
