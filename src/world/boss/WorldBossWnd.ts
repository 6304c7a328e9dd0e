// The list of the world bosses the player can go to: the season's bosses, each stage in place of its base.
// It refills on every boss state change and every new list of replacement fighters.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Templates } from "../../data/templates/Templates";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { festiveWindow, readServerWallTime, worldBossList, type WorldBossRecord } from "./worldBossList";
import { WorldBossItem } from "./WorldBossItem";
import { WorldBossManager } from "./WorldBossManager";
import { WorldBossStuntman } from "./WorldBossStuntman";

/**
 * Two lists carry the data: `_dataList` is built once by `init` and stays as it is, while
 * `_itemList` is replaced by each `refreshList` and is what the rows are drawn from.
 */
export class WorldBossWnd extends BaseWnd {
  _dataList: WorldBossRecord[] = [];
  _itemList: WorldBossRecord[] = [];
  /**
   * Both ends come from `festiveWindow` in `init` and are handed to `worldBossList` together with
   * the current time.
   */
  _crisMassiveStart = 0;
  _crisMassiveEnd = 0;
  /** The notices are heard: from init or a later show to the next hide. */
  _listening = false;
  override setSceneVisibleOpen = true;
  override resizeContent = true;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  /**
   * `init` has to run before `refreshList`, which maps over `_dataList`. `addEvent` also sets
   * `_listening`, so a show that follows does not subscribe a second time.
   */
  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.list;
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderItem(index, row);
    this.addEvent();
    this.init();
    this.refreshList();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txt_title", Lang.Instance.GetTranslation("WorldBossWnd.title"));
    // Shown again after a hide: the listeners went with it.
    if (!this._listening) {
      // Changes announced while the window was hidden were not heard, so the list is rebuilt from
      // the current states at once.
      this.addEvent();
      this.refreshList();
    }
  }

  override OnHideWind(): void {
    this.removeEvent();
    super.OnHideWind();
  }

  addEvent(): void {
    this._listening = true;
    // All three events share `refreshList`. It rebuilds the whole list from the current states, so
    // running twice for one change gives the same rows.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.on(PlayerEvent.WORLDBOSSSTATE, this.refreshList, this);
    // Every state notice ends with this, also when no boss opens or closes.
    Bus.Instance.on(GameNotify.REFRESH_TOPTOOLS, this.refreshList, this);
    WorldBossManager.Instance.stuntman.on(WorldBossStuntman.CHANGE, this.refreshList, this);
  }

  /**
   * Mirrors `addEvent`: each `off` names the same event, handler and owner as its `on`. A listener
   * added there needs its counterpart here.
   */
  removeEvent(): void {
    this._listening = false;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.off(PlayerEvent.WORLDBOSSSTATE, this.refreshList, this);
    Bus.Instance.off(GameNotify.REFRESH_TOPTOOLS, this.refreshList, this);
    WorldBossManager.Instance.stuntman.off(WorldBossStuntman.CHANGE, this.refreshList, this);
  }

  init(): void {
    const value = TemplateHelper.Instance.getConfigInfoByConfigName("WorldBossChristmas")?.ConfigValue;
    // A missing entry is passed on as undefined, because `String` would turn it into the text
    // "undefined".
    [this._crisMassiveStart, this._crisMassiveEnd] = festiveWindow(
      value === undefined ? undefined : String(value),
      readServerWallTime,
    );
    // Only templates whose `Types` is 1 are kept, in ascending campaign id. A missing
    // `PreCampaignId` becomes 0.
    this._dataList = [...Templates.Instance.worldBossDic.values()]
      .filter((t) => Number(t.Types) === 1)
      .map((t) => ({ CampaignId: Number(t.CampaignId), PreCampaignId: Number(t.PreCampaignId ?? 0) }))
      .sort((a, b) => a.CampaignId - b.CampaignId);
  }

  refreshList(): void {
    const states = WorldBossManager.Instance.bossStates;
    // The state is added to copies, so `_dataList` keeps none from an earlier refresh. A campaign
    // without an entry in the map gets an undefined state.
    const records = this._dataList.map((r) => ({ ...r, state: states.get(r.CampaignId)?.state }));
    // Seconds to milliseconds: 90 becomes 90000.
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000;
    // Assigned before `numItems` is set below, since `renderItem` reads its records from this
    // list.
    this._itemList = worldBossList(records, now, [this._crisMassiveStart, this._crisMassiveEnd]);
    const list = this.list;
    if (list) list.numItems = this._itemList.length;
    const empty = this.findChild("txt_empty");
    if (empty) empty.visible = this._itemList.length === 0;
    // Page mark `data-world-boss-rows`: the campaigns listed.
    markPage("worldBossRows", this._itemList.map((r) => r.CampaignId).join(","));
  }

  renderItem(index: number, row: UiObject): void {
    // An index past the end of the list gives the row null instead of undefined.
    if (row instanceof WorldBossItem) row.info = this._itemList[index] ?? null;
  }

  override dispose(): void {
    // The renderer is a closure over this window, so it is taken off the list before the base
    // class disposes of the window.
    if (this.list) this.list.itemRenderer = null;
    super.dispose();
  }
}
