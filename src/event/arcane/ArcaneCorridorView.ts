// The hall page of the arcane corridor: the recharge tiers, the board of up to 26 rewards, the draws held, and the
// draw, refresh, pool, record and skip-animation controls. A draw plays the launch and burst clips before it is
// sent unless the player chose to skip them; its answer opens the result window.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { EngineTime } from "../../platform/EngineTime";
import type { UiMovieClip } from "../../platform/ui/UiMovieClip";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_ArcaneCorridorView } from "../../ui/bindings/Funny/Funny_ArcaneCorridorView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { FunnyTimeLeft } from "../funny/FunnyTimeLeft";
import type { FunnyView } from "../funny/FunnyView";
import { leaveHallForRecharge } from "../funny/leaveHallForRecharge";
import { ArcaneCorridorEvent as E } from "./ArcaneCorridorEvent";
import { ArcaneCorridorItem } from "./ArcaneCorridorItem";
import { ArcaneCorridorManager } from "./ArcaneCorridorManager";
import type { ArcaneCorridorModel } from "./ArcaneCorridorModel";
import { ArcaneCorridorRechargeItem } from "./ArcaneCorridorRechargeItem";
import type { RecruitRewardData } from "./RecruitRewardWnd";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's marks: draws held, positions drawn and the clips played for the last draw; and its buttons. */
export const CORRIDOR_MARK = "arcaneCorridor";
export const CORRIDOR_BOXES_MARK = "arcaneCorridorBoxes";

export const BOARD_CELLS = 26;
const TEN = 10;

/** Board cell i shows the reward at position i + 1: the server numbers its positions from 1. */
const boardPos = (cell: number): number => cell + 1;

export class ArcaneCorridorView extends Funny_ArcaneCorridorView implements FunnyView {
  private readonly timeLeft = new FunnyTimeLeft();
  /** The count of the last draw sent whose positions have not come: the state that brings them opens the result window. */
  private pendingDraw = 0;
  /**
   * A draw was sent and no player state has come since. Any state frees the buttons again, also one without new
   * positions (a draw the server refused), so that a refusal never leaves the draw buttons dead.
   */
  private awaiting = false;
  /** The clips the last draw played, in order. */
  private played: string[] = [];

  private get model(): ArcaneCorridorModel {
    return ArcaneCorridorManager.Instance.model;
  }

  private get cells(): ArcaneCorridorItem[] {
    return Array.from({ length: BOARD_CELLS }, (_, i) => this.getChild(`rewardItem${i}`) as ArcaneCorridorItem);
  }

  override onConstruct(): void {
    super.onConstruct();
    this.skipAnimCheckBox.mode = "check";
    this.movieFashe.visible = false;
    this.movieBoom.visible = false;
  }

  onShow(): void {
    this.initView();
    this.btnRecharge.onClick(this, this.onRecharge);
    this.btnOne.onClick(this, this.onDrawOne);
    this.btnTen.onClick(this, this.onDrawTen);
    this.btnDetial.onClick(this, this.onPool);
    this.btnRecord.onClick(this, this.onRecord);
    this.btnRefresh.onClick(this, this.onRefresh);
    this.helpBtn.onClick(this, this.onHelp);
    this.skipAnimCheckBox.onClick(this, this.onSkipAnim);
    Bus.Instance.addEventListener(E.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE, this.onPlayerInfo, this);
    Bus.Instance.addEventListener(E.ARCANE_CORRIDOR_CONTINUE_LOTTERY, this.draw, this);
  }

  /** The hall's redraw after a new board (a refresh, a new run): its cells, its tiers and its end. */
  onUpdate(): void {
    this.startCountDown();
    this.refresh();
  }

  onHide(): void {
    this.btnRecharge.offClick(this, this.onRecharge);
    this.btnOne.offClick(this, this.onDrawOne);
    this.btnTen.offClick(this, this.onDrawTen);
    this.btnDetial.offClick(this, this.onPool);
    this.btnRecord.offClick(this, this.onRecord);
    this.btnRefresh.offClick(this, this.onRefresh);
    this.helpBtn.offClick(this, this.onHelp);
    this.skipAnimCheckBox.offClick(this, this.onSkipAnim);
    Bus.Instance.removeEventListener(E.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE, this.onPlayerInfo, this);
    Bus.Instance.removeEventListener(E.ARCANE_CORRIDOR_CONTINUE_LOTTERY, this.draw, this);
    this.timeLeft.stop();
    EngineTime.timer.clear(this, this.onRunEnd);
    this.stopClips();
    this.pendingDraw = 0;
    this.awaiting = false;
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(CORRIDOR_MARK, "");
    markPage(CORRIDOR_BOXES_MARK, "");
  }

  initView(): void {
    const mgr = ArcaneCorridorManager.Instance;
    const model = this.model;
    mgr.requestPlayerInfo();
    const settings = GameSettings.Instance;
    if (!settings.arcaneCorridorUUid || settings.arcaneCorridorUUid !== model.uuid) {
      settings.saveArcaneCorridorUUid(model.uuid);
      Bus.Instance.sendNotification(E.ARCANE_CORRIDOR_REDDOT_UPDATE);
    }
    this.listRecharge.setVirtual();
    this.listRecharge.itemRenderer = (index: number, row: UiObject) => {
      const tier = this.model.rechargeInfoList[index];
      if (tier && row instanceof ArcaneCorridorRechargeItem) row.info = tier;
    };
    this.startCountDown();
    this.refresh();
    this.skipAnimCheckBox.selected = model.isSkipAni;
  }

