// The role window's tattoo panel: the eight holes around the core, the attribute summary and counts, and the
// tips of a hole, the core, a closed hole and an attribute kind. A click on an open hole opens the hole window;
// a click on the core raises it when the holes and the hero's grade allow, else shows what it needs.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { StringUtil } from "../../core/text/StringUtil";
import { markPage } from "../../platform/page/pageMark";
import { UiMovieClip } from "../../platform/ui/UiMovieClip";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { SBag_TattooCom } from "../../ui/bindings/SBag/SBag_TattooCom";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { ArmyInfoEvent } from "../model/ArmyEvent";
import type { SRoleCtrl } from "./SRoleCtrl";
import { TattooCellKind, TattooHoleCell, tattooKindName } from "./TattooHoleCell";
import { holeOpenGrade, TattooModel } from "./TattooModel";
import { TattooOp } from "./TattooOp";
import { TATTOO_REINFORCE_WND } from "./tattooWindowIds";

/**
 * Redraws the whole panel from the tattoo model each time initView runs or a TATTOO_INFO event
 * arrives. Clicks switch tip pages, where 0 is shut and 1 is shown, or store the chosen hole on
 * the model and open its window, or send the core request, whose result comes back as that event.
 * Holes, attribute kinds and masks are matched to their handlers by position in short lists, so
 * the order of those lists is part of the logic. Until the model has holes, the panel draws empty
 * values.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const roman = (n: number): string => StringUtil.getRomanNumber(n);
/** The core's one-shot effect of the package, played when the core was raised. */
const CORE_EFFECT = "sj";
const UP_COLOR = "#59cd41";
const DOWN_COLOR = "#fa0600";
const TIP_COLOR = "#ffecc6";
export const TATTOO_PANEL_MARK = "tattooPanel";

export class TattooCom extends SBag_TattooCom {
  /**
   * Built anew by each initView and empty before it, so a refresh without it draws no holes. The
   * position in the list is the hole's index.
   */
  cells: TattooHoleCell[] = [];
  /** The core effect playing, taken off when it ends or the panel goes. */
  coreEffect: UiMovieClip | null = null;

  /**
   * Looked up on each use and not kept, so the panel works with whichever controller is registered
   * at that moment, or with none.
   */
  get roleCtrl(): SRoleCtrl | null {
    return ModuleMgr.Instance.getCtrl("SRoleWnd") as SRoleCtrl | null;
  }

  get model(): TattooModel | null {
    return this.roleCtrl?.tattooModel ?? null;
  }

  /** Every time the tab is shown: the events (once), the masks over the stage, the hole cells, the tips shut. */
  initView(): void {
    // The tab can be shown again without a dispose in between, so the old listeners go first;
    // otherwise one click could be handled more than once.
    this.removeEvents();
    this.addEvents();
    // The stage's corner in the panel's own coordinates. For an unscaled panel at (200, 100) it is
    // (-200, -100), and a mask placed there starts at the top left of the stage.
    const origin = this.globalToLocal(0, 0);
    for (const mask of [this.tipsmask_0, this.tipsmask_1]) {
      mask.setSize(Screen.gameWidth, Screen.gameHeight);
      mask.setXY(origin.x, origin.y);
    }
    this.cells = this.holeViews().map((view, index) => {
      const cell = new TattooHoleCell(view, () => this.model);
      cell.index = index;
      return cell;
    });
    this.showHoleTips.selectedIndex = 0;
    this.showCoreTips.selectedIndex = 0;
    this.showLockTips.selectedIndex = 0;
    // Comes after the cells are built, because refresh draws through them.
    this.refresh();
  }

  /**
   * The position here is the hole index that the cells, the click argument and the model lookup
   * share; a changed order would draw and open the wrong hole.
   */
  holeViews() {
    return [
      this.icon_tattoo_0,
      this.icon_tattoo_1,
      this.icon_tattoo_2,
      this.icon_tattoo_3,
      this.icon_tattoo_4,
      this.icon_tattoo_5,
      this.icon_tattoo_6,
      this.icon_tattoo_7,
    ];
  }

