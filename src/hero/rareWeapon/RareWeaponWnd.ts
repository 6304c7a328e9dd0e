// The rare weapon window: the weapon tab list beside the property, cultivate and resonance pages, and the forge
// page. The tab list keeps the selected weapon across pages; each page redraws on a new selection, on every
// main-info notice and on bag changes (its costs).
import { Bus } from "../../core/events/Bus";
import { BagEvent } from "../../data/goods/BagEvent";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Bag } from "../bag/Bag";
import type { RareWeaponCultivatePage } from "./RareWeaponCultivatePage";
import { RareWeaponEvent } from "./RareWeaponEvent";
import type { RareWeaponForgePage } from "./RareWeaponForgePage";
import type { RareWeaponListView } from "./RareWeaponListView";
import { RareWeaponManager } from "./RareWeaponManager";
import { RareWeaponPageType } from "./rareWeaponPageTypes";
import type { RareWeaponPropertyPage } from "./RareWeaponPropertyPage";
import type { RareWeaponResonancePage } from "./RareWeaponResonancePage";
import { RareWeaponActivateState, RareWeaponForgeState } from "./rareWeaponTypes";

/** The window's pages, by its page controller. */
export const RareWeaponWndPage = { Property: 0, Cultivate: 1, Resonance: 2, Forge: 3 } as const;
/**
 * Indexed by the window's page number, so the order must follow RareWeaponWndPage; the forge page
 * has no entry because it does not use the tab list.
 */
const PAGE_TYPES = [RareWeaponPageType.PropertyPage, RareWeaponPageType.CultivatePage, RareWeaponPageType.ResonancePage];
/**
 * A name's position is its page number and also its place in the dots of updateTabDots.
 */
const TABS = ["tabProperty", "tabCultivate", "tabResonance", "tabForge"] as const;
/** Page marks: the shown page, weapon and tab list; the boxes the checks tap; the forge's selected pool. */
export const RARE_WEAPON_MARK = "rareWeaponWnd";
export const RARE_WEAPON_BOXES_MARK = "rareWeaponWndBoxes";
export const RARE_WEAPON_FORGE_MARK = "rareWeaponForge";

interface RareWeaponPage {
  onConStructor(): void;
  updateView(type: number): void;
}

/**
 * Page changes run through the c1 controller: selectPage sets it, its state change calls
 * onPageChange, and that starts the tab list for the page. The list then sends a type change, and
 * onTypeChange draws the page. Main-info notices and bag changes skip this path and redraw the
 * current page through refreshPage. The forge page stands apart, with its own show and listeners.
 */
export class RareWeaponWnd extends BaseWnd {
  c1: UiController | null = null;

  get listView(): RareWeaponListView {
    return this.findChild("listView") as RareWeaponListView;
  }

  get forgePage(): RareWeaponForgePage {
    return this.findChild("forgePage") as RareWeaponForgePage;
  }

  get page(): number {
    return this.c1?.selectedIndex ?? 0;
  }

