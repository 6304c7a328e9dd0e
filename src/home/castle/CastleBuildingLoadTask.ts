// The load step of one part of a building's pictures: the building picture at index 0 with the resource
// manager's own type, an effect atlas at any later index.
import { Trace } from "../../core/log/Trace";
import { BaseLoadTask } from "../../data/res/BaseLoadTask";
import { ResMgr } from "../../data/res/ResMgr";
import { ResourceType } from "../../platform/loader/ResourceType";

export class CastleBuildingLoadTask extends BaseLoadTask {
  index: number;

  constructor(path: string, index = 0) {
    super(path, index === 0 ? "" : ResourceType.ATLAS);
    this.index = index;
  }

  override onComplete(content: unknown): void {
    if (this.index !== 0 && content) Trace.info("加载完成:", this.url);
    super.onComplete(content);
  }

  override onForcedStop(): void {
    super.onForcedStop();
    ResMgr.Instance.releaseRes(this.url);
  }
}
