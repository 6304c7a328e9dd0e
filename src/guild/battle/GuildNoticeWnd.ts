// A guild notice editor: the chairman and the vice-chairman write the notice, every other member reads it.
// At most 200 characters, cleaned before it is sent, at least 3 left after. Each notice says where its
// text lives and how a new one is sent.
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { isConsortiaManager } from "../ConsortiaDutyType";
import { ConsortiaManager } from "../ConsortiaManager";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";
import { cleanBattleNotice } from "./cleanBattleNotice";
import { ConsortiaBattleModel } from "./ConsortiaBattleModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** `typeCtr`: reading, editing. */
const EDIT = 1;

export abstract class GuildNoticeWnd extends BaseWnd {
  editable = false;

  /** The name of the notice's input in the package. */
  abstract get inputName(): string;

  /** The notice as it is held now. */
  abstract get notice(): string;

  /** Sends a cleaned notice. */
  abstract sendNotice(notice: string): void;

  get typeCtr(): UiController | null {
    return this.UICtrls.typeCtr ?? null;
  }

  get noticeInput(): UiInput | null {
    const input = this.findChild(this.inputName);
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
    const input = this.noticeInput;
    if (input) {
      input.maxLength = ConsortiaBattleModel.NOTICE_MAX_LENGTH;
      input.textObject.wordWrap = true;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.editable = this.canEdit;
    const type = this.typeCtr;
    if (type) type.selectedIndex = this.editable ? EDIT : 0;
    const input = this.noticeInput;
    if (input) {
      input.touchable = this.editable;
      input.editable = this.editable;
      if (this.editable) input.on(UiEvent.INPUT, this, this.__inputHandler);
    }
    closeOutsideGuild(this, true);
    this.showNotice();
  }

  override OnHideWind(): void {
    closeOutsideGuild(this, false);
    this.noticeInput?.off(UiEvent.INPUT, this, this.__inputHandler);
    super.OnHideWind();
  }

  showNotice(): void {
    const input = this.noticeInput;
    if (input) input.text = this.notice;
    this.__inputHandler();
  }

  /** The characters left to type. */
  __inputHandler(): void {
    const length = this.noticeInput?.text.length ?? 0;
    this.setChildText(
      "descTxt",
      t("OutyardNoticeWnd.descTxt", Math.max(0, ConsortiaBattleModel.NOTICE_MAX_LENGTH - length)),
    );
  }

  changeBtnClick(): void {
    if (!this.editable) return;
    const notice = cleanBattleNotice(this.noticeInput?.text ?? "");
    if (notice === null) {
      Tip.Instance.show(t("OutyardNoticeWnd.changeBtnTips"));
      return;
    }
    this.sendNotice(notice);
    this.hide();
  }
}
