/** One object of the outer-city map (a castle, a mine, a field) as the map shows it. */
export class MapPhysicInfo {
  id = 0;
  mapId = 0;
  posX = 0;
  posY = 0;
  /** The object's kind. */
  types = 0;
  names = "";
  state = 0;
  grade = 0;
  occupyPlayerId = 0;
  occupyPlayerName = "";
  occupyLeagueName = "";
  occupyLeagueConsortiaId = 0;
  /** When the fight for the object began, as the server wrote it. */
  startFightTime = "";
  vipCastleView = 0;
  vipType = 0;
  vipGrade = 0;
}
