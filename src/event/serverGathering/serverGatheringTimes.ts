// The close text of both windows and the subscription window's page. Both measure against the server's
// wall clock, the clock the template's dates are written in: the server's epoch seconds would be off by
// the server's zone whenever it differs from the device's.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { ServerGatheringInfo } from "./ServerGatheringInfo";
import type { ServerGatheringModel } from "./ServerGatheringModel";

/** Pages of the subscription window's `state`. */
export const SubscribeState = { NOT_SUBSCRIBED: 0, NOTHING_TO_CLAIM: 1, CLAIMABLE: 2, ALL_CLAIMED: 3, CLOSED: 4 } as const;

/** Whole seconds to the activity's end, 0 without an end. */
export function closeSecondsLeft(info: ServerGatheringInfo | undefined, now: number): number {
  const end = info?.endTime;
  return end ? Math.trunc((end.getTime() - now) / 1000) : 0;
}

export function closeTimeText(left: number): string {
  const lang = Lang.Instance;
  if (left <= 0) return lang.GetTranslation("NewServerGatheringWnd.CloseTimeEnd");
  const time = left >= 60 ? DateFormatter.getFullTimeString(left) : DateFormatter.getFullDateString(left);
  return lang.GetTranslation("NewServerGatheringWnd.TimeFormat", time);
}

export function subscribeState(model: ServerGatheringModel, type: number): number {
  const info = model.getInfo(type);
  const now = model.now;
  const open = !!info?.beginTime && !!info.endTime && info.beginTime.getTime() <= now && now < info.endTime.getTime();
  if (!open) return SubscribeState.CLOSED;
  return info.isSubscribed ? model.canRewardByActiveType(type) + 1 : SubscribeState.NOT_SUBSCRIBED;
}
