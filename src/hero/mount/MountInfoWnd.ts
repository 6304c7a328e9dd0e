// The look of one mount of the collection, opened by a click on its card: the card drawn large with its
// buttons, and how long an owned mount stays ("" for a permanent one).
import { Lang } from "../../core/lang/Lang";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MountMgr } from "./MountMgr";
import { WildSoulItem } from "./WildSoulItem";

export class MountInfoWnd extends BaseWnd {
  override OnInitWind(): void {
    const data = this.frameData as { vData?: MountTemplate | null; mountArray?: MountTemplate[] } | null;
    const template = data?.vData ?? null;
    this.setCenter();
    const title = String(template?.TemplateNameLang ?? "") || Lang.Instance.GetTranslation("mounts.WildSoulFrame.title");
    if (this.txtFrameTitle instanceof UiTextField) this.txtFrameTitle.text = title;
    const card = this.findChild("card");
    if (card instanceof WildSoulItem) {
      card.mountArray = data?.mountArray ?? [];
      card.vData = template;
    }
    const validity = MountMgr.Instance.avatarList.getWildSoulInfo(Number(template?.TemplateId))?.validity ?? -1;
    this.setChildText("validityTxt", validity >= 0 ? Lang.Instance.GetTranslation("mounts.WildsoulItem.tips.Day", validity) : "");
  }
}
