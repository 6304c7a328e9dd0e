// The guild window's activity page: a row of activity cells (secret land, maze, guild battle, treasure,
// PvE) with scroll arrows at both ends, rebuilt whenever an activity's state may have changed, and a
// button to the guild's list of further activities.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import type { EventName } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ResPath } from "../../data/res/ResPath";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { EngineTime } from "../../platform/EngineTime";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Consortia_ConsortiaFunctionView } from "../../ui/bindings/Consortia/Consortia_ConsortiaFunctionView";
import { Ent } from "../../ui/Ent";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { ConsortiaBattleManager } from "../battle/ConsortiaBattleManager";
import type { ConsortiaControler } from "../ConsortiaControler";
import { ConsortiaEvent, ConsortiaPveEvent, GuildMazeEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaPveMgr } from "../pve/ConsortiaPveMgr";
import { ConsortiaActivityInfo } from "./ConsortiaActivityInfo";
import {
  CONSORTIA_ACTIVITY_PAGE,
  enterGuildBattle,
  enterGuildMaze,
  enterGuildPve,
  enterSecretLand,
  goToOuterCity,
  openTreasureInfo,
} from "./consortiaActivityGoTo";
import { openFromPage } from "./ConsortiaMemberPage";
import { ConsortiaMethodItem } from "./ConsortiaMethodItem";

/** A scroll arrow shows while more than this many pixels lie beyond its end. */
export const ARROW_MARGIN = 136;
/** The configuration value of the guild level that opens guild PvE. */
const PVE_LEVEL_CONFIG = "consortiapve_level";
const LIST_VIEW = "consortia.view.myConsortia.activity.ConsortiaActivityListView.";
/** The page's mark of the entries shown: "name=state line", "|"-separated. */
export const CONSORTIA_ACTIVITIES_MARK = "consortiaActivities";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The Bus events after which the entries are built again. */
const BUS_REFRESH_EVENTS: readonly EventName[] = [
  GameNotify.CONSORTIA_BOSS_SWITCH,
  OuterCityEvent.UPDATE_TREASURE_INFO,
  ConsortiaPveEvent.CONSORTIA_PVE_SEASON_DATA_UPDATE,
  GuildMazeEvent.GUILD_MAZE_RED_POINT_UPDATE,
  GuildMazeEvent.GUILD_MAZE_ACTIVE_UPDATE,
];

function entry(fields: Partial<ConsortiaActivityInfo>): ConsortiaActivityInfo {
  return Object.assign(new ConsortiaActivityInfo(), fields);
}

export class ConsortiaFunctionView extends Consortia_ConsortiaFunctionView {
  _controler: ConsortiaControler | null = null;
  _model: ConsortiaModel | null = null;
  _methodDataArr: ConsortiaActivityInfo[] = [];
  /** The secret land record listened to, kept so that the same one is let go. */
  _secretInfo: ConsortiaModel["secretInfo"] | null = null;

  /** Takes the guild controller, wires the list and the listeners and builds the entries; once. */
  setup(controler: ConsortiaControler): void {
    if (this._controler) return;
    this._controler = controler;
    this._model = controler.model;
    this.leftArrow.visible = false;
    this.rightArrow.visible = true;
    this.methodList.itemRenderer = (index, item) => this.renderItem(index, item);
    this.methodList.on(UiEvent.SCROLL, this, this.__scrollHandler);
    this.activityListBtn.onClick(this, this.__activityListHandler);
    this.addEvent();
    this.initMethodData();
  }

