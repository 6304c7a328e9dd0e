// The page dots of the blind box's rotating preview: one dot per previewed prize, the shown one lit.
import { UiComponent } from "../../platform/ui/UiComponent";
import { ShoppingFestival_PreviewProgressBar } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_PreviewProgressBar";

const OFF = 0;
const ON = 1;

export class PreviewProgressBar extends ShoppingFestival_PreviewProgressBar {
  count = 0;
  /** The lit dot; -1 none. */
  selected = -1;

  init(count: number): void {
    this.count = count;
    this.pointList.numItems = count;
    for (let i = 0; i < this.pointList.numChildren; i++) this.light(i, OFF);
    this.selected = -1;
  }

  /** Outside the dots, or the lit one: nothing changes. */
  selectIndex(index: number): void {
    if (index < 0 || index >= this.count || index === this.selected) return;
    if (this.selected >= 0) this.light(this.selected, OFF);
    this.light(index, ON);
    this.selected = index;
  }

  private light(index: number, page: number): void {
    const dot = index < this.pointList.numChildren ? this.pointList.getChildAt(index) : null;
    const ctrl = dot instanceof UiComponent ? dot.getController("showCtrl") : null;
    if (ctrl) ctrl.selectedIndex = page;
  }
}
