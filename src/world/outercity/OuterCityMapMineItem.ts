// A row of the mine tip: one node of the mine with its free places and how many the node holds.
import { Lang } from "../../core/lang/Lang";
import { OuterCity_OuterCityMapMineItem } from "../../ui/bindings/OuterCity/OuterCity_OuterCityMapMineItem";
import type { MineNodeInfo } from "./MineNodeInfo";
import { OuterCityManager } from "./OuterCityManager";

export class OuterCityMapMineItem extends OuterCity_OuterCityMapMineItem {
  private _info: MineNodeInfo | null = null;

  get info(): MineNodeInfo | null {
    return this._info;
  }

  set info(node: MineNodeInfo | null) {
    this._info = node;
    this.mineNameTxt.text = "";
    this.hasCountTxt.text = "";
    if (!node) return;
    const row = OuterCityManager.Instance.model?.getNodeByNodeId(node.nodeId);
    if (!row) return;
    const lang = Lang.Instance;
    this.mineNameTxt.text = lang.GetTranslation(
      "OuterCityMapMineItem.mineLeftCountTxt",
      lang.GetTranslation("public.level3", row.Grade),
      node.sonNodeTotalNum - node.allOccupyNum,
    );
    this.hasCountTxt.text = lang.GetTranslation("OuterCityMapMineItem.hasCountTxt", node.occupyNum);
  }
}
