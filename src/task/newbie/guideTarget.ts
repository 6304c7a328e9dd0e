// Guide target keys: a kind and its parameters joined by "_", resolved to what the guide points at.
//
//   kind | parameters                       | target
//   -----|----------------------------------|-----------------------------------------------------------
//   1    | 202                              | registered by whoever made it (the created job-skill icon)
//   2    | main tool bar button type        | that button's view on the home window's tool bar
//   3    | window id, child name (a.b.c)    | a named child of an open window (dots walk nested components)
//   4    | skill slot index                 | the battle skill bar's item at that slot
//   30   | map node id                      | the node's figure on the campaign map shown
//
// A key that a view registered with `registerGuildTarget` wins over the kinds above. An empty key, an
// unknown kind or a destroyed object yields no target.
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { keepLoadedReset } from "../../platform/loadedState";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiObject } from "../../platform/ui/UiObject";
import { heroLinks } from "../../hero/heroLinks";
import { WndMgr } from "../../ui/core/WndMgr";
import { newbieLinks } from "./newbieLinks";
import { displayOf, type GuideTarget } from "./views/NoviceGuideView";

/** A guide target: an engine display object or a UI-kit object. */
export type GuildTarget = GuideTarget;

/** Display objects registered by guide key. */
export const guildTargets = new Map<string, GuildTarget>();
keepLoadedReset(() => guildTargets.clear());

export const GuildTargetKind = {
  CREATED: 1,
  MAIN_TOOL_BTN: 2,
  WINDOW_CHILD: 3,
  BATTLE_SKILL: 4,
  MAP_NODE: 30,
} as const;

export function registerGuildTarget(key: string, target: GuildTarget): void {
  guildTargets.set(key, target);
}

/** Forgets the key only while it still names that very target. */
export function removeGuildTarget(key: string, target: GuildTarget): void {
  if (guildTargets.get(key) === target) guildTargets.delete(key);
}

function isGone(target: GuildTarget): boolean {
  return target instanceof UiObject ? target.isDisposed || target.displayObject.destroyed : target.destroyed;
}

function asTarget(found: unknown): GuildTarget | null {
  if (!(found instanceof Sprite || found instanceof UiObject)) return null;
  return isGone(found) ? null : found;
}

export function getGuildTarget(key: string | null | undefined): GuildTarget | null {
  if (!key) return null;
  const registered = guildTargets.get(key);
  if (registered) {
    if (!isGone(registered)) return registered;
    guildTargets.delete(key);
  }
  const [kind, ...params] = key.split("_");
  switch (Number(kind)) {
    case GuildTargetKind.MAIN_TOOL_BTN:
      return asTarget(heroLinks.mainToolBar()?.getBtnByType(Number(params[0]))?.view);
    case GuildTargetKind.WINDOW_CHILD:
      return windowChild(params[0] ?? "", params.slice(1).join("_"));
    case GuildTargetKind.BATTLE_SKILL:
      return asTarget(skillItemView(newbieLinks.battleSkillItem(Number(params[0]))));
    case GuildTargetKind.MAP_NODE:
      return asTarget(newbieLinks.mapNodeFigure(Number(params[0])));
    default:
      return null;
  }
}

/** A battle skill item is a wrapper; the hole goes over its kit view. */
function skillItemView(item: object | null): unknown {
  return item && "view" in item ? item.view : item;
}

function windowChild(windowId: string, path: string): GuildTarget | null {
  let at: UiObject | null = WndMgr.Instance.FindWind(windowId)?.contentPane ?? null;
  for (const name of path ? path.split(".") : []) at = at instanceof UiComponent ? at.getChild(name) : null;
  return asTarget(at);
}

/** The object that will carry a `noviceFunc` hook: a battle skill item (kind 4), else the key's target. */
export function getAppendFuncTarget(key: string | null | undefined): object | null {
  const [kind, slot] = (key ?? "").split("_");
  if (Number(kind) === GuildTargetKind.BATTLE_SKILL && !guildTargets.has(key!))
    return newbieLinks.battleSkillItem(Number(slot));
  return getGuildTarget(key);
}

/** A point of the target's own coordinates in the stage's. */
export function localToGlobal(target: GuildTarget, point: Point): Point {
  return displayOf(target)!.localToGlobal(new Point(point.x, point.y));
}

/**
 * The target's size on the stage: its layout size (its drawn bounds when it has none) through every scale
 * on the way up, so a hole fits a scaled button.
 */
export function getTargetObjSize(target: GuildTarget): { w: number; h: number } {
  const view = displayOf(target)!;
  let width = view.width;
  let height = view.height;
  if (width <= 0 || height <= 0) {
    const bounds = view.getSelfBounds();
    width = bounds.right;
    height = bounds.bottom;
  }
  const origin = view.localToGlobal(new Point(0, 0));
  const corner = view.localToGlobal(new Point(width, height));
  return { w: Math.abs(corner.x - origin.x), h: Math.abs(corner.y - origin.y) };
}
