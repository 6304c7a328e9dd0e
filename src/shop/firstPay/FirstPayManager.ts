// The first-pay and second-pay offers: their days' claim states from the server's notice, the claim request,
// the queries the top bar and the windows read, and the first-pay window's own opening at grades 9 and 12.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import { NumUnit } from "../../core/util/NumUnit";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import { FirstChargeAwardMsg, TakeFirstChargeRewardMsg } from "../../proto/generated/player";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { firstPayLinks } from "./firstPayLinks";
import { FirstPayModel } from "./FirstPayModel";

/** The scenes in which the first-pay window may open by itself. */
const OPEN_SCENES = new Set<string>([SceneType.OUTER_CITY_SCENE, SceneType.CASTLE_SCENE, SceneType.SPACE_SCENE]);
/** The grades at which the first-pay window opens by itself, once each per user. */
const GRADE_9 = 9;
const GRADE_12 = 12;
/** The latest day an offer may name: the offers run three days, a month is far past any real one. */
const DAYS_MAX = 31;

export class FirstPayManager {
  static _instance: FirstPayManager | null = null;

  static get Instance(): FirstPayManager {
    return (FirstPayManager._instance ??= keepSingleton(FirstPayManager, new FirstPayManager()));
  }

  model = new FirstPayModel(FirstPayModel.FIRST_PAY);
  secondModel = new FirstPayModel(FirstPayModel.SECOND_PAY);
  private listeningLevel = false;

  /** With the pay entries hidden nothing is heard: no notice is read and the window never opens by itself. */
  setup(): void {
    if (!NumUnit.isShowPayEntry) return;
    PacketQueue.listen(A.U_C_FIRST_CHARGE_AWARD, this, this.__firstChargeAwardHandler);
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.checkAutoOpen, this);
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelUpdateHandler, this);
    this.listeningLevel = true;
  }

  /** The first-pay offer is still open for the player (its system open, a day unclaimed): the top bar shows its entry. */
  get isOpen(): boolean {
    return NumUnit.isShowPayEntry && firstPayLinks.systemOpen() && !this.isClaimRewardsComplete();
  }

  /** A first-pay day waits to be claimed. */
  get hasRedDot(): boolean {
    return NumUnit.isShowPayEntry && this.canClaimRewards();
  }

  modelOf(type: number): FirstPayModel {
    return type === FirstPayModel.FIRST_PAY ? this.model : this.secondModel;
  }

  __firstChargeAwardHandler(pkg: PacketIn): void {
    let msg: FirstChargeAwardMsg;
    try {
      msg = pkg.readBody(FirstChargeAwardMsg);
    } catch (error) {
      Trace.error("[FirstPayManager] unreadable first-pay notice, the day states stay as they were", error);
      return;
    }
    const model = this.modelOf(msg.type ?? 0);
    for (const entry of msg.awardInfo ?? []) {
      if (!entry) continue;
      const day = entry.days ?? 0;
      if (!Number.isInteger(day) || day < 1 || day > DAYS_MAX) {
        Trace.warn("[FirstPayManager] a first-pay day outside 1 to 31 is skipped:", day);
        continue;
      }
      model.state.add(day, entry.state ?? FirstPayModel.UNABLE_GET);
    }
    Bus.Instance.dispatchEvent(GameNotify.FIRSTPAY_DATA_UPDATE);
  }

  /** Claims the server's chosen claimable day of the offer (1 first pay, 2 second pay). */
  getReward(type: number): void {
    Socket.Instance.send(S.C_TAKE_FIRST_CHARGE_REWARD, TakeFirstChargeRewardMsg.create({ type }));
  }

  canClaimRewards(): boolean {
    return this.model.canGet;
  }

  isClaimRewardsComplete(): boolean {
    const states = this.model.states;
    if (states.length === 0) return false;
    return !states.some((s) => s === FirstPayModel.CAN_GET || s === FirstPayModel.UNABLE_GET);
  }

  /** The second payment is still to be made. */
  isNeedSecondPay(): boolean {
    if (!PlayerMgr.Instance.currentPlayerModel.playerInfo.isFirstCharge) return true;
    const states = this.secondModel.states;
    return states.length === 0 || states.every((s) => s === FirstPayModel.UNABLE_GET);
  }

  canOpenInCurrentScene(): boolean {
    return OPEN_SCENES.has(SceneMgr.Instance.currentType);
  }

  __levelUpdateHandler(): void {
    EngineTime.timer.callLater(this, this.checkAutoOpen);
  }

  /** Opens the first-pay window at exactly grade 9 or 12, once per user for each, while nothing was paid. */
  checkAutoOpen(): void {
    if (!NumUnit.isShowPayEntry || !firstPayLinks.systemOpen() || !this.canOpenInCurrentScene()) return;
    if (this.isClaimRewardsComplete()) return;
    const grade = Player.Instance.thane.grades;
    const settings = GameSettings.Instance;
    if (!PlayerMgr.Instance.currentPlayerModel.playerInfo.isFirstCharge) {
      if (grade === GRADE_9 && !settings.isShowFirstPayViewGrade9) this.autoOpen(GRADE_9);
      else if (grade === GRADE_12 && !settings.isShowFirstPayViewGrade12) this.autoOpen(GRADE_12);
    }
    if (grade > GRADE_12 && this.listeningLevel) {
      this.listeningLevel = false;
      Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelUpdateHandler, this);
    }
  }

  private autoOpen(grade: 9 | 12): void {
    void WndMgr.Instance.ShowWind(Ent.FirstPayWnd!);
    GameSettings.Instance.saveshowFirstPayGrade(grade);
  }
}
