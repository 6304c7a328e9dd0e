import { ChannelManager } from "../core/channel/ChannelManager";
import { Lang } from "../core/Lang";
import { Trace } from "../core/log/Trace";
import { reloadPage } from "../platform/channel/pageActions";
import { Ent } from "../ui/Ent";
import type { NetErrorAlertParams } from "../ui/windows/NetErrorAlert";
import { WndMgr } from "../ui/WndMgr";

/**
 * The alert that the connection to the game server is gone for good; confirming it reloads the game.
 * It is the host channel's; before a channel is chosen the same alert is opened here.
 */
export function showNetworkAlert(): void {
  const channel = ChannelManager.Instance.getChannel();
  if (channel) {
    channel.showNetworkAlert();
    return;
  }
  const lang = Lang.Instance;
  const params: NetErrorAlertParams = {
    prmit: lang.GetTranslation("public.prompt"),
    content: lang.GetTranslation("login.serverclosed.lost2"),
    exit: lang.GetTranslation("public.exit"),
    calcel: lang.GetTranslation("public.cancel"),
    callBack: () => {
      if (!reloadPage()) Trace.warn("showNetworkAlert: this host cannot reload the game");
    },
  };
  void WndMgr.Instance.ShowWind(Ent.NetErrorAlert, params);
}
