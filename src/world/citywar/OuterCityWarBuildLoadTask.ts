// The load step of one war building: brings in the building's picture, then hands the view its pictures and
// clicks (`loadBuildComplete`) and ends, so that the next building's step starts. A building without a picture
// ends its step at once; a picture that did not load is told and leaves the view its plain block.
import { BaseLoadTask } from "../../data/res/BaseLoadTask";
import type { WarBuildBaseView } from "./WarBuildBaseView";

export class OuterCityWarBuildLoadTask extends BaseLoadTask {
  readonly target: WarBuildBaseView;
  /** The queue was cleared (the map goes): the cancelled load's answer must not start the view's own loads. */
  private stopped = false;

  constructor(view: WarBuildBaseView) {
    super(view.templete ? view.pictureUrl : "");
    this.target = view;
  }

  override onExecute(arg?: unknown): void {
    if (this.url) super.onExecute(arg);
    else this.onComplete(true);
  }

  override onComplete(content: unknown): void {
    if (!this.stopped && !this.target.destroyed) this.target.loadBuildComplete();
    super.onComplete(content);
  }

  override onForcedStop(): void {
    this.stopped = true;
    super.onForcedStop();
  }
}
