// One node of a gold mine: its grade, the yield of a place, the mine's picture and free places over all places.
// Selecting it asks the server for the node's places. The mine (`wildLand`) is set before the node (`info`).
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { OuterCity_MineItem } from "../../ui/bindings/OuterCity/OuterCity_MineItem";
import type { MineNodeInfo } from "./MineNodeInfo";
import { OuterCityManager } from "./OuterCityManager";
import { t } from "./outerCityResourceText";
import { OuterCitySocketOutManager } from "./OuterCitySocketOutManager";
import type { WildLandInfo } from "./WildLandInfo";

export class MineItem extends OuterCity_MineItem {
  wildLand: WildLandInfo | null = null;
  private _info: MineNodeInfo | null = null;
  private _selected = false;

  get info(): MineNodeInfo | null {
    return this._info;
  }

  set info(node: MineNodeInfo | null) {
    this._info = node;
    const row = node ? (OuterCityManager.Instance.model?.getNodeByNodeId(node.nodeId) ?? null) : null;
    if (!node) {
      this.occupyCtr.selectedIndex = 0;
      this.selectedCtr.selectedIndex = 0;
    }
    this.nameTxt.text = row ? t("public.level3", row.Grade) : "";
    const goods = row ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(row.ResourcesId) : null;
    this.resourceTxt.text = row && goods ? t("MyGoldInfoItem.gradeTxt", row.ResourcesNumPerhour) : "";
    const sonType = this.wildLand?.tempInfo?.SonType;
    this.iconLoader.url = node && sonType !== undefined ? ResPathHelper.solveMapPngBySonType(sonType) : "";
    this.countTxt.text = row && node ? `${row.TotalNum - node.allOccupyNum}/${row.TotalNum}` : "";
  }

  get selected(): boolean {
    return this._selected;
  }

  /** Selecting asks for the node's places; deselecting sends nothing. */
  set selected(value: boolean) {
    this._selected = value;
    this.selectedCtr.selectedIndex = value ? 1 : 0;
    const node = this._info;
    const model = OuterCityManager.Instance.model;
    if (value && node && model)
      OuterCitySocketOutManager.requestSonNodeData(model.mapId, node.posX, node.posY, node.nodeId);
  }
}