  addEvent(): void {
    this._model?.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.__consortiaInfoHandler, this);
    this._secretInfo = this._model?.secretInfo ?? null;
    this._secretInfo?.addEventListener(ConsortiaEvent.TREE_STATE_UPDATE, this.initMethodData, this);
    // The secret land's state line follows the call time as well: a new call restarts the buff time.
    this._secretInfo?.addEventListener(ConsortiaEvent.PICK_TIME_UPDATE, this.initMethodData, this);
    for (const name of BUS_REFRESH_EVENTS) Bus.Instance.addEventListener(name, this.initMethodData, this);
  }

  removeEvent(): void {
    this._model?.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.__consortiaInfoHandler, this);
    this._secretInfo?.removeEventListener(ConsortiaEvent.TREE_STATE_UPDATE, this.initMethodData, this);
    this._secretInfo?.removeEventListener(ConsortiaEvent.PICK_TIME_UPDATE, this.initMethodData, this);
    this._secretInfo = null;
    for (const name of BUS_REFRESH_EVENTS) Bus.Instance.removeEventListener(name, this.initMethodData, this);
    EngineTime.timer.clear(this, this.initMethodData);
  }

  /** The guild information changed: controller, model and entries are taken afresh. */
  __consortiaInfoHandler(): void {
    const controler = this._controler;
    if (!controler) return;
    this._model = controler.model;
    this.initMethodData();
  }

  /** Builds the entries in their fixed order, then orders them by id (equal ids keep their order). */
  initMethodData(): void {
    const entries = [this.secretLandEntry(), this.mazeEntry()];
    if (ResPath.CONSORTIA_GVG) entries.push(this.battleEntry());
    entries.push(this.treasureEntry(), this.pveEntry());
    this._methodDataArr = entries.sort((a, b) => a.id - b.id);
    this.methodList.numItems = this._methodDataArr.length;
    markPage(CONSORTIA_ACTIVITIES_MARK, this._methodDataArr.map((e) => `${e.functionName}=${e.promptTxt}`).join("|"));
  }

  /** No notice comes when the buffer time runs out, so the entries are built again then. */
  secretLandEntry(): ConsortiaActivityInfo {
    const left = this._model?.secretInfo.remainGainTime ?? 0;
    const buffRuns = left > 0;
    if (buffRuns) EngineTime.timer.once(left * 1000, this, this.initMethodData);
    return entry({
      id: ConsortiaModel.ACTIVITY_INFO_TYPE1,
      type: 1,
      functionName: t("ConsortiaFunctionView.nameSecretLand"),
      descTxt: t("ConsortiaFunctionView.descTxt5"),
      isOpen: true,
      promptTxt: t(LIST_VIEW + (buffRuns ? "treeisOpen" : "treeIsClose")),
      gotoFunction: enterSecretLand,
    });
  }

  mazeEntry(): ConsortiaActivityInfo {
    return entry({
      id: ConsortiaModel.ACTIVITY_INFO_TYPE7,
      type: 1,
      functionName: t("ConsortiaFunctionView.nameMaze"),
      descTxt: t("ConsortiaFunctionView.ConsortiaMazeDesc"),
      isOpen: true,
      isEnabled: true,
      promptTxt: t("ConsortiaFunctionView.ConsortiaMazeDesc2"),
      gotoFunction: enterGuildMaze,
    });
  }

  battleEntry(): ConsortiaActivityInfo {
    const model = ConsortiaBattleManager.Instance.model;
    const running = model.checkIsOpenDay() && model.checkIsInOpenTime();
    return entry({
      id: ConsortiaModel.ACTIVITY_INFO_TYPE3,
      type: 1,
      functionName: t("ConsortiaFunctionView.nameBattle"),
      descTxt: t("ConsortiaFunctionView.descTxt7"),
      isOpen: true,
      promptTxt: t(LIST_VIEW + (running ? "bossPromptTxt1" : "notInList")),
      gotoFunction: enterGuildBattle,
    });
  }

  /** The treasure window is the entry's way in; its second button goes to the outer city, where the mines are. */
  treasureEntry(): ConsortiaActivityInfo {
    const state = PlayerMgr.Instance.currentPlayerModel.treasureState;
    return entry({
      id: ConsortiaModel.ACTIVITY_INFO_TYPE4,
      type: 2,
      functionName: t("ConsortiaFunctionView.nameTreasure"),
      descTxt: t("ConsortiaFunctionView.descTxt8"),
      isOpen: true,
      isEnabled: true,
      promptTxt: t(LIST_VIEW + "consortiaTreasure") + state,
      btnLabel: t(LIST_VIEW + "bossBtnLabel03"),
      gotoFunction: openTreasureInfo,
      operatingFun: () => goToOuterCity(),
    });
  }

  /**
   * Open from the configured guild level. Without that configuration row nothing says when PvE opens, so
   * the entry stays closed and says so rather than opening for every guild.
   */
  pveEntry(): ConsortiaActivityInfo {
    const fields: Partial<ConsortiaActivityInfo> = {
      id: ConsortiaModel.ACTIVITY_INFO_TYPE5,
      type: 1,
      functionName: t("ConsortiaFunctionView.namePve"),
      descTxt: t("ConsortiaFunctionView.descTxt9"),
      gotoFunction: enterGuildPve,
    };
    const configured = ConfigValueHelper.Instance.getKeyToString(PVE_LEVEL_CONFIG);
    const required = parseInt(configured, 10);
    if (!Number.isInteger(required)) {
      Trace.error("[ConsortiaFunctionView] no guild level for guild PvE in the configuration:", configured);
      return entry({ ...fields, isOpen: false, promptTxt: t("ConsortiaFunctionView.pveNotConfigured") });
    }
    const level = Number(this._model?.consortiaInfo?.levels) || 0;
    if (level < required) {
      return entry({ ...fields, isOpen: false, promptTxt: t(LIST_VIEW + "bossPromptTxt") + required });
    }
    const season = ConsortiaPveMgr.Instance.model.seasonData.state;
    const promptTxt =
      season === 1 || season === 2
        ? (t("ConsortiaPve.seasonState").split(",")[season] ?? "")
        : t(LIST_VIEW + "treeisOpen");
    return entry({ ...fields, isOpen: true, promptTxt });
  }

  renderItem(index: number, item: UiObject): void {
    if (item instanceof ConsortiaMethodItem && !item.isDisposed) item.info = this._methodDataArr[index] ?? null;
  }

  /** Each arrow shows while more than the margin lies beyond its end. */
  __scrollHandler(): void {
    const pane = this.methodList.scrollPane;
    if (!pane) return;
    const pos = pane.posX;
    this.leftArrow.visible = pos > ARROW_MARGIN;
    this.rightArrow.visible = pane.contentWidth - pane.viewWidth - Math.abs(pos) > ARROW_MARGIN;
  }

  __activityListHandler(): void {
    openFromPage(Ent.ConsortiaActivityListWnd!, CONSORTIA_ACTIVITY_PAGE);
  }

  OnHideWind(): void {
    this.methodList.itemRenderer = null;
    this.methodList.off(UiEvent.SCROLL, this, this.__scrollHandler);
    this.activityListBtn.offClick(this, this.__activityListHandler);
    this.removeEvent();
    markPage(CONSORTIA_ACTIVITIES_MARK, "");
  }

  override dispose(): void {
    if (this._controler) this.OnHideWind();
    this._controler = null;
    this._model = null;
    super.dispose();
  }
}
