// The player's own swap offers, newest first with the open ones before the closed, and the two slots that post a
// new offer: what he gives (only ingredients he holds) for what he wants.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { ArcaneFeastExchangeInfoPB } from "../../proto/generated/cccactive";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { ArcaneFeastEvent } from "./ArcaneFeastEvent";
import { ArcaneFeastIngredientsItem } from "./ArcaneFeastIngredientsItem";
import { ArcaneFeastIngredientsListView, SWOP_A, SWOP_B } from "./ArcaneFeastIngredientsListView";
import { ArcaneFeastIngredientsSwapSubmitItem } from "./ArcaneFeastIngredientsSwapSubmitItem";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import { ArcaneFeastOp } from "./ArcaneFeastOp";

/** The own offers in reverse of the received order, then by state (stable); the list given is left as it is. */
function ownOffersInOrder(list: readonly ArcaneFeastExchangeInfoPB[]): ArcaneFeastExchangeInfoPB[] {
  return [...list].reverse().sort((a, b) => (a.state ?? 0) - (b.state ?? 0));
}

export class ArcaneFeastIngredientsSwapSubmitWnd extends BaseWnd {
  override setOptimize = false;
  offers: ArcaneFeastExchangeInfoPB[] = [];

  private part<T>(name: string, type: abstract new (...args: never[]) => T): T | null {
    const child = this.findChild(name);
    return child instanceof type ? child : null;
  }

  get itemA(): ArcaneFeastIngredientsItem | null {
    return this.part("itemA", ArcaneFeastIngredientsItem);
  }

  get itemB(): ArcaneFeastIngredientsItem | null {
    return this.part("itemB", ArcaneFeastIngredientsItem);
  }

  get picker(): ArcaneFeastIngredientsListView | null {
    return this.part("ingredientsListView", ArcaneFeastIngredientsListView);
  }

  private get swapList(): UiList | null {
    return this.part("swapList", UiList);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    ArcaneFeastManager.Instance.request(ArcaneFeastOp.SWAP_BOARD);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.swapList;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, row: UiObject) => {
        const offer = this.offers[index];
        if (offer && row instanceof ArcaneFeastIngredientsSwapSubmitItem) row.info = offer;
      };
      list.onClick(this, this.hidePicker);
    }
    this.findChild("frame")?.onClick(this, this.hidePicker);
    Bus.Instance.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_SWAP_INFO, this.fill, this);
    this.hidePicker();
    const picker = this.picker;
    if (picker) {
      this.itemA?.init(SWOP_A, picker);
      this.itemB?.init(SWOP_B, picker);
    }
    // The slots' kinds are the picker's modes, not words for the player: the labels say what each slot is for.
    const label = (slot: ArcaneFeastIngredientsItem | null, key: string) => {
      if (slot) slot.nameText.text = Lang.Instance.GetTranslation(key);
    };
    label(this.itemA, "ArcaneFeastIngredientsSwapSubmitWnd.give");
    label(this.itemB, "ArcaneFeastIngredientsSwapSubmitWnd.want");
    this.fill();
  }

  hidePicker(): void {
    const picker = this.picker;
    if (picker) picker.visible = false;
  }

  fill(): void {
    const swap = ArcaneFeastManager.Instance.model.swapInfo;
    if (!swap) return;
    this.offers = ownOffersInOrder(swap.self);
    const list = this.swapList;
    if (list) {
      list.numItems = this.offers.length;
      list.refreshVirtualList();
    }
  }

  swapBtnClick(): void {
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    const a = this.itemA?.chosen;
    const b = this.itemB?.chosen;
    if (!a || !b) return Tip.Instance.show(t("FunnyWnd.ArcaneFeastView.tips3"));
    if ((this.itemA?.numGoods ?? 0) <= 0) return Tip.Instance.show(t("FunnyWnd.ArcaneFeastView.tips4"));
    if (a.templateId === b.templateId) return Tip.Instance.show(t("FunnyWnd.ArcaneFeastView.tips"));
    ArcaneFeastManager.Instance.request(ArcaneFeastOp.SWAP_POST, a.templateId, b.templateId);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_SWAP_INFO, this.fill, this);
    this.swapList?.offClick(this, this.hidePicker);
    this.findChild("frame")?.offClick(this, this.hidePicker);
    NumUnit.clearGListHandle(this.swapList);
    super.OnHideWind();
  }

  /** The swap board is asked for again once this window is gone, so the board beneath shows the new offers. */
  override dispose(): void {
    super.dispose();
    ArcaneFeastManager.Instance.request(ArcaneFeastOp.SWAP_BOARD);
  }
}
