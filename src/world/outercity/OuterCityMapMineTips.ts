// The tip of a gold mine on the small map: name and grade, held places of all, the town it belongs to, and one row
// per node. The list is 40 px high for one row and 35 px more for each further one.
import { Lang } from "../../core/lang/Lang";
import { Templates } from "../../data/templates/Templates";
import type { MapPhysicPositionTemplate } from "../../data/templates/records/MapPhysicPositionTemplate";
import { TplType } from "../../data/templates/TplType";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { MineNodeInfo } from "./MineNodeInfo";
import { goToTile, lookAtTile } from "./outerCityMapActions";
import { OuterCityManager } from "./OuterCityManager";
import { OuterCityMapMineItem } from "./OuterCityMapMineItem";
import { OuterCityMapTipBase } from "./OuterCityMapTipBase";
import type { WildLandInfo } from "./WildLandInfo";

/** The node list's height for `rows` rows. */
export function mineListHeight(rows: number): number {
  // Three rows, for example, give 40 + 35 * 2 = 110.
  return 40 + 35 * (rows - 1);
}

export class OuterCityMapMineTips extends OuterCityMapTipBase<WildLandInfo> {
  private nodes: MineNodeInfo[] = [];

  override get modelAlpha(): number {
    return 0;
  }

  /**
   * With true here the base takes non-null frame data as the mine, centres the tip and keeps its
   * look-info button visible as a plain close button.
   */
  protected override get opensFromElsewhere(): boolean {
    return true;
  }

  protected draw(mine: WildLandInfo): void {
    const template = mine.tempInfo;
    if (!template) return;
    const lang = Lang.Instance;
    this.setChildText("txt_name", `${template.NameLang} ${lang.GetTranslation("public.level3", template.Grade)}`);
    // Without an outer-city model, as when the tip is opened from elsewhere, the held count falls
    // back to 0.
    const held = OuterCityManager.Instance.model?.occupyCount(mine) ?? 0;
    this.setChildText("txt_count", `(${held}/${template.Property1})`);
    const c1 = this.UICtrls["c1"];
    if (c1) c1.selectedIndex = 0;
    this.nodes = mine.allNodeInfo;
    const list = this.findChild("list");
    if (list instanceof UiList) {
      // Rows read the nodes field at call time, not a captured copy. Once OnHideWind has emptied
      // it, a late call passes null, which blanks the row's two texts.
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof OuterCityMapMineItem && !item.isDisposed) item.info = this.nodes[index] ?? null;
      };
      list.numItems = this.nodes.length;
      list.height = mineListHeight(this.nodes.length);
    }
    // Property2 holds the town's template id, looked up here as a string. If no such template
    // exists, the town text keeps what it had.
    const town = Templates.Instance.getTemplateByID<MapPhysicPositionTemplate>(
      TplType.t_s_mapphysicposition,
      String(template.Property2),
    );
    if (town) this.setChildText("cityNameTxt", town.NameLang);
  }

  protected lookInfo(mine: WildLandInfo): void {
    lookAtTile(mine.info.posX, mine.info.posY, true);
  }

  protected goTo(mine: WildLandInfo): void {
    goToTile(mine.info.posX, mine.info.posY);
  }

  /**
   * The renderer closes over this tip, so it is dropped together with the nodes before the base
   * clears the record.
   */
  override OnHideWind(): void {
    const list = this.findChild("list");
    if (list instanceof UiList) list.itemRenderer = null;
    this.nodes = [];
    super.OnHideWind();
  }
}
