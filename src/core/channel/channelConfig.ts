import type { ChannelKindValue } from "./ChannelKind";

// The channel configuration table: per share type a title and a picture (`shareTitle`, `shareImage`), per ad
// kind a list of ad unit ids (`insert`, `reward`, `banner`, `native`). The maker's accounts fill it in.

export type ChannelConfig = Record<string, unknown>;

export const channelConfig: Partial<Record<ChannelKindValue, ChannelConfig>> = {};

/** The configuration record of the kind; an empty one when the table has none. */
export function channelConfigOf(kind: ChannelKindValue): ChannelConfig {
  return (channelConfig[kind] ??= {});
}
