import { WalkInfo } from "./WalkInfo";

/** The walk info of an army's figure: its speed, whether it lives, and the state it takes when it stops. */
export class ArmyWalkInfo extends WalkInfo {
  constructor(speed = 5, isLiving = true, moveOverState = 0) {
    super();
    this.speed = speed;
    this.isLiving = isLiving;
    this.moveOverState = moveOverState;
  }
}
