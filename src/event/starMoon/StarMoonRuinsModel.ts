// The star-moon family's model: one info per activity of the family, fed by the notices through the
// message's activity type; a message of a type outside the family changes nothing.
import { EventBase } from "../../core/events/EventBase";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import type {
  StarMoonRemainsLotteryRecordInfo,
  StarMoonRemainsPlayerInfoMsg,
  StarMoonRemainsStoreInfoMsg,
  StarMoonRemainsTempMsg,
} from "../../proto/generated/cccactive";
import { ElementShineInfo } from "./ElementShineInfo";
import { StarMoonActivityInfo } from "./StarMoonActivityInfo";

export class StarMoonRuinsModel extends EventBase {
  static readonly Number_Star = 6;
  /** The last star: the views compare the star reached with it. */
  static readonly Dubhe_Star_ID = 7;
  static readonly Normal_Seek_Once = 1;
  static readonly Normal_Seek_10Times = 10;

  isSeekPrompt = true;
  readonly activityTypeList: readonly number[] = [CccActiveType.STAR_MOON_REMAINS!, CccActiveType.ELEMENT_SHINE!];
  private readonly infos = new Map<number, StarMoonActivityInfo>();

  constructor() {
    super();
    for (const type of this.activityTypeList) this.infos.set(type, this.createActivityInfoByType(type));
  }

  getActivityInfo(type: number): StarMoonActivityInfo | undefined {
    return this.infos.get(type);
  }

  createActivityInfoByType(type: number): StarMoonActivityInfo {
    return type === CccActiveType.ELEMENT_SHINE ? new ElementShineInfo(type) : new StarMoonActivityInfo(type);
  }

  /** The info the message's activity type names; the message changes nothing when it names none. */
  updateTotalTempInfo(msg: StarMoonRemainsTempMsg | null): StarMoonActivityInfo | undefined {
    const info = msg ? this.getActivityInfo(msg.activeType ?? 0) : undefined;
    if (msg && info) info.updateTotalTempInfo(msg);
    return info;
  }

  updatePlayerInfo(msg: StarMoonRemainsPlayerInfoMsg | null): StarMoonActivityInfo | undefined {
    const info = msg ? this.getActivityInfo(msg.activeType ?? 0) : undefined;
    if (msg && info) info.updatePlayerInfo(msg);
    return info;
  }

  updateShopInfos(msg: StarMoonRemainsStoreInfoMsg | null): StarMoonActivityInfo | undefined {
    const info = msg ? this.getActivityInfo(msg.activeType ?? 0) : undefined;
    if (msg && info) info.updateShopInfos(msg);
    return info;
  }

  updateLotteryRecordInfos(type: number, records: readonly StarMoonRemainsLotteryRecordInfo[] | null): StarMoonActivityInfo | null {
    const info = this.getActivityInfo(type);
    if (!records || !info) return null;
    info.updateLotteryRecordInfos(records);
    return info;
  }

  checkRedDot(type: number): boolean {
    return this.getActivityInfo(type)?.checkRedDot() ?? false;
  }
}

/** The name the hall's views use for the same model. */
export { StarMoonRuinsModel as StarMoonModel };
