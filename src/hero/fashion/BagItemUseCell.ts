// A row of the fashion compose tab: the goods in its quality colour with a swallow button for a fashion piece
// and a use button for anything else.
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SocketOutManager } from "../../net/SocketOutManager";
import { SBag_BagItemUseCell } from "../../ui/bindings/SBag/SBag_BagItemUseCell";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { FashionMgr } from "./FashionMgr";

export class BagItemUseCell extends SBag_BagItemUseCell {
  private _info: GoodsInfo | null = null;
  /** The compose tab swallows the row's piece. */
  onSwallow: ((goods: GoodsInfo) => void) | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.useBtn.onClick(this, this.onUse);
    this.tunBtn.onClick(this, this.onTun);
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  /**
   * Fills the row anew for the given goods. At most one of the two buttons shows, and null hides
   * both and empties the name.
   */
  set info(goods: GoodsInfo | null) {
    this._info = goods;
    const fashion = FashionMgr.Instance.fashionModel.isFashion(goods);
    this.tunBtn.visible = !!goods && fashion;
    this.useBtn.visible = !!goods && !fashion;
    (this.marketItem as unknown as ItemCell).info = goods;
    const template = goods?.templateInfo;
    this.marketName.text = template?.TemplateNameLang ?? "";
    const profile = Number(template?.Profile) || 0;
    // Profiles count from 1 and the colour table from 0, so profile 3 reads index 2. A profile of
    // 0, or one the table lacks, leaves the label's colour as it is.
    if (profile > 0) this.marketName.color = StrokeText.Colors[ColorType.ItemQuality]?.[profile - 1] ?? this.marketName.color;
  }

  onUse(): void {
    const goods = this._info;
    // Uses a single piece; a bag type of 0 or none is sent as 1.
    if (goods) SocketOutManager.sendUseItem(goods.pos, 1, goods.bagType || 1);
  }

  onTun(): void {
    const goods = this._info;
    // Tests the goods again at the click instead of relying on the button's visibility, and does
    // nothing while no handler is set.
    if (goods && FashionMgr.Instance.fashionModel.isFashion(goods)) this.onSwallow?.(goods);
  }

  override dispose(): void {
    // A second call returns here, so the handlers are taken off and the base is disposed once.
    if (this.isDisposed) return;
    this.useBtn.offClick(this, this.onUse);
    this.tunBtn.offClick(this, this.onTun);
    super.dispose();
  }
}
