// Tip: a single-pass bugle lies in the bag; walks to the single pass from the castle, the sky city or the
// outer city.
import { SceneMgr } from "../../../scene/SceneMgr";
import { SceneType } from "../../../scene/SceneType";
import { SpaceNodeId } from "../../../data/map/SpaceNodeId";
import { SwitchPageHelp } from "../../SwitchPageHelp";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { floating, goodsIcon, t } from "./tipViewActions";

const START_SCENES: readonly string[] = [SceneType.CASTLE_SCENE, SceneType.SPACE_SCENE, SceneType.OUTER_CITY_SCENE];

export class SinglepassHasBugleYipsView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.content ?? "");
    this.setContentIcon(goodsIcon(this._data?.goods));
    this.setBtnTitle(t("taskTrace.SinglepassHasBugleYipsView.intoSinglePass"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    if (START_SCENES.includes(SceneMgr.Instance.currentType)) SwitchPageHelp.goSpaceAndFind(SpaceNodeId.ID_SINGLE_PASS);
    else floating("taskTrace.SinglepassHasBugleYipsView.TipInfo");
    this.removeSelf();
  }
}
