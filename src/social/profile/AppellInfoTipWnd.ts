// The tip of a title (appellation): its name in the title's own size and colour, over a fixed explanation.
import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { AppellModel } from "./AppellModel";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";

/**
 * Every field may be absent; OnInitWind then falls back to an empty name, font size 20 and colour
 * index 0.
 */
export interface AppellTipData {
  TitleLang?: string;
  TextFontSize?: number;
  TextColorIdx?: number;
}

const DEFAULT_FONT_SIZE = 20;

export class AppellInfoTipWnd extends BaseTipsWnd {
  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const content = this.findChild("txt_content");
    // Set before the data is looked at, so the explanation shows even when the tip has no title.
    if (content instanceof UiTextField)
      content.text = Lang.Instance.GetTranslation("zandu.view.tips.AppellInfoTips.AppellTalkDescribeTxt");
    const template = this.tipData as AppellTipData | null;
    if (!template) return;
    const group = this.findChild("group");
    // Moved only when it is not in the group yet; the group's bounds are then brought up to date
    // with the text inside.
    if (group instanceof UiComponent && content && content.parent !== group) group.addChild(content);
    if (group instanceof UiComponent) group.ensureBoundsCorrect();
    const name = this.findChild("txt_name");
    if (name instanceof UiTextField) {
      // A size of 0 also takes the default, since || treats it as missing.
      name.fontSize = template.TextFontSize || DEFAULT_FONT_SIZE;
      // The colour entry is the text colour and, after "&", its outline.
      const [color, stroke] = AppellModel.getTextColorAB(template.TextColorIdx ?? 0).split("&");
      name.color = color;
      // An entry without "&" splits into one part, so stroke is undefined and the field keeps its
      // outline colour.
      if (stroke) name.strokeColor = stroke;
      name.text = template.TitleLang ?? "";
    }
    // Comes last because the name's size and text can change the extent of the content.
    this.contentPane?.ensureBoundsCorrect();
  }
}
