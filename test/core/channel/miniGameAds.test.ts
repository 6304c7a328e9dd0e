/*
 * Runs the ad classes of the mini-game channels against scripted platform ads and checks when they
 * load, show, retry and answer the caller. A test opens an ad through its channel, then emits
 * Load, Close or Error on the fake platform object and reads the recorded methods and answers.
 * Fakes are collected in ads in the order they were created, so ads[1] is the second object made.
 * Showing and loading are asynchronous, so tests that depend on their outcome wait for settle()
 * before they assert.
 */
import { describe, expect, it } from "vitest";
import { onTestFinished } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelSettings } from "../../../src/core/channel/ChannelSettings";
import type { NativeAdItem } from "../../../src/core/channel/ad/NativeAdItem";
import { OppoChannel } from "../../../src/core/channel/minigame/OppoChannel";
import { QQChannel } from "../../../src/core/channel/minigame/QQChannel";
import { TTChannel } from "../../../src/core/channel/minigame/TTChannel";
import { VivoChannel } from "../../../src/core/channel/minigame/VivoChannel";
import { WxChannel } from "../../../src/core/channel/minigame/WxChannel";
import { AdState, SdkResult } from "../../../src/core/channel/SdkResult";
import { answers, fakeMiniGameApi, scriptAd } from "../../support/fakes/fakeMiniGame";
import { useChannelWorld } from "../../support/fakes/channelWorld";

/** Lets the platform's show and load tasks settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The default SDK version is recent enough for multiton; tests pass another record to change that.
 * The fake must be installed as wx before the channel is constructed.
 */
function wx(systemInfo: Record<string, unknown> = { SDKVersion: "2.10.1" }) {
  const world = useChannelWorld();
  const fake = fakeMiniGameApi(systemInfo);
  fake.api.install("wx");
  return { ...world, ...fake, channel: new WxChannel(ChannelKind.WX) };
}

