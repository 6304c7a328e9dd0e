// Hands the chairmanship to another player, looked up by name. The hand-over is the server's at once, so the
// player confirms it first with the new chairman named.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { StringUtil } from "../../core/text/StringUtil";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { PlayerSearchMsg, type PlayerSearchInfoMsg } from "../../proto/generated/consortia";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaModel } from "../ConsortiaModel";
import { guildControler } from "./guildControler";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Ends in a dot because the message names are appended straight to it, as in `${KEY}command03`.
 */
const KEY = "consortia.view.myConsortia.chairmanPath.ConsortiaTransferFrame.";

/**
 * Control runs from btnConfirmClick, which sends the typed name, to __searchHandler, which checks
 * the reply through transferRefusal, then askTransfer, which prompts, and __transferAnswer, which
 * sends the hand-over. `asked` ties an answer to the prompt it belongs to.
 */
export class ConsortiaTransferWnd extends BaseWnd {
  /** The player of the last search reply the player was asked to confirm; null while none is asked. */
  asked: PlayerSearchInfoMsg | null = null;

  get tfSearch(): UiInput | null {
    const input = this.findChild("tfSearch");
    return input instanceof UiInput ? input : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtFrameTitle", t("ConsortiaTransferWnd.title"));
    this.setChildText("txtDesc", t("ConsortiaTransferWnd.txtDesc"));
    const field = this.tfSearch;
    if (field) field.promptText = t("ConsortiaContributeWnd.tfDiamond.text");
    const confirm = this.UIButtonObj["btnConfirm"];
    if (confirm) confirm.title = t("ConsortiaTransferWnd.btnConfirm");
    PacketQueue.listen(AcceptProtocolType.U_C_PLAYER_SEARCH, this, this.__searchHandler);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.tfSearch?.on(UiEvent.INPUT, this, this.__inputHandler);
    // Sets the button for the text already in the field, since no input event has fired yet.
    this.__inputHandler();
  }

  override OnHideWind(): void {
    PacketQueue.cancel(AcceptProtocolType.U_C_PLAYER_SEARCH, this, this.__searchHandler);
    this.tfSearch?.off(UiEvent.INPUT, this, this.__inputHandler);
    super.OnHideWind();
  }

  __inputHandler(): void {
    const confirm = this.UIButtonObj["btnConfirm"];
    // The raw text counts here, so a field of spaces enables the button; btnConfirmClick trims it
    // and shows the tip instead of searching.
    if (confirm) confirm.enabled = (this.tfSearch?.text ?? "") !== "";
  }

  btnConfirmClick(): void {
    const field = this.tfSearch;
    const name = StringUtil.trim(field?.text ?? "");
    // The trimmed name goes back into the field because __searchHandler compares the reply with
    // the field, not with a stored copy of what was sent.
    if (field) field.text = name;
    if (name === "") {
      Tip.Instance.show(t(`${KEY}command03`));
      return;
    }
    guildControler()?.SearchPlayer(name);
  }

  __searchHandler(packet: PacketIn): void {
    let msg: PlayerSearchMsg;
    try {
      msg = packet.readBody(PlayerSearchMsg);
    } catch (error) {
      Trace.error("[ConsortiaTransferWnd] the player search reply does not decode", error);
      return;
    }
    // The field is read when the reply arrives: if "Ann" was searched and the field now holds
    // "Anna", the reply for "Ann" is refused.
    const refusal = transferRefusal(msg.info, this.tfSearch?.text ?? "");
    if (refusal) {
      Tip.Instance.show(t(refusal));
      return;
    }
    // `info` is present here, as transferRefusal returns a key when it is missing.
    this.askTransfer(msg.info!);
  }

  askTransfer(found: PlayerSearchInfoMsg): void {
    // Set before the prompt opens; a later reply replaces it, which makes the answer to an earlier
    // prompt void.
    this.asked = found;
    const name = found.nickName ?? "";
    Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("ConsortiaTransferWnd.confirmTransfer", escapeMarkup(name)),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => this.__transferAnswer(found, confirmed),
    ).catch((error: unknown) => Trace.error("[ConsortiaTransferWnd] the transfer prompt did not open:", error));
  }

  /** Only the player last asked about is handed the chairmanship, and only while the window is open. */
  __transferAnswer(found: PlayerSearchInfoMsg, confirmed: boolean): void {
    // Compared by reference, so an answer counts only for the very reply asked about last.
    if (this.asked !== found) return;
    // Cleared on refusal too, so a repeated answer to the same prompt stops at the check above.
    this.asked = null;
    if (!confirmed || !this.isShowing) return;
    guildControler()?.consortiaTransfer(found.userId ?? 0);
    this.hide();
  }
}

/** The floating message key that refuses handing the chairmanship to the found player, or null. */
export function transferRefusal(found: PlayerSearchInfoMsg | null | undefined, typed: string): string | null {
  const name = found?.nickName ?? "";
  // A missing id fails `> 0` as well. Case is ignored: typed "ANN" accepts "Ann", but "An" does
  // not.
  if (!found || !(found.userId! > 0) || name === "" || name.toLowerCase() !== typed.toLowerCase())
    return `${KEY}command06`;
  if (found.userId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId) return `${KEY}command04`;
  // A missing grade counts as 0; a grade equal to the limit passes.
  if ((found.grades ?? 0) < ConsortiaModel.CREAT_NEEDED_GRADES) return `${KEY}command05`;
  return null;
}
