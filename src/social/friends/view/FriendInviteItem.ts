// One pending incoming friend request: sex, name, the badge in its horizontal style, agree and ignore.
import { Lang } from "../../../core/lang/Lang";
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import { JobChangeGradeCom } from "../../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../../hero/growth/JobGradeStyle";
import { Friend_FriendInviteItem } from "../../../ui/bindings/Friend/Friend_FriendInviteItem";
import { BtnWrap } from "../../../ui/core/BtnWrap";
import { Tip } from "../../../ui/widgets/Tip";
import type { FriendInviteInfo } from "../FriendInviteInfo";
import { FriendMgr } from "../FriendMgr";
import { RelationType } from "../../../hero/others/RelationType";

/**
 * A row holds one invitation in `_info`, and both buttons act on whatever it holds when they are
 * clicked. Agreeing sends a friend request that carries the invitation's `reqId`, unless the
 * friend list is full; ignoring hands the invitation to the manager for removal. The buttons are
 * wrapped once, on construction, and released on dispose.
 */
const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class FriendInviteItem extends Friend_FriendInviteItem {
  _info: FriendInviteInfo | null = null;
  agreeBtn: BtnWrap | null = null;
  ignoreBtn: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.agreeBtn = this.wrap(this.btn_agree, this.onAgree);
    this.ignoreBtn = this.wrap(this.btn_ignore, this.onIgnore);
  }

  wrap(view: Friend_FriendInviteItem["btn_agree"], handler: () => void): BtnWrap {
    const wrap = new BtnWrap(view);
    // The wrapper plays no sound of its own: the handlers play the confirm sound as they act.
    wrap.soundRes = "";
    wrap.callBack = handler;
    // The handlers are passed as bare methods, so the wrapper needs the row as `thisObj` for them
    // to reach `_info`.
    wrap.thisObj = this;
    return wrap;
  }

  get info(): FriendInviteInfo | null {
    return this._info;
  }

  set info(invite: FriendInviteInfo | null) {
    // Compares the object, not its content: a list refresh that gives the row the same invitation
    // draws nothing, and neither would a change made inside that object.
    if (invite === this._info) return;
    this._info = invite;
    if (!invite) return;
    this.c1.selectedIndex = invite.sex;
    this.txt_name.text = invite.nickName;
    if (this.gradeCom instanceof JobChangeGradeCom)
      this.gradeCom.setData(invite.job, invite.grades, JobGradeStyle.Style_Horizontal);
  }

  onAgree(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const invite = this._info;
    if (!invite) return;
    const mgr = FriendMgr.Instance;
    // Reaching the limit already refuses: with a limit of 200, 199 friends may still agree and 200
    // get the tip. The return comes before the request, so nothing is sent.
    if (mgr.countFriend >= mgr.maxFriendCount) {
      Tip.Instance.show(t("zandu.manager.FriendManager.command02"));
      return;
    }
    mgr.sendAddFriendRequest(invite.nickName, RelationType.FRIEND, invite.reqId);
  }

  onIgnore(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const invite = this._info;
    if (!invite) return;
    FriendMgr.Instance.removeToolInviteFriend(invite);
    Tip.Instance.show(t("friends.view.ToolInviteFriendItem.command01"));
  }

  override dispose(): void {
    this.agreeBtn?.removeEvent();
    this.ignoreBtn?.removeEvent();
    this.agreeBtn = this.ignoreBtn = null;
    this._info = null;
    super.dispose();
  }
}
