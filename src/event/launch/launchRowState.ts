// The look of a grade or objectives row (`collectCtrl`) from its package and the server clock.
import { FunnyBagData } from "../funny/FunnyBagData";

/** Pages of `collectCtrl`: the claim button, the go button, the claimed mark. */
export const CollectState = { CLAIMABLE: 0, NOT_YET: 1, CLAIMED: 2 } as const;
export type CollectState = (typeof CollectState)[keyof typeof CollectState];

/** A package that opens later than `nowMs` is not yet claimable whatever its status says. */
export function collectState(bag: FunnyBagData, nowMs: number): CollectState {
  if (bag.startTime > nowMs) return CollectState.NOT_YET;
  if (bag.status === FunnyBagData.STATUS_CLAIMABLE) return CollectState.CLAIMABLE;
  if (bag.status === FunnyBagData.STATUS_CLAIMED) return CollectState.CLAIMED;
  return CollectState.NOT_YET;
}
