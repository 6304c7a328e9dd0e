// The guild's activity list: six fixed slots (skills, secret land, out-yard or guild war, guild boss, guild
// treasure, demon altar), each an entry built afresh from the guild model and the activity managers and drawn
// by the cell of its slot. Every listened event rebuilds only the slot it concerns.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { MopupManager } from "../../pve/campaign/MopupManager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { OutyardManager } from "../outyard/model/OutyardManager";
import { OutyardModel } from "../outyard/model/OutyardModel";
import { ConsortiaBossInfo } from "../../pve/campaign/kinds/ConsortiaBossInfo";
import { ConsortiaDutyType } from "../ConsortiaDutyType";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../ConsortiaManager";
import type { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import type { ConsortiaSecretInfo } from "../../pve/campaign/kinds/ConsortiaSecretInfo";
import { ConsortiaSocketOut } from "../ConsortiaSocketOut";
import { DemonAltarInfo } from "../../pve/campaign/kinds/DemonAltarInfo";
import { ConsortiaActivityInfo } from "./ConsortiaActivityInfo";
import type { ConsortiaActivityItem } from "./ConsortiaActivityItem";
import { confirmGuildAction } from "./confirmGuildAction";
import {
  enterBattleByState,
  enterConsortiaBossMap,
  enterSecretLand,
  goToOuterCity,
  passesCampaignSceneCheck,
} from "./consortiaActivityGoTo";

const KEY = "consortia.view.myConsortia.activity.ConsortiaActivityListView.";
const GVG = "consortia.view.myConsortia.activity.";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The guild level from which the skill panel and the guild boss open. */
export const SKILL_OPEN_LEVEL = 3;
export const BOSS_OPEN_LEVEL = 6;

/** The slots, as the entries' `id`. */
export const ActivitySlot = { SKILL: 0, SECRET: 1, WAR: 2, BOSS: 3, TREASURE: 4, DEMON: 5 } as const;
export const ACTIVITY_SLOT_COUNT = 6;
/** The page's mark of the slots shown: "name=state line" in slot order, "|"-separated. */
export const CONSORTIA_ACTIVITY_LIST_MARK = "consortiaActivityList";

/** The frame data of a window opened from the list: closing it reopens the list, which returns to page 1. */
const LIST_FRAME = { returnToWin: Ent.Consortia!, returnToWinFrameData: 1 };

export function openFromList(id: string): void {
  const frameData = { returnToWin: Ent.ConsortiaActivityListWnd!, returnToWinFrameData: LIST_FRAME };
  ModuleMgr.Instance.open(id, frameData, false, Ent.ConsortiaActivityListWnd!);
}

export class ConsortiaActivityListView {
  items: readonly (ConsortiaActivityItem | null)[];
  /** The secret-land record listened to, kept so that the same one is left. */
  _secret: ConsortiaSecretInfo | null = null;
  _model: ConsortiaModel | null = null;
  _playerInfo: PlayerInfo | null = null;

  constructor(items: readonly (ConsortiaActivityItem | null)[]) {
    this.items = items;
    this.addEvent();
    for (let slot = 0; slot < ACTIVITY_SLOT_COUNT; slot++) this.refreshSlot(slot);
  }

  get model(): ConsortiaModel | null {
    return ConsortiaManager.Instance.model;
  }

  addEvent(): void {
    const model = this.model;
    this._model = model;
    this._secret = model?.secretInfo ?? null;
    this._secret?.addEventListener(ConsortiaEvent.TREE_STATE_UPDATE, this.__secretHandler, this);
    // The state line follows the call time too: a call restarts the buffer time without changing the tree state.
    this._secret?.addEventListener(ConsortiaEvent.PICK_TIME_UPDATE, this.__secretHandler, this);
    ConsortiaManager.Instance.addEventListener(ConsortiaEvent.DEMON_SWITCH, this.__demonHandler, this);
    model?.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.__infoHandler, this);
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.CONSORTIA_BOSS_SWITCH, this.__bossHandler, this);
    bus.addEventListener(OuterCityEvent.UPDATE_TREASURE_INFO, this.__treasureHandler, this);
    bus.addEventListener(GameNotify.OUTYARD_STATE_INFO, this.__outyardHandler, this);
    bus.addEventListener(GameNotify.OUTYARD_OPEN_FRAME, this.__outyardOpenHandler, this);
    // The guild war slot reads whether the war is open for the player, which a notice may change while shown.
    this._playerInfo = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    this._playerInfo.addEventListener(PlayerEvent.GVGISOPEN, this.__outyardHandler, this);
  }

  removeEvent(): void {
    this._secret?.removeEventListener(ConsortiaEvent.TREE_STATE_UPDATE, this.__secretHandler, this);
    this._secret?.removeEventListener(ConsortiaEvent.PICK_TIME_UPDATE, this.__secretHandler, this);
    EngineTime.timer.clear(this, this.__secretHandler);
    ConsortiaManager.Instance.removeEventListener(ConsortiaEvent.DEMON_SWITCH, this.__demonHandler, this);
    this._model?.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.__infoHandler, this);
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.CONSORTIA_BOSS_SWITCH, this.__bossHandler, this);
    bus.removeEventListener(OuterCityEvent.UPDATE_TREASURE_INFO, this.__treasureHandler, this);
    bus.removeEventListener(GameNotify.OUTYARD_STATE_INFO, this.__outyardHandler, this);
    bus.removeEventListener(GameNotify.OUTYARD_OPEN_FRAME, this.__outyardOpenHandler, this);
    this._playerInfo?.removeEventListener(PlayerEvent.GVGISOPEN, this.__outyardHandler, this);
    this._playerInfo = null;
    this._secret = null;
    this._model = null;
  }

  __secretHandler(): void {
    this.refreshSlot(ActivitySlot.SECRET);
  }

  __demonHandler(): void {
    this.refreshSlot(ActivitySlot.DEMON);
  }

  /** The guild's level and the own rights decide the skill, war and boss slots. */
  __infoHandler(): void {
    this.refreshSlot(ActivitySlot.SKILL);
    this.refreshSlot(ActivitySlot.WAR);
    this.refreshSlot(ActivitySlot.BOSS);
  }

  __bossHandler(): void {
    this.refreshSlot(ActivitySlot.BOSS);
  }

  __treasureHandler(): void {
    this.refreshSlot(ActivitySlot.TREASURE);
  }

  __outyardHandler(): void {
    this.refreshSlot(ActivitySlot.WAR);
  }

  __outyardOpenHandler(): void {
    OutyardManager.Instance.openOutyardOpenWnd();
  }

  refreshSlot(slot: number): void {
    const item = this.items[slot];
    const info = this.buildSlot(slot);
    if (item && info) item.refreshView(info);
    const shown = this.items.map((cell) => (cell?.info ? `${cell.info.functionName}=${cell.info.promptTxt}` : ""));
    markPage(CONSORTIA_ACTIVITY_LIST_MARK, shown.join("|"));
  }

  /** The entry of `slot`; none outside a guild. */
  buildSlot(slot: number): ConsortiaActivityInfo | null {
    const model = this.model;
    if (!model) return null;
    const info = new ConsortiaActivityInfo();
    info.id = slot;
    info.isOpen = true;
    info.functionName = t(`ConsortiaActivityListWnd.activity${slot}`);
    switch (slot) {
      case ActivitySlot.SKILL:
        this.buildSkill(info, model);
        break;
      case ActivitySlot.SECRET:
        this.buildSecret(info, model);
        break;
      case ActivitySlot.WAR:
        // The out-yard replaces the guild war once the out-yard reports its state.
        if (OutyardManager.Instance.stateMsg) this.buildOutyard(info, model);
        else this.buildGuildWar(info, model);
        break;
      case ActivitySlot.BOSS:
        this.buildBoss(info, model);
        break;
      case ActivitySlot.TREASURE:
        this.buildTreasure(info);
        break;
      case ActivitySlot.DEMON:
        this.buildDemon(info, model);
        break;
      default:
        return null;
    }
    return info;
  }

  buildSkill(info: ConsortiaActivityInfo, model: ConsortiaModel): void {
    if (model.consortiaInfo.levels < SKILL_OPEN_LEVEL) {
      info.promptTxt = t(`${KEY}openSkillPanel`);
      return;
    }
    info.gotoFunction = () => openFromList(Ent.ConsortiaSkillTower!);
  }

  /** No notice comes when the buffer time runs out, so the slot is built again then. */
  buildSecret(info: ConsortiaActivityInfo, model: ConsortiaModel): void {
    const left = model.secretInfo.remainGainTime;
    info.promptTxt = t(left > 0 ? `${KEY}treeisOpen` : `${KEY}treeIsClose`);
    info.gotoFunction = enterSecretLand;
    if (left > 0) EngineTime.timer.once(left * 1000, this, this.__secretHandler);
  }

  buildOutyard(info: ConsortiaActivityInfo, model: ConsortiaModel): void {
    const manager = OutyardManager.Instance;
    const stateMsg = manager.stateMsg!;
    const yard = manager.model;
    info.promptTxt = t(`${KEY}notInList`);
    if (yard.checkIsOpenDay()) {
      if (stateMsg.state === OutyardModel.OVER) info.promptTxt = t(`${KEY}notInList`);
      else if (yard.isOpenTime()) info.promptTxt = t(`${GVG}gvgTxt3`);
      else if (stateMsg.state === OutyardModel.COLLECT) info.promptTxt = t(`${GVG}gvgTxt1`);
      else if (stateMsg.state === OutyardModel.READY) info.promptTxt = t(`${GVG}gvgTxt2`);
    }
    const mayJoin = model.getRightsByIndex(ConsortiaRightType.STACKHEAD_SIGNIN) && !stateMsg.myGuildSignup;
    info.btnLabel = t(mayJoin ? "consortia.outYardInt.text" : `${KEY}goto`);
    info.operatingFun = () => manager.openOutyardOpenWnd();
    info.gotoFunction = () => enterBattleByState(openFromList);
  }

  buildGuildWar(info: ConsortiaActivityInfo, model: ConsortiaModel): void {
    const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (!player.gvgIsOpen) info.promptTxt = t(`${KEY}warIsClose`);
    else info.promptTxt = t(isInFightList(model, player.userId) ? `${KEY}warIsOpen` : `${KEY}notInList`);
    info.btnLabel = t(`${KEY}managerList`);
    info.operatingFun = () => {
      if (model.getRightsByIndex(ConsortiaRightType.TRANSFER)) openFromList(Ent.GvgEnterWarWnd!);
      else Tip.Instance.show(t("ConsortiaActivityListWnd.noManageRight"));
    };
    info.gotoFunction = () => openFromList(Ent.GvgRankListWnd!);
  }

  buildBoss(info: ConsortiaActivityInfo, model: ConsortiaModel): void {
    if (model.consortiaInfo.levels < BOSS_OPEN_LEVEL) {
      // The state line's key followed by a level would read as a boss state: the opening level has its own line.
      info.promptTxt = t(`${KEY}openBossPanel`, BOSS_OPEN_LEVEL);
      return;
    }
    const state = model.bossInfo.state;
    info.promptTxt = t(`${KEY}bossPromptTxt`) + state;
    if (model.getRightsByIndex(ConsortiaRightType.CALL_BOSS)) {
      info.btnLabel = t(`${KEY}bossBtnLabel01`);
      info.operatingFun = () => this.callBoss();
    } else {
      info.btnLabel = t(`${KEY}bossBtnLabel02`);
      info.operatingFun = () => openFromList(Ent.ConsortiaBossWnd!);
    }
    info.gotoFunction = () => enterConsortiaBossMap(state);
  }

  /** Calling the boss spends the guild's means, so it is confirmed first; a boss already up is not called again. */
  callBoss(): void {
    const boss = this.model?.bossInfo;
    if (!boss) return;
    if (ConsortiaBossInfo.ENTER_STATES.includes(boss.state)) {
      Tip.Instance.show(t("ConsortiaActivityListWnd.bossAlreadyCalled"));
      return;
    }
    confirmGuildAction(
      t("ConsortiaActivityListWnd.callBossConfirm"),
      () => ConsortiaSocketOut.callConsortiaBoss(),
      "ConsortiaActivityListView",
    );
  }

  buildTreasure(info: ConsortiaActivityInfo): void {
    info.promptTxt = t(`${KEY}consortiaTreasure`) + PlayerMgr.Instance.currentPlayerModel.treasureState;
    info.btnLabel = t("PetChallengeInfoView.lookReward");
    // The treasure's own window; the guild's mine list is reached from there.
    info.operatingFun = () => openFromList(Ent.ConsortiaTreasureInfoWnd!);
    info.gotoFunction = goToOuterCity;
  }

  buildDemon(info: ConsortiaActivityInfo, model: ConsortiaModel): void {
    const demon = model.demonInfo;
    info.btnLabel = t(`${KEY}openDevil`);
    const lines: Record<number, [string, boolean]> = {
      [DemonAltarInfo.STATE_CLOSE]: ["devilisClose", true],
      [DemonAltarInfo.STATE_OPEN]: ["devilisOpen", false],
      [DemonAltarInfo.STATE_END]: ["devilisEnd", false],
    };
    const line = lines[demon.state];
    if (!line) {
      info.promptTxt = t(`${KEY}devilisClose`);
      info.isEnabled = false;
      return;
    }
    info.promptTxt = t(`${KEY}${line[0]}`);
    info.isEnabled = line[1];
    this.checkDemonStart(info);
  }

  /**
   * The demon altar's start check: only a guild manager (chairman or vice-chairman) starts the defence, so
   * for any other member the entry stays disabled. Its main button enters the altar, where the defence is
   * started; a running mop-up or a place that may not be left refuses it.
   */
  checkDemonStart(info: ConsortiaActivityInfo): void {
    const duty = PlayerMgr.Instance.currentPlayerModel.playerInfo.dutyId;
    if (duty !== ConsortiaDutyType.CHAIRMAN && duty !== ConsortiaDutyType.VICE_CHAIRMAN) info.isEnabled = false;
    info.gotoFunction = () => {
      if (MopupManager.Instance.model.isMopup) {
        Tip.Instance.show(t("mopup.MopupManager.mopupTipData01"));
        return;
      }
      if (!passesCampaignSceneCheck()) return;
      ConsortiaSocketOut.sendEnterDemon();
    };
  }

  dispose(): void {
    this.removeEvent();
    this.items = [];
    markPage(CONSORTIA_ACTIVITY_LIST_MARK, "");
  }
}

/** The guild's fight list is its guild-war team: the own member record marked as a team player. */
export function isInFightList(model: ConsortiaModel, userId: number): boolean {
  return model.consortiaMemberList.get(String(userId))?.isTeamPlayer === true;
}
