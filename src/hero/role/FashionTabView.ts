// The fashion tab of the role window (`fashion_com`): it shows the switch or the compose panel, and the
// detail and one-key buttons on the switch panel only. The switch panel lists the fashion pieces of the bag;
// a click on one tries it on. It drives the window's fashion tab, which it makes
// on the first opening with the window that holds it, and its listeners live from that opening to the hide.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { BagEvent } from "../../data/goods/BagEvent";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { Sprite } from "../../platform/display/Sprite";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiEvent } from "../../platform/ui/UiEvent";
import { SBag_FashionTabView } from "../../ui/bindings/SBag/SBag_FashionTabView";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Bag } from "../bag/Bag";
import { FashionEvent, FashionMgr } from "../fashion/FashionMgr";
import type { SFashionSwitchItem } from "../fashion/SFashionSwitchItem";
import { RoleFashionTab, type RoleFashionHost } from "./RoleFashionTab";

export class FashionTabView extends SBag_FashionTabView {
  /** The panel shown: 1 switch, 0 compose; -1 while hidden. */
  panel = -1;
  /** The compose panel, which raises `COMPOSE_SUCCEED` with the composed goods. */
  fashcompose_com = new EventBase();
  tab: RoleFashionTab | null = null;
  /** The pieces of the switch list, in its order. */
  switchGoods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.switchList.itemRenderer = (index, item) => {
      (item as unknown as SFashionSwitchItem).info = this.switchGoods[index] ?? null;
    };
  }

  onShow(panel: number, detailBtn: UiObject | null, oneKeyEquipBtn: UiObject | null): void {
    this.panel = panel;
    this.visible = true;
    this.c1.selectedIndex = panel === 1 ? 1 : 0;
    if (detailBtn) detailBtn.visible = panel === 1;
    if (oneKeyEquipBtn) oneKeyEquipBtn.visible = panel === 1;
    if (panel === 1) this.fillSwitchList();
    this.switchList.off(UiEvent.CLICK_ITEM, this, this.onSwitchItem);
    this.switchList.on(UiEvent.CLICK_ITEM, this, this.onSwitchItem);
    // The list follows the bag while shown: a bag notice that lands after the opening (an arrangement's
    // answer, a new piece) is not lost.
    this.listenToBag(false);
    this.listenToBag(true);
  }

  onHide(): void {
    this.panel = -1;
    this.listenToBag(false);
    this.switchList.off(UiEvent.CLICK_ITEM, this, this.onSwitchItem);
    this.tab?.removeEvent();
  }

  listenToBag(on: boolean): void {
    for (const type of [BagEvent.UPDATE_BAG, BagEvent.DELETE_BAG]) {
      if (on) Bag.Instance.addEventListener(type, this.__bagChangeHandler, this);
      else Bag.Instance.removeEventListener(type, this.__bagChangeHandler, this);
    }
  }

  __bagChangeHandler(): void {
    if (this.panel === 1) this.fillSwitchList();
  }

  /** The fashion pieces of the role bag; the stand-in fashion book counts each of them as collected. */
  fillSwitchList(): void {
    const model = FashionMgr.Instance.fashionModel;
    this.switchGoods = Bag.Instance.roleBag().filter((goods) => model.isFashion(goods));
    model.collect(this.switchGoods.map((goods) => goods.templateId));
    this.switchList.numItems = this.switchGoods.length;
  }

  /** A click on a piece tries it on. */
  onSwitchItem(item: UiObject): void {
    const template = (item as unknown as SFashionSwitchItem).info?.templateInfo;
    if (template) Bus.Instance.sendNotification(FashionEvent.FASHION_BOOK_WEAR, true, template);
  }

  /** The window's fashion tab, made with the window that holds this view; none outside a window. */
  roleTab(): RoleFashionTab | null {
    if (this.tab) return this.tab;
    // The window is the first window among the display nodes above the view, whatever layers lie between.
    let node: Sprite | null = this.displayObject.parent;
    while (node && !(node instanceof BaseWnd)) node = node.parent;
    if (!node) return null;
    return (this.tab = new RoleFashionTab(node as BaseWnd & RoleFashionHost, this));
  }

  onBtnFashionClick(panel: number): void {
    const tab = this.roleTab();
    if (!tab) return;
    tab.addEvent();
    tab.onBtnFashionClick(panel);
    tab.__fashionMsgHandler();
  }

  resetTryWearState(): void {
    this.tab?.resetTryWearState();
  }
}
