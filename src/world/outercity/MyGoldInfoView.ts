// The player's places in one mine: the mine's name, the places held over those the mine allows, one row per
// place, and whether more may be taken (not when the player holds all he may, holds the mine's most, or another
// guild holds the mine). Its overview button opens the list of the own fields.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { OuterCity_MyGoldInfoView } from "../../ui/bindings/OuterCity/OuterCity_MyGoldInfoView";
import { Ent } from "../../ui/Ent";
import type { UiObject } from "../../platform/ui/UiObject";
import { MyGoldInfoItem } from "./MyGoldInfoItem";
import { OuterCityManager } from "./OuterCityManager";
import { t } from "./outerCityResourceText";
import type { WildLandInfo } from "./WildLandInfo";

/** Whether more places may be taken in the mine, and the line that says why not; none when they may. */
function moreMinePlacesRefusal(mine: WildLandInfo): string | null {
  const model = OuterCityManager.Instance.model;
  const guild = mine.info.occupyLeagueName;
  if (guild && !model?.checkIsSameConsortiaByName(guild)) return "GoldMineInfoView.descTxt4";
  if (model?.checkPlayerOccpuyNumberIsMax()) return "GoldMineInfoView.descTxt1";
  const held = model ? model.occupyCount(mine) : 0;
  if (held >= Number(mine.tempInfo?.Property1 ?? 0)) return "GoldMineInfoView.descTxt2";
  return null;
}

export class MyGoldInfoView extends OuterCity_MyGoldInfoView {
  mine: WildLandInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btn_overview?.onClick(this, this.onOverview);
    // The find button has no action in this view.
    if (this.findBtn) this.findBtn.visible = false;
    if (this.list) this.list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
  }

  refreshView(mine: WildLandInfo): void {
    this.mine = mine;
    const name = mine.tempInfo?.NameLang ?? "";
    this.titleNameTxt.text = t("MyGoldInfoView.titleNameTxt", name);
    this.descTxt.text = t("MyGoldInfoView.descTxt", name);
    const places = mine.selfOccpuyArr;
    this.c1.selectedIndex = places.length > 0 ? 1 : 0;
    this.countTxt.text = places.length > 0 ? `${places.length}/${mine.tempInfo?.Property1 ?? 0}` : "0";
    this.list.numItems = places.length;
    const refusal = moreMinePlacesRefusal(mine);
    this.c2.selectedIndex = refusal ? 1 : 0;
    this.descTxt2.text = refusal ? t(refusal) : "";
  }

  renderRow(index: number, row: UiObject): void {
    if (!(row instanceof MyGoldInfoItem)) return;
    const mine = this.mine;
    row.mine = mine;
    row.position = mine ? `${mine.info.posX},${mine.info.posY}` : "";
    row.info = mine?.selfOccpuyArr[index] ?? null;
  }

  onOverview(): void {
    ModuleMgr.Instance.open(Ent.OuterCityResourceInfoWnd);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btn_overview?.offClick(this, this.onOverview);
    if (this.list) this.list.itemRenderer = null;
    super.dispose();
  }
}
