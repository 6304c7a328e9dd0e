// The count-down activity: its state from the server's info notice, the start of the final count-down from
// the count-down notice, and its window, which stands in the sky city for as long as the activity lives.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CountDownActiveInfoMsg } from "../../proto/generated/cccactive";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ActivityStateInfo } from "./ActivityStateInfo";
import { FireworksSprite } from "./FireworksSprite";

const CLOSED = 2;

export class CountDownActivityManager extends EventBase {
  static _instance: CountDownActivityManager | null = null;
  /** After an info notice: the activity's state may have changed. */
  static COUNTDOWN_ACTIVE_UPDATE_STATE = "COUNTDOWN_ACTIVE_UPDATE_STATE";
  /** After an info notice, right after the state: the fireworks flag may have changed. */
  static COUNTDOWN_ACTIVE_FAIR_STATE = "COUNTDOWN_ACTIVE_FAIR_STATE";
  /** The final count-down has begun. */
  static COUNTDOWN_ACTIVE_CREATE = "COUNTDOWN_ACTIVE_CREATE";

  static get Instance(): CountDownActivityManager {
    return (CountDownActivityManager._instance ??= keepSingleton(
      CountDownActivityManager,
      new CountDownActivityManager(),
    ));
  }

  /** The activity while one is known and not closed. */
  countDownModel: ActivityStateInfo | null = null;
  /** The wedding fireworks over the screen, made once the first game scene stands. */
  fireworks: FireworksSprite | null = null;

  setup(): void {
    PacketQueue.listen(A.U_C_COUNT_DOWN_ACTIVE_INFO, this, this.__activeInfoHandler);
    PacketQueue.listen(A.U_C_COUNT_DOWN_NOTICE, this, this.__countDownNoticeHandler);
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
  }

  __activeInfoHandler(packet: PacketIn): void {
    let msg: CountDownActiveInfoMsg;
    try {
      msg = packet.readBody(CountDownActiveInfoMsg);
    } catch (error) {
      Trace.error("[CountDownActivityManager] the count-down activity notice does not decode", error);
      return;
    }
    if (msg.state === CLOSED) {
      this.countDownModel = null;
      this.checkScene();
      return;
    }
    const model = (this.countDownModel ??= new ActivityStateInfo());
    const info = msg.infoPB;
    if (info) model.updateData(info.beginTime, info.endTime, info.uuid, info.type, info.desc, info.countDesc);
    else Trace.warn("[CountDownActivityManager] a count-down activity notice without the activity; its times are kept");
    model.updateState(msg.state);
    model.updateFlag(msg.flag);
    this.checkScene();
    this.dispatchEvent(CountDownActivityManager.COUNTDOWN_ACTIVE_UPDATE_STATE, model);
    this.dispatchEvent(CountDownActivityManager.COUNTDOWN_ACTIVE_FAIR_STATE, model);
  }

  /** The body says nothing: the notice itself starts the count-down of the activity known. */
  __countDownNoticeHandler(): void {
    const model = this.countDownModel;
    if (!model) return;
    model.isStartCountDown = true;
    this.checkScene();
    this.dispatchEvent(CountDownActivityManager.COUNTDOWN_ACTIVE_CREATE, model);
  }

  __switchSceneHandler(): void {
    if (!this.fireworks) {
      this.fireworks = new FireworksSprite();
      this.fireworks.show();
    }
    this.checkScene();
  }

  /** The window stands in the sky city while an activity lives, and nowhere else. */
  checkScene(): void {
    const model = this.countDownModel;
    const wanted = SceneMgr.Instance.currentType === SceneType.SPACE_SCENE && !!model && !model.isActClosed;
    const wnd = WndMgr.Instance;
    const id = Ent.ActiveCountDownWnd!;
    if (wanted && !wnd.isShowing(id)) void wnd.ShowWind(id);
    // Also while its package still loads: a closing notice then keeps it from coming up at all.
    else if (!wanted) wnd.HideWind(id);
  }
}
