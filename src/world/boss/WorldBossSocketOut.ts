// The world-boss commands. `sendWorldBossCmd` sends the player into a campaign by its id: the task window
// and the collect quests' go-to use it, so a burst of taps is held to one command per 5 s.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Lang } from "../../core/lang/Lang";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { MapKindCheck } from "../../data/MapKindCheck";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { keepLoadedReset } from "../../platform/loadedState";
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
}
