// The load step of one castle animation's atlas. A missing atlas still ends the step well: the animation
// is then built from whatever frames exist.
import { Trace } from "../../core/log/Trace";
import { BaseLoadTask } from "../../data/res/BaseLoadTask";
import { ResourceType } from "../../platform/loader/ResourceType";

export class CastleAnimalLoadTask extends BaseLoadTask {
  /** Where the castle animations' atlases lie. */
  static BASE_PATH = "images/effect/";

  constructor(name: string) {
    super(`${CastleAnimalLoadTask.BASE_PATH}${name}/${name}.json`, ResourceType.ATLAS);
  }

  override onComplete(content: unknown): void {
    this.content = content;
    Trace.info("加载完成:", this.url);
    this.endAction(true);
  }
}