  private startCountDown(): void {
    EngineTime.timer.clear(this, this.onRunEnd);
    const end = this.model.endTimeStr ? DateFormatter.parse(this.model.endTimeStr).getTime() : NaN;
    if (!Number.isFinite(end)) {
      this.activityTimer.text = "";
      return;
    }
    this.timeLeft.start(this.activityTimer, end);
    const left = end - PlayerMgr.Instance.currentPlayerModel.nowDate;
    if (left > 0) EngineTime.timer.once(left, this, this.onRunEnd);
  }

  private onRunEnd(): void {
    Bus.Instance.sendNotification(E.ARCANE_CORRIDOR_STATE_UPDATE);
  }

  refresh(): void {
    const model = this.model;
    this.listRecharge.numItems = model.rechargeInfoList.length;
    this.listRecharge.refreshVirtualList();
    // A new board may put a reward where there was none: every cell looks its position up again.
    this.cells.forEach((cell, i) => {
      cell.pos = boardPos(i);
      cell.isGotReward = model.isDrawn(cell.pos);
    });
    this.txtLeftNum.text = t("ArcaneCorridorView.leftNum", model.lotteryNum);
    this.btnRefresh.grayed = !model.hasDropBig;
    this.mark();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private mark(): void {
    const drawn = this.cells.filter((cell) => this.model.isDrawn(cell.pos)).length;
    markPage(CORRIDOR_MARK, `${this.model.lotteryNum}|${drawn}|${this.played.join(",")}`);
  }

  private markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(
      CORRIDOR_BOXES_MARK,
      boxesText([
        ["btnOne", this.btnOne],
        ["btnTen", this.btnTen],
        ["btnRefresh", this.btnRefresh],
      ]),
    );
  }

  private onPlayerInfo(): void {
    this.awaiting = false;
    this.refresh();
    const times = this.pendingDraw;
    if (times === 0 || this.model.currDropPos.length === 0) return;
    this.pendingDraw = 0;
    const frame: RecruitRewardData = { times };
    ModuleMgr.Instance.open(Ent.RecruitRewardWnd!, frame);
  }

  private onDrawOne(): void {
    this.draw(1);
  }

  private onDrawTen(): void {
    this.draw(TEN);
  }

  /** The client's checks before a draw of `count`; a refusal leaves the board as it is. */
  draw(count: number): void {
    const model = this.model;
    if (model.lotteryNum < count) {
      Tip.Instance.show(t("ArcaneCorridorView.Lottery.NumInsufficient"));
      this.onRecharge();
      return;
    }
    if (model.isGetAllReward) {
      Tip.Instance.show(t("ArcaneCorridorView.Lottery.GetAllReward"));
      return;
    }
    if (count === TEN && model.remainRewardCount < TEN)
      Tip.Instance.show(t("ArcaneCorridorView.Lottery.RemainRewardInsufficient"));
    if (!model.hasDropBig) return this.startDraw(count);
    Tip.Instance.show(t("ArcaneCorridorView.RefreshTip"));
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      null,
      t("ArcaneCorridorView.Lottery.BigRewardTip"),
      null,
      null,
      (ok) => {
        if (ok) this.startDraw(count);
      },
    );
  }

  private startDraw(count: number): void {
    if (this.awaiting || this.movieFashe.visible || this.movieBoom.visible) return;
    this.played = [];
    if (this.model.isSkipAni) return this.send(count);
    this.play(this.movieFashe, () => this.play(this.movieBoom, () => this.send(count)));
  }

  /** Plays a clip once from its first frame to its last; a clip of one frame or none has nothing to play. */
  private play(clip: UiMovieClip, then: () => void): void {
    clip.visible = true;
    const done = () => {
      clip.visible = false;
      this.played.push(clip.name);
      this.mark();
      then();
    };
    if (clip.frameCount <= 1) return done();
    clip.setPlaySettings(0, -1, 1, -1, done);
  }

  private stopClips(): void {
    for (const clip of [this.movieFashe, this.movieBoom]) {
      clip.setPlaySettings(0, -1, 0, -1, null);
      clip.playing = false;
      clip.visible = false;
    }
  }

  private send(count: number): void {
    this.pendingDraw = count;
    this.awaiting = true;
    ArcaneCorridorManager.Instance.requestLottery(count);
  }

  onRefresh(): void {
    if (!this.model.hasDropBig) {
      Tip.Instance.show(t("ArcaneCorridorView.Refresh.NoBigReward"));
      return;
    }
    const text = t("ArcaneCorridorView.Lottery.BigRewardRefreshTip");
    const cancel = t("ArcaneCorridorView.Refresh.CancelText");
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, cancel, (ok) => {
      if (ok) ArcaneCorridorManager.Instance.sendRefreshRequest();
      else Tip.Instance.show(t("ArcaneCorridorView.Refresh.CancelTip"));
    });
  }

  private onRecharge(): void {
    leaveHallForRecharge();
  }

  private onPool(): void {
    ModuleMgr.Instance.open(Ent.RecruitPoolWnd!);
  }

  private onRecord(): void {
    ModuleMgr.Instance.open(Ent.RecruitRecordWnd!);
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.prompt"), content: t("ArcaneCorridorView.help") });
  }

  private onSkipAnim(): void {
    this.model.isSkipAni = this.skipAnimCheckBox.selected;
  }

  override dispose(): void {
    this.onHide();
    NumUnit.clearGListHandle(this.listRecharge);
    super.dispose();
  }
}
