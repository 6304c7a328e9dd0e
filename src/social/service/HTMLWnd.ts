// Shows where a link of a game text leads and opens it in the browser (the app shell's browser in the
// app) when the player asks. Only web addresses are shown or opened; the address is shown as plain text.
// The page opens from the button's own click, so a browser does not block it as an unasked pop-up.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { isWebAddress } from "../../core/channel/channelRecords";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";

/** The most of an address the window shows or logs. */
const SHOWN_CHARS = 300;

export class HTMLWnd extends BaseWnd {
  /** The address shown, or "" when the window was given none it may open. */
  url = "";

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Opened as a module the address is the frame data, opened as a window its parameter.
    const given = this.frameData ?? this.params;
    const link = typeof given === "string" ? given.trim() : "";
    this.url = isWebAddress(link) ? link : "";
    if (!this.url) Trace.warn("[HTMLWnd] not a web address, nothing to open", String(given).slice(0, SHOWN_CHARS));
    this.setChildText("title", Lang.Instance.GetTranslation("HTMLWnd.title"));
    this.setChildText("txt_url", this.url ? this.url.slice(0, SHOWN_CHARS) : Lang.Instance.GetTranslation("HTMLWnd.noAddress"));
    this.setChildVisible("btn_open", this.url !== "");
  }

  btn_openClick(): void {
    if (!this.url) return;
    const channel = ChannelManager.Instance.getChannel();
    if (channel) channel.openURL(this.url);
    // The query may carry the player's data; the address without it tells enough.
    else Trace.warn("[HTMLWnd] no channel to open the address with", this.url.split("?")[0]!.slice(0, SHOWN_CHARS));
    this.hide();
  }
}
