// A war building's label on the war map: its name and, for a defence building, one marker per garrison site
// telling who holds it (nobody, the attack camp or the defence camp).
import { TextColor } from "../../core/text/TextColor";
import { CityWarCfg } from "../../battle/CityWarCfg";
import { CityWarBuildSortType } from "../../data/citywar/CityWarBuildSortType";
import { WarCamp } from "../../data/citywar/WarCamp";
import { CastleWarState } from "../../data/map/CastleWarState";
import { UiComponent } from "../../platform/ui/UiComponent";
import { OuterCityWar_OuterCityWarBuildBriefInfoItem } from "../../ui/bindings/OuterCityWar/OuterCityWar_OuterCityWarBuildBriefInfoItem";
import type { CityWarBuildInfo } from "./CityWarBuildInfo";
import { CityWarMgr } from "./CityWarMgr";

/** The label's site markers, in site order. */
const MARKERS = ["item0", "item1", "item2", "item3", "item4"] as const;
/** A marker's `cOccupyState` page by the occupant's camp. */
const OCCUPY_PAGE: Readonly<Record<number, number>> = { [WarCamp.Attack]: 1, [WarCamp.Defence]: 2 };

export class OuterCityWarBuildBriefInfoItem extends OuterCityWar_OuterCityWarBuildBriefInfoItem {
  sonType = 0;
  private _info: CityWarBuildInfo | null = null;
  private styled = false;

  override onConstruct(): void {
    super.onConstruct();
    // A marker shows once its site is known: a building with fewer sites keeps the rest hidden.
    for (const marker of this.markers()) if (marker) marker.visible = false;
  }

  get info(): CityWarBuildInfo | null {
    return this._info;
  }

  set info(value: CityWarBuildInfo | null) {
    this._info = value;
    if (!value) {
      this.txtName.text = "";
      this.imgNameBg.visible = false;
      return;
    }
    this.applyStyle(value);
    this.txtName.text = value.buildName;
    this.imgNameBg.visible = value.buildName !== "";
    if (value.isAttackSite) this.showAttackSite(value);
    else this.showSites(value);
  }

  private markers(): (UiComponent | null)[] {
    return MARKERS.map((name) => {
      const marker = this[name];
      return marker instanceof UiComponent ? marker : null;
    });
  }

  /** The kind's look, set once the label knows its building. */
  private applyStyle(info: CityWarBuildInfo): void {
    if (this.styled || !this.sonType) return;
    this.styled = true;
    this.imgNameBg.alpha = info.isAttackSite ? 0.7 : 1;
    this.gOppcState.visible = !info.isAttackSite;
    const page = info.buildSortType === CityWarBuildSortType.Pet ? 1 : 0;
    for (const marker of this.markers()) {
      const type = marker?.getController("cType");
      if (type) type.selectedIndex = page;
    }
  }

  /** An attack site's name is red once its guild was driven out, and while fighting without a guild on it. */
  private showAttackSite(info: CityWarBuildInfo): void {
    const fighting = CityWarMgr.Instance.model.castleState === CastleWarState.Fighting;
    const red = info.isRepulsed || (fighting && info.attackGuildId <= 0);
    this.txtName.color = red ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
  }

  private showSites(info: CityWarBuildInfo): void {
    const markers = this.markers();
    for (let i = 0; i < CityWarCfg.BuildSiteCount; i++) {
      const site = info.siteInfoList[i];
      const marker = markers[i];
      if (!site || !marker) continue;
      marker.visible = true;
      const state = marker.getController("cOccupyState");
      if (!state) continue;
      const occupant = site.occupyUserId > 0 ? site.playerInfo : undefined;
      if (!occupant) state.selectedIndex = 0;
      else if (OCCUPY_PAGE[occupant.camp] !== undefined) state.selectedIndex = OCCUPY_PAGE[occupant.camp]!;
    }
  }
}
