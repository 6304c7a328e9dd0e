import { Lang } from "../../core/lang/Lang";
import { GameConst } from "../../core/GameConst";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { UiTransition } from "../../platform/ui/UiTransition";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { SmallMapNameParams } from "../campaign/SmallMapNameParams";

export type { SmallMapNameParams };

/** The map-name banner: a short animation with the name of the map just entered; it closes itself and calls back. */
export class SmallMapNameWnd extends BaseWnd {
  mapId = 0;
  backCall: (() => void) | null = null;
  nameMc: UiTransition | null = null;
  picGroup: UiObject | null = null;
  mapNameTxt: UiTextField | null = null;

  constructor() {
    super();
    this.setScenterValue = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.picGroup = this.findChild("picGroup");
    this.mapNameTxt = this.findChild("mapNameTxt") as UiTextField | null;
    if (this.picGroup) this.picGroup.visible = false;
    this.nameMc = this.contentPane?.getTransition("nameMc") ?? null;
    const params = this.params as SmallMapNameParams | null;
    if (!params) return;
    this.backCall = params.backCall ?? null;
    this.mapId = GameConst.Novice.OutCityMapID;
    let name = Lang.Instance.GetTranslation("mainBar.SmallMapBar.title");
    if (params.mapId !== undefined) this.mapId = params.mapId;
    // Only the novice's own maps are named after themselves; the others show the common title.
    if (this.mapId <= GameConst.Novice.NewMapID && params.mapName) name = params.mapName;
    if (this.mapNameTxt) this.mapNameTxt.text = name;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    if (this.picGroup) this.picGroup.visible = true;
    // The page says whether the banner is up, for those who drive the page from outside.
    markPage("mapName", "shown");
    const transition = this.nameMc;
    if (!transition) {
      this.hide();
      return;
    }
    transition.play(() => {
      if (this.isShowing && !this.destroyed) this.hide();
    });
  }

  override OnHideWind(): void {
    super.OnHideWind();
    markPage("mapName", "closed");
    const callBack = this.backCall;
    this.backCall = null;
    callBack?.();
  }
}
