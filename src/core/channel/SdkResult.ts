/** The answer of a mini-game adapter: the player did (watched, shared, logged in) or did not. */
export const SdkResult = {
  YES: "YES",
  NO: "NO",
} as const;

export type SdkResultValue = (typeof SdkResult)[keyof typeof SdkResult];

/** Receives an adapter's answer. */
export type SdkCallback = (result: SdkResultValue, data?: unknown) => void;

/** States of an ad, and of a share under way (spelled as the hosts' adapters use them). */
export const AdState = {
  open: "open",
  close: "close",
  loading: "loading",
  loadFail: "loadFail",
  loadSucess: "loadSucess",
} as const;

export type AdStateValue = (typeof AdState)[keyof typeof AdState];
