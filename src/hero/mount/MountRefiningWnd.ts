// The refining of one owned mount: what its stars give the four properties and the soul score now and after the
// next star, and the button that refines it once more. It opens from a card's refine button and from the use of
// a permanent card of an owned mount; its closing lets the wild-soul window draw its cards again.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { MountEvent } from "./MountEvent";
import { MountMgr } from "./MountMgr";
import { MountRefiningItem } from "./MountRefiningItem";

const ROW_COUNT = 5;

export class MountRefiningWnd extends BaseWnd {
  template: MountTemplate | null = null;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    this.template = (this.frameData as { info?: MountTemplate } | null)?.info ?? null;
    this.setCenter();
    if (this.txtFrameTitle instanceof UiTextField) this.txtFrameTitle.text = Lang.Instance.GetTranslation("mounts.WildsoulItem.refine");
    const list = this.list;
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    MountMgr.Instance.mountInfo.addEventListener(MountEvent.MOUNT_STAR_UP, this.refresh, this);
    this.refresh();
  }

  get starLevel(): number {
    return MountMgr.Instance.avatarList.getWildSoulInfo(Number(this.template?.TemplateId))?.starLevel ?? 0;
  }

  refresh(): void {
    const template = this.template;
    this.setChildText("mountNameTxt", String(template?.TemplateNameLang ?? ""));
    this.setChildText("starTxt", `${this.starLevel} / ${MountMgr.Instance.getMaxGrade()}`);
    const list = this.list;
    if (list) list.numItems = template ? ROW_COUNT : 0;
    // Only an owned mount can be refined.
    const owned = !!template && MountMgr.Instance.avatarList.isLightTemplate(Number(template.TemplateId));
    this.setChildVisible("lianHuaBtn", owned);
  }

  renderRow(index: number, row: UiObject): void {
    if (!(row instanceof MountRefiningItem)) return;
    row.index = index;
    row.starLevel = this.starLevel;
    row.isMax = this.starLevel >= MountMgr.Instance.getMaxGrade();
    row.vData = this.template;
  }

  lianHuaBtnClick(): void {
    const template = this.template;
    if (!template) return;
    const mounts = MountMgr.Instance;
    if (this.starLevel >= mounts.getMaxGrade()) return Tip.Instance.show(Lang.Instance.GetTranslation("mounts.gradeIsMax"));
    mounts.refine(Number(template.TemplateId));
  }

  override OnHideWind(): void {
    MountMgr.Instance.mountInfo.removeEventListener(MountEvent.MOUNT_STAR_UP, this.refresh, this);
    super.OnHideWind();
    Bus.Instance.sendNotification(GameNotify.CLOSE_MOUNT_REFINING_WND);
  }
}
