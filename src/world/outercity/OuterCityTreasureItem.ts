// One treasure mine of a treasure list: its picture (big for the great vein), its place in 50-pixel units as a
// link that shows the mine on the map, and the guild that holds it (its guard hero while no guild does).
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { TreasureMineNode } from "../../login/session/TreasureMineNode";
import { Point } from "../../platform/display/Point";
import { UiTextField } from "../../platform/ui/UiTextField";
import { TileSize } from "../../scene/map/TileSize";
import { StageSize } from "../../scene/StageSize";
import { OuterCity_OuterCityTreasureItem } from "../../ui/bindings/OuterCity/OuterCity_OuterCityTreasureItem";
import { OuterCityCamera } from "./OuterCityCamera";
import { OuterCityManager } from "./OuterCityManager";
import { inOuterCity, NOT_IN_OUTER_CITY_TIP, tip } from "./outerCityResourceText";

/** The sub-type of the great vein, shown with the big picture. */
export const BIG_TREASURE_SON_TYPE = 202;
/** Shown positions are in units of 50 map pixels. */
const SHOWN_UNIT = 50;

/** "[x,y]" of a mine's tile in 50-pixel units. */
function treasurePositionText(posX: number, posY: number): string {
  return `[${Math.floor((posX * TileSize.WIDTH) / SHOWN_UNIT)},${Math.floor((posY * TileSize.HEIGHT) / SHOWN_UNIT)}]`;
}

export class OuterCityTreasureItem extends OuterCity_OuterCityTreasureItem {
  private _info: TreasureMineNode | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.link?.onClick(this, this.onLink);
  }

  get info(): TreasureMineNode | null {
    return this._info;
  }

  set info(mine: TreasureMineNode | null) {
    this._info = mine;
    const temp = mine?.tempInfo ?? null;
    this.bigImg.visible = !!temp && temp.SonType === BIG_TREASURE_SON_TYPE;
    this.smallImg.visible = !!temp && temp.SonType !== BIG_TREASURE_SON_TYPE;
    const pos = this.link?.getChild("posTxt");
    if (pos instanceof UiTextField) pos.text = mine ? treasurePositionText(mine.info.posX, mine.info.posY) : "";
    this.userNameTxt.text = mine ? mine.info.occupyLeagueName || guardName(temp?.Heroes ?? "") : "";
  }

  onLink(): void {
    if (!inOuterCity()) return tip(NOT_IN_OUTER_CITY_TIP);
    const mine = this._info;
    const view = OuterCityManager.Instance.mapView;
    if (mine && view && mine.info.posX > 0 && mine.info.posY > 0)
      view.motionTo(
        new Point(
          TileSize.WIDTH * mine.info.posX - StageSize.stageWidth / 2,
          TileSize.HEIGHT * mine.info.posY - StageSize.stageHeight / 2,
        ),
      );
    OuterCityCamera.Instance.lockMapCamera();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.link?.offClick(this, this.onLink);
    super.dispose();
  }
}

/** The name of the guard hero whose id leads the record's `Heroes`. */
function guardName(heroes: string): string {
  const id = parseInt(String(heroes), 10);
  if (!Number.isFinite(id)) return "";
  const hero = Templates.Instance.getTemplateByID<Record<string, unknown>>(TplType.t_s_herotemplate, String(id));
  const name = hero?.[`TemplateName_${getCurrentLanguage().key}`];
  return typeof name === "string" ? name : "";
}
