// An invitation to the player (accept or refuse it) or the player's own application (withdraw it).
import { Lang } from "../../core/lang/Lang";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { Consortia_ConsortiaApplyRecordCell } from "../../ui/bindings/Consortia/Consortia_ConsortiaApplyRecordCell";
import type { ConsortiaInviteInfo } from "../ConsortiaInviteInfo";
import { ConsortiaSocketOutManager } from "../ConsortiaSocketOutManager";
import { guildControler } from "./guildControler";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ConsortiaApplyRecordCell extends Consortia_ConsortiaApplyRecordCell {
  _info: ConsortiaInviteInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // The level shares `title2` with the inviter; the third title stays empty and out of sight.
    this.title3.visible = false;
    this.acceptBtn.onClick(this, this.__acceptHandler);
    this.rejectBtn.onClick(this, this.__rejectHandler);
  }

  get info(): ConsortiaInviteInfo | null {
    return this._info;
  }

  set info(value: ConsortiaInviteInfo | null) {
    this._info = value;
    this.acceptBtn.visible = !!value?.fromType;
    this.rejectBtn.visible = !!value;
    if (!value) {
      this.title1.text = "";
      this.title2.text = "";
      this.title4.text = "";
      return;
    }
    this.title1.text = value.consortiaName;
    this.title4.text = `${value.addCount}/${value.SortiaMaxMembers}`;
    if (value.fromType) {
      this.title2.text = value.inviteNickName;
      // Rows are reused between both kinds, so the refusal gets its own label back.
      this.rejectBtn.title = t("friends.view.ToolInviteFriendItem.reject01");
    } else {
      this.title2.text = t("public.level3", value.levels);
      this.rejectBtn.title = t("friends.view.ToolInviteFriendItem.reject02");
    }
  }

  __acceptHandler(): void {
    const info = this.take();
    if (!info) return;
    guildControler()?.operateConsortiaApply(info.id, true);
  }

  /** Refuses an invitation, or withdraws an own application. */
  __rejectHandler(): void {
    const info = this.take();
    if (!info) return;
    if (info.fromType) guildControler()?.operateConsortiaApply(info.id, false);
    else ConsortiaSocketOutManager.deleteApplyConsortia(info.id);
  }

  /** The record a button answers, after the confirm sound; none for an empty row. */
  take(): ConsortiaInviteInfo | null {
    const info = this._info;
    if (!info) return null;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    return info;
  }

  override dispose(): void {
    this.acceptBtn.offClick(this, this.__acceptHandler);
    this.rejectBtn.offClick(this, this.__rejectHandler);
    this._info = null;
    super.dispose();
  }
}
