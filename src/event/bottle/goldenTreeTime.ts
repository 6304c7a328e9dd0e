// The golden tree view's time text: the time left while the tree runs, the ended text after, and the
// period with the not-yet-open mark before it starts.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { FunnyActiveType } from "../funny/FunnyActiveType";
import type { FunnyData } from "../funny/FunnyData";
import type { BottleModel } from "./BottleModel";

export const TIME_KEYS = {
  remain: "funny.FunnyRightView.active.remainTime",
  outDate: "feedback.FeedBackItem.outDate",
  unopen: "public.unopen",
  period: "funny.FunnyRightView.active.timeText",
} as const;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The text at server time `now` (ms); null leaves the text as it is (no golden tree record). */
export function goldenTreeTimeText(activity: FunnyData | null, model: BottleModel, now: number): string | null {
  if (!activity || activity.type !== FunnyActiveType.GOLDEN_TREE) return null;
  const left = Math.trunc(model.endTime / 1000 - Math.floor(now / 1000));
  if (model.startTime > now)
    return t(TIME_KEYS.unopen) + t(TIME_KEYS.period, DateFormatter.transDate(activity.startTime), DateFormatter.transDate(activity.endTime));
  if (left >= 60) return t(TIME_KEYS.remain, DateFormatter.getFullTimeString(left));
  if (left > 0) return t(TIME_KEYS.remain, DateFormatter.getFullDateString(left));
  return t(TIME_KEYS.outDate);
}
