/*
 * Exercises the fashion model through the identification request, the book's kind flags, the book
 * list and the preview figure. A case starts with `world`, which loads the item rows and takes the
 * model from a new manager. State then arrives the way the server sends it, through `deliverBook`
 * or `deliver`, and the case reads either the model or the packets kept in `sent`. The managers
 * are singletons shared by the whole run, so nothing may be delivered before `world` has run.
 */
import { describe, expect, it, vi } from "vitest";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import type { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { FashionEvent, FashionMgr, FashionModel } from "../../../src/hero/fashion/FashionMgr";
import { bookEntries } from "../../../src/hero/fashion/FashionBookView";
import { installGoodsCellLinks } from "../../../src/hero/installGoodsCellLinks";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Player } from "../../../src/hero/model/Player";
import { Tip } from "../../../src/ui/widgets/Tip";
import { goodsCellLinks } from "../../../src/ui/cells/goodsCellLinks";
import { FashionInfoMsg } from "../../../src/proto/generated/simple";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { deliverBook } from "./fashionBook";

/** Fashions by id: sub-type, rank (`Property2`) and `Activation`. */
const fashion = (id: number, son: number, rank: number, activation = 0) => ({
  TemplateId: id,
  SonType: son,
  MasterType: 1,
  Property2: rank,
  Activation: activation,
  Avata: `look_${id}`,
});

/**
 * Clearing `_instance` drops the manager of the previous case, so the `Instance` access further
 * down yields a model without the earlier book. Gold is written straight into the castle resources
 * instead of arriving by notice. `Tip.show` is replaced by a recorder, which lets a case count
 * refusals by their messages.
 */
function world(rows: Record<string, unknown>[], gold = 0) {
  const w = useHeroWorld({ t_s_itemtemplate: rows });
  FashionMgr._instance = null;
  installGoodsCellLinks();
  installHomeLinks();
  // The kind flags depend on this check: a case below turns it to false and expects them lowered.
  // It is therefore forced to true as the normal condition.
  vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
  CastleResourceMgr.Instance.gold.count = gold;
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const model = FashionMgr.Instance.fashionModel;
  const template = (id: number) => TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id) as ItemTemplate;
  return { ...w, model, tips, template };
}

describe("identifying a fashion", () => {
  it.each([
    [1, 1_000_000],
    [2, 800_000],
    [5, 200_000],
  ])("of rank %i costs %i gold: asked with that much, refused with one less", (rank, cost) => {
    // A separate world is built for each amount, so the packets and tips of the first run cannot
    // be counted in the second.
    const asked = (gold: number) => {
      const w = world([fashion(11, T.FASHION_WEAPON, rank)], gold);
      deliverBook([11]);
      const goods = new GoodsInfo();
      goods.templateId = 11;
      goods.id = 7;
      goodsCellLinks.identifyFashion(goods);
      // The book code also carries the plain request for the book, so only bodies with `op` 1
      // count as identifications.
      return [w.sent.filter((s) => s.code === C.C_FASHION_BOOK && s.body?.op === 1).map((s) => s.body?.templateId), w.tips.length];
    };
    // The price is an inclusive bound. For rank 5, 200000 gold sends the request for template 11
    // without a tip, while 199999 sends nothing and shows one tip.
    expect([asked(cost), asked(cost - 1)]).toEqual([
      [[11], 0],
      [[], 1],
    ]);
  });
});

describe("the book's kind flags", () => {
  // 300000 gold lies between the two prices, so only the rank D fashion can be paid for.
  it.each([
    ["rank C (400000) alone", 4, false],
    ["rank D (200000) alone", 5, true],
  ])("with 300000 gold and %s the weapon flag is raised: %s", (_name, rank, raised) => {
    const w = world([fashion(11, T.FASHION_WEAPON, rank)], 300_000);
    deliverBook([11]);
    // The weapon flag sits at index 0. Called with `true`, `checkRedDot` answers false in both
    // rows, even where the plain call just before it answered true.
    expect([w.model.redPointArr[0], w.model.checkRedDot(), w.model.checkRedDot(true)]).toEqual([raised, raised, false]);
  });

  it("raises no flag for an identified fashion or before the fashion system opens", () => {
    const w = world([fashion(11, T.FASHION_WEAPON, 5), fashion(12, T.FASHION_HEADDRESS, 5)], 10_000_000);
    // The map marks fashion 11 as identified, while 12 is owned and unidentified. Only index 2,
    // the headdress flag, is therefore expected to be up.
    deliverBook([11, 12], { 11: 900 });
    // Copied because the second delivery may rewrite the same array, which would spoil the values
    // kept for the comparison.
    const open = [...w.model.redPointArr];
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(false);
    // The same book is delivered again so that the flags are worked out anew with the system
    // closed. Gold is ample both times and cannot be the reason for the change.
    deliverBook([11, 12], { 11: 900 });
    expect([open, w.model.checkRedDot()]).toEqual([[false, false, true, false], false]);
  });
});

