// The training of one owned mount king: its level and four property rows, and the button that trains it once;
// each training notice draws the rows again.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MountEvent } from "./MountEvent";
import { MountKingTrainItem } from "./MountKingTrainItem";
import { MountMgr } from "./MountMgr";

const ROWS = [1, 2, 3, 4];

export class MountKingTrainWnd extends BaseWnd {
  template: MountTemplate | null = null;

  override OnInitWind(): void {
    this.template = (this.frameData as { info?: MountTemplate } | null)?.info ?? null;
    this.setCenter();
    if (this.txtFrameTitle instanceof UiTextField) this.txtFrameTitle.text = Lang.Instance.GetTranslation("mounts.MountKing.title");
    Bus.Instance.addEventListener(MountEvent.MOUNT_KING_UPDATE, this.refresh, this);
    this.refresh();
  }

  refresh(): void {
    const id = Number(this.template?.TemplateId) || 0;
    const king = MountMgr.Instance.getMountKingInfo(id);
    this.setChildText("levelTxt", king ? Lang.Instance.GetTranslation("mounts.MountKing.level", king.level) : "");
    // Only a king the player owns can be trained.
    this.setChildVisible("trainBtn", !!king);
    for (const index of ROWS) {
      const row = this.findChild(`row${index}`);
      if (!(row instanceof MountKingTrainItem)) continue;
      row.index = index;
      row.vData = this.template;
    }
  }

  trainBtnClick(): void {
    const id = Number(this.template?.TemplateId) || 0;
    if (id) MountMgr.Instance.trainMountKing(id);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(MountEvent.MOUNT_KING_UPDATE, this.refresh, this);
    super.OnHideWind();
  }
}
