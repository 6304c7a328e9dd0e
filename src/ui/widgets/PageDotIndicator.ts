// A row of dots with one selected, for paged views: any component with a list `pointList` whose items
// have a controller `showCtrl` (page 0 normal, 1 selected).
import type { UiController } from "../../platform/ui/UiController";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";

export class PageDotIndicator extends UiComponent {
  pointList: UiList | null = null;
  _numPoint = 0;
  _selelctIndex = -1;
  _lastItemShowCtrl: UiController | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const list = this.getChild("pointList");
    this.pointList = list instanceof UiList ? list : null;
  }

  init(count: number): void {
    this._numPoint = count;
    if (this.pointList) this.pointList.numItems = count;
    this._selelctIndex = -1;
  }

  /** An index past the last dot deselects the previous one and is recorded without a dot to show it. */
  selectPoint(index: number): void {
    if (index === this._selelctIndex) return;
    if (this._lastItemShowCtrl) this._lastItemShowCtrl.selectedIndex = 0;
    this._lastItemShowCtrl = null;
    const item = index >= 0 && this.pointList ? this.pointList.getChildAt(index) : null;
    const ctrl = item instanceof UiComponent ? item.getController("showCtrl") : null;
    if (ctrl) {
      ctrl.selectedIndex = 1;
      this._lastItemShowCtrl = ctrl;
    }
    this._selelctIndex = index;
  }
}
