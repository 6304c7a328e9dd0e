// The window over the guild battle map: the count-down to the fight's start, the centre panel, the right
// panel with the roads, and the reward and record windows. While it is open the player counts as being in
// the guild battle, so the activity list refuses a second entry.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Screen, WidgetAlign } from "../../ui/Screen";
import { ConsortiaBattleEvent } from "../../pve/campaign/kinds/ConsortiaBattleEvent";
import { showPage } from "../windows/showPage";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";
import { ConsortiaSceneCenterView, seconds, serverSeconds } from "./ConsortiaSceneCenterView";
import { ConsortiaSceneRightView } from "./ConsortiaSceneRightView";

/** The phase before the fight, in which the start is counted down. */
export const ENTRY_STATE = 5;
const TICK_MS = 1000;
/** The page's marks: the phase and the start's count-down ("5|00:00:59"), and the boxes of the buttons. */
export const CONSORTIA_BATTLE_SCENE_MARK = "consortiaBattleScene";
export const CONSORTIA_BATTLE_SCENE_BOXES_MARK = "consortiaBattleSceneBoxes";

export class ConsortiaBattleSceneWnd extends BaseWnd {
  /** Seconds left to the fight's start. */
  leftTime = 0;
  /** The player model listened to, so that the listener comes off the same one. */
  listened: PlayerModel | null = null;

  constructor() {
    super();
    this.resizeContent = true;
  }

  get centerView(): ConsortiaSceneCenterView | null {
    const view = this.findChild("centerView");
    return view instanceof ConsortiaSceneCenterView ? view : null;
  }

  get rightView(): ConsortiaSceneRightView | null {
    const view = this.findChild("rightView");
    return view instanceof ConsortiaSceneRightView ? view : null;
  }

  /** The screen-sized content lets the map take the taps that miss its panels. */
  override OnInitWind(): void {
    super.OnInitWind();
    if (this.contentPane) this.contentPane.displayObject.mouseThrough = true;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const player = (this.listened = PlayerMgr.Instance.currentPlayerModel);
    player.inConsortiaBattle = true;
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_CAMPAIGN_INFO_UPDATE, this.refresh, this);
    // The phase and its times also come in their own notice: the fight's start must switch the count-downs.
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_STATE_INFO_UPDATE, this.refresh, this);
    // A road list answered while the window is open would otherwise wait for the next battle notice.
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_PATH_INFO_UPDATE, this.__pathHandler, this);
    player.addEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.__systemTimeHandler, this);
    const right = this.rightView;
    if (right) Screen.addWidget(right, WidgetAlign.RIGHT);
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    // The model may hold an earlier battle's state: the running one is asked for at once.
    ConsortiaBattleSocketOut.requestMainInfo();
  }

  override OnHideWind(): void {
    const player = this.listened;
    this.listened = null;
    if (player) {
      player.inConsortiaBattle = false;
      player.removeEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.__systemTimeHandler, this);
    }
    Bus.Instance.removeEventListener(ConsortiaBattleEvent.CONSORTIA_CAMPAIGN_INFO_UPDATE, this.refresh, this);
    Bus.Instance.removeEventListener(ConsortiaBattleEvent.CONSORTIA_STATE_INFO_UPDATE, this.refresh, this);
    Bus.Instance.removeEventListener(ConsortiaBattleEvent.CONSORTIA_PATH_INFO_UPDATE, this.__pathHandler, this);
    EngineTime.timer.clear(this, this.__tick);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(CONSORTIA_BATTLE_SCENE_MARK, "");
    markPage(CONSORTIA_BATTLE_SCENE_BOXES_MARK, "");
    const right = this.rightView;
    if (right) Screen.removeWidget(right);
    super.OnHideWind();
  }

  refresh(): void {
    this.centerView?.updateView();
    this.rightView?.updateView();
    this.startCountDown();
  }

  __pathHandler(): void {
    this.rightView?.updateView();
  }

  /** The server clock was set again: both count-downs follow it. */
  __systemTimeHandler(): void {
    this.startCountDown();
    this.centerView?.updateView();
  }

  startCountDown(): void {
    EngineTime.timer.clear(this, this.__tick);
    showPage(this.UICtrls.c1, 1);
    const model = ConsortiaBattleManager.Instance.model;
    this.leftTime = model.state === ENTRY_STATE ? seconds(model.startDate) - serverSeconds() : 0;
    if (this.leftTime <= 0) return this.markCountDown("");
    showPage(this.UICtrls.c1, 0);
    this.showStartTime();
    EngineTime.timer.loop(TICK_MS, this, this.__tick);
  }

  __tick(): void {
    this.leftTime--;
    if (this.leftTime > 0) return this.showStartTime();
    EngineTime.timer.clear(this, this.__tick);
    showPage(this.UICtrls.c1, 1);
    this.markCountDown("");
  }

  showStartTime(): void {
    const text = DateFormatter.getConsortiaCountDate(this.leftTime);
    this.setChildText("sartTimeLab", text);
    this.markCountDown(text);
  }

  markCountDown(text: string): void {
    markPage(CONSORTIA_BATTLE_SCENE_MARK, `${ConsortiaBattleManager.Instance.model.state}|${text}`);
  }

  markBoxes(): void {
    const right = this.rightView;
    markPage(
      CONSORTIA_BATTLE_SCENE_BOXES_MARK,
      boxesText([
        ["rewardLookBtn", this.findChild("rewardLookBtn")],
        ["recordBtn", this.findChild("recordBtn")],
        ["lookRankBtn", right?.lookRankBtn],
      ]),
    );
  }

  rewardLookBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaBattleRewardWnd!);
  }

  recordBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaBattleRecordWnd!);
  }
}
