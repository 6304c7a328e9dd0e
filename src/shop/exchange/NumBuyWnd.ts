// The count exchange window: the player picks how many times to make one exchange (minus, plus, minimum,
// maximum, slider or typed), sees the total cost against what is owned and the total reward, and confirms;
// the count goes back to the opener's request or handler.
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { HomeAmountStep } from "../../data/homeAmountStep";
import { StarInfo } from "../../data/goods/StarInfo";
import { Bag } from "../../hero/bag/Bag";
import { StarCell } from "../../hero/star/StarCell";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiSlider } from "../../platform/ui/UiSlider";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { Tip } from "../../ui/widgets/Tip";
import { PropTempId } from "../PropTempId";
import { ExchangeData, type ExchangeEntry } from "./ExchangeData";
import { exchangeLinks } from "./exchangeLinks";

/** The count controls' maximum when no exchange is left. */
const OPEN_MAXIMUM = 999;
/** The activity hall's exchange kind. */
const FUNNY_EXCHANGE = 2;
/** The shopping festival's exchange-centre operation. */
const FESTIVAL_EXCHANGE = 1;
/**
 * Child names that setButtons looks up; the first two lower the count and the last two raise it.
 */
const COUNT_BUTTONS = ["btn_min", "btn_reduce", "btn_plus", "btn_max"] as const;
/** Window ids of the openers whose exchange this window sends itself. */
const SKY_TREASURE = "SkyTreasureWnd";
const SHOPPING_FESTIVAL = "ShoppingFestivalWnd";
const THANE_RECALL = "ThaneRecallWnd";

/** Frame data of the window. */
export interface NumBuyParams {
  data?: ExchangeData | null;
  /** Window id of the opener. */
  from?: string;
  /** The activity, with `from` the sky treasure. */
  actId?: number;
}

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The owned amount of a cost entry's template. */
function ownedOf(templateId: number): number | string {
  // Diamonds, bound diamonds and gold are kept outside the bag, so each has its own source; any
  // other template is counted in the bag.
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  if (templateId === PropTempId.DIAMOND_PROP) return info.point;
  if (templateId === PropTempId.BIND_DIAMOND_PROP) return info.allPoint;
  if (templateId === PropTempId.GOLD_PROP)
    return NumFmt.toStringSelf(CastleResourceMgr.Instance.gold.count, HomeAmountStep.value);
  return Bag.Instance.getCountByTempId(templateId);
}

/**
 * The owned amount for comparing. Gold has to bypass ownedOf, which returns it formatted for
 * display; any other amount that does not read as a number counts as 0.
 */
const ownedNumber = (templateId: number): number =>
  templateId === PropTempId.GOLD_PROP ? CastleResourceMgr.Instance.gold.count : Number(ownedOf(templateId)) || 0;

/**
 * The chosen number lives in count, and each control that changes it also brings the text, slider,
 * buttons and both lists into line. The limit that counts is allowed, while maximum is the range
 * of the controls. They differ only when nothing is left: an allowed of 0 gives a maximum of 999,
 * so the player can still look at totals, but confirming is refused.
 */
export class NumBuyWnd extends BaseWnd {
  data = new ExchangeData();
  from = "";
  actId = 0;
  count = 1;
  /** Exchanges the player may still make. */
  allowed = 0;
  /** The count controls' maximum. */
  maximum = OPEN_MAXIMUM;

  /**
   * Looked up on each use and null when the layout has no such text field, so callers have to
   * allow for its absence.
   */
  get input(): UiTextField | null {
    const input = this.findChild("txt_num");
    return input instanceof UiTextField ? input : null;
  }

  get slider(): UiSlider | null {
    const slider = this.findChild("slider");
    return slider instanceof UiSlider ? slider : null;
  }

