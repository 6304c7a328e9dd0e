import { BaseArmy } from "../../hero/model/BaseArmy";
import { CampaignEvent } from "../campaign/CampaignEvent";

/** An army on a campaign map. */
export class CampaignArmy extends BaseArmy {
  /** Empty on maps that are not cross-server. */
  serverName = "";
  teamId = 0;
  /** The team on active-vehicle maps. */
  activeTeamId = 0;
  /** Degrees the figure faces, −1 for none given. */
  angle = -1;
  online = true;
  /** ms to wait until revival, and when the wait began. */
  riverTime = 0;
  riverStartTime = 0;
  /** HP of an active-vehicle army; null until the server tells it. */
  activeTotalHp: number | null = null;
  activeCurHp: number | null = null;
  /** The last score and geste change told for the army, signed (a loss is negative). */
  score = 0;
  geste = 0;
  /** The layer the army's figure stands on. */
  preParent: unknown = null;
  /** Set when the army's figure must be made afresh from this record. */
  needInit = false;
  private _isDie = 0;

  /** The army table's key: server name, "_", army id. */
  get key(): string {
    return `${this.serverName}_${this.id}`;
  }

  /** The record's fields changed: its figure takes them up. */
  syncArmyInfo(): void {
    this.dispatchEvent(CampaignEvent.UPDATE_CAMPAIGN_ARMY, this);
  }

  /** 0 alive, 1 dead; a change is announced with `IS_DIE`. */
  get isDie(): number {
    return this._isDie;
  }

  set isDie(value: number) {
    if (value === this._isDie) return;
    this._isDie = value;
    this.dispatchEvent(CampaignEvent.IS_DIE, value);
  }
}
