// One pet training land of a farm (or the farm's guard pet): who trains there and for how long, and
// whether the pet may be fed or collected now.
import { EventBase } from "../../core/events/EventBase";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TplType } from "../../data/templates/TplType";
import { Templates } from "../../data/templates/Templates";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import { FarmEvent } from "./FarmEvent";
import { farmNow, isOwnUser, secondsOf } from "./farmTime";

/** The training period is fed by tenths; a pet fed in the fifth or a later one takes no more. */
const FEED_REGIONS = 10;
const LAST_FEED_REGION = 5;

export class PetLandInfo extends EventBase {
  userId = 0;
  petId = 0;
  name = "";
  _quality = 1;
  _petTemplateId = 0;
  petTemplate: PetTemplate | null = null;
  pos = 0;
  /** The tenth of the training period in which the pet was last fed. */
  lastFeedRegion = 0;
  beginTime = "";
  endTime = "";

  get quality(): number {
    return this._quality;
  }

  /** Below 1 is no quality and keeps the old one; fractions are floored. */
  set quality(value: number) {
    if (!(value >= 1)) return;
    this._quality = Math.floor(value);
  }

  get petTemplateId(): number {
    return this._petTemplateId;
  }

  set petTemplateId(value: number) {
    if (value === this._petTemplateId) return;
    this._petTemplateId = value;
    this.petTemplate = Templates.Instance.getTemplateByID<PetTemplate>(TplType.t_s_pettemplate, value);
  }

  get isSelfLand(): boolean {
    return isOwnUser(this.userId);
  }

  private get begin(): number {
    return this.beginTime ? secondsOf(DateFormatter.parse(this.beginTime)) : NaN;
  }

  private get end(): number {
    return this.endTime ? secondsOf(DateFormatter.parse(this.endTime)) : NaN;
  }

  /** Whether the training is over and the pet may be collected. */
  get canGains(): boolean {
    if (this.petId <= 0 || !this.beginTime || !this.endTime) return false;
    return farmNow() >= this.end;
  }

  /** A pet may be fed once in each tenth of its training after the one it was last fed in. */
  get canFeed(): boolean {
    if (this.petId <= 0 || this.lastFeedRegion >= LAST_FEED_REGION) return false;
    if (!this.beginTime || !this.endTime || this.canGains) return false;
    const begin = this.begin;
    const region = Math.floor((farmNow() - begin) / ((this.end - begin) / FEED_REGIONS));
    return region > this.lastFeedRegion;
  }

  get growMinutes(): number {
    return Math.max(0, Math.floor((farmNow() - this.begin) / 60)) || 0;
  }

  get totalMatureMinutes(): number {
    return Math.ceil((this.end - this.begin) / 60) || 0;
  }

  get remainMatureMinutes(): number {
    return this.totalMatureMinutes - this.growMinutes;
  }

  get remainMatureTime(): number {
    return Math.max(0, this.end - farmNow()) || 0;
  }

  commit(): void {
    this.dispatchEvent(FarmEvent.PET_LAND_UPDATE, this);
  }
}
