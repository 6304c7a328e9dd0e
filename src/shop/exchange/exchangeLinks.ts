// The exchange requests of the features above the shop that open the count exchange window: the sky treasure,
// the shopping festival, the thane recall and the activity hall. Each feature names its request here at
// start-up; until then a confirm is logged and nothing is sent.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export const exchangeLinks = keepLoadedState({
  /** The sky treasure's exchange of activity `actId`. */
  sendSkyTreasureExchangeReq(actId: number, exchangeId: number, count: number): void {
    Trace.warn("[exchangeLinks] sky treasure exchange is not set up; nothing sent", actId, exchangeId, count);
  },
  /** The shopping festival's exchange centre. */
  oprationExchangeCenter(op: number, exchangeId: number, count: number): void {
    Trace.warn("[exchangeLinks] festival exchange is not set up; nothing sent", op, exchangeId, count);
  },
  /** The thane recall shop. */
  reqGetRecallShop(exchangeId: number, count: number): void {
    Trace.warn("[exchangeLinks] recall shop is not set up; nothing sent", exchangeId, count);
  },
  /** The activity hall's exchange; the all-server exchange also asks it to refresh on every notice, so the
   * missing hall is only told, not warned of. */
  sendGetBag(type: number, exchangeId: string, count: number): void {
    Trace.info("[exchangeLinks] activity exchange is not set up; nothing sent", type, exchangeId, count);
  },
});
