// The rune upgrade view: the rune with its effect now and at the next grade, its skill at the highest grade,
// the requirement list, the study of an unlearned rune with its book, and the upgrade by stones (a quantity
// stepper with an experience preview) or by diamonds. Beside them the rune's gem holes, and the way to carving.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagEvent } from "../../data/goods/BagEvent";
import { Goods } from "../../data/goods/Goods";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Templates } from "../../data/templates/Templates";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { TplType } from "../../data/templates/TplType";
import type { RuneTemplate } from "../../data/templates/records/RuneTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { RuneEvent } from "../../login/session/HeroEvents";
import { PlayerIconType } from "../../login/session/PlayerIconType";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Bag } from "../bag/Bag";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import { Player } from "../model/Player";
import { RuneInfo } from "../model/RuneCateInfo";
import { RuneHoleGem } from "./RuneHoleGem";
import { coolDownSeconds } from "./SkillTipsWnd";
import { SkillTipId } from "./registerSkillTips";
import {
  LOW_RUNE_TEMPID,
  RunePayWay,
  runeDiamondPrice,
  runeStoneCount,
  runeStoneExp,
  tryUpgradeRune,
} from "./runeUpgrade";
import { SKILL_WND } from "./skillPanelQuery";
import { RUNE_HOLE_CARVE_WND } from "./runeWindowIds";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Width of the gained-experience bar when full. */
export const EXP_BAR_WIDTH = 346;
/** The grade named by the active-tip line. */
const ACTIVE_TIP_GRADE = 10;
/** A requirement the hero's grade has not met. */
const UNMET_COLOUR = "#ff0000";
/** The package colour of each requirement name, so a met grade goes back to it. */
const nameColours = new WeakMap<UiTextField, string>();

/** One entry of the requirement list: an item, or a hero grade. */
export type RuneNeed = { templateId: number; count: number } | { grade: number };

/** What the runes panel of the open skill window offers a just-learned rune. */
interface RuneKeys {
  getEmputyItem(): unknown;
  studyEquip(slot: unknown): void;
}

/** The gained-experience preview of n stones: bar width and label. */
export function expPreview(rune: RuneInfo, n: number, stoneExp = runeStoneExp()): { width: number; label: string } {
  const need = rune.nextTemplateInfo?.NeedGp ?? 0;
  const gain = stoneExp * n;
  const gained = rune.runeCurGp + gain;
  const width = need > 0 ? Math.min(EXP_BAR_WIDTH, (gained / need) * EXP_BAR_WIDTH) : EXP_BAR_WIDTH;
  return { width, label: `${rune.runeCurGp}[color=#ffa800](+${gain})[/color]/${need}` };
}

/** The rune's template at its highest grade: the end of the chain of next grades. */
export function highestRuneTemplate(template: RuneTemplate | null): RuneTemplate | null {
  let current = template;
  const seen = new Set<number>();
  while (current && current.NextRuneId && !seen.has(current.TemplateId)) {
    seen.add(current.TemplateId);
    const next = Templates.Instance.getTemplateByID<RuneTemplate>(TplType.t_s_runetemplate, current.NextRuneId);
    if (!next) break;
    current = next;
  }
  return current;
}

/** The passive-skill book that studies the rune (same kind), from the general bag. */
function studyBook(rune: RuneInfo) {
  const type = rune.templateInfo?.RuneType;
  return Bag.Instance.getGeneralBagGoodsBySonType(GoodsSonType.SONTYPE_PASSIVE_SKILL).find(
    (goods) => goods.templateInfo?.Property1 === type,
  );
}

