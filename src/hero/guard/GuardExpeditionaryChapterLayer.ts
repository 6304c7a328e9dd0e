// The six areas of the main window: closed, open and ongoing marks, the tab of the ongoing area, and the way into
// an area's level choice; an area beyond the ongoing one stays shut.
import { Bus } from "../../core/events/Bus";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { GuardExpeditionary_GuardExpeditionaryChapterLayer } from "../../ui/bindings/GuardExpeditionary/GuardExpeditionary_GuardExpeditionaryChapterLayer";
import { Ent } from "../../ui/Ent";
import { GuardExpeditionEvent } from "./GuardEvents";
import { GuardExpeditionManager } from "./GuardExpeditionManager";
import { refuseBeyondOngoing } from "./guardExpeditionParts";

/**
 * Keeps the area tabs in step with the expedition model: refresh paints them once at construction
 * and again on each INFO_UPDATE until dispose. Changing the page and clicking a tab are handled
 * apart, both measured against the ongoing area. onTabChanged puts a forbidden selection back,
 * while onTabClick either refuses or opens the level choice. lastSelected holds the page to return
 * to.
 */
export const ChapterTabState = { CLOSED: 0, OPEN: 1, ONGOING: 2 } as const;

export class GuardExpeditionaryChapterLayer extends GuardExpeditionary_GuardExpeditionaryChapterLayer {
  private lastSelected = 1;

  override onConstruct(): void {
    super.onConstruct();
    this.lastSelected = GuardExpeditionManager.Instance.model.ongoingAreaId;
    this.refresh();
    // Pairs with the removal in dispose, which must pass the same method and target; otherwise the
    // bus would go on calling a disposed layer.
    Bus.Instance.addEventListener(GuardExpeditionEvent.INFO_UPDATE, this.refresh, this);
    this.tabCtrl.on(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    this.tabs().forEach((tab, i) => tab.onClick(this, this.onTabClick, [i + 1]));
  }

  tabs(): UiComponent[] {
    return [this.chapterTab1, this.chapterTab2, this.chapterTab3, this.chapterTab4, this.chapterTab5, this.chapterTab6];
  }

  refresh(): void {
    const model = GuardExpeditionManager.Instance.model;
    const tabs = this.tabs();
    // Area ids start at 1 and the tab array at 0, so area 3 is tabs[2]. An area in the table
    // without a tab or state controller is skipped.
    for (const areaId of TemplateHelper.Instance.getGuardExpeditionArea().keys()) {
      const state = tabs[areaId - 1]?.getController("stateCtrl");
      if (!state) continue;
      // The missing record is tested first, so CLOSED wins over the other two states.
      state.selectedIndex = !model.getAreaInfoByAreaId(areaId)
        ? ChapterTabState.CLOSED
        : areaId === model.ongoingAreaId
          ? ChapterTabState.ONGOING
          : ChapterTabState.OPEN;
    }
    // Here the page number is the area id itself, with no offset as in the tab array.
    this.tabCtrl.selectedIndex = model.ongoingAreaId;
  }

  private onTabChanged(): void {
    const index = this.tabCtrl.selectedIndex;
    // With area 2 ongoing and page 1 selected, a move to page 4 goes back to 1, and lastSelected
    // keeps its value because only an accepted page is stored.
    if (index > GuardExpeditionManager.Instance.model.ongoingAreaId) this.tabCtrl.selectedIndex = this.lastSelected;
    else this.lastSelected = index;
  }

  private onTabClick(areaId: number): void {
    if (areaId > GuardExpeditionManager.Instance.model.ongoingAreaId) {
      refuseBeyondOngoing();
      return;
    }
    ModuleMgr.Instance.open(Ent.GuardExpeditionaryLevelSelectWnd!, { areaId });
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(GuardExpeditionEvent.INFO_UPDATE, this.refresh, this);
    super.dispose();
  }
}
