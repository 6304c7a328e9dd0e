// Stand-in for the guild's secret-land record: the tree fields the map reads. The guild notices fill it
// and announce `TREE_STATE_UPDATE` and `SECRET_UPDATE`.
import { EventBase } from "../core/events/EventBase";

export class ConsortiaSecretInfo extends EventBase {
  static NO_OPER_STATE = 0;
  static GIVE_POWER_STATE = 1;
  static Call_STATE = 2;

  /** Times the tree was watered (given power). */
  givePowerCount = 0;
  /** The last operation on the tree. */
  oper = ConsortiaSecretInfo.NO_OPER_STATE;
  treeState = ConsortiaSecretInfo.NO_OPER_STATE;
}