export class RuneUpgradeView extends BaseWnd {
  runeInfo: RuneInfo | null = null;
  payWay: number = RunePayWay.STONE;
  stock = 0;
  stepper: NumericStepper | null = null;
  /** A study was sent from this view: its answer puts the learned rune into the first empty key. */
  studySent = false;
  needs: RuneNeed[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const data = this.frameData ?? this.params;
    const first: unknown = Array.isArray(data) ? data[0] : data;
    this.runeInfo = first instanceof RuneInfo ? first : null;
    if (!this.runeInfo) Trace.warn("[RuneUpgradeView] opened without the rune to upgrade");
    this.setChildText("titleTxt", t("armyII.viewII.rune.RuneUpgradeView.TitleTxt"));
    this.title("btn_study", t("armyII.viewII.skill.btnStudy"));
    this.title("btn_upgrade", t("armyII.viewII.skill.btnUpgrade"));
    this.setChildText("txt_progressTitle", t("armyII.viewII.rune.RuneUpgradeView.ProgressTxt"));
    this.setChildText("txt_costTitle", t("ExchangeRandom.costTxt"));
    this.title("btn_look", `[${t("shop.GoodsItem.lookBtnTxt")}]`);
    const bar = this.findChild("expBar");
    if (bar) bar.width = 0;
    this.check("checkStone").selected = true;
    this.check("checkDiamond").selected = false;
    this.check("checkStone").on(UiEvent.STATE_CHANGED, this, this.onPayBox, [RunePayWay.STONE]);
    this.check("checkDiamond").on(UiEvent.STATE_CHANGED, this, this.onPayBox, [RunePayWay.DIAMOND]);
    this.setChildText("txt_activeTip", t("runeGem.str18", ACTIVE_TIP_GRADE));
    const stepper = this.findChild("stepper");
    if (stepper instanceof UiComponent) this.stepper = new NumericStepper(stepper);
    const list = this.findChild("needList");
    if (list instanceof UiList) list.itemRenderer = (index: number, item: UiObject) => this.renderNeed(index, item);
    Bus.Instance.addEventListener(RuneEvent.RUNE_UPGRADE, this.onRuneUpgrade, this);
    // The gem view follows a taken carving and the gems moving in or out of the rune.
    Bus.Instance.addEventListener(RuneEvent.RECV_REPLACE_RUNE_HOLE, this.onHolesChanged, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onHolesChanged, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.onHolesChanged, this);
    this.setRuneInfo(this.runeInfo);
  }

  get gemView(): RuneHoleGem | null {
    const view = this.findChild("gemView");
    return view instanceof RuneHoleGem ? view : null;
  }

  title(name: string, text: string): void {
    const child = this.findChild(name);
    if (child instanceof UiButton) child.title = text;
    else this.setChildText(name, text);
  }

  check(name: string): UiButton {
    const box = this.findChild(name);
    return box instanceof UiButton ? box : new UiButton();
  }

  onPayBox(way: number): void {
    const own = this.check(way === RunePayWay.STONE ? "checkStone" : "checkDiamond");
    const other = this.check(way === RunePayWay.STONE ? "checkDiamond" : "checkStone");
    if (own.selected) {
      other.selected = false;
      this.payWay = way;
    } else this.payWay = RunePayWay.NONE;
  }

  /** Shows a rune: name, grade, progress, its effects, the highest-grade skill, the requirements, the cost. */
  setRuneInfo(rune: RuneInfo | null): void {
    this.runeInfo = rune;
    const template = rune?.templateInfo;
    if (!rune || !template) return;
    const icon = this.findChild("runeIcon");
    if (icon instanceof UiLoader) icon.url = Goods.getTecIconByIcon(template.Icon ?? "");
    this.setChildText("txt_name", `${template.TemplateNameLang}  ${t("public.level3", rune.grade)}`);
    const learned = rune.grade > 0;
    this.setChildVisible("btn_study", !learned);
    this.setChildVisible("btn_upgrade", learned);
    // Only a learned rune has holes to carve.
    this.setChildVisible("btn_carve", learned);
    this.gemView?.updateRuneHole(rune);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    const study = this.findChild("btn_study");
    if (study) study.enabled = !!studyBook(rune);
    const skill = (id: number) => (id ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null);
    const next = rune.isMaxGrade ? null : rune.nextTemplateInfo;
    this.setChildText("txt_runeEffect", learned ? (skill(template.SkillTemplateId)?.SkillDescription ?? "") : "");
    this.setChildText("txt_nextEffect", next ? (skill(next.SkillTemplateId)?.SkillDescription ?? "") : "");
    this.showHighest(template);
    this.needs = this.requirements(rune);
    const list = this.findChild("needList");
    if (list instanceof UiList) list.numItems = this.needs.length;
    this.refresh();
  }

