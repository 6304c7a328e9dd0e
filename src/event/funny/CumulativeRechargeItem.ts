// One line of the rebate: the points it needs, what it is worth, its box (which opens the goods) and the claim
// button. The claim only asks; the rebate's next data notice marks the line received.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { StageEvent } from "../../platform/input/StageEvent";
import type { PointExchangeItemInfo } from "../../shop/rebate/PointExchangeItemInfo";
import { RebateManager } from "../../shop/rebate/RebateManager";
import { Funny_CumulativeRechargeItem } from "../../ui/bindings/Funny/Funny_CumulativeRechargeItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const REBATE_OUT_DATE_KEY = "feedback.FeedBackItem.outDate";

/** The box picture of a 1-based line position: the three pictures repeat, 4 to 6 as 1 to 3, from 7 on six lower. */
export function rebateBoxNumber(position: number): number {
  if (position >= 7) return position - 6;
  if (position >= 4) return position - 3;
  return position;
}

/**
 * Assigning `info` drives the whole line: it stores the tier, resets the claim flag and redraws.
 * The two click handlers then read `_info` and `_canGet` rather than the look of the controls, so
 * those fields must stay in step with what `refresh` drew.
 */
export class CumulativeRechargeItem extends Funny_CumulativeRechargeItem {
  _canGet = false;
  _index = 0;
  private _info: PointExchangeItemInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // Both diamond buttons share this one goods object for their tips; only its template id is set
    // here.
    const diamond = Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_DIAMOND });
    for (const btn of [this.diamondBtn1, this.diamondBtn2]) {
      // The wrapper lives on the button's own press handlers; the diamond keeps its size when pressed.
      new BtnWrap(btn).scaleParas.paraScale = 1;
      Fui.setTipData(btn, Ent.NewPropTips!, diamond);
    }
    this.boxIcon.on(StageEvent.CLICK, this, this.onBox);
    this.confirmBtn.on(StageEvent.CLICK, this, this.onConfirm);
  }

  get index(): number {
    return this._index;
  }

  /**
   * The position is 1-based, so a list renderer has to pass its index plus one. Position 5, for
   * example, goes through `rebateBoxNumber` as 5 - 3 and shows `Img_box2`.
   */
  set index(position: number) {
    this._index = position;
    this.boxIcon.url = Fui.getItemURL("Funny", `Img_box${rebateBoxNumber(position)}`);
  }

  get info(): PointExchangeItemInfo | null {
    return this._info;
  }

  set info(line: PointExchangeItemInfo | null) {
    this._info = line;
    // Cleared before `refresh`, because the empty branch there returns without touching the flag.
    // A cell reused for no tier would otherwise keep the claim right of the tier it showed before.
    this._canGet = false;
    this.refresh();
  }

  private refresh(): void {
    const line = this._info;
    // Without a tier just the four texts are emptied; the box and button keep their last look, and
    // clicks on them do nothing because both handlers check `_info`.
    if (!line) {
      for (const text of [this.title1, this.title2, this.descTitle1, this.descTitle2]) text.text = "";
      return;
    }
    this.title1.text = t("CumulativeRechargeItem.title1", line.point);
    this.title2.text = t("CumulativeRechargeItem.title2", line.price);
    this.descTitle1.text = t("CumulativeRechargeItem.descTitle1");
    this.descTitle2.text = t("CumulativeRechargeItem.descTitle2");
    this.confirmBtn.title = t("map.campaign.view.fall.BattleFallGoodsView.recive");
    this.imgReceived.visible = line.state;
    this.confirmBtn.visible = !line.state;
    // Reaching the exact amount counts: for a tier of 100 points, a total of 99 leaves the button
    // disabled as unfinished, while 100 enables it and sets `_canGet`.
    if (RebateManager.Instance.data.userPoint < line.point) {
      this.confirmBtn.title = t("public.unfinished");
      this.confirmBtn.enabled = false;
    } else {
      this.confirmBtn.enabled = true;
      this._canGet = true;
    }
    // This has to come after the points check. A received tier normally has enough points too, so
    // the branch above has just enabled the button and set `_canGet`, and both are taken back
    // here.
    if (line.state) {
      this.confirmBtn.title = t("dayGuide.view.FetchItem.alreadyGet");
      this.confirmBtn.enabled = false;
      this._canGet = false;
    }
  }

  private onBox(): void {
    if (this._info) ModuleMgr.Instance.open(Ent.CumulativeRechargeItemInfoWnd!, this._info);
  }

  private onConfirm(): void {
    const line = this._info;
    if (!this._canGet || !line) return;
    // A falsy result from `claim` is answered with the out-of-date tip. On success nothing on the
    // line changes here.
    if (!RebateManager.Instance.claim(line.id)) Tip.Instance.show(t(REBATE_OUT_DATE_KEY));
  }

  override dispose(): void {
    // `off` gets the same event, caller and method as `on` did in `onConstruct`, since that is how
    // a listener is matched.
    this.boxIcon.off(StageEvent.CLICK, this, this.onBox);
    this.confirmBtn.off(StageEvent.CLICK, this, this.onConfirm);
    super.dispose();
  }
}
