// The goods a battle dropped into a chest on the campaign map: taken one kind at a time, or all at once.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { isGoldInCampaign } from "../../shop/isGoldInCampaign";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { boxesText } from "../../ui/core/pageBoxes";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { chestGoods, FallChestTakes, FallChestTakesEvent, TAKE_ALL } from "./FallChestTakes";
import { MapNodeState } from "./MapNodeState";

/** The page mark of the open window: the count of goods it lists, "" while it is closed. */
export const FALL_PAGE_MARK = "campaignFall";
/** The page mark of the open window's boxes: each listed goods by template id, the take-all and close buttons. */
export const FALL_BOXES_PAGE_MARK = "campaignFallBoxes";

/** The opening parameters the chest view passes. */
interface FallParams {
  callBack?: (() => void) | null;
  nodeInfo?: CampaignNodeInfo | null;
  arrayData?: unknown;
  signId?: string | number;
}

/** A list item that shows one goods entry. */
interface GoodsItem {
  info: GoodsInfo | null;
  showType: number;
}

export class CampaignFallWnd extends BaseWnd {
  backCall: (() => void) | null = null;
  nodeInfo: CampaignNodeInfo | null = null;
  goodsList: GoodsInfo[] = [];
  signId = "";

  override OnInitWind(): void {
    this.addEvent();
    this.setCenter();
  }

  override OnShowWind(): void {
    const params = (this.params ?? {}) as FallParams;
    this.backCall = typeof params.callBack === "function" ? params.callBack : null;
    this.nodeInfo = params.nodeInfo ?? null;
    this.signId = String(params.signId ?? "");
    FallChestTakes.Instance.shownNode = this.nodeInfo;
    this.goodsList = this.goodsLeft(Array.isArray(params.arrayData) ? (params.arrayData as GoodsInfo[]) : []);
    if (!this.nodeInfo) Trace.warn("[CampaignFallWnd] opened without its chest; nothing can be taken");
    this.buildList();
  }

  override OnHideWind(): void {
    this.removeEvent();
    const back = this.backCall;
    this.backCall = null;
    back?.();
    const node = this.nodeInfo;
    this.nodeInfo = null;
    const takes = FallChestTakes.Instance;
    if (takes.shownNode === node) takes.shownNode = null;
    if (node) takes.settle(node);
    markPage(FALL_PAGE_MARK, "");
    markPage(FALL_BOXES_PAGE_MARK, "");
    super.OnHideWind();
  }

  addEvent(): void {
    this.list()?.on(UiEvent.CLICK_ITEM, this, this.__clickItemHandler);
    Bus.Instance.on(GameNotify.OPEN_CHEST_BOX, this.__openChestHandler, this);
    FallChestTakes.Instance.on(FallChestTakesEvent.ANSWERED, this.__answeredHandler, this);
  }

  removeEvent(): void {
    this.list()?.off(UiEvent.CLICK_ITEM, this, this.__clickItemHandler);
    Bus.Instance.off(GameNotify.OPEN_CHEST_BOX, this.__openChestHandler, this);
    FallChestTakes.Instance.off(FallChestTakesEvent.ANSWERED, this.__answeredHandler, this);
  }

  list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  /** The given goods less those whose take waits for its answer. */
  goodsLeft(goods: readonly GoodsInfo[]): GoodsInfo[] {
    const node = this.nodeInfo;
    const waiting = node ? FallChestTakes.Instance.waitingTemplates(node) : [];
    if (waiting.includes(TAKE_ALL)) return [];
    return goods.filter((g) => !waiting.includes(g.templateId));
  }

  buildList(): void {
    const list = this.list();
    if (list) {
      // Through the list's item count: a list sized to fit counts only the items it made itself.
      list.itemRenderer = (index, item) => this.renderGoods(index, item);
      list.numItems = this.goodsList.length;
      list.resizeToFit();
    }
    markPage(FALL_PAGE_MARK, String(this.goodsList.length));
    const items = this.goodsList.map((g, i) => [String(g.templateId), list?.getChildAt(i) as UiObject | null] as const);
    markPage(
      FALL_BOXES_PAGE_MARK,
      boxesText([...items, ["Btn_confirm", this.findChild("Btn_confirm")], ["closeBtn", this.findChild("closeBtn")]]),
    );
  }

  renderGoods(index: number, item: UiObject & Partial<GoodsItem>): void {
    // A click takes the goods, so its tip waits for a long press.
    if ("showType" in item) item.showType = TipShowType.onLongPress;
    if ("info" in item) item.info = this.goodsList[index] ?? null;
  }

  __clickItemHandler(item: UiObject & Partial<GoodsItem>): void {
    const goods = item.info;
    if (goods) this.takeGoods(goods);
  }

  /** Gold always fits; other goods need a stack with room or an empty bag cell. */
  canTake(goods: GoodsInfo): boolean {
    if (isGoldInCampaign(goods)) return true;
    const bag = Bag.Instance;
    const stack = Number(goods.templateInfo?.MaxCount ?? 0);
    const held = bag.getBagCountByTempId(BagType.Player, goods.templateId);
    return (stack > 1 && held % stack !== 0) || bag.getEmputyPosCount() > 0;
  }

  takeGoods(goods: GoodsInfo): void {
    const node = this.nodeInfo;
    if (!node) return;
    // Asked for alone, template 0 would take everything: such goods leave only with the take of all.
    if (goods.templateId === TAKE_ALL) {
      Trace.warn("[CampaignFallWnd] goods of template 0 cannot be taken alone; left for the take of all");
      return;
    }
    if (!this.canTake(goods)) {
      Tip.Instance.show(Lang.Instance.GetTranslation("map.campaign.view.fall.command01"));
      return;
    }
    FallChestTakes.Instance.take(node, this.signId, goods.templateId);
    this.goodsList = this.goodsList.filter((g) => g.templateId !== goods.templateId);
    this.buildList();
    if (this.goodsList.length === 0) this.hide();
  }

  /** Takes everything; the server checks the bag. */
  Btn_confirmClick(): void {
    const node = this.nodeInfo;
    if (node && this.goodsList.length > 0) FallChestTakes.Instance.take(node, this.signId, TAKE_ALL);
    this.hide();
  }

  __openChestHandler(): void {
    this.hide();
  }

  /** A take of this chest was answered: the list follows what the chest holds now. */
  __answeredHandler(node: CampaignNodeInfo): void {
    if (node !== this.nodeInfo) return;
    if (node.info.state === MapNodeState.DESTROYED) return void this.hide();
    this.goodsList = this.goodsLeft(chestGoods(node));
    this.buildList();
  }
}
