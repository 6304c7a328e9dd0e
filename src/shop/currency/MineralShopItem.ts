// One goods line of the mineral shop: the goods, its amethyst price, a count input and an exchange button that
// buys at once (no confirmation), or the hero level the goods need in place of the button.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { UiList } from "../../platform/ui/UiList";
import { Mineral_MineralShopItem } from "../../ui/bindings/Mineral/Mineral_MineralShopItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Tip } from "../../ui/widgets/Tip";
import { ShopMgr } from "../ShopMgr";
import { displayGoods } from "./currencyTip";
import { correctMineralCount, mineralLevelLocked, ONE_AT_A_TIME_SONTYPE } from "./mineralShopRules";

/**
 * Draws one exchange line and sends its purchase. Assigning info fills the texts, resets the count
 * to 1 and decides between the exchange button and the level notice. While the count input has
 * focus the surrounding list is kept from scrolling; on blur scrolling returns and the typed count
 * is corrected against the player's amethyst. The exchange reads the count straight from the
 * input, so that text field is the only place the count is kept.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const num = (value: unknown): number => Number(value) || 0;

/** The player's amethyst. */
export function ownMineral(): number {
  // Read from the player's info on each call and not cached, so the blur correction and the
  // exchange check see the current amount; a missing value counts as 0.
  return num(PlayerMgr.Instance.currentPlayerModel.playerInfo.mineral);
}

/** The goods' name in its quality colour, as a rich-text tag. */
export function mineralGoodsName(goods: ShopTpl): string {
  const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(goods.ItemId));
  // Without a template the tag is still well formed: white, with an empty name.
  return `[color=${template?.profileColor ?? "#ffffff"}]${template?.TemplateNameLang ?? ""}[/color]`;
}

export class MineralShopItem extends Mineral_MineralShopItem {
  private _info: ShopTpl | null = null;
  private wrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    if (this.Btn_Exchange) {
      // Kept in a field because dispose has to detach it.
      this.wrap = new BtnWrap(this.Btn_Exchange);
      this.wrap.callBack = () => this.onExchange();
      this.wrap.thisObj = this;
    }
    this.txt_num?.on(UiEvent.FOCUS, this, this.onFocus);
    this.txt_num?.on(UiEvent.BLUR, this, this.onBlur);
    if (this.mineralIcon) this.mineralIcon.url = Goods.getGoodsIcon(CurrencyTempId.TEMP_ID_PET_ZIJIN);
  }

  get info(): ShopTpl | null {
    return this._info;
  }

  set info(goods: ShopTpl | null) {
    // Null is ignored, so the line keeps the goods and texts it had.
    if (!goods) return;
    this._info = goods;
    if (this.item instanceof ItemCell) this.item.info = displayGoods(num(goods.ItemId));
    if (this.txt_Name) this.txt_Name.text = mineralGoodsName(goods);
    if (this.count) this.count.text = String(num(goods.MineScore));
    if (this.txt_num) this.txt_num.text = "1";
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(goods.ItemId));
    // Goods of this son type keep the count of 1 written above, since the player cannot edit the
    // input.
    if (this.txt_num instanceof UiInput) this.txt_num.editable = num(template?.SonType) !== ONE_AT_A_TIME_SONTYPE;
    this.levelGate(goods);
  }

  /**
   * Level notice and exchange button exclude each other: a locked goods shows the needed level, an
   * open one the button.
   */
  private levelGate(goods: ShopTpl): void {
    const locked = mineralLevelLocked(goods);
    if (this.txt_Level) {
      this.txt_Level.visible = locked;
      this.txt_Level.text = locked ? t("view.subshop.MineralShopItem.minLevel", num(goods.NeedMinGrade)) : "";
    }
    if (this.Btn_Exchange) this.Btn_Exchange.visible = !locked;
  }

  /** The list that holds the cell, whose scrolling the count input holds still while it is edited. */
  private get ownerList(): UiList | null {
    // Climbs the parent chain to the nearest list; a cell outside a list gives null, and
    // setListScroll then does nothing.
    for (let at = this.parent; at; at = at.parent) if (at instanceof UiList) return at;
    return null;
  }

  private setListScroll(on: boolean): void {
    const pane = this.ownerList?.scrollPane;
    if (!pane) return;
    pane.touchEffect = on;
    pane.mouseWheelEnabled = on;
  }

  onFocus(): void {
    this.setListScroll(false);
  }

  onBlur(): void {
    // Scrolling is restored before the early return, so the list does not stay frozen when there
    // is no goods or input.
    this.setListScroll(true);
    if (!this._info || !this.txt_num) return;
    this.txt_num.text = String(correctMineralCount(this.txt_num.text, ownMineral(), num(this._info.MineScore)));
  }

  onExchange(): void {
    const goods = this._info;
    if (!goods) return;
    // Compares with the price of one piece: holding 50 at a price of 20 passes. The count is
    // fitted separately, in onBlur.
    if (ownMineral() < num(goods.MineScore)) return void Tip.Instance.show(t("view.subshop.MineralShopItem.notEnough"));
    // Turns any input text into a whole number of at least 1: "2.7" gives 2, while an empty text,
    // letters or "-3" give 1.
    const count = Math.max(1, Math.floor(num(this.txt_num?.text)));
    ShopMgr.Instance.sendShoping(num(goods.Id), count, 0);
    // Goes back to 1 as soon as the request is sent, without waiting for an answer.
    if (this.txt_num) this.txt_num.text = "1";
  }

  override dispose(): void {
    // Detaches the button's handler before the base class takes the component apart.
    this.wrap?.removeEvent();
    this.wrap = null;
    super.dispose();
  }
}