describe("rewarded video (WeChat)", () => {
  // The second open finds the ad still loading, so it gets NO without a second platform object
  // being made. The first caller stays pending through the load and the show until Close reports
  // isEnded.
  it("answers a second open while loading NO at once, shows on load and answers the first when watched", async () => {
    const { channel, api, ads } = wx();
    const first = answers();
    const second = answers();
    channel.rewardAd!.open("u1", first.callback);
    channel.rewardAd!.open("u1", second.callback);
    expect(api.callsOf("createRewardedVideoAd")).toEqual([[{ adUnitId: "u1", multiton: true }]]);
    ads[0].emit("Load");
    await settle();
    expect(ads[0].methods).toContain("show");
    expect(channel.rewardAd!.state).toBe(AdState.open);
    ads[0].emit("Close", { isEnded: true });
    // A repeated Close must not reward the player twice: the first caller's list still holds a
    // single YES.
    ads[0].emit("Close", { isEnded: true });
    expect([first.got, second.got]).toEqual([[SdkResult.YES], [SdkResult.NO]]);
  });

  // Close may arrive without any result record; that counts as not watched, the same as isEnded
  // false.
  it.each([
    [{ isEnded: true }, SdkResult.YES],
    [{ isEnded: false }, SdkResult.NO],
    [undefined, SdkResult.NO],
  ])("closed with %o answers %s", (result, expected) => {
    const { channel, ads } = wx();
    const { got, callback } = answers();
    channel.rewardAd!.open("u1", callback);
    ads[0].emit("Close", result);
    expect(got).toEqual([expected]);
  });

  // Versions are compared part by part as numbers. As plain text "2.10.1" would sort before "2.8"
  // and wrongly lose the option. A missing version is treated as too old.
  it.each([
    ["2.7.9", false],
    ["2.8", true],
    ["2.10.1", true],
    [undefined, false],
  ])("platform SDK %s creates the video with multiton %s", (SDKVersion, multiton) => {
    const { channel, api } = wx({ SDKVersion });
    channel.rewardAd!.open("u1", () => {});
    // The key itself has to be absent on older versions; multiton: false would not pass.
    expect("multiton" in (api.callsOf("createRewardedVideoAd")[0][0] as object)).toBe(multiton);
  });

  // Going u1, u2, u1 makes two objects, not three. The last open makes the first object current
  // again and calls load on it, since its earlier video has been used up.
  it("keeps one platform object per unit and loads it again when its unit comes back", async () => {
    const { channel, api, ads } = wx();
    const ad = channel.rewardAd!;
    ad.open("u1", () => {});
    ads[0].emit("Close", { isEnded: true });
    ad.open("u2", () => {});
    ads[1].emit("Close", { isEnded: true });
    ad.open("u1", () => {});
    expect(api.callsOf("createRewardedVideoAd")).toHaveLength(2);
    expect(ad.Instance).toBe(ads[0].api);
    expect(ads[0].methods).toContain("load");
  });

  it("a show that fails twice leaves the ad failed and answers NO", async () => {
    const { channel, ads } = wx();
    const { got, callback } = answers();
    channel.rewardAd!.open("u1", callback);
    // Both attempts are scripted to fail before Load is emitted, because Load is what starts the
    // first show.
    scriptAd(ads[0], { show: [false, false] });
    ads[0].emit("Load");
    await settle();
    // The log gives the whole retry path: three handlers are registered, the first show fails, one
    // load follows, and the second show fails. Nothing comes after that, so there is one retry and
    // no endless loop.
    expect(ads[0].methods).toEqual(["onLoad", "onError", "onClose", "show", "load", "show"]);
    expect(channel.rewardAd!.state).toBe(AdState.loadFail);
    expect(got).toEqual([SdkResult.NO]);
  });

  // With the fallback on, the error opens a share and leaves the caller waiting, so the list is
  // still empty here. With it off, the caller gets NO at once and no share is made.
  it.each([
    [false, [SdkResult.NO], 0],
    [true, [], 1],
  ])("a load error with the share fallback %s answers %o and shares %i times", (fallback, expected, shares) => {
    const { channel, ads, api } = wx();
    ChannelSettings.AD_SHARE_FALLBACK = fallback;
    // The setting is static and shared by all channels, so it is put back even when an assertion
    // fails.
    onTestFinished(() => {
      ChannelSettings.AD_SHARE_FALLBACK = false;
    });
    const { got, callback } = answers();
    channel.rewardAd!.open("u1", callback);
    ads[0].emit("Error", { errCode: 1004 });
    expect(got).toEqual(expected);
    expect(api.callsOf("shareAppMessage")).toHaveLength(shares);
  });
});

describe("rewarded video after destroy", () => {
  // Runs the same sequence on both platforms: one video watched to its end, one request cut off by
  // destroy, then two more on a new object. The second create call happens because destroy drops
  // the stored object for u1; a plain re-opening would have reused it.
  it.each([
    ["wx", (k: string) => new WxChannel(k as "WX")],
    ["qq", (k: string) => new QQChannel(k as "QQ")],
  ])("on %s a destroyed unit is made again and every open answers once", async (name, make) => {
    useChannelWorld();
    const { api, ads } = fakeMiniGameApi({ SDKVersion: "2.10.1" });
    api.install(name);
    const ad = make("X").rewardAd!;
    const [first, waiting, again, later] = [answers(), answers(), answers(), answers()];
    ad.open("u1", first.callback);
    ads[0].emit("Load");
    await settle();
    ads[0].emit("Close", { isEnded: true });
    // This request is still pending when destroy is called. Its caller must get NO, not be left
    // without an answer or receive the result of the next video.
    ad.open("u1", waiting.callback);
    ad.destroy();
    expect(ads[0].methods).toContain("destroy");
    ad.open("u1", again.callback);
    expect(api.callsOf("createRewardedVideoAd")).toHaveLength(2);
    ads[1].emit("Load");
    await settle();
    ads[1].emit("Close", { isEnded: false });
    // The object made after destroy is kept and reused in turn, so this last request is answered
    // by a second Close on ads[1].
    ad.open("u1", later.callback);
    ads[1].emit("Close", { isEnded: true });
    expect([first.got, waiting.got, again.got, later.got]).toEqual([
      [SdkResult.YES],
      [SdkResult.NO],
      [SdkResult.NO],
      [SdkResult.YES],
    ]);
  });

  it("a request without a platform object answers NO and leaves the ad free for the next one", () => {
    const { channel, api } = wx();
    const ad = channel.rewardAd!;
    // The platform returns nothing from the create call. Both opens must answer NO, and the state
    // must end as loadFail; staying in loading would block later requests.
    api.answer("createRewardedVideoAd", undefined);
    const [first, second] = [answers(), answers()];
    ad.open("u1", first.callback);
    ad.open("u1", second.callback);
    expect([first.got, second.got, ad.state]).toEqual([[SdkResult.NO], [SdkResult.NO], AdState.loadFail]);
  });
});

