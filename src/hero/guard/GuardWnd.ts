// The guard window: the guard list on one side and the page of the chosen tab on the other (property,
// equipment, skill, handbook, formation, expertise), the tab and list red dots, the rename button and the
// awakening effect. The selection lives in the guard model, so a reopened window finds it again. A page
// component that draws a guard has `updateView(guard)`; pages without one keep their package look.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { BagEvent } from "../../data/goods/BagEvent";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiMovieClip } from "../../platform/ui/UiMovieClip";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Bag } from "../bag/Bag";
import { BagCurrencyPanel } from "../bag/BagCurrencyPanel";
import { GuardEvent } from "./GuardEvents";
import type { GuardInfo } from "./GuardInfo";
import { GuardMgr } from "./GuardMgr";
import { GuardListItem } from "./GuardListItem";
import { GuardModel } from "./GuardModel";
import { GuardSkillView } from "./GuardSkillView";

const M = GuardModel;
/** The tab buttons by page; the formation tab has no dot. */
const TABS = ["tabAttr", "tabEquip", "tabSkill", "tabHandBook", "tabFormation", "tabExpertise"] as const;
/**
 * The skill page has no entry because it is reached through the typed `skillView` getter. The keys
 * are page numbers, which also index `TABS`.
 */
const PAGE_VIEWS: Record<number, string> = {
  [M.TAB_PROPETTY]: "propertyView",
  [M.TAB_EQUIP]: "equipView",
  [M.TAB_BOOK]: "bookView",
  [M.TAB_FORMATION]: "formationView",
  [M.TAB_EXPERTISE]: "expertiseView",
};
/** Pages that need an owned guard. */
const OWNED_PAGES: readonly number[] = [M.TAB_EQUIP, M.TAB_SKILL, M.TAB_FORMATION, M.TAB_EXPERTISE];
/** Currency panel icons: gold, the expertise currency. */
const GOLD_ICON = 0;
const EXPERTISE_ICON = 22;
/** Page marks: the boxes of the tabs, the rename button and the skill page's parts; the selected guard's skills. */
export const GUARD_WND_BOXES_MARK = "guardWndBoxes";
export const GUARD_SKILLS_MARK = "guardSkills";

/** A page another feature draws. */
interface GuardPage {
  /**
   * All methods are optional, since a page may be a plain package component; hence the `?.` on
   * both the page and the method at each call.
   */
  onConStructor?(): void;
  init?(listShow: UiController | null): void;
  updateView?(guard: GuardInfo | null, flag?: boolean): void;
  refreshView?(): void;
  resetTab?(): void;
}

/**
 * Two paths lead to a redraw. A tab click changes `c1`, whose state event runs `onTabListClick`; a
 * list click runs `onGuardListClickItem`, which stores the guard in the model. Both end in
 * `updateRightView`, which draws the current page for the selected guard. Guard and bag events
 * come in through `updateView` and `buySuccessHandler` and end there too.
 */
export class GuardWnd extends BaseWnd {
  /**
   * The tab controller; its selected index is the page number.
   */
  c1: UiController | null = null;
  guardListShowController: UiController | null = null;
  /** The guards of the list, in list order. */
  listData: GuardInfo[] = [];
  /** Whether the list holds every shown guard (else the owned ones only). */
  listAll = true;
  currency: BagCurrencyPanel | null = null;
  /** The page shown before the last change, to go back to on a refusal. */
  prePage = 0;

  get model(): GuardModel {
    return GuardMgr.Instance.model;
  }

  get guardList(): UiList | null {
    const list = this.findChild("guardList");
    return list instanceof UiList ? list : null;
  }

  get skillView(): GuardSkillView | null {
    const view = this.findChild("skillView");
    return view instanceof GuardSkillView ? view : null;
  }

  get page(): number {
    return this.c1?.selectedIndex ?? 0;
  }

