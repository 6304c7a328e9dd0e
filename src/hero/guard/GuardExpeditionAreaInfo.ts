/** One expedition area as the server reports it. */
export class GuardExpeditionAreaInfo {
  areaId = 0;
  /** The highest level passed in the area; 0 while none is. */
  finishNodeId = 0;
  /** The last level of the area. */
  maxNodeId = 0;
}
