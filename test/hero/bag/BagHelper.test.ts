/*
 * Drives BagHelper to see what getUserCount reports for an id, and where an item goes between the
 * role bag, the guild storage and the storehouse. world() sizes the three containers, fills them
 * with one bag notice and captures the tips, so a decision shows up either as a sent request or as
 * a translation key. No case delivers an answer to its requests, so the contents stay as set up
 * while several moves are tried in a row.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { CarnivalManager } from "../../../src/event/carnival/CarnivalManager";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import { installGuildSessionLinks } from "../../../src/guild/installGuildSessionLinks";
import { Bag } from "../../../src/hero/bag/Bag";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { BagType } from "../../../src/data/goods/BagType";
import { Player } from "../../../src/hero/model/Player";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { CurrencyTempId as Cur } from "../../../src/data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { Tip } from "../../../src/ui/widgets/Tip";
import { EquipTipsEvent } from "../../../src/ui/tips/EquipTipsEvent";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/**
 * MaxCount decides how a move looks for its cell: 1 and 3 cannot stack, 2 stacks up to 99.
 * Template 3 is the novice box that the guild storage declines.
 */
const ITEMS = [
  { TemplateId: 1, SonType: T.SONTYPE_OPENBOX, MaxCount: 1 },
  { TemplateId: 2, SonType: T.SONTYPE_JEWEL, MaxCount: 99 },
  { TemplateId: 3, SonType: T.SONTYPE_NOVICE_BOX, MaxCount: 1 },
];

/** Bag items of the role bag (1), the guild storage (2) or the storehouse (8), put in through a bag notice. */
function world(items: { templateId: number; pos: number; count?: number; bagType?: number }[] = []) {
  const w = useHeroWorld({ t_s_itemtemplate: ITEMS });
  // These singletons would carry the model, score or config source of the previous case over, so
  // they are dropped before the Instance calls below.
  for (const single of [BagHelper, ConsortiaManager, CarnivalManager, ConfigValueHelper] as { _instance: unknown }[])
    single._instance = null;
  const model = new ConsortiaModel();
  model.caseBagCanUse = true;
  // Sizes are small enough for a case to fill: 3 guild cells here, then 10 storehouse cells from
  // UserStorageGridNum and 4 role-bag cells.
  model.currentCasecellNum = 3;
  ConsortiaManager.Instance.model = model;
  // The bag reads the guild storage through the guild's session links, as the client installs them at start.
  installGuildSessionLinks();
  ConfigValueHelper.Instance.source = (name) => (name === "UserStorageGridNum" ? 10 : undefined);
  PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount = 4;
  const tips: string[] = [];
  // Returning the key lets a case name the expected message without a language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  deliver(
    packetOf(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({
        itemInfo: items.map((i) => ({ count: 1, bagType: BagType.Player, ...i })) as never,
      }),
    ),
  );
  // A function, because requests are added to w.sent after world() returns. Batch moves have
  // another code and are not listed here.
  const moves = () => w.sent.filter((s) => s.code === C.C_BAG_MOVE).map((s) => [s.body!.endBagType, s.body!.endPos]);
  return { ...w, tips, moves };
}

const goodsAt = (pos: number, bagType = BagType.Player): GoodsInfo => Bag.Instance.getItemByPOB(pos, 0, bagType)!;

