// Asks the server which system armies the shown map holds and hands their templates to the battle preload,
// so that a battle against them starts without a long load.
import { Trace } from "../../core/log/Trace";
import { BattlePreload } from "../../battle/BattlePreload";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CampaignReqMsg, CampaignSystemArmyMsg } from "../../proto/generated/campaign";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { CampaignMapTemplates } from "../campaign/CampaignMapTemplates";

/** The part of a map model the handler marks: one preload per model. */
export interface PreloadedMap {
  preLoaderNextMap?: boolean;
}

/** A template slot the server leaves empty. */
const NO_TEMPLATE = -1;

export class SystemArmyHandler {
  private _mapId = 0;
  private listening = false;

  constructor(model: PreloadedMap | null) {
    if (!model || model.preLoaderNextMap) return;
    model.preLoaderNextMap = true;
    this.listening = true;
    PacketQueue.listen(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, this, this.__systemArmyHandler);
  }

  get mapId(): number {
    return this._mapId;
  }

  /** Asks the server for the map's enemies. */
  set mapId(value: number) {
    this._mapId = value;
    Socket.Instance.send(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, CampaignReqMsg.create({ paraInt1: value }));
  }

  __systemArmyHandler(packet: PacketIn): void {
    this.stopListening();
    let msg: CampaignSystemArmyMsg;
    try {
      msg = packet.readBody(CampaignSystemArmyMsg);
    } catch (error) {
      Trace.error("[SystemArmyHandler] system armies do not decode", error);
      return;
    }
    const heroes = (msg.heroTemplated ?? []).filter((id) => id !== NO_TEMPLATE);
    const soldiers = (msg.soldierTemplated ?? []).filter((id) => id !== NO_TEMPLATE);
    const ground = CampaignMapTemplates.mapTemplate(this._mapId)?.BattleGround ?? 0;
    BattlePreload.Instance.load(soldiers, heroes, ground);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    PacketQueue.cancel(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, this, this.__systemArmyHandler);
  }

  /** The preload stays when the map is left for the battle it was made for. */
  dispose(): void {
    this.stopListening();
    if (SceneMgr.Instance.nextScene?.SceneName !== SceneType.BATTLE_SCENE) BattlePreload.Instance.clear();
  }
}
