// The confirm dialog of a trial or event map node: confirming calls the opener's `callBack` (true, map, node)
// and closes; cancelling closes. Frame data: `title`, `content`, `mapId`, `nodeId`, `callBack`.
import { MapNodeConfirmWnd, type MapNodeConfirmData } from "./MapNodeConfirmWnd";

export class MapNodeNoticeWnd extends MapNodeConfirmWnd {
  override contentChild = "txtContent";
  override logName = "MapNodeNoticeWnd";

  /** Without frame data the dialog keeps what it showed. */
  override shownData(): MapNodeConfirmData | null {
    const data = this.frameData as MapNodeConfirmData | null;
    return data && typeof data === "object" ? data : null;
  }
}
