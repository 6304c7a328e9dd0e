// The soldier level-up window: the barracks' soldier kinds on the left; for the selected kind its level and
// the next, its attributes now and at the next level, the gold the next level costs, its high skill and its
// special ability, with the upgrade and convert buttons and their refusals. The server upgrades; the window
// follows the soldier records, so an answer shows at once.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import type { PawnSpecialTemplate } from "../../data/templates/records/PawnSpecialTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { heroLinks } from "../heroLinks";
import { BuildingType } from "../../data/BuildingType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ResourceEvent } from "../../login/session/CastleResource";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Tip } from "../../ui/widgets/Tip";
import { ArmyInfoReader } from "../model/ArmyInfoReader";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import { PawnEvent, PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";
import type { PawnTemplateView } from "../army/PawnTemplateView";
import { SKILL_TEMPLATE_TIPS } from "../skill/SkillTemplateTipsWnd";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
/** Soldier kinds of this level and above have a special ability. */
export const SPECIAL_LEVEL = 10;
/** Hero grade from which special abilities can be converted and comprehended. */
export const SPECIAL_HERO_GRADE = 40;
/** The upgrade kind of soldier levels. */
const PAWN_UPGRADE_TYPE = 1;
const RED = "#FF2E2E";
const NORMAL = "#FFECC6";
/** The placed tip of the high skill and the special ability. */
export const SOLDIER_SKILL_TIP_WND = SKILL_TEMPLATE_TIPS;
/** The attributes shown, by the soldier record's fields, in order. */
export const PAWN_ATTRIBUTES = ["attack", "magicAttack", "defence", "magicDefence", "live"] as const;

const view = (pawn: PawnInfo | null) => (pawn?.templateInfo ?? null) as PawnTemplateView | null;
const levelOf = (pawn: PawnInfo) => pawn.templateInfo?.Level ?? 0;
const font = (color: string, text: string) => `[color=${color}]${text}[/color]`;

export class PawnLevelUpWnd extends BaseWnd {
  pawns: PawnInfo[] = [];
  selected: PawnInfo | null = null;
  /** Gold the next level costs; kept from the last kind that had a next level. */
  needGold = 0;
  /** The special ability shown, for its tip. */
  special: PawnSpecialTemplate | null = null;
  /** The high skill shown, for its tip. */
  highSkill: unknown = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("SkillTitleTxt", t("PawnLevelUpWnd.SkillTitleTxt"));
    this.setChildText("SpecialTitleTxt", t("PawnLevelUpWnd.SpecialTitleTxt"));
    this.setChildText("CostTxt", t("PawnLevelUpWnd.CostTxt"));
    this.setChildVisible("helpBtn", false);
    this.setChildVisible("MaxLevelTxt", false);
    this.pawns = Player.Instance.casernPawnList
      .getList()
      .slice()
      .sort((a, b) => (a.templateInfo?.SonType ?? 0) - (b.templateInfo?.SonType ?? 0));
    const nameList = this.list("PawnNameList");
    if (nameList) nameList.itemRenderer = (index, item) => this.renderName(index, item);
    this.addEvent();
    this.setCenter();
    const tip = this.findChild("tipItem");
    if (tip instanceof UiComponent) {
      showCurrencyIcon(tip.getChild("icon"), CurrencyTempId.TEMP_ID_GOLD);
      this.setText(tip.getChild("title"), t("public.gold"));
    }
    if (nameList) nameList.numItems = this.pawns.length;
    // Through the module manager the kind comes as the frame data; opened directly, as the parameter.
    const given = this.frameData ?? this.params;
    const chosen = given instanceof PawnInfo ? given : null;
    const sonType = chosen?.templateInfo?.SonType;
    const first =
      this.pawns.find((p) => p === chosen) ?? this.pawns.find((p) => p.templateInfo?.SonType === sonType) ?? this.pawns[0];
    this.select(first ?? null);
    // The fighting capacity from here on is counted as the rise of the upgrades.
    PlayerMgr.Instance.currentPlayerModel.setFightingCapacityRecord("start");
  }

  override OnHideWind(): void {
    this.removeEvent();
    if (WndMgr.Instance.isShowing(SOLDIER_SKILL_TIP_WND)) WndMgr.Instance.HideWind(SOLDIER_SKILL_TIP_WND);
    super.OnHideWind();
  }

  override dispose(): void {
    this.removeEvent();
    super.dispose();
  }

  addEvent(): void {
    this.list("PawnNameList")?.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    this.findChild("SpecialCom")?.onClick(this, this.onSpecialClick);
    this.findChild("SkillCom")?.onClick(this, this.onSkillClick);
    CastleResourceMgr.Instance.gold.addEventListener(ResourceEvent.RESOURCE_UPDATE, this.__goldHandler, this);
    for (const pawn of this.pawns) {
      pawn.addEventListener(PawnEvent.PAWN_PROPERTY_CHAGER, this.__pawnChangeHandler, this);
      pawn.addEventListener(PawnEvent.SPECIAL_ALIBITY, this.__pawnChangeHandler, this);
    }
  }

  removeEvent(): void {
    this.list("PawnNameList")?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    this.findChild("SpecialCom")?.offClick(this, this.onSpecialClick);
    this.findChild("SkillCom")?.offClick(this, this.onSkillClick);
    CastleResourceMgr.Instance.gold.removeEventListener(ResourceEvent.RESOURCE_UPDATE, this.__goldHandler, this);
    for (const pawn of this.pawns) {
      pawn.removeEventListener(PawnEvent.PAWN_PROPERTY_CHAGER, this.__pawnChangeHandler, this);
      pawn.removeEventListener(PawnEvent.SPECIAL_ALIBITY, this.__pawnChangeHandler, this);
    }
  }

  renderName(index: number, item: UiObject): void {
    const pawn = this.pawns[index];
    if (!pawn || !(item instanceof UiButton)) return;
    const name = view(pawn)?.PawnNameLang || String(pawn.templateId);
    item.title = `${name} ${t("public.level4_space2", levelOf(pawn))}`;
    item.selected = pawn === this.selected;
  }

  /** The kind of the clicked row becomes the selected one. */
  onClickItem(item: UiObject): void {
    const list = this.list("PawnNameList");
    const index = list ? list.childIndexToItemIndex(list.getChildIndex(item)) : -1;
    const pawn = this.pawns[index];
    if (pawn) this.select(pawn);
  }

  select(pawn: PawnInfo | null): void {
    this.selected = pawn;
    if (!pawn) return;
    const template = view(pawn);
    const picture = this.findChild("PlayerCom");
    if (picture instanceof UiComponent) this.setIcon(picture, template?.Icon ? Goods.getSoldierIconByIcon(template.Icon) : "");
    this.setChildText("PawnSpecialGradeTxt", t(`PawnLevelUpWnd.PawnSpecialGradeTxt.${template?.MasterType ?? 0}`));
    this.refreshRight();
    const list = this.list("PawnNameList");
    if (list) list.numItems = this.pawns.length;
  }

  /** Rebuilds the right side from the selected record. */
  refreshRight(): void {
    const pawn = this.selected;
    if (!pawn) return;
    const next = pawn.nextTemplate;
    this.setChildVisible("MaxLevelTxt", false);
    this.refreshValues(pawn);
    this.setChildText("NextLevelTxt", next ? t("public.level4_space2", next.Level) : "");
    this.button("Btn_Upgrade").enabled = !!next;
    this.setChildText("CurrentLevelTxt", t("public.level4_space2", levelOf(pawn)));
    this.refreshSkill();
    this.refreshSpecialAbility();
    // The page tells which kind is shown at which level, for the page's own checks.
    markPage("pawn-level", `${pawn.templateInfo?.SonType ?? 0}:${levelOf(pawn)}:${next ? "up" : "top"}`);
  }

  /** One row per attribute above 0: now, and with a next level, then and the rise. */
  refreshValues(pawn: PawnInfo): void {
    const now = this.list("CurentValueList");
    const then = this.list("NewValueList");
    const next = pawn.nextTemplate;
    let scratch: PawnInfo | null = null;
    if (next) {
      scratch = new PawnInfo();
      scratch.templateId = next.TemplateId;
      scratch.attributeDic = pawn.attributeDic;
    }
    const rows = PAWN_ATTRIBUTES.filter((name) => pawn[name] > 0);
    // The lists make and lay out their rows; each row is then filled.
    if (now) now.numItems = rows.length;
    if (then) then.numItems = scratch ? rows.length : 0;
    for (const [i, name] of rows.entries()) {
      const row = now?.getChildAt(i);
      if (row instanceof UiComponent) {
        this.setText(row.getChild("AttributeNameTxt"), t(`PawnLevelUpWnd.AttributeNameTxt.${name}`));
        this.setText(row.getChild("AttributeValueTxt"), String(pawn[name]));
      }
      if (!scratch) continue;
      const later = then?.getChildAt(i);
      if (later instanceof UiComponent) {
        this.setText(later.getChild("newValueTxt"), String(scratch[name]));
        this.setText(later.getChild("addValueTxt"), t("PawnLevelUpWnd.addValueTxt", scratch[name] - pawn[name]));
      }
    }
  }

  /** The first high skill of the kind's top level, or nothing. */
  refreshSkill(): void {
    const sonType = this.selected?.templateInfo?.SonType ?? 0;
    const top = Templates.Instance.getTemplateByID<PawnTemplateView>(
      TplType.t_s_pawntemplate,
      ArmyInfoReader.getPawnMaxTempIDBySontype(sonType),
    );
    const high = String(top?.HighSkill ?? "");
    const first = Number(high.split(",")[0]);
    const skill = first ? TemplateHelper.Instance.getSkillTemplateInfoById(first) : null;
    this.highSkill = skill;
    const box = this.findChild("SkillCom");
    if (box instanceof UiComponent) this.setIcon(box, skill ? Goods.getTecIconByIcon((skill as { Icons?: string }).Icons ?? "") : "");
    this.setChildText("SkillNameTxt", skill ? ((skill as { SkillTemplateName?: string }).SkillTemplateName ?? "") : "");
  }

  /** The cost of the next level against the castle gold, and the special ability part by the kind's level. */
  refreshSpecialAbility(): void {
    const pawn = this.selected!;
    const next = pawn.nextTemplate;
    const gold = CastleResourceMgr.Instance.gold.count;
    const cost = next ? this.upgradeCost(next.Level, next.TemplateId) : null;
    if (cost !== null) {
      this.needGold = cost;
      this.setChildText("SoulValueTxt", font(cost > gold ? RED : NORMAL, `${gold}/${cost}`));
    } else {
      this.setChildVisible("MaxLevelTxt", true);
      this.setChildText("MaxLevelTxt", t("PawnLevelUpWnd.MaxLevelTxt"));
      this.setChildText("SoulValueTxt", font(NORMAL, String(gold)));
    }
    const box = this.findChild("SpecialCom");
    if (box instanceof UiComponent) {
      box.visible = false;
      this.setIcon(box, "");
    }
    this.setChildText("SpecialAbilityNameTxt", "");
    this.setChildText("descTxt", "");
    const special = TemplateHelper.Instance.getPawnSpecialTemplateByID(Number(pawn.specialAbility));
    this.special = special;
    if (special && box instanceof UiComponent) {
      box.visible = true;
      this.setIcon(box, Goods.getCommonIconPath(special.ResPath));
      this.setChildText(
        "SpecialAbilityNameTxt",
        font(NORMAL, t("public.level.name", special.TemplateNameLang, special.Grades)),
      );
    }
    const open = levelOf(pawn) >= SPECIAL_LEVEL;
    // Converting leads to a conversion window that the client does not have, and comprehending has no request
    // of its own: both buttons stay hidden.
    this.setChildVisible("Btn_Convert", false);
    this.setChildVisible("Btn_Apperceive", false);
    if (!open) {
      this.setChildText("SpecialAbilityNameTxt", font(RED, t("PawnLevelUpWnd.SpecialAbilityNameTxt.openTxt")));
      this.setChildText("descTxt", "");
      return;
    }
    const early = Player.Instance.thane.grades < SPECIAL_HERO_GRADE;
    if (early) this.setChildText("descTxt", t("PawnLevelUpWnd.SpecialAbilityNameTxt.openTxt2"));
    for (const name of ["Btn_Convert", "Btn_Apperceive"]) this.button(name).enabled = !early;
  }

  /** Gold the level of a kind's template costs, or null at the top level. */
  upgradeCost(level: number, templateId: number): number | null {
    const row = TemplateHelper.Instance.getTemplateByTypeAndLevelAndID(level, PAWN_UPGRADE_TYPE, templateId);
    return row ? row.Data : null;
  }

  /** A listed kind changed (an upgrade, a new special ability): its row and, when shown, the right side follow. */
  __pawnChangeHandler(pawn: PawnInfo): void {
    const list = this.list("PawnNameList");
    if (list) list.numItems = this.pawns.length;
    if (pawn === this.selected) this.select(pawn);
  }

  /** The gold held is shown against the cost. */
  __goldHandler(): void {
    if (this.selected) this.refreshSpecialAbility();
  }

  /** Asks for the next level unless gold or the barracks' level fall short. */
  Btn_UpgradeClick(): void {
    const pawn = this.selected;
    if (!pawn) return;
    const next = pawn.nextTemplate;
    if (CastleResourceMgr.Instance.gold.count < this.needGold)
      return void Tip.Instance.show(t("Allocate.GoldNotEnough"));
    const casern = heroLinks.buildingLevel(BuildingType.CASERN);
    if (casern !== null && next && next.Level > casern)
      return void Tip.Instance.show(t("buildings.casern.view.PawnLevelUpFrame.command06", next.Level));
    if (!next) return void Tip.Instance.show(t("PawnLevelUpWnd.MaxLevelTxt"));
    ArmySocketOutManager.sendUpgradePawn(pawn.templateId);
  }

  /**
   * Converting needs the hero at grade 40 and another listed kind of level 10 or more; past those checks it
   * would open the conversion window, which the client does not have, so the button is never shown.
   */
  Btn_ConvertClick(): void {
    if (Player.Instance.thane.grades < SPECIAL_HERO_GRADE)
      return void Tip.Instance.show(t("buildings.casern.view.PawnLevelUpFrame.command08"));
    const others = this.pawns.filter((p) => p !== this.selected && levelOf(p) >= SPECIAL_LEVEL);
    if (others.length === 0) return void Tip.Instance.show(t("armyII.viewII.pawnupgrade.PawnLevelUpFrame.noToConver"));
  }

  /** The special ability's tip opens at the icon, or closes when it is up; the window never sees the click. */
  onSpecialClick(e?: { stopPropagation?: () => void }): void {
    e?.stopPropagation?.();
    this.toggleTip("SpecialCom", this.special);
  }

  /** The high skill's tip is the same tip window, with the skill template. */
  onSkillClick(e?: { stopPropagation?: () => void }): void {
    e?.stopPropagation?.();
    this.toggleTip("SkillCom", this.highSkill);
  }

  toggleTip(boxName: string, data: unknown): void {
    const wnd = WndMgr.Instance;
    if (wnd.isShowing(SOLDIER_SKILL_TIP_WND)) return void wnd.HideWind(SOLDIER_SKILL_TIP_WND);
    const box = this.findChild(boxName);
    if (!box || !data) return;
    const at = box.localToGlobal(0, 0);
    void wnd.ShowWind(SOLDIER_SKILL_TIP_WND, { posX: at.x, posY: at.y, pawnData: data });
  }

  list(name: string): UiList | null {
    const found = this.findChild(name);
    return found instanceof UiList ? found : null;
  }

  button(name: string): UiButton {
    const found = this.findChild(name);
    return found instanceof UiButton ? found : new UiButton();
  }

  setText(child: UiObject | null, text: string): void {
    if (child instanceof UiTextField) child.text = text;
  }

  setIcon(box: UiComponent, url: string): void {
    const icon = box.getChild("icon");
    if (icon instanceof UiLoader) icon.url = url;
  }
}
