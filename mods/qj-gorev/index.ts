// Routine (ring) tasks first for high-level heroes: on the map's trace list and in the task window's tree.
// Only the order the client shows changes; task data and the server are untouched.
import type { ModContext, ModDefinition } from "../sdk";

const VERSION = "1.0.0";
/** The task window's node of the ring tasks. */
const RING_TYPE = -2;
/** The field the trace bar keeps its de-duplicated task list in. */
const TRACE_FIELD = "taskEntries";
const MARK = "__qjGorev";

export interface GorevState {
  version: string;
  minLevel: number;
  hooks: string[];
  /**
   * Number of times the trace list was reordered, or "yok" when the class or its method is not
   * there; pencere counts the same for the window's tree.
   */
  iz: number | "yok";
  pencere: number | "yok";
}

function storedOff(): boolean {
  try {
    return globalThis.localStorage?.getItem("qj_gorev") === "0";
  } catch {
    return false;
  }
}

/**
 * Level from which the order changes. A missing, non-numeric, zero or negative setting gives 80.
 */
export function threshold(ctx: ModContext): number {
  const value = ctx.manifest?.config?.minLevel;
  return typeof value === "number" && value > 0 ? value : 80;
}

/**
 * Gives 0 when the hero is not loaded or the read fails. The threshold is above 0, so an unknown
 * level leaves the client's order alone.
 */
function heroLevel(ctx: ModContext): number {
  try {
    const grades = (ctx.QJ.inst("Player") as { thane?: { grades?: unknown } } | undefined)?.thane?.grades;
    return typeof grades === "number" ? grades : 0;
  } catch {
    return 0;
  }
}

const isRing = (entry: unknown): boolean => !!entry && typeof entry === "object" && !!(entry as { ringTaskTemp?: unknown }).ringTaskTemp;

/** The trace list with its ring entries first, each part in its own order; the same list when nothing moves. */
export function ringsFirst(list: unknown, level: number, minLevel: number): { list: unknown; moved: boolean } {
  if (!Array.isArray(list) || list.length < 2 || level < minLevel) return { list, moved: false };
  const rings = list.filter(isRing);
  // Rings that already fill the first places need no new array. For [R1, R2, a] nothing moves,
  // while [a, R1, b, R2] goes on to become [R1, R2, a, b].
  if (rings.length === 0 || rings.every((entry, i) => list[i] === entry)) return { list, moved: false };
  return { list: [...rings, ...list.filter((entry) => !isRing(entry))], moved: true };
}

/**
 * Source text of a function, or an empty string when it cannot be had; the hooks use it to check
 * that a client method still has the form they rely on.
 */
function source(fn: unknown): string {
  try {
    return Function.prototype.toString.call(fn);
  } catch {
    return "";
  }
}

function hookTrace(ctx: ModContext, state: GorevState, minLevel: number): void {
  const Bar = ctx.QJ.cls("TaskTraceBar") as (Function & { prototype: Record<string, unknown> }) | undefined;
  const method = Bar?.prototype?.refreshTaskView;
  if (!Bar || typeof method !== "function") {
    state.iz = "yok";
    return;
  }
  // The hook works through this one field, so a method whose text does not mention it is reported
  // and left unwrapped.
  if (!source(method).includes(TRACE_FIELD)) {
    ctx.report(new Error("TaskTraceBar.refreshTaskView gövdesi farklı"), "iz");
    return;
  }
  // Replaces the bar's list field with a getter and setter, once per bar, so the order is applied
  // wherever the list is assigned. Entries pushed into the stored array later do not pass through
  // here.
  const watch = (bar: Record<string, unknown>): void => {
    if (bar[MARK]) return;
    const own = Object.getOwnPropertyDescriptor(bar, TRACE_FIELD);
    // A field that cannot be redefined would make defineProperty throw, so such a bar keeps its
    // plain list.
    if (own && !own.configurable) return;
    // The list already held is carried over as it stands; sorting begins with the next assignment.
    let stored = own ? own.value : undefined;
    Object.defineProperty(bar, TRACE_FIELD, {
      configurable: true,
      enumerable: true,
      get: () => stored,
      set: (value: unknown) => {
        try {
          // The level is read at each assignment, so a hero who reaches the threshold gets the new
          // order with the next list, without a reload.
          const result = ringsFirst(value, heroLevel(ctx), minLevel);
          if (result.moved) state.iz = (state.iz as number) + 1;
          stored = result.list;
        } catch {
          // If sorting fails the client still gets its own list, unsorted.
          stored = value;
        }
      },
    });
    Object.defineProperty(bar, MARK, { value: 1, configurable: true });
  };
  const installed = ctx.QJ.wrap(Bar, "refreshTaskView", (previous) =>
    function (this: Record<string, unknown>, ...args: unknown[]) {
      // Must come before the original method, so that a list assigned during this same refresh
      // already meets the setter. A failure here is reported and the refresh still runs.
      try {
        watch(this);
      } catch (error) {
        ctx.report(error, "iz-kur");
      }
      return previous.apply(this, args);
    },
  );
  if (installed) state.hooks.push("refreshTaskView");
}

