// What the current and the next fashion compose grade give: the lines of their bonus skills.
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Player } from "../model/Player";
import type { FashionBounsGroup } from "./FashionBounsGroup";

/**
 * Fills the "cur" and "next" groups once, when the window initialises, from the grade in the
 * player's fashion record. Each grade is looked up as an upgrade row, whose skill ids lead to the
 * description lines shown.
 */
export const FASHION_COMPOSE_TIP_WND = "FashionComposeTipWnd";

export class FashionComposeTipWnd extends BaseWnd {
  override OnInitWind(): void {
    this.setCenter();
    this.initView();
  }

  group(name: string): FashionBounsGroup | null {
    const found = this.findChild(name) as FashionBounsGroup | null;
    // The cast checks nothing at run time, so a child without setTitle counts as absent and the
    // callers' `?.` skips it.
    return found && typeof found.setTitle === "function" ? found : null;
  }

  initView(): void {
    const record = Player.Instance.fashionInfoMsg;
    if (!record) return;
    const lang = Lang.Instance;
    const current = this.gradeRow(record.grades);
    const cur = this.group("cur");
    cur?.setTitle(lang.GetTranslation("fashioncomposetip.current"));
    cur?.setAttributeList(FashionComposeTipWnd.linesOf(current));
    // At grade 4 this looks up 5; a missing row means the top grade is reached.
    const nextRow = this.gradeRow(record.grades + 1);
    const next = this.group("next");
    if (nextRow) {
      next?.setTitle(lang.GetTranslation("fashioncomposetip.next"));
      next?.setAttributeList(FashionComposeTipWnd.linesOf(nextRow));
    } else {
      next?.setTitle(lang.GetTranslation("fashioncomposetip.maxGrade"));
      // An empty array clears the list, whereas null would leave the old lines standing.
      next?.setAttributeList([]);
    }
  }

  gradeRow(grade: number): BaseTemplate | null {
    return TemplateHelper.Instance.getTemplateByTypeAndLevel(grade, UpgradeType.UPGRADE_FASHION);
  }

  /** Every line of each bonus skill's description, skill after skill. */
  static linesOf(row: BaseTemplate | null): string[] {
    if (!row) return [];
    const named = row.getKeyValue("TemplateNameLang");
    const ids = typeof named === "string" && named ? named : row.langTextOrBase("TemplateName");
    // "A<br><br>B" yields "A" and "B"; an id without a skill adds no lines.
    return TemplateHelper.Instance.getSkillTemplateInfoByIds(ids).flatMap((skill) =>
      skill ? skill.SkillDescription.split("<br>").filter((line) => line !== "") : [],
    );
  }
}
