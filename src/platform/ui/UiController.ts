import { EventDispatcher } from "../EventDispatcher";
import type { UiComponent } from "./UiComponent";
import { UiEvent } from "./UiEvent";

/**
 * A named set of pages with one selected; changing the page re-applies the display gear of the owner's
 * children and sends STATE_CHANGED (with the controller) on the controller and on the owner.
 */
export class UiController extends EventDispatcher {
  name = "";
  parent: UiComponent | null = null;
  pageNames: string[] = [];
  previousIndex = -1;
  private _selectedIndex = -1;

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** Out-of-range pages are ignored, so a bad index from data never leaves the view on no page. */
  set selectedIndex(value: number) {
    if (value === this._selectedIndex || !Number.isInteger(value) || value < 0 || value >= this.pageNames.length)
      return;
    this.previousIndex = this._selectedIndex;
    this._selectedIndex = value;
    this.parent?.applyController(this);
    this.event(UiEvent.STATE_CHANGED, this);
    this.parent?.event(UiEvent.STATE_CHANGED, this);
  }

  /** Selects a page without re-sending the change (used while building). */
  setSelectedIndex(value: number): void {
    if (value < 0 || value >= this.pageNames.length) return;
    this._selectedIndex = value;
    this.parent?.applyController(this);
  }

  get selectedPage(): string {
    return this.pageNames[this._selectedIndex] ?? "";
  }

  set selectedPage(name: string) {
    const index = this.pageNames.indexOf(name);
    if (index >= 0) this.selectedIndex = index;
  }

  get pageCount(): number {
    return this.pageNames.length;
  }

  getPageName(index: number): string {
    return this.pageNames[index] ?? "";
  }

  hasPage(name: string): boolean {
    return this.pageNames.includes(name);
  }
}
