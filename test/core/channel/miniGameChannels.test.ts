/*
 * Checks the parts of the mini-game channels outside ads: sharing, clip recording, login, update
 * checks, shortcuts and small wrappers. The platform calls take one record holding data and
 * callbacks, so a test fetches the recorded record with options(), checks its fields, then runs
 * success or fail itself to play the platform's part. Answers to the game are collected in got,
 * which shows both their value and how often they came. Shares on WeChat have no such result and
 * are judged by the time until the next Show event.
 */
import { describe, expect, it } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { OppoChannel } from "../../../src/core/channel/minigame/OppoChannel";
import { TTChannel } from "../../../src/core/channel/minigame/TTChannel";
import { VivoChannel } from "../../../src/core/channel/minigame/VivoChannel";
import { WxChannel } from "../../../src/core/channel/minigame/WxChannel";
import { SdkResult } from "../../../src/core/channel/SdkResult";
import { channelConfig } from "../../../src/core/channel/channelConfig";
import { ModelRegistry } from "../../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../../src/core/model/UserModel";
import { onTestFinished } from "vitest";
import { FakeHost } from "../../support/fakes/FakeHost";
import { answers, fakeMiniGameApi } from "../../support/fakes/fakeMiniGame";
import { useChannelWorld } from "../../support/fakes/channelWorld";

/** The options record of the platform call, whose callbacks the test runs. */
type Options = Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>;
/**
 * Returns the record the channel passed in, so calling its success or fail runs the channel's own
 * code. The index i picks a later call of the same method, such as a retry.
 */
const options = (api: FakeHost, method: string, i = 0) => api.callsOf(method)[i][0] as Options;

describe("WeChat share", () => {
  // The platform does not say whether a share went through, so the time spent away decides: 2000
  // ms is too short, 5000 ms counts as shared. The Show before the share must answer nothing, and
  // the second Show after it must not answer again.
  it.each([
    [2000, [SdkResult.NO]],
    [5000, [SdkResult.YES]],
  ])("back in the game after %i ms answers %o", (away, expected) => {
    const { clock } = useChannelWorld();
    const { api } = fakeMiniGameApi();
    api.install("wx");
    const channel = new WxChannel(ChannelKind.WX);
    const { got, callback } = answers();
    api.emit("Show");
    channel.showShare(0, callback);
    clock.advance(away);
    api.emit("Show");
    api.emit("Show");
    expect(got).toEqual(expected);
  });

  it("invites with the user's name and site in an encoded launch query, also from the share menu", () => {
    useChannelWorld();
    // The & and = in the name would break the query apart unless the JSON is encoded as a whole.
    ModelRegistry.Instance.setProperty(USER_MODEL, UserProp.userName, "a&b=c");
    ModelRegistry.Instance.setProperty(USER_MODEL, UserProp.site, "s7");
    const { api } = fakeMiniGameApi();
    api.install("wx");
    new WxChannel(ChannelKind.WX).showShare(3, () => {});
    const shared = options(api, "shareAppMessage");
    expect(String(shared.query).startsWith("queryData=")).toBe(true);
    // The prefix queryData= is 10 characters long, so slice(10) leaves just the encoded JSON.
    expect(JSON.parse(decodeURIComponent(String(shared.query).slice(10)))).toEqual({ userName: "a&b=c", siteId: "s7" });
    // emit returns what the handlers gave back; the share menu has to offer the same record as the
    // direct share.
    expect(api.emit("ShareAppMessage")).toEqual([shared]);
    expect(options(api, "showShareMenu")).toEqual({ withShareTicket: true });
  });
});

describe("Toutiao share", () => {
  // The recorder manager is answered by a second fake, so recorder events and calls stay apart
  // from those of tt itself. channelConfig is a shared object, hence the delete when the test
  // ends.
  function toutiao() {
    useChannelWorld();
    channelConfig.TT = { 0: { shareTitle: "T0", shareImage: "i0.png" }, 2: { shareTitle: "T2", shareImage: "i2.png" } };
    onTestFinished(() => {
      delete channelConfig.TT;
    });
    const { api } = fakeMiniGameApi();
    const recorder = new FakeHost();
    api.answer("getGameRecorderManager", recorder.api);
    api.install("tt");
    return { api, recorder, channel: new TTChannel(ChannelKind.TT) };
  }

  // In the plain share the configured title T2 moves into desc and the fixed text takes the title.
  // With no clip at hand, the request for a video must still end in a share and an answer.
  it("asked for a video without a recorded clip makes a plain share titled 分享有礼", () => {
    const { api, channel } = toutiao();
    const { got, callback } = answers();
    channel.showShare(2, callback, true);
    const shared = options(api, "shareAppMessage");
    expect(shared).toMatchObject({ desc: "T2", imageUrl: "i2.png", title: "分享有礼", imageUrlId: "" });
    shared.fail({ errMsg: "cancel" });
    expect(got).toEqual([SdkResult.NO]);
  });

  // Stop hands over the recording, a clip is cut from it, and the clip's path is what gets shared.
  // The refusal starts a plain share with the texts of entry 0 instead of answering NO.
  it("shares the last clip; one refused as too short is shared again plainly; success forgets the clip", () => {
    const { api, recorder, channel } = toutiao();
    recorder.emit("Stop", { videoPath: "/rec.mp4" });
    const clip = options(recorder, "clipVideo");
    expect(clip).toMatchObject({ path: "/rec.mp4", timeRange: [15, 0] });
    clip.success({ videoPath: "/clip.mp4" });
    const { got, callback } = answers();
    channel.showShare(2, callback, true);
    expect(options(api, "shareAppMessage")).toMatchObject({
      channel: "video",
      title: "T2",
      extra: { videoPath: "/clip.mp4" },
    });
    options(api, "shareAppMessage").fail({ errMsg: "video too short" });
    expect(options(api, "shareAppMessage", 1)).toMatchObject({ title: "分享有礼", desc: "T0" });
    channel.showShare(2, callback, true);
    // Index 1 was the plain retry, which the test leaves unanswered, so this is the record of the
    // second showShare. The single YES comes from here, and the clip is then dropped so that it is
    // not shared twice.
    options(api, "shareAppMessage", 2).success();
    expect(got).toEqual([SdkResult.YES]);
    expect(channel.getRecorder()!.getVideoPath()).toBeNull();
  });

  // start() is called twice with the platform's Start event in between, yet the recorder sees one
  // call.
  it("records up to 300 s only when not recording already", () => {
    const { recorder, channel } = toutiao();
    channel.getRecorder()!.start();
    recorder.emit("Start");
    channel.getRecorder()!.start();
    expect(recorder.callsOf("start")).toEqual([[{ duration: 300 }]]);
  });
});

