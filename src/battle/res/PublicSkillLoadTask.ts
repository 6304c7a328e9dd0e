import { ResourceType } from "../../platform/loader/ResourceType";
import type { BattleResItem } from "./BattleSkillRes";
import { ResLoadTask } from "./ResLoadTask";

/** Loads one shared skill resource (a shared effect, a resist shield or a skill name picture) in the background. */
export class PublicSkillLoadTask extends ResLoadTask {
  entry: BattleResItem;

  constructor(entry: BattleResItem) {
    super(entry.url, entry.type ?? ResourceType.ATLAS);
    this.entry = entry;
  }
}
