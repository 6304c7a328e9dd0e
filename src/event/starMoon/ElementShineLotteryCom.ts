// The element shine's seek panel: the ring of the current element's fourteen cells, the seek buttons, the roll
// onto the drawn cell (or straight to the result with the skip box ticked), the progress boxes of the element
// and, once the seeks are over, the closing tip in place of the seek buttons.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { markPage } from "../../platform/page/pageMark";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { Funny_ElementShineLotteryCom } from "../../ui/bindings/Funny/Funny_ElementShineLotteryCom";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Tip } from "../../ui/widgets/Tip";
import { EngineTime } from "../../platform/EngineTime";
import { ringCells, RuinsRollAnimation } from "./RuinsRollAnimation";
import { confirmSeek } from "./confirmSeek";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";
import { StarMoonMgr } from "./StarMoonMgr";
import { StarMoonOp } from "./StarMoonOp";
import { StarMoonRuinsEvent as E } from "./StarMoonRuinsEvent";
import type { StarMoonRuinsExploreCell } from "./StarMoonRuinsExploreCell";
import { StarMoonRuinsModel } from "./StarMoonRuinsModel";
import { StarMoonRuinsSeekProgressView } from "./StarMoonRuinsSeekProgressView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const SEEKING = 0;
const OVER = 1;
/** The panel's marks: the ring's element, whether the roll runs and the cell it last stopped on; its boxes. */
export const ELEMENT_SHINE_MARK = "elementShine";
export const ELEMENT_SHINE_BOXES_MARK = "elementShineBoxes";

export class ElementShineLotteryCom extends Funny_ElementShineLotteryCom {
  info: StarMoonActivityInfo | null = null;
  /** The element whose cells the ring shows; 0 before the first. */
  ringElement = 0;
  private cells: StarMoonRuinsExploreCell[] = [];
  private roll: RuinsRollAnimation | null = null;
  /** A seek was sent and its draw has not come: the ring keeps its element though the player moves on. */
  private awaitingDraw = false;
  private drawn: number[] = [];
  private stoppedOn = -1;

  private readonly type = CccActiveType.ELEMENT_SHINE!;

  override onConstruct(): void {
    super.onConstruct();
    this.cells = ringCells(this);
    this.roll = new RuinsRollAnimation(this.type, this.cells);
    this.seekOnceBtn.onClick(this, this.seek, [StarMoonRuinsModel.Normal_Seek_Once]);
    this.seek10TimesBtn.onClick(this, this.seek, [StarMoonRuinsModel.Normal_Seek_10Times]);
    this.skipAnimCheckBox.onClick(this, this.onSkip);
    Bus.Instance.addEventListener(E.STAR_MOON_RUINS_LOTTERY_DRAW_INFO, this.onLotteryResult, this);
  }

  updateInfo(info: StarMoonActivityInfo | null | undefined): void {
    if (!info) return;
    this.info = info;
    const player = info.playerInfo;
    const current = player?.starId ?? 0;
    const icon = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(info.drawNeedItemId)?.iconPath ?? "";
    this.seekItem1.url = this.seekItem2.url = icon;
    // Each seek spends one seek item; those lacking are bought for points when sent.
    this.seekOnceText.text = String(StarMoonRuinsModel.Normal_Seek_Once);
    this.seek10TimesText.text = String(StarMoonRuinsModel.Normal_Seek_10Times);
    if (!this.busy && current !== this.ringElement) this.loadRing(current);
    else for (const cell of this.cells) cell.updateView();
    const progress = this.seekProgressView;
    if (progress instanceof StarMoonRuinsSeekProgressView)
      progress.setInfo(info.getStarTemplateByStarId(this.ringElement), player?.lotteryTimes ?? 0, player?.drawProcess ?? 0, current);
    const over = info.isActiviteTimeEnd;
    this.showCtrl.selectedIndex = over ? OVER : SEEKING;
    this.normalSeekGroup.visible = !over;
    if (over) this.lastElementTips.text = t(info.LangInfo.exitOver);
    if (!this.busy) this.setSeekBtnsEnabled(true);
    this.mark();
    // The hall may build the page before it adds it: the boxes are written once it shows.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private get busy(): boolean {
    return this.awaitingDraw || (this.roll?.isPlaying ?? false);
  }