  /**
   * Position j stands for attribute kind j + 1, as kinds count from 1.
   */
  kindIcons(): UiObject[] {
    return [this.icon_small_0, this.icon_small_1, this.icon_small_2, this.icon_small_3, this.icon_small_4];
  }

  masks(): UiObject[] {
    return [this.tipsmask_0, this.tipsmask_1, this.tipsmask_2, this.tipsmask_3];
  }

  addEvents(): void {
    this.btn_help.onClick(this, this.onHelp);
    this.bttn_props.onClick(this, this.onProps);
    this.icon_core.onClick(this, this.onCore);
    this.masks().forEach((mask, i) => mask.onClick(this, this.onMask, [i]));
    this.kindIcons().forEach((icon, j) => icon.onClick(this, this.onKind, [j]));
    this.holeViews().forEach((view, i) => view.onClick(this, this.onHole, [i]));
    Bus.Instance.addEventListener(ArmyInfoEvent.TATTOO_INFO, this.updateTattooInfo, this);
  }

  /**
   * Must name the same handlers as addEvents. A listener added there and not taken off here would
   * pile up with each showing of the tab and outlive the panel.
   */
  removeEvents(): void {
    this.btn_help.offClick(this, this.onHelp);
    this.bttn_props.offClick(this, this.onProps);
    this.icon_core.offClick(this, this.onCore);
    for (const mask of this.masks()) mask.offClick(this, this.onMask);
    for (const icon of this.kindIcons()) icon.offClick(this, this.onKind);
    for (const view of this.holeViews()) view.offClick(this, this.onHole);
    Bus.Instance.removeEventListener(ArmyInfoEvent.TATTOO_INFO, this.updateTattooInfo, this);
  }

  refresh(): void {
    const holes = this.model?.holes ?? null;
    // Holes are found by their own index, not by their place in the model's list, so that list may
    // come in any order. A cell without a hole is given null.
    this.cells.forEach((cell, i) => cell.setHoleInfo(TattooCellKind.PANEL, holes?.find((h) => h.index === i) ?? null));
    this.updateSummary();
    this.updateCounts();
    this.updateCore();
    this.markHoles();
  }

  /** The page's `data-tattoo-panel`: "core step|" and each open hole's "index:add:value:reduce:value", by ",". */
  markHoles(): void {
    const model = this.model;
    // A hole that is open but has no add kind yet is left out, as is a locked one.
    const open = (model?.holes ?? []).filter((hole) => !hole.isLock && hole.oldAddProperty > 0);
    const holes = open.map((h) => [h.index, h.oldAddProperty, h.oldAddingValue, h.oldReduceProperty, h.oldReduceValue].join(":"));
    // A core at step 4 with one filled hole gives "4|0:2:12:3:-5". Unknown holes give an empty
    // mark, which differs from "4|" for known holes with none filled.
    markPage(TATTOO_PANEL_MARK, model?.holes ? `${model.coreStep}|${holes.join(",")}` : "");
  }

  /** A tattoo result: everything again, and the core's effect when the core was raised. */
  updateTattooInfo(opType: number): void {
    // Redrawn before the effect starts, so the effect plays over the new core picture.
    this.refresh();
    if (opType === TattooOp.UPDATE_CORE) this.playCoreEffect();
  }

