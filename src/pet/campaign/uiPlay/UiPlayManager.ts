// The pet campaign's plays: the progress the server reports (every play at login, then one play per notice)
// kept in the model, the level choice, and the play request (a challenge or a first-clear reward).
import { EventBase } from "../../../core/events/EventBase";
import { Trace } from "../../../core/log/Trace";
import { keepSingleton } from "../../../core/Singletons";
import type { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../net/protocol/SendProtocolType";
import { Socket } from "../../../net/Socket";
import { UiPlayChallengeMsg, UserUiPlayInfoMsg, UserUiPlayListMsg } from "../../../proto/generated/uiplay";
import { PetCampaignEvent } from "./PetCampaignEvent";
import { UiPlayModel } from "./UiPlayModel";

/** A progress entry the model may change: notices are shared read-only between listeners. */
function copyInfo(info: UserUiPlayInfoMsg): UserUiPlayInfoMsg {
  return UserUiPlayInfoMsg.create({ ...info, firstRewardSet: [...info.firstRewardSet] });
}

export class UiPlayManager extends EventBase {
  static _instance: UiPlayManager | null = null;
  /** Set when the login's play list arrives; the first campaign window after it recounts the rewarded battles. */
  static ISLOGIN = false;

  static get Instance(): UiPlayManager {
    return (UiPlayManager._instance ??= keepSingleton(UiPlayManager, new UiPlayManager()));
  }

  model = new UiPlayModel();

  setup(): void {
    PacketQueue.listen(A.U_C_UIPLAY_LIST, this, this.__uiPlayListHandler);
    PacketQueue.listen(A.U_C_UIPLAY_INFO, this, this.__uiPlayInfoHandler);
  }

  dispose(): void {
    PacketQueue.cancel(A.U_C_UIPLAY_LIST, this, this.__uiPlayListHandler);
    PacketQueue.cancel(A.U_C_UIPLAY_INFO, this, this.__uiPlayInfoHandler);
  }

  updateUserUiPlayListInfo(msg: UserUiPlayListMsg): void {
    this.model.userUiPlayListMsg = UserUiPlayListMsg.create({
      uiPlayInfoList: msg.uiPlayInfoList.map(copyInfo),
      uiPlayRewardCount: msg.uiPlayRewardCount,
    });
    const model = this.model;
    if (model.curPlayID) model.userUiPlayInfoMsg = model.getPlayInfo(model.curPlayID);
  }

  /** Selects a level of the selected play and tells the level items and the campaign window. */
  setTreeSelectIndex(index: number): void {
    this.model.setTreeSelectIndex(index);
    this.dispatchEvent(PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT, index);
  }

  /** Sends a play request: `op` is `ENTER_BATTLE` or `GET_REWARD` of the model. */
  sendUIPlayChallenge(op: number, playId: number, levelId: number): void {
    Socket.Instance.send(S.C_UIPLAY_CHALLENGE, UiPlayChallengeMsg.create({ op, playId, levelID: levelId }));
  }

  __uiPlayListHandler(packet: PacketIn): void {
    this.updateUserUiPlayListInfo(packet.readBody(UserUiPlayListMsg));
    UiPlayManager.ISLOGIN = true;
  }

  __uiPlayInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(UserUiPlayInfoMsg);
    if (!(msg.playId > 0)) {
      Trace.error(`[UiPlayManager] a play notice without a play id (${msg.playId}), skipped`);
      return;
    }
    this.model.userUiPlayInfoMsg = msg;
    // The shown play's passed levels follow its notices, so a level passed now can be swept.
    if (msg.playId === this.model.curPlayID) this.model.levelSort = msg.levelSort;
    const list = this.model.userUiPlayListMsg;
    let matched = false;
    for (const entry of list.uiPlayInfoList) {
      if (entry.playId !== msg.playId) continue;
      entry.firstRewardSet = [...msg.firstRewardSet];
      entry.levelSort = msg.levelSort;
      entry.uiPlayRewardCount = msg.uiPlayRewardCount;
      matched = true;
    }
    if (!matched && !msg.itemAdd) list.uiPlayInfoList.push(copyInfo(msg));
    // One limit counts the rewarded battles of all plays: the list's count follows, so a campaign window that
    // recounts from the list after a battle or an order does not show the login's count.
    list.uiPlayRewardCount = msg.uiPlayRewardCount;
    this.dispatchEvent(PetCampaignEvent.PET_CAMPAIGN_UPDATE, msg);
  }
}
