// The guide's action and condition tables and how their entries become callable functions. An entry is a
// registered class name and a static function name joined by "|"; only the pairs of `GUIDE_OPERATIONS` are
// callable, so a guide table cannot reach any other method of the client.
import { ClassRegistry } from "../../core/ClassRegistry";
import { Trace } from "../../core/log/Trace";

export type GuideFunction = (...args: unknown[]) => unknown;

/** The executor's registered name. */
export const EXECUTOR = "NewbieBaseActionMediator";
/** The condition class's registered name. */
export const CONDITIONS = "NewbieCondition";

/** The executor's operations that take the runner's completion callback and its arguments first. */
const WAITING = [
  "drawTargetOnMask",
  "moveNPC",
  "moveNPCByTween",
  "setTaskArrowGuild",
  "createGuildFrame4",
  "tweenTarget",
  "setMainToolBarBtn",
];

/** The executor's operations that return at once. */
const INSTANT = [
  "sendEnterScene",
  "showMask",
  "createGuildFrame1",
  "createGuildFrame2",
  "createGuildArrow1",
  "createGuildTarget",
  "cleanCreateTarget",
  "setTargetPosAndScale",
  "showNewSkillInBattle",
  "resetMask",
  "cleanGuildFrame",
  "cleanGuildArrow",
  "cleanAll",
];

/** The conditions a step may name. */
const CONDITION_NAMES = ["isInScene", "isNodeFinish", "isWndShowing", "isGradeReach", "hasGuildTarget"];

/** The functions a guide table may call, by registered class name. */
export const GUIDE_OPERATIONS: Record<string, string[]> = {
  [EXECUTOR]: [...WAITING, ...INSTANT],
  [CONDITIONS]: [...CONDITION_NAMES],
};

/** Entries ("class|function") whose function takes the completion callback and its arguments first. */
export const WAITING_OPERATIONS: Set<string> = new Set(WAITING.map((name) => `${EXECUTOR}|${name}`));

/** A step's `actionType` to its entry; every executor operation under its own name. */
export const GuideActionTable: Record<string, string> = Object.fromEntries(
  [...WAITING, ...INSTANT].map((name) => [name, `${EXECUTOR}|${name}`]),
);

/** A condition name of a step to its entry. */
export const GuideConditionTable: Record<string, string> = Object.fromEntries(
  CONDITION_NAMES.map((name) => [name, `${CONDITIONS}|${name}`]),
);

/**
 * The function behind a table entry, called on its class at each call (so a later wrapper on the class
 * takes effect); null, logged, for an entry outside `GUIDE_OPERATIONS` or a class or function that is missing.
 */
export function resolveGuideFunction(entry: string): GuideFunction | null {
  const [className = "", name = "", ...rest] = entry.split("|");
  if (rest.length > 0 || !GUIDE_OPERATIONS[className]?.includes(name)) {
    Trace.error(`[NewbieProcessMgr] guide function refused: ${JSON.stringify(entry)}`);
    return null;
  }
  const cls = ClassRegistry.getClass(className) as unknown as Record<string, unknown> | undefined;
  if (typeof cls?.[name] !== "function") {
    Trace.error(`[NewbieProcessMgr] guide function missing: ${JSON.stringify(entry)}`);
    return null;
  }
  return (...args: unknown[]) => (cls[name] as GuideFunction).apply(cls, args);
}

/** The entry of a table key, when the table has one of its own. */
export function tableEntry(table: Record<string, string>, key: string): string | null {
  return Object.hasOwn(table, key) ? table[key] : null;
}
