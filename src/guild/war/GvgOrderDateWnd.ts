// The order-date window: the guilds of the whole schedule (those without a name or id left out) and the order
// date. It follows the schedule and closes when the player leaves the guild.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GvgEvent } from "../../pve/campaign/kinds/GvgEvent";
import { GvgGroupDay } from "./GvgGroupDay";
import type { GvgGroupInfo } from "./GvgGroupInfo";
import { GvgOrderDateItem } from "./GvgOrderDateItem";
import type { GvgRankListCtrl } from "./GvgRankListCtrl";
import { gvgRankListCtrl } from "./gvgWarModule";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";

/** The page's mark: the guild names shown, "|"-separated. */
export const GVG_ORDER_DATE_MARK = "gvgOrderDate";

export class GvgOrderDateWnd extends BaseWnd {
  rows: GvgGroupInfo[] = [];
  /**
   * The value group10 makes getGroupByIndex return a copy of the whole schedule in its stored
   * order. A day number would give only the guilds placed that day, sorted by group number.
   */
  groupIndex: number = GvgGroupDay.group10;

  get control(): GvgRankListCtrl {
    return gvgRankListCtrl();
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("txtFrameTitle", Lang.Instance.GetTranslation("GvgOrderDateWnd.title"));
    const list = this.list;
    if (list) {
      list.setVirtual();
      // Set once and reading this.rows at call time, so refresh only has to swap the rows and set
      // the count.
      list.itemRenderer = (i, item) => this.renderRow(i, item);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    closeOutsideGuild(this, true);
    // Subscribing alone draws nothing until the next schedule arrives, so the refresh below first
    // shows what the model already holds.
    this.control.model.addEventListener(GvgEvent.UPDATE_GUILD_GROUP, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    closeOutsideGuild(this, false);
    // Takes the same event, method and context as in OnShowWind; keep the two calls matched.
    this.control.model.removeEventListener(GvgEvent.UPDATE_GUILD_GROUP, this.refresh, this);
    markPage(GVG_ORDER_DATE_MARK, "");
    super.OnHideWind();
  }

  refresh(): void {
    const model = this.control.model;
    // The rows must be replaced before numItems is set, because renderRow looks them up by index.
    // The filter builds a new array, so the model's schedule stays whole.
    this.rows = model.getGroupByIndex(this.groupIndex).filter((g) => g.consortiaName !== "" && g.consortiaId !== 0);
    const list = this.list;
    if (list) list.numItems = this.rows.length;
    this.setChildText("txt_time", DateFormatter.format(model.guildOrderDate, "YYYY-MM-DD hh:mm"));
    markPage(GVG_ORDER_DATE_MARK, this.rows.map((g) => g.consortiaName).join("|"));
  }

  renderRow(index: number, item: UiObject): void {
    // An index past the rows gives null, which makes the item blank its texts.
    if (item instanceof GvgOrderDateItem) item.info = this.rows[index] ?? null;
  }

  override dispose(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    this.rows = [];
    super.dispose();
  }
}
