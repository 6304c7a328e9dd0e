// One hook on the UI kit's last build step for every mod that decorates what the game builds from its
// packages. The kit's `wrap` refuses a method wrapped once, so each such mod used to chain its own marked
// replacement; here the mods share one hook, each handler run in the order the mods came, after the step.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { KitReport } from "./ModUi";

/** The UI kit's last step of building a component from its package item, run once its children exist. */
const BUILD_STEP = "constructExtension";
/** Deeper than any window the game builds: a cycle in a broken tree ends here. */
const WALK_DEPTH = 40;

export type BuiltHandler = (component: object, key: string) => void;

interface Listener {
  mod: string;
  handler: BuiltHandler;
  report: KitReport;
}

type Step = ((this: unknown, ...args: unknown[]) => unknown) & { __qjBuilt?: Listener[]; __qjOrig?: unknown };

/** "Package/Item" of a component built from a package item, or null. */
function builtKey(component: unknown): string | null {
  const item = (component as { packageItem?: { name?: unknown; owner?: { name?: unknown } } | null } | null)
    ?.packageItem;
  return typeof item?.owner?.name === "string" && typeof item.name === "string"
    ? `${item.owner.name}/${item.name}`
    : null;
}

function tell(listener: Listener, component: object, key: string): void {
  try {
    listener.handler(component, key);
  } catch (error) {
    listener.report(error, "onBuilt", listener.mod);
  }
}

/** The listeners of the hook on the step: the outermost one, or a new one laid over whatever is there. */
function listenersOn(owner: Record<string, unknown>): Listener[] | null {
  const current = owner[BUILD_STEP] as Step | undefined;
  if (typeof current !== "function") return null;
  if (current.__qjBuilt) return current.__qjBuilt;
  const listeners: Listener[] = [];
  const step = function (this: unknown, ...args: unknown[]): unknown {
    const result = current.apply(this, args);
    const key = builtKey(this);
    if (key) for (const listener of [...listeners]) tell(listener, this as object, key);
    return result;
  };
  // Marked as the kit marks a wrapper, so a later `wrap` of the step is refused and reaches the original.
  owner[BUILD_STEP] = Object.assign(step, { __qjWrap: 1, __qjOrig: current.__qjOrig ?? current, __qjBuilt: listeners });
  return listeners;
}

/**
 * Hands `handler` each component built from a package item from now on, with its key; first, those `already`
 * built. False, and nothing handed, where the step cannot be reached or `mod` is on the hook already.
 */
export function onBuilt(
  mod: string,
  handler: BuiltHandler,
  report: KitReport,
  already: () => unknown[],
): boolean {
  const Component = UiObjectFactory.rootClass("component") as { prototype?: Record<string, unknown> } | undefined;
  const listeners = Component?.prototype ? listenersOn(Component.prototype) : null;
  if (!listeners || listeners.some((listener) => listener.mod === mod)) return false;
  const listener = { mod, handler, report };
  listeners.push(listener);
  for (const component of already()) {
    const key = builtKey(component);
    if (key) tell(listener, component as object, key);
  }
  return true;
}

/** Every part of a tree of UI objects, the root first. */
export function builtParts(root: unknown): unknown[] {
  const found: unknown[] = [];
  const walk = (node: unknown, depth: number): void => {
    const parent = node as { numChildren?: number; getChildAt?(i: number): unknown } | null;
    if (!parent || depth > WALK_DEPTH) return;
    found.push(parent);
    if (typeof parent.getChildAt === "function")
      for (let i = 0; i < (parent.numChildren ?? 0); i++) walk(parent.getChildAt(i), depth + 1);
  };
  walk(root, 0);
  return found;
}
