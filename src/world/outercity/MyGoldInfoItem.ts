// One of the player's own places in a mine: the node's grade and the yield (0 while the place does not yield),
// with a button that gives the place up. The host sets the mine's position text before the place.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { OuterCity_MyGoldInfoItem } from "../../ui/bindings/OuterCity/OuterCity_MyGoldInfoItem";
import type { MineSonNodeInfo } from "./MineSonNodeInfo";
import { OuterCityManager } from "./OuterCityManager";
import { confirmAlert, t } from "./outerCityResourceText";
import { OuterCitySocketOutManager } from "./OuterCitySocketOutManager";
import type { WildLandInfo } from "./WildLandInfo";

export class MyGoldInfoItem extends OuterCity_MyGoldInfoItem {
  /** The mine's tile position "x,y". */
  position = "";
  /** The mine the place is in. */
  mine: WildLandInfo | null = null;
  private _info: MineSonNodeInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.giveUpBtn?.onClick(this, this.onGiveUp);
  }

  get info(): MineSonNodeInfo | null {
    return this._info;
  }

  set info(place: MineSonNodeInfo | null) {
    this._info = place;
    this.giveUpBtn.visible = place !== null;
    const row = place ? (OuterCityManager.Instance.model?.getNodeByNodeId(place.nodeId) ?? null) : null;
    this.nameTxt.text = row && this.mine?.tempInfo ? t("public.level3", row.Grade) : "";
    const goods = row ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(row.ResourcesId) : null;
    this.resouceTxt.text =
      row && goods ? t("MyGoldInfoItem.gradeTxt", place!.isOccupy ? row.ResourcesNumPerhour : 0) : "";
  }

  onGiveUp(): void {
    const place = this._info;
    if (!place) return;
    const row = OuterCityManager.Instance.model?.getNodeByNodeId(place.nodeId) ?? null;
    const text = t(
      "MyGoldInfoItem.giveUpBtn.confirmTips",
      this.mine?.tempInfo?.NameLang ?? "",
      t("public.level3", row?.Grade ?? 0),
    );
    confirmAlert(text, () => OuterCitySocketOutManager.removeMine(this.position, place.nodeId, place.sonNodeId));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.giveUpBtn?.offClick(this, this.onGiveUp);
    super.dispose();
  }
}