describe("bag helper amounts", () => {
  it.each([
    ["an item id given as text counts the role bag", "2", 7],
    ["gold is the castle's", Cur.TEMP_ID_GOLD, 500],
    ["bound diamonds", Cur.TEMP_ID_GIFT, 11],
    ["diamonds", Cur.TEMP_ID_DIAMOND, 12],
    ["carnival points", Cur.TEMP_ID_CARNIVAL_POINT, 13],
    ["hero experience", Cur.TEMP_ID_EXP, 14],
    ["guild pocket", Cur.TEMP_ID_POCKET, 15],
    ["VIP experience is never held", Cur.TEMP_ID_VIP_EXP, 0],
    ["an unknown currency", -999, 0],
    // The ids as costs and drops carry them.
    ["-100 gold", -100, 500],
    ["-300 strategy reads the castle gold too", -300, 500],
    ["-200 mineral", -200, 16],
    ["-400 diamonds", -400, 12],
    ["-500 bound diamonds", -500, 11],
    ["-600 crystal is never counted here, castle gold or not", -600, 0],
    ["-800 glory", -800, 17],
    ["-1400 guild coin", -1400, 18],
    ["guild offer, which the shops' pay type 4 names", Cur.TEMP_ID_CONSORTIA_CONTRIBUTE, 19],
    ["0 names no currency", 0, 0],
  ])("%s", (_name, id, expected) => {
    // Template 2 lies in two role-bag cells, 4 + 3 = 7; the 9 in the guild storage must stay out
    // of the sum.
    world([
      { templateId: 2, pos: 0, count: 4 },
      { templateId: 2, pos: 1, count: 3 },
      { templateId: 2, pos: 0, count: 9, bagType: BagType.Storage },
    ]);
    // Each source gets its own number, so a wrong lookup shows which one was read. Several ids may
    // share a source: -400 and TEMP_ID_DIAMOND both give the 12 of point.
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    CastleResourceMgr.Instance.gold.count = 500;
    info.giftToken = 11;
    info.point = 12;
    CarnivalManager.Instance.model.score = 13;
    Player.Instance.thane.gp = 14;
    info.consortiaPocket = 15;
    info.mineral = 16;
    Player.Instance.thane.gloryPoint = 17;
    info.consortiaCoin = 18;
    info.consortiaOffer = 19;
    expect(BagHelper.Instance.getUserCount(id)).toBe(expected);
  });

  it("usable son types are the listed ones only", () => {
    // map receives checkCanUseGoods as a bare function, so it must work without a this and ignore
    // the index and array that map adds.
    expect(
      [T.SONTYPE_OPENBOX, T.SON_TYPE_HEAD, T.SONTYPE_JEWEL, T.SONTYPE_WEAPON].map(BagHelper.checkCanUseGoods),
    ).toEqual([true, true, false, false]);
  });
});

