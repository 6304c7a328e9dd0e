// The guild war window: the pairings of the chosen day (`VSTeamItem` rows) from the group schedule, the
// own guild's standing (or why the guild cannot fight now), and the ways on: the order-date list, the war team
// and the war map. It redraws on each schedule the controller receives and when the war opens or closes.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { GvgEvent } from "../../pve/campaign/kinds/GvgEvent";
import type { GvgGroupInfo } from "./GvgGroupInfo";
import type { GvgRankListCtrl } from "./GvgRankListCtrl";
import { gvgRankListCtrl } from "./gvgWarModule";
import { VSTeamItem } from "./VSTeamItem";

/** The page's mark: the day shown, then each pairing as "name vs name", "|"-separated. */
export const GVG_RANK_LIST_MARK = "gvgRankList";
/**
 * Sets how many day buttons get a label. The click handlers are written out one per day, so a
 * larger value also needs a new btn_dayNClick method.
 */
export const GVG_DAYS = 3;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class GvgRankListWnd extends BaseWnd {
  /**
   * Kept when the window hides, so showing the same instance again opens on the day chosen last.
   */
  day = 1;
  /**
   * The second guild is null while the first has no opponent. Rows find their pairing here by list
   * index.
   */
  pairs: [GvgGroupInfo, GvgGroupInfo | null][] = [];

  get control(): GvgRankListCtrl {
    return gvgRankListCtrl();
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtFrameTitle", t("GvgRankListWnd.title"));
    for (let d = 1; d <= GVG_DAYS; d++) this.setChildText(`btn_day${d}`, t("GvgRankListWnd.day", d));
    const list = this.list;
    if (list) list.itemRenderer = (i, item) => this.renderRow(i, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The model and the player information both outlive a single showing, so each of these three
    // listeners has its counterpart in OnHideWind. The refresh at the end draws the schedule
    // already kept; the answer to the request sent before showing then redraws through
    // UPDATE_GUILD_GROUP.
    this.control.model.addEventListener(GvgEvent.UPDATE_GUILD_GROUP, this.refresh, this);
    this.playerInfo.addEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    this.playerInfo.addEventListener(PlayerEvent.GVGISOPEN, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    this.control.model.removeEventListener(GvgEvent.UPDATE_GUILD_GROUP, this.refresh, this);
    this.playerInfo.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    this.playerInfo.removeEventListener(PlayerEvent.GVGISOPEN, this.refresh, this);
    this.pairs = [];
    markPage(GVG_RANK_LIST_MARK, "");
    super.OnHideWind();
  }

  __consortiaHandler(): void {
    // Only a guild id of 0, meaning no guild, closes the window; other guild changes leave it open
    // and are not redrawn here.
    if (this.playerInfo.consortiaID === 0) this.OnBtnClose();
  }

  showDay(day: number): void {
    // The day has to be stored first, since refresh takes it from the field. No request is sent:
    // the kept schedule holds all the days.
    this.day = day;
    this.refresh();
  }

  btn_day1Click(): void {
    this.showDay(1);
  }

  btn_day2Click(): void {
    this.showDay(2);
  }

  btn_day3Click(): void {
    this.showDay(3);
  }

  refresh(): void {
    const model = this.control.model;
    // Guilds with the same group number that day are paired. With A and B in group 1 and C in
    // group 2, the result is [A, B] and [C, null], so the list gets two rows. The pairs are stored
    // before numItems is set because renderRow reads them.
    this.pairs = model.getPairsOfDay(this.day);
    const list = this.list;
    if (list) list.numItems = this.pairs.length;
    // Searched in the whole schedule, not in the day's pairings, so the standing shows whichever
    // day is chosen.
    const own = model.groups.find((g) => g.consortiaId === this.playerInfo.consortiaID);
    let state = "";
    // The first reason that applies wins: a guild that is too small sees that text even while the
    // war is closed. The own standing needs both checks passed, and a guild missing from the
    // schedule leaves the text empty.
    if (!model.isGuildSize) state = t("GvgRankListWnd.guildTooSmall");
    else if (!this.playerInfo.gvgIsOpen) state = t("GvgRankListWnd.warClosed");
    else if (own) state = t("GvgRankListWnd.ownScore", own.order, own.total3);
    this.setChildText("txt_state", state);
    // A guild without an opponent keeps the separator with nothing after it. Day 2 with A against
    // B and C alone gives "2|A vs B|C vs ".
    const names = this.pairs.map(([a, b]) => `${a.consortiaName} vs ${b?.consortiaName ?? ""}`);
    markPage(GVG_RANK_LIST_MARK, [String(this.day), ...names].join("|"));
  }

  renderRow(index: number, item: UiObject): void {
    if (!(item instanceof VSTeamItem)) return;
    const pair = this.pairs[index];
    // The day travels with the pairing because the row uses it to pick each guild's result.
    // Without a pairing the row gets null and empties both sides.
    item.info = pair ? { team01: pair[0], team02: pair[1], index, day: this.day } : null;
    item.setBg(index);
  }

  btn_orderDateClick(): void {
    void WndMgr.Instance.ShowWind(Ent.GvgOrderDateWnd!);
  }

  btn_teamClick(): void {
    void WndMgr.Instance.ShowWind(Ent.GvgEnterWarWnd!);
  }

  /** While the war is closed for the player nothing is sent; otherwise the server decides. */
  btn_enterClick(): void {
    if (!this.playerInfo.gvgIsOpen) {
      Tip.Instance.show(t("GvgRankListWnd.warClosed"));
      return;
    }
    // The window closes right after the request is sent, without waiting for an answer.
    this.control.enterWar();
    this.OnBtnClose();
  }
}
