// One level gift of the hall gift window: its grade, its goods and the take button its state allows.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { StageEvent } from "../../platform/input/StageEvent";
import { fillGoodsList, releaseGoodsList } from "../../shop/pass/passGoodsList";
import { QQGift_QQLevelGiftItem } from "../../ui/bindings/QQGift/QQGift_QQLevelGiftItem";
import { QQLevelGiftState, type QQLevelGift } from "./QQGiftBagModel";
import { QQGiftBagManager } from "./QQGiftBagManager";
import { QQGiftReqKind } from "./QQGiftType";

/**
 * Fills one gift row from whatever is assigned to info and sends the claim when its button is
 * clicked. The setter asks the manager's model for the gift's state and rewards, writes the texts
 * and the goods list, and lets the state pick the controller page. Assigning null empties the row
 * and drops the click listener, so the row can later take another gift. Claiming sends a request
 * and leaves the row's look alone; a new state shows once info is assigned again.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class QQLevelGiftItem extends QQGift_QQLevelGiftItem {
  private _info: QQLevelGift | null = null;
  private wired = false;

  get info(): QQLevelGift | null {
    return this._info;
  }

  set info(gift: QQLevelGift | null) {
    this._info = gift;
    if (!gift) {
      this.txtTitle.text = "";
      releaseGoodsList(this.list);
      this.list.numItems = 0;
      this.c1.selectedIndex = 0;
      this.wire(false);
      return;
    }
    this.wire(true);
    NumUnit.setDrawCallOptimize(this.list);
    const model = QQGiftBagManager.Instance.model;
    this.txtTitle.text = t("QQ.Hall.Gift.levelTitle", gift.Grade);
    this.btn_receive.title = t("GrowthFundItem.getTxt");
    const state = model.getLevelItemState(gift.Grade);
    // The grey button stands for both "not yet" and "taken"; its title tells the two apart.
    this.btn_gray.title = t(state === QQLevelGiftState.TAKEN ? "QQ.Hall.Gift.taken" : "GrowthFundItem.getTxt");
    this.btn_gray.grayed = true;
    fillGoodsList(this.list, model.getRewards(gift.Giftbag));
    // The state's number is the page index itself, so the values of QQLevelGiftState and the order
    // of c1's pages must stay in step.
    this.c1.selectedIndex = state;
  }

  /**
   * An empty row has nothing to claim. The request names the gift by its grade, not by its gift
   * bag.
   */
  onReceive(): void {
    if (!this._info) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    QQGiftBagManager.Instance.getGift(QQGiftReqKind.LEVEL, this._info.Grade);
  }

  /**
   * Acts on a change alone, so info can be assigned repeatedly: gift, gift, null adds the listener
   * once and removes it once.
   */
  private wire(on: boolean): void {
    if (on === this.wired) return;
    this.wired = on;
    if (on) this.btn_receive.on(StageEvent.CLICK, this, this.onReceive);
    else this.btn_receive.off(StageEvent.CLICK, this, this.onReceive);
  }

  /**
   * The listener and the goods go before the base class disposes the button and the list they
   * belong to.
   */
  override dispose(): void {
    this.wire(false);
    releaseGoodsList(this.list);
    super.dispose();
  }
}
