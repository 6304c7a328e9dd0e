// The tip of one mount of the collection: its name and, for one that needs it, the mount grade its activation
// asks for. It draws in the common tip's frame of the Base package.
import { Lang } from "../../core/lang/Lang";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { CommonTipsWnd } from "../../ui/tips/CommonTipsWnd";

/** The tip's text for a mount template. */
export function mountTipText(template: MountTemplate | null): string {
  if (!template) return "";
  const name = String(template.TemplateNameLang ?? "");
  const grade = Number(template.NeedMountGrade) || 0;
  return grade > 0 ? `${name}<br/>${Lang.Instance.GetTranslation("mounts.UseGoodNeedGrade", grade)}` : name;
}

export class MountTipsWnd extends CommonTipsWnd {
  protected override tipText(): string {
    return mountTipText(this.tipData as MountTemplate | null);
  }
}
