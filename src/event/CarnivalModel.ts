/** The carnival event's model; its constants name the special reward kinds of the carnival packages. */
export class CarnivalModel {
  static FASHION = 1;
  static MOUNTS = 2;
  static PET = 3;
  /** The player's carnival points. */
  score = 0;
}