  list(name: string): UiList | null {
    return findList(this, name);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const params = (this.frameData ?? {}) as NumBuyParams;
    // Anything that is not an ExchangeData is replaced by an empty one, so the rest of the window
    // needs no null checks; its lists are empty and no exchange is left.
    this.data = params.data instanceof ExchangeData ? params.data : new ExchangeData();
    this.from = typeof params.from === "string" ? params.from : "";
    this.actId = Number(params.actId) || 0;
    this.setChildText("txt_title", t("zandu.view.frame.NumBuyFrame.title"));
    this.allowed = this.data.maxExchangeCount;
    this.maximum = this.allowed > 0 ? this.allowed : OPEN_MAXIMUM;
    this.count = 1;
    this.setText("1");
    // The count starts at 1, so there is nothing to lower, and plus works only if a second
    // exchange can be chosen.
    this.setButtons(false, this.maximum > 1);
    for (const [name, entries, render] of [
      ["list_cost", this.data.requireInfos, this.renderCost],
      ["list_reward", this.data.rewardsInfo, this.renderReward],
    ] as const) {
      const list = this.list(name);
      if (!list) continue;
      // Star entries are drawn with the star cell. The renderers depend on this choice, as they
      // test the class of the cell they are given.
      list.itemProvider = (index: number) => (entries[index] instanceof StarInfo ? StarCell.URL : "");
      // The methods were put in the table unbound, so call has to hand them the window as this.
      list.itemRenderer = (index: number, cell: UiObject) => render.call(this, entries[index], cell);
    }
    // Placed before the listener is attached, so opening the window cannot run __sliderChange.
    this.setSliderFor(this.count);
    this.input?.on(UiEvent.BLUR, this, this.__inputBlur);
    this.slider?.on(UiEvent.STATE_CHANGED, this, this.__sliderChange);
    // Comes last because filling the lists needs the providers and renderers set above.
    this.refreshLists();
  }

  override OnHideWind(): void {
    // Must name the same event, caller and method as in OnShowWind, or the listeners would pile up
    // with each showing.
    this.input?.off(UiEvent.BLUR, this, this.__inputBlur);
    this.slider?.off(UiEvent.STATE_CHANGED, this, this.__sliderChange);
    for (const name of ["list_cost", "list_reward"]) {
      const list = this.list(name);
      // Both callbacks close over this exchange's entries and would keep hold of them after the
      // window is hidden.
      if (list) list.itemRenderer = list.itemProvider = null;
    }
    // A handler serves one window only.
    this.data.exchangeHandler = null;
    // The handler was cleared on the opener's own object, so an opener that uses its ExchangeData
    // again has to set the handler before the next showing.
    this.data = new ExchangeData();
    super.OnHideWind();
  }

  /**
   * Sets the list lengths again so that the renderers run with the present count; each change of
   * count has to end with this call.
   */
  refreshLists(): void {
    const cost = this.list("list_cost");
    if (cost) cost.numItems = this.data.requireInfos.length;
    const reward = this.list("list_reward");
    if (reward) reward.numItems = this.data.rewardsInfo.length;
  }

  renderCost(entry: ExchangeEntry | undefined, cell: UiObject): void {
    if (!entry) return;
    // Stars are shown as they are; the count multiplies goods only.
    if (cell instanceof StarCell) {
      cell.info = entry as StarInfo;
      return;
    }
    if (!(cell instanceof ItemCell) || !(entry instanceof GoodsInfo)) return;
    cell.info = entry;
    // At a count of 3, an entry of 20 needs 60; a player who owns 45 sees "45/60" in red.
    const need = this.count * entry.count;
    const owned = ownedOf(entry.templateId);
    // The cell's count is plain text: the whole count turns red while the player owns too few.
    cell.countText = `${owned}/${need}`;
    // Compares ownedNumber and not owned, because owned may be text made for display.
    cell.titleColor = ownedNumber(entry.templateId) >= need ? TextColor.WHITE_COLOR : TextColor.RED_COLOR;
    cell.isConsume.selectedIndex = 1;
  }

  renderReward(entry: ExchangeEntry | undefined, cell: UiObject): void {
    if (!entry) return;
    if (cell instanceof StarCell) cell.info = entry as StarInfo;
    else if (cell instanceof ItemCell && entry instanceof GoodsInfo) {
      cell.info = entry;
      cell.countText = String(entry.count * this.count);
    }
  }

  private setText(text: string): void {
    const input = this.input;
    if (input) input.text = text;
  }

  /** Minimum and minus follow `low`, plus and maximum follow `high`. */
  private setButtons(low: boolean, high: boolean): void {
    for (const name of COUNT_BUTTONS) {
      const btn = this.findChild(name);
      if (btn) btn.enabled = name === "btn_min" || name === "btn_reduce" ? low : high;
    }
  }

  private setSliderFor(count: number): void {
    const slider = this.slider;
    // A percentage of the maximum, except that a count of 1 rests at the left end. With a maximum
    // of 20, a count of 5 gives 25 and a count of 1 gives 0, not 5.
    if (slider) slider.value = count === 1 ? 0 : (100 * count) / this.maximum;
  }

