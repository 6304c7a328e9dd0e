// The main tool bar's return button: it takes the player out of the room or map they are in. Rooms of a
// contest ask first and leave through their feature; a campaign map asks the question its kind calls for,
// and a confirmed exit also stops the automatic walk and fight and what the map had switched on.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { CampaignMapHelper as H } from "../../pve/campaign/CampaignMapHelper";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../pve/campaign/CampaignRoomEvent";
import { CampaignSocketOutManager, RoomExitKind } from "../../pve/map/CampaignSocketOutManager";
import { PlaneCrisisManager } from "../../pve/room/PlaneCrisisManager";
import { RoomManager } from "../../pve/room/RoomManager";
import { RoomState } from "../../pve/room/RoomState";
import { WarlordsManager } from "../../pvp/WarlordsManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatManager } from "../../social/chat/ChatManager";
import { SwitchPageHelp } from "../../task/SwitchPageHelp";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import type { MainToolBarData } from "./MainToolBarData";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** The world boss's automatic fight flag while it runs. */
const WORLDBOSS_AUTO_FIGHT = 1;

/** The rooms that leave through their feature after a confirmation: the question and how to leave. */
const CONTEST_ROOMS: ReadonlyMap<string, readonly [question: string, leave: () => void]> = new Map([
  [
    SceneType.WARLORDS_ROOM,
    ["ui.maintoolbar.MainToolBar.exitWarlordsRoom", () => WarlordsManager.Instance.exitWarlordsRoom()],
  ],
  [
    SceneType.MATELORDS_ROOM,
    [
      "ui.maintoolbar.MainToolBar.exitMatelordsRoom",
      () => CampaignSocketOutManager.Instance.sendExitRoom(RoomExitKind.MATELORDS),
    ],
  ],
  [
    SceneType.LADDER_RANK_ROOM_SCENE,
    [
      "ui.maintoolbar.MainToolBar.exitLadderRankRoom",
      () => CampaignSocketOutManager.Instance.sendExitRoom(RoomExitKind.LADDER_RANK),
    ],
  ],
  [
    SceneType.PLANE_CRISRIS,
    ["ui.maintoolbar.MainToolBar.exitPlaneCrisisRoom", () => PlaneCrisisManager.Instance.exitRoom()],
  ],
]);

export class MainToolBarReturn {
  model: MainToolBarData;

  constructor(model: MainToolBarData) {
    this.model = model;
  }

  returnClickHandler(): void {
    const scene = SceneMgr.Instance.currentType;
    const room = RoomManager.Instance.roomInfo;
    if (scene === SceneType.PVP_ROOM_SCENE && room?.roomState === RoomState.STATE_COMPETEING)
      return void Tip.Instance.show(t("ui.maintoolbar.exitPvpRoomCompeteing"));
    const contest = CONTEST_ROOMS.get(scene);
    if (contest) return this.ask(contest[0], (ok) => ok && contest[1]());
    const campaign = CampaignMgr.Instance;
    if (CampaignMgr.CampaignOverState) {
      if (scene === SceneType.CAMPAIGN_MAP_SCENE) SwitchPageHelp.returnToSpace();
      Trace.info("[MainToolBar]副本已经结束");
      return;
    }
    Bus.Instance.dispatchEvent(GameNotify.QUIT_CAMPAIGN);
    const map = campaign.mapId;
    if (
      !campaign.mapModel ||
      scene !== SceneType.CAMPAIGN_MAP_SCENE ||
      H.checkMineral(map) ||
      H.checkInBoneFire(map) ||
      H.checkInHouse(map)
    )
      return this.sendExit();
    const question = this.model.getExitCampaignMessage();
    if (room?.isCross) return CampaignSocketOutManager.Instance.sendExitCrossRoom();
    if (!question) return this.sendExit();
    this.ask(question, (ok) => this.onExitAnswer(ok));
  }

  ask(question: string, answer: (ok: boolean) => void): void {
    void Alert.Instance.Show(
      null,
      null,
      t("mainBar.MainToolBar.prompt"),
      t(question),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => answer(!!ok),
    );
  }

  /** The answer to the campaign map's question; the campaign may have ended while it was asked. */
  onExitAnswer(ok: boolean): void {
    if (CampaignMgr.CampaignOverState) return void Trace.info("[MainToolBar]副本已经结束2");
    const player = PlayerMgr.Instance.currentPlayerModel;
    if (!ok) return void player.dispatchEvent(CampaignRoomEvent.AUTO_WALK_CHANGED);
    const map = CampaignMgr.Instance.mapId;
    if (SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE && H.checkPvp(map))
      return void Tip.Instance.show(t("mainToolBar.return.Tips"));
    this.sendExit();
    if (player.getAutoWalkFlag() === PlayerModel.AUTO_WALK) player.setAutoWalk(PlayerModel.CANCAL_AUTO_WALK);
    if (player.worldBossAutoFight === WORLDBOSS_AUTO_FIGHT)
      player.setWorldBossAutoFight(PlayerModel.WORLDBOSS_CANCAL_AUTO_FIGHT);
    if (H.checkPetLand(map)) CampaignMgr.Instance.petAIOpen(false);
    if (H.checkChatHall(map)) ChatManager.Instance.model.currentOutChannel = ChatChannel.WORLD;
  }

  /** Leaves the campaign room with the own army (0 without one). */
  sendExit(): void {
    CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army.id);
  }
}
