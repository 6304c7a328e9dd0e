import { QueueAction } from "../../core/queue/QueueAction";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";

/**
 * The castle's move to its new place: the relocation is shown on the outer-city map, so the action takes the
 * player there (the move's own animation belongs to the outer city) and ends.
 */
export class CastleTransferAction extends QueueAction {
  override update(): void {
    if (SceneMgr.Instance.currentType !== SceneType.OUTER_CITY_SCENE) SceneMgr.Instance.setScene(SceneType.OUTER_CITY_SCENE);
    this.actionOver();
  }
}