  /**
   * The cast checks nothing, so callers must treat each method as possibly absent.
   */
  pageView(name: string): GuardPage | null {
    return this.findChild(name) as GuardPage | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.c1 = this.UICtrls["c1"] ?? this.contentPane?.getController("c1") ?? null;
    this.guardListShowController = this.contentPane?.getController("guardListShowController") ?? null;
    // The pages are set up here, once the window's children exist and before `OnShowWind` first
    // draws them.
    this.skillView?.onConStructor();
    for (const name of ["attrCom", ...Object.values(PAGE_VIEWS)]) this.pageView(name)?.onConStructor?.();
    this.pageView("expertiseView")?.init?.(this.guardListShowController);
    // The awakening effect shows only while it plays.
    const effect = this.findChild("awakenSuccess");
    if (effect) effect.visible = false;
    const list = this.guardList;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.onRenderGuardListItem(index, item);
    // A tab button just moves the controller. The work hangs on the controller's state event, so a
    // page set from code takes the same path as a click.
    TABS.forEach((name, index) => this.findChild(name)?.onClick(this, () => this.selectPage(index)));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    // The currency strip listens to the castle gold and the bag while the window shows.
    const account = this.findChild("account");
    if (account instanceof UiComponent && !this.currency) this.currency = new BagCurrencyPanel(account);
    this.guardList?.on(UiEvent.CLICK_ITEM, this, this.onGuardListClickItem);
    Bus.Instance.addEventListener(GuardEvent.GUARD_SELECT_FORMATION_CHANGE, this.updateGuardList, this);
    Bus.Instance.addEventListener(GuardEvent.UPDATE_SINGLE_GUARD_INFO, this.updateView, this);
    this.c1?.on(UiEvent.STATE_CHANGED, this, this.onTabListClick);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.buySuccessHandler, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.buySuccessHandler, this);
    // Runs last, so the currency strip already exists when the first draw chooses its icon.
    this.initView();
  }

  override OnHideWind(): void {
    this.guardList?.off(UiEvent.CLICK_ITEM, this, this.onGuardListClickItem);
    Bus.Instance.removeEventListener(GuardEvent.GUARD_SELECT_FORMATION_CHANGE, this.updateGuardList, this);
    Bus.Instance.removeEventListener(GuardEvent.UPDATE_SINGLE_GUARD_INFO, this.updateView, this);
    this.c1?.off(UiEvent.STATE_CHANGED, this, this.onTabListClick);
    // Without this a pending timer would mark the boxes of a window already hidden.
    Engine.timer.clear(this, this.markBoxes);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.buySuccessHandler, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.buySuccessHandler, this);
    this.currency?.dispose();
    // Set to null so that the next `OnShowWind` creates a fresh panel; it skips creation while one
    // is held.
    this.currency = null;
    super.OnHideWind();
  }

  selectPage(index: number): void {
    if (this.c1) this.c1.selectedIndex = index;
  }

  initView(): void {
    // What the server holds when the window opens: an edit on the formation page differs from it.
    this.savedFormation = [this.model.guardChallengeFormation, this.model.guardChallengeIndexFormation];
    const tab = Number((this.frameData as { tabIndex?: unknown } | null)?.tabIndex);
    // Accepts whole numbers from 0 to 5, the positions in `TABS`. With 2 the window opens on the
    // skill tab; a missing value gives NaN and, like 6 or 1.5, falls back to the property tab.
    const first = Number.isInteger(tab) && tab >= 0 && tab < TABS.length ? tab : M.TAB_PROPETTY;
    this.prePage = first;
    if (this.c1 && this.c1.selectedIndex !== first) {
      // The listener is off while the page is set, otherwise `onTabListClick` would run before the
      // list is filled and draw everything twice.
      this.c1.off(UiEvent.STATE_CHANGED, this, this.onTabListClick);
      this.c1.selectedIndex = first;
      this.c1.on(UiEvent.STATE_CHANGED, this, this.onTabListClick);
    }
    // The property and handbook pages also list guards the player does not own; the other pages
    // list owned ones.
    this.fillList(first === M.TAB_PROPETTY || first === M.TAB_BOOK);
    const selected = this.model.currentSelectedGuardInfo;
    // The selection kept in the model survives if it is still listed and, on a page for owned
    // guards, is owned. Otherwise a default is chosen.
    if (!selected || !this.listData.includes(selected) || (OWNED_PAGES.includes(first) && !selected.hasActive))
      this.setDefault();
    else this.markSelected(selected);
    this.initRedStatus();
    this.updateRightView(true);
  }

  /** All shown guards, or the owned ones only: owned first, then by handbook star level, then by template id. */
  getGuardListDataArr(all: boolean): GuardInfo[] {
    const guards = (all ? this.model.allGuardInfoDic : this.model.allActiveGuardInfoDic).values;
    // Sorts a copy, so the dictionary's own values keep their order. An owned guard with 2
    // handbook stars comes before an unowned one with 6, and equal stars fall back to the lower
    // template id.
    return [...guards].sort(
      (a, b) =>
        Number(b.hasActive) - Number(a.hasActive) ||
        b.illustrationStar - a.illustrationStar ||
        a.templateId - b.templateId,
    );
  }

  fillList(all: boolean): void {
    const data = this.getGuardListDataArr(all);
    this.listAll = all;
    // Must be assigned before `numItems`, because the renderer reads the guards from `listData` by
    // index.
    this.listData = data;
    const list = this.guardList;
    if (list) list.numItems = data.length;
  }

  onRenderGuardListItem(index: number, item: UiObject): void {
    const guard = this.listData[index];
    const cell = item as UiComponent;
    if (!guard) return;
    (cell as UiComponent & { data?: unknown }).data = guard;
    const set = (name: string, text: string) => {
      const child = cell.getChild(name) as { text?: string } | null;
      if (child) child.text = text;
    };
    set("nameTxt", guard.guardName);
    if (cell instanceof GuardListItem) cell.guardInfo = guard;
    const selected = cell.getController("cSelected");
    if (selected) selected.selectedIndex = guard === this.model.currentSelectedGuardInfo ? 1 : 0;
    const dot = cell.getChild("redDot");
    // The dot depends on the page as well as on the guard, so `updatePetListRedStatus` sets it
    // again after a page change.
    if (dot) dot.visible = this.entryHasDot(guard);
  }

  /** Redraws the entries (their formation marks and dots). */
  updateGuardList(): void {
    const list = this.guardList;
    // Assigning the same count again makes the list render its entries anew; the guards and their
    // order stay as they are.
    if (list) list.numItems = this.listData.length;
  }

  onGuardListClickItem(item: UiObject): void {
    // Children and `listData` share one order, so the child's position finds the guard. An item
    // outside the list gives -1 and no guard.
    const index = this.guardList?.getChildIndex(item) ?? -1;
    const guard = this.listData[index];
    if (!guard) return;
    GuardModel.isClickGuardList = true;
    this.selectGuard(guard);
    this.updateRightView();
  }

  selectGuard(guard: GuardInfo): void {
    // Stored before the event goes out, so listeners that read the model already find the new
    // guard.
    this.model.currentSelectedGuardInfo = guard;
    Bus.Instance.dispatchEvent(GuardEvent.UPDATE_SELECT_GUARD_INFO, guard);
    this.markSelected(guard);
  }

  markSelected(guard: GuardInfo | null): void {
    this.setItemSelectNone();
    const list = this.guardList;
    // A guard missing from the list gives -1, and then no entry is marked.
    const index = guard ? this.listData.indexOf(guard) : -1;
    const item = index >= 0 ? (list?.getChildAt(index) as UiComponent | null) : null;
    const selected = item?.getController("cSelected");
    if (selected) selected.selectedIndex = 1;
  }

  setItemSelectNone(): void {
    const list = this.guardList;
    for (let i = 0; i < (list?.numChildren ?? 0); i++) {
      const selected = (list?.getChildAt(i) as UiComponent | null)?.getController("cSelected");
      if (selected) selected.selectedIndex = 0;
    }
  }

  /** The fighting guard of the list, else its first entry. */
  setDefault(): void {
    // The list is sorted with owned guards first, so the fallback entry is an owned one whenever
    // the list holds any. An empty list clears the selection in the model.
    const guard = this.listData.find((entry) => entry.isFight && entry.hasActive) ?? this.listData[0] ?? null;
    this.setItemSelectNone();
    if (!guard) {
      this.model.currentSelectedGuardInfo = null;
      return;
    }
    this.selectGuard(guard);
  }

  onTabListClick(): void {
    if (this.guardListShowController) this.guardListShowController.selectedIndex = 0;
    GuardModel.isClickGuardList = false;
    const page = this.page;
    // By now the controller has already moved, so a refusal has to move it back to `prePage`. The
    // listener is off meanwhile, or the way back would run this handler again.
    if (!this.__interruptCallback(page)) {
      this.c1?.off(UiEvent.STATE_CHANGED, this, this.onTabListClick);
      this.selectPage(this.prePage);
      this.c1?.on(UiEvent.STATE_CHANGED, this, this.onTabListClick);
      return;
    }
    // Set after the check, so it holds a page that was accepted and is fit to return to.
    this.prePage = page;
    const listAll = page === M.TAB_PROPETTY;
    if (page !== M.TAB_BOOK) this.fillList(listAll);
    // Changing from the property page can leave an unowned guard selected; pages for owned guards
    // then switch to the default one.
    if (OWNED_PAGES.includes(page) && !this.model.currentSelectedGuardInfo?.hasActive) this.setDefault();
    else this.markSelected(this.model.currentSelectedGuardInfo);
    if (page === M.TAB_PROPETTY) this.pageView("propertyView")?.resetTab?.();
    this.updateRightView(true);
  }

  /** Every page may be shown, but the owned-guard pages need one owned guard. */
  __interruptCallback(page: number): boolean {
    return !OWNED_PAGES.includes(page) || this.model.allActiveGuardInfoDic.length > 0;
  }

  /**
   * `flag` is true when the window opens or the tab changes and false on later redraws; it is
   * passed on to the pages other than the skill page.
   */
  updateRightView(flag = false): void {
    const page = this.page;
    const guard = this.model.currentSelectedGuardInfo;
    // Formation edits are kept in the model while the formation page shows, and the first redraw
    // on another page sends them.
    if (page !== M.TAB_FORMATION) this.saveFormation();
    this.showCurrency(page === M.TAB_EXPERTISE ? EXPERTISE_ICON : GOLD_ICON);
    if (page === M.TAB_PROPETTY || page === M.TAB_EQUIP) this.pageView("attrCom")?.updateView?.(guard);
    if (page === M.TAB_SKILL) this.skillView?.updateView(guard);
    else this.pageView(PAGE_VIEWS[page] ?? "")?.updateView?.(guard, flag);
    if (page === M.TAB_EQUIP) this.updateEquipRedStatus();
    else if (page === M.TAB_SKILL) this.updateSkillRedStatus();
    this.updatePetListRedStatus();
    if (guard) markPage(GUARD_SKILLS_MARK, `${guard.templateId}|${guard.skills}|${guard.fastSkillKeyTemp}`);
    // The boxes are marked after a delay, and `markBoxes` looks the components up when the timer
    // fires, not now.
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** Where the page's checks tap: once the show effect has played and again after each redraw. */
  markBoxes(): void {
    const named = [...TABS, "btnChangeName"].map((name) => [name, this.findChild(name)] as const);
    // The skill page's parts are added while that page shows; on other pages the mark holds the
    // tabs and the rename button.
    const skills = this.page === M.TAB_SKILL ? (this.skillView?.boxes() ?? []) : [];
    markPage(GUARD_WND_BOXES_MARK, boxesText([...named, ...skills]));
  }

  showCurrency(icon: number): void {
    this.currency?.switchIcon(icon);
  }

  /** Sends the formation only when the model's text differs from what was there at opening or sent last. */
  saveFormation(): void {
    const model = this.model;
    const positions = model.guardChallengeFormation;
    const order = model.guardChallengeIndexFormation;
    if (positions === this.savedFormation[0] && order === this.savedFormation[1]) return;
    GuardMgr.Instance.saveFormation(positions, order);
    // Recorded at once, without waiting for an answer, so the next redraw does not send the same
    // formation again.
    this.savedFormation = [positions, order];
  }

  /**
   * Positions first, then order. `initView` fills it from the model before any redraw can compare
   * against it.
   */
  savedFormation: [string, string] = ["", ""];

  updateView(guard: GuardInfo | null): void {
    const model = this.model;
    if (model.currentOpType === M.OP_AWARK) this.playAwakenSuccess();
    // The formation page is refreshed just for guards that stand in it; the array holds template
    // ids as texts, hence the conversion.
    if (guard && model.guardChallengeFormationOfArray.includes(String(guard.templateId)))
      this.pageView("formationView")?.refreshView?.();
    // The list keeps its kind: the pages that need an owned guard never list one that is not.
    this.fillList(this.listAll);
    if (!model.currentSelectedGuardInfo) this.setDefault();
    else this.markSelected(model.currentSelectedGuardInfo);
    this.initRedStatus();
    this.updateRightView();
  }

  playAwakenSuccess(): void {
    const clip = this.findChild("awakenSuccess");
    if (!(clip instanceof UiMovieClip)) return;
    // Stopped before the settings change and started after it, so each awakening plays the effect
    // once from its first frame, and `onAniEnd` then hides it.
    clip.playing = false;
    clip.visible = true;
    clip.setPlaySettings(0, -1, 1, -1, () => this.onAniEnd());
    clip.playing = true;
  }

  onAniEnd(): void {
    const clip = this.findChild("awakenSuccess");
    if (clip) clip.visible = false;
  }

  /**
   * Costs and dots depend on the items held, so any change in the bag redraws both the tab dots
   * and the current page.
   */
  buySuccessHandler(): void {
    this.initRedStatus();
    this.updateRightView();
  }

  /**
   * A tab's dot shows when at least one guard passes that tab's check. The equipment and skill
   * dots also stay off once their tab has been opened, as the model's click flags record.
   */
  initRedStatus(): void {
    const model = this.model;
    const guards = model.allGuardInfoDic.values;
    this.setTabDot(
      "tabAttr",
      guards.some((g) => model.checkCanActiveOrUp(g)),
    );
    this.setTabDot(
      "tabEquip",
      !model.hasClickEquipTab && guards.some((g) => model.checkGuardEquipCanUpdate(g) || model.checkGuardCanAwark(g)),
    );
    this.setTabDot(
      "tabSkill",
      !model.hasClickSkillTab && guards.some((g) => model.checkGuardSkillCanActiveOrUpdate(g)),
    );
    this.setTabDot(
      "tabHandBook",
      guards.some((g) => model.checkAllBookCanUpdate(g)),
    );
    this.setTabDot(
      "tabExpertise",
      guards.some((g) => model.checkExpertiseRedDot(g, false)),
    );
    this.setTabDot("tabFormation", false);
  }

  setTabDot(tab: string, show: boolean): void {
    const dot = (this.findChild(tab) as UiComponent | null)?.getChild("redDot");
    if (dot) dot.visible = show;
  }

  updateEquipRedStatus(): void {
    // The flag lives in the model, so the dot stays off when the window is closed and opened
    // again; the event tells other listeners to drop theirs.
    this.model.hasClickEquipTab = true;
    this.setTabDot("tabEquip", false);
    Bus.Instance.dispatchEvent(GameNotify.CANCEL_GUARD_EQUIP_RED, false);
  }

  updateSkillRedStatus(): void {
    this.model.hasClickSkillTab = true;
    this.setTabDot("tabSkill", false);
    Bus.Instance.dispatchEvent(GameNotify.CANCEL_GUARD_SKILL_RED, false);
  }

  /**
   * Uses the same checks as the tab dots but ignores the click flags, so a guard's entry keeps its
   * dot after the tab's own has gone. The formation page falls to the default and shows none.
   */
  entryHasDot(guard: GuardInfo): boolean {
    const model = this.model;
    switch (this.page) {
      case M.TAB_PROPETTY:
        return model.checkCanActiveOrUp(guard);
      case M.TAB_EQUIP:
        return model.checkGuardEquipCanUpdate(guard) || model.checkGuardCanAwark(guard);
      case M.TAB_SKILL:
        return model.checkGuardSkillCanActiveOrUpdate(guard);
      case M.TAB_BOOK:
        return model.checkAllBookCanUpdate(guard);
      case M.TAB_EXPERTISE:
        return model.checkExpertiseRedDot(guard, false);
      default:
        return false;
    }
  }

  updatePetListRedStatus(): void {
    const list = this.guardList;
    for (let i = 0; i < (list?.numChildren ?? 0); i++) {
      const guard = this.listData[i];
      const dot = (list?.getChildAt(i) as UiComponent | null)?.getChild("redDot");
      // An entry with no guard behind it gets its dot hidden, not left as it was.
      if (dot) dot.visible = !!guard && this.entryHasDot(guard);
    }
  }

  btnChangeNameClick(): void {
    const guard = this.model.currentSelectedGuardInfo;
    if (guard) ModuleMgr.Instance.open(Ent.GuardRenameWnd!, guard);
  }
}