  /** The skill of the rune's highest grade: cool-down, uses, kind, description, icon and name. */
  showHighest(template: RuneTemplate): void {
    const top = highestRuneTemplate(template);
    const skill = top?.SkillTemplateId ? TemplateHelper.Instance.getSkillTemplateInfoById(top.SkillTemplateId) : null;
    const coolDown = skill?.PropCoolDown ?? 0;
    this.setChildText(
      "txt_cooldown",
      coolDown > 0 ? t("zandu.view.tips.goods.SkillTips.cooldown01", coolDownSeconds(coolDown)) : "",
    );
    const uses = top?.UseCount ?? 0;
    this.setChildText("txt_useCount", uses > 0 ? t("zandu.view.tips.goods.RuneTips.userCount", uses) : "");
    this.setChildText("txt_skillType", skill ? RuneUpgradeView.getSkillType(skill) : "");
    this.setChildText("txt_maxEffect", skill?.SkillDescription ?? "");
    this.setChildText("txt_maxSkillName", skill?.SkillTemplateName ?? "");
    this.setChildText("txt_maxLabel", t("public.max"));
    const icon = this.findChild("maxSkillIcon");
    if (icon instanceof UiLoader) icon.url = skill ? Goods.getCommonIconPath(String(skill.Icons ?? "")) : "";
  }

  /** The skill kind text: the use way 2 in brackets, else the kind of its target (1 to 21). */
  static getSkillType(skill: SkillTempInfo): string {
    if (skill.UseWay === 2) return `[${t("zandu.datas.templates.SkillTempInfo.UseWay02")}]`;
    const kind = skill.AcceptObject;
    if (!(kind >= 1 && kind <= 21)) return "";
    return (
      t("zandu.view.tips.goods.SkillTips.Type") +
      t(`zandu.view.tips.goods.SkillTips.Type${String(kind).padStart(2, "0")}`)
    );
  }

  /** Learning asks for the book of the rune's kind; an upgrade for the stone; both for the grade they reach. */
  requirements(rune: RuneInfo): RuneNeed[] {
    const next = rune.isMaxGrade ? null : rune.nextTemplateInfo;
    if (!next) return [];
    const needs: RuneNeed[] = [];
    if (rune.grade === 0) {
      const book = studyBook(rune);
      if (book) needs.push({ templateId: book.templateId, count: 1 });
    } else needs.push({ templateId: LOW_RUNE_TEMPID, count: 1 });
    if (next.NeedGrade > 0) needs.push({ grade: next.NeedGrade });
    return needs;
  }

  renderNeed(index: number, item: UiObject): void {
    const need = this.needs[index];
    if (!need || !(item instanceof UiComponent)) return;
    const text = (name: string, value: string, colour?: string) => {
      const child = item.getChild(name);
      if (!(child instanceof UiTextField)) return;
      if (!nameColours.has(child)) nameColours.set(child, child.color);
      child.text = value;
      child.fontSize = 18;
      child.color = colour ?? nameColours.get(child)!;
    };
    const icon = item.getChild("icon");
    const levelBox = item.getChild("levelBox");
    if ("grade" in need) {
      const hero = Player.Instance.thane;
      // A plain text field: the red is the field's colour, not markup it would print.
      text(
        "txt_name",
        t("buildings.BaseBuildFrame.gradeValue", need.grade),
        hero.grades < need.grade ? UNMET_COLOUR : undefined,
      );
      text("txt_count", `${hero.grades}/${need.grade}`);
      const head = Number(hero.templateInfo?.Job ?? 0);
      if (icon instanceof UiLoader) icon.url = head > 0 ? Goods.getPlayerIcon(head, PlayerIconType.HEAD_ICON) : "";
      if (levelBox) levelBox.visible = true;
      return;
    }
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(need.templateId);
    text("txt_name", template?.TemplateNameLang ?? "");
    text("txt_count", `${Bag.Instance.getGoodsNumByTempId(need.templateId)}/${need.count}`);
    if (icon instanceof UiLoader) icon.url = Goods.getGoodsIcon(need.templateId);
    if (levelBox) levelBox.visible = false;
  }