  /** The buttons as the slider and a typed count set them for `count`. */
  private buttonsFor(count: number): void {
    // Has to come first: with a single exchange the next case would turn plus on with nothing to
    // add.
    if (this.maximum === 1) this.setButtons(false, false);
    else if (count <= 1) this.setButtons(false, true);
    else if (count >= this.maximum) this.setButtons(true, false);
    else this.setButtons(true, true);
  }

  btn_reduceClick(): void {
    this.count -= 1;
    // Going from 2 to 1 turns minus and minimum off, and the count is held at 1.
    if (this.count <= 1) {
      this.count = 1;
      this.setButtons(false, true);
    } else this.setButtons(true, true);
    this.setText(String(this.count));
    this.setSliderFor(this.count);
    this.refreshLists();
  }

  btn_plusClick(): void {
    this.count += 1;
    // With a maximum of 20, a press at 19 gives 20 and turns plus and maximum off; the count is
    // held there.
    if (this.count >= this.maximum) {
      this.count = this.maximum;
      this.setButtons(true, false);
    } else this.setButtons(true, true);
    this.setText(String(this.count));
    const slider = this.slider;
    if (slider) slider.value = (this.count / this.maximum) * 100;
    this.refreshLists();
  }

  btn_minClick(): void {
    this.count = 1;
    this.setText("1");
    this.setSliderFor(1);
    this.setButtons(false, true);
    this.refreshLists();
  }

  btn_maxClick(): void {
    this.count = this.maximum;
    this.setText(String(this.count));
    const slider = this.slider;
    if (slider) slider.value = 100;
    this.setButtons(true, false);
    this.refreshLists();
  }

  __sliderChange(): void {
    // With one exchange the slider has nothing to choose, so the count stays 1 wherever it is
    // moved.
    if (this.maximum === 1) {
      this.setText("1");
      this.setButtons(false, false);
    } else {
      // Turns the percentage back into a count, rounded down: with a maximum of 7, a value of 50
      // gives 3.5 and so 3. Near the left end this gives 0, which the next line shows as 1.
      const count = Math.floor(((this.slider?.value ?? 0) * this.maximum) / 100);
      this.setText(String(count <= 1 ? 1 : count >= this.maximum ? this.maximum : count));
      this.buttonsFor(count);
    }
    // Read back from the field, so the count matches the limited number shown there; without a
    // field it is 1.
    this.count = readCount(this.input?.text ?? "1");
    this.refreshLists();
  }

  __inputBlur(): void {
    const text = (this.input?.text ?? "").trim();
    // A typed 0 is raised to 1 here, before the limit below is applied.
    let count = readCount(text === "0" ? "1" : text);
    // Typed counts are held to allowed and not to the wider maximum: with 5 left, a typed 9
    // becomes 5.
    if (count >= this.allowed) count = this.allowed;
    this.count = count;
    this.setText(String(count <= 1 ? 1 : count));
    this.setSliderFor(count);
    this.buttonsFor(count);
    this.refreshLists();
  }

  btn_confirmClick(): void {
    const count = this.count;
    // Refuses counts from the wide range the controls have when nothing is left: with an allowed
    // of 0, even a count of 1 is too many.
    if (count > this.allowed) {
      Tip.Instance.show(t("funny.datas.ExchangeWnd.exchangeOver"));
      return;
    }
    // Reached after typing: the limit a typed count is held to may be 0 or less, and a negative
    // number stays negative.
    if (count <= 0) {
      Tip.Instance.show(t("funny.datas.ExchangeWnd.exchangeNone"));
      return;
    }
    const id = this.data.exchangeId;
    // The three named openers each have their own request, which takes the id as a whole number.
    // They are tested before the handler, so a handler given by one of them is not called. Any
    // other opener gets its handler, or the general request with the id as text.
    if (this.from === SKY_TREASURE) exchangeLinks.sendSkyTreasureExchangeReq(this.actId, parseInt(id, 10), count);
    else if (this.from === SHOPPING_FESTIVAL)
      exchangeLinks.oprationExchangeCenter(FESTIVAL_EXCHANGE, parseInt(id, 10), count);
    else if (this.from === THANE_RECALL) exchangeLinks.reqGetRecallShop(parseInt(id, 10), count);
    else if (this.data.exchangeHandler) this.data.exchangeHandler(count);
    else exchangeLinks.sendGetBag(FUNNY_EXCHANGE, id, count);
    // Has to come last, because OnHideWind drops the handler and the data read above.
    this.OnBtnClose();
  }
}

/** The typed count; 1 when the text does not read as a number. */
function readCount(text: string): number {
  // Leading digits are enough for parseInt: "12a" gives 12 and "3.7" gives 3.
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 1 : n;
}
