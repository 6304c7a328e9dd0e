// Gives a guard a new name: the width, special characters and forbidden words are checked here, then the game's
// web service checks the name over HTTP, and only a free name goes to the game server as the rename request.
import { ByteArray } from "../../core/bytes/ByteArray";
import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { StringUtil } from "../../core/text/StringUtil";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { XmlDecoder } from "../../data/XmlDecoder";
import { HttpRequest } from "../../net/HttpRequest";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Tip } from "../../ui/widgets/Tip";
import type { GuardInfo } from "./GuardInfo";
import { guardLinks } from "./guardLinks";
import { GuardMgr } from "./GuardMgr";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The form's `type` of a guard name. */
const NICKNAME_TYPE = 2;
const CJK_FIRST = 19968;
const CJK_LAST = 40869;

/** Page marks: the boxes of the input and the confirm button; the result state and text ("state:text"). */
export const GUARD_RENAME_BOXES_MARK = "guardRenameBoxes";
export const GUARD_RENAME_MARK = "guardRename";

/** States of `c1`. */
export const RenameState = { REFUSED: 0, ACCEPTED: 1 } as const;

/** A name's width: each ideograph of U+4E00 to U+9FA5 counts 2, any other 16-bit character 1. */
export function nameWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    width += code >= CJK_FIRST && code <= CJK_LAST ? 2 : 1;
  }
  return width;
}

export class GuardRenameWnd extends BaseWnd {
  static MAX_LIMIT_WORDS = 12;
  static MIN_LIMIT_WORDS = 4;

  guard: GuardInfo | null = null;
  oldName = "";
  /** Counts the checks sent, so that the reply of a closed window or an earlier check is dropped. */
  checkSerial = 0;

  get tfRename(): UiInput | null {
    const input = this.findChild("tfRename");
    return input instanceof UiInput ? input : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.guard = (this.frameData as GuardInfo | null) ?? null;
    this.oldName = this.guard?.guardName ?? "";
    this.setConfirmEnabled(false);
    this.tfRename?.on(UiEvent.INPUT, this, this.onTextInput);
    this.tfRename?.on(UiEvent.BLUR, this, this.onFocusOut);
    this.setCenter();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const boxes = ["tfRename", "btnConfirm"].map((name) => [name, this.findChild(name)] as const);
    markPage(GUARD_RENAME_BOXES_MARK, boxesText(boxes));
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    this.tfRename?.off(UiEvent.INPUT, this, this.onTextInput);
    this.tfRename?.off(UiEvent.BLUR, this, this.onFocusOut);
    this.checkSerial++;
    super.OnHideWind();
  }

  setConfirmEnabled(enabled: boolean): void {
    const confirm = this.UIButtonObj["btnConfirm"];
    if (confirm) confirm.enabled = enabled;
  }

  onTextInput(): void {
    const field = this.tfRename;
    if (!field) return;
    const text = StringUtil.replaceSpicalWord(StringUtil.trim(field.text));
    const width = nameWidth(text);
    this.setConfirmEnabled(
      text !== "" && width >= GuardRenameWnd.MIN_LIMIT_WORDS && width <= GuardRenameWnd.MAX_LIMIT_WORDS,
    );
    if (field.text !== text) field.text = text;
  }

  onFocusOut(): void {
    const field = this.tfRename;
    if (field) field.text = guardLinks.parseChatText(field.text);
  }

  setStateText(state: number, text: string): void {
    this.setChildText("retTips", text);
    const page = this.UICtrls["c1"];
    if (page) page.selectedIndex = state;
    if (state === RenameState.REFUSED) this.setConfirmEnabled(true);
    markPage(GUARD_RENAME_MARK, `${state}:${text}`);
  }

  btnConfirmClick(): void {
    const name = StringUtil.trim(this.tfRename?.text ?? "");
    if (name === "") {
      this.setStateText(RenameState.REFUSED, t("guard.renameFrame.describt02"));
      return;
    }
    if (name === this.oldName) {
      this.setStateText(RenameState.REFUSED, t("guard.renameFrame.describt09"));
      return;
    }
    if (StringUtil.checkEspicalWorld(name)) {
      Tip.Instance.show(t("special.words"));
      return;
    }
    if (FilterWordUtil.containUnableChar(name) || FilterWordUtil.filterWrod(name) !== name) {
      this.setStateText(RenameState.REFUSED, t("guard.renameFrame.describt05"));
      return;
    }
    this.setConfirmEnabled(false);
    this.sendNicknameCheck(name);
  }

  sendNicknameCheck(name: string): void {
    const address = ResPathHelper.nicknameCheckPath;
    if (!address) {
      // No web service is configured: the name cannot be checked, so it is not sent.
      Trace.warn("[GuardRenameWnd] no request path for the nickname check");
      return;
    }
    const serial = ++this.checkSerial;
    const body = new URLSearchParams({ nickname: name, rnd: String(Math.random()), type: String(NICKNAME_TYPE) });
    HttpRequest.httpRequest(address, "", body.toString(), "POST", "arraybuffer").then(
      (data) => {
        if (serial === this.checkSerial) this.onNicknameChecked(data, name);
      },
      // The request's failure or time-out is logged by the HTTP client; the button waits for the next edit.
      () => undefined,
    );
  }

  onNicknameChecked(data: unknown, name: string): void {
    if (data == null) return;
    let text: string;
    try {
      text = bytesText(data);
    } catch (error) {
      Trace.error("[GuardRenameWnd] the nickname check reply is not text", error);
      this.setStateText(RenameState.REFUSED, t(errorMessage(error)));
      return;
    }
    if (!text) {
      Trace.log("retData is null");
      return;
    }
    try {
      const decoded = XmlDecoder.Instance.decode(text, true);
      Trace.log("retData:", decoded);
      const result = readResult(decoded);
      if (result.value === "true") {
        this.setStateText(RenameState.ACCEPTED, t(result.message));
        if (this.guard) GuardMgr.Instance.changeName(this.guard.templateId, name);
      } else {
        this.setStateText(RenameState.REFUSED, t(result.message));
      }
    } catch (error) {
      Trace.error("[GuardRenameWnd] the nickname check reply is unreadable", error);
      this.setStateText(RenameState.REFUSED, t(errorMessage(error)));
    }
  }
}

function bytesText(data: unknown): string {
  if (typeof data === "string") return data;
  const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : data instanceof Uint8Array ? data : null;
  if (!bytes) throw new Error("the reply is neither text nor bytes");
  const buffer = new ByteArray();
  buffer.writeBytes(bytes);
  buffer.position = 0;
  return buffer.readUTFBytes(buffer.length);
}

/** The `Result` element's attributes; an error when the reply has none. */
function readResult(decoded: unknown): { value: string; message: string } {
  const result = (decoded as { Result?: unknown } | null | undefined)?.Result;
  if (!result || typeof result !== "object" || Array.isArray(result)) throw new Error("the reply has no Result");
  const { value, message } = result as Record<string, unknown>;
  return { value: typeof value === "string" ? value : "", message: typeof message === "string" ? message : "" };
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
