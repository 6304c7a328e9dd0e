// The tip of a mastery book on the skill page: the book's name, its level (or that it is not taken up) and
// the names of the skills it holds.
import { Lang } from "../../core/lang/Lang";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { ExtraJobItemInfo } from "../ExtraJobItemInfo";
import { Player } from "../model/Player";

/** Window id of the book tip that a mastery book's buttons open. */
export const SECRET_BOOK_TIPS = "SecretBookTips";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SecretBookTips extends BaseTipsWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const book = this.tipData;
    if (!(book instanceof ExtraJobItemInfo)) return;
    this.setText("txt_name", t(`Mastery.jobtype${book.jobType}`));
    this.setText("txt_lv", book.jobLevel > 0 ? t("public.level3", book.jobLevel) : t("Mastery.unopen"));
    const skills = Player.Instance.thane.skillCate.getExtrajobSkill(book.jobType);
    this.setText("txt_desc", skills.map((skill) => skill.templateInfo?.TemplateNameLang ?? "").filter(Boolean).join("<br>"));
  }

  setText(name: string, text: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = text;
  }
}
