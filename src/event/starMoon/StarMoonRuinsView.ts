// The ruins page of the star-moon main view: the ring of the star's fourteen cells, the seek buttons that
// spend star compasses, the roll onto the drawn cell and, after the reward, the way out or the next seek.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { StarMoonRemainsStarTempMsg } from "../../proto/generated/cccactive";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { Funny_StarMoonRuinsView } from "../../ui/bindings/Funny/Funny_StarMoonRuinsView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BOXES_AGAIN_MS, boxesText, isOnStage } from "../../ui/core/pageBoxes";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { ringCells, RuinsRollAnimation } from "./RuinsRollAnimation";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";
import { confirmSeek } from "./confirmSeek";
import { StarMoonMainViewLinks } from "./starMoonMainViewLinks";
import { StarMoonMgr } from "./StarMoonMgr";
import { StarMoonOp } from "./StarMoonOp";
import { StarMoonRuinsEvent as E } from "./StarMoonRuinsEvent";
import type { StarMoonRuinsExploreCell } from "./StarMoonRuinsExploreCell";
import { StarMoonRuinsModel } from "./StarMoonRuinsModel";
import type { StarMoonRuinsSeekProgressView } from "./StarMoonRuinsSeekProgressView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const NORMAL_PAGE = 0;
const DUBHE_PAGE = 1;
/** Dubhe's start-seek button seeks once: each seek there may draw the exit. */
const DUBHE_SEEK_COUNT = 1;
/** The page's marks: the star, whether the roll runs and the cell it last stopped on; where the seek buttons are. */
export const STAR_MOON_RUINS_MARK = "starMoonRuins";
export const STAR_MOON_RUINS_BOXES_MARK = "starMoonRuinsBoxes";

export class StarMoonRuinsView extends Funny_StarMoonRuinsView {
  readonly activityType = CccActiveType.STAR_MOON_REMAINS!;
  private cells: StarMoonRuinsExploreCell[] = [];
  private roll: RuinsRollAnimation | null = null;
  private starTemplate: StarMoonRemainsStarTempMsg | null = null;
  private _rewardOrder: number[] = [];
  private exitCell: StarMoonRuinsExploreCell | null = null;
  private stoppedOn = -1;
  private readonly compass = new GoodsInfo();

  override onConstruct(): void {
    super.onConstruct();
    this.addEvent();
    this.initView();
  }

  private get activity(): StarMoonActivityInfo | undefined {
    return StarMoonMgr.Instance.getInfo(this.activityType);
  }

  private get progress(): StarMoonRuinsSeekProgressView {
    return this.seekProgressView as unknown as StarMoonRuinsSeekProgressView;
  }

  /** Loads the star the player entered: its ring, progress and seek controls. */
  set info(starId: number) {
    if (!this.roll) this.initView();
    this.roll?.onHide(false);
    this.starTemplate = this.activity?.getStarTemplateByStarId(starId) ?? null;
    if (!this.starTemplate) Trace.warn(`[StarMoonRuinsView] star ${starId} is not in the template`);
    this.initGrids();
    this.refresh();
    this.setSeekBtnsEnabled(true);
    this.stoppedOn = -1;
    this.mark();
    // The hall may build the main view before it adds it: the boxes are written once it shows.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  initView(): void {
    const activity = this.activity;
    if (!activity?.templateInfo || this.roll) return;
    this.cells = ringCells(this);
    this.roll = new RuinsRollAnimation(this.activityType, this.cells);
    this.compass.templateId = activity.drawNeedItemId;
    this.seekOnceText.text = "1";
    this.seek10TimesText.text = "10";
    this.onBagItemUpdate();
  }

