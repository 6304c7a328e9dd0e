// A request that the server answers once goes out once: again only when its answer is overdue, so a double tap
// cannot ask twice while a lost answer does not block the player for good.
import { Trace } from "../../core/log/Trace";

/**
 * Whether a request may go out now. `sentAt` is the engine time the unanswered earlier one went out (undefined
 * when none waits); `what` names it in the log, `owner` the sender.
 */
export function mayResend(owner: string, what: string, sentAt: number | undefined, now: number, wait: number): boolean {
  if (sentAt === undefined) return true;
  if (now - sentAt < wait) {
    Trace.info(`[${owner}] ${what} waits for its answer; not sent again`);
    return false;
  }
  Trace.warn(`[${owner}] ${what} had no answer in time; sending again`);
  return true;
}
