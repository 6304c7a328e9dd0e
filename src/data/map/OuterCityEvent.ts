/**
 * Events of the outer city and the other sliced maps, raised on the `Bus`, on a map model or record, or on the
 * map view. A member's text is its name unless given otherwise.
 */
export const OuterCityEvent = {
  /** An army came onto the map: its record. */
  ADD_GARRISON: "addGarrison",
  /** Armies left the map (on the model): their records. */
  REMOVE_ARMY: "REMOVE_ARMY",
  /** The own army's record was replaced. */
  UPDATE_SELF: "updateSelf",
  /** On a map record: its look changed (`commit`); the record. */
  UPDATA_MAP_PHYSICS: "UPDATA_MAP_PHYSICS",
  /** On the `Bus`: the treasure mines' state came. */
  UPDATE_TREASURE_INFO: "UPDATE_TREASURE_INFO",
  /** On the `Bus`: castles were filed or their war states came (a node list, a war notice). */
  CASTLE_INFO: "OUTERCITY_CASTLE_INFO",
  /** On a map model: the camera target was set; the point. */
  CENTER_POINT: "centerPoint",
  /** On a slice map model: the slices around the camera changed; their ids. */
  NINE_SLICE_SCALING: "nineSliceScaling",
  /** On a slice map model: a slice's content is to be shown (floor, buildings or animations, id, start point). */
  CURRENT_CONFIG_CHANGE: "currentConfigChange",
  /** On a slice map model: a new set of slices is about to be shown. */
  COMMIT_LOADING: "commitLoading",
  /** On a slice map model: the map was put on the stage or moved. */
  MAP_MOVE: "MAP_MOVE",

  READ_FILE_OVER: "readFileOver",
  CURRENT_CASTLES: "currentCastles",
  CURRENT_WILD_LAND: "currentWildLand",
  CURRENT_NPC_POS: "currentNpcPos",
  BEGIN_LOADING: "beginLoading",
  ADD_PLUNDER: "addPlunder",
  ADD_DIJKSTRA: "addDijkstra",
  OVERSTEP: "overstep",
  /** On the model: armies were laid on the walk layer; their records. */
  LAY_MAP_ARMY: "layMapArmy",
  RETURN_HOME: "return_home",
  POSATION_POINT: "POSATION_POINT",
  CURRENT_TREASURE_LAND: "CURRENT_TREASURE_LAND",
  REFRESH_NPC: "REFRESH_NPC",
  CHANGE_HERO_FOCUS: "changeHeroFocus",
  TARGET_POINT: "target_point",
  /** On the map view: a drag of the map ended or began; the map view. */
  DRAG_SCENE_END: "DRAG_SCENE_END",
  DRAG_SCENE_START: "DRAG_SCENE_START",
  ADD_NPCS: "ADD_NPCS",
  /** On the `Bus`: walk the own army to one pixel point or along a list of them. */
  START_MOVE: "START_MOVE",
  /** On the `Bus`: the own army's walk ended. */
  MOVE_OVER: "MOVE_OVER",
  REMOVE_NODE: "REMOVE_NODE",
  /** On the model: the army chosen for a player fight. */
  SELECT_PK_ARMY: "selectPkArmy",
  REMOVE_NODE_NPC: "REMOVE_NODE_NPC",
  REMOVE_NODE_MOVIE: "REMOVE_NODE_MOVIE",
  REMOVE_CASTLE: "REMOVE_CASTLE",
  ADD_DENSEFOG_BY_BUILD: "OUTERCITY_ADD_DENSEFOG_BY_BUILD",
  /** On the `Bus`: the boss list came (no data); the bosses' count-down was renewed (no data). */
  OUTER_CITY_GET_BOSSINFO: "OUTER_CITY_GET_BOSSINFO",
  OUTER_CITY_UPDATE_BOSS_TIME: "OUTER_CITY_UPDATE_BOSS_TIME",
  /** On the `Bus`: the fog of the whole map was lifted (its seconds left) or came back (none). */
  OUTER_CITY_REMOVE_FOG: "OUTER_CITY_REMOVE_FOG",
  OUTER_CITY_ADD_FOG: "OUTER_CITY_ADD_FOG",
  /** On the `Bus`: the boss boxes to show changed; the boss list. */
  OUTER_CITY_UPDATE_BOX: "OUTER_CITY_UPDATE_BOX",
  /** On the `Bus`: one seat of a mine changed; the mine's position id. */
  UPDATE_THREE_NODE_DATA: "UPDATE_THREE_NODE_DATA",
  /** On the `Bus`: a mine node's counts changed; [position id, mine record]. */
  UPDATE_SECOND_NODE_DATA: "UPDATE_SECOND_NODE_DATA",
  /** On the `Bus`: the seats of a mine node are complete; the node. */
  INIT_SECOND_NODE_DATA: "INIT_SECOND_NODE_DATA",
  ADD_DENSEFOG_BY_MINE: "ADD_DENSEFOG_BY_MINE",
  /** On the `Bus`: a team member's route; the route message. */
  UPDATE_MEMBER_POSITION: "UPDATE_MEMBER_POSITION",
  OUTERCITY_SELECTE_CANCEL: "OUTERCITY_SELECTE_CANCEL",
  CLOSE_OUTERCITY_RESOURCE_WND: "CLOSE_OUTERCITY_RESOURCE_WND",
  CLOSE_OUTERCITY_OUTERCITYBOSS_WND: "CLOSE_OUTERCITY_OUTERCITYBOSS_WND",
  /** On the `Bus`: chase this army record and fight it; the lock ends with the unlock member. */
  OUTERCITY_LOCK_WAR_FIGHT: "OUTERCITY_LOCK_WAR_FIGHT",
  SELF_CASTLE: "SELF_CASTLE",
  /** On the `Bus`: a mine node's occupied count changed; the mine record. */
  UPDATE_SECOND_NODE_SELE_DATA: "UPDATE_SECOND_NODE_SELE_DATA",
  OUTERCITY_UNLOCK_WAR_FIGHT: "OUTERCITY_UNLOCK_WAR_FIGHT",
  OUTERCITY_CLICK: "OUTERCITY_CLICK",
  /** On the `Bus`: the vehicles came (no data). */
  OUTER_CITY_VEHICLE_UPDATE: "OUTER_CITY_VEHICLE_UPDATE",
  OUTERCITY_LOCK_VEHICLE_FIGHT: "OUTERCITY_LOCK_VEHICLE_FIGHT",
  OUTERCITY_UNLOCK_VEHICLE_FIGHT: "OUTERCITY_UNLOCK_VEHICLE_FIGHT",
} as const;