  addEvent(): void {
    this.skipAnimCheckBox.onClick(this, this.onSkip);
    this.seekOnceBtn.onClick(this, this.onSeekOnce);
    this.seek10TimesBtn.onClick(this, this.onSeek10Times);
    this.strartSeekBtn.onClick(this, this.onStartSeek);
    Bus.Instance.addEventListener(E.STAR_MOON_RUINS_PLAYER_INFO, this.onPlayerInfo, this);
    Bus.Instance.addEventListener(E.STAR_MOON_RUINS_LOTTERY_DRAW_INFO, this.onLotteryResult, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBagItemUpdate, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.onBagItemUpdate, this);
  }

  removeEvent(): void {
    this.skipAnimCheckBox.offClick(this, this.onSkip);
    this.seekOnceBtn.offClick(this, this.onSeekOnce);
    this.seek10TimesBtn.offClick(this, this.onSeek10Times);
    this.strartSeekBtn.offClick(this, this.onStartSeek);
    Bus.Instance.removeEventListener(E.STAR_MOON_RUINS_PLAYER_INFO, this.onPlayerInfo, this);
    Bus.Instance.removeEventListener(E.STAR_MOON_RUINS_LOTTERY_DRAW_INFO, this.onLotteryResult, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.onBagItemUpdate, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.onBagItemUpdate, this);
  }

  /** One seek request for `count` seeks; `lacking` compasses are bought for `cost` points. */
  doSeek(count: number, lacking: number, cost: number): void {
    const activity = this.activity;
    if (activity) confirmSeek(activity, lacking, cost, () => this.sendSeek(count, cost));
  }

  /** The draw of a seek: the orders drawn, highest first, rolled to the first. */
  onLotteryResult(orders: number[], type: number): void {
    if (type !== this.activityType) return;
    this._rewardOrder = orders;
    if (orders.length === 0) return;
    if (orders.length > 1) orders.sort((a, b) => b - a);
    if (this.skipAnimCheckBox.selected) return this.claimReward();
    const roll = this.roll;
    // A drawn order that no cell holds would never end the roll: the reward is taken without it.
    if (!roll || roll.getAnimEndIndexByOrder(orders[0]!) < 0) {
      Trace.warn(`[StarMoonRuinsView] drawn order ${orders[0]} is on no cell of star ${this.starTemplate?.starId}`);
      return this.claimReward();
    }
    roll.playAnimation(
      orders[0]!,
      () => {
        this.seekOnceBtn.enabled = false;
        this.seek10TimesBtn.enabled = false;
      },
      () => {
        this.stoppedOn = roll.getAnimEndIndexByOrder(orders[0]!);
        this.claimReward();
      },
    );
    this.mark(true);
  }

  initGrids(): void {
    this.exitCell = null;
    const activity = this.activity;
    if (activity) this.roll?.loadDraws(this.starTemplate?.drawRewards ?? [], activity);
    if (this.starTemplate?.starId === StarMoonRuinsModel.Dubhe_Star_ID) this.exitCell = this.cells.find((cell) => cell.isExitCell) ?? null;
  }

  checkExit(): void {
    const starId = this.starTemplate?.starId ?? 0;
    if (starId === StarMoonRuinsModel.Dubhe_Star_ID) {
      const drawn = this.cells[(this._rewardOrder[0] ?? 0) - 1];
      if (drawn && drawn === this.exitCell) return this.leaveWith("StarMoonRuinsView.GameOverPrompt", starId);
    } else if (starId < (this.activity?.playerInfo?.starId ?? 0)) {
      return this.leaveWith("StarMoonRuinsMainView.text3", starId);
    }
    this.setSeekBtnsEnabled(true);
  }

  setSeekBtnsEnabled(enabled: boolean): void {
    this.seekOnceBtn.enabled = enabled;
    this.seek10TimesBtn.enabled = enabled;
    this.strartSeekBtn.enabled = enabled;
  }

  /** The drawn cells burst and the exploration goes on or ends. */
  private claimReward(): void {
    this.roll?.playExploreAnim(this._rewardOrder);
    this.checkExit();
    this.mark();
  }

