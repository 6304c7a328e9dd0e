// The guild's event log: at least `CONSORTIA_EVENT_LIST_NUM` lines, those past the log's end empty. It asks for
// the log when set up, redraws on every answer and closes when the player leaves the guild. Page mark
// `data-consortia-event-rows`: the number of rows drawn.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaEventInfo } from "../ConsortiaEventInfo";
import { ConsortiaManager } from "../ConsortiaManager";
import { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaEventItem } from "./ConsortiaEventItem";
import { guildControler } from "./guildControler";

/**
 * Draws the guild's event records from the shared model and pads them with empty rows. Set-up
 * prepares the list and requests the log; showing adds the listeners and draws what the model
 * already holds, and each later list event draws again. Row count and row contents both come from
 * the filtered `events`, so their indexes agree. Hiding takes the listeners off.
 */
export const CONSORTIA_EVENT_ROWS_MARK = "consortiaEventRows";

export class ConsortiaEventListWnd extends BaseWnd {
  get model(): ConsortiaModel {
    return ConsortiaManager.Instance.ensureModel();
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  /** The log's records; anything else the list holds is skipped. */
  get events(): ConsortiaEventInfo[] {
    return this.model.consortiaEventList.filter((row): row is ConsortiaEventInfo => row instanceof ConsortiaEventInfo);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) {
      // Made virtual before `__refreshHandler` first sets a row count.
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderRow(index, item);
    }
    guildControler()?.getConsortiaEventInfos();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.model.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_EVENT_LIST, this.__refreshHandler, this);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.CONSORTIA_CHANGE,
      this.__consortiaChangeHandler,
      this,
    );
    // Drawn at once, so the rows and the mark are there before an answer arrives.
    this.__refreshHandler();
  }

  __refreshHandler(): void {
    // The larger of the two counts: if the minimum were 10, 3 records would give 10 rows and 14
    // records 14.
    const rows = Math.max(this.events.length, ConsortiaModel.CONSORTIA_EVENT_LIST_NUM);
    const list = this.list;
    if (list) list.numItems = rows;
    markPage(CONSORTIA_EVENT_ROWS_MARK, String(rows));
  }

  renderRow(index: number, item: UiObject): void {
    // An index past the last record gives null, which the item shows as an empty line.
    if (item instanceof ConsortiaEventItem) item.info = this.events[index] ?? null;
  }

  __consortiaChangeHandler(): void {
    // Closes only at id 0, the state without a guild; other changes of guild keep the window open.
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID === 0) this.OnBtnClose();
  }

  override OnHideWind(): void {
    this.model.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_EVENT_LIST, this.__refreshHandler, this);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.CONSORTIA_CHANGE,
      this.__consortiaChangeHandler,
      this,
    );
    const list = this.list;
    if (list) list.itemRenderer = null;
    // An empty mark tells a hidden window from one that has drawn rows.
    markPage(CONSORTIA_EVENT_ROWS_MARK, "");
    super.OnHideWind();
  }
}
