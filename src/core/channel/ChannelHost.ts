// The chosen host channel for modules below the channel layer (the packet layer, the hero model), which
// cannot import the channel manager without a cycle through the channels that read those modules.
import type { ChannelSdk } from "./ChannelSdk";

export const ChannelHost = {
  /** The chosen channel, or null; the channel manager installs the real lookup when it loads. */
  current: (): ChannelSdk | null => null,
};
