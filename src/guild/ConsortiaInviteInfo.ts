import { ConsortiaInfo } from "./ConsortiaInfo";
import { RecordUtil } from "../pve/campaign/kinds/RecordUtil";

/** An invitation the player received from a guild, or the player's own application to one. */
export class ConsortiaInviteInfo extends ConsortiaInfo {
  /** The invitation or application id. */
  id = 0;
  /** The invited or applying player. */
  userId = 0;
  userNickName = "";
  /** Who invited. */
  inviteId = 0;
  inviteNickName = "";
  /** True: an invitation from the guild; false: the player's own application. */
  fromType = false;
  /** The guild still exists. */
  isExist = true;
  _inviteDate: Date | null = null;

  get inviteDate(): Date | null {
    return this._inviteDate;
  }

  set inviteDate(value: unknown) {
    this._inviteDate = RecordUtil.copyDateType(value);
  }
}
