// The guild's battle notice: managers (chairman and vice-chairman) write it, every other member reads it.
// The server keeps the notice; the editor asks for it each time it is shown.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaBattleEvent } from "../ConsortiaBattleEvent";
import { isConsortiaManager } from "../ConsortiaDutyType";
import { ConsortiaManager } from "../ConsortiaManager";
import { cleanBattleNotice } from "./cleanBattleNotice";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import { ConsortiaBattleModel } from "./ConsortiaBattleModel";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ConsortiaBattleNoticeWnd extends BaseWnd {
  typeCtr: UiController | null = null;

  get tfInputSuffix(): UiInput | null {
    const input = this.findChild("tfInputSuffix");
    return input instanceof UiInput ? input : null;
  }

  /** The own member record's duty is chairman or vice-chairman; no record counts as no manager. */
  get canEdit(): boolean {
    const userId = this.playerInfo.userId;
    const member = ConsortiaManager.Instance.model?.consortiaMemberList.get(String(userId));
    return isConsortiaManager(member?.dutyId);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.typeCtr = this.contentPane?.getController("typeCtr") ?? null;
    const input = this.tfInputSuffix;
    if (input) {
      input.maxLength = ConsortiaBattleModel.NOTICE_MAX_LENGTH;
      input.textObject.wordWrap = true;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_NOTICE_INFO_UPDATE, this.__noticeHandler, this);
    const editable = this.canEdit;
    if (this.typeCtr) this.typeCtr.selectedIndex = editable ? 1 : 0;
    const input = this.tfInputSuffix;
    if (input) {
      input.touchable = editable;
      input.editable = editable;
      if (editable) input.on(UiEvent.INPUT, this, this.__inputHandler);
    }
    this.__noticeHandler();
    ConsortiaBattleSocketOut.requestConsortiaNotice();
    this.playerInfo.addEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ConsortiaBattleEvent.CONSORTIA_NOTICE_INFO_UPDATE, this.__noticeHandler, this);
    this.playerInfo.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    this.tfInputSuffix?.off(UiEvent.INPUT, this, this.__inputHandler);
    super.OnHideWind();
  }

  __noticeHandler(): void {
    const input = this.tfInputSuffix;
    if (input) input.text = ConsortiaBattleManager.Instance.model.noticeStr;
    this.__inputHandler();
  }

  /** The characters left to type. */
  __inputHandler(): void {
    const length = this.tfInputSuffix?.text.length ?? 0;
    this.setChildText(
      "descTxt",
      t("OutyardNoticeWnd.descTxt", Math.max(0, ConsortiaBattleModel.NOTICE_MAX_LENGTH - length)),
    );
  }

  changeBtnClick(): void {
    const notice = cleanBattleNotice(this.tfInputSuffix?.text ?? "");
    if (notice === null) {
      Tip.Instance.show(t("OutyardNoticeWnd.changeBtnTips"));
      return;
    }
    ConsortiaBattleSocketOut.changeNotice(notice);
    this.hide();
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** Only a guild member has a guild battle. */
  __consortiaHandler(): void {
    if (this.playerInfo.consortiaID === 0) this.hide();
  }
}
