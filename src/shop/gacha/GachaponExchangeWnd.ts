// The machine's exchange shop: its entries paid in the activity's exchange currency (sold-out ones last), the
// super exchange goods on display with their summed price, and the currency bar; it follows every update of
// the machine while open.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { showCurrencyTip } from "../currency/currencyTip";
import { GachaponAccountBar } from "./GachaponAccountBar";
import { GachaponEvent } from "./GachaponEvent";
import type { GachaponExchangeInfo } from "./GachaponExchangeInfo";
import { GachaponExchangeItem } from "./GachaponExchangeItem";
import { GachaponManager } from "./GachaponManager";
import { GachaponModel } from "./GachaponModel";
import { GachaponSuperRewardView } from "./GachaponSuperRewardView";

/** The page's checks read the entries' goods in list order and the super entries' summed price. */
export const GACHAPON_EXCHANGE_MARK = "gachaponExchange";

export class GachaponExchangeWnd extends BaseWnd {
  /**
   * The rows behind the list: `renderEntry` looks them up by index, so they must be in step with
   * the list's `numItems`.
   */
  private entries: GachaponExchangeInfo[] = [];
  private account: GachaponAccountBar | null = null;
  private superView: GachaponSuperRewardView | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    if (this.txtFrameTitle instanceof UiTextField)
      this.txtFrameTitle.text = Lang.Instance.GetTranslation("GachaponExchangeWnd.title");
    this.list()?.setVirtual();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list();
    // The renderer must be in place before `refresh` sets `numItems`, as that is what makes the
    // list ask for its cells.
    if (list) list.itemRenderer = (index, cell) => this.renderEntry(index, cell);
    const avatar = this.findChild("avatarCom");
    // The display and the currency bar are built at most once per showing; `OnHideWind` releases
    // both and sets the fields to null, so the next showing builds new ones.
    if (!this.superView && avatar instanceof UiComponent) this.superView = new GachaponSuperRewardView(avatar);
    const accountView = this.findChild("accountCom");
    if (!this.account && accountView instanceof UiComponent) this.account = new GachaponAccountBar(accountView);
    // Registered before the parameter check: a window opened without a model still fills itself at
    // the manager's next update.
    GachaponManager.Instance.addEventListener(GachaponEvent.GACHAPON_INFO_UPDATE, this.refresh, this);
    const model = this.params instanceof GachaponModel ? this.params : null;
    if (!model) return;
    this.superView?.setGoodsInfoList(model.template?.getSuperExchangeInfoList().map((e) => e.goodInfo) ?? []);
    this.refresh(model);
  }

  /**
   * Serves both as the event handler, with the manager's model as payload, and as a direct call
   * from `OnShowWind`. Without a model or template it leaves the window as it was.
   */
  private refresh(model: GachaponModel | null | undefined): void {
    const tpl = model?.template;
    if (!model || !tpl) return;
    this.account?.setGoodsParam(model.showGoods, model.showAdd);
    // The entries are replaced before `numItems` is set, since the renderer reads them while cells
    // are drawn.
    this.entries = tpl.getExchangeInfoList();
    const list = this.list();
    if (list) list.numItems = this.entries.length;
    const supers = tpl.getSuperExchangeInfoList();
    const shown = supers.length > 0;
    this.setChildVisible("tipGoods", shown);
    this.setChildVisible("price", shown);
    let total = 0;
    if (shown) {
      showCurrencyTip(this.findChild("tipGoods"), tpl.exchangeItemId);
      // Super entries priced 100 and 250 show 350; without super entries the total stays 0 and
      // both the price and its picture are hidden.
      total = supers.reduce((sum, e) => sum + e.price, 0);
      this.setChildText("price", String(total));
    }
    // Goods ids 11 and 12 with a total of 350 give the mark `11,12|350`.
    markPage(GACHAPON_EXCHANGE_MARK, `${this.entries.map((e) => e.goodInfo.templateId).join(",")}|${total}`);
  }

  private renderEntry(index: number, cell: UiObject): void {
    if (cell instanceof GachaponExchangeItem) cell.setInfo(this.entries[index]);
  }

  override OnHideWind(): void {
    GachaponManager.Instance.removeEventListener(GachaponEvent.GACHAPON_INFO_UPDATE, this.refresh, this);
    const list = this.list();
    if (list) {
      // The renderer goes first, so that emptying the list cannot call back into this window.
      list.itemRenderer = null;
      list.numItems = 0;
    }
    this.entries = [];
    this.superView?.destroy();
    this.superView = null;
    // The bar listens to the bag and the player information by itself; without this call it would
    // go on refreshing a hidden window.
    this.account?.dispose();
    this.account = null;
    markPage(GACHAPON_EXCHANGE_MARK, "");
    super.OnHideWind();
  }

  private list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }
}