  /** Per kind the sum of the holes' add and reduce values of that kind, and the imprint bonus on it. */
  updateSummary(): void {
    const model = this.model;
    if (!model?.holes) {
      this.txt_tips.text = "";
      return;
    }
    const lines: string[] = [];
    // One kind can gain in one hole and lose in another: +12 and -5 make a line with +7. A kind
    // whose values cancel out to 0 gets no line at all.
    for (let kind = 1; kind <= TattooModel.KIND_COUNT; kind++) {
      let sum = 0;
      for (const hole of model.holes) {
        if (hole.oldAddProperty === kind) sum += hole.oldAddingValue;
        if (hole.oldReduceProperty === kind) sum += hole.oldReduceValue;
      }
      if (sum === 0) continue;
      const value = sum > 0 ? ` +${sum}` : `  ${sum}`;
      lines.push(`${tattooKindName(kind)}${value}  ${this.bonusText(model, kind, sum)}<br>`);
    }
    this.txt_tips.text = lines.length ? lines.join("") : t("AppellPowerTip.noneProps");
  }

  /**
   * The imprint table starts at kind 1, hence the shift by one. The division after the rounding
   * keeps two decimals: 15 percent of 7 is 105 / 100 = 1.05, written "+1.05", while a sum of -7
   * gives -1.05 with its own minus. No percentage means no text.
   */
  bonusText(model: TattooModel, kind: number, sum: number): string {
    const percent = model.getImprintTotalCountByProperity(TattooModel.IMPRINT_INDEX[kind - 1]!, model.holeInfoIIs);
    if (!(percent > 0)) return "";
    const bonus = Math.round(percent * sum) / 100;
    return sum > 0 ? `[color=${UP_COLOR}]+${bonus}[/color]` : `[color=${DOWN_COLOR}]${bonus}[/color]`;
  }

  updateCounts(): void {
    const model = this.model;
    const counts = model?.calculatePropertyTypeNum() ?? [];
    const texts = [this.txt_num_0, this.txt_num_1, this.txt_num_2, this.txt_num_3, this.txt_num_4];
    // A kind with 2 tattoos against a model number of 4 reads "2/4"; a missing count or model
    // shows as 0.
    texts.forEach((text, k) => (text.text = `${counts[k] ?? 0}/${model?.identicalTattooNum ?? 0}`));
  }

  updateCore(): void {
    const model = this.model;
    if (!model) return;
    const step = model.coreStep;
    // Steps count from 1 and controller pages from 0.
    this.step.selectedIndex = step - 1;
    // Two steps share one picture: 1 and 2 use Core1, 3 and 4 use Core2, and 5 starts Core3.
    this.icon_core.url = Fui.getItemURL("SBag", `Icon_Tattoo_Core${Math.ceil(step / 2)}`);
    fill(this.txt_tips_core_name, { step: roman(step) });
    fill(this.txt_tips_core_0, { lv: roman(step), value: model.getProtertyValueMaxByStep(step) });
    const grade = model.getGradeByStep(step);
    const limited = model.getTotalLimitTattooNum();
    const need = model.getOpenNumByLevel(grade);
    const heroGrade = model.heroGrade;
    // A required grade of 0 or less marks the last step. The lines about step + 1 are then hidden
    // and not filled, as there is no next step to describe.
    const last = grade <= 0;
    this.maxLevel.selectedIndex = last ? 1 : 0;
    this.txt_tips_core_1.visible = !last;
    this.txt_tips_core_2.visible = !last;
    if (!last) {
      fill(this.txt_tips_core_1, { lv: roman(step + 1), value: model.getProtertyValueMaxByStep(step + 1) });
      fill(this.txt_tips_core_2, {
        color1: TIP_COLOR,
        color2: TIP_COLOR,
        lv: roman(step),
        num1: limited,
        num2: need,
        num3: need,
        level: grade,
        lv1: heroGrade,
        lv2: grade,
      });
    }
    // Page 0 means the core can be raised now. onCore asks the model the same question again at
    // the click.
    this.canUpgrade.selectedIndex = model.canUpdateCore() ? 0 : 1;
    this.txt_condition.text = last
      ? t("tattoo.TattooStepUp.limit")
      : t("tattoo.TattooLevelUp.condition", grade, roman(step + 1));
  }

