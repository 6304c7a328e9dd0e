/** Publisher channels that the web SDK channel treats apart, compared as text with its `channelId`. */
export const H5SdkChannelId = {
  /** A partner portal with its own reporting. */
  PARTNER: "10086",
  RUSSIA: "10088",
  NORTH_AMERICA: "10090",
};
