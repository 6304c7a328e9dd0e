// The tip of a skill or of a soldier's special ability, placed beside the icon that was clicked and kept
// inside the stage.
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { StageSize } from "../../scene/StageSize";
import { BaseWnd } from "../../ui/core/BaseWnd";

/** The tip's window id. */
export const SKILL_TEMPLATE_TIPS = "SoliderSkillTipWnd";

export interface SkillTemplateTipData {
  posX: number;
  posY: number;
  pawnData: BaseTemplate | null;
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Where the tip goes: right of and below the point, or pulled in from the stage's right or bottom edge. */
export function placeSkillTemplateTip(posX: number, posY: number, stageWidth: number, stageHeight: number) {
  return {
    x: posX + 380 > stageWidth ? stageWidth - 295 : posX + 85,
    y: posY + 250 > stageHeight ? stageHeight - 150 : posY + 85,
  };
}

export class SkillTemplateTipsWnd extends BaseWnd {
  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.params as SkillTemplateTipData | null;
    if (!data) return;
    const at = placeSkillTemplateTip(Number(data.posX) || 0, Number(data.posY) || 0, StageSize.stageWidth, StageSize.stageHeight);
    this.contentPane?.setXY(at.x, at.y);
    this.fill(data.pawnData);
  }

  fill(template: BaseTemplate | null): void {
    let type = "";
    if (template instanceof SkillTempInfo) {
      this.setChildText("nameTxt1", template.SkillTemplateName);
      type = template.skillTypeDesc;
      this.setChildText("nameTxt3", template.SkillDescription);
    } else if (template) {
      const ability = template as { TemplateNameLang?: string; DescriptionLang?: string; Grades?: number };
      this.setChildText("nameTxt1", `${ability.TemplateNameLang ?? ""} ${t("public.level4_space2", ability.Grades ?? 0)}`);
      this.setChildText("nameTxt3", ability.DescriptionLang ?? "");
    }
    this.setChildText("nameTxt2", type);
    this.setChildVisible("nameTxt2", type !== "");
  }
}
