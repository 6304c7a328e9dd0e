// The crisis room while it lasts, over the crisis map: its players by user id, the progress at the top, the
// small map, the help, and leaving with a confirmation.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";
import { PlaneCrisisManager } from "./PlaneCrisisManager";
import type { PlaneCrisisModel } from "./PlaneCrisisModel";
import { PlaneCrisisPlayerItem } from "./PlaneCrisisPlayerItem";
import type { PlaneCrisisPlayerInfo } from "./PlaneCrisisPlayerInfo";

export class PlaneCrisisRoomWnd extends BaseWnd {
  model: PlaneCrisisModel | null = null;
  players: PlaneCrisisPlayerInfo[] = [];

  /** The model's players, by user id from low to high. */
  static sortedPlayers(model: PlaneCrisisModel): PlaneCrisisPlayerInfo[] {
    return [...model.planeCrisisInfoDic.values()].sort((a, b) => a.userId - b.userId);
  }

  get list(): UiList | null {
    const list = this.findChild("playerList");
    return list instanceof UiList ? list : null;
  }

  /** The content follows the stage size. */
  override resize(): void {
    super.resize();
    this.contentPane?.setSize(Screen.gameWidth, Screen.gameHeight);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderPlayer(index, item);
    const model = (this.model = PlaneCrisisManager.Instance.model);
    model?.addEventListener(PlaneCrisisEvent.REMOVE_ARMY, this.refreshList, this);
    model?.addEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.refreshList, this);
    markPage("crisisRoom", "open");
    this.refreshList();
  }

  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.list);
    this.model?.removeEventListener(PlaneCrisisEvent.REMOVE_ARMY, this.refreshList, this);
    this.model?.removeEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.refreshList, this);
    this.model = null;
    markPage("crisisRoom", "closed");
    super.OnHideWind();
  }

  refreshList(): void {
    this.players = this.model ? PlaneCrisisRoomWnd.sortedPlayers(this.model) : [];
    const list = this.list;
    if (list) list.numItems = this.players.length;
    // The page reads each player as "user id:stand node:action points".
    markPage("crisisPlayers", this.players.map((p) => `${p.userId}:${p.standNodeId}:${p.actionNum}`).join(","));
  }

  renderPlayer(index: number, item: UiObject): void {
    if (item instanceof PlaneCrisisPlayerItem) item.info = this.players[index] ?? null;
  }

  helpBtnClick(): void {
    ModuleMgr.Instance.open(Ent.PlaneCrisisHelpWnd!);
  }

  /** The close button only asks; leaving the room is the exit's business. */
  override OnBtnClose(): void {
    const lang = Lang.Instance;
    Alert.Instance.popAlerFrame(
      lang.GetTranslation("mainBar.MainToolBar.prompt"),
      lang.GetTranslation("ui.maintoolbar.MainToolBar.exitPlaneCrisisRoom"),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      { callback: (confirmed: boolean) => confirmed && PlaneCrisisManager.Instance.exitRoom() },
    );
  }
}
