import { Goods } from "../../../data/goods/Goods";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { Battle_GuardBottomBar } from "../../../ui/bindings/Battle/Battle_GuardBottomBar";
import type { Battle_MulGuardInfoView } from "../../../ui/bindings/Battle/Battle_MulGuardInfoView";
import { FilterUtil } from "../../../ui/FilterUtil";
import type { HeroRole } from "../../record/HeroRole";
import { RoleInfoEvent } from "../../RoleInfoEvent";
import type { GuardInfoItem } from "../GuardInfoItem";
import { GuardInfoBar } from "./GuardInfoBar";

/** The shortcut letters of the three guard items. */
const LETTERS = ["A", "S", "D"];

/**
 * The info bar of up to three guards: the items select the current guard by click or by their keys A, S and
 * D (dead guards cannot be selected), and the bar shows the current guard's head, HP and awaken.
 */
export class MulGuardInfoBar extends GuardInfoBar {
  // Set by `init()`, which the base constructor runs before a field initialiser here would.
  declare view: Battle_MulGuardInfoView | null;
  declare items: GuardInfoItem[];
  /** Living ids of the items' guards, made on first ask. */
  declare livingIds: number[] | null;

  override init(): void {
    const view = (this.parent!.view as Battle_GuardBottomBar).mulGuardInfoView;
    this.view = view;
    this.livingIds = null;
    view.selectCtrl.on(UiEvent.STATE_CHANGED, this, this.onChangeGuard);
    this.items = [view.p1, view.p2, view.p3] as GuardInfoItem[];
    this.items.forEach((item, i) => {
      item.shortKey = LETTERS[i]!;
      item.onClick(this, this.onItemClick, [i]);
    });
  }

  override initGuards(guards: readonly (HeroRole | null)[]): void {
    this.listenLiving(false);
    super.initGuards(guards);
    this.livingIds = null;
    this.items.forEach((item, i) => (item.info = this.guards[i] ?? null));
    this.listenLiving(true);
    this.updateLivingState();
    const first = this.guards.findIndex((guard) => !!guard);
    const ctrl = this.view?.selectCtrl;
    // Without guards the selection is −1, which the controller has no page for; nor does it report a change
    // to the page it already shows.
    if (!ctrl || first < 0 || ctrl.selectedIndex === first) this.onChangeGuard();
    else ctrl.selectedIndex = first;
  }

  private listenLiving(on: boolean): void {
    for (const guard of this.guards) {
      if (on) guard?.addEventListener(RoleInfoEvent.IS_LIVING, this.updateLivingState, this);
      else guard?.removeEventListener(RoleInfoEvent.IS_LIVING, this.updateLivingState, this);
    }
  }

  override get selectedIndex(): number {
    return this.guards.some((guard) => !!guard) ? (this.view?.selectCtrl.selectedIndex ?? -1) : -1;
  }

  override onChangeGuard(): void {
    const index = this.selectedIndex;
    this.curGuard = this.guards[index] ?? null;
    this.parent?.guardChange(index);
    this.updateCurIcon();
  }

  override updateBlood(): void {
    if (this.view) this.drawHp(this.view.imgHp, this.view.txtHp);
  }

  override updateAwaken(): void {
    if (this.view) this.drawAwaken(this.view.spimg, this.view.txtSp);
  }

  override updateCurIcon(): void {
    const view = this.view;
    if (!view) return;
    const hero = this.curGuard?.heroInfo;
    const quality = hero ? TemplateHelper.Instance.getGuardQuailtyByGuardIdAndProfile(hero.id, hero.guardStage) : null;
    const icon = Number(quality?.Icon);
    view.currenGuardIcon.url = Goods.getGuardHeadItemIcon(Number.isFinite(icon) ? icon : 0);
  }

  override updateLivingState(): void {
    this.items.forEach((item, i) => {
      const guard = this.guards[i];
      if (!guard) return;
      if (guard.isLiving) FilterUtil.normal(item.displayObject);
      else FilterUtil.gray(item.displayObject);
    });
  }

  override onKeycode(keyCode: number): void {
    const index = this.items.findIndex((item) => item.keyCode === keyCode);
    if (index >= 0) this.select(index);
  }

  onItemClick(index: number): void {
    this.select(index);
  }

  /** Selects the slot when its guard lives. */
  select(index: number): void {
    if (this.isGuardLiving(index) && this.view) this.view.selectCtrl.selectedIndex = index;
  }

  override getShortKeyGuardItem(keyCode: number): GuardInfoItem | null {
    return this.items.find((item) => item.keyCode === keyCode) ?? null;
  }

  override getGuardIndexByLivingId(livingId: number): number {
    return this.guards.findIndex((guard) => !!guard && guard.livingId === livingId);
  }

  override getSellectionEffectLivingIds(): number[] {
    this.livingIds ??= this.items.flatMap((_, i) => (this.guards[i] ? [this.guards[i].livingId] : []));
    return this.livingIds;
  }

  override enterFrame(): void {
    super.enterFrame();
    for (const item of this.items) item.updateBlood();
  }

  override dispose(): void {
    this.listenLiving(false);
    this.view?.selectCtrl.off(UiEvent.STATE_CHANGED, this, this.onChangeGuard);
    for (const item of this.items) item.offClick(this, this.onItemClick);
    this.items = [];
    this.livingIds = null;
    this.view = null;
    super.dispose();
  }
}
