/** Game constants by section; the values are the client's own where the tables do not give them. */
export class GameConst {
  /** The novice step at which the first astrology click is reported to the channel. */
  static NEWBIE_43000 = 43000;
  /** Novice steps at which a claimed quest is reported to the channel (grassland, challenge). */
  static NEWBIE_32000 = 32000;
  static NEWBIE_35600 = 35600;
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
    /** The second novice layer, which the automatic guide walks to. */
    NewbieLayer2: 10002,
  };

  /** Campaign nodes named in code: the map id followed by the node's two digits. */
  static CampaignNodeID = {
    /** The portal of the first novice layer into the second. */
    Node_1000108: 1000108,
    /** The node of the second novice layer that the automatic guide walks to. */
    Node_1000205: 1000205,
    /** The pet land's first node, where the pet system's opening quest offers the first pet. */
    Node_2000149: 2000149,
  };

  static Novice = {
    /** The first map id of the novice maps; maps up to it are the novice's own. */
    NewMapID: 10,
    /** The outer city's map. */
    OutCityMapID: 10000,
  };

  static OuterCity = {
    /** The castle kind (`PhysicId` of its position template) that no guild can declare war on. */
    UncontestablePhysicId: 9,
  };
}
