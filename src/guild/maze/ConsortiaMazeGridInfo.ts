// One cell of a guild maze floor. An event that belongs to another member looks empty to this player.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num } from "../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { GuildMazeGridMsg } from "../../proto/generated/guildmaze";
import { GuildMazeEventType } from "./GuildMazeEventType";

export class ConsortiaMazeGridInfo {
  pos = 0;
  eventId = 0;
  /** The member the event belongs to; 0: every member sees it. */
  ownerUserId = 0;
  /** An event hidden under the cell, shown until it equals `eventId`. */
  hideEventId = 0;

  updateGridInfo(msg: Partial<GuildMazeGridMsg>): void {
    this.pos = msg.pos ?? 0;
    this.ownerUserId = msg.ownerUserId ?? 0;
    this.hideEventId = msg.hideEventId ?? 0;
    const eventId = msg.eventId ?? 0;
    const self = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    this.eventId = this.ownerUserId === 0 || this.ownerUserId === self ? eventId : 0;
  }

  get eventCfg(): BaseTemplate | null {
    return this.eventId ? TemplateHelper.Instance.getGuildMazeEventCfgByEventId(this.eventId) : null;
  }

  /** The event's kind; 0 for an empty cell or an event the table does not hold. */
  get eventType(): number {
    const cfg = this.eventCfg;
    return cfg ? num(cfg.Type) : 0;
  }

  get isBigBox(): boolean {
    return this.eventType === GuildMazeEventType.BoxBig;
  }

  get isSmallBox(): boolean {
    return this.eventType === GuildMazeEventType.BoxSmall;
  }

  get isGuardBoss(): boolean {
    return this.eventType === GuildMazeEventType.Guard;
  }

  get isBrick(): boolean {
    const type = this.eventType;
    return type === GuildMazeEventType.Brick || type === GuildMazeEventType.Brick2;
  }

  get isPortal(): boolean {
    return this.eventType === GuildMazeEventType.Portal;
  }

  /** The cell still shows an extra item for its hidden event. */
  get showsHiddenEvent(): boolean {
    return this.hideEventId !== 0 && this.hideEventId !== this.eventId;
  }
}
