import { EventBase } from "../core/events/EventBase";

/** The own guild's record: its levels; sends `CONSORTIA_OFFER_CHANGE` when the contribution changes. */
export class ConsortiaInfo extends EventBase {
  static CONSORTIA_OFFER_CHANGE = "ConsortiaInfo.CONSORTIA_OFFER_CHANGE";

  /** The guild level. */
  levels = 0;
  shopLevel = 0;
  altarLevel = 0;
  schoolLevel = 0;
  storeLevel = 0;
}
