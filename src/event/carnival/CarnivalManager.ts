// The carnival: its open state and active period from the top-bar announcement, the model filled from the data
// and task notices, the player's requests, the snowball fight's match state relayed on the Bus, and the
// per-second watch of the snowball fight's red dot.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { firstEntries } from "../../core/log/noticeBounds";
import { keepSingleton } from "../../core/Singletons";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { StartupManager } from "../../login/StartupManager";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { TopToolActivityType } from "../../net/protocol/TopToolActivityType";
import { Socket } from "../../net/Socket";
import { CarnivalDataMsg, CarnivalOpMsg, CarnivalTaskDataMsg } from "../../proto/generated/carnival";
import { PropertyMsg } from "../../proto/generated/simple";
import { VehicleMatchMsg } from "../../proto/generated/vehicle";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { CarnivalModel } from "./CarnivalModel";
import { CarnivalOp } from "./CarnivalOp";
import { CarnivalTaskInfo } from "./CarnivalTaskInfo";
import { CarnivalThemeType } from "./CarnivalThemeType";

/** The most day tasks one notice may carry; the rest is logged and dropped. */
const MAX_CARNIVAL_TASKS = 200;

/** The data notice's fields that the model keeps under the same name. */
const COPIED = [
  "score",
  "scoreRewardInfo",
  "totalCharge",
  "lotteryCount",
  "dayCharge",
  "giftBuyInfo",
  "dayOnline",
  "onlineDate",
  "onlineRewardInfo",
  "luckCount",
  "luckNum",
  "result",
  "snowRewardCount",
] as const;

export class CarnivalManager extends EventBase {
  static _instance: CarnivalManager | null = null;

  static get Instance(): CarnivalManager {
    return (CarnivalManager._instance ??= keepSingleton(CarnivalManager, new CarnivalManager()));
  }

  /** On the manager: the data notice (argument its `opType`), the task notice, the snowball red dot's change. */
  static EVENT_UPDATE = "CarnivalManager.EVENT_UPDATE";
  static EVENT_TASK_UPDATE = "CarnivalManager.EVENT_TASK_UPDATE";
  static SNOWFIGHT_STATE_UPDATE = "CarnivalManager.SNOWFIGHT_STATE_UPDATE";
  /** The operations of `C_CARNIVAL_OP`. */
  static OP_OPEN: number = CarnivalOp.OPEN;
  static OP_SCORE_REWARD: number = CarnivalOp.SCORE_REWARD;
  static OP_TASK_REWARD: number = CarnivalOp.TASK_REWARD;
  static OP_ONLINE_REWARD: number = CarnivalOp.ONLINE_REWARD;

  private _model: CarnivalModel | null = null;
  /** The event is open. */
  isOpen = false;
  /** The carnival's data has arrived since it opened, so the top bar's shine and dot read real counts. */
  isOpen2 = false;
  /** The active period, in which rewards can be taken. */
  isRewardTime = true;
  /** The time text shown once the active period is over. */
  rrewardTime = "";
  /** The snowball red-dot test's value at the last second. */
  lastHadSnowFightTimes = false;

  get model(): CarnivalModel {
    return (this._model ??= new CarnivalModel());
  }

  setup(): void {
    this._model ??= new CarnivalModel();
    PacketQueue.listen(A.U_C_CARNIVAL_DATA, this, this.__dataHandler);
    PacketQueue.listen(A.U_C_CARNIVAL_TASK_DATA, this, this.__taskHandler);
    PacketQueue.listen(A.U_C_TOP_TOOL_BTN, this, this.__topToolHandler);
    PacketQueue.listen(A.U_C_ACTIVE_VEHICLE_SIMPLEMSG, this, this.__matchHandler);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.__secondHandler, this);
  }

  opRequest(op: number, id = 0, count = 1): void {
    Socket.Instance.send(S.C_CARNIVAL_OP, CarnivalOpMsg.create({ op, id, count }));
  }

  /** Something on the pages to take now: the top bar's dot. */
  get hasRedDot(): boolean {
    const m = this.model;
    return (
      m.hasLuckyDarwCount ||
      m.hasLeftlotteryCount ||
      m.hasScoreRewardInfoAward ||
      m.hasDayTaskReward ||
      m.hasSnowBallFightRed ||
      (this.isRewardTime && (m.hasFreeDiscount || m.hasOnlineReward))
    );
  }

  /** Lucky draws are left: the top bar's shine. */
  get hasLuckyDarwCount(): boolean {
    return this.model.hasLuckyDarwCount;
  }

  __topToolHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(PropertyMsg);
    if (msg.param1 !== TopToolActivityType.CARNIVAL) return;
    const wasOpen = this.isOpen;
    const wasRewardTime = this.isRewardTime;
    this.isOpen = !!msg.param7;
    this.isRewardTime = !!msg.param9;
    this.rrewardTime = msg.param6 ?? "";
    if (!this.isOpen) this.isOpen2 = false;
    else if (!wasOpen) this.opened();
    if (!this.isOpen || (wasRewardTime && !this.isRewardTime)) ModuleMgr.Instance.exit(Ent.Carnival!);
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }

  /** The carnival just opened: its theme from the configuration, and its data asked for, which sets `isOpen2`. */
  private opened(): void {
    const theme = TemplateHelper.Instance.getConfigInfoByConfigName("Carnival_Theme")?.ConfigValue;
    const known = Object.values(CarnivalThemeType);
    this.model.themeType = known.includes(String(theme)) ? String(theme) : CarnivalThemeType.SNOW!;
    this.opRequest(CarnivalManager.OP_OPEN);
  }

  __dataHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(CarnivalDataMsg);
    const model = this.model as unknown as Record<string, unknown>;
    // A field the server left out keeps the model's value.
    for (const name of COPIED) if (ProtoCopy.has(msg, name)) model[name] = msg[name];
    if (this.isOpen) this.isOpen2 = true;
    this.dispatchEvent(CarnivalManager.EVENT_UPDATE, msg.opType ?? 0);
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }

  __taskHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(CarnivalTaskDataMsg);
    const model = this.model;
    for (const task of firstEntries(msg.tasks ?? [], MAX_CARNIVAL_TASKS, "[CarnivalManager] day tasks")) {
      let info = model.getTaskInfo(task.taskId);
      if (!info) {
        info = new CarnivalTaskInfo();
        info.taskId = task.taskId;
        model.putTaskInfo(info);
      }
      info.data = task.data ?? 0;
      info.isReward = task.isReward ? 1 : 0;
    }
    this.dispatchEvent(CarnivalManager.EVENT_TASK_UPDATE);
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }

  __matchHandler(pkg: PacketIn): void {
    Bus.Instance.sendNotification(GameNotify.UPDATE_SONWFIGHT_MATCHNUMBER, pkg.readBody(VehicleMatchMsg));
  }

  /** Only an open carnival's snowball fight can call the player. */
  __secondHandler(): void {
    const red = this.isOpen && this.model.hasSnowBallFightRed;
    if (red === this.lastHadSnowFightTimes) return;
    this.lastHadSnowFightTimes = red;
    this.dispatchEvent(CarnivalManager.SNOWFIGHT_STATE_UPDATE);
  }
}
