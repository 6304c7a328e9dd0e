/** Game constants by section; the values are the client's own where the tables do not give them. */
export class GameConst {
  static Avatar = {
    /** A fighter's shadow picture in battle, px. */
    battleShadowW: 100,
    battleShadowH: 40,
  };

  static Novice = {
    /** The first map id of the novice maps; maps up to it are the novice's own. */
    NewMapID: 10,
    /** The outer city's map. */
    OutCityMapID: 10000,
  };
}
