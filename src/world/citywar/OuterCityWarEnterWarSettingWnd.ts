// The own guild's players with their enter-war ticks for the viewed castle: online players first, then by total
// capacity. Leaders tick players in or out (each row sends its own request); the full player list redraws it.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { SortDirection, SortHelper } from "../../core/util/SortHelper";
import { EnterWarFlag } from "../../data/citywar/EnterWarFlag";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarMgr } from "./CityWarMgr";
import type { CityWarPlayerInfo } from "./CityWarPlayerInfo";
import { OuterCityWarEnterWarSettingItem } from "./OuterCityWarEnterWarSettingItem";

/**
 * Showing the window and each ALL_BUILD_INFO event run refresh, which fetches the own guild's
 * players from the war model, sorts them into playerInfoList and sets the list's length and the
 * entered count. The list calls renderRow for its rows, which hands each row item its player by
 * index. Requests leave from the row items, not from here, so the window changes only when the
 * model's news arrives.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The rows' order: online first, then the strongest. */
export function sortEnterWarPlayers(players: CityWarPlayerInfo[]): CityWarPlayerInfo[] {
  // The keys rank in the order given: capacity decides only between players of equal online
  // weight. An online player with 900 thus stands above an offline one with 5000.
  return SortHelper.MoreKeysSorter(
    players,
    ["onlineSortWeight", "totalCapaity"],
    [SortDirection.LOWER, SortDirection.LOWER],
  );
}

/**
 * Pairs of a child's name and its translation key. They do not depend on the players, so
 * OnInitWind writes them once and refresh leaves them alone.
 */
const HEADS: readonly (readonly [string, string])[] = [
  ["txtJob", "public.playerInfo.job"],
  ["txtNickName", "public.playerInfo.nickName"],
  ["txtGrade", "public.grade"],
  ["txtCapaity", "public.playerInfo.compositeCapaity"],
  ["txtState", "public.playerInfo.battleState"],
];

export class OuterCityWarEnterWarSettingWnd extends BaseWnd {
  override setScenterValue = true;
  /**
   * Shared by refresh and renderRow: a row's index is valid only for the order of the latest sort.
   */
  playerInfoList: CityWarPlayerInfo[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txt_title", t("public.battle.enterBattleList"));
    for (const [name, key] of HEADS) this.setChildText(name, t(key));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list;
    // Has to be in place before refresh sets numItems, and is set at each showing because hiding
    // clears it.
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    Bus.Instance.addEventListener(CityWarEvent.ALL_BUILD_INFO, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(CityWarEvent.ALL_BUILD_INFO, this.refresh, this);
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }

  refresh(): void {
    const model = CityWarMgr.Instance.model;
    const guildId = model.selfGuildId;
    // Replaced before numItems is set, so that rows drawn from then on read the new order and not
    // the old one.
    this.playerInfoList = sortEnterWarPlayers(model.getGuildPlayerInfoList(guildId));
    if (this.list) this.list.numItems = this.playerInfoList.length;
    // Two figures in one text: the players with the enter-war flag set, then the same count
    // without asking for a flag. The first is the number a row item compares with the side's limit
    // when a player is ticked.
    const count = t(
      "public.diagonalSign",
      model.getGuildPlayerCnt(guildId, false, EnterWarFlag.TRUE),
      model.getGuildPlayerCnt(guildId, false),
    );
    this.setChildText(
      "tfBattleCnt",
      t("public.battle.enterWarCnt", `[color=${TextColor.LIGHT_TEXT_COLOR}]${count}[/color]`),
    );
  }

  renderRow(index: number, row: UiObject): void {
    if (!(row instanceof OuterCityWarEnterWarSettingItem)) return;
    const model = CityWarMgr.Instance.model;
    // Follows the viewer's own duty, not that of the player in the row, so all rows drawn together
    // get the same type. It is set on each draw because the duty can change between refreshes.
    row.cType.selectedIndex = model.getAttackDuty(model.selfUserId) ? 1 : 0;
    // Assigned last, as the setter redraws the row at once; an index past the end gives null, an
    // empty row.
    row.info = this.playerInfoList[index] ?? null;
  }
}
