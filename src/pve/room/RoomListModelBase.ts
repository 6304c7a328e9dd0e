// What the two room list windows keep: the rooms of the last list answer and the map filter built from the
// multi-player and activity campaigns. The two lists differ only in how a filter line names its campaign.
import { Lang } from "../../core/lang/Lang";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { CampaignSelectManager } from "./CampaignSelectManager";
import type { RoomInfo } from "./RoomInfo";
import type { SelectCampaignTemplate } from "./SelectCampaignTemplate";

/** The kinds of campaign a filter line stands for. */
export const RoomMapKind = { Multy: 0, Activity: 1 } as const;

/** A campaign template as the filter reads it. */
export interface RoomMapTemplate extends SelectCampaignTemplate {
  SonTypes?: number;
  isKingTower?: boolean;
}

/** One line of the map filter. */
export interface RoomMapEntry {
  CampaignId: number;
  name: string;
  SonTypes: number;
  isKingTower: boolean;
}

export class RoomListModelBase extends FrameModelBase {
  /** The rooms of the last list answer, in the server's order. */
  roomList: RoomInfo[] = [];
  /** The campaign whose rooms are asked for; 0: all campaigns. */
  selCampaignID = 0;

  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  /** Appends the room (the index and count the list answer gives are not needed). */
  addRoom(room: RoomInfo, _index = 0, _count = 0): void {
    this.roomList.push(room);
  }

  getRoomInfoById(id: number): RoomInfo | null {
    return this.roomList.find((room) => room.id === id) ?? null;
  }

  formatList(templates: readonly RoomMapTemplate[], kind: number = RoomMapKind.Multy): RoomMapEntry[] {
    return templates.map((template) => ({
      CampaignId: template.CampaignId,
      name: this.entryName(template, kind),
      SonTypes: Number(template.SonTypes ?? 0),
      isKingTower: !!template.isKingTower,
    }));
  }

  /** The multi-player campaigns, then the activity campaigns. */
  getComboList(): RoomMapEntry[] {
    const select = CampaignSelectManager.Instance;
    return [
      ...this.formatList(select.getMutiCampaignList(), RoomMapKind.Multy),
      ...this.formatList(select.getActiveCampaignList(), RoomMapKind.Activity),
    ];
  }

  /** "All maps" first, then each line's name. */
  getComboListNames(): string[] {
    return [Lang.Instance.GetTranslation("RoomList.AllMap"), ...this.getComboList().map((entry) => entry.name)];
  }

  /** 0 (all maps) first, then each line's campaign. */
  getComboListIds(): number[] {
    return [0, ...this.getComboList().map((entry) => entry.CampaignId)];
  }

  entryName(template: RoomMapTemplate, kind: number): string {
    const name = this.campaignName(template);
    return kind === RoomMapKind.Activity ? `${name} ${Lang.Instance.GetTranslation("public.Activity")}` : name;
  }

  /** How the list names a campaign; each list has its own form. */
  campaignName(template: RoomMapTemplate): string {
    return template.CampaignNameLang ?? "";
  }
}