  /** Cell i holds the element's draw reward of order i + 1. */
  private loadRing(element: number): void {
    this.ringElement = element;
    this.stoppedOn = -1;
    if (this.info) this.roll?.loadDraws(this.info.getStarTemplateByStarId(element)?.drawRewards ?? [], this.info);
  }

  /** The server judges the seek (its element, the goods); an activity whose seeks are over is refused here. */
  private seek(count: number): void {
    const info = this.info;
    if (!info?.playerInfo || this.busy) return;
    if (info.isActiviteTimeEnd) return Tip.Instance.show(t(info.LangInfo.exitOver));
    const lacking = Math.max(0, count - Bag.Instance.getGoodsNumByTempId(info.drawNeedItemId));
    const cost = lacking * (info.templateInfo?.price ?? 0);
    confirmSeek(info, lacking, cost, () => this.sendSeek(count, cost));
  }

  private sendSeek(count: number, cost: number): void {
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < cost) return RechargeAlertMannager.Instance.show();
    this.awaitingDraw = true;
    this.setSeekBtnsEnabled(false);
    StarMoonMgr.Instance.request(StarMoonOp.SEEK, count, this.ringElement, this.type);
  }

  /** The draw of a seek: the orders drawn, highest first, the roll stopping on the first. */
  private onLotteryResult(orders: number[], type: number): void {
    if (type !== this.type || !this.roll) return;
    this.awaitingDraw = false;
    this.drawn = [...orders].sort((a, b) => b - a);
    const first = this.drawn[0];
    if (first === undefined) return this.afterDraw();
    if (this.skipAnimCheckBox.selected) return this.claimReward();
    // A drawn order that no cell holds would never end the roll: the result is shown without it.
    if (this.roll.getAnimEndIndexByOrder(first) < 0) {
      Trace.warn(`[ElementShineLotteryCom] drawn order ${first} is on no cell of element ${this.ringElement}`);
      return this.claimReward();
    }
    const roll = this.roll;
    roll.playAnimation(
      first,
      () => this.setSeekBtnsEnabled(false),
      () => {
        this.stoppedOn = roll.getAnimEndIndexByOrder(first);
        this.claimReward();
      },
    );
    this.mark(true);
  }

  /** The drawn cells burst; a player moved on to the next element is told so and the ring follows him. */
  private claimReward(): void {
    this.roll?.playExploreAnim(this.drawn);
    this.afterDraw();
  }

  private afterDraw(): void {
    const current = this.info?.playerInfo?.starId ?? 0;
    if (this.info && current > this.ringElement) {
      Tip.Instance.show(t(this.info.LangInfo.exitStarOver));
      this.loadRing(current);
      this.updateInfo(this.info);
    }
    this.setSeekBtnsEnabled(true);
    this.mark();
  }

  /** The box keeps its own state; a roll under way finishes at once when skipping is switched on. */
  private onSkip(): void {
    if (this.skipAnimCheckBox.selected && this.roll?.isPlaying) this.roll.onHide(true);
  }

  private setSeekBtnsEnabled(enabled: boolean): void {
    this.seekOnceBtn.enabled = enabled;
    this.seek10TimesBtn.enabled = enabled;
  }

  /** A page shown again starts without a seek in flight: an answer lost while hidden must not lock the buttons. */
  resetSeek(): void {
    this.awaitingDraw = false;
  }

  /** The roll's own flag is still set while its on-complete runs: the caller says which it is. */
  private mark(rolling = false): void {
    markPage(ELEMENT_SHINE_MARK, `${this.ringElement}|${rolling ? "rolling" : "idle"}|${this.stoppedOn}`);
  }

  private markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    const buttons = [["seekOnceBtn", this.seekOnceBtn], ["seek10TimesBtn", this.seek10TimesBtn], ["skipAnimCheckBox", this.skipAnimCheckBox]] as const;
    markPage(ELEMENT_SHINE_BOXES_MARK, boxesText([...buttons, ...this.cells.map((cell, i) => [`cell${i}`, cell] as const)]));
  }

  override dispose(): void {
    EngineTime.timer.clearAll(this);
    markPage(ELEMENT_SHINE_MARK, "");
    markPage(ELEMENT_SHINE_BOXES_MARK, "");
    Bus.Instance.removeEventListener(E.STAR_MOON_RUINS_LOTTERY_DRAW_INFO, this.onLotteryResult, this);
    this.roll?.onDestroy();
    this.roll = null;
    super.dispose();
  }
}
