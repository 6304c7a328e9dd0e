// A player who may garrison the listing building: his hero or pet team's figures, where he garrisons now, and a
// confirm button that puts him on the listing site. The listing window sets `buildInfo` and `orderId` before
// `info`. While the castle fights no garrison is changed.
import { Lang } from "../../core/lang/Lang";
import { CityWarPlayerState } from "../../data/citywar/CityWarPlayerState";
import { UiEvent } from "../../platform/ui/UiEvent";
import { OuterCityWar_OuterCityWarDefenceSettingItem } from "../../ui/bindings/OuterCityWar/OuterCityWar_OuterCityWarDefenceSettingItem";
import type { CityWarBuildInfo } from "./CityWarBuildInfo";
import { CityWarMgr } from "./CityWarMgr";
import type { CityWarPlayerInfo } from "./CityWarPlayerInfo";

/**
 * Drawing is driven by the `info` setter alone. The site and building are plain fields whose
 * assignment redraws nothing, so a row given a new building needs its player assigned again.
 */
export class OuterCityWarDefenceSettingItem extends OuterCityWar_OuterCityWarDefenceSettingItem {
  orderId = 0;
  buildInfo: CityWarBuildInfo | null = null;
  private _info: CityWarPlayerInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.txtDefenceState.text = Lang.Instance.GetTranslation("outerCityWar.defancing");
    this.btnConfirm.title = Lang.Instance.GetTranslation("public.confirm");
    // Bound once per row; the click handler reads the fields at that moment, so it acts for
    // whichever player the row shows then.
    this.btnConfirm.on(UiEvent.CLICK, this, this.btnConfirmClick);
  }

  get info(): CityWarPlayerInfo | null {
    return this._info;
  }

  set info(value: CityWarPlayerInfo | null) {
    this._info = value;
    this.refresh();
  }

  refresh(): void {
    const info = this._info;
    const build = this.buildInfo;
    if (!info) return;
    // Without a building the row counts as a hero row, and the pet figure for the building's type
    // reads 0.
    const isPet = !!build?.isPetBuild;
    this.cIsPet.selectedIndex = isPet ? 1 : 0;
    this.txtNickName.text = info.userName;
    this.txtPawn.text = info.getPawnName();
    this.txtCapaity.text = String(info.heroCapaity);
    this.txtDefenceBuild.text = isPet ? info.defenseSitePetName : info.defenseSiteName;
    // Shows the power of the one pet that fits the building's type, while the total below adds the
    // whole team.
    this.txtPetCapaity.text = String(build ? info.getPetCapaityByType(build.petType) : 0);
    this.txtPetTotalCapaity.text = String(info.getTotalPetCapaity());
    const state = isPet ? info.statePet : info.state;
    const site = isPet ? info.defenseSitePet : info.defenseSite;
    // Page 1 is for a garrison in this very building: a player defending site 3 gets page 1 in the
    // list of building 3, but page 0 in that of building 4.
    if (state === CityWarPlayerState.FREE) this.cIsDefence.selectedIndex = 0;
    else if (state === CityWarPlayerState.DEFANCE) this.cIsDefence.selectedIndex = site === build?.sonType ? 1 : 0;
  }

  btnConfirmClick(): void {
    const mgr = CityWarMgr.Instance;
    // Tested at the click, because the fight can begin while the list is already open.
    if (mgr.model.isCastleFighting) return;
    if (!this._info || !this.buildInfo) return;
    // Only sends the choice; nothing in the record or the row changes here, so the row keeps its
    // figures until it is next refreshed.
    mgr.sendDefenceBuild(this._info.userId, this.buildInfo.sonType, this.orderId);
  }

  override dispose(): void {
    // Takes the same event, owner and method as the binding in `onConstruct`, and runs before the
    // base class tears the button down.
    this.btnConfirm.off(UiEvent.CLICK, this, this.btnConfirmClick);
    super.dispose();
  }
}
