// The load step of one part of a building's pictures: the building picture at index 0, an effect atlas at
// any later index.
import { ResourceType } from "../../platform/loader/ResourceType";
import { CastleLoadTask } from "./CastleLoadTask";

export class CastleBuildingLoadTask extends CastleLoadTask {
  constructor(path: string, index = 0) {
    super(path, index, ResourceType.ATLAS);
  }
}