describe("the book list", () => {
  it("puts owned unidentified A and C before an identified S, and lists an unowned fashion unless it needs owning", () => {
    const w = world([
      fashion(1, T.FASHION_CLOTHES, 1),
      fashion(2, T.FASHION_CLOTHES, 2),
      fashion(3, T.FASHION_CLOTHES, 4),
      fashion(4, T.FASHION_CLOTHES, 3, 1),
      fashion(5, T.FASHION_CLOTHES, 3, 0),
      fashion(6, T.FASHION_CLOTHES, 5, 1),
      fashion(7, T.SONTYPE_WING, 1),
    ]);
    // Fashions 4, 5 and 7 appear in the third list but not in the first, so they are unowned.
    // `Activation` 1 then keeps 4 out, while 5 with 0 stays.
    deliverBook([1, 2, 3, 6], { 1: 900 }, [1, 2, 3, 4, 5, 6, 7]);
    const ids = (list: readonly ItemTemplate[]) => list.map((t) => t.TemplateId);
    // 2+10, 4+10, 5+10 (owned, though only listed once owned), 1+50, 3+100; 4 is neither owned nor listable.
    expect([ids(bookEntries(w.model, w.model.clothesTems)), ids(w.model.wingTems)]).toEqual([[2, 3, 6, 1, 5], [7]]);
  });

  it("counts the owned fashions not yet seen per kind, and raises the book's arrival on the manager", () => {
    const w = world([fashion(1, T.FASHION_CLOTHES, 1), fashion(2, T.FASHION_HEADDRESS, 1), fashion(3, T.FASHION_HEADDRESS, 2)]);
    const arrivals = vi.fn();
    // The listener has to be in place before the delivery, since the event is raised while the
    // book is being read.
    FashionMgr.Instance.addEventListener(FashionEvent.FASHION_BOOK_RECEIVE, arrivals);
    // The last list names the unseen fashions. 2 and 3 are both headdresses, which gives `hat` 2,
    // and the owned but already seen 1 leaves `clothes` at 0.
    deliverBook([1, 2, 3], {}, [1, 2, 3], [2, 3]);
    expect([w.model.newFashionDic, arrivals.mock.calls.length]).toEqual([{ weapon: 0, clothes: 0, hat: 2, wing: 0 }, 1]);
  });
});

describe("the preview figure", () => {
  it("undoes a hat worn over an earlier hat back to the earlier one, and an undo without steps changes nothing", () => {
    const w = world([fashion(21, T.FASHION_HEADDRESS, 1), fashion(22, T.FASHION_HEADDRESS, 2)]);
    const refreshes = vi.fn();
    w.model.addEventListener(FashionEvent.REFRESH_BAG, refreshes);
    w.model.wearFahion(w.template(21));
    w.model.wearFahion(w.template(22));
    const worn = w.model.showThane?.hairFashionAvata;
    w.model.gotoPreStep();
    const undone = w.model.showThane?.hairFashionAvata;
    w.model.gotoPreStep();
    w.model.gotoPreStep();
    // Of the five calls, the two that put a hat on and the two undos that had a step each raise
    // one refresh. The third undo finds no step and raises none, which leaves 4.
    expect([worn, undone, w.model.showThane?.hairFashionAvata, refreshes.mock.calls.length]).toEqual([
      "look_22",
      "look_21",
      "",
      4,
    ]);
  });

  it("leaves the piece the shop preview shows out of the shop's list until it is taken off", () => {
    const w = world([fashion(21, T.FASHION_HEADDRESS, 1), fashion(23, T.SONTYPE_WING, 1)]);
    // The worn pieces come with the hero's fashion notice, as records without an item id.
    deliver(packetOf(C.U_C_FASHION_INFO, FashionInfoMsg.create({ hatAvata: 21, wingAvata: 23 })));
    // The record is taken from the worn pieces, and the same object is later put on the preview
    // and taken off again.
    const [hat] = w.model.fashionEquipList.filter((g) => g.templateId === 21);
    w.model.scene = FashionModel.SHOP_SCENE;
    w.model.wearFahion(hat);
    const shown = w.model.fashionList.map((g) => g.templateId);
    w.model.getOffFashion(hat);
    // Sorted because the place where the piece returns to the list is not part of the expectation.
    const ids = w.model.fashionList.map((g) => g.templateId).sort();
    expect([shown, ids, Player.Instance.thane.hairFashionAvata]).toEqual([[23], [21, 23], ""]);
  });
});
