import { EventBase } from "../../../core/events/EventBase";

/** The war field's end report: the teams and their scores. */
export class WarFightReportInfo extends EventBase {
  static UPDATE = "WarFightReportInfo.UPDATE";

  ownCount = 0;
  teamCount = 0;
  oneScore = 0;
  twoScore = 0;
  thdScore = 0;
  oneTeamId = 0;
  twoTeamId = 0;
  thdTeamId = 0;
  tempId = 0;

  commit(): void {
    this.dispatchEvent(WarFightReportInfo.UPDATE, this);
  }
}
