// One piece of a fashion suit in the workshop: locked until its pre-item is had, then made with activity
// currency once, after which it shows as owned.
import { Lang } from "../../core/lang/Lang";
import { Wonderland_FashionWorkSuitItem } from "../../ui/bindings/Wonderland/Wonderland_FashionWorkSuitItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { DrawColorWorkInfo } from "./DrawColorWorkInfo";
import { canPay, showCost, showGoodsName } from "./wonderlandLook";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** 0 locked, 1 can be made, 2 owned. */
export function pieceState(work: DrawColorWorkInfo): number {
  const mgr = WonderlandManager.Instance;
  if (!mgr.hasGoods(work.preGoodsInfo)) return 0;
  return mgr.hasGoods(work.goodsInfo) ? 2 : 1;
}

/** Asks to make a workshop piece the player may make: too little currency is told, else a confirmation sends it. */
export function makePiece(work: DrawColorWorkInfo, send: (order: number) => void): void {
  if (!canPay(work.cost)) return Tip.Instance.show(t("wishpoolView.descTxt12"));
  const text = t(
    "shopcommwnd.buy.alert",
    work.cost.Amount,
    work.costGoodsInfo.templateInfo?.TemplateNameLang ?? "",
    1,
    work.goodsInfo.templateInfo?.TemplateNameLang ?? "",
  );
  void Alert.Instance.Show(null, null, null, text, t("public.confirm"), t("public.cancel"), (confirmed) => {
    if (confirmed) send(work.order);
  });
}

export class FashionWorkSuitItem extends Wonderland_FashionWorkSuitItem {
  private _info: DrawColorWorkInfo | null = null;
  state = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.buyBtn.onClick(this, this.onBuy);
  }

  get info(): DrawColorWorkInfo | null {
    return this._info;
  }

  set info(work: DrawColorWorkInfo | null) {
    if (!work) return;
    this._info = work;
    this.state = pieceState(work);
    const goods = work.goodsInfo;
    if (this.goodsItem instanceof ItemCell) this.goodsItem.info = goods;
    showGoodsName(this.goodsName, goods);
    showCost(this.buyBtn, work.cost);
    // The unlock texts say what opens the piece, so only the piece itself goes grey.
    const locked = this.state === 0;
    this.goodsItem.grayed = locked;
    this.goodsName.grayed = locked;
    this.unlockLab.text = work.preGoodsInfo.templateInfo?.TemplateNameLang ?? "";
    this.stateCtrl.selectedIndex = this.state;
    this.buyBtn.grayed = locked || !canPay(work.cost);
  }

  private onBuy(): void {
    if (this._info && this.state === 1)
      makePiece(this._info, (order) => WonderlandManager.Instance.reqBuyFashionItem(order));
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
