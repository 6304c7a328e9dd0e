// The lottery notice that the charge lottery and the lucky blind box share: a full state (op 1) replaces the
// kept state, a draw result (op 2) and the records (op 3) refine it.
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import type { ChargeLotteryMsg } from "../../proto/generated/active";

export const LotteryOp = { STATE: 1, RESULT: 2, LOG: 3 } as const;

/** A wheel has 18 cells and a tier list a handful; these bounds only stop a broken list. */
const MAX_REWARDS = 100;
const MAX_TIERS = 50;
const MAX_LOGS = 200;
/** A one-key draw or opening yields one result per draw. */
const MAX_RESULTS = 1000;

/**
 * The state to keep after `msg`: the kept one refined in place, a new copy for a full state, or null when the
 * notice is dropped (logged). The notice's object is shared with the other listeners of its code, so the
 * kept state never is that object, nor shares its lists.
 */
export function mergeLotteryNotice(kept: ChargeLotteryMsg | null, msg: ChargeLotteryMsg, who: string): ChargeLotteryMsg | null {
  const list = <T>(entries: readonly T[], max: number, what: string): T[] => [...firstEntries(entries ?? [], max, `[${who}] ${what}`)];
  if (msg.op === LotteryOp.STATE)
    return {
      ...msg,
      reward: list(msg.reward, MAX_REWARDS, "rewards"),
      logs: list(msg.logs, MAX_LOGS, "records"),
      resultPos: list(msg.resultPos, MAX_RESULTS, "results"),
      lotteryInfo: list(msg.lotteryInfo, MAX_TIERS, "recharge tiers"),
    };
  if (msg.op === LotteryOp.RESULT && kept) {
    const { op, leftNeedPoint, leftCount, dayAddCount, isOneKey, isRare } = msg;
    return Object.assign(kept, { op, leftNeedPoint, leftCount, dayAddCount, isOneKey, isRare, resultPos: list(msg.resultPos, MAX_RESULTS, "results") });
  }
  if (msg.op === LotteryOp.LOG && kept) return Object.assign(kept, { op: msg.op, logs: list(msg.logs, MAX_LOGS, "records") });
  const why = msg.op === LotteryOp.RESULT || msg.op === LotteryOp.LOG ? "before any full state" : "of an unknown op";
  Trace.warn(`[${who}] lottery notice op ${msg.op} ${why} dropped`);
  return null;
}
