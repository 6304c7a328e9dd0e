// The welfare window's online gift page: the goods of the draw with their chances, the count-down to the next
// draw, the draws left, and one button that draws once the wait is over and takes the drawn goods afterwards.
// The tick box skips the draw's animation; its state stays in the welfare data for the run.
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { DateFormatter } from "../../../core/time/DateFormatter";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { Handler } from "../../../platform/Handler";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { Welfare_OnlineGiftView } from "../../../ui/bindings/Welfare/Welfare_OnlineGiftView";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { OperLockCaller } from "../../../ui/core/OperLockCaller";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { TipShowType } from "../../../ui/tips/TipShowType";
import { WelfareCtrl } from "../WelfareCtrl";
import { WelfareManager } from "../WelfareManager";
import { OnlineGiftEvent } from "./OnlineGiftEvent";
import { ONLINE_GIFT_SLOTS, OnlineRewardOp, type OnlineGiftInfo } from "./OnlineGiftInfo";

const TICK_MS = 1000;

/** For the page's checks: "button title|usable|count-down|draws left|drawn goods", and the two buttons' boxes. */
export const ONLINE_GIFT_MARK = "onlineGift";
export const ONLINE_GIFT_BOXES_MARK = "onlineGiftBoxes";

export class OnlineGiftView extends Welfare_OnlineGiftView {
  /** Seconds shown in the count-down; re-based on every notice. */
  leftTime = 0;
  /** The draw's animation runs; the drawn goods show when it ends. */
  drawing = false;
  /** A draw or a take was asked for and its answer has not come; a second tap sends nothing. */
  waiting = false;

  override onConstruct(): void {
    super.onConstruct();
    this.btn_receive.onClick(this, this.onClickReceive);
    this.checkBtn.onClick(this, this.onClickCheck);
    Bus.Instance.addEventListener(OnlineGiftEvent.ONLINE_GIFT_UPDATE, this.onUpdate, this);
    this.checkBtn.selected = WelfareCtrl.Instance.data.onlineGiftCheckBtnStatus;
    this.refresh();
  }

  get info(): OnlineGiftInfo {
    return WelfareCtrl.Instance.data.onlineGiftInfo;
  }

  /** A draw's answer plays the animation first, unless the player chose to skip it. */
  onUpdate(op: number): void {
    this.waiting = false;
    if (op === OnlineRewardOp.DRAW && this.info.hasDrawn && !this.checkBtn.selected) {
      this.drawing = true;
      // The window holds still while the draw plays, so the drawn goods are seen before leaving the page.
      OperLockCaller.Instance.doCall(true);
      this.t0.play(Handler.create(this, this.onDrawShown));
    }
    this.refresh();
  }

  onDrawShown(): void {
    this.drawing = false;
    OperLockCaller.Instance.doCall(false);
    this.refresh();
  }

  refresh(): void {
    if (this.isDisposed) return;
    const info = this.info;
    if (!info.loaded) Trace.info("[OnlineGiftView] nothing to show yet: no online gift state has come");
    for (let i = 0; i < ONLINE_GIFT_SLOTS; i++) this.showSlot(i, info);
    const lang = Lang.Instance;
    this.txt_leftTimes.text = info.loaded ? lang.GetTranslation("OnlineGiftView.leftTimes", info.rewardTime) : "";
    const drawn = this.drawing ? null : info.drawnItem;
    this.txt_get.text = drawn ? lang.GetTranslation("OnlineGiftView.got", this.goodsName(drawn.itemId), drawn.num) : "";
    this.leftTime = info.hasDrawn || info.rewardTime === 0 ? 0 : info.secondsLeft();
    EngineTime.timer.clear(this, this.tick);
    if (this.leftTime > 0) EngineTime.timer.loop(TICK_MS, this, this.tick);
    this.showCountDown();
    this.showButton();
    // Once the window's show effect has placed the page, its boxes are written again.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    // Built but not yet put into the window's content box, the page has no place on the screen to tell.
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(ONLINE_GIFT_BOXES_MARK, boxesText([["btn_receive", this.btn_receive], ["checkBtn", this.checkBtn]]));
  }

  private showSlot(index: number, info: OnlineGiftInfo): void {
    const item = info.items[index];
    const cell = this.getChild(`item_${index}`);
    const chance = this.getChild(`randomTxt_${index}`);
    if (cell) cell.visible = !!item;
    if (chance) chance.visible = !!item;
    if (!item) return;
    if (cell instanceof ItemCell) {
      cell.showType = TipShowType.onLongPress;
      cell.info = Object.assign(new GoodsInfo(), { templateId: item.itemId, count: item.num });
    }
    if (chance instanceof UiTextField) chance.text = info.chanceOf(item);
  }

  private goodsName(templateId: number): string {
    return Object.assign(new GoodsInfo(), { templateId }).templateInfo?.TemplateNameLang ?? String(templateId);
  }

  private tick(): void {
    this.leftTime = Math.max(0, this.leftTime - 1);
    if (this.leftTime === 0) EngineTime.timer.clear(this, this.tick);
    this.showCountDown();
    this.showButton();
  }

  private showCountDown(): void {
    const info = this.info;
    const lang = Lang.Instance;
    if (!info.loaded || info.hasDrawn) this.txt_countDown.text = "";
    else if (info.rewardTime === 0) this.txt_countDown.text = lang.GetTranslation("OnlineGiftView.noneLeft");
    else if (this.leftTime > 0)
      this.txt_countDown.text = lang.GetTranslation("OnlineGiftView.countDown", DateFormatter.getCountDate(this.leftTime));
    else this.txt_countDown.text = lang.GetTranslation("OnlineGiftView.ready");
  }

  /** "Take" while a drawn reward waits, else "draw", usable only once the wait is over and draws are left. */
  private showButton(): void {
    const info = this.info;
    const take = info.hasDrawn && !this.drawing;
    this.btn_receive.title = Lang.Instance.GetTranslation(take ? "OnlineGiftView.take" : "OnlineGiftView.draw");
    const usable = !this.waiting && !this.drawing && (take || (info.canDraw && this.leftTime === 0));
    this.btn_receive.grayed = !usable;
    this.btn_receive.touchable = usable;
    const state = [this.btn_receive.title, usable ? 1 : 0, this.txt_countDown.text, this.txt_leftTimes.text, this.txt_get.text];
    markPage(ONLINE_GIFT_MARK, state.join("|"));
    this.markBoxes();
  }

  onClickReceive(): void {
    const info = this.info;
    if (this.waiting || this.drawing) return;
    const take = info.hasDrawn;
    if (!take && !(info.canDraw && this.leftTime === 0)) return;
    // Set before sending: an answer may come back within the send and must find the wait over.
    this.waiting = true;
    this.showButton();
    if (take) WelfareCtrl.Instance.sendAddItemReq(info.id);
    else WelfareManager.Instance.sendOnlineRewardReq(OnlineRewardOp.DRAW);
  }

  onClickCheck(): void {
    WelfareCtrl.Instance.data.onlineGiftCheckBtnStatus = this.checkBtn.selected;
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.tick);
    EngineTime.timer.clear(this, this.markBoxes);
    Bus.Instance.removeEventListener(OnlineGiftEvent.ONLINE_GIFT_UPDATE, this.onUpdate, this);
    this.btn_receive.offClick(this, this.onClickReceive);
    this.checkBtn.offClick(this, this.onClickCheck);
    if (this.t0.playing) this.t0.stop(true, false);
    if (this.drawing) OperLockCaller.Instance.doCall(false);
    super.dispose();
  }
}
