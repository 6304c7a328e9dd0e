import type { SdkResultValue } from "../../../src/core/channel/SdkResult";
import { FakeHost } from "./FakeHost";

/** Platform functions that create ad objects. */
const AD_FACTORIES = [
  "createRewardedVideoAd",
  "createBannerAd",
  "createInterstitialAd",
  "createInsertAd",
  "createNativeAd",
] as const;

/** A fake mini-game platform API: each ad factory makes a new fake ad, kept in `ads` in creation order. */
export function fakeMiniGameApi(systemInfo: Record<string, unknown> = {}): { api: FakeHost; ads: FakeHost[] } {
  const ads: FakeHost[] = [];
  const api = new FakeHost();
  api.answer("getSystemInfoSync", { windowWidth: 800, windowHeight: 400, ...systemInfo });
  for (const factory of AD_FACTORIES) {
    api.answerWith(factory, () => {
      const ad = new FakeHost({ style: {} });
      ads.push(ad);
      return ad.api;
    });
  }
  return { api, ads };
}

/** A platform ad whose `show` and `load` answer from the lists, one per call (true: resolved); then resolved. */
export function scriptAd(ad: FakeHost, script: { show?: boolean[]; load?: boolean[] }): FakeHost {
  for (const method of ["show", "load"] as const) {
    const outcomes = [...(script[method] ?? [])];
    ad.answerWith(method, () =>
      outcomes.length === 0 || outcomes.shift() ? Promise.resolve() : Promise.reject(new Error(`${method} refused`)),
    );
  }
  return ad;
}

/** An answer callback for the channel's ads and shares, and the answers it got in order. */
export function answers(): { got: SdkResultValue[]; callback: (result: SdkResultValue) => void } {
  const got: SdkResultValue[] = [];
  return { got, callback: (result) => got.push(result) };
}
