// The panic purchase's count frame: the goods, how many the bag holds, a count from 1 to what the row allowed and
// the price of that count, red and refused while it exceeds the money that may pay.
import { Trace } from "../../core/log/Trace";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { ActivityShopManager } from "./ActivityShopManager";

/**
 * OnShowWind turns the frame data into plain fields, replacing each unusable one with a default,
 * and initView then draws the goods and hands the stepper its callback. That callback, onStepper,
 * reprices the chosen count, colours the total and switches the buy button. The money is read from
 * the player model at each check and never stored here. Buying passes the goods' uuid and the
 * count to the activity shop manager and closes the frame without waiting for an answer.
 */
export interface BuyFrameThreeFrame {
  goodsInfo: GoodsInfo;
  maxCount: number;
  /** Diamonds per purchase. */
  price: number;
  /** Bound diamonds may pay too. */
  useBind: boolean;
  uuid: number;
}

const BUY_OP = 1;
const RED = "#CC0000";
const WHITE = "#FFFFFF";

/** A field when the frame data holds a usable one, else its default. */
function given<T>(value: T | null | undefined | "", fallback: T): T {
  // Only undefined, null and an empty string fall back; 0 and false count as given, so a price of
  // 0 stays 0.
  return value === undefined || value === null || value === "" ? fallback : value;
}

export class BuyFrameThree extends BaseWnd {
  goodsInfo: GoodsInfo | null = null;
  maxCount = 1;
  price = 1;
  useBind = false;
  uuid = 0;
  stepper: NumericStepper | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const view = this.findChild("stepper");
    if (view instanceof UiComponent) this.stepper = new NumericStepper(view);
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as Partial<BuyFrameThreeFrame>;
    this.goodsInfo = data.goodsInfo instanceof GoodsInfo ? data.goodsInfo : null;
    // The result is a whole number of at least 1: 2.7 becomes 2, text that is no number turns NaN
    // and then 1, and -3 is lifted to 1.
    this.maxCount = Math.max(1, Math.floor(Number(given(data.maxCount, 1))) || 1);
    this.price = Number(given(data.price, 1));
    this.useBind = Boolean(given(data.useBind, false));
    this.uuid = Number(given(data.uuid, 0));
    // The frame stays open with nothing drawn; btn_buyClick checks the goods again, so a press
    // then sends nothing.
    if (!this.goodsInfo) {
      Trace.info("[BuyFrameThree] nothing to show: no goods to buy");
      return;
    }
    this.initView();
  }

  /** Diamonds, with bound diamonds when they may pay. */
  get money(): number {
    const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // With 30 diamonds and 20 bound ones this gives 50 when useBind is set, otherwise 30.
    return player.point + (this.useBind ? player.giftToken : 0);
  }

  get count(): number {
    // Without a stepper in the layout the frame still works, for a single piece.
    return this.stepper?.value ?? 1;
  }

  initView(): void {
    const goods = this.goodsInfo!;
    this.setChildVisible("checkbox_useBind", this.useBind);
    showCurrencyIcon(
      this.findChild("tipItem"),
      this.useBind ? CurrencyTempId.TEMP_ID_GIFT : CurrencyTempId.TEMP_ID_DIAMOND,
    );
    const cell = this.findChild("item");
    if (cell instanceof ItemCell) cell.info = goods;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(goods.templateId);
    const name = this.findChild("txt_name");
    if (name instanceof UiTextField) {
      name.text = String(template?.TemplateNameLang ?? "");
      // Profile counts from 1 and the colour table from 0. A missing Profile gives index -1, which
      // finds no colour and ends in white.
      name.color = StrokeText.Colors[ColorType.ItemQuality]?.[(Number(template?.Profile) || 0) - 1] ?? WHITE;
    }
    this.setChildText("txt_count", String(Bag.Instance.getCountByTempId(goods.templateId)));
    const desc = this.findChild("txt_desc");
    const content = desc instanceof UiComponent ? desc.getChild("content") : null;
    if (content instanceof UiTextField) content.text = String(template?.DescriptionLang ?? "");
    this.stepper?.show(0, 1, 1, this.maxCount, this.maxCount, 1, (value) => this.onStepper(value));
    this.onStepper(this.count);
  }

  /** Checked at once as well: a single piece may already cost more than is held. */
  onStepper(value: number): void {
    // At a price of 60 and a count of 3 the total is 180; with 150 held the text turns red and the
    // button is disabled.
    const total = this.price * value;
    const affordable = total <= this.money;
    const text = this.findChild("txt_price");
    if (text instanceof UiTextField) {
      text.text = String(total);
      text.color = affordable ? WHITE : RED;
    }
    const buy = this.findChild("btn_buy");
    if (buy) buy.enabled = affordable;
  }

  btn_buyClick(): void {
    if (!this.goodsInfo) return;
    ActivityShopManager.Instance.oprationCrazy(BUY_OP, this.uuid, this.count);
    this.OnBtnClose();
  }
}
