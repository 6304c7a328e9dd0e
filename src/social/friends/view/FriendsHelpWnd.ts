// A help text with a title; links in the text act by kind ("QQ|…", "WX|…", "Log", else an address). The
// live service may take a link first through its window hook. Page mark: `data-friends-help-title`.
import { ChannelManager } from "../../../core/channel/ChannelManager";
import { ChannelSettings } from "../../../core/channel/ChannelSettings";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { callGlobal } from "../../../platform/host/pageGlobals";
import { markPage } from "../../../platform/page/pageMark";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { BaseWnd } from "../../../ui/core/BaseWnd";

export const FRIENDS_HELP_TITLE_MARK = "friendsHelpTitle";
const LINK_HOOK = "__qjArLink";

export interface FriendsHelpParams {
  title?: string;
  content?: string;
  callback?: ((args: unknown) => void) | null;
  callArgs?: unknown;
}

/** A link's kind and value: "kind|value…", or the whole text as the value of an empty kind. */
export function splitHelpLink(text: string): [kind: string, value: string] {
  const parts = text.split("|");
  return parts.length >= 2 ? [parts[0]!, parts[1]!] : ["", text];
}

export class FriendsHelpWnd extends BaseWnd {
  callback: ((args: unknown) => void) | null = null;
  callArgs: unknown = null;
  content: UiObject | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildVisible("closeBtn", false);
    const holder = this.findChild("contentlist");
    const content = holder instanceof UiComponent ? holder.getChild("content") : null;
    this.content = content;
    content?.on(UiEvent.LINK, this, this.onLink);
  }

  /** Each opening shows its own text: a help asked for while one is up replaces it. */
  override OnShowWind(): void {
    super.OnShowWind();
    // The replaced help is gone for its caller, who hears so as on a close.
    this.answer();
    // Opened as a module the parameters are its frame data, opened as a window its parameters.
    const given = this.frameData ?? this.params;
    const params = (given && typeof given === "object" ? given : {}) as FriendsHelpParams;
    this.callback = typeof params.callback === "function" ? params.callback : null;
    this.callArgs = params.callArgs ?? null;
    const title = params.title || Lang.Instance.GetTranslation("friends.view.FriendsHelpFrame.title");
    this.setChildText("txt_title", title);
    const content = this.content;
    if (content instanceof UiTextField) content.text = typeof params.content === "string" ? params.content : "";
    markPage(FRIENDS_HELP_TITLE_MARK, title);
  }

  onLink(text: unknown): void {
    const link = typeof text === "string" ? text : "";
    if (!link) return;
    if (callGlobal(LINK_HOOK, link) === true) return;
    const [kind, value] = splitHelpLink(link);
    const channel = ChannelManager.Instance.getChannel();
    if (!channel) {
      Trace.warn("[FriendsHelpWnd] no channel to open the link", link.slice(0, 200));
      return;
    }
    const account = ChannelSettings.serviceAccount;
    if (kind === "QQ") channel.openQQService(value, account);
    else if (kind === "WX") channel.openWXOfficial(value, account);
    else if (kind === "Log") channel.uploadLog();
    else channel.openURL(value);
  }

  confirmBtnClick(): void {
    this.hide();
  }

  override dispose(): void {
    this.content?.off(UiEvent.LINK, this, this.onLink);
    this.content = null;
    markPage(FRIENDS_HELP_TITLE_MARK, "");
    super.dispose();
    this.answer();
  }

  /** Calls the caller's callback once, with its arguments. */
  answer(): void {
    const callback = this.callback;
    const args = this.callArgs;
    this.callback = null;
    this.callArgs = null;
    if (!callback) return;
    try {
      callback(args);
    } catch (error) {
      Trace.error("[FriendsHelpWnd] the help window's callback failed", error);
    }
  }
}
