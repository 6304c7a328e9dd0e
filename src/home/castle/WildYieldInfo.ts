/** One wild gold field the player holds on the outer-city map. */
export class WildYieldInfo {
  mapId = 0;
  /** Field position name (`wildPoxName`). */
  site = "";
  /** Field position (`wildPox`). */
  pos = "";
  fieldGrade = 0;
  fieldName = "";
  /** Gold it yields (`wildYield`). */
  yield = 0;
  refreshTime = 0;
  createDate: Date | null = null;
  nodeId = 0;
  sonNodeId = 0;
}
