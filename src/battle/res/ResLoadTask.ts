import { BaseLoadTask } from "../../data/res/BaseLoadTask";
import { ResourceType } from "../../platform/loader/ResourceType";

/**
 * Loads one resource of a kind through the resource manager and ends with whether it arrived. Every kind
 * ends: the manager answers each load once, so a picture, an atlas or anything else never leaves its queue
 * waiting.
 */
export class ResLoadTask extends BaseLoadTask {
  constructor(url: string, kind: string = ResourceType.IMAGE) {
    super(url, kind);
  }
}