describe("rewarded video on the other platforms", () => {
  // QQ goes to the share after show, load and show again have failed, with no fallback setting
  // switched on in this test. The caller is answered when the game comes back to the front, here
  // 4000 ms later, which is long enough for YES.
  it("QQ falls back to the share when the show fails twice; the share answers on return", async () => {
    const { clock } = useChannelWorld();
    const { api, ads } = fakeMiniGameApi();
    api.install("qq");
    const channel = new QQChannel(ChannelKind.QQ);
    const { got, callback } = answers();
    channel.rewardAd!.open("u1", callback);
    scriptAd(ads[0], { show: [false, false] });
    ads[0].emit("Load");
    await settle();
    expect(api.callsOf("shareAppMessage")).toHaveLength(1);
    clock.advance(4000);
    api.emit("Show");
    expect(got).toEqual([SdkResult.YES]);
  });

  // Both platforms live under the global qg but name the unit differently, adUnitId for Oppo and
  // posId for Vivo. The exact comparison also rules out extra options such as multiton.
  it.each([
    ["qg", (k: string) => new OppoChannel(k as "OPPO"), "adUnitId"],
    ["qg", (k: string) => new VivoChannel(k as "VIVO"), "posId"],
  ])("%s: every load shows the video and an error answers NO", async (name, make, idKey) => {
    useChannelWorld();
    const { api, ads } = fakeMiniGameApi();
    api.install(name);
    const channel = make("X");
    const { got, callback } = answers();
    channel.rewardAd!.open("u1", callback);
    expect(api.callsOf("createRewardedVideoAd")).toEqual([[{ [idKey]: "u1" }]]);
    // Two Load events lead to two shows, so the video is not guarded against a repeated Load on
    // these platforms.
    ads[0].emit("Load");
    ads[0].emit("Load");
    await settle();
    expect(ads[0].methods.filter((m) => m === "show")).toHaveLength(2);
    ads[0].emit("Error");
    expect(got).toEqual([SdkResult.NO]);
  });
});

