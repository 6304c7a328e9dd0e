// The war of one outer-city castle: its name and state with a count-down, the own action points with a buy button,
// the scores, the two camps and, for a player with his guild's attack duty, the declare-war or give-up button.
// All state is the war model's; the window reads it, sends the war's requests and follows the war's events.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Timer } from "../../core/time/Timer";
import { TimerEvent } from "../../core/time/TimerEvent";
import { WarCamp } from "../../data/citywar/WarCamp";
import { CastleWarState } from "../../data/map/CastleWarState";
import { CastleCfg } from "../../data/CastleCfg";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { Screen } from "../../ui/Screen";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { ClientState } from "../../scene/ClientState";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { OuterCityManager } from "../outercity/OuterCityManager";
import type { CityWarGuildInfo } from "./CityWarGuildInfo";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarMgr } from "./CityWarMgr";
import { OuterCityWarScoreItem } from "./OuterCityWarScoreItem";
import { OuterCityWarMap } from "./OuterCityWarMap";
import type { OuterCityWarBuildView } from "./OuterCityWarBuildView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The opening data: after a war battle the scene reopens the window with `needRefreshAll`. */
export interface OuterCityWarWndData {
  needRefreshAll?: boolean;
}

/** The state label's key of each counted-down state. */
const STATE_KEYS: Readonly<Record<number, string>> = {
  [CastleWarState.DeclaringWar]: "outerCityWar.castleState01",
  [CastleWarState.Fighting]: "outerCityWar.castleState02",
  [CastleWarState.Protected]: "outerCityWar.castleState03",
};
/** In the last minute the label shows one minute, without seconds, and stops counting. */
const LAST_MINUTE = 60;
export const CITY_WAR_MARK = "cityWar";
export const CITY_WAR_LABELS_MARK = "cityWarLabels";
/** The war map's scale where it is wider than the screen at it; a narrower screen's width sets it otherwise. */
const MAP_SCALE = 0.8;
/** What is new in the chat while its panel is closed: a line, the bugle or the chat strip coming or going. */
const CHAT_EVENTS = [
  ChatNotify.UPDATE_CHAT_VIEW,
  ChatNotify.UPDATE_CHAT_BUGLE_VIEW_VISIBLE,
  ChatNotify.UPDATE_CHAT_VIEW_VISIBLE,
] as const;

export class OuterCityWarWnd extends BaseWnd {
  override setScenterValue = true;
  stateTimer: Timer | null = null;
  scores: CityWarGuildInfo[] = [];

  get scoreList(): UiList | null {
    const list = this.findChild("scoreList");
    return list instanceof UiList ? list : null;
  }

