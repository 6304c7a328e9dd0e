// A boat to choose in the patrol and port-task windows: its grade and state, the frame when chosen, and a
// hover frame only on an idle boat that is not chosen.
import { StageEvent } from "../../platform/input/StageEvent";
import { NavigationWnd_NavigationBoatItemII } from "../../ui/bindings/NavigationWnd/NavigationWnd_NavigationBoatItemII";
import { type NavigationBoatInfo, NavigationBoatState as BoatState } from "./NavigationBoatInfo";
import { boatIconUrl, t } from "./navigationLook";

/**
 * The entry only displays: it has no click handler, and the window that owns the list decides what
 * is chosen and sets selected.
 */
export class NavigationBoatItemII extends NavigationWnd_NavigationBoatItemII {
  private _info: NavigationBoatInfo | null = null;
  /**
   * Kept beside the frame's visibility, because hovering shows the same frame without the boat
   * being chosen.
   */
  private _selected = false;

  override onConstruct(): void {
    super.onConstruct();
    this.selectedBg.visible = false;
    this.on(StageEvent.MOUSE_OVER, this, this.onOver);
    this.on(StageEvent.MOUSE_OUT, this, this.onOut);
  }

  get selected(): boolean {
    return this._selected;
  }

  /**
   * Sets the frame outright, so it also ends a hover frame.
   */
  set selected(flag: boolean) {
    this._selected = flag;
    this.selectedBg.visible = flag;
  }

  get info(): NavigationBoatInfo | null {
    return this._info;
  }

  set info(boat: NavigationBoatInfo | null) {
    this._info = boat;
    if (boat) {
      // The state is held within the existing pages: with four pages, 3 stays 3 and anything
      // higher becomes 3.
      this.c1.selectedIndex = Math.min(Math.max(0, boat.state), this.c1.pageCount - 1);
      this.boartIcon.url = boatIconUrl(boat.grade);
      this.levelTxt.text = t("public.level3", boat.grade);
    } else {
      this.boartIcon.url = boatIconUrl(0);
      this.levelTxt.text = "";
    }
  }

  /**
   * Guards both entering and leaving. Once a hovered boat is clicked and chosen this turns false,
   * so the pointer leaving no longer hides the frame.
   */
  private get hoverable(): boolean {
    return this._info?.state === BoatState.IDLE && !this._selected;
  }

  onOver(): void {
    if (this.hoverable) this.selectedBg.visible = true;
  }

  onOut(): void {
    if (this.hoverable) this.selectedBg.visible = false;
  }

  override dispose(): void {
    this.off(StageEvent.MOUSE_OVER, this, this.onOver);
    this.off(StageEvent.MOUSE_OUT, this, this.onOut);
    super.dispose();
  }
}
