// One score reward row: its target, its goods, and by claim state the claim button or the locked one.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import type { UiObject } from "../../platform/ui/UiObject";
import { Carnival_CarnivalAwardPointPageItem } from "../../ui/bindings/Carnival/Carnival_CarnivalAwardPointPageItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { carnivalGoods, renderGoodsCell } from "./carnivalGoods";
import { CarnivalManager } from "./CarnivalManager";
import { idsOf } from "./CarnivalModel";
import { CarnivalThemeType } from "./CarnivalThemeType";

/** `awartState` pages. */
const AWARD_LOCKED = 0;
const AWARD_READY = 1;
const AWARD_TAKEN = 2;

/**
 * The list owner drives a row through `info`: the setter derives goods, claim state and button
 * text from the template and the model. A claim only sends a request, so the row changes when a
 * later redraw sets `info` again.
 */
export class CarnivalAwardPointPageItem extends Carnival_CarnivalAwardPointPageItem {
  private _info: CarnivalTemplate | null = null;
  private goods: GoodsInfo[] = [];
  private receiveBtn: BtnWrap | null = null;
  private unlockBtn: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.receiveBtn = new BtnWrap(this.btn_receive);
    this.unlockBtn = new BtnWrap(this.btn_unlock);
    // This button is only a label for the locked and taken states, so it is disabled once here and
    // gets no click handler.
    this.unlockBtn.enabled = false;
    this.receiveBtn.onClick(this, this.onReceive);
    this.isSummer.selectedIndex = CarnivalManager.Instance.model.themeType === CarnivalThemeType.SUMMER ? 1 : 0;
    // The renderer reads `this.goods` at the moment a cell is drawn, so the setter must replace
    // the array before it sets `numItems`.
    this.goodsList.itemRenderer = (index: number, cell: UiObject) => renderGoodsCell(this.goods, index, cell);
    NumUnit.setDrawCallOptimize(this);
  }

  get info(): CarnivalTemplate | null {
    return this._info;
  }

  set info(temp: CarnivalTemplate | null) {
    this._info = temp;
    if (!temp) return;
    const lang = Lang.Instance;
    this.txtTitle.text = lang.GetTranslation("carnival.awardpointItem.title", temp.Target);
    this.goods = carnivalGoods(temp);
    this.goodsList.numItems = this.goods.length;
    const model = CarnivalManager.Instance.model;
    // The taken test comes first because a claimed reward's target is still within the score. With
    // a target of 100 and nothing claimed, a score of 99 gives locked and 100 gives ready.
    const state = idsOf(model.scoreRewardInfo).has(temp.Id)
      ? AWARD_TAKEN
      : temp.Target <= model.score
        ? AWARD_READY
        : AWARD_LOCKED;
    this.awartState.selectedIndex = state;
    if (this.unlockBtn)
      this.unlockBtn.title = lang.GetTranslation(state === AWARD_TAKEN ? "carnival.award.taken" : "carnival.award.locked");
  }

  onReceive(): void {
    // With `_info` null a click sends nothing.
    if (this._info) CarnivalManager.Instance.opRequest(CarnivalManager.OP_SCORE_REWARD, this._info.Id);
  }

  override dispose(): void {
    // The optional calls let a row be disposed even if `onConstruct` never created its buttons.
    this.receiveBtn?.removeEvent();
    this.unlockBtn?.removeEvent();
    super.dispose();
  }
}
