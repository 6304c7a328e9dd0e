// Guide targets as the actions use them: found through the executor, placed in stage coordinates.
import { Point } from "../../../platform/display/Point";
import { Sprite } from "../../../platform/display/Sprite";
import { UiObject } from "../../../platform/ui/UiObject";
import { displayOf, type GuideTarget } from "../views/NoviceGuideView";
import { NewbieGuideHostSlot } from "./guideHost";

/** A found object as a guide target, or none when it is neither a display nor a kit object, or gone. */
export function asGuideTarget(found: unknown): GuideTarget | null {
  if (found instanceof UiObject) return found.isDisposed ? null : found;
  if (found instanceof Sprite) return found.destroyed ? null : found;
  return null;
}

/** The target of a guide key; an empty key has none. */
export function findGuideTarget(key: unknown): GuideTarget | null {
  if (key === undefined || key === null || key === "") return null;
  const host = NewbieGuideHostSlot.get();
  return host ? asGuideTarget(host.getGuildTarget(String(key))) : null;
}

/** The target's origin in stage coordinates. */
export function targetStagePos(target: GuideTarget): Point {
  const host = NewbieGuideHostSlot.host;
  if (host) return host.localToGlobal(target, new Point(0, 0));
  return displayOf(target)!.localToGlobal(new Point(0, 0), true);
}

/**
 * Where the reference stands, in the coordinates of the target's parent (through stage coordinates); none
 * when either has no parent.
 */
export function referencePosFor(target: GuideTarget, reference: GuideTarget | null): Point | null {
  const refView = displayOf(reference);
  const parent = displayOf(target)?.parent ?? null;
  if (!refView?.parent || !parent) return null;
  const stage = refView.parent.localToGlobal(new Point(refView.x, refView.y), true);
  return parent.globalToLocal(stage, true);
}
