// The wedding host's dialogue on the wedding map: the host's picture and words, and for the couple hosting
// a wedding that has begun and not yet sworn its oath, the option that starts the ceremony.
import { ObserverMap } from "../../core/events/ObserverMap";
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import type { CampaignNodeInfo } from "../../pve/map/CampaignNodeInfo";
import { RoomManager } from "../../pve/room/RoomManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { DialogOptionBtn } from "../../ui/widgets/DialogOptionBtn";
import { Tip } from "../../ui/widgets/Tip";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { MarryMgr } from "./MarryMgr";
import type { MarryModel } from "./MarryModel";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

/** The host NPC's template. */
const HOST_NPC = 430132;
/** The start option's parameter, sent back with the confirm. */
export const START_WEDDING = 101;

export interface WeddingDialogData {
  nodeInfo?: CampaignNodeInfo | null;
  mapId?: number;
}

/** A room member as the start check reads it. */
interface RoomMember {
  userId: number;
  online: boolean;
}

export class WeddingDialogWnd extends BaseWnd {
  _nodeInfo: CampaignNodeInfo | null = null;
  mapId = 0;
  options: DialogOptionBtn[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as WeddingDialogData;
    this._nodeInfo = data.nodeInfo ?? null;
    this.mapId = Math.trunc(Number(data.mapId)) || 0;
    const npc = this.findChild("npcView");
    if (npc instanceof UiLoader) npc.url = Goods.getNPCIcon(HOST_NPC);
    this.setChildText("npcName", this._nodeInfo?.info.names ?? "");
    this.setChildText("content", Lang.Instance.GetTranslation("wedding.room.npc.content"));
    if (this._nodeInfo && offersStart(this._nodeInfo, MarryMgr.Instance.marryModel)) {
      const option = new DialogOptionBtn(
        this.mapId,
        this._nodeInfo.nodeId,
        Lang.Instance.GetTranslation("map.campaign.view.frame.MarryWeddingDialogFrame.OptionsTitle1"),
        START_WEDDING,
      );
      this.options.push(option);
      this.list?.addChild(option);
      option.onClick(this, this.onOption, [option]);
    }
    this.findChild("click_rect")?.onClick(this, this.hide);
    ObserverMap.addObserver(MarryEventType.WEDDING_OATH, this, this.hide);
    ObserverMap.addObserver(MarryEventType.WEDDING_STATE, this, this.onWeddingState);
    ObserverMap.addObserver(MarryEventType.WEDDING_AUTOMOVE, this, this.hide);
    const mapModel = CampaignMgr.Instance.mapModel as { selectNode?: CampaignNodeInfo | null } | null;
    if (mapModel) mapModel.selectNode = null;
  }

  override OnHideWind(): void {
    this.findChild("click_rect")?.offClick(this, this.hide);
    ObserverMap.removeObserver(MarryEventType.WEDDING_OATH, this, this.hide);
    ObserverMap.removeObserver(MarryEventType.WEDDING_STATE, this, this.onWeddingState);
    ObserverMap.removeObserver(MarryEventType.WEDDING_AUTOMOVE, this, this.hide);
    for (const option of this.options) option.dispose();
    this.options = [];
    this._nodeInfo = null;
    super.OnHideWind();
  }

  /** A stage change leaves the dialogue as it is. */
  onWeddingState(): void {}

  onOption(_option: UiObject): void {
    const members = [...(RoomManager.Instance.roomInfo?.playerList.values() ?? [])];
    const refusal = weddingStartRefusal(MarryMgr.Instance.marryModel, members);
    if (refusal) {
      Tip.Instance.show(Lang.Instance.GetTranslation(refusal));
      return;
    }
    MarrySocketOutManager.weddingDialogConfirm(START_WEDDING, MarryMgr.Instance.marryModel.weddingInfo.userKey);
    this.hide();
  }
}

/** Only the hosting couple of a begun wedding without its oath, at the host node, may start it. */
export function offersStart(node: Pick<CampaignNodeInfo, "param1">, model: MarryModel): boolean {
  return node.param1 === 3 && model.weddingIsStart() && model.isWeddingMaster && !model.weddingInfo.oathFinish;
}

/** The text key of the refusal to start: both partners must be in the room and online; null when they are. */
export function weddingStartRefusal(model: MarryModel, members: readonly RoomMember[]): string | null {
  const ids = [model.marriageData.userId, model.selfMarryInfo.userId];
  const found = ids.map((id) => members.find((member) => member.userId === id));
  if (found.some((member) => !member)) return "map.campaign.view.frame.marryWeddingDialogFrame.canStartWedding";
  if (found.some((member) => !member!.online)) return "map.campaign.view.frame.marryWeddingDialogFrame.isOnline";
  return null;
}
