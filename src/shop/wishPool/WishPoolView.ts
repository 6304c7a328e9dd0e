// The wish pool page of the shop window: the pool cells, and for the chosen pool what its wishes give at least,
// the odds tip, its goods (not owned first), the wish item and the luck still missing; both wish buttons run
// the wish check.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Shop_WishPoolView } from "../../ui/bindings/Shop/Shop_WishPoolView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { TipsMgr, type TipTarget } from "../../ui/tips/TipsMgr";
import { frontShopPage, type ShopPageView } from "../window/shopPages";
import { checkWish } from "./wishPoolCheck";
import { GameNotify } from "../../core/events/GameNotify";
import { WishPoolItem } from "./WishPoolItem";
import { WishPoolManager } from "./WishPoolManager";
import type { WishPoolRow } from "./WishPoolModel";
import { ownedLast } from "./wishPoolOwned";
import { luckState, wishDescTexts, wishOddsText } from "./wishPoolTexts";

/** For the page's checks: the wish and odds buttons' and pool cells' boxes, and "pool|page|luck text|goods,goods,…". */
export const WISH_POOL_BOXES_MARK = "wishPoolBoxes";
export const WISH_POOL_STATE_MARK = "wishPoolState";

/**
 * Page indices of the status controller: refresh() picks one from the luck state, and wishClick()
 * reads it back to tell a luck wish from a normal one.
 */
const NORMAL_PAGE = 0;
const LUCK_PAGE = 1;

/**
 * Choosing a pool or receiving UPDATE_WISHDATA both end in refresh(), which rebuilds everything
 * shown from the model, the bag and the selected row. The wish buttons then act on what that last
 * refresh left behind: the status page and ownedCount.
 */
export class WishPoolView extends Shop_WishPoolView implements ShopPageView {
  /** The chosen pool, 0 before the first choice. */
  selectedId = 0;
  selectedPool: WishPoolRow | null = null;
  /**
   * The chosen pool's goods in display order; renderGoods() looks cells up here by index.
   */
  goods: GoodsInfo[] = [];
  /** The wish items held at the last refresh: the wish check reads them, not the bag at the click. */
  ownedCount = 0;
  /** The diamonds the missing wish items cost at the last wish check. */
  needPoint = 0;
  /**
   * Keeps init() and removeEvent() paired, so repeated calls neither add the listener twice nor
   * remove one that is not there.
   */
  private listening = false;
  private wraps: BtnWrap[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.typeList.itemRenderer = (index: number, cell: UiObject) => this.renderPool(index, cell);
    this.typeList.on(UiEvent.CLICK_ITEM, this, this.onClickPool);
    this.goodsList.itemRenderer = (index: number, cell: UiObject) => this.renderGoods(index, cell);
    // Both buttons share one handler; the status page, not the button pressed, decides which wish
    // is made.
    for (const button of [this.wishBtn, this.luckWishBtn]) {
      const wrap = new BtnWrap(button);
      wrap.callBack = () => this.wishClick();
      this.wraps.push(wrap);
    }
  }

  get pools(): readonly WishPoolRow[] {
    return WishPoolManager.Instance.wishPoolModel.allWishPoolArr;
  }

  init(): void {
    if (!this.listening) {
      Bus.Instance.addEventListener(GameNotify.UPDATE_WISHDATA, this.refresh, this);
      this.listening = true;
    }
    // The model admits only ids above 0, so 0 matches no pool and selectPool() below cannot return
    // early. Reopening the page therefore refreshes even when the first pool was already chosen.
    this.selectedId = 0;
    this.typeList.numItems = this.pools.length;
    const first = this.pools[0];
    if (first) this.selectPool(first);
  }

  removeEvent(): void {
    if (!this.listening) return;
    Bus.Instance.removeEventListener(GameNotify.UPDATE_WISHDATA, this.refresh, this);
    this.listening = false;
  }

  setFront(front: boolean): void {
    frontShopPage(this, front, [WISH_POOL_BOXES_MARK, WISH_POOL_STATE_MARK]);
  }

  /** A pool other than the chosen one: its goods from the top. */
  selectPool(pool: WishPoolRow): void {
    // Clicking the chosen pool again keeps the scroll position and skips the refresh.
    if (Number(pool.Id) === this.selectedId) return;
    this.selectedId = Number(pool.Id);
    this.selectedPool = pool;
    this.goodsList.scrollPane?.scrollTop();
    this.refresh();
  }

