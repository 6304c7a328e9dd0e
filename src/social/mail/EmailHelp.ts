// Mail helpers: the record conversion and the room checks made before taking attachments.
import { Lang } from "../../core/lang/Lang";
import { Bag } from "../../hero/bag/Bag";
import { StarManager } from "../../hero/star/StarManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import type { MailInfoMsg } from "../../proto/generated/mail";
import { Tip } from "../../ui/widgets/Tip";
import { ANNEX_SLOTS, MailInfo } from "./MailInfo";

export class EmailHelp {
  /** The free bag cells found by the last `checkCanGetGoods`. */
  static BagNewCount = 0;

  /** The client record of a listed mail, each field under its new name; none for a missing message. */
  static transferToMailInfo(msg: MailInfoMsg | null | undefined): MailInfo | null {
    if (!msg) return null;
    const info = new MailInfo();
    info.Id = msg.id ?? 0;
    info.MailType = msg.mailType ?? 0;
    info.SendId = msg.sendId ?? 0;
    info.SendNickName = msg.sendNickName ?? "";
    info.SendPlayerGrade = msg.sendPlayerGrades ?? 0;
    info.ReceiveId = msg.receiveId ?? 0;
    info.ReceiveNickName = msg.receiveNickName ?? "";
    info.SendDate = msg.sendDate ?? "";
    info.ReadDate = msg.readDate ?? "";
    info.Title = msg.title ?? "";
    info.Contents = msg.contents ?? "";
    info.RemoveDate = msg.removeDate ?? "";
    info.ValidityDate = msg.validityDate ?? 0;
    const from = msg as unknown as Record<string, unknown>;
    const to = info as unknown as Record<string, unknown>;
    for (const slot of ANNEX_SLOTS) {
      to[`Annex${slot}`] = from[`annex${slot}`] ?? 0;
      to[`Annex${slot}Name`] = from[`annex${slot}Name`] ?? "";
      to[`Annex${slot}Count`] = from[`annex${slot}Count`] ?? 0;
      to[`Annex${slot}Grade`] = from[`annex${slot}Grade`] ?? 0;
      to[`IsAnnex${slot}`] = from[`isAnnex${slot}`] === true;
    }
    info.IsExist = msg.isExist === true;
    info.Params = msg.params ?? "";
    return info;
  }

  /** The free bag cells; with none, the player is told and −1 comes back. */
  static checkCanGetGoods(): number {
    EmailHelp.BagNewCount = Bag.Instance.getEmputyPosCount();
    if (EmailHelp.BagNewCount === 0) {
      Tip.Instance.show(Lang.Instance.GetTranslation("emailII.help.EmailHelp.command01"));
      return -1;
    }
    return EmailHelp.BagNewCount;
  }

  /**
   * The free places of the star bag. Full (none, or fewer than none when more stars are held than
   * places) is told and answers −1.
   */
  static checkCanGetStart(): number {
    const places = PlayerModel.ORIGINAL_OPEN_BAG_COUNT + PlayerMgr.Instance.currentPlayerModel.playerInfo.starBagCount;
    const free = places - StarManager.Instance.getPlayerStarListNum();
    if (free <= 0) {
      Tip.Instance.show(Lang.Instance.GetTranslation("emailII.help.EmailHelp.command02"));
      return -1;
    }
    return free;
  }
}
