// The review of the long rune-hole templates: every template of more than three holes, in ascending id order,
// each shown by a help entry with its holes, conditions and effects. Read-only; the confirm button closes it.
import { Lang } from "../../core/lang/Lang";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { RuneHoleTemplateFields } from "./runeHoleLayout";

/** Templates of more holes than this are reviewed. */
const REVIEW_MIN_LENGTH = 3;

/** The reviewed templates: more than three holes, ascending by id, each once. */
export function reviewTemplates(): RuneHoleTemplateFields[] {
  const dic = Templates.Instance.getDicSync(TplType.t_s_runehole);
  const rows = new Set<RuneHoleTemplateFields>();
  for (const row of dic?.values() ?? []) rows.add(row as RuneHoleTemplateFields);
  return [...rows]
    .filter((row) => (Number(row.Length) || 0) > REVIEW_MIN_LENGTH)
    .sort((a, b) => (Number(a.Id) || 0) - (Number(b.Id) || 0));
}

export class RuneGemReviewWnd extends BaseWnd {
  templates: RuneHoleTemplateFields[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const frame = this.findChild("frame");
    const title = frame instanceof UiComponent ? frame.getChild("title") : this.findChild("titleTxt");
    if (title && "text" in title) (title as { text: string }).text = Lang.Instance.GetTranslation("runeGem.review");
    // The list explains itself: the frame's help has nothing to add here.
    const help = frame instanceof UiComponent ? frame.getChild("helpBtn") : null;
    if (help) help.visible = false;
    this.templates = reviewTemplates();
    const list = this.findChild("list");
    if (list instanceof UiList) {
      list.itemRenderer = (index: number, item: UiObject) => {
        const entry = item as UiObject & { info?: RuneHoleTemplateFields | null };
        if ("info" in entry) entry.info = this.templates[index] ?? null;
      };
      list.numItems = this.templates.length;
    }
    this.findChild("btn_confirm")?.onClick(this, this.hide);
  }

  override OnHideWind(): void {
    this.findChild("btn_confirm")?.offClick(this, this.hide);
    super.OnHideWind();
  }
}
