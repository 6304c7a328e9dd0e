import type { ShareData } from "./BaseShare";
import { MiniGameShare } from "./MiniGameShare";

/** The QQ share: the configured title and picture of the share type instead of the invitation. */
export class QQShare extends MiniGameShare {
  override shareData(type: number): ShareData {
    return this.getData(type);
  }
}
