// The mount collection: one card per mount template in six type tabs (tab 5 the VIP mounts, shown only when
// there are some), with the soul score and a red dot per tab. It asks for the collection each time it opens and
// keeps each tab's template list while open; a collection change or the refining window's closing draws the
// current tab again.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { MountEvent } from "./MountEvent";
import { MountMgr } from "./MountMgr";
import { VIP_MOUNT_TAB, WILD_SOUL_TAB_COUNT } from "./WildSoulCollection";
import { WildSoulItem } from "./WildSoulItem";

/** The tab shown when the window opens from the VIP-mount tip. */
export const VIP_ACTIVITY_TAB = 1;
export const WILD_SOUL_WND_MARK = "wildSoulWnd";

/**
 * Drawing runs through one path: a tab click only moves the "tab" controller, its state change
 * calls showTab, and showTab sets the list's item count, for which renderCard supplies the card
 * data. renderCard is given only an index, so it relies on currentType and tabTemplates being up
 * to date.
 */
export class WildSoulWnd extends BaseWnd {
  /** The template lists of the tabs shown while open. */
  tabTemplates = new Map<number, MountTemplate[]>();
  /**
   * Stays -1 until showTab first finds the list; under that key renderCard gets an empty array.
   */
  currentType = -1;

  get mounts(): MountMgr {
    return MountMgr.Instance;
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get tab(): number {
    return this.UICtrls["tab"]?.selectedIndex ?? 0;
  }

  override OnInitWind(): void {
    const mounts = this.mounts;
    const start = mounts.vipMountActivity ? VIP_ACTIVITY_TAB : 0;
    // The flag is used up here, after start was taken from it, so the next opening begins at tab 0
    // unless it is set again.
    mounts.vipMountActivity = false;
    const vip = this.UICtrls["vipCtrl"];
    if (vip) vip.selectedIndex = mounts.avatarList.getMountTemplatesByType(VIP_MOUNT_TAB).length > 0 ? 1 : 0;
    // Listeners go on before the request and before the start tab is selected below, since that
    // selection draws only through onTabChange.
    this.addEvent();
    this.showSoulScore();
    mounts.requestWildSoulList();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => this.renderCard(index, item);
    }
    this.setCenter();
    if (this.txtFrameTitle instanceof UiTextField) this.txtFrameTitle.text = Lang.Instance.GetTranslation("mounts.WildSoulFrame.title");
    this.showRedDots();
    const tab = this.UICtrls["tab"];
    // Changing the index draws the tab through onTabChange. When the controller already stands on
    // start, or is missing, there is no change to react to, so showTab is called directly.
    if (tab && tab.selectedIndex !== start) tab.selectedIndex = start;
    else this.showTab(start, true);
  }

  addEvent(): void {
    this.UICtrls["tab"]?.on(UiEvent.STATE_CHANGED, this, this.onTabChange);
    for (let i = 0; i < WILD_SOUL_TAB_COUNT; i++) this.findChild(`tab${i}`)?.onClick(this, this.onTabClick, [i]);
    this.list?.on(UiEvent.CLICK_ITEM, this, this.onClickCard);
    this.mounts.avatarList.addEventListener(MountEvent.MOUNT_LIST_CHANGE, this.onListChange, this);
    Bus.Instance.addEventListener(GameNotify.CLOSE_MOUNT_REFINING_WND, this.onListChange, this);
  }

  removeEvent(): void {
    this.UICtrls["tab"]?.off(UiEvent.STATE_CHANGED, this, this.onTabChange);
    for (let i = 0; i < WILD_SOUL_TAB_COUNT; i++) this.findChild(`tab${i}`)?.offClick(this, this.onTabClick);
    this.list?.off(UiEvent.CLICK_ITEM, this, this.onClickCard);
    this.mounts.avatarList.removeEventListener(MountEvent.MOUNT_LIST_CHANGE, this.onListChange, this);
    Bus.Instance.removeEventListener(GameNotify.CLOSE_MOUNT_REFINING_WND, this.onListChange, this);
  }

  onTabClick(index: number): void {
    const tab = this.UICtrls["tab"];
    // An index beyond the controller's pages is ignored: with 5 pages, index 5 does nothing.
    if (tab && index < tab.pageCount) tab.selectedIndex = index;
  }

  onTabChange(): void {
    this.showTab(this.tab, true);
  }

  /** The tab's cards, from its kept list (asked of the collection once per tab while open). */
  showTab(type: number, scroll: boolean): void {
    const list = this.list;
    if (!list) return;
    // scroll is true on opening or changing tabs; onListChange passes false, so the same tab is
    // redrawn without being emptied or sent back to the top.
    if (scroll) list.numItems = 0;
    // Must be set before numItems below, because renderCard looks up its templates by this type.
    this.currentType = type;
    let templates = this.tabTemplates.get(type);
    // An empty array counts as kept, so a tab without mounts is not asked for again until
    // OnHideWind clears the map.
    if (!templates) {
      templates = this.mounts.avatarList.getMountTemplatesByType(type);
      this.tabTemplates.set(type, templates);
    }
    list.numItems = templates.length;
    // An empty tab has no item 0 to scroll to, so it takes the refresh branch.
    if (scroll && templates.length > 0) list.scrollToView(0);
    else list.refreshVirtualList();
    // Tab 1 with templates 8026 and 3041 is marked "1|8026,3041"; an empty tab 1 gives "1|".
    markPage(WILD_SOUL_WND_MARK, `${type}|${templates.map((template) => template.TemplateId).join(",")}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  renderCard(index: number, item: UiObject): void {
    if (!(item instanceof WildSoulItem)) return;
    const templates = this.tabTemplates.get(this.currentType) ?? [];
    // The card carries the whole tab's array so that onClickCard can pass it to the info window
    // along with the card's own template.
    item.mountArray = templates;
    item.vData = templates[index] ?? null;
  }

  onListChange(): void {
    this.showTab(this.currentType, false);
    this.showSoulScore();
    this.showRedDots();
  }

  onClickCard(item: UiObject): void {
    if (item instanceof WildSoulItem)
      ModuleMgr.Instance.open(Ent.MountInfoWnd!, { vData: item.vData, mountArray: item.mountArray });
  }

  showSoulScore(): void {
    const field = this.findChild("valueTxt");
    if (field instanceof UiTextField) field.setVar("count", this.mounts.mountInfo.soulScore).flush();
  }

  showRedDots(): void {
    // Dots are named from 1 while tabs count from 0: tab 0 uses "r1".
    for (let i = 0; i < WILD_SOUL_TAB_COUNT; i++) this.setChildVisible(`r${i + 1}`, this.mounts.avatarList.checkRedPointByIndex(i));
  }

  /**
   * Goes through the list's present children, not the tab's templates, as a virtual list holds
   * objects only for the rows around its view.
   */
  markBoxes(): void {
    const list = this.list;
    const cards: [string, UiObject | null][] = [];
    for (let i = 0; i < (list?.numChildren ?? 0); i++) {
      const card = list!.getChildAt(i);
      if (card instanceof WildSoulItem) cards.push([`card${card.templateId}`, card]);
    }
    markPage(`${WILD_SOUL_WND_MARK}Boxes`, boxesText(cards));
  }

  override OnHideWind(): void {
    this.removeEvent();
    // A showTab shortly before closing may have left this timer pending; it must not run on the
    // hidden window.
    Engine.timer.clear(this, this.markBoxes);
    this.tabTemplates.clear();
    super.OnHideWind();
  }
}