describe("platform login", () => {
  // Just the Douyin app forces the login; Toutiao runs on the same tt global and does not.
  it.each([
    ["wx", {}, false],
    ["tt", { appName: "Toutiao" }, false],
    ["tt", { appName: "Douyin" }, true],
  ])("%s %o logs in with force %s; a failed login answers NO", (name, info, force) => {
    useChannelWorld();
    const { api } = fakeMiniGameApi(info);
    api.install(name);
    const channel = name === "wx" ? new WxChannel(ChannelKind.WX) : new TTChannel(ChannelKind.TT);
    const { got, callback } = answers();
    channel.loginMgr!.login(null, callback);
    // Both logins are under way before either is settled, so each platform call has to keep its
    // own callback: the first then fails with NO and the second succeeds with YES.
    channel.loginMgr!.login(null, callback);
    expect(options(api, "login").force).toBe(force);
    options(api, "login").fail({ errMsg: "login:fail" });
    options(api, "login", 1).success({ code: "c1" });
    expect(got).toEqual([SdkResult.NO, SdkResult.YES]);
  });
});

describe("Toutiao update check", () => {
  // The update manager is a fake of its own, and it must be in place before checkForUpdate runs.
  // The check has already started when this returns, so a test just emits the manager's events.
  function withUpdates() {
    useChannelWorld();
    const { api } = fakeMiniGameApi();
    const updates = new FakeHost();
    api.answer("getUpdateManager", updates.api);
    api.install("tt");
    const { got, callback } = answers();
    new TTChannel(ChannelKind.TT).checkForUpdate(callback);
    return { api, updates, got };
  }

  // YES means the game may go on, not that an update was installed. Finding an update answers
  // nothing yet; the answer waits for UpdateReady and the player's choice in the dialog.
  it("waits while an update is found, then answers YES when the player declines it", () => {
    const { api, updates, got } = withUpdates();
    updates.emit("CheckForUpdate", { hasUpdate: true });
    expect(got).toEqual([]);
    updates.emit("UpdateReady");
    const modal = options(api, "showModal");
    expect(modal).toMatchObject({ title: "更新提示", content: "新版本已经准备好, 是否立即使用？" });
    modal.success({ confirm: false });
    expect(got).toEqual([SdkResult.YES]);
    expect(updates.methods).not.toContain("applyUpdate");
  });

  // A failed update must not keep the player out, so it gives the same answer as having no update.
  it.each([
    ["no update", (u: FakeHost) => u.emit("CheckForUpdate", { hasUpdate: false })],
    ["a failed update", (u: FakeHost) => u.emit("UpdateFailed")],
  ])("answers YES after %s", (_name, act) => {
    const { updates, got } = withUpdates();
    act(updates);
    expect(got).toEqual([SdkResult.YES]);
  });
});

describe("quick-game channels", () => {
  // The answer is the reverse of what the platform reports: a shortcut that exists already cannot
  // be installed again. The success callback receives a bare boolean here, not a record.
  it.each([
    [false, SdkResult.YES],
    [true, SdkResult.NO],
  ])("a shortcut installed=%s answers %s to canInstallShortcut", (installed, expected) => {
    useChannelWorld();
    const { api } = fakeMiniGameApi();
    api.install("qg");
    const { got, callback } = answers();
    new OppoChannel(ChannelKind.OPPO).canInstallShortcut(callback);
    options(api, "hasShortcutInstalled").success(installed);
    expect(got).toEqual([expected]);
  });

  // Vivo expects other field names than the caller's plain arguments suggest, and previewImage
  // wraps its single path in a list. The channel has no share object, so callers must allow for
  // null.
  it("Vivo passes toasts as message and previews as uris", () => {
    useChannelWorld();
    const { api } = fakeMiniGameApi();
    api.install("qg");
    const channel = new VivoChannel(ChannelKind.VIVO);
    channel.showToast("hi");
    channel.previewImage("a.png");
    expect([options(api, "showToast"), options(api, "previewImage")]).toEqual([{ message: "hi" }, { uris: ["a.png"] }]);
    expect(channel.share).toBeNull();
  });
});