  /**
   * Returns null for the forge page and any number outside 0 to 2, so callers use optional calls.
   */
  pageView(page: number): RareWeaponPage | null {
    const name = ["propertyPage", "cultivatePage", "resonancePage"][page];
    return name ? (this.findChild(name) as RareWeaponPropertyPage | RareWeaponCultivatePage | RareWeaponResonancePage) : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.c1 = this.contentPane?.getController("c1") ?? null;
    // The pages' setup methods are called by hand here, before any updateView, because they attach
    // the click handlers and list renderers.
    for (const page of [0, 1, 2]) this.pageView(page)?.onConStructor();
    this.forgePage.onConStructor();
    TABS.forEach((name, index) => this.findChild(name)?.onClick(this, () => this.selectPage(index)));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const data = this.frameData as { page?: unknown; type?: unknown } | null;
    const type = Number(data?.type) || 0;
    // Type 0, from a missing or non-numeric value, leaves the list's own selection as it is.
    if (type) this.listView.currRareWeaponTempType = type;
    // Must be in place before onPageChange below: the tab list's init sends the type change that
    // draws the first page.
    Bus.Instance.addEventListener(RareWeaponEvent.RARE_WEAPON_TYPE_CHANGE, this.onTypeChange, this);
    const page = Number(data?.page);
    // A missing page becomes NaN, which fails both comparisons and falls back to the property
    // page, as does a number outside 0 to 3.
    this.selectPage(page >= 0 && page < TABS.length ? page : RareWeaponWndPage.Property);
    // Called directly because the requested page may already be the selected one, with no state
    // change to react to. The state listener is attached after this, so the selection above does
    // not draw the page a second time.
    this.onPageChange();
    this.c1?.on(UiEvent.STATE_CHANGED, this, this.onPageChange);
    // After the tab list's own listener, so that the page draws the rebuilt selection.
    Bus.Instance.addEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_INFO, this.refreshPage, this);
    Bus.Instance.addEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_INFO, this.onDrawInfo, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshPage, this);
  }

  /**
   * Takes off every listener that OnShowWind added; a new one there needs its counterpart here.
   * Clearing the timers also cancels a pending markBoxes, which would otherwise run on a hidden
   * window.
   */
  override OnHideWind(): void {
    Bus.Instance.removeEventListener(RareWeaponEvent.RARE_WEAPON_TYPE_CHANGE, this.onTypeChange, this);
    Bus.Instance.removeEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_INFO, this.refreshPage, this);
    Bus.Instance.removeEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_INFO, this.onDrawInfo, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshPage, this);
    this.c1?.off(UiEvent.STATE_CHANGED, this, this.onPageChange);
    this.forgePage.removeEventListener();
    Engine.timer.clearAll(this);
    super.OnHideWind();
  }

  selectPage(page: number): void {
    if (this.c1) this.c1.selectedIndex = page;
  }

  onPageChange(): void {
    const page = this.page;
    if (page === RareWeaponWndPage.Forge) {
      this.forgePage.show();
    } else {
      // Leaving the forge page drops its listeners; this also runs when the previous page was
      // another one.
      this.forgePage.removeEventListener();
      // The tab list selects the weapon of the page, which sends the type change that draws it.
      this.listView.init(PAGE_TYPES[page]!);
    }
    this.updateTabDots();
    this.markBoxesSoon();
  }

  onTypeChange(type: unknown): void {
    // On the forge page pageView gives null, so a type change draws nothing there.
    this.pageView(this.page)?.updateView(Number(type) || 0);
    this.markBoxesSoon();
  }

  refreshPage(): void {
    // The forge page draws its own selected pool, so it takes no weapon type; the others redraw
    // the weapon selected in the tab list.
    if (this.page === RareWeaponWndPage.Forge) this.forgePage.updateView();
    else this.pageView(this.page)?.updateView(this.listView.currRareWeaponTempType);
    this.updateTabDots();
    this.markBoxesSoon();
  }

  onDrawInfo(): void {
    this.updateTabDots();
    this.markBoxesSoon();
  }

  /** The page tabs' dots: something to activate, to raise, or a forge to collect. */
  updateTabDots(): void {
    const model = RareWeaponManager.Instance.model;
    const infos = model.rareWeaponInfos;
    // In the order of TABS. The resonance entry is always false, so that tab's dot stays hidden,
    // and one pool waiting to be collected is enough to light the forge's.
    const dots = [
      infos.some((info) => info.activateState === RareWeaponActivateState.CanActivate),
      infos.some((info) => info.canUpgrade || info.canAdvanced),
      false,
      [...model.forgeInfos.keys()].some((id) => model.getCurrSelectPoolState(id) === RareWeaponForgeState.WaitReceive),
    ];
    TABS.forEach((name, index) => {
      // A tab that is missing, is no container or has no redDot child is passed over.
      const dot = (this.findChild(name) as { getChild?(n: string): { visible: boolean } | null } | null)?.getChild?.("redDot");
      if (dot) dot.visible = dots[index]!;
    });
  }

  private markBoxesSoon(): void {
    // The marks are written BOXES_AGAIN_MS after the change, not within the same call, so they
    // describe the page after the redraw.
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** What the page's checks read: the page, the selected weapon, each tab's weapon and level, and the boxes. */
  markBoxes(): void {
    const list = this.listView;
    const tabs = list.entries.map((info) => `${info.type}:${info.level}:${info.starLevel}`).join(",");
    // With page 1 open, weapon 3 selected and a single tab for it at level 12 with 2 stars, the
    // mark reads "1|3|3:12:2". Further tabs follow after commas, so a change to this format must
    // be matched by whatever reads it.
    markPage(RARE_WEAPON_MARK, `${this.page}|${list.currRareWeaponTempType}|${tabs}`);
    const forge = this.forgePage;
    markPage(RARE_WEAPON_FORGE_MARK, `${forge.selectId}|${forge.poolState}|${forge.txtLeftTime.text}`);
    const named = TABS.map((name) => [name, this.findChild(name)] as const);
    // Entry i is paired with child i of the tab list, so the children must stand in the order of
    // the entries.
    const tabCells = list.entries.map((info, i) => [`weapon${info.type}`, list.weaponTabList.getChildAt(i)] as const);
    const cultivate = this.findChild("cultivatePage") as RareWeaponCultivatePage | null;
    const property = this.findChild("propertyPage") as RareWeaponPropertyPage | null;
    markPage(
      RARE_WEAPON_BOXES_MARK,
      boxesText([
        ...named,
        ...tabCells,
        ["upgradeBtn", cultivate?.upgradeBtn],
        ["summonBtn", property?.summonBtn],
        ["poolTab1", forge.poolTab1],
        ["poolTab2", forge.poolTab2],
        ["poolTab3", forge.poolTab3],
        ["btnNormal", forge.btnNormal],
        ["btnForge", forge.btnForge],
        ["btnStardus", forge.btnStardus],
      ]),
    );
  }
}
