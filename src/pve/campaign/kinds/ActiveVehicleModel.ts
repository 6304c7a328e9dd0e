// The snowball field (active vehicle) of the current campaign map: its start, both teams' scores and the
// time left. Made by the campaign manager on snowball maps only; the snowball notices fill it.
import { ConfigValueHelper } from "../../../core/config/ConfigValueHelper";
import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { DateFormatter } from "../../../core/time/DateFormatter";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import type { PlayerModel } from "../../../login/session/PlayerModel";
import type { PlayerInfo } from "../../../login/session/PlayerInfo";
import type { CampaignArmy } from "../../room/CampaignArmy";
import type { CampaignMapParts } from "../CampaignMapParts";
import { CampaignRoomEvent } from "../CampaignRoomEvent";

/** The revive wait when the configuration gives none, in seconds. */
const DEFAULT_REVIVAL = 30;
const PERIOD_ENTRY = "Carnival_Snowball_Time";
const PERIOD_PATTERN = "YYYY-MM-DD hh:mm";
const PERIOD_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/** The campaign map model as the field reads it: its army table keyed by server and army id. */
type FieldMap = CampaignMapParts & { allBaseArmy?: Map<string, CampaignArmy> };

export class ActiveVehicleModel {
  campaiganStartTime: Date | null = null;
  redScore = 0;
  blueScore = 0;
  myScore = 0;
  /** The seconds the match had left when it started. */
  remainsTime = 0;
  /** The event's period; both stay at the construction time when the configuration does not give it. */
  startDate: Date;
  endDate: Date;
  /** The campaign manager hands its map model over this way, since the manager makes this model. */
  private readonly mapSource: () => CampaignMapParts | null;

  constructor(mapSource: () => CampaignMapParts | null = () => null) {
    this.mapSource = mapSource;
    const now = new Date();
    this.startDate = now;
    this.endDate = new Date(now.getTime());
    const text = String(TemplateHelper.Instance.getConfigInfoByConfigName(PERIOD_ENTRY)?.ConfigValue ?? "");
    if (!text) return;
    const [from, to] = text.split("|").map((part) => part.trim());
    if (!from || !to || !PERIOD_TEXT.test(from) || !PERIOD_TEXT.test(to)) {
      Trace.warn("[ActiveVehicleModel] an event period that is not two dates, ignored:", text);
      return;
    }
    this.startDate = DateFormatter.parse(from, PERIOD_PATTERN);
    this.endDate = DateFormatter.parse(to, PERIOD_PATTERN);
  }

  get mapModel(): FieldMap | null {
    return this.mapSource();
  }

  get playerModel(): PlayerModel {
    return PlayerMgr.Instance.currentPlayerModel;
  }

  get playerInfo(): PlayerInfo {
    return this.playerModel.playerInfo;
  }

  /** Seconds the match has run by the server clock; 0 before it started. */
  get overTime(): number {
    const start = this.campaiganStartTime;
    if (!start) return 0;
    const seconds = Math.floor((this.playerModel.sysCurtime.getTime() - start.getTime()) / 1000);
    return seconds > 0 ? seconds : 0;
  }

  get leftTime(): number {
    return this.remainsTime - this.overTime;
  }

  get riverTimeConst(): number {
    return ConfigValueHelper.Instance.getSnowFightRevivalTime() || DEFAULT_REVIVAL;
  }

  /** Seconds to the next revival wave; the waves start together with the match's count-down. */
  get riverLeftTime(): number {
    const interval = this.riverTimeConst;
    const left = this.leftTime % interval;
    return left > 0 ? left : interval;
  }

  /** Every army of the field, once the own one is on it. */
  getActiveTeamMembers(): CampaignArmy[] {
    const model = this.mapModel;
    if (!model?.selfMemberData) return [];
    return [...(model.allBaseArmy?.values() ?? [])];
  }

  getActiveAllPlayers(): string[] {
    return [...(this.mapModel?.allBaseArmy?.keys() ?? [])];
  }

  /** The players' records changed: the snowball map's player figures refresh. */
  syncActivePlayerInfo(): void {
    Bus.Instance.dispatchEvent(CampaignRoomEvent.ACTIVEVEHICLE_PLAYERSUPDATE);
  }
}
