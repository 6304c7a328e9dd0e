// The guild requests that must pass checks or prompts first (applying, contributing) and the other requests
// of the guild windows with a code of their own. Refusals show one floating message and send nothing.
import { ConfigValueHelper } from "../core/config/ConfigValueHelper";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { Player } from "../hero/model/Player";
import type { Thane } from "../hero/model/Thane";
import { consortiaRejoinCoolDown } from "../hero/model/consortiaRejoin";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { PlayerInfo } from "../login/session/PlayerInfo";
import { SendProtocolType } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import {
  ConsortiaAltarOpenReqMsg,
  ConsortiaContributeReqMsg,
  ConsortiaOpMsg,
  ConsortiaQuitReqMsg,
  ConsortiaRenameReqMsg,
  ConsortiaSearchReqMsg,
  ConsortiaVotingReqMsg,
} from "../proto/generated/consortia";
import { PropTempId } from "../shop/PropTempId";
import { RechargeAlertMannager } from "../shop/RechargeAlertMannager";
import { Alert } from "../ui/tips/Alert";
import { Tip } from "../ui/widgets/Tip";
import { ConsortiaManager } from "./ConsortiaManager";
import { ConsortiaModel } from "./ConsortiaModel";
import type { ConsortiaVotingInfo } from "./ConsortiaVotingInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Gold is given in whole thousands. */
export const CONTRIBUTE_GOLD_STEP = 1000;

export class ConsortiaSocketOutManager {
  /** What the last contribution gave, for the contribution's tracking event. */
  static consortiaContributeItemId = 0;
  static consortiaContributeItemNum = 0;
  /** The guild's wealth when the last contribution was sent. */
  static consortiabeforeOffer = 0;

  static get thane(): Thane {
    return Player.Instance.thane;
  }

  static get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  static sendOpenDemon(altarType: number, waveNum: number): void {
    Socket.Instance.send(
      SendProtocolType.C_OPEN_CONSORTIA__ALTAR,
      ConsortiaAltarOpenReqMsg.create({ altarType, waveNum }),
    );
  }

  /** Nothing is sent without a candidate. */
  static sendVotingInfo(info: ConsortiaVotingInfo | null | undefined): void {
    if (!info) return;
    Socket.Instance.send(
      SendProtocolType.C_CONSORTIA_VOTING,
      ConsortiaVotingReqMsg.create({ votingUser: info.userId }),
    );
  }

  static searchConsortia(consortiaName: string, pageIndex: number, isNewOpen: boolean): void {
    Socket.Instance.send(
      SendProtocolType.U_C_CONSORTIA_SEARCH,
      ConsortiaSearchReqMsg.create({ consortiaName, pageIndex, isNewOpen }),
    );
  }

  static consortiaRename(newName: string, same = false, defaultPay = true): void {
    Socket.Instance.send(
      SendProtocolType.U_C_CONSORTIA_RENAME,
      ConsortiaRenameReqMsg.create({ newName, same, payType: defaultPay ? 0 : 1 }),
    );
  }

  /**
   * Gold goes in whole thousands. Gold below one thousand would be sent as none, and a gift of nothing
   * would be an empty request: both are refused with a tip instead. `useBind`: bound diamonds may pay the
   * diamonds (`payType` 0), else diamonds alone (1); gold alone carries no pay type. Returns whether it was sent.
   */
  static consortiaContribute(gold: number, diamonds: number, useBind = true): boolean {
    const given = Number.isFinite(gold) ? Math.max(0, gold) : 0;
    const floored = Math.floor(given / CONTRIBUTE_GOLD_STEP) * CONTRIBUTE_GOLD_STEP;
    const points = Number.isFinite(diamonds) ? Math.max(0, Math.floor(diamonds)) : 0;
    if ((given > 0 && floored === 0) || (floored === 0 && points === 0)) {
      Tip.Instance.show(t("ConsortiaContributeWnd.goldStepTip", CONTRIBUTE_GOLD_STEP));
      return false;
    }
    ConsortiaSocketOutManager.consortiaContributesend(floored, points, useBind);
    return true;
  }

