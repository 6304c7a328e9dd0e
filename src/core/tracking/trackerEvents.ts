import { AdjustEventName } from "./AdjustEventName";
import { AdjustEventKind, type AdjustEventKindValue } from "./AdjustEventKind";

/** The marketing events the trackers know: their kind and the pixel's event name. */
export const TRACKED_EVENTS: readonly [string, AdjustEventKindValue, string?][] = [
  [AdjustEventName.REGISTER_PLATFORM, AdjustEventKind.REGISTER_PLATFORM],
  [AdjustEventName.LOGIN_PLATFORM, AdjustEventKind.LOGIN_PLATFORM],
  [AdjustEventName.GOOGLE_PLAY, AdjustEventKind.GOOGLE_PLAY],
  [AdjustEventName.APP_STORE, AdjustEventKind.APP_STORE],
  [AdjustEventName.ENTER_GAME, AdjustEventKind.ENTER_GAME, "进区服"],
  [AdjustEventName.CREATE_ROLE, AdjustEventKind.CREATE_ROLE, "创建角色"],
  [AdjustEventName.TASK_12000, AdjustEventKind.TASK, "完成第一个主线任务"],
  [AdjustEventName.CHARGE_COMPLETE, AdjustEventKind.CHARGE_COMPLETE, "充值完成"],
  [AdjustEventName.CHARGE_COUNT, AdjustEventKind.CHARGE_COUNT, "充值金额"],
  [AdjustEventName.LEVEL_UP_5, AdjustEventKind.LEVEL_UP, "等级5"],
  [AdjustEventName.LEVEL_UP_10, AdjustEventKind.LEVEL_UP, "等级10"],
  [AdjustEventName.LEVEL_UP_15, AdjustEventKind.LEVEL_UP, "等级15"],
  [AdjustEventName.LEVEL_UP_20, AdjustEventKind.LEVEL_UP, "等级20"],
  [AdjustEventName.LEVEL_UP_25, AdjustEventKind.LEVEL_UP, "等级25"],
];
