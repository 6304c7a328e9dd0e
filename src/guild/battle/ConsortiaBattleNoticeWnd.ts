// The guild's battle notice. The server keeps the notice; the editor asks for it each time it is shown.
import { Bus } from "../../core/events/Bus";
import { ConsortiaBattleEvent } from "../../pve/campaign/kinds/ConsortiaBattleEvent";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";
import { GuildNoticeWnd } from "./GuildNoticeWnd";

/**
 * Feeds the inherited notice window from the shared battle model and sends edits to the server. A
 * reply reaches the manager first, which stores the text, cut to 200 characters, and then raises
 * the event that runs `showNotice`.
 */
export class ConsortiaBattleNoticeWnd extends GuildNoticeWnd {
  get inputName(): string {
    return "tfInputSuffix";
  }

  get notice(): string {
    return ConsortiaBattleManager.Instance.model.noticeStr;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Registered before the request, so the listener is in place whenever the reply comes.
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_NOTICE_INFO_UPDATE, this.showNotice, this);
    ConsortiaBattleSocketOut.requestConsortiaNotice();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ConsortiaBattleEvent.CONSORTIA_NOTICE_INFO_UPDATE, this.showNotice, this);
    super.OnHideWind();
  }

  sendNotice(notice: string): void {
    // Leaves `noticeStr` untouched; the manager replaces it when a notice packet arrives.
    ConsortiaBattleSocketOut.changeNotice(notice);
  }
}