  onCore(): void {
    const model = this.model;
    if (!model) return;
    if (model.canUpdateCore()) this.roleCtrl?.sendUpdateCore();
    else this.showCoreTips.selectedIndex = 1;
  }

  onHole(index: number): void {
    const model = this.model;
    const hole = model?.hole(index) ?? null;
    if (!model || !hole) {
      // Before the first result the holes are unknown; the result that the tab asked for brings them.
      Trace.info("[TattooCom] no tattoo holes yet; the click waits for the result", index);
      return;
    }
    if (hole.isLock) {
      // The tip speaks of the next hole to open, not of the one clicked: with 3 opened, a click on
      // any locked hole names the 4th and its grade.
      const next = model.getOpenedNum() + 1;
      this.showLockTips.selectedIndex = 1;
      fill(this.txt_lock_tips, { index: next, lv: holeOpenGrade(next) });
      return;
    }
    // Set before the window is shown, since the hole windows work on the model's current hole.
    model.currHoleIndex = index;
    void WndMgr.Instance.ShowWind(TATTOO_REINFORCE_WND);
  }

  /** The attribute summary, which the hole tip shows. */
  onProps(): void {
    this.updateSummary();
    this.showHoleTips.selectedIndex = 1;
  }

  onMask(index: number): void {
    // The controllers stand in the order of masks(), so a click on mask 2 shuts the lock tip; the
    // two lists must change together.
    [this.showHoleTips, this.showCoreTips, this.showLockTips, this.showTattooTips][index]!.selectedIndex = 0;
  }

  onKind(index: number): void {
    this.showTattooTips.selectedIndex = 1;
    this.txt_name_tips.text = `${tattooKindName(index + 1)} ${t("tattoo.frame.titleText")}`;
    // Moves the name label along with the clicked icon, so one label serves the five kinds.
    this.l_tattooName.x = this.kindIcons()[index]!.x + 26;
  }

  onHelp(): void {
    const content = t("tattoo.TattooView.helpContent", this.model?.identicalTattooNum ?? 0);
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("public.help"), content });
  }

  playCoreEffect(): void {
    // A second raise while the effect still plays replaces the first clip, so at most one is on
    // the panel.
    this.stopCoreEffect();
    const clip = UiObjectFactory.createObject("SBag", CORE_EFFECT);
    if (!(clip instanceof UiMovieClip)) {
      Trace.warn("[TattooCom] the package has no core effect; the core was raised without it", CORE_EFFECT);
      clip?.dispose();
      return;
    }
    const core = this.icon_core;
    // Centres the clip on the core even when it is larger: a 160 wide clip on a 100 wide core at x
    // 50 lands at 50 - 30 = 20.
    clip.setXY(core.x + (core.width - clip.width) / 2, core.y + (core.height - clip.height) / 2);
    this.addChild(clip);
    this.coreEffect = clip;
    clip.setPlaySettings(0, -1, 1, -1, () => this.stopCoreEffect());
  }

  stopCoreEffect(): void {
    const clip = this.coreEffect;
    // The field is emptied before the clip is removed, so a repeated call finds nothing to do. A
    // clip already disposed elsewhere is left alone.
    this.coreEffect = null;
    if (clip && !clip.isDisposed) {
      this.removeChild(clip);
      clip.dispose();
    }
  }

  override dispose(): void {
    // A second call ends here. The listeners and the effect are taken off before the base dispose,
    // while the children they belong to still exist.
    if (this.isDisposed) return;
    this.removeEvents();
    this.stopCoreEffect();
    markPage(TATTOO_PANEL_MARK, "");
    this.cells = [];
    super.dispose();
  }
}

/** A text's template variables, shown at once. */
function fill(text: UiTextField, vars: Record<string, string | number>): void {
  for (const [name, value] of Object.entries(vars)) text.setVar(name, value);
  text.flush();
}
