// The player's own reports: loaded over the channel, or the older path when the service lacks "list", and
// marked seen once there are unseen answers.
import type { Call } from "./report";

export interface Report {
  id: number;
  at?: number;
  category?: string;
  categoryName?: string;
  title?: string;
  status?: string;
  statusName?: string;
  crystals?: number;
  unit?: string;
  grade?: string;
  note?: string;
  handled_at?: number;
}

export interface ReportsState {
  reports?: Report[];
  seenAt?: number;
  unseen: number;
  newIds: Set<number>;
  lastId?: number;
}

/** Whether a row carries the new mark. */
export function isNew(report: Report, state: ReportsState): boolean {
  if (state.newIds.has(report.id) || report.id === state.lastId) return true;
  return state.seenAt !== undefined && report.status !== "new" && Number(report.handled_at) > state.seenAt;
}

/** Loads the reports into `state` and gives the whole answer; when `shown`, answers still unseen are marked seen. */
export async function loadReports(state: ReportsState, call: Call, legacy: Call, shown: boolean): Promise<Record<string, unknown> | null> {
  let answer: { reports?: unknown; seen?: unknown; unseen?: unknown } | null;
  try {
    answer = (await call("list", {})) as typeof answer;
  } catch (error) {
    if (!(error instanceof Error && /bilinmeyen işlem/.test(error.message))) throw error;
    answer = { ...((await legacy("bugs", {})) as object), seen: 0 };
  }
  state.reports = Array.isArray(answer?.reports) ? (answer.reports as Report[]) : [];
  state.seenAt = Number(answer?.seen) || 0;
  const unseen = Math.max(state.unseen, Number(answer?.unseen) || 0);
  if (shown && unseen > 0) {
    await call("seen", {});
    state.unseen = 0;
  } else state.unseen = unseen;
  return answer as Record<string, unknown> | null;
}
