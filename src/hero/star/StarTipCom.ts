// The star list of the player-information screen: one line per star given (its coloured name and grade, then
// its star skill text or its main attribute) and the stars' total star power.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import type { StarInfo } from "../../data/goods/StarInfo";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { PlayerInfo_StarTipCom } from "../../ui/bindings/PlayerInfo/PlayerInfo_StarTipCom";
import { StarHelper } from "./StarHelper";

/** The attributes a star may add, in the order the first one above 0 is looked for. */
export const STAR_ATTRIBUTES = [
  "Power",
  "Agility",
  "Intellect",
  "Physique",
  "Captain",
  "Attack",
  "Defence",
  "MagicAttack",
  "MagicDefence",
  "ForceHit",
  "Live",
  "Conat",
  "Parry",
] as const;

export class StarTipCom extends PlayerInfo_StarTipCom {
  listData: StarInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (index, item) => this.onRenderList(index, item);
  }

  setData(stars: readonly StarInfo[] | null | undefined): void {
    this.listData = stars ? stars.slice() : [];
    const count = this.listData.length;
    if (this.txt_star) this.txt_star.text = String(StarHelper.getStarPower(this.listData));
    if (this.list) {
      this.list.numItems = count;
      this.list.visible = count > 0;
      this.list.resizeToFit(count);
    }
    this.group?.ensureBoundsCorrect();
  }

  onRenderList(index: number, item: UiObject): void {
    const star = this.listData[index];
    const desc = item instanceof UiComponent ? item.getChild("txt_desc") : null;
    if (!star || !(desc instanceof UiTextField)) return;
    desc.text = StarTipCom.lineOf(star);
  }

  /** A star's line: its name and grade in its quality colour, then its skill text or its main attribute. */
  static lineOf(star: StarInfo): string {
    const template = star.template;
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    const name = `${escapeMarkup(template?.TemplateNameLang ?? "")}  ${t("public.level2", star.grade)}`;
    const colour = StarHelper.getProfileColor(template?.Profile ?? 1);
    const head = `[color=${colour}]${name}[/color]&nbsp;&nbsp;`;
    return head + (StarTipCom.hasSkill(star) ? StarHelper.getStarBufferDesc(star) : StarTipCom.getAttribute(star));
  }

  static hasSkill(star: StarInfo): boolean {
    const skill: unknown = star.template?.DefaultSkill;
    return skill !== undefined && skill !== null && skill !== "" && skill !== 0 && skill !== "0";
  }

  /** The first attribute above 0 with its value at the star's grade; nothing for a star without one. */
  static getAttribute(star: StarInfo): string {
    const values = (star.template ?? {}) as unknown as Record<string, unknown>;
    for (const name of STAR_ATTRIBUTES) {
      const value = Number(values[name]);
      if (value > 0)
        return Lang.Instance.GetTranslation(`zandu.view.tips.goods.StarPowTip.${name}`) + value * star.grade;
    }
    return "";
  }

  removeEvent(): void {
    NumUnit.clearGListHandle(this.list);
    this.listData = [];
  }
}
