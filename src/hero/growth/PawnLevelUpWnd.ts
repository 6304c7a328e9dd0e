// The soldier level-up window: the selected soldier kind's level and its next, the gold the next level
// costs, and its special ability, with the upgrade and convert buttons and their refusals.
import { Lang } from "../../core/lang/Lang";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { BuildingType } from "../../home/castle/BuildingType";
import { CastleResourceMgr } from "../../home/castle/CastleResourceMgr";
import { UiButton } from "../../platform/ui/UiButton";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Tip } from "../../ui/widgets/Tip";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import type { PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";
import { upgradeTemplate } from "../model/heroTables";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
/** Soldier kinds of this level and above have a special ability. */
export const SPECIAL_LEVEL = 10;
/** Hero grade from which special abilities can be converted and comprehended. */
export const SPECIAL_HERO_GRADE = 40;
/** The upgrade kind of soldier levels. */
const PAWN_UPGRADE_TYPE = 1;
const RED = "#FF2E2E";
const NORMAL = "#FFECC6";

export class PawnLevelUpWnd extends BaseWnd {
  pawns: PawnInfo[] = [];
  selected: PawnInfo | null = null;
  /** Gold the next level costs; kept from the last kind that had a next level. */
  needGold = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("SkillTitleTxt", t("PawnLevelUpWnd.SkillTitleTxt"));
    this.setChildText("SpecialTitleTxt", t("PawnLevelUpWnd.SpecialTitleTxt"));
    this.setChildText("CostTxt", t("PawnLevelUpWnd.CostTxt"));
    this.setChildVisible("helpBtn", false);
    this.setChildVisible("MaxLevelTxt", false);
    this.pawns = Player.Instance.casernPawnList.getList().slice();
    const chosen = this.params as PawnInfo | null;
    this.select(chosen && this.pawns.includes(chosen) ? chosen : (this.pawns[0] ?? null));
  }

  select(pawn: PawnInfo | null): void {
    this.selected = pawn;
    if (pawn) this.refreshRight();
  }

  refreshRight(): void {
    const pawn = this.selected!;
    const next = pawn.nextTemplate;
    this.setChildVisible("MaxLevelTxt", false);
    this.setChildText("CurrentLevelTxt", t("public.level4_space2", pawn.templateInfo?.Level ?? 0));
    this.setChildText("NextLevelTxt", next ? t("public.level4_space2", next.Level) : "");
    this.button("Btn_Upgrade").enabled = !!next;
    this.refreshSpecialAbility();
  }

  /** The cost of the next level against the castle gold, and the special ability part by the kind's level. */
  refreshSpecialAbility(): void {
    const pawn = this.selected!;
    const next = pawn.nextTemplate;
    const gold = CastleResourceMgr.Instance.gold.count;
    const cost = next ? this.upgradeCost(next.Level) : null;
    if (cost !== null) {
      this.needGold = cost;
      this.setChildText("SoulValueTxt", `<font color='${cost > gold ? RED : NORMAL}'>${gold}/${cost}</font>`);
    } else {
      this.setChildVisible("MaxLevelTxt", true);
      this.setChildText("MaxLevelTxt", t("PawnLevelUpWnd.MaxLevelTxt"));
      this.setChildText("SoulValueTxt", `<font color='${NORMAL}'>${gold}</font>`);
    }
    this.setChildText("descTxt", "");
    const level = pawn.templateInfo?.Level ?? 0;
    const special = level >= SPECIAL_LEVEL;
    for (const name of ["Btn_Convert", "Btn_Apperceive"]) this.setChildVisible(name, special);
    if (!special) {
      this.setChildText(
        "SpecialAbilityNameTxt",
        `<font color='${RED}'>${t("PawnLevelUpWnd.SpecialAbilityNameTxt.openTxt")}</font>`,
      );
      return;
    }
    const early = Player.Instance.thane.grades < SPECIAL_HERO_GRADE;
    if (early) this.setChildText("descTxt", t("PawnLevelUpWnd.SpecialAbilityNameTxt.openTxt2"));
    for (const name of ["Btn_Convert", "Btn_Apperceive"]) this.button(name).enabled = !early;
  }

  upgradeCost(level: number): number | null {
    const row = upgradeTemplate(PAWN_UPGRADE_TYPE, level);
    return row ? row.Data : null;
  }

  button(name: string): UiButton {
    const view = this.findChild(name);
    return view instanceof UiButton ? view : new UiButton();
  }

  /** Asks for the next level unless gold or the barracks' level fall short. */
  Btn_UpgradeClick(): void {
    const pawn = this.selected;
    if (!pawn) return;
    const next = pawn.nextTemplate;
    if (CastleResourceMgr.Instance.gold.count < this.needGold)
      return void Tip.Instance.show(t("Allocate.GoldNotEnough"));
    const casern = BuildingManager.Instance.getBuildingInfoBySonType(BuildingType.CASERN);
    if (casern && next && next.Level > casern.level)
      return void Tip.Instance.show(t("buildings.casern.view.PawnLevelUpFrame.command06", next.Level));
    if (!next) return void Tip.Instance.show(t("PawnLevelUpWnd.MaxLevelTxt"));
    ArmySocketOutManager.sendUpgradePawn(pawn.templateId);
  }

  /** Converting needs the hero at grade 40 and another listed kind of level 10 or more. */
  Btn_ConvertClick(): void {
    if (Player.Instance.thane.grades < SPECIAL_HERO_GRADE)
      return void Tip.Instance.show(t("buildings.casern.view.PawnLevelUpFrame.command08"));
    const others = this.pawns.filter((p) => p !== this.selected && (p.templateInfo?.Level ?? 0) >= SPECIAL_LEVEL);
    if (others.length === 0) return void Tip.Instance.show(t("armyII.viewII.pawnupgrade.PawnLevelUpFrame.noToConver"));
    ModuleMgr.Instance.open("SpecialSwitchWnd", this.selected);
  }
}
