import { ChannelHost } from "../../core/channel/ChannelHost";
import { Trace } from "../../core/log/Trace";
import { reloadPage } from "../../platform/channel/pageActions";
import { netLinks } from "../../net/netLinks";

/**
 * The alert that the connection to the game server is gone for good; confirming it reloads the game.
 * It is the host channel's; before a channel is chosen the same alert is opened here.
 */
export function showNetworkAlert(): void {
  const channel = ChannelHost.current();
  if (channel) {
    channel.showNetworkAlert();
    return;
  }
  netLinks.openNetErrorAlert("", () => {
    if (!reloadPage()) Trace.warn("showNetworkAlert: this host cannot reload the game");
  });
}
