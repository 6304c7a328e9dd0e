// The trace bar's novice arrow, which the guide shows or hides over a task entry.
import { Bus } from "../../../core/events/Bus";
import { WndMgr } from "../../../ui/core/WndMgr";
import { NewbieEvent, type NewbieArrowState } from "../../../data/newbie/NewbieEvent";
import { guideNum } from "./guideArgs";
import { runGuideCallback, type GuideCallback } from "./guideCallback";
import { NewbieGuideHostSlot } from "./guideHost";

const TRACE_BAR = "SpaceTaskInfoWnd";

/** What the step asks of the open trace bar. */
interface TraceBarArrow {
  scrollToItemByTaskTempId?(taskTempId: number): void;
  setArrowPosByTaskTempId?(taskTempId: number): void;
}

/** The trace bar shows (type 1) or hides (type 0) its arrow and runs the callback. */
export function setTaskArrowGuild(
  callBack: GuideCallback,
  callArgs: unknown,
  type: number | string,
  contentId: number | string = 0,
  taskTempId: number | string = 0,
): void {
  const tempId = guideNum(taskTempId);
  // Without a trace bar to hear it, nothing would run the callback and the step would wait for ever.
  if (!Bus.Instance.hasEventListener(NewbieEvent.ARROW_STATE)) {
    runGuideCallback(callBack, callArgs);
    return;
  }
  const state: NewbieArrowState = {
    type: guideNum(type),
    tip: NewbieGuideHostSlot.host?.getContentByValue(guideNum(contentId)) ?? "",
    callback: callBack ?? null,
    callArgs: Array.isArray(callArgs) ? callArgs : callArgs === null || callArgs === undefined ? null : [callArgs],
    taskTempId: tempId,
  };
  Bus.Instance.dispatchEvent(NewbieEvent.ARROW_STATE, state);
  if (tempId <= 0 || !WndMgr.Instance.isShowing(TRACE_BAR)) return;
  const bar = WndMgr.Instance.FindWind(TRACE_BAR) as TraceBarArrow | null;
  bar?.scrollToItemByTaskTempId?.(tempId);
  bar?.setArrowPosByTaskTempId?.(tempId);
}
