// The confirm dialog of a trial or event map node: confirming calls the opener's `callBack` (true, map, node)
// and closes; cancelling closes. Frame data: `title`, `content`, `mapId`, `nodeId`, `callBack`.
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { MapNodeConfirmCallBack, MapNodeConfirmData } from "./MapNodeConfirmWnd";

const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

export class MapNodeNoticeWnd extends BaseWnd {
  mapId = 0;
  nodeId = 0;
  callBack: MapNodeConfirmCallBack | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.frameData as MapNodeConfirmData | null;
    if (!data || typeof data !== "object") return;
    this.setChildText("txtName", String(data.title ?? ""));
    this.setChildText("txtContent", String(data.content ?? ""));
    this.mapId = int(data.mapId);
    this.nodeId = int(data.nodeId);
    this.callBack = typeof data.callBack === "function" ? data.callBack : null;
  }

  override OnHideWind(): void {
    this.callBack = null;
    super.OnHideWind();
  }

  btnConfirmClick(): void {
    const callBack = this.callBack;
    this.OnBtnClose();
    try {
      callBack?.(true, this.mapId, this.nodeId);
    } catch (error) {
      Trace.error("[MapNodeNoticeWnd] the confirm callback failed", this.mapId, this.nodeId, error);
    }
  }

  btnCancelClick(): void {
    this.OnBtnClose();
  }
}
