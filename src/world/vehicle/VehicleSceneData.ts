/** What the vehicle map's creation notice tells: its room, its campaign and how it was created. */
export class VehicleSceneData {
  roomId = 0;
  campaignId = 0;
  masterId = 0;
  masterServerName = "";
  mapName = "";
  capacity = 0;
  roomType = 0;
  createdType = 0;
  isCross = false;
}