describe("banner (WeChat)", () => {
  it("sits at the bottom centre and is shown on load while wanted", () => {
    const { channel, api, ads } = wx();
    channel.bannerAd!.open("b1");
    // The banner is 350 wide from 225, so its middle lies at 225 + 175 = 400.
    expect(api.callsOf("createBannerAd")).toEqual([
      [{ adUnitId: "b1", adIntervals: 30, style: { width: 350, left: 225, top: 270 } }],
    ]);
    // Closing before the load has finished means the banner is no longer wanted, so the late Load
    // hides it.
    channel.bannerAd!.close();
    ads[0].emit("Load");
    expect(ads[0].methods.slice(-1)).toEqual(["hide"]);
  });

  // One show comes from Load and three from the re-openings, which makes 4 on a single object. The
  // fourth re-opening destroys that object and creates a second one.
  it("is shown again three times for one unit, and made afresh at the fourth re-opening", () => {
    const { channel, api, ads } = wx();
    const banner = channel.bannerAd!;
    banner.open("b1");
    ads[0].emit("Load");
    for (let i = 0; i < 3; i++) {
      banner.close();
      banner.open("b1");
    }
    expect(api.callsOf("createBannerAd")).toHaveLength(1);
    expect(ads[0].methods.filter((m) => m === "show")).toHaveLength(4);
    banner.close();
    banner.open("b1");
    expect(api.callsOf("createBannerAd")).toHaveLength(2);
    expect(ads[0].methods).toContain("destroy");
    // The handlers are taken off the old banner as well, so a late Load from it cannot act on the
    // new one.
    expect(ads[0].hasHandler("Load")).toBe(false);
  });

  // The first open creates the banner and the next three count as requests during loading. The
  // third of them stops waiting for Load, shows the banner and sets clickCount back to 0.
  it("goes on at the third request while it is loading", () => {
    const { channel, ads } = wx();
    const banner = channel.bannerAd!;
    banner.open("b1");
    banner.open("b1");
    banner.open("b1");
    expect(ads[0].methods).not.toContain("show");
    banner.open("b1");
    expect(ads[0].methods).toContain("show");
    expect(banner.clickCount).toBe(0);
  });

  // Destroying the banner does not cancel the planned retry. At 7999 ms there is still one create
  // call; the millisecond after that brings the second.
  it("tries once more 8 s after an error, for a unit whose banner is gone", () => {
    const { channel, api, ads, clock } = wx();
    const banner = channel.bannerAd!;
    banner.open("b1");
    ads[0].emit("Error", { errCode: 1 });
    banner.destroy();
    clock.advance(7999);
    clock.step(0);
    expect(api.callsOf("createBannerAd")).toHaveLength(1);
    clock.advance(1);
    clock.step(0);
    expect(api.callsOf("createBannerAd")).toHaveLength(2);
  });
});

describe("interstitial and native ads", () => {
  it.each([
    ["Douyin", 0],
    ["Toutiao", 1],
  ])("the Toutiao interstitial in %s shows %i ads", async (appName, shows) => {
    useChannelWorld();
    const { api, ads } = fakeMiniGameApi({ appName });
    api.install("tt");
    const channel = new TTChannel(ChannelKind.TT);
    channel.insertAd!.open("i1");
    await settle();
    // The filter runs over all created ads, so the Douyin row holds whether no object is made or
    // one is made and left unshown.
    expect(ads.filter((ad) => ad.methods.includes("show"))).toHaveLength(shows);
  });

  it("the Oppo native ad answers its items, each reported shown, and an error with an empty list", () => {
    useChannelWorld();
    const { api, ads } = fakeMiniGameApi();
    api.install("qg");
    const channel = new OppoChannel(ChannelKind.OPPO);
    const lists: NativeAdItem[][] = [];
    channel.nativeAd!.open("n1", (items: NativeAdItem[]) => lists.push(items));
    ads[0].emit("Load", { adList: [{ adId: "a1", title: "T", imgUrlList: ["i.png"], clickBtnTxt: "Go" }] });
    ads[0].emit("Load", {});
    ads[0].emit("Error", {});
    // Three events give two answers: the list with one item, then a single empty list. A caller
    // must therefore cope with being called more than once for one open.
    expect(lists.map((items) => items.map((item) => [item.getID(), item.getTitle(), item.getButtonText()]))).toEqual([
      [["a1", "T", "Go"]],
      [],
    ]);
    // The report to the platform carries just the adId and is sent once, for the one item that was
    // delivered.
    expect(ads[0].callsOf("reportAdShow")).toEqual([[{ adId: "a1" }]]);
  });

  // The second open destroys the first object, whose caller gets no list. The Load without ads on
  // the second object answers with an empty list, so the caller still learns that the request is
  // over.
  it("the Vivo native ad makes a new object per request and takes a load without ads as an error", () => {
    useChannelWorld();
    const { api, ads } = fakeMiniGameApi();
    api.install("qg");
    const channel = new VivoChannel(ChannelKind.VIVO);
    const lists: unknown[][] = [];
    channel.nativeAd!.open("n1", (items: unknown[]) => lists.push(items));
    channel.nativeAd!.open("n1", (items: unknown[]) => lists.push(items));
    expect(api.callsOf("createNativeAd")).toEqual([[{ posId: "n1" }], [{ posId: "n1" }]]);
    expect(ads[0].methods).toContain("destroy");
    ads[1].emit("Load", {});
    expect(lists).toEqual([[]]);
  });
});
