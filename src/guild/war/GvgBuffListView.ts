// The guild war map's buffer panel: one icon per buffer on offer, in template order, and the button to the
// war-team window.
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../pve/campaign/CampaignRoomEvent";
import { Consortia_GvgBuffListView } from "../../ui/bindings/Consortia/Consortia_GvgBuffListView";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaSocketOut } from "../ConsortiaSocketOut";
import type { GvgBufferInfo } from "../../pve/campaign/kinds/GvgBufferInfo";
import type { GvgModel } from "../../pve/campaign/kinds/GvgModel";
import { GvgBufferIcon } from "./GvgBufferIcon";

/** The page's mark of the buffers shown: "templateId:count" in list order, ","-separated. */
export const GVG_BUFFERS_MARK = "gvgBuffers";

export class GvgBuffListView extends Consortia_GvgBuffListView {
  listened: GvgModel | null = null;
  /** The buffers shown, one per row. */
  buffers: GvgBufferInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index, item) => this.renderIcon(index, item);
    this._manageBtn.onClick(this, this.__manageHandler);
    this.listened = CampaignMgr.Instance.gvgModel;
    this.listened?.addEventListener(CampaignRoomEvent.UPDATE_GVG_INFO, this.initView, this);
  }

  initView(): void {
    this.buffers = this.listened?.gvgBufferList.values ?? [];
    this.list.numItems = this.buffers.length;
    markPage(GVG_BUFFERS_MARK, this.buffers.map((b) => `${b.templateId}:${b.curreCount}`).join(","));
  }

  renderIcon(index: number, item: UiObject): void {
    if (item instanceof GvgBufferIcon && !item.isDisposed) item.info = this.buffers[index] ?? null;
  }

  /** The war team is drawn from the guild's members, asked for afresh. */
  __manageHandler(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    ConsortiaSocketOut.getConsortiaUserInfos();
    void WndMgr.Instance.ShowWind(Ent.GvgEnterWarWnd!);
  }

  override dispose(): void {
    this.listened?.removeEventListener(CampaignRoomEvent.UPDATE_GVG_INFO, this.initView, this);
    this.listened = null;
    markPage(GVG_BUFFERS_MARK, "");
    super.dispose();
  }
}
