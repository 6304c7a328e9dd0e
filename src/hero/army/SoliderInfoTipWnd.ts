// The tip of a soldier kind beside its allocation slot: name, level, description, special ability and the
// attributes above 0, with buttons to put the kind on the hero (recruiting the shortfall when the player
// agrees), to take the hero's soldiers back into the castle, to dismiss soldiers and to upgrade the kind.
// It closes on any of its actions and on a click outside.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Screen } from "../../ui/Screen";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { BOXES_AGAIN_MS, boxesText } from "../bag/pageBoxes";
import { AllocateCtrl, RecruitWay } from "../growth/AllocateCtrl";
import { PAWN_ATTRIBUTES } from "../growth/PawnLevelUpWnd";
import { PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";
import type { PawnTemplateView } from "./PawnTemplateView";
import { RecruitHelper } from "./RecruitHelper";

export const SOLIDER_INFO_TIP_WND = "SoliderInfoTipWnd";
/** The dismiss window and the upgrade module of the barracks, which take the soldier record. */
export const PAWN_LEVEL_UP = "PawnLevelUp";
/** Delays of the stop tips: after a shortage that stops the recruit, and after one that only trims it. */
export const STOP_TIP_AT_ONCE_MS = 100;
export const STOP_TIP_AFTER_RECRUIT_MS = 1000;
/** Tip kinds: a castle kind, the hero's own stack (3 is drawn like 2). */
export const SoliderTipType = { CASTLE: 1, HERO: 2 } as const;

export interface SoliderInfoTipData {
  posX: number;
  posY: number;
  pawnData: PawnInfo;
  type: number;
}

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** Where the tip goes beside a slot at (posX, posY), pulled in from the right and bottom edges. */
export function placeSoliderTip(posX: number, posY: number, width = Screen.gameWidth, height = Screen.gameHeight) {
  return {
    x: posX + 440 > width ? width - 336 : posX + 105,
    y: posY + 545 > height ? height - 440 : posY + 105,
  };
}

export class SoliderInfoTipWnd extends BaseWnd {
  ap: PawnInfo | null = null;
  type = 0;
  attributeArray: readonly string[] = PAWN_ATTRIBUTES;

  override OnInitWind(): void {
    super.OnInitWind();
    for (const name of ["BtnLevelUp", "BtnLevelUp2"]) {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.title = t("armyII.viewII.allocate.upgrade");
    }
    for (const name of ["BtnSoldiers", "BtnFree", "BtnCancel"]) {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.title = t(`SoliderInfoTipWnd.${name}`);
    }
    // The client has no dismiss window for the button to open.
    const dismiss = this.findChild("BtnCancel");
    if (dismiss) dismiss.visible = false;
    const data = this.params as SoliderInfoTipData | null;
    if (!data || !(data.pawnData instanceof PawnInfo)) return;
    this.ap = data.pawnData;
    this.type = Number(data.type) || 0;
    const page = this.contentPane?.getController("cType");
    if (page) page.selectedIndex = Math.min(this.type, page.pageCount - 1);
    this.setPositon(Number(data.posX) || 0, Number(data.posY) || 0);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.initData();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's boxes of the tip's buttons that show on its page (`data-solider-tip-boxes`). */
  markBoxes(): void {
    const names = ["BtnSoldiers", "BtnFree", "BtnCancel", "BtnLevelUp", "BtnLevelUp2"];
    markPage("soliderTipBoxes", boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage("solider-tip", "closed");
    markPage("soliderTipBoxes", "");
    super.OnHideWind();
  }

  override OnClickModal(): void {
    this.hide();
  }

  /** The mask only catches the click outside; the slots stay in sight. */
  override get modelAlpha(): number {
    return 0;
  }

  setPositon(posX: number, posY: number): void {
    const at = placeSoliderTip(posX, posY);
    this.contentPane?.setXY(at.x, at.y);
  }

  initData(): void {
    const ap = this.ap;
    const template = ap?.templateInfo as PawnTemplateView | null | undefined;
    if (!ap || !template) return;
    if (this.type === SoliderTipType.CASTLE && ap.ownPawns <= 0) return;
    this.setChildText(
      "PawnNameTxt",
      `${template.PawnNameLang ?? ""} ${t("buildings.casern.view.RecruitPawnCell.command06", template.Level)}`,
    );
    this.setChildText("DescTxt", template.DescriptionLang ?? "");
    this.setChildText("SpecialTxt", t("gameguide.GameGuideModel.guideInfoTitle20"));
    const special = TemplateHelper.Instance.getPawnSpecialTemplateByID(Number(ap.specialAbility));
    this.setChildText(
      "SpecialDescTxt",
      special
        ? t("public.level.name", special.TemplateNameLang, special.Grades)
        : t("PawnLevelUpWnd.SpecialAbilityNameTxt.openTxt"),
    );
    const list = this.findChild("list");
    if (list instanceof UiList) {
      list.removeChildrenToPool();
      for (const name of this.attributeArray) {
        const value = (ap as unknown as Record<string, number>)[name] ?? 0;
        if (!(value > 0)) continue;
        const row = list.addItemFromPool();
        if (!(row instanceof UiComponent)) continue;
        const label = row.getChild("AttributeNameTxt");
        if (label instanceof UiTextField) label.text = t(`PawnLevelUpWnd.AttributeNameTxt.${name}`);
        const number = row.getChild("AttributeValueTxt");
        if (number instanceof UiTextField) number.text = String(value);
      }
    }
    markPage("solider-tip", `${ap.templateId}:${this.type}`);
  }

  BtnCancelClick(): void {
    this.__cancelClickHandler();
  }

  BtnSoldiersClick(): void {
    this.__soliderClickHandler();
  }

  BtnFreeClick(): void {
    this.__freeClickHandler();
  }

  BtnLevelUpClick(): void {
    this.__levelClickHandler();
  }

  BtnLevelUp2Click(): void {
    this.__levelClickHandler();
  }

  /** The dismiss button stays hidden: there is no dismiss window to hand the soldiers to. */
  __cancelClickHandler(): void {
    this.hide();
  }

  __levelClickHandler(): void {
    const ap = this.ap;
    this.hide();
    if (ap) ModuleMgr.Instance.open(PAWN_LEVEL_UP, ap);
  }

  /** Puts this kind on the hero up to the capacity, from the castle stock and, when agreed, a recruit. */
  __soliderClickHandler(): void {
    const ap = this.ap;
    const ctrl = this.allocateCtrl();
    if (!ap || !ctrl) return;
    const player = Player.Instance;
    const capacity = player.thane.attackProrerty.totalConatArmy;
    const hero = player.army.getPawnByIndex(0);
    // The hero's slot opens the tip with the hero's own record: the stock is always the castle's.
    const kind = player.getCastlePawn(ap.templateId, 0);
    const stock = kind.ownPawns;
    let type: number;
    let target: number;
    if (player.army.getEmputyPos() === 0) {
      type = RecruitWay.NEW;
      target = capacity;
    } else if (hero.templateId === ap.templateId && hero.ownPawns > 0) {
      if (hero.ownPawns >= capacity) return;
      type = RecruitWay.ADD;
      target = capacity - hero.ownPawns;
    } else {
      type = RecruitWay.REPLACE;
      target = capacity;
    }
    const heroId = hero.templateId;
    const heroCount = hero.ownPawns;
    const shortfall = target - stock;
    const name = (ap.templateInfo as PawnTemplateView | null)?.PawnNameLang ?? "";
    Trace.info("[SoliderInfoTipWnd]上阵", type, shortfall, name);
    const staff = (count: number) => this.staff(ctrl, type, kind, count, heroId, heroCount);
    if (shortfall <= 0) {
      staff(target);
      this.hide();
      return;
    }
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("Allocate.askAutoRecruitPawn"), null, null, (ok) => {
      if (!ok) return staff(stock);
      this.recruitShortfall(ctrl, type, kind, shortfall, stock, heroId, heroCount);
    });
    this.hide();
  }

  /** Recruits what gold and population allow of the shortfall; a shortage that stops it still staffs the stock. */
  recruitShortfall(
    ctrl: AllocateCtrl,
    type: number,
    ap: PawnInfo,
    shortfall: number,
    stock: number,
    heroId: number,
    heroCount: number,
  ): void {
    const unit = Math.ceil(RecruitHelper.unitCost(ap.templateInfo));
    const affordable = RecruitHelper.goldBound(unit, CastleResourceMgr.Instance.gold.count);
    // Free places count in soldiers of the kind, as in the recruit picker.
    const free = RecruitHelper.populationBound(ap.templateInfo);
    const possible = Math.min(affordable, free);
    if (possible <= 0) {
      const noGold = affordable <= 0;
      if (stock <= 0) return void Tip.Instance.show(t(noGold ? "Allocate.GoldNotEnough" : "Allocate.PeopleNotEnough"));
      if (noGold) ctrl.showStopRecruitTip(STOP_TIP_AT_ONCE_MS);
      else ctrl.showStopRecruitTip2(STOP_TIP_AT_ONCE_MS);
      return this.staff(ctrl, type, ap, stock, heroId, heroCount);
    }
    const recruit = Math.min(shortfall, possible);
    ctrl.sendRecruitPawn(type, ap, recruit, recruit + stock, heroId, heroCount, true);
    if (possible >= shortfall) return;
    if (affordable < shortfall) ctrl.showStopRecruitTip(STOP_TIP_AFTER_RECRUIT_MS);
    else ctrl.showStopRecruitTip2(STOP_TIP_AFTER_RECRUIT_MS);
  }

  staff(ctrl: AllocateCtrl, type: number, ap: PawnInfo, count: number, heroId: number, heroCount: number): void {
    if (count <= 0) return;
    if (type === RecruitWay.NEW) ctrl.staffingNewPawn(ap, count);
    else if (type === RecruitWay.ADD) ctrl.staffingOldPawn(ap, count);
    else ctrl.staffingPawnForReplace(ap, count, heroId, heroCount);
  }

  /**
   * Gives the hero's own soldiers back to the castle. Only the hero's stack of this kind is freed: a castle
   * kind's count is not the hero's to take.
   */
  __freeClickHandler(): void {
    const ap = this.ap;
    const ctrl = this.allocateCtrl();
    this.hide();
    if (!ap || !ctrl) return;
    ctrl.freePawn(ap);
  }

  allocateCtrl(): AllocateCtrl | null {
    const ctrl = ModuleMgr.Instance.getCtrl("AllocateWnd");
    return ctrl instanceof AllocateCtrl ? ctrl : null;
  }
}
