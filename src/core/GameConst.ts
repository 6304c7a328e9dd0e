/** Game constants by section; the values are the client's own where the tables do not give them. */
export class GameConst {
  /** The novice step at which the first astrology click is reported to the channel. */
  static NEWBIE_43000 = 43000;
  /** The outer-city nodes that hold castles, in the order the small map marks them. */
  static CastleNodeIdList: readonly number[] = [5001, 5002, 5003, 5004, 5005, 5006];
  /** Seconds after which an ordinary room invitation closes by itself. */
  static BeingInvite_AutoExitTime = 30;

  static Avatar = {
    /** A fighter's shadow picture in battle, px. */
    battleShadowW: 100,
    battleShadowH: 40,
  };

  static CampaignID = {
    /** The ancient ruins campaign; the client's own number until the campaign table gives it. */
    AncientRuins: 9401,
  };

  static Novice = {
    /** The first map id of the novice maps; maps up to it are the novice's own. */
    NewMapID: 10,
    /** The outer city's map. */
    OutCityMapID: 10000,
  };
}
