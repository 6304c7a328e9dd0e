// The forge's tab bar: the main tabs with their panels and the compose sub-tabs. A click passes the window's
// gate (`interruptCallback`), plays the bar's sound and selects the tab; sub-tab clicks close together are dropped.
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { EngineTime } from "../../platform/EngineTime";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";

/** A tab and its button. */
export type ForgeTab = readonly [tab: number, button: UiObject | null];

export class ForgeTabBar {
  /** Played on a selection; the window's gate sets it for the tab asked for. */
  soundRes: string = SoundRes.CONFIRM_SOUND;
  /** Sub-tab clicks closer than this (ms) to the previous one are dropped while `openSubTabClickLimit` is on. */
  subTabClickLimit: number;
  openSubTabClickLimit: boolean;
  /** Asked before every selection with the wanted tab; true drops it. */
  interruptCallback: ((tab: number) => boolean) | null = null;
  /** The tab selected now, -1 before the first selection. */
  selectedIndex = -1;
  /** Hidden sub-tabs light the button of the sub-tab that shows their page. */
  shownAs: Readonly<Record<number, number>> = {};
  panels: ReadonlyMap<number, UiObject | null> = new Map();
  mainTabs: readonly ForgeTab[] = [];
  /** Sub-tabs under the main tab they belong to. */
  subTabs: ReadonlyMap<number, readonly ForgeTab[]> = new Map();
  private selectFn: ((tab: number, previous: number) => void) | null = null;
  private lastSubTabClick = Number.NEGATIVE_INFINITY;

  constructor(subTabClickLimit = 0, openSubTabClickLimit = false) {
    this.subTabClickLimit = subTabClickLimit;
    this.openSubTabClickLimit = openSubTabClickLimit;
  }

  /** `panels` gives each tab's panel (sub-tabs the panel of their main tab); `selectFn` hears each selection. */
  init(
    panels: ReadonlyMap<number, UiObject | null>,
    mainTabs: readonly ForgeTab[],
    subTabs: ReadonlyMap<number, readonly ForgeTab[]>,
    selectFn: (tab: number, previous: number) => void,
  ): void {
    this.panels = panels;
    this.mainTabs = mainTabs;
    this.subTabs = subTabs;
    this.selectFn = selectFn;
  }

  /** The main tab a tab belongs to: itself, or the main tab of a sub-tab. */
  mainOf(tab: number): number {
    for (const [main, subs] of this.subTabs) if (subs.some(([t]) => t === tab)) return main;
    return tab;
  }

  isSubTab(tab: number): boolean {
    return this.mainOf(tab) !== tab;
  }

  has(tab: number): boolean {
    return this.mainTabs.some(([t]) => t === tab) || this.isSubTab(tab);
  }

  /** A tab button's click. */
  click(tab: number): boolean {
    if (this.isSubTab(tab)) {
      const now = EngineTime.now();
      if (this.openSubTabClickLimit && now - this.lastSubTabClick < this.subTabClickLimit) return false;
      this.lastSubTabClick = now;
    }
    return this.select(tab);
  }

  /** Selects a tab as its click would; `gateTab` is the tab the gate is asked about. False when refused. */
  select(tab: number, gateTab: number = tab): boolean {
    if (this.interruptCallback?.(gateTab)) return false;
    SoundMgr.Instance.playSound(this.soundRes);
    const previous = this.selectedIndex;
    this.selectedIndex = tab;
    const main = this.mainOf(tab);
    for (const [t, button] of this.mainTabs) {
      if (button instanceof UiButton) button.selected = t === main;
      const panel = this.panels.get(t);
      if (panel) panel.visible = t === main;
    }
    const lit = this.shownAs[tab] ?? tab;
    for (const subs of this.subTabs.values())
      for (const [t, button] of subs) if (button instanceof UiButton) button.selected = t === lit;
    this.selectFn?.(tab, previous);
    return true;
  }
}
