// The game box: one entry per configured mini game, the games open by this week's parity and today's day first,
// and the way to the gem maze's bag.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { MiniWarEvent } from "../mole/MiniWarEvent";
import { MoleGameManager } from "../mole/MoleGameManager";
import { MiniGameItem } from "./MiniGameItem";
import { MiniGameItemInfo } from "./MiniGameItemInfo";

/** The page's checks read the listed games in order, "type:state" joined by "|", state "open", "day" (open this week, not today) or "closed"; "" once closed. */
export const GAME_BOX_MARK = "gameBoxGames";
/** The enter buttons in the list's view by "enter<type>", the list and the bag button, for the page's clicks. */
export const GAME_BOX_BOXES_MARK = "gameBoxBoxes";

/** The box's entries in the order shown, from the configuration rows and the server's clock. */
export function buildGameList(rows: readonly Record<string, unknown>[]): MiniGameItemInfo[] {
  const player = PlayerMgr.Instance.currentPlayerModel;
  const weekDay = player.sysCurtime.getDay();
  const serverMs = player.sysCurTimeBySecond * 1000;
  const miniWar = MoleGameManager.Instance.model;
  return rows.map((cfg) => MiniGameItemInfo.fromConfig(cfg, weekDay, serverMs, miniWar)).sort(MiniGameItemInfo.compare);
}

const stateOf = (info: MiniGameItemInfo): string =>
  info.isOpen && info.isTypeOpen ? (info.isDayOpen ? "open" : "day") : "closed";

export class GameBoxWnd extends BaseWnd {
  override setSceneVisibleOpen = false;
  override resizeContent = true;
  override centreContent = true;
  override setOptimize = false;
  /** The entries the list shows, rebuilt on each open. */
  games: MiniGameItemInfo[] = [];

  get gameList(): UiList | null {
    return findList(this, "gameList");
  }

  /** Built on every show rather than on the first only: hiding clears the list's renderer and listeners. */
  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.gameList;
    if (list) {
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof MiniGameItem) item.info = this.games[index] ?? null;
      };
      list.setVirtualAndLoop();
      list.on(UiEvent.SCROLL_END, this, this.markBoxes);
    }
    this.refreshList();
    Bus.Instance.addEventListener(MiniWarEvent.MINI_WAR_BASE_INFO_UPDATE, this.refreshList, this);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(GAME_BOX_BOXES_MARK, "");
    this.gameList?.off(UiEvent.SCROLL_END, this, this.markBoxes);
    NumUnit.clearGListHandle(this.gameList);
    Bus.Instance.removeEventListener(MiniWarEvent.MINI_WAR_BASE_INFO_UPDATE, this.refreshList, this);
    markPage(GAME_BOX_MARK, "");
    super.OnHideWind();
  }

  refreshList(): void {
    this.setChildText("btn_bag", Lang.Instance.GetTranslation("gemMaze.str1"));
    this.games = buildGameList(TemplateHelper.Instance.getGameboxCfgList() ?? []);
    if (this.games.length === 0) Trace.info("[GameBoxWnd] nothing to show: no game box configuration");
    const list = this.gameList;
    if (list) list.numItems = this.games.length;
    markPage(GAME_BOX_MARK, this.games.map((info) => `${info.type}:${stateOf(info)}`).join("|"));
  }

  /** Again after each scroll: only the enter buttons wholly inside the list's view can be pressed. */
  private markBoxes(): void {
    const list = this.gameList;
    const boxes: (readonly [string, UiObject | null])[] = [["btn_bag", this.findChild("btn_bag")], ["gameList", list]];
    const left = list?.localToGlobal(0, 0).x ?? 0;
    const right = list?.localToGlobal(list.width, 0).x ?? 0;
    for (let i = 0; list && i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (!(item instanceof MiniGameItem) || !item.info) continue;
      const btn = item.btn_enter;
      if (btn.localToGlobal(0, 0).x >= left && btn.localToGlobal(btn.width, 0).x <= right) boxes.push([`enter${item.info.type}`, btn]);
    }
    markPage(GAME_BOX_BOXES_MARK, boxesText(boxes));
  }

  btn_bagClick(): void {
    void WndMgr.Instance.ShowWind(Ent.GemMazeBagWnd!);
  }
}
