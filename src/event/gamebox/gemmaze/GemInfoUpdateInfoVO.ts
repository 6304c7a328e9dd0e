import type { GemMazeGemInfoVO } from "./GemMazeGemInfoVO";

/** One move result waiting to be animated. */
export class GemInfoUpdateInfoVO {
  /** The points, one number per scoring step. */
  scoreAdd: number[] = [];
  /** The same list, handed on with `GEMMAZE_ADD_INTERGAL`. */
  addIntergal: number[] = [];
  curExp = 0;
  maxExp = 0;
  /** `rewardIdArr`: goods template ids the move yielded, one per reward row. */
  rewardInfo: { rewardIdArr: { rewardId: number }[] } = { rewardIdArr: [] };
  /** Gems that drop in, in the order they fill free records. */
  gemAddArr: GemMazeGemInfoVO[] = [];
  /** Gems that vanish. */
  gemDelArr: GemMazeGemInfoVO[] = [];
}
