// The option panel of the rune-hole page: the hole overview, one position's options, the value level panel or
// the effect panel. The overview and the position panel open the rune-gem draw, hiding the page until the draw
// window closes.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RuneEvent } from "../../login/session/HeroEvents";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiComponent } from "../../platform/ui/UiComponent";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { Skill_RuneOptionCom } from "../../ui/bindings/Skill/Skill_RuneOptionCom";
import { Skill_RuneHoldView } from "../../ui/bindings/Skill/Skill_RuneHoldView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { WndEvt } from "../../ui/WndEvt";
import { HoldEffectOptionlCom } from "./HoldEffectOptionlCom";
import { HoldOptionlCom } from "./HoldOptionlCom";
import { HoldValueOptionCom } from "./HoldValueOptionCom";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { offerUnlock, showGemName, skillCtrl } from "./runeGemRules";
import { isGem } from "./runeHoldViews";
import { RUNE_GEM_DRAW_WND, RUNE_HOLD_EQUIP_WND } from "./runeHoldWindowIds";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The rune energy from which the draw's red dots show. */
const DRAW_DOT_ENERGY = 100;

/** The position panel's parts of gem levelling and costs, which this panel does not drive. */
const UNUSED_OPTION_PARTS = [
  "tb", "optionGroup", "arrow", "s1", "sa1", "s2", "sa2", "a1", "a2", "u1", "u2",
  "maxHideGroup", "detailGroup", "tipItem1", "propCost", "ppropGroup", "tipItem2", "lockedCost", "costGroup",
];

/** The four panels: the overview and the position, value and effect panels. */
export const HoldPanel = { OVERVIEW: 0, RUNE: 1, VALUE: 2, EFFECT: 3 } as const;

export class RuneHoldView extends Skill_RuneHoldView {
  _info: RuneHoleInfo | null = null;
  pos = 0;
  panel: number = HoldPanel.OVERVIEW;
  /** The page hidden while the draw window is open. */
  hiddenPage: UiObject | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.hoc.moreBg.onClick(this, this.openDraw);
    const roc = this.roc;
    roc.btn_getGem.onClick(this, this.openDraw);
    roc.openLockBtn.onClick(this, this.onUnlockClick);
    roc.equipBtn.onClick(this, this.openEquip);
    roc.replaceBtn.onClick(this, this.openEquip);
    // Raising a gem's level has no request of its own; the button stays hidden, as do the parts of levelling.
    roc.levelUpBtn.visible = false;
    for (const name of UNUSED_OPTION_PARTS) {
      const part = roc.getChild(name);
      if (part) part.visible = false;
    }
    roc.btn_getGem.title = t("runeHole.getGem");
    this.hoc.moreBg.title = t("runeHole.getGem");
  }

  get info(): RuneHoleInfo | null {
    return this._info;
  }

  set info(hole: RuneHoleInfo | null) {
    this._info = hole;
    this.show(HoldPanel.OVERVIEW);
    this.backBtn.visible = false;
  }

  showRune(pos: number): void {
    this.pos = pos;
    this.show(HoldPanel.RUNE);
  }

  showValue(): void {
    this.show(HoldPanel.VALUE);
  }

  showEffect(): void {
    this.show(HoldPanel.EFFECT);
  }

  show(panel: number): void {
    this.panel = panel;
    this.hoc.visible = panel === HoldPanel.OVERVIEW;
    this.roc.visible = panel === HoldPanel.RUNE;
    this.hvoc.visible = panel === HoldPanel.VALUE;
    this.heoc.visible = panel === HoldPanel.EFFECT;
    this.backBtn.visible = true;
    this.refresh();
  }

  refresh(): void {
    const hole = this._info;
    if (hole) {
      if (this.hoc instanceof HoldOptionlCom) this.hoc.updateView(hole);
      this.updateRuneOption(this.roc, hole, this.pos);
      if (this.hvoc instanceof HoldValueOptionCom) this.hvoc.updateView(hole);
      if (this.heoc instanceof HoldEffectOptionlCom) this.heoc.updateView(hole);
    }
    this.updateRedDots();
  }

  /** One position's options: unlock a locked one, equip an empty one, replace a gem. */
  updateRuneOption(roc: Skill_RuneOptionCom, hole: RuneHoleInfo, pos: number): void {
    const value = hole.getRuneByPos(pos);
    const gem = isGem(value) ? value : null;
    roc.openLockBtn.visible = !gem && value !== -1;
    roc.equipBtn.visible = value === -1;
    roc.replaceBtn.visible = !!gem;
    if (gem) showGemName(roc.title, gem);
    else {
      roc.title.text = t(value === -1 ? "runeHole.posEmpty" : "runeHole.posLocked");
      roc.title.color = "#FFFFFF";
    }
    const cell = roc.runeItem;
    if (cell instanceof ItemCell) cell.newInfo = gem;
    roc.levelTxt.text = gem ? t("public.level3", gem.strengthenGrade) : "";
    roc.nextLevelTxt.text = gem ? (skillCtrl()?.addPropertyTxt(gem) ?? "") : "";
  }

  updateRedDots(): void {
    const energy = PlayerMgr.Instance.currentPlayerModel?.playerInfo?.runePowerPoint ?? 0;
    const on = energy >= DRAW_DOT_ENERGY;
    this.hoc.moreBg.redDot.visible = on;
    const dot = this.roc.btn_getGem instanceof UiComponent ? this.roc.btn_getGem.getChild("redDot") : null;
    if (dot) dot.visible = on;
  }

  onUnlockClick(): void {
    if (this._info) offerUnlock(this._info, this.pos);
  }

  openEquip(): void {
    if (this._info) ModuleMgr.Instance.open(RUNE_HOLD_EQUIP_WND, [this._info, this.pos]);
  }

  /** Opens the draw window and hides the page until it closes. */
  openDraw(): void {
    void WndMgr.Instance.ShowWind(RUNE_GEM_DRAW_WND);
    const page = this.parent;
    if (page) {
      page.visible = false;
      this.hiddenPage = page;
    }
    Bus.Instance.addEventListener(RuneEvent.CLOSE_GEM, this.onCloseGem, this);
    Bus.Instance.addEventListener(WndEvt.HIDE, this.onWindowHidden, this);
  }

  /**
   * The draw window left through its bag button tells no `CLOSE_GEM` (the equipment window opens instead); the
   * page comes back once the draw window is gone either way, or it would stay blank.
   */
  onWindowHidden(id?: unknown): void {
    if (id === RUNE_GEM_DRAW_WND) this.onCloseGem();
  }

  onCloseGem(): void {
    this.stopWaiting();
    if (this.hiddenPage && !this.hiddenPage.isDisposed) this.hiddenPage.visible = true;
    this.hiddenPage = null;
  }

  stopWaiting(): void {
    Bus.Instance.removeEventListener(RuneEvent.CLOSE_GEM, this.onCloseGem, this);
    Bus.Instance.removeEventListener(WndEvt.HIDE, this.onWindowHidden, this);
  }

  override dispose(): void {
    this.stopWaiting();
    super.dispose();
  }
}