describe("bag helper moves", () => {
  // With 3 cells and 0 and 1 taken, the item goes to 2. Lowering the size to 2 then makes the same
  // storage full. The item can be tried twice because the request alone does not take it out of
  // role position 0.
  it("an unstackable item goes to the first free guild-storage cell; a full storage is told and sends nothing", () => {
    const { moves, tips } = world([
      { templateId: 1, pos: 0 },
      { templateId: 1, pos: 0, bagType: BagType.Storage },
      { templateId: 1, pos: 1, bagType: BagType.Storage },
    ]);
    BagHelper.moveRoleBagToConsortiaBag(goodsAt(0));
    ConsortiaManager.Instance.model!.currentCasecellNum = 2;
    BagHelper.moveRoleBagToConsortiaBag(goodsAt(0));
    expect(moves()).toEqual([[BagType.Storage, 2]]);
    expect(tips).toEqual(["cell.mediator.consortiabag.ConsortiaBagDoubleClickMediator.command01"]);
  });

  // The stack of 90 can take 5 more, as 95 is within 99, so cell 2 wins over the free cells 0 and
  // 1. Stepping 99 ms and then 1 pins the delay exactly.
  it("a stackable item goes onto the storage stack that takes it, and the item tip closes 100 ms later", () => {
    const { moves, clock } = world([
      { templateId: 2, pos: 0, count: 5 },
      { templateId: 2, pos: 2, count: 90, bagType: BagType.Storage },
    ]);
    const hidden: string[] = [];
    Bus.Instance.addEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, () => hidden.push("hide"));
    BagHelper.moveRoleBagToConsortiaBag(goodsAt(0));
    clock.step(99);
    const early = hidden.length;
    clock.step(1);
    expect([moves(), early, hidden.length]).toEqual([[[BagType.Storage, 2]], 0, 1]);
  });

  it("a novice box and an item picked for sale stay silently; a closed storage is told", () => {
    const { moves, tips } = world([
      { templateId: 3, pos: 0 },
      { templateId: 1, pos: 1 },
    ]);
    BagHelper.moveRoleBagToConsortiaBag(goodsAt(0));
    Bag.Instance.sellPositions.add(1);
    BagHelper.moveRoleBagToConsortiaBag(goodsAt(1));
    // Position 1 is still picked for sale at the next call, yet the tip is expected, so the closed
    // storage has to be checked before the sale pick.
    ConsortiaManager.Instance.model!.caseBagCanUse = false;
    BagHelper.moveRoleBagToConsortiaBag(goodsAt(1));
    expect(moves()).toEqual([]);
    expect(tips).toEqual(["cell.mediator.consortiabag.ConsortiaBagDoubleClickMediator.operateErrorTips"]);
  });

  // Three guild cells are free. Four items are refused whole rather than cut to three, and an
  // empty list gives neither a tip nor a request.
  it("a one-key put longer than the free storage cells is told and sends nothing; one that fits goes in one request", () => {
    const { sent, tips } = world([0, 1, 2, 3].map((pos) => ({ templateId: 1, pos })));
    const list = [0, 1, 2, 3].map((pos) => goodsAt(pos));
    BagHelper.oneKeyMoveToConsortiaBag(list);
    BagHelper.oneKeyMoveToConsortiaBag([]);
    BagHelper.oneKeyMoveToConsortiaBag(list.slice(0, 3));
    const batches = sent.filter((s) => s.code === C.C_BAG_BATCH_MOVE);
    expect(tips).toEqual(["bagwnd.consortia.storage.numberNotEnlogh"]);
    expect(batches.map((b) => (b.body!.moveItemInfos as unknown[]).length)).toEqual([3]);
  });

  // The stack at position 7 comes second in the notice, so its position and its list index differ,
  // and the request must carry the position. Template 1 cannot stack onto its like in cell 0 and
  // gets cell 1.
  it("a storehouse put stacks onto the item at position 7 wherever it stands in the list, else takes the lowest free cell", () => {
    const { moves } = world([
      { templateId: 2, pos: 0, count: 3 },
      { templateId: 1, pos: 1 },
      { templateId: 1, pos: 0, bagType: BagType.UserStorage },
      { templateId: 2, pos: 7, count: 10, bagType: BagType.UserStorage },
    ]);
    BagHelper.putOneGoodFromBagToUserStorage(goodsAt(0));
    BagHelper.putOneGoodFromBagToUserStorage(goodsAt(1));
    expect(moves()).toEqual([
      [BagType.UserStorage, 7],
      [BagType.UserStorage, 1],
    ]);
  });

  // All 4 role cells are taken, so nothing is sent. The storehouse has 10 cells and one item,
  // which leaves 9; bag type 0 is answered with 0.
  it("out of the storehouse: a full role bag is told; free cells count the non-empty entries", () => {
    const { moves, tips } = world([
      ...[0, 1, 2, 3].map((pos) => ({ templateId: 1, pos })),
      { templateId: 1, pos: 0, bagType: BagType.UserStorage },
    ]);
    BagHelper.putOneGoodFromUserStorageToBag(goodsAt(0, BagType.UserStorage));
    expect([moves(), tips]).toEqual([[], ["cell.mediator.consortiabag.ConsortiaCaseCellClickMediator.command05"]]);
    expect([BagHelper.checkUserStorageLeftNum(BagType.UserStorage), BagHelper.checkUserStorageLeftNum(0)]).toEqual([
      9, 0,
    ]);
  });
});
