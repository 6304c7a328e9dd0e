// Which state each grade of the wish recruit pass is in. The service keeps one claimed grade for both tracks:
// a grade up to it is claimed, a grade up to the pass grade can be claimed, a higher one is locked; the paid
// rewards stay locked until the pass is bought.
import { PassTrackState, trackState } from "../../shop/pass/passTrackState";
import type { WishRecruitManager } from "./WishRecruitManager";

export function passBaseState(mgr: WishRecruitManager, grade: number): PassTrackState {
  return trackState(grade <= mgr.receiveProcess, grade <= mgr.passGrade);
}

export function passAdvanceState(mgr: WishRecruitManager, grade: number): PassTrackState {
  if (!mgr.passRewardInfo.isPay) return PassTrackState.DEFAULT;
  return trackState(grade <= mgr.receiveProcess, grade <= mgr.passGrade);
}
