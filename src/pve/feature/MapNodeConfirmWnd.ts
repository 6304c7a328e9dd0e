// A confirmation before entering a map node: confirming calls the opener's `callBack` (true, map, node) and
// closes; cancelling closes. Frame data: `title` (the name), `content` (the title text), `mapId`, `nodeId`,
// `callBack`.
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";

export type MapNodeConfirmCallBack = (confirmed: boolean, mapId: number, nodeId: number) => void;

export interface MapNodeConfirmData {
  title?: string;
  content?: string;
  mapId?: number;
  nodeId?: number;
  callBack?: MapNodeConfirmCallBack | null;
}

const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

export class MapNodeConfirmWnd extends BaseWnd {
  /** The text child the `content` goes to. */
  contentChild = "txtTitle";
  logName = "MapNodeConfirmWnd";
  mapId = 0;
  nodeId = 0;
  callBack: MapNodeConfirmCallBack | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.shownData();
    if (!data) return;
    this.setChildText("txtName", String(data.title ?? ""));
    this.setChildText(this.contentChild, String(data.content ?? ""));
    this.mapId = int(data.mapId);
    this.nodeId = int(data.nodeId);
    this.callBack = typeof data.callBack === "function" ? data.callBack : null;
  }

  /** The frame data read on show; without any, the texts and node are cleared. */
  shownData(): MapNodeConfirmData | null {
    return (this.frameData ?? {}) as MapNodeConfirmData;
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
      Trace.error(`[${this.logName}] the confirm callback failed`, this.mapId, this.nodeId, error);
    }
  }

  btnCancelClick(): void {
    this.OnBtnClose();
  }
}
