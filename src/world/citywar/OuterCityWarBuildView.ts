// A war building on the war map: its picture and effects, its label at the name place, and its click, which
// opens the defender window of a hero or pet building and the attacker window of an attack site.
import { Trace } from "../../core/log/Trace";
import { CastleCfg, CastleLayoutKind } from "../../data/CastleCfg";
import { CityWarBuildSortType } from "../../data/citywar/CityWarBuildSortType";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { CityWarBuildInfo } from "./CityWarBuildInfo";
import { OuterCityWarBuildBriefInfoItem } from "./OuterCityWarBuildBriefInfoItem";
import { WarBuildBaseView } from "./WarBuildBaseView";

/**
 * The building layer creates the view and places it; the label stays unfilled until
 * `updateInfoView` is first called. From then on the layer swaps `buildInfo` and calls that method
 * again for each building event.
 */
export class OuterCityWarBuildView extends WarBuildBaseView {
  buildInfo: CityWarBuildInfo;
  _infoItem: OuterCityWarBuildBriefInfoItem | null = null;

  constructor(buildInfo: CityWarBuildInfo) {
    super(buildInfo.sonType, buildInfo.buildTemplate);
    this.buildInfo = buildInfo;
    this.name = `warBuild_${buildInfo.sonType}`;
    const item = Fui.createFUIInstance("OuterCityWar", "OuterCityWarBuildBriefInfoItem");
    // Without a label object the building still stands and can be clicked: `_infoItem` stays null,
    // and the methods that use it check for that.
    if (!(item instanceof OuterCityWarBuildBriefInfoItem)) {
      Trace.error("[OuterCityWarBuildView] no label object for building", buildInfo.sonType);
      return;
    }
    this._infoItem = item;
    item.name = `warBuildLabel_${buildInfo.sonType}`;
    const at = CastleCfg.getBuildNamePos(buildInfo.sonType, CastleLayoutKind.OuterCityWar);
    item.setXY(at.x, at.y);
    // The label is a UI component, so its display object is what joins the sprite tree.
    this.addChild(item.displayObject);
    // Must be set before the label first gets its `info`: the label skips its one-time styling
    // while its son type is 0.
    item.sonType = buildInfo.sonType;
  }

  /**
   * Assigning the same object again is intended to work, since the label's setter redraws on each
   * assignment. That is how changes made inside an existing building record reach the map.
   */
  override updateInfoView(): void {
    if (this._infoItem) this._infoItem.info = this.buildInfo;
  }

  /**
   * The base class decides first whether the click counts; if it refuses, no window opens. A
   * building of another sort opens nothing, yet the click still reports as handled.
   */
  override mouseClickHandler(event: DisplayEvent): boolean {
    if (!super.mouseClickHandler(event)) return false;
    // Built at click time, so the window gets the building record held now, not the one from
    // construction.
    const data = { buildInfo: this.buildInfo };
    switch (this.buildInfo.buildSortType) {
      case CityWarBuildSortType.Hero:
      case CityWarBuildSortType.Pet:
        ModuleMgr.Instance.open(Ent.OuterCityWarDefencerBuildWnd!, data);
        break;
      case CityWarBuildSortType.AttackSite:
        ModuleMgr.Instance.open(Ent.OuterCityWarAttackerBuildWnd!, data);
        break;
    }
    return true;
  }

  override dispose(): void {
    super.dispose();
    this._infoItem?.dispose();
    // Clearing the reference turns a late `updateInfoView` into a no-op instead of a write to a
    // disposed label.
    this._infoItem = null;
  }
}
