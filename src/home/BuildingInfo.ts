/** One building of the own castle. */
export class BuildingInfo {
  buildingId = 0;
  templateId = 0;
  sonType = 0;
  property1 = 0;
  property2 = 0;
  /** Levies taken today. */
  payImpose = 0;
  /** Client clock in seconds (with fraction) when the record was read. */
  loadTime = 0;
}