  private onClickPool(cell: UiObject): void {
    if (cell instanceof WishPoolItem && cell.info) this.selectPool(cell.info);
  }

  refresh(): void {
    const pool = this.selectedPool;
    // Also the bus listener, so it can run before any pool is chosen.
    if (!pool || this.isDisposed) return;
    for (let i = 0; i < this.typeList.numChildren; i++) {
      const cell = this.typeList.getChildAt(i);
      if (cell instanceof WishPoolItem) cell.selected = Number(cell.info?.Id) === this.selectedId;
    }
    const model = WishPoolManager.Instance.wishPoolModel;
    // Must be set before numItems below, because the renderer reads this array.
    this.goods = ownedLast(model.allGoodsDic.get(this.selectedId) ?? []);
    [this.descTxt1.text, this.descTxt2.text] = wishDescTexts(pool);
    const tip = this.wishPrecentBtn as typeof this.wishPrecentBtn & TipTarget;
    tip.tipType = Ent.CommonTips;
    tip.tipData = wishOddsText(pool);
    TipsMgr.Instance.register(tip);
    this.goodsList.numItems = this.goods.length;
    this.ownedCount = Bag.Instance.getGoodsNumByTempId(Number(pool.CostItemId));
    this.countTxt.text = String(pool.CostItemNum);
    if (this.tipItem instanceof ItemCell)
      this.tipItem.info = Object.assign(new GoodsInfo(), { templateId: Number(pool.CostItemId) });
    // With a MaxLuckValue of 100, a buyCount of 30 leaves 70 on the normal page; a buyCount of 100
    // leaves 0 and opens the luck page. Without a record, left is 0 and the page index stays
    // untouched.
    const luck = luckState(pool, model.allDic.get(this.selectedId));
    if (luck.luckPage !== null) this.status.selectedIndex = luck.luckPage ? LUCK_PAGE : NORMAL_PAGE;
    this.wishDescTxt.text = Lang.Instance.GetTranslation("wishpoolView.descTxt11", luck.left);
    this.markBoxes();
  }

  wishClick(): void {
    const pool = this.selectedPool;
    if (!pool) return;
    // Looked up at each click, since a full notice replaces the whole map and a kept reference
    // could be outdated.
    const record = WishPoolManager.Instance.wishPoolModel.allDic.get(this.selectedId);
    // With a cost of 10, 7 items held and a unit price of 5, 3 are missing and needPoint becomes
    // 15. The value returns at once, even if the confirmation window is still waiting for an
    // answer. It is 0 when the check stops early or enough items are held.
    this.needPoint = checkWish(pool, record, this.status.selectedIndex === LUCK_PAGE, this.ownedCount);
  }

  private renderPool(index: number, cell: UiObject): void {
    const pool = this.pools[index];
    if (!(cell instanceof WishPoolItem) || !pool) return;
    cell.info = pool;
    cell.selected = Number(pool.Id) === this.selectedId;
  }

  private renderGoods(index: number, cell: UiObject): void {
    if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
  }

  markBoxes(): void {
    // A hidden page writes no marks, though refresh() still updates its fields.
    if (this.isDisposed || !this.visible) return;
    const cells: (readonly [string, UiObject | null])[] = [];
    for (let i = 0; i < this.typeList.numChildren; i++) cells.push([`pool${i}`, this.typeList.getChildAt(i)]);
    markPage(
      WISH_POOL_BOXES_MARK,
      boxesText([
        ["wishBtn", this.wishBtn],
        ["luckWishBtn", this.luckWishBtn],
        ["wishPrecentBtn", this.wishPrecentBtn],
        ...cells,
      ]),
    );
    const goods = this.goods.map((g) => g.templateId).join(",");
    // Pool 2 on the normal page with goods 501 and 502 gives "2|0|", the luck text, then
    // "|501,502".
    markPage(WISH_POOL_STATE_MARK, `${this.selectedId}|${this.status.selectedIndex}|${this.wishDescTxt.text}|${goods}`);
  }

  override dispose(): void {
    // The listeners, wraps, tip and renderers are released while the child components still exist;
    // the base dispose comes last.
    this.removeEvent();
    for (const wrap of this.wraps) wrap.removeEvent();
    this.wraps = [];
    TipsMgr.Instance.unRegister(this.wishPrecentBtn as typeof this.wishPrecentBtn & TipTarget);
    this.typeList.off(UiEvent.CLICK_ITEM, this, this.onClickPool);
    this.typeList.itemRenderer = null;
    this.goodsList.itemRenderer = null;
    super.dispose();
  }
}
