// The guild war of the current campaign map: both guilds' names, scores and guards, the buffers on offer, the
// wound ranking, the join counts and the time left before the war opens. The guild war notices of the map
// fill it; the campaign manager makes a fresh one for every map it sets up.
import { Dict } from "../../../core/events/Dict";
import { EventBase } from "../../../core/events/EventBase";
import { Trace } from "../../../core/log/Trace";
import { CampaignRoomEvent } from "../CampaignRoomEvent";
import type { GvgBufferInfo } from "./GvgBufferInfo";
import { GvgEvent } from "./GvgEvent";
import type { GvgJoinPlayerInfo } from "./GvgJoinPlayerInfo";
import { GvgTopTenInfo } from "./GvgTopTenInfo";

/** Buffer templates kept at most on one map; the war offers a handful, so more means a bad list. */
export const MAX_GVG_BUFFERS = 100;

export class GvgModel extends EventBase {
  /** Seconds until the war opens, as last announced. */
  leftTime = 0;
  selfConsortiaId = 0;
  selfConsortiaName = "";
  selfScore = 0;
  selfGuardCount = 0;
  enemyConsortiaId = 0;
  enemyConsortiaName = "";
  enemyScore = 0;
  enemyGuardCount = 0;
  /** Keyed by template id, so its values come in ascending template id order. */
  _gvgBufferList = new Dict<GvgBufferInfo>();
  _topTen = new GvgTopTenInfo();
  _joinPlayerinfo: GvgJoinPlayerInfo | null = null;

  get joinPlayerinfo(): GvgJoinPlayerInfo | null {
    return this._joinPlayerinfo;
  }

  set joinPlayerinfo(value: GvgJoinPlayerInfo | null) {
    this._joinPlayerinfo = value;
    this.dispatchEvent(GvgEvent.GUILDWAR_PLAYER_COUNT, value);
  }

  get topTen(): GvgTopTenInfo {
    return this._topTen;
  }

  set topTen(value: GvgTopTenInfo) {
    this._topTen = value;
    this.dispatchEvent(GvgEvent.TOP_TEN_CHANGE, value);
  }

  get gvgBufferList(): Dict<GvgBufferInfo> {
    return this._gvgBufferList;
  }

  getGvgBufferByTemplateId(templateId: number): GvgBufferInfo | undefined {
    return this._gvgBufferList.get(templateId);
  }

  /**
   * A buffer is never removed, only replaced by a later one of its template; a new template beyond
   * `MAX_GVG_BUFFERS` is logged and dropped.
   */
  addGvgBuffer(info: GvgBufferInfo): void {
    const list = this._gvgBufferList;
    if (!list.has(info.templateId) && list.length >= MAX_GVG_BUFFERS) {
      Trace.warn("[GvgModel] too many guild war buffers, dropped", info.templateId, MAX_GVG_BUFFERS);
      return;
    }
    list.set(info.templateId, info);
  }

  dispatchGuildWarOpenLeftTime(seconds: number): void {
    this.leftTime = seconds;
    this.dispatchEvent(GvgEvent.GUILDWAR_OPEN_LEFTTIME, seconds);
  }

  beginChanges(): void {}

  commit(): void {
    this.dispatchEvent(CampaignRoomEvent.UPDATE_GVG_INFO);
  }
}
