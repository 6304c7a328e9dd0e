// The rune-gem filter: five quality buttons and seven attribute buttons whose choices live in the rune-hole
// data, one pair of flag lists per filter (the rune list, the hole's gem list, the resolve choice). Confirming
// saves every button and tells the lists, even without a change; cancelling keeps the flags.
import { Lang } from "../../core/lang/Lang";
import type { UiButton } from "../../platform/ui/UiButton";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { RuneHoleData, type RuneFilterLists } from "./RuneHoleData";
import { skillCtrl } from "./runeGemRules";

export interface RuneFilterParams {
  filterType?: number;
  isResolve?: boolean;
}

const QUALITIES = 5;
const ATTRIBUTES = 7;

export class RuneFilterWnd extends BaseWnd {
  get filterParams(): RuneFilterParams {
    const data = this.frameData ?? this.params;
    return data && typeof data === "object" ? (data as RuneFilterParams) : {};
  }

  /** The flag lists this window edits. */
  get lists(): RuneFilterLists | null {
    const data = skillCtrl()?.data;
    if (!data) return null;
    const { filterType, isResolve } = this.filterParams;
    return data.filterLists(isResolve ? 2 : filterType === 1 ? 1 : 2, !!isResolve);
  }

  button(name: string): UiButton | null {
    return (this.findChild(name) as UiButton | null) ?? null;
  }

  get buttons(): { button: UiButton | null; list: "profile" | "attribute"; index: number }[] {
    return [
      ...Array.from({ length: QUALITIES }, (_, i) => ({ button: this.button(`qBtn${i + 1}`), list: "profile" as const, index: i })),
      ...Array.from({ length: ATTRIBUTES }, (_, i) => ({ button: this.button(`sBtn${i + 1}`), list: "attribute" as const, index: i })),
    ];
  }

  override OnInitWind(): void {
    super.OnInitWind();
    if (this.filterParams.isResolve) this.setChildText("title", Lang.Instance.GetTranslation("runeGem.str4"));
    this.setCenter();
    for (let i = 1; i <= ATTRIBUTES; i++) {
      const button = this.button(`sBtn${i}`);
      if (button) button.title = RuneHoleData.getAttributeType(i);
    }
    for (let i = 1; i <= QUALITIES; i++) {
      const button = this.button(`qBtn${i}`);
      if (button) button.title = Lang.Instance.GetTranslation(`runeGem.quality${i}`);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const lists = this.lists;
    for (const { button, list, index } of this.buttons) if (button && lists) button.selected = lists[list][index] === 1;
  }

  btn_confirmClick(): void {
    const lists = this.lists;
    if (lists) for (const { button, list, index } of this.buttons) lists[list][index] = button?.selected ? 1 : 0;
    const isResolve = !!this.filterParams.isResolve;
    this.hide();
    skillCtrl()?.data.dispatchEvent(isResolve ? RuneHoleData.CHAMGE_RUNE_FILTER : RuneHoleData.CHAMGE_HOLD_FILTER);
  }

  btn_cancelClick(): void {
    this.hide();
  }

  /** Unselects all twelve buttons; only a later confirm saves it. */
  btn_clearClick(): void {
    for (const { button } of this.buttons) if (button) button.selected = false;
  }
}
