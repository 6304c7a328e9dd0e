// The guild war schedule's data: every guild of the war with its groups and results by day, the order date,
// and the member chosen in the war-team window. Kept by the guild war module's controller for the run.
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { isConsortiaManager } from "../ConsortiaDutyType";
import type { ConsortiaMemberRecord } from "../ConsortiaModel";
import { GvgEvent } from "../../pve/campaign/kinds/GvgEvent";
import { GvgGroupDay } from "./GvgGroupDay";
import type { GvgGroupInfo } from "./GvgGroupInfo";

export class GvgRankListModel extends FrameModelBase {
  /** The whole schedule, in the server's rank order. */
  groups: GvgGroupInfo[] = [];
  guildOrderDate: Date | null = null;
  /** The own guild is large enough to take part. */
  isGuildSize = false;
  selectMember: ConsortiaMemberRecord | null = null;

  /** The chairman and the vice-chairman edit the war team. */
  get isFightManager(): boolean {
    return isConsortiaManager(PlayerMgr.Instance.currentPlayerModel.playerInfo.dutyId);
  }

  setGroups(groups: GvgGroupInfo[], orderDate: Date | null, isGuildSize: boolean): void {
    this.groups = groups;
    this.guildOrderDate = orderDate;
    this.isGuildSize = isGuildSize;
    this.dispatchEvent(GvgEvent.UPDATE_GUILD_GROUP);
  }

  /**
   * `group10`: the whole schedule. A day 1 to 4: the guilds placed that day, by group number (rank order kept
   * within a group), so the two guilds of a pairing come one after the other. Any other index: none.
   */
  getGroupByIndex(index: number): GvgGroupInfo[] {
    if (index === GvgGroupDay.group10) return [...this.groups];
    return this.groups.filter((g) => g.groupOfDay(index) > 0).sort((a, b) => a.groupOfDay(index) - b.groupOfDay(index));
  }

  /** The pairings of a day: guilds of one group together, at most two; a guild alone has no opponent yet. */
  getPairsOfDay(day: number): [GvgGroupInfo, GvgGroupInfo | null][] {
    const pairs: [GvgGroupInfo, GvgGroupInfo | null][] = [];
    let open: [GvgGroupInfo, GvgGroupInfo | null] | null = null;
    for (const guild of this.getGroupByIndex(day)) {
      if (open && !open[1] && open[0].groupOfDay(day) === guild.groupOfDay(day)) open[1] = guild;
      else pairs.push((open = [guild, null]));
    }
    return pairs;
  }

  override dispose(): void {
    this.selectMember = null;
  }
}
