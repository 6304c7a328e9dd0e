// The out-yard notice, held by the out-yard manager and kept up to date by its full-info notices.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { OutyardManager } from "./model/OutyardManager";
import { OutyardOp } from "./model/OutyardOp";
import { GuildNoticeWnd } from "../battle/GuildNoticeWnd";

/**
 * Ties the inherited notice window to the out-yard manager. The text is read from the manager on
 * each access, so no copy is kept here, and an edit goes out as a CHANGE_NOTICE operation.
 */
export class OutyardNoticeWnd extends GuildNoticeWnd {
  get inputName(): string {
    return "noticeTxt";
  }

  get notice(): string {
    return OutyardManager.Instance.noticeStr;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GameNotify.OUTYARD_FULL_INFO, this.showNotice, this);
  }

  override OnHideWind(): void {
    // Event, method and owner must match the registration in OnShowWind, or the listener would
    // outlive the showing.
    Bus.Instance.removeEventListener(GameNotify.OUTYARD_FULL_INFO, this.showNotice, this);
    super.OnHideWind();
  }

  sendNotice(notice: string): void {
    OutyardManager.Instance.OperateOutyard(OutyardOp.CHANGE_NOTICE, 0, notice);
  }
}
