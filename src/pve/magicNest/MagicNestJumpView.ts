// The floor panel of a magic-nest battle: the floor reached, kept current by the season notice.
import { Bus } from "../../core/events/Bus";
import { Battle_MagicNestFloorCom } from "../../ui/bindings/Battle/Battle_MagicNestFloorCom";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { MagicDragonCampaignManager } from "../campaign/MagicDragonCampaignManager";

export class MagicNestJumpView extends Battle_MagicNestFloorCom {
  override onConstruct(): void {
    super.onConstruct();
    Bus.Instance.addEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO, this.__magicDragonInfoHandler, this);
    this.__magicDragonInfoHandler();
  }

  __magicDragonInfoHandler(): void {
    if (this.txtFloor) this.txtFloor.text = MagicDragonCampaignManager.Instance.floorText();
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO, this.__magicDragonInfoHandler, this);
    super.dispose();
  }
}