  /** The war map, under the frame; its holder keeps screen coordinates wherever the window stands. */
  map: OuterCityWarMap | null = null;
  mapHolder: Sprite | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const pane = this.contentPane;
    if (pane) pane.displayObject.mouseThrough = true;
    this.createMap();
    this.stateTimer = new Timer(1000);
    this.setChildText("txtPowerDesc", t("outerCityWar.actionPoint"));
    this.setChildText("txtScoreDesc", t("outerCityWar.realTimeScore"));
    this.setChildText("btnGiveUpWar", t("public.giveup2"));
    this.setChildText("btnNotice", t("outerCityWar.presidentNotice"));
    this.setChildText("btnBattleList", t("public.battle.enterBattleList"));
    this.setChildText("comCampBlue", t("public.camp.defanceCamp"));
    this.setChildText("comCampRed", t("public.camp.attackCamp"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.createMap();
    Engine.stage.on(StageEvent.RESIZE, this, this.resize);
    const mgr = CityWarMgr.Instance;
    mgr.sendLeaveOutcityWar(1);
    SocketOutManager.sendCurrentClientState(ClientState.CLIENT_CAMPAIGN);
    const bus = Bus.Instance;
    bus.addEventListener(CityWarEvent.CASTLE_INFO, this.__castleInfo, this);
    bus.addEventListener(CityWarEvent.ACTION_POINT, this.__actionPoint, this);
    bus.addEventListener(CityWarEvent.DEFENCE_NPC_SCORE, this.__defanceNpcScore, this);
    bus.addEventListener(CityWarEvent.ALL_BUILD_INFO, this.__allPlayers, this);
    for (const event of CHAT_EVENTS) bus.addEventListener(event, this.__showChatBtn, this);
    this.setChildVisible("imgChatNew", false);
    const list = this.scoreList;
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderScore(index, row);
    if ((this.frameData as OuterCityWarWndData | null)?.needRefreshAll) {
      mgr.model.showReplaceTip();
      mgr.sendReqAllCastleInfo();
    }
    this.__castleInfo();
    this.__actionPoint();
    void this.map?._buildLayer.loaded.then(() => this.markLabels());
  }

  override OnHideWind(): void {
    SocketOutManager.sendCurrentClientState(ClientState.CLIENT_WORLDMAP);
    const bus = Bus.Instance;
    bus.removeEventListener(CityWarEvent.CASTLE_INFO, this.__castleInfo, this);
    bus.removeEventListener(CityWarEvent.ACTION_POINT, this.__actionPoint, this);
    bus.removeEventListener(CityWarEvent.DEFENCE_NPC_SCORE, this.__defanceNpcScore, this);
    bus.removeEventListener(CityWarEvent.ALL_BUILD_INFO, this.__allPlayers, this);
    for (const event of CHAT_EVENTS) bus.removeEventListener(event, this.__showChatBtn, this);
    this.stateTimer?.stop();
    if (this.scoreList) this.scoreList.itemRenderer = null;
    markPage(CITY_WAR_LABELS_MARK, "");
    Engine.stage.off(StageEvent.RESIZE, this, this.resize);
    this.map?.dispose();
    this.map = null;
    super.OnHideWind();
  }

  /** The map lies at the window's bottom, just above its modal mask, and is placed at once. */
  createMap(): void {
    if (this.map) return;
    const holder = (this.mapHolder ??= new Sprite());
    holder.name = "warMapHolder";
    if (!holder.parent) this.addChildAt(holder, this.modelMask ? 1 : 0);
    this.map = new OuterCityWarMap();
    holder.addChild(this.map);
    this.resize();
  }

  override resize(): void {
    super.resize();
    const map = this.map;
    if (!map) return;
    this.mapHolder?.pos(-this.x, -this.y);
    const width = Screen.gameWidth;
    const height = Screen.gameHeight;
    const scale = CastleCfg.MAP_RAW_WIDTH * MAP_SCALE < width ? width / CastleCfg.MAP_RAW_WIDTH : MAP_SCALE;
    map.scale(scale, scale);
    const anchor = OuterCityWarMap.MAP_SHOW_ANCHOR_POINT;
    map.pos(-(map.getRealWidth() * anchor.x - width / 2), -(map.getRealHeight() * anchor.y - height / 2));
    map.dragingCallBack();
  }

  /**
   * The player stops viewing the castle's war: the server stops sending it and the model forgets it. A war battle
   * only hides the window (the castle stays chosen for the way back).
   */
  override OnBtnClose(): void {
    const mgr = CityWarMgr.Instance;
    mgr.sendLeaveOutcityWar(0);
    mgr.model.clear();
    mgr.model.castleNodeId = 0;
    super.OnBtnClose();
  }

  /**
   * The castle's name, the two camps, the war buttons, the state label and the scores, from the model: the guilds'
   * scores come with the castle's notices.
   */
  __castleInfo(): void {
    const model = CityWarMgr.Instance.model;
    this.setChildText("txt_title", model.castleNodeName || t("outerCityWar.title"));
    const camp = (side: number): string =>
      model.guildInfoList
        .filter((g) => g.camp === side)
        .map((g) => g.guildName)
        .join("\n");
    this.setChildText("txtCampBlue", camp(WarCamp.Defence));
    this.setChildText("txtCampRed", camp(WarCamp.Attack));
    this.__fightBtnState();
    this.__castleState();
    this.__defanceNpcScore();
  }

  /** The own duty arrives with the player list, after the castle's state: the war buttons follow it. */
  __allPlayers(): void {
    this.__fightBtnState();
    this.__defanceNpcScore();
    this.markLabels();
  }

  __actionPoint(): void {
    this.setChildText("txtPower", String(CityWarMgr.Instance.model.curCastleActionPoint));
  }

  /** The guilds' scores, best first, and the defending NPCs' score. */
  __defanceNpcScore(): void {
    const model = CityWarMgr.Instance.model;
    this.scores = [...model.guildInfoList].sort((a, b) => b.guildScore - a.guildScore);
    if (this.scoreList) this.scoreList.numItems = this.scores.length;
    this.setChildText("txtNpcScore", t("outerCityWar.npcScore", model.castleDefenceNpcScore));
  }

  renderScore(index: number, row: UiObject): void {
    if (row instanceof OuterCityWarScoreItem) row.info = this.scores[index] ?? null;
  }

  /** The chat button's mark tells of chat news that came while the chat panel was closed. */
  __showChatBtn(): void {
    if (!WndMgr.Instance.isShowing(Ent.ChatWnd!)) this.setChildVisible("imgChatNew", true);
  }

  btnChatClick(): void {
    this.setChildVisible("imgChatNew", false);
    ModuleMgr.Instance.open(Ent.ChatWnd!);
  }

  __fightBtnState(): void {
    const model = CityWarMgr.Instance.model;
    if (!model.getSelfAttackDuty()) {
      this.setChildVisible("gAttack", false);
      return;
    }
    this.setChildVisible("gAttack", true);
    const giveUp = this.findChild("btnGiveUpWar");
    const declare = this.findChild("btnDeclareWar");
    if (giveUp) giveUp.visible = false;
    if (declare) declare.visible = false;
    const state = model.castleState;
    if (model.checkDefenceGuild(model.selfGuildId)) {
      if (giveUp) {
        giveUp.visible = true;
        giveUp.enabled = state !== CastleWarState.Fighting && state !== CastleWarState.DeclaringWar;
      }
      return;
    }
    if (!declare) return;
    const declared = model.checkAttackGuild(model.selfGuildId);
    declare.visible = true;
    declare.enabled = !declared;
    this.setChildText("btnDeclareWar", t(declared ? "public.battle.declaredWar" : "public.battle.declareWar"));
  }

  /** Restarts the state's count-down from the model's time left, or hides the label in a state without one. */
  __castleState(): void {
    const model = CityWarMgr.Instance.model;
    const timer = this.stateTimer;
    if (!STATE_KEYS[model.castleState] || !timer) {
      this.hideStateTimerTip();
      return;
    }
    timer.stop();
    timer.on(TimerEvent.TIMER, this.__stateTimerHandler, this);
    timer.repeatCount = Math.max(0, Math.floor(model.leftTime));
    timer.start();
    this.setChildVisible("gCastleState", true);
    this.__stateTimerHandler();
  }

  __stateTimerHandler(): void {
    const timer = this.stateTimer;
    if (!timer) return;
    const remaining = timer.repeatCount - timer.currentCount;
    if (timer.repeatCount === 0 || remaining <= LAST_MINUTE) {
      timer.stop();
      this.showLeftTimeTipSpecial();
      return;
    }
    const key = STATE_KEYS[CityWarMgr.Instance.model.castleState];
    if (key) this.setStateText(t(key, DateFormatter.getStopDateString(remaining, false)));
  }

  showLeftTimeTipSpecial(): void {
    const key = STATE_KEYS[CityWarMgr.Instance.model.castleState];
    if (!key) {
      this.hideStateTimerTip();
      return;
    }
    this.setStateText(t(key, t("public.needMinutes", 1)));
    this.setChildVisible("gCastleState", true);
  }

  hideStateTimerTip(): void {
    this.stateTimer?.stop();
    this.setStateText("");
    this.setChildVisible("gCastleState", false);
  }

  /** Page mark `data-city-war-labels`: the names on the buildings' labels of the map, joined by ",". */
  markLabels(): void {
    if (!this.map) return;
    const views = [...CityWarMgr.Instance.model.buildingViewMap.values()] as OuterCityWarBuildView[];
    const names = views.map((v) => v._infoItem?.txtName.text ?? "").filter(Boolean);
    markPage(CITY_WAR_LABELS_MARK, names.join(","));
  }

  /** The state label's text; the page mark `data-city-war` is "state|text". */
  setStateText(text: string): void {
    this.setChildText("txtCastleState", text);
    markPage(CITY_WAR_MARK, `${CityWarMgr.Instance.model.castleState}|${text}`);
  }

  btnAddPowerClick(): void {
    const model = CityWarMgr.Instance.model;
    const text = t("outerCityWar.buyActionPoint", model.ActionPointPrice, model.ActionPointBuyGet);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (ok) => {
      if (!ok) return;
      if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < model.ActionPointPrice)
        RechargeAlertMannager.Instance.show();
      else CityWarMgr.Instance.sendBuyActionPoint();
    });
  }

  btnGiveUpWarClick(): void {
    const state = CityWarMgr.Instance.model.castleState;
    if (state === CastleWarState.DeclaringWar) return Tip.Instance.show(t("outerCityWar.cannotGiveup01"));
    if (state === CastleWarState.Fighting) return Tip.Instance.show(t("outerCityWar.cannotGiveup02"));
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("outerCityWar.giveupCastleAlert"), null, null, (ok) => {
      if (ok) CityWarMgr.Instance.sendGiveUpCastle();
    });
  }

  btnDeclareWarClick(): void {
    const model = CityWarMgr.Instance.model;
    switch (model.castleState) {
      case CastleWarState.Peace:
        return Tip.Instance.show(t("outerCityWar.cannotDeclareWar03"));
      case CastleWarState.Fighting:
        return Tip.Instance.show(t("outerCityWar.cannotDeclareWar01"));
      case CastleWarState.Protected:
        return Tip.Instance.show(t("outerCityWar.cannotDeclareWar02"));
      case CastleWarState.DeclareWar:
      case CastleWarState.DeclaringWar:
        break;
      default:
        return;
    }
    const held = OuterCityManager.Instance.model?.checkIsConsortialHadCastle() ?? null;
    if (!held) return this.declareWar();
    const heldName = model.getCastleName(held.nodeId);
    const here = model.castleNodeName;
    const text = t("outerCityWar.declareWar.tips", heldName, here, here, heldName);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (ok) => {
      if (ok) this.declareWar();
    });
  }

  declareWar(): void {
    CityWarMgr.Instance.sendDeclareWar();
  }

  btnNoticeClick(): void {
    ModuleMgr.Instance.open(Ent.OuterCityWarNoticeWnd!);
  }

  btnBattleListClick(): void {
    ModuleMgr.Instance.open(Ent.OuterCityWarEnterWarSettingWnd!);
  }
}
