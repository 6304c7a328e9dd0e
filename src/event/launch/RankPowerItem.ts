// One ranker of a launch ranking: the medal of places 1 to 3, else the place, with the name and ranked value.
import { ServiceLaunchingEvent_RankPowerItem } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_RankPowerItem";
import { medalPage } from "./RankEventItem";
import type { OpenServiceRanker } from "./ServiceLaunchingEventCtrl";

export class RankPowerItem extends ServiceLaunchingEvent_RankPowerItem {
  ranker: OpenServiceRanker | null = null;
  place = 0;

  setInfo(ranker: OpenServiceRanker | null): void {
    this.ranker = ranker;
    this.place = ranker?.rank ?? 0;
    this.rankCtrl.selectedIndex = medalPage(this.place);
    this.otherRankLab.text = ranker ? String(this.place) : "";
    this.nickNameLab.text = ranker?.rankerName ?? "";
    this.powerLab.text = ranker ? String(ranker.value) : "";
  }
}
