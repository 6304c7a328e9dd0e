// The weapon tab list beside the property, cultivate and resonance pages. It keeps the selected weapon type
// across pages and rebuilds itself on every main-info notice.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { RareWeapon_RareWeaponListView } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponListView";
import { Tip } from "../../ui/widgets/Tip";
import { RareWeaponEvent } from "./RareWeaponEvent";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponManager } from "./RareWeaponManager";
import { RareWeaponPageType } from "./rareWeaponPageTypes";
import { RareWeaponTab } from "./RareWeaponTab";
import { isActivated, tabEntries, tabToSelect } from "./rareWeaponTabs";

/**
 * Entries are rebuilt from the model for the current page, and the selection is remembered by
 * weapon type, not by index, because sorting can move a weapon. A new choice goes out as a
 * type-change event carrying the type, or 0 when the list is empty.
 */
export class RareWeaponListView extends RareWeapon_RareWeaponListView {
  pageType: number = RareWeaponPageType.Empty;
  entries: RareWeaponInfo[] = [];
  /** Type of the selected weapon; 0 before the first selection. */
  currRareWeaponTempType = 0;
  private listening = false;

  init(pageType: number): void {
    this.pageType = pageType;
    // A page change calls init again on the same view; the flag keeps the click and bus handlers
    // from being added a second time.
    if (!this.listening) {
      this.weaponTabList.itemRenderer = (index: number, item: UiObject) => this.renderTab(index, item);
      this.weaponTabList.on(UiEvent.CLICK_ITEM, this, this.onClickTab);
      Bus.Instance.addEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_INFO, this.onMainInfo, this);
      this.listening = true;
    }
    this.rebuild();
    // The index is worked out after the rebuild, since it counts positions in the new entries.
    const index = tabToSelect(pageType, this.entries, this.currRareWeaponTempType);
    this.select(index);
  }

  refreshView(): void {
    this.weaponTabList.numItems = this.entries.length;
  }

  /** The main-info notice rebuilds the entries and keeps the selected type (the first entry when it is gone). */
  onMainInfo(): void {
    this.rebuild();
    const kept = this.indexOfType(this.currRareWeaponTempType);
    // A notice can reorder the tabs. With type 1 selected and the order going from 3, 1, 2 to 1,
    // 3, 2, the highlight moves from index 1 to 0 and no type change is sent. If the type is gone,
    // the first entry is selected and announced, or -1 with type 0 when nothing is left.
    const index = kept >= 0 ? kept : this.entries.length ? 0 : -1;
    this.weaponTabList.selectedIndex = index;
    if (kept < 0) this.select(index);
  }

  onClickTab(item: UiObject): void {
    if (!(item instanceof RareWeaponTab) || item.rareWeaponType === this.currRareWeaponTempType) return;
    const info = this.entries.find((entry) => entry.type === item.rareWeaponType);
    if (!info) return;
    // The property page lets a weapon that is not activated be looked at; the other pages refuse
    // it with a tip.
    if (this.pageType === RareWeaponPageType.PropertyPage || isActivated(info)) {
      this.choose(info.type);
      return;
    }
    Tip.Instance.show(Lang.Instance.GetTranslation("RareWeaponWnd.text6"));
    // The refused click may already have moved the list's highlight, so it is put back on the type
    // that stays selected.
    this.weaponTabList.selectedIndex = this.indexOfType(this.currRareWeaponTempType);
  }

  override dispose(): void {
    // A second call returns here, so the handlers are taken off and the base is disposed once.
    if (this.isDisposed) return;
    this.weaponTabList.off(UiEvent.CLICK_ITEM, this, this.onClickTab);
    Bus.Instance.removeEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_INFO, this.onMainInfo, this);
    this.listening = false;
    super.dispose();
  }

  private rebuild(): void {
    const model = RareWeaponManager.Instance.model;
    this.entries = tabEntries(this.pageType, model.rareWeaponInfos, (a, b) => model.sortFun(a, b));
    this.refreshView();
  }

  private select(index: number): void {
    this.weaponTabList.selectedIndex = index;
    if (index < 0) {
      // With no entry to show, type 0 is still announced, so listeners learn that nothing is
      // selected.
      this.choose(0);
      return;
    }
    this.weaponTabList.scrollToView(index);
    this.choose(this.entries[index]!.type);
  }

  private choose(type: number): void {
    this.currRareWeaponTempType = type;
    const index = this.indexOfType(type);
    if (index >= 0) this.weaponTabList.selectedIndex = index;
    Bus.Instance.dispatchEvent(RareWeaponEvent.RARE_WEAPON_TYPE_CHANGE, type);
  }

  private indexOfType(type: number): number {
    return this.entries.findIndex((info) => info.type === type);
  }

  private renderTab(index: number, item: UiObject): void {
    const info = this.entries[index];
    if (item instanceof RareWeaponTab && info) item.setInfo(this.pageType, info);
  }
}
