// The world-boss requests. `sendWorldBossCmd` sends the player into a campaign by its id: the task window
// and the collect quests' go-to use it, so a burst of taps is held to one command per 5 s. A revive is paid
// with points and, when allowed, gift tokens (`payType` 0) or with points only (1).
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Lang } from "../../core/lang/Lang";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { MapKindCheck } from "../../data/MapKindCheck";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { keepLoadedReset } from "../../platform/loadedState";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { WorldBossMsg } from "../../proto/generated/worldmap";
import { Tip } from "../../ui/widgets/Tip";

export class WorldBossSocketOut {
  /** Least ms between two accepted commands. */
  static CMD_INTERVAL = 5000;
  /** Engine time of the last accepted command; none before the first. */
  static lastCmdTime: number | null = null;
  /** World-boss commands tracked so far in this run. */
  static fightTimes = 0;

  static {
    keepLoadedReset(() => {
      WorldBossSocketOut.lastCmdTime = null;
      WorldBossSocketOut.fightTimes = 0;
    });
  }

  static sendWorldBossCmd(campaignId: number): void {
    const now = EngineTime.now();
    const last = WorldBossSocketOut.lastCmdTime;
    if (last !== null && now - last < WorldBossSocketOut.CMD_INTERVAL) {
      Tip.Instance.show(Lang.Instance.GetTranslation("activity.view.ActivityItem.command01"));
      return;
    }
    WorldBossSocketOut.lastCmdTime = now;
    Socket.Instance.send(S.C_WORLD_BOSS_CMD, WorldBossMsg.create({ param1: campaignId }));
    if (!MapKindCheck.checkWorldBoss(campaignId)) return;
    ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_world_boss, {
      play_type: campaignId,
      fight_times: WorldBossSocketOut.fightTimes++,
    });
  }

  static reqWorldBossCmd(mapId: number): void {
    Socket.Instance.send(S.C_WORLD_BOSS_REQ, WorldBossMsg.create({ mapId }));
  }

  /** The states of the day's bosses; answered by the state notice. */
  static reqWorldBossStates(): void {
    Socket.Instance.send(S.C_WORLDBOSS_STATE);
  }

  /** A paid revive of the dead army. */
  static sendRiver(useGift = true): void {
    WorldBossSocketOut.sendLive(useGift);
  }

  /** A paid revive that sends the army into the fight again. */
  static sendEnterBattle(useGift = true): void {
    WorldBossSocketOut.sendLive(useGift);
  }

  static sendLive(useGift: boolean): void {
    Socket.Instance.send(S.C_WORLDBOSS_PLAYER_LIVE, GeneralOpReqMsg.create({ payType: useGift ? 0 : 1 }));
  }

  /** Buys a replacement fighter for a boss campaign. */
  static sendBuyStunmanFor(campaignId: number): void {
    Socket.Instance.send(S.C_OPRATE_REPLACEMENTS, GeneralOpReqMsg.create({ op: 1, campaignId }));
  }

  static sendCancelStunmanFor(campaignId: number): void {
    Socket.Instance.send(S.C_OPRATE_REPLACEMENTS, GeneralOpReqMsg.create({ op: 2, campaignId }));
  }
}
