// Whether this player is offered the follow-us page at all. The welfare window adds the tab by it, and the red
// dots ask it too: a monthly reminder for a page the player cannot open could never be cleared.
import { ChannelManager } from "../../../core/channel/ChannelManager";
import { H5SdkChannelId } from "../../../core/channel/H5SdkChannelId";
import { ConfigValueHelper } from "../../../core/config/ConfigValueHelper";
import { ModelRegistry } from "../../../core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../../core/model/UserModel";
import { NumUnit } from "../../../core/util/NumUnit";

/** Not on the North American page, and on a channel that "follow_reward_show_channels" allows. */
export function followUsOffered(): boolean {
  const pageChannel = ChannelManager.Instance.getChannel()?.getUrlChannelID() ?? "";
  return pageChannel !== H5SdkChannelId.NORTH_AMERICA && followUsChannelAllows();
}

/**
 * "follow_reward_show_channels": empty or led by -1 shows the tab everywhere; otherwise the list names the
 * user channels that see it, "web" standing for the web portal and for users without a channel.
 */
function followUsChannelAllows(): boolean {
  const text = ConfigValueHelper.Instance.getKeyToString("follow_reward_show_channels").trim();
  if (!text) return true;
  const channels = text.split(",").map((entry) => entry.trim());
  if (channels[0] === "-1") return true;
  const raw = ModelRegistry.Instance.getProperty(USER_MODEL, UserProp.channelId);
  const channelId = raw === undefined || raw === null ? "" : String(raw).trim();
  if (NumUnit.isWebWan() || !channelId) return channels.includes("web");
  return channels.includes(channelId);
}
