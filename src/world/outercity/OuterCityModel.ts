// Stand-in of the outer city's model: for now only what the guild treasure windows compare the player's
// treasure state with. The outer-city feature fills in the rest of the model.

export class OuterCityModel {
  /** The player's guild treasure states, as the treasure notice's `state` sends them. */
  static TREASURE_STATE1 = 1;
  static TREASURE_STATE2 = 2;
  static TREASURE_STATE3 = 3;
}
