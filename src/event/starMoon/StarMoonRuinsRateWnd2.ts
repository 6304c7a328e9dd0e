// The chances of the draw rewards of any star of a star-moon activity, one tab per star the activity names;
// it opens on the star it is given, else on the player's.
import { Trace } from "../../core/log/Trace";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";
import { starRateInfos } from "./StarMoonRateInfo";
import { StarMoonRateListWnd } from "./StarMoonRateListWnd";

/** The frame data: the star to show first and the activity. */
export interface StarMoonRateWnd2Data {
  starId?: number;
  activeInfo?: StarMoonActivityInfo | null;
}

const TABS = 7;

export class StarMoonRuinsRateWnd2 extends StarMoonRateListWnd {
  activeInfo: StarMoonActivityInfo | null = null;
  firstStar = 0;

  private get typeCtrl(): UiController | null {
    return this.contentPane?.getController("typeCtrl") ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const data = (this.frameData ?? {}) as StarMoonRateWnd2Data;
    this.activeInfo = data.activeInfo ?? null;
    this.firstStar = data.starId || this.activeInfo?.playerInfo?.starId || 0;
    for (let i = 0; i < TABS; i++) this.findChild(`tab${i}`)?.onClick(this, this.selectStar, [i]);
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const names = this.activeInfo?.starNames;
    if (names) {
      for (let i = 0; i < TABS; i++) {
        const tab = this.findChild(`tab${i}`);
        if (!(tab instanceof UiButton)) continue;
        const name = names[i];
        tab.visible = !!name;
        if (name) tab.title = name;
      }
    }
    this.typeCtrl?.on(UiEvent.STATE_CHANGED, this, this.fillList);
    const list = this.list;
    if (list) list.itemRenderer = this.renderRow;
    this.fillList();
    if (this.typeCtrl) this.typeCtrl.selectedIndex = this.firstStar - 1;
    if (!this.activeInfo) Trace.info("[StarMoonRuinsRateWnd2] nothing to show: opened without an activity");
  }

  private selectStar(page: number): void {
    if (this.typeCtrl) this.typeCtrl.selectedIndex = page;
  }

  /** The rows of star (page + 1); a star without a template keeps the rows shown. */
  private fillList(): void {
    const info = this.activeInfo;
    if (!info) return;
    const star = info.getStarTemplateByStarId((this.typeCtrl?.selectedIndex ?? 0) + 1);
    if (!star) return;
    this.showRows(starRateInfos(star, info.boxItemId));
  }

  override OnHideWind(): void {
    this.typeCtrl?.off(UiEvent.STATE_CHANGED, this, this.fillList);
    super.OnHideWind();
  }
}
