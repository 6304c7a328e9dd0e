import { QueueAction } from "../../core/queue/QueueAction";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";

/**
 * The castle's move to its new place: the relocation is shown on the outer-city map, so the action takes the
 * player there (the move's own animation belongs to the outer city) and ends. The switch is forced: an outer
 * city already shown opens again, on the castle's new map.
 */
export class CastleTransferAction extends QueueAction {
  override update(): void {
    SceneMgr.Instance.setScene(SceneType.OUTER_CITY_SCENE, null, true);
    this.actionOver();
  }
}