  static consortiaContributesend(gold: number, diamonds: number, useBind = true): void {
    const self = ConsortiaSocketOutManager;
    self.consortiaContributeItemId = gold > 0 ? PropTempId.GOLD_PROP : PropTempId.DIAMOND_PROP;
    self.consortiaContributeItemNum = gold > 0 ? gold : diamonds;
    self.consortiabeforeOffer = ConsortiaManager.Instance.model?.consortiaInfo.offer ?? 0;
    Socket.Instance.send(
      SendProtocolType.U_C_CONSORTIA_OFF,
      ConsortiaContributeReqMsg.create({
        offerGold: gold,
        offerPoint: diamonds,
        ...(diamonds > 0 ? { payType: useBind ? 0 : 1 } : {}),
      }),
    );
  }

  /** `flag` is the leaving window's own and is not sent. */
  static exitConsortia(clearCDType = 0, flag = true): void {
    void flag;
    ConsortiaManager.Instance.leaveAsked = true;
    Socket.Instance.send(
      SendProtocolType.U_C_CONSORTIA_QUIT,
      ConsortiaQuitReqMsg.create({ clear_CDType: clearCDType }),
    );
  }

  static deleteApplyConsortia(applyId: number): void {
    Socket.Instance.send(SendProtocolType.U_C_CONSORTIA_INVITEDEL, ConsortiaOpMsg.create({ applyId }));
  }

  static applyJoinConsortia(consortiaId: number): void {
    if (ConsortiaSocketOutManager.checkApply(consortiaId)) return;
    ConsortiaSocketOutManager.applyJoinConsortiaSend(consortiaId);
  }

  /** With the re-join cool-down the player is asked to pay it first; cancel sends nothing. */
  static applyJoinConsortiaSend(consortiaId: number): void {
    const send = (isPay: boolean): void =>
      Socket.Instance.send(SendProtocolType.U_C_CONSORTIA_USERINVITE, ConsortiaOpMsg.create({ consortiaId, isPay }));
    askRejoinPayment("Consortia.ConsortiaSocketOutManager.content", send);
  }

  /** True when the application must not be sent; its floating message is shown. */
  static checkApply(consortiaId: number): boolean {
    const applyList = ConsortiaManager.Instance.model?.applyList ?? [];
    if (applyList.some((apply) => apply.consortiaId === consortiaId)) {
      Tip.Instance.show(t("consortia.ConsortiaControler.command02"));
      return true;
    }
    if (ConsortiaSocketOutManager.thane.grades < ConsortiaModel.CREAT_NEEDED_GRADES) {
      Tip.Instance.show(t("consortia.ConsortiaControler.command03", ConsortiaModel.CREAT_NEEDED_GRADES));
      return true;
    }
    if (applyList.length >= ConsortiaModel.APPLY_MAX) {
      Tip.Instance.show(t("consortia.ConsortiaControler.command04"));
      return true;
    }
    return false;
  }
}

/**
 * Sends at once (`isPay` false) without the re-join cool-down; with it, asks (`textKey`) to pay
 * "Consortia_ClearCD_Point" diamonds: confirm with enough diamonds sends with `isPay` true, with too few
 * opens the recharge prompt; cancel sends nothing.
 */
export function askRejoinPayment(textKey: string, send: (isPay: boolean) => void): void {
  const model = PlayerMgr.Instance.currentPlayerModel;
  if (!consortiaRejoinCoolDown(model.playerInfo, model.sysCurTimeBySecond)) {
    send(false);
    return;
  }
  const price = ConfigValueHelper.Instance.getKeyToInt("Consortia_ClearCD_Point");
  // Without a price the prompt would offer to pay 0 diamonds for what the server charges its own price for.
  if (!(price > 0)) {
    Trace.error(
      "[ConsortiaSocketOutManager] Consortia_ClearCD_Point is missing or not positive; no re-join offer:",
      price,
    );
    return;
  }
  const answer = (confirmed: boolean): void => {
    if (!confirmed) return;
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < price) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    send(true);
  };
  Alert.Instance.Show(
    Alert.SIMPLE_ALERT,
    null,
    t("public.prompt"),
    t(textKey, price),
    t("public.confirm"),
    t("public.cancel"),
    answer,
  ).catch((error: unknown) => Trace.error("[ConsortiaSocketOutManager] the re-join prompt did not open:", error));
}
