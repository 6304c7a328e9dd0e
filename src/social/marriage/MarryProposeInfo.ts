/** A proposal received, or a lover look-up. */
export class MarryProposeInfo {
  userIdA = 0;
  nickNameA = "";
  jobA = 0;
  /** The target may marry. */
  property1 = false;
  /** Ring template id. */
  property2 = 0;
  /** Grade. */
  property3 = 0;
  /** Guild name. */
  property4 = "";
  /** Proposal text. */
  property5 = "";
  /** Head id. */
  property6 = 0;
  /** Agreement state. */
  property7 = 0;
  /** Seconds. */
  time = 0;
}
