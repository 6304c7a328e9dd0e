// What the newbie guide asks of the trace bar's arrow, and the guide's mask notice (sent under this name).

/** The guide put up its mask. */
export const HIDE_TASK_TRACE = "NewbieEvent.HIDE_TASK_TRACE";

/** The arrow over a task entry: show (1) or hide (0). */
export interface NoviceArrowState {
  type: number;
  tip?: string;
  callback?: ((...args: unknown[]) => void) | null;
  callArgs?: unknown[] | null;
  taskTempId?: number;
}

/**
 * The notice's data as a state record: the record itself, or the guide's positional form
 * (type, tip, callback, arguments, task template id). Anything else gives none.
 */
export function toArrowState(args: readonly unknown[]): NoviceArrowState | null {
  const [first] = args;
  if (first && typeof first === "object" && "type" in first) return readState(first as Record<string, unknown>);
  if (args.length === 0) return null;
  const [type, tip, callback, callArgs, taskTempId] = args;
  return readState({ type, tip, callback, callArgs, taskTempId });
}

function readState(raw: Record<string, unknown>): NoviceArrowState | null {
  const type = Number(raw.type);
  if (type !== 0 && type !== 1) return null;
  return {
    type,
    tip: typeof raw.tip === "string" ? raw.tip : "",
    callback: typeof raw.callback === "function" ? (raw.callback as NoviceArrowState["callback"]) : null,
    callArgs: Array.isArray(raw.callArgs) ? raw.callArgs : raw.callArgs == null ? null : [raw.callArgs],
    taskTempId: Math.trunc(Number(raw.taskTempId)) || 0,
  };
}