  /** The roll's own flag is still set while its on-complete runs: the caller says which it is. */
  private mark(rolling = false): void {
    markPage(STAR_MOON_RUINS_MARK, `${this.starTemplate?.starId ?? 0}|${rolling ? "rolling" : "idle"}|${this.stoppedOn}`);
  }

  private markBoxes(): void {
    if (this.isDisposed || !isOnStage(this)) return;
    const buttons = [["seekOnceBtn", this.seekOnceBtn], ["seek10TimesBtn", this.seek10TimesBtn], ["strartSeekBtn", this.strartSeekBtn], ["skipAnimCheckBox", this.skipAnimCheckBox]] as const;
    markPage(STAR_MOON_RUINS_BOXES_MARK, boxesText([...buttons, ...this.cells.map((cell, i) => [`cell${i}`, cell] as const)]));
  }

  private leaveWith(key: string, starId: number): void {
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t(key), null, null, () => StarMoonMainViewLinks.exitRuins(starId), AlertBtnType.O);
  }

  private sendSeek(count: number, cost: number): void {
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < cost) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    this.setSeekBtnsEnabled(false);
    StarMoonMgr.Instance.request(StarMoonOp.SEEK, count, this.starTemplate?.starId ?? 0, this.activityType);
  }

  private seekWith(count: number): void {
    const activity = this.activity;
    const lacking = Math.max(0, count - (activity ? Bag.Instance.getGoodsNumByTempId(activity.drawNeedItemId) : 0));
    this.doSeek(count, lacking, lacking * (activity?.templateInfo?.price ?? 0));
  }

  private onSeekOnce(): void {
    this.seekWith(StarMoonRuinsModel.Normal_Seek_Once);
  }

  private onSeek10Times(): void {
    this.seekWith(StarMoonRuinsModel.Normal_Seek_10Times);
  }

  private onStartSeek(): void {
    this.seekWith(DUBHE_SEEK_COUNT);
  }

  /** The check box keeps its own state; a roll under way finishes at once when skipping is switched on. */
  private onSkip(): void {
    if (this.skipAnimCheckBox.selected && this.roll?.isPlaying) this.roll.onHide(true);
  }

  private onPlayerInfo(type: number): void {
    if (type !== this.activityType || !this.starTemplate) return;
    for (const cell of this.cells) cell.updateView();
    this.refresh();
  }

  /** The seek controls of the star, its banner, the exit's minimum and the progress bar. */
  private refresh(): void {
    const activity = this.activity;
    const star = this.starTemplate;
    if (!activity || !star) return;
    const dubhe = star.starId === StarMoonRuinsModel.Dubhe_Star_ID;
    this.seekTypeController.selectedIndex = dubhe ? DUBHE_PAGE : NORMAL_PAGE;
    this.bannerText.text = activity.starNames[(star.starId ?? 0) - 1] ?? "";
    const left = (activity.templateInfo?.minTimes ?? 0) - (activity.playerInfo?.lotteryTimes ?? 0);
    this.minimumNumberAwardText.text = dubhe && left > 0 ? t("StarMoonRuinsView.minTimesTip", left) : "";
    const player = activity.playerInfo;
    this.progress.setInfo(star, player?.lotteryTimes ?? 0, player?.drawProcess ?? 0, player?.starId ?? 0);
  }

  private onBagItemUpdate(): void {
    const activity = this.activity;
    if (!activity) return;
    this.compass.count = Bag.Instance.getGoodsNumByTempId(activity.drawNeedItemId);
    for (const cell of [this.seekItem1, this.seekItem2]) if (cell instanceof ItemCell) cell.info = this.compass;
  }

  override dispose(): void {
    EngineTime.timer.clearAll(this);
    markPage(STAR_MOON_RUINS_MARK, "");
    markPage(STAR_MOON_RUINS_BOXES_MARK, "");
    this.removeEvent();
    this.roll?.onDestroy();
    this.roll = null;
    super.dispose();
  }
}
