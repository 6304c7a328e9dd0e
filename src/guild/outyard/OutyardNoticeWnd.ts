// The out-yard notice: the chairman and the vice-chairman write it, every other member reads it. It follows
// the guild battle notice's rules: at most 200 characters, cleaned before it is sent, at least 3 left after.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { OutyardManager } from "../../world/outyard/OutyardManager";
import { OutyardOp } from "../../world/outyard/OutyardOp";
import { cleanBattleNotice } from "../battle/cleanBattleNotice";
import { ConsortiaBattleModel } from "../battle/ConsortiaBattleModel";
import { isConsortiaManager } from "../ConsortiaDutyType";
import { ConsortiaManager } from "../ConsortiaManager";
import { closeOutsideGuild } from "./closeOutsideGuild";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** `typeCtr`: reading, editing. */
const EDIT = 1;

export class OutyardNoticeWnd extends BaseWnd {
  editable = false;

  get noticeTxt(): UiInput | null {
    const input = this.findChild("noticeTxt");
    return input instanceof UiInput ? input : null;
  }

  /** The own member record's duty is chairman or vice-chairman; no record counts as no manager. */
  get canEdit(): boolean {
    const userId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    const member = ConsortiaManager.Instance.model?.consortiaMemberList.get(String(userId));
    return isConsortiaManager(member?.dutyId);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const input = this.noticeTxt;
    if (input) {
      input.maxLength = ConsortiaBattleModel.NOTICE_MAX_LENGTH;
      input.textObject.wordWrap = true;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.editable = this.canEdit;
    const type = this.UICtrls.typeCtr;
    if (type) type.selectedIndex = this.editable ? EDIT : 0;
    const input = this.noticeTxt;
    if (input) {
      input.touchable = this.editable;
      input.editable = this.editable;
      if (this.editable) input.on(UiEvent.INPUT, this, this.__inputHandler);
    }
    Bus.Instance.addEventListener(GameNotify.OUTYARD_FULL_INFO, this.__fullInfoHandler, this);
    closeOutsideGuild(this, true);
    this.__fullInfoHandler();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.OUTYARD_FULL_INFO, this.__fullInfoHandler, this);
    closeOutsideGuild(this, false);
    this.noticeTxt?.off(UiEvent.INPUT, this, this.__inputHandler);
    super.OnHideWind();
  }

  /** The notice as the manager holds it now. */
  __fullInfoHandler(): void {
    const input = this.noticeTxt;
    if (input) input.text = OutyardManager.Instance.noticeStr;
    this.__inputHandler();
  }

  /** The characters left to type. */
  __inputHandler(): void {
    const length = this.noticeTxt?.text.length ?? 0;
    this.setChildText(
      "descTxt",
      t("OutyardNoticeWnd.descTxt", Math.max(0, ConsortiaBattleModel.NOTICE_MAX_LENGTH - length)),
    );
  }

  changeBtnClick(): void {
    if (!this.editable) return;
    const notice = cleanBattleNotice(this.noticeTxt?.text ?? "");
    if (notice === null) {
      Tip.Instance.show(t("OutyardNoticeWnd.changeBtnTips"));
      return;
    }
    OutyardManager.Instance.OperateOutyard(OutyardOp.CHANGE_NOTICE, 0, notice);
    this.hide();
  }
}
