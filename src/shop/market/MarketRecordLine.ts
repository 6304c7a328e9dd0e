// One completed trade of the player: when, what and at which prices; its goods link shows the goods tip.
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { MarketOrderMsg } from "../../proto/generated/market";
import { Market_MarketRecordLine } from "../../ui/bindings/Market/Market_MarketRecordLine";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { marketGoods, marketGoodsName } from "./marketGoods";
import { recordText, recordTime } from "./marketOrders";

/**
 * Writes one order as a line of text whose goods name is a link, and opens a tip when that link is
 * tapped. The info setter stores the order and builds the text; onLink later reads the stored
 * order to fill tipData and hands the line itself to TipsMgr.
 */
export class MarketRecordLine extends Market_MarketRecordLine {
  private _info: MarketOrderMsg | null = null;
  tipType: string | null = Ent.PropTips!;
  tipData: unknown = null;

  override onConstruct(): void {
    super.onConstruct();
    this.descLab.on(UiEvent.LINK, this, this.onLink);
  }

  get info(): MarketOrderMsg | null {
    return this._info;
  }

  /**
   * Null clears the order, which disables the link, but the old text stays.
   */
  set info(order: MarketOrderMsg | null) {
    this._info = order;
    if (!order) return;
    const { name, color } = marketGoodsName(order.templateId ?? 0);
    // A buy offered at 120 and traded at 100 yields the prices 100 and 20 back; without a refund
    // just the traded price follows.
    const [key, ...prices] = recordText(order);
    const link = `[url='event:goods']${name}[/url]`;
    this.descLab.text = Lang.Instance.GetTranslation(key, recordTime(order.actionTime ?? ""), color, link, ...prices);
  }

  onLink(): void {
    if (!this._info) return;
    // Set before showTip, which receives this line as its argument.
    this.tipData = marketGoods(this._info.templateId ?? 0, this._info.count ?? 1);
    void TipsMgr.Instance.showTip(null, this);
  }

  override dispose(): void {
    this.descLab.off(UiEvent.LINK, this, this.onLink);
    super.dispose();
  }
}
