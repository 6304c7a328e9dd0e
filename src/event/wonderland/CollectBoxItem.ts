// One box of the manual's progress bar: its look and state, its threshold, and a tip of its rewards while it is not
// claimable; a claimable box claims on a click instead.
import { Lang } from "../../core/lang/Lang";
import { Point } from "../../platform/display/Point";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Wonderland_CollectBoxItem } from "../../ui/bindings/Wonderland/Wonderland_CollectBoxItem";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { CollectBoxInfo } from "./CollectBoxInfo";
import { namedGoods } from "./wonderlandGoods";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The tip's text: its heading, then a coloured line per reward. */
export function boxTipText(box: CollectBoxInfo): string {
  // The heading is followed by one line per reward, each wrapped in its own colour tag; without
  // rewards only the heading remains.
  let text = `${t("dayguide.LimitedSellView.ActiveBoxItemTips")}<br>`;
  for (const goods of box.rewardGoods) {
    const { name, color } = namedGoods(goods.templateId);
    text += `[color=${color}]${t("propTips.boxTip4", name, goods.count)}[/color]<br>`;
  }
  return text;
}

/**
 * Setting info draws the box and decides what a click means: status 1 sends the claim, any other
 * status leaves the click to the registered tip.
 */
export class CollectBoxItem extends Wonderland_CollectBoxItem {
  tipType: string | null = Ent.CommonTips!;
  showType = TipShowType.onClick;
  startPoint: Point | null = new Point(0, 0);
  tipData: string | null = null;
  private _info: CollectBoxInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.on(UiEvent.CLICK, this, this.onItemClick);
  }

  get info(): CollectBoxInfo | null {
    return this._info;
  }

  set info(box: CollectBoxInfo | null) {
    this._info = box;
    // Null only clears the stored box, which makes clicks do nothing; the look stays as it was.
    if (!box) return;
    this.typeCtrl.selectedIndex = box.boxType;
    this.stateCtrl.selectedIndex = box.status;
    this.numLab.text = String(box.tempInfo?.ItemNum ?? 0);
    // Set before registering, so the tip has its text by then.
    this.tipData = boxTipText(box);
    // Both branches are needed because a box changes status over time: at 0 the tip is registered,
    // at 1 it is removed so it does not open on the claiming click, and at 2 it returns.
    if (box.status === 1) TipsMgr.Instance.unRegister(this);
    else TipsMgr.Instance.register(this);
  }

  private onItemClick(): void {
    if (this._info?.status === 1) WonderlandManager.Instance.reqCisisCollect(this._info.collectId);
  }

  override dispose(): void {
    // A second dispose call stops here.
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    this.off(UiEvent.CLICK, this, this.onItemClick);
    super.dispose();
  }
}
