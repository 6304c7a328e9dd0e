import { CarnivalRewardKind } from "../data/templates/records/CarnivalRewardKind";

/** The carnival event's model; its constants name the special reward kinds of the carnival packages. */
export class CarnivalModel {
  static FASHION: number = CarnivalRewardKind.FASHION;
  static MOUNTS: number = CarnivalRewardKind.MOUNTS;
  static PET: number = CarnivalRewardKind.PET;
  /** The player's carnival points. */
  score = 0;
}
