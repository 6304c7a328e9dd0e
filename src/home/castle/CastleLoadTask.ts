// The load step of a castle picture: the background at index 0 with the resource manager's own type,
// any later part as `laterType` (a picture by default).
import { Trace } from "../../core/log/Trace";
import { BaseLoadTask } from "../../data/res/BaseLoadTask";
import { ResMgr } from "../../data/res/ResMgr";
import { ResourceType } from "../../platform/loader/ResourceType";

export class CastleLoadTask extends BaseLoadTask {
  index: number;

  constructor(path: string, index = 0, laterType: string = ResourceType.IMAGE) {
    super(path, index === 0 ? "" : laterType);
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
