import { BaseArmy } from "../hero/model/BaseArmy";

/** An army on a campaign map. */
export class CampaignArmy extends BaseArmy {
  /** Empty on maps that are not cross-server. */
  serverName = "";
  teamId = 0;
  /** Set when the army's figure must be made afresh from this record. */
  needInit = false;

  /** The army table's key: server name, "_", army id. */
  get key(): string {
    return `${this.serverName}_${this.id}`;
  }
}
