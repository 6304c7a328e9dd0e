// One room of the PvE or PvP room list: its number, how full it is, the lock, and for a campaign room the
// campaign's name with its level range.
import { Lang } from "../../core/lang/Lang";
import { Fui } from "../../ui/core/Fui";
import { RoomList_RoomListItem } from "../../ui/bindings/RoomList/RoomList_RoomListItem";
import { RoomSceneType, type RoomSceneKind } from "./RoomSceneType";

/** The campaign of a PvE room, as far as its entry names it. */
export interface RoomListCampaign {
  CampaignNameLang: string;
  MinLevel: number;
  MaxLevel: number;
}

/** What a room entry reads of a room record. */
export interface RoomListRecord {
  id: number;
  curCount: number;
  capacity: number;
  isLock: boolean;
  mapTemplate?: RoomListCampaign | null;
}

const PACKAGE = "RoomList";
const LINE_BREAK = "<br>";

export class RoomListItem extends RoomList_RoomListItem {
  /** The list sets it; PvP until then. */
  roomSceneType: RoomSceneKind = RoomSceneType.PVP;
  _roomInfo: RoomListRecord | null = null;

  get roomInfo(): RoomListRecord | null {
    return this._roomInfo;
  }

  set roomInfo(value: RoomListRecord | null) {
    this._roomInfo = value;
    this.refreshView();
  }

  refreshView(): void {
    const room = this._roomInfo;
    const pve = this.roomSceneType === RoomSceneType.PVE;
    // Set once per drawing: a reset picture replaced at once would load two pictures for one.
    this.setBackground(!room ? "Img_Room_Box" : pve ? "Img_Room_Box1" : "Img_Room_Box2");
    this.txtNum.text = "";
    this.txtTitle.text = "";
    this.txtCapicity.text = "";
    this.imgLock.visible = false;
    this.imgBgNum.visible = false;
    if (!room) return;
    const lang = Lang.Instance;
    this.txtNum.text = lang.GetTranslation("public.No", room.id);
    this.txtCapicity.text = `${room.curCount} / ${room.capacity}`;
    this.imgBgNum.visible = true;
    this.imgLock.visible = !!room.isLock;
    if (!pve) {
      this.txtTitle.text = lang.GetTranslation("RoomListItem.Title01");
      return;
    }
    const campaign = room.mapTemplate;
    if (!campaign) return;
    this.txtTitle.text =
      campaign.MinLevel === campaign.MaxLevel
        ? campaign.CampaignNameLang + LINE_BREAK + lang.GetTranslation("public.level3", campaign.MinLevel)
        : campaign.CampaignNameLang +
          lang.GetTranslation("public.level4", LINE_BREAK, campaign.MinLevel, campaign.MaxLevel);
  }

  setBackground(name: string): void {
    this.imgBg.url = Fui.getItemURL(PACKAGE, name);
  }
}
