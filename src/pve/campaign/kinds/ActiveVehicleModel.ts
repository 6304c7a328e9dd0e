// The snowball field (active vehicle) of the current campaign map: its start, both teams' scores and the
// time left. Made by the campaign manager on snowball maps only; the snowball notices fill it.
import { Bus } from "../../../core/events/Bus";
import { CampaignRoomEvent } from "../CampaignRoomEvent";

export class ActiveVehicleModel {
  campaiganStartTime: Date | null = null;
  redScore = 0;
  blueScore = 0;
  myScore = 0;
  remainsTime = 0;
  /** The own army's revive time as last announced, and the length of one revive wait, in seconds. */
  riverLeftTime = 0;
  riverTimeConst = 0;

  /** The players' records changed: the snowball map's player figures refresh. */
  syncActivePlayerInfo(): void {
    Bus.Instance.dispatchEvent(CampaignRoomEvent.ACTIVEVEHICLE_PLAYERSUPDATE);
  }
}
