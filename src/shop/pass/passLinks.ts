// What the pass rows ask of the features above the shop: the welfare manager's battle pass requests and state,
// and the season activity's pass requests. The welfare and season features fill it at start-up; until then
// each entry logs that it is not set up and does nothing.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";
import type { PassCheckInfo } from "./PassCheckInfo";

const notSetUp = (name: string): void => Trace.warn(`passLinks.${name} is not set up`);

export const passLinks = keepLoadedState({
  /** Battle pass: op 2 claims the rewards of one track (1 base, 2 advanced, 3 luxury) of one level. */
  reqPassRewardInfo(_op: number, _track: number, _level: number): void {
    notSetUp("reqPassRewardInfo");
  },
  /** Battle pass: op 1 claims a finished task. */
  reqPassTask(_op: number, _taskId: number, _area: number, _id: number, _buyType: number): void {
    notSetUp("reqPassTask");
  },
  /** Takes the player to where a task of that type is done. */
  switchScene(_taskType: number): void {
    notSetUp("switchScene");
  },
  /** Whether a task of that type has a place to be taken to; a row without one shows no go button. */
  canSwitchScene(_taskType: number): boolean {
    return false;
  },
  /** The battle pass state of the welfare window, once one arrived. */
  welfarePass(): PassCheckInfo | null {
    return null;
  },
  /** Season pass: claims the reached rewards. */
  requestSeasonPassReward(): void {
    notSetUp("requestSeasonPassReward");
  },
  /** Season pass: claims a task. */
  requestSeasonPassTask(_taskId: number): void {
    notSetUp("requestSeasonPassTask");
  },
});
