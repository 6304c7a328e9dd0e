// Notices that belong to no single feature and decide which scene the player is in: the login state picks
// the first scene after login; campaign-map creation hands its packet to the scene-creation queue.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Trace } from "../core/log/Trace";
import { BattleManager } from "../battle/BattleManager";
import { ConsortiaPveMgr } from "../guild/ConsortiaPveMgr";
import { OpenGrade } from "../hero/OpenGrade";
import { Player } from "../hero/model/Player";
import { SystemOpenManager, SystemType } from "../home/bars/SystemOpenManager";
import { PlayerMgr } from "../login/PlayerMgr";
import type { PacketIn } from "../net/PacketIn";
import { ProtocolCode } from "../net/protocol/codes";
import { PacketQueue } from "../net/PacketQueue";
import { LoginStateMsg } from "../proto/generated/player";
import { CampaignRoomMsg } from "../proto/generated/room";
import { RoomInfo, RoomManager } from "../pve/RoomManager";
import { SceneCreateQueue } from "../pve/SceneCreateQueue";
import { NewbieProcessMgr } from "../task/NewbieProcessMgr";
import { LoginState } from "./LoginState";
import { SceneMgr } from "./SceneMgr";
import { SceneType } from "./SceneType";

/** The vehicle campaign, whose creation goes to the vehicle map. */
const VEHICLE_CAMPAIGN_ID = 3001;
/** Campaign creation type of a transport between maps: no loading indicator. */
export const CREATE_TYPE_TRANS = 2;

export class BaseManager {
  static _instance: BaseManager | null = null;

  static get Instance(): BaseManager {
    return (BaseManager._instance ??= new BaseManager());
  }

  /** The hero-war start mode. */
  static dightHeroWar = false;
  static isMusicOn = true;
  static isSoundOn = true;

  wordBossInvincibleState = false;
  isSelect = false;

  setup(): void {
    PacketQueue.listen(ProtocolCode.U_C_LOGIN_STATE, this, this.__loginStateHandler);
    PacketQueue.listen(ProtocolCode.U_C_CAMPAIGN_CREATE, this, this.__createCampaignHandler);
  }

  __loginStateHandler(packet: PacketIn): void {
    const msg = packet.readBody(LoginStateMsg);
    this.onLoginState(msg.loginState);
  }

  /** Picks the scene of a login state, then tells the `Bus`. */
  onLoginState(state: number): void {
    const players = PlayerMgr.Instance;
    players.loginState = state;
    Trace.info("[BaseManager]登录状态login state:", state);
    const model = players.currentPlayerModel;
    const newbie = NewbieProcessMgr.Instance;
    const scenes = SceneMgr.Instance;
    if (state === LoginState.BATTLE) {
      if (SystemOpenManager.Instance.isSystemOpen(SystemType.SOCIAL_GUILD) && !players.hasRequestConsortiaDataFlag) {
        ConsortiaPveMgr.Instance.sendRequest(ConsortiaPveMgr.OP_REQUEST_DATA);
        players.hasRequestConsortiaDataFlag = true;
      }
      BattleManager.loginToBattleFlag = true;
      Trace.info("登陆状态 : 战斗");
    } else if (state === LoginState.CAMPAIGN) {
      Trace.info("登陆状态 : 副本");
    } else if (state === LoginState.CASTLE_SCENE) {
      if (RoomManager.Instance.isSelfInRoom) {
        Trace.info("玩家处于房间 不进内城");
        model.inCastle = true;
      } else if (BaseManager.dightHeroWar && !newbie.herowarIsEnterMainGame) {
        scenes.setScene(SceneType.CASTLE_SCENE);
      } else {
        this.enterCastleOrNewbie();
      }
    } else if (state === LoginState.OUTERCITY_SCENE) {
      if (RoomManager.Instance.isSelfInRoom) {
        Trace.info("玩家处于房间 不进外城");
        model.inOutCity = true;
      } else {
        scenes.setScene(SceneType.OUTER_CITY_SCENE);
      }
    } else if (Player.Instance.thane.grades < OpenGrade.ENTER_SPACE) {
      // The hidden hero-war campaign is the war-field's to start; until it exists the castle is entered.
      if (BaseManager.dightHeroWar && newbie.finishNodeStr === "") scenes.setScene(SceneType.CASTLE_SCENE);
      else this.enterCastleOrNewbie();
    }
    Bus.Instance.dispatchEvent(GameNotify.LOGIN_STATE, state);
  }

  private enterCastleOrNewbie(): void {
    const newbie = NewbieProcessMgr.Instance;
    if (newbie.checkEnterCastle) SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE);
    else newbie.enterMainGameScene();
  }

  __createCampaignHandler(packet: PacketIn): void {
    const msg = packet.readBody(CampaignRoomMsg);
    Trace.info("[BaseManager]创建副本");
    const queue = SceneCreateQueue.Instance;
    const room = msg.room;
    if (room?.campaignId === VEHICLE_CAMPAIGN_ID) {
      queue.addCreateSceneQueue(packet, SceneType.VEHICLE, String(packet.code), true);
      return;
    }
    const rooms = RoomManager.Instance;
    const info = rooms.roomInfo ?? new RoomInfo();
    const wasSetUp = rooms.isSetUp;
    info.isCross = msg.isCross;
    if (room) {
      info.id = room.roomId;
      info.houseOwnerId = room.masterId;
      info.mapName = room.name;
      info.campaignId = room.campaignId;
      info.capacity = room.capacity;
      info.roomType = room.roomType;
      info.serverName = room.masterServerName;
    }
    if (!wasSetUp) rooms.setup(info);
    queue.addCreateSceneQueue(packet, SceneType.CAMPAIGN_MAP_SCENE, String(packet.code), false);
    if (BattleManager.loginToBattleFlag) return;
    const options = msg.createdType === CREATE_TYPE_TRANS ? { isShowLoading: false } : null;
    SceneMgr.Instance.setScene(SceneType.CAMPAIGN_MAP_SCENE, options, true, false, msg.createdType);
  }
}
