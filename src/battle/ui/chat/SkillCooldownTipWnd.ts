import { Lang } from "../../../core/lang/Lang";
import type { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { Player } from "../../../hero/model/Player";
import type { Thane } from "../../../hero/model/Thane";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../../login/session/PlayerInfo";
import { BaseTipsWnd } from "../../../ui/tips/BaseTipsWnd";

/** The highest `AcceptObject` with a target kind text of its own. */
const LAST_TARGET_KIND = 21;

/** A skill's tip over the battle: its name, target kind and cool-down. */
export class SkillCooldownTipWnd extends BaseTipsWnd {
  extData: unknown = null;
  petTypes: readonly number[] = [101, 102, 103, 104, 105, 106, 107];
  petTypeNames: string[] = [];

  get thane(): Thane {
    return Player.Instance.thane;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get skill(): SkillTempInfo | null {
    const data = this.tipData;
    return data && typeof data === "object" && "UseWay" in data ? (data as SkillTempInfo) : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.extData = Array.isArray(this.params) ? (this.params[2] ?? null) : null;
    this.setTipsData();
    this.contentPane?.ensureBoundsCorrect();
    // A click on the tip itself closes it too.
    this.contentPane?.onClick(this, this.onInitClick);
  }

  /** The skill's name, target kind and cool-down; a tip without a skill template shows empty texts. */
  setTipsData(): void {
    const skill = this.skill;
    this.setChildText("txt_name", skill?.TemplateNameLang ?? "");
    this.setChildText("txt_type", skill ? this.getSkillType(skill) : "");
    this.setChildText("txt_cooldown", skill ? this.getCostString(false, skill.CoolDown) : "");
    this.setChildText("txt_cost", skill && skill.Cost !== 0 ? this.getCostString(true, skill.Cost) : "");
  }

  override OnClickModal(): void {
    this.onInitClick();
  }

  override dispose(): void {
    this.contentPane?.offClick(this, this.onInitClick);
    super.dispose();
  }

  getCostString(flag: boolean, value: number): string {
    const key = flag ? "cooldown03" : "cooldown02";
    return Lang.Instance.GetTranslation(`zandu.view.tips.goods.SkillTips.${key}`, Math.abs(value));
  }

  getSkillType(skill: SkillTempInfo): string {
    if (skill.UseWay === 2) return `[${Lang.Instance.GetTranslation("zandu.datas.templates.SkillTempInfo.UseWay02")}]`;
    const kind = skill.AcceptObject;
    if (!Number.isInteger(kind) || kind < 1 || kind > LAST_TARGET_KIND) return "";
    return Lang.Instance.GetTranslation(`zandu.view.tips.goods.SkillTips.Type${String(kind).padStart(2, "0")}`);
  }

  /** Whether the hero has learned a skill of the same kind at the template's grade or above. */
  checkCondition(skill: SkillTempInfo): boolean {
    const helper = TemplateHelper.Instance;
    for (const part of this.thane.skillCate.skillScript.split(",")) {
      const id = Number(part);
      if (part.trim() === "" || !Number.isInteger(id)) continue;
      const learned = helper.getSkillTemplateInfoById(id);
      if (learned && learned.SonType === skill.SonType && learned.Grades >= skill.Grades) return true;
    }
    return false;
  }
}
