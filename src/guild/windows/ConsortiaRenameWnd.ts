// Renames the guild: paid, or free once (window data `type` 2), when the server asks for a new name and the
// guild window closes with it. A paid rename is confirmed with its cost; the check box lets bound diamonds pay.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { StringUtil } from "../../core/text/StringUtil";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { ConsortiaOpMsg } from "../../proto/generated/consortia";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { ChatHelper } from "../../social/chat/ChatHelper";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaSocketOutManager } from "../ConsortiaSocketOutManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Rename modes (`_renameType`). */
export const ConsortiaRenameType = { PAID: 0, FREE: 1 } as const;
/** The window data's `type` of the free rename. */
export const FREE_RENAME_WINDOW_TYPE = 2;
/** Characters the name field takes. */
export const RENAME_FIELD_MAX = 16;
const RENAME_FONT_SIZE = 22;

export class ConsortiaRenameWnd extends BaseWnd {
  static MAX_LIMIT_WORDS = 10;
  static MIN_LIMIT_WORDS = 4;

  _renameType: number = ConsortiaRenameType.PAID;
  _type = 0;

  get tfRename(): UiInput | null {
    const input = this.findChild("tfRename");
    return input instanceof UiInput ? input : null;
  }

  get isFree(): boolean {
    return this._renameType === ConsortiaRenameType.FREE;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtFrameTitle", t("ConsortiaRenameWnd.title"));
    const confirm = this.UIButtonObj["btnConfirm"];
    if (confirm) {
      confirm.title = t("ConsortiaRenameWnd.btnConfirm.title");
      confirm.enabled = false;
    }
    const field = this.tfRename;
    if (field) {
      field.fontSize = RENAME_FONT_SIZE;
      field.valign = "middle";
      field.maxLength = RENAME_FIELD_MAX;
      field.promptText = t("ConsortiaContributeWnd.tfDiamond.text");
    }
    this.setChildText("txtTip", t("consortia.view.club.CreatConsortiaFrame.command02"));
    this.setChildText("txtTipLimit", t("consortia.view.club.CreatConsortiaFrame.command04"));
    this.setChildText("txtCost", String(ConsortiaModel.renameCost));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const free = (this.frameData as { type?: unknown } | null)?.type === FREE_RENAME_WINDOW_TYPE;
    this._renameType = free ? ConsortiaRenameType.FREE : ConsortiaRenameType.PAID;
    this._type = free ? FREE_RENAME_WINDOW_TYPE : 0;
    const page = this.UICtrls["c1"];
    if (page) page.selectedIndex = free ? 1 : 0;
    if (free) this.setChildText("nameTxt", t("ConsortiaRenameWnd.nameTxt"));
    this.tfRename?.on(UiEvent.INPUT, this, this.__inputHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_CONSORTIA_RENAME, this, this.__renameHandler);
    this.__inputHandler();
  }

  override OnHideWind(): void {
    this.tfRename?.off(UiEvent.INPUT, this, this.__inputHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_CONSORTIA_RENAME, this, this.__renameHandler);
    super.OnHideWind();
    // The free rename is the server's demand: the guild window does not stay open under the old name.
    if (this._type === FREE_RENAME_WINDOW_TYPE) ModuleMgr.Instance.exit(Ent.Consortia!);
  }

  __inputHandler(): void {
    const confirm = this.UIButtonObj["btnConfirm"];
    if (confirm) confirm.enabled = renameLengthFits(this.tfRename?.text ?? "");
  }

  get useBind(): boolean {
    return this.UIButtonObj["btnCheck"]?.selected ?? false;
  }

  btnConfirmClick(): void {
    const field = this.tfRename;
    const name = ChatHelper.parasMsgs(StringUtil.trim(field?.text ?? ""));
    if (field) field.text = name;
    if (StringUtil.checkEspicalWorld(name)) {
      Tip.Instance.show(t("special.words"));
      return;
    }
    if (FilterWordUtil.isGotForbiddenWords(name, "name") || FilterWordUtil.isGotForbiddenWords(name, "chat")) {
      Tip.Instance.show(t("consortia.view.club.CreatConsortiaFrame.command11"));
      return;
    }
    const useBind = this.useBind;
    if (this.isFree) {
      this.sendRename(name, useBind);
      return;
    }
    if (!renameAffordable(useBind)) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("ConsortiaRenameWnd.confirmCost", ConsortiaModel.renameCost),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => {
        if (confirmed && this.isShowing) this.sendRename(name, useBind);
      },
    ).catch((error: unknown) => Trace.error("[ConsortiaRenameWnd] the rename prompt did not open:", error));
  }

  /** Paid: closes at once. Free: waits for the reply, which closes it or lets the player try again. */
  sendRename(name: string, useBind: boolean): void {
    const confirm = this.UIButtonObj["btnConfirm"];
    if (confirm) confirm.enabled = false;
    ConsortiaSocketOutManager.consortiaRename(name, this.isFree, useBind);
    if (!this.isFree) this.hide();
  }

  /** The rename reply (the guild manager writes the name): success ends the free rename, a refusal lets the
   * player try another name. */
  __renameHandler(packet: PacketIn): void {
    let success: boolean;
    try {
      success = packet.readBody(ConsortiaOpMsg).result === true;
    } catch (error) {
      Trace.error("[ConsortiaRenameWnd] the rename reply does not decode", error);
      success = false;
    }
    if (success) this.hide();
    else this.__inputHandler();
  }
}

/** A name's weight: a character outside 0 to 255 counts 2, any other 1. */
export function renameWeight(text: string): number {
  let weight = 0;
  for (const char of text) weight += char.codePointAt(0)! > 255 ? 2 : 1;
  return weight;
}

export function renameLengthFits(text: string): boolean {
  const weight = renameWeight(text);
  return text !== "" && weight >= ConsortiaRenameWnd.MIN_LIMIT_WORDS && weight <= ConsortiaRenameWnd.MAX_LIMIT_WORDS;
}

/** Bound diamonds count only when the check box lets them pay. */
export function renameAffordable(useBind: boolean): boolean {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  return (useBind ? info.allPoint : info.point) >= ConsortiaModel.renameCost;
}