function hookWindow(ctx: ModContext, state: GorevState, minLevel: number): void {
  const Model = ctx.QJ.cls("TaskWndModel") as (Function & { prototype: Record<string, unknown> }) | undefined;
  const method = Model?.prototype?.getTreeData;
  if (!Model || typeof method !== "function") {
    state.pencere = "yok";
    return;
  }
  // Requires the method's first statement to be the refreshTaskType call; a body that starts
  // otherwise is reported and not wrapped.
  if (!/^[^{]*\{\s*this\.refreshTaskType\(/.test(source(method))) {
    ctx.report(new Error("TaskWndModel.getTreeData gövdesi farklı"), "pencere");
    return;
  }
  const installed = ctx.QJ.wrap(Model, "getTreeData", (previous) =>
    function (this: Record<string, unknown>, ...args: unknown[]) {
      // The original runs outside the try, so its own errors reach the caller as before; only the
      // reordering after it is guarded.
      const result = previous.apply(this, args);
      try {
        const nodes = (result as unknown[] | null)?.[0];
        if (heroLevel(ctx) >= minLevel && Array.isArray(nodes)) {
          const at = nodes.findIndex((node) => (node as { taskType?: unknown } | null)?.taskType === RING_TYPE);
          // Skips both -1, no ring node, and 0, already first. At 2, [a, b, ring] becomes [ring,
          // a, b], changed in place so the returned result keeps the same arrays.
          if (at > 0) {
            nodes.unshift(...nodes.splice(at, 1));
            state.pencere = (state.pencere as number) + 1;
          }
          const types = this.taskTypeList ?? this._taskTypeList;
          // The model's list of types gets the same move as the nodes, so that positions in the
          // two keep matching. It is checked even when the node was already first.
          if (at >= 0 && Array.isArray(types)) {
            const t = types.indexOf(RING_TYPE);
            if (t > 0) types.unshift(...types.splice(t, 1));
          }
        }
      } catch (error) {
        ctx.report(error, "pencere");
      }
      return result;
    },
  );
  if (installed) state.hooks.push("getTreeData");
}

/**
 * Returns null, with nothing wrapped, when the mod is switched off in storage. Otherwise both
 * hooks share one state object, and either can be left out without stopping the other.
 */
export function startOrder(ctx: ModContext): GorevState | null {
  if (storedOff()) return null;
  const minLevel = threshold(ctx);
  const state: GorevState = { version: VERSION, minLevel, hooks: [], iz: 0, pencere: 0 };
  (globalThis as Record<string, unknown>).__qjGorev = state;
  hookTrace(ctx, state, minLevel);
  hookWindow(ctx, state, minLevel);
  return state;
}

const definition: ModDefinition = {
  name: "qj-gorev",
  version: VERSION,
  init(ctx: ModContext) {
    startOrder(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
