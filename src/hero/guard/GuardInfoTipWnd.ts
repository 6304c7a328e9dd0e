// The tip of a guard of the guard arena: name, head and quality, level and fighting power, five
// qualifications, the awakened skills and the guard's element.
import { CommonConst } from "../../data/CommonConst";
import { Goods } from "../../data/goods/Goods";
import { Lang } from "../../core/lang/Lang";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiLoader } from "../../platform/ui/UiLoader";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { GuardModel } from "./GuardModel";
import { refreshBounds, setTipRow } from "./guardTipRows";

/**
 * Fills a guard arena tip once, when the window is initialised, from the record in its tip data.
 * Names, pictures and skills are looked up in the templates, while the numbers come straight from
 * the record. The element alone depends on the player's own guard model. The rows are set before
 * the box bounds are refreshed, so the layout is measured on what is finally shown.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
export const AWAKEN_ROWS = 8;
/** The element picture's number is the kind plus this. */
const ELEMENT_ICON_BASE = 100;

/** A guard record of the guard arena. */
export interface ArenaGuard {
  guardId: number;
  stage: number;
  /**
   * Skill template ids separated by commas; an id's position decides which awaken row shows it.
   */
  skills: string;
  fight: number;
  lv: number;
  phyAtk: number;
  phyDefense: number;
  magAtk: number;
  magDefense: number;
  hp: number;
}

/**
 * Translation key and record field for each row, in row order: entry 0 fills `qualification0`,
 * entry 4 fills `qualification4`. Keys are translated only when drawn.
 */
const QUALIFICATIONS: readonly (readonly [string, keyof ArenaGuard])[] = [
  ["armyII.ThaneAttributeView.Tip13", "phyAtk"],
  ["armyII.ThaneAttributeView.Tip14", "phyDefense"],
  ["armyII.ThaneAttributeView.Tip15", "magAtk"],
  ["armyII.ThaneAttributeView.Tip16", "magDefense"],
  ["armyII.ThaneAttributeView.Tip11", "hp"],
];

export class GuardInfoTipWnd extends BaseTipsWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const guard = this.tipData as ArenaGuard | null;
    if (guard) this.draw(guard);
    refreshBounds(this.findChild("totalBox"));
  }

  /**
   * Gives null for a missing child or one of another class, so the caller skips that picture.
   */
  loader(name: string): UiLoader | null {
    const child = this.findChild(name);
    return child instanceof UiLoader ? child : null;
  }

  draw(guard: ArenaGuard): void {
    const template = guardLookups.getGuardtemplateByTemplateId(guard.guardId) as { TemplateNameLang?: string } | null;
    this.setChildText("txt_name", template?.TemplateNameLang ?? "");
    // The record is looked up by guard and stage together; with none, head and frame are both
    // emptied.
    const stage = guardLookups.getGuardQuailtyByGuardIdAndProfile(guard.guardId, guard.stage) as {
      Icon?: string | number;
      Quailty?: number;
    } | null;
    const head = this.loader("imgHead");
    if (head) head.url = stage ? Goods.getGuardHeadItemIcon(Math.trunc(Number(stage.Icon) || 0)) : "";
    const profile = this.loader("imgProfile");
    // Quality counts from 1 and the table from 0, so quality 3 reads index 2. A missing or zero
    // quality counts as 1 and reads index 0.
    if (profile) profile.url = stage ? baseItemURL(CommonConst.QUALITY_RES[(Number(stage.Quailty) || 1) - 1]) : "";
    QUALIFICATIONS.forEach(([key, field], i) =>
      setTipRow(this.findChild(`qualification${i}`), { name: t(key), value: String(guard[field] ?? 0) }),
    );
    const ids = String(guard.skills ?? "").split(",");
    // Empty entries keep their row: "101,,103" fills rows 0 and 2 and passes null for the rest. An
    // id without a template still gets a row, with an empty name. Ids past the eighth are not
    // drawn.
    for (let i = 0; i < AWAKEN_ROWS; i++) {
      const id = ids[i]?.trim();
      const skill = id ? TemplateHelper.Instance.getSkillTemplateInfoById(Number(id)) : null;
      setTipRow(this.findChild(`awaken${i}`), id ? { name: skill?.TemplateNameLang ?? "", value: "" } : null);
    }
    this.setChildText("txt_capacity", String(guard.fight ?? 0));
    this.setChildText("txt_level", t("public.level2", guard.lv));
    // The element is the shown guard's; a guard the model does not hold shows none.
    const own = GuardModel.Instance.allGuardInfoDic.get(guard.guardId);
    // Only the first kind counts: "3|5" gives 3 and so `Icon_PetType103`. Empty text gives 0 and
    // other text NaN, and both fail the test below.
    const kind = Number(String(own?.resiAttackProperty ?? "").split("|")[0]);
    const element = this.loader("imgType");
    if (element) element.url = own && kind > 0 ? baseItemURL(`Icon_PetType${kind + ELEMENT_ICON_BASE}`) : "";
  }
}
