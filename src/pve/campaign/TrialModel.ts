// The trial data of the current campaign map: the layer reached, its rewards and the trial shop. The trial
// notices of the map fill it; the campaign manager makes an empty one for every map it sets up.
export class TrialModel {
  currentLayer = 0;
  rewardExp = 0;
  rewardBox = 0;
  /** The trial shop's items, in the order the notice lists them. */
  shopList: unknown[] = [];
}
