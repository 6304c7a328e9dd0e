import { EventBase } from "../../../core/events/EventBase";

/** The own standing on the war field: hits, time left, both teams' counts and scores. */
export class PvpWarFightInfo extends EventBase {
  static UPDATE = "PvpWarFightInfo.UPDATE";

  teamId = 0;
  score = 0;
  order = 0;
  geste = 0;
  hitCount = 0;
  leftTime = 0;
  oneCount = 0;
  twoCount = 0;
  oneScore = 0;
  twoScore = 0;

  commit(): void {
    this.dispatchEvent(PvpWarFightInfo.UPDATE, this);
  }
}
