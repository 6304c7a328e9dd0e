// A choice box of the service forms over its editor object: the chosen entry in `title`, stepped through
// with `btn_prev` and `btn_next`. A change made by the player calls `onChange`; one made by code does not.
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiTextField } from "../../platform/ui/UiTextField";

export class ComboBox {
  private _items: readonly string[] = [];
  private _selectedIndex = -1;
  onChange: (() => void) | null = null;

  constructor(readonly view: UiComponent | null) {}

  get items(): readonly string[] {
    return this._items;
  }

  /** New entries; the choice stays where it was while the list still holds it, else it moves to the last entry. */
  set items(value: readonly string[]) {
    this._items = value.slice();
    this.selectedIndex = Math.min(Math.max(this._selectedIndex, 0), this._items.length - 1);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(value: number) {
    this._selectedIndex = this._items.length ? Math.min(Math.max(Math.trunc(value) || 0, 0), this._items.length - 1) : -1;
    const title = this.view?.getChild("title") as UiTextField | null | undefined;
    if (title) title.text = this._items[this._selectedIndex] ?? "";
  }

  bind(): void {
    this.view?.getChild("btn_prev")?.on(StageEvent.CLICK, this, this.step, [-1]);
    this.view?.getChild("btn_next")?.on(StageEvent.CLICK, this, this.step, [1]);
  }

  unbind(): void {
    this.view?.getChild("btn_prev")?.off(StageEvent.CLICK, this, this.step);
    this.view?.getChild("btn_next")?.off(StageEvent.CLICK, this, this.step);
  }

  /** Moves the choice by `delta` entries, wrapping round, as the player's press does. */
  step(delta: number): void {
    const n = this._items.length;
    if (!n) return;
    this.selectedIndex = (((this._selectedIndex + delta) % n) + n) % n;
    this.onChange?.();
  }
}
