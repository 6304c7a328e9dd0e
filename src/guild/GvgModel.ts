// The guild war of the current campaign map: both guilds' names, scores and guards. The guild war notices
// of the map fill it; the campaign manager makes a fresh one for every map it sets up.
import { EventBase } from "../core/events/EventBase";
import type { GvgBufferInfo } from "./GvgBufferInfo";
import { GvgTopTenInfo } from "./GvgTopTenInfo";

/** Raised by `commit` after a notice changed the sides. */
export const GVG_INFO_CHANGED = "UPDATE_GVG_INFO";
/** Raised with the record when `topTen` is set. */
export const GVG_TOP_TEN_CHANGED = "UPDATE_GVG_TOP_TEN";

export class GvgModel extends EventBase {
  selfConsortiaId = 0;
  selfConsortiaName = "";
  selfScore = 0;
  selfGuardCount = 0;
  enemyConsortiaId = 0;
  enemyConsortiaName = "";
  enemyScore = 0;
  enemyGuardCount = 0;
  /** The war's buffers by template id. */
  bufferList: Map<number, GvgBufferInfo> = new Map();
  _topTen = new GvgTopTenInfo();

  get topTen(): GvgTopTenInfo {
    return this._topTen;
  }

  set topTen(value: GvgTopTenInfo) {
    this._topTen = value;
    this.dispatchEvent(GVG_TOP_TEN_CHANGED, value);
  }

  getBufferByTemplateId(templateId: number): GvgBufferInfo | undefined {
    return this.bufferList.get(templateId);
  }

  addBuffer(info: GvgBufferInfo): void {
    this.bufferList.set(info.templateId, info);
  }

  commit(): void {
    this.dispatchEvent(GVG_INFO_CHANGED, this);
  }
}
