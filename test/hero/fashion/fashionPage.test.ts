/*
 * Drives the fashion page built from its UI package, with its book tab and its compose tab.
 * `world` prepares the window environment, the hero data and the page; a case then opens the page
 * with `onShow`, delivers server notices and presses cells or buttons. Results are read from the
 * page's own fields, from raised events and from the packets in `sent`. The guide mark and the
 * fashion manager outlive a case, so `world` resets both.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { BagType as B } from "../../../src/data/goods/BagType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { FashionEvent, FashionMgr, FashionModel } from "../../../src/hero/fashion/FashionMgr";
import type { FashionComposeView } from "../../../src/hero/fashion/FashionComposeView";
import type { BagItemUseCell } from "../../../src/hero/fashion/BagItemUseCell";
import { installGoodsCellLinks } from "../../../src/hero/installGoodsCellLinks";
import type { FashionTabView } from "../../../src/hero/role/FashionTabView";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { FashionInfoMsg } from "../../../src/proto/generated/simple";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { deliverBook } from "./fashionBook";

const WEAPON = 5030001;
const ROBE = 5010002;
const ORE = 31007;
const items = [
  { TemplateId: WEAPON, SonType: T.FASHION_WEAPON, MasterType: 1, Property2: 2, Avata: "sword" },
  { TemplateId: ROBE, SonType: T.FASHION_CLOTHES, MasterType: 1, Property2: 3, Avata: "robe" },
  { TemplateId: ORE, SonType: 301, MasterType: 2 },
];

/**
 * The order matters: the window environment and the hero world come first, and the "SBag" package
 * must be present before an object can be created from it. `detail` and `oneKey` belong to the
 * surrounding window, so the page receives them through `onShow` instead of owning them.
 */
function world() {
  windowWorld();
  const w = useHeroWorld({ t_s_itemtemplate: items });
  FashionMgr._instance = null;
  installGoodsCellLinks();
  GameSettings.Instance.fashionIdentityProgress = 0;
  ensureBasePackage("SBag");
  const page = UiObjectFactory.createObject("SBag", "FashionTabView") as FashionTabView;
  const detail = new UiButton();
  const oneKey = new UiButton();
  // A body without `op` counts as 0, the request for the book, which keeps identifications with
  // `op` 1 out of the count.
  const bookAsks = () => w.sent.filter((s) => s.code === C.C_FASHION_BOOK && (s.body?.op ?? 0) === 0).length;
  return { ...w, page, detail, oneKey, bookAsks };
}

describe("the fashion page", () => {
  it("asks for the book on the book tab, lists the kind when it arrives, and moves the guide mark to 4", () => {
    const w = world();
    w.page.onShow(1, w.detail, w.oneKey);
    // Read before the book is delivered, to separate the two steps of the mark: opening the tab
    // brings it to 3, the arrival of the book to 4.
    const mark = GameSettings.Instance.fashionIdentityProgress;
    // The robe is listed in the book too, but it is clothing, and the entries on show hold the
    // weapon kind only.
    deliverBook([WEAPON], {}, [WEAPON, ROBE]);
    const tried: number[] = [];
    // Registered before the row is pressed, because the event fires inside `onEntry`. Its first
    // argument is a flag, and the template comes second.
    Bus.Instance.addEventListener(FashionEvent.FASHION_BOOK_WEAR, (_on: boolean, t: { TemplateId: number }) => void tried.push(t.TemplateId));
    w.page.book.onEntry(w.page.book.list.getChildAt(0)!);
    expect([w.bookAsks(), mark, GameSettings.Instance.fashionIdentityProgress, w.page.book.entries.map((t) => t.TemplateId), tried]).toEqual([
      1,
      3,
      4,
      [WEAPON],
      [WEAPON],
    ]);
  });

  it("shows the window's detail and one-key buttons on the book tab only", () => {
    const w = world();
    w.page.onShow(1, w.detail, w.oneKey);
    // The argument of `onShow` is not the controller's index: 1 opens the book, which is page 0 of
    // `c1`.
    const onBook = [w.detail.visible, w.oneKey.visible, w.page.c1.selectedIndex];
    // The handler is called by hand after the index is set, and the switch of page and buttons is
    // expected once it has run.
    w.page.tab.selectedIndex = 1;
    w.page.onTabClick();
    expect([onBook, [w.detail.visible, w.oneKey.visible, w.page.c1.selectedIndex]]).toEqual([
      [true, true, 0],
      [false, false, 1],
    ]);
  });
});

describe("the compose tab", () => {
  it("swallows a bag piece into the work bag and, on the fashion notice, shows the experience and passes the piece on", () => {
    const w = world();
    // This first notice sets the starting point of 10 experience, against which the later notice
    // is compared.
    deliver(packetOf(C.U_C_FASHION_INFO, FashionInfoMsg.create({ grades: 1, gp: 10 })));
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: [
            { id: 71, templateId: ROBE, pos: 4, bagType: B.Player, count: 1 },
            { id: 72, templateId: ORE, pos: 5, bagType: B.Player, count: 3 },
          ] as never,
        }),
      ),
    );
    // The role window's scene, which the window sets when it opens.
    FashionMgr.Instance.fashionModel.scene = FashionModel.FASHION_STORE_SCENE;
    w.page.onShow(0, w.detail, w.oneKey);
    const compose = w.page.compose as FashionComposeView;
    const composed: GoodsInfo[] = [];
    // Collected from before the click, since the piece is handed on only when the second fashion
    // notice arrives.
    compose.events.addEventListener(FashionEvent.COMPOSE_SUCCEED, (g: GoodsInfo) => void composed.push(g));
    const rows = compose.rows.map((g) => g.templateId);
    const cell = compose.bag.getChildAt(0) as unknown as BagItemUseCell;
    const buttons = [cell.tunBtn.visible, cell.useBtn.visible];
    cell.tunBtn.fireClick();
    // A bag move is represented by its target bag. A compose request has no `endBagType`, so `??`
    // falls through to its `count`. The expected order also fixes that the move to the work bag is
    // sent ahead of the compose request.
    const sent = w.sent.filter((s) => s.code === C.C_BAG_MOVE || s.code === C.C_FASHION_COMPOSE).map((s) => [s.code, s.body?.endBagType ?? s.body?.count]);
    // The grade is unchanged and the experience goes from 10 to 25, hence the text "+15".
    deliver(packetOf(C.U_C_FASHION_INFO, FashionInfoMsg.create({ grades: 1, gp: 25 })));
    expect([rows, buttons, sent, composed.map((g) => g.templateId), compose._progressAddTxt.text]).toEqual([
      [ROBE],
      [true, false],
      [
        [C.C_BAG_MOVE, B.Hide],
        [C.C_FASHION_COMPOSE, 1],
      ],
      [ROBE],
      "+15",
    ]);
  });
});
