/** Labels of the map views that register figure layers; used in the log only. */
export const HandlerViewTag = {
  CampaignMapView: "CampaignMapView",
  SpaceSceneMapView: "SpaceSceneMapView",
  OuterCityMap: "OuterCityMap",
  PlaneCrisisMapView: "PlaneCrisisMapView",
};