  /** The stock again, the stepper from 1 to the stock (1 when there is none), the preview and the price. */
  refresh(): void {
    this.stock = runeStoneCount();
    const top = Math.max(1, this.stock);
    this.stepper?.show(0, top, 1, top, 0, 1, (n) => this.preview(n));
    this.preview(this.stepper?.value ?? top);
    this.setChildText("txt_price", String(runeDiamondPrice()));
    const stone = this.findChild("stoneIcon");
    if (stone instanceof UiLoader) stone.url = Goods.getGoodsIcon(LOW_RUNE_TEMPID);
  }

  preview(n: number): void {
    const rune = this.runeInfo;
    if (!rune || rune.isMaxGrade) {
      this.setChildText("txt_exp", "");
      const bar = this.findChild("expBar");
      if (bar) bar.width = 0;
      return;
    }
    const { width, label } = expPreview(rune, n);
    const bar = this.findChild("expBar");
    if (bar) bar.width = width;
    this.setChildText("txt_exp", label);
  }

  btn_upgradeClick(): void {
    const rune = this.runeInfo;
    if (!rune || this.payWay === RunePayWay.NONE) return;
    const count = this.stepper?.value ?? 0;
    if (this.payWay === RunePayWay.STONE && (count <= 0 || this.stock <= 0)) {
      const info = TemplateHelper.Instance.getShopTempInfoByItemId(LOW_RUNE_TEMPID);
      if (info) ModuleMgr.Instance.open(Ent.BuyFrameI, { info, count: 1 });
      else Trace.warn(`[RuneUpgradeView] no shop sells the rune stone ${LOW_RUNE_TEMPID}`);
      this.hide();
      return;
    }
    tryUpgradeRune(rune, this.payWay, count);
    this.refresh();
  }

  /** Learns the rune with the book of its kind from the bag. */
  btn_studyClick(): void {
    const rune = this.runeInfo;
    const book = rune ? studyBook(rune) : null;
    if (!rune || !book) return;
    this.studySent = true;
    ArmySocketOutManager.sendStudyRune(rune.runeId, book.pos, 1);
  }

  /** The carving window of the shown rune, told whether gems sit in its holes. */
  btn_carveClick(): void {
    const rune = this.runeInfo;
    if (!rune || rune.grade <= 0) return;
    ModuleMgr.Instance.open(RUNE_HOLE_CARVE_WND, { runeInfo: rune, hasInlayGem: !!this.gemView?.hasInlayGem });
  }

  /** A new layout taken, or gems moved: the gem view draws the rune again. */
  onHolesChanged(): void {
    if (this.runeInfo) this.gemView?.updateRuneHole(this.runeInfo);
  }

  markBoxes(): void {
    if (!this.contentPane) return;
    const names = ["btn_upgrade", "btn_study", "btn_carve", "checkStone", "checkDiamond", "btnClose"];
    markPage("runeUpgradeBoxes", boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  btn_lookClick(): void {
    const top = highestRuneTemplate(this.runeInfo?.templateInfo ?? null);
    const skill = top?.SkillTemplateId ? TemplateHelper.Instance.getSkillTemplateInfoById(top.SkillTemplateId) : null;
    if (skill) void WndMgr.Instance.ShowWind(SkillTipId.TEMPLATE, [skill]);
  }

  onRuneUpgrade(rune?: RuneInfo | null): void {
    if (!rune) return;
    if (this.runeInfo && rune.templateInfo?.RuneType !== this.runeInfo.templateInfo?.RuneType) return;
    this.setRuneInfo(rune);
    if (!this.studySent || rune.grade <= 0) return;
    this.studySent = false;
    const wnd = WndMgr.Instance.FindWind(SKILL_WND) as { runesPanel?: RuneKeys | null } | null;
    const panel = wnd?.runesPanel;
    const slot = panel?.getEmputyItem();
    if (panel && slot) panel.studyEquip(slot);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(RuneEvent.RUNE_UPGRADE, this.onRuneUpgrade, this);
    Bus.Instance.removeEventListener(RuneEvent.RECV_REPLACE_RUNE_HOLE, this.onHolesChanged, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.onHolesChanged, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.onHolesChanged, this);
    Engine.timer.clear(this, this.markBoxes);
    this.check("checkStone").off(UiEvent.STATE_CHANGED, this, this.onPayBox);
    this.check("checkDiamond").off(UiEvent.STATE_CHANGED, this, this.onPayBox);
    super.OnHideWind();
  }
}
