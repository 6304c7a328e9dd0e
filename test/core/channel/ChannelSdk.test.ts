/*
 * Exercises the behaviour a channel has without a host SDK of its own, using DevChannel as the
 * concrete class. The calls under test end in the fake page, which records open and reload, in the
 * collected log lines, or in a window or tip. The picture share takes the longest path: the
 * captured view is posted to a local HTTP server, and the address in its answer becomes part of a
 * share dialog opened on the page. Settings, language words and the view capturer are shared by
 * the whole module, so tests that change them rely on a reset.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { onTestFinished } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelSettings } from "../../../src/core/channel/ChannelSettings";
import { DevChannel } from "../../../src/core/channel/DevChannel";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { installViewCapturer } from "../../../src/platform/channel/viewSnapshot";
import { Tip } from "../../../src/ui/widgets/Tip";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { ConfirmContentWnd } from "../../../src/ui/tips/ConfirmContentWnd";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { useLangWords } from "../support/langWords";
import { fillSession, useChannelWorld } from "../../support/fakes/channelWorld";

/**
 * The world must exist before the session is filled and the channel is built. The session supplies
 * the values expected further down: account "acc", role 42, level 12 and VIP level 3.
 */
function devChannel() {
  const world = useChannelWorld();
  fillSession();
  return { ...world, channel: new DevChannel(ChannelKind.DEV) };
}

describe("ChannelSdk network alert", () => {
  it("with no reason shows the lost2 text, logs lost2, and its button reloads once", () => {
    const { channel, lines, page } = devChannel();
    useLangWords({ "login.serverclosed.lost2": "Connection lost", "public.exit": "Exit" });
    channel.showNetworkAlert();
    const alert = WndMgr.Instance.FindWind("NetErrorAlert") as ConfirmContentWnd;
    expect([
      (alert.findChild("content") as UiTextField).text,
      (alert.findChild("confirmBtn") as UiButton).title,
    ]).toEqual(["Connection lost", "Exit"]);
    expect(lines.some((line) => line.includes("[ag anormal] lost2 | "))).toBe(true);
    // The second click must have no effect: a player who taps twice still causes one reload.
    alert.confirmBtnClick();
    alert.confirmBtnClick();
    expect(page.methods).toEqual(["reload"]);
  });
});

describe("ChannelSdk customer service", () => {
  // Takes the first opened address and reverses its packing: percent-decoding by searchParams,
  // then base64, then UTF-8 JSON. A bare plus sign would be read as a space by searchParams, so
  // the base64 text has to be percent-encoded in the address.
  const opened = (page: { callsOf(m: string): unknown[][] }) => {
    const url = new URL(String(page.callsOf("open")[0][0]));
    return JSON.parse(Buffer.from(url.searchParams.get("param")!, "base64").toString("utf8"));
  };

  // The configured serviceAppID is 777 in each row, but only area 5 uses it; areas 2 and 1 give
  // 10002 and 10001. The language keys zhtw and zhcn are translated into script tags, while tr
  // goes through as it is.
  it.each([
    ["2", "zhtw", 10002, "zh-Hant"],
    ["5", "zhcn", 777, "zh-Hans"],
    ["1", "tr", 10001, "tr"],
  ])("area %s with language %s uses app id %i and language %s", (area, key, appId, language) => {
    const { channel, page } = devChannel();
    ResPathHelper.info = { serviceAppID: 777, serviceURL: "https://help.example/cs" };
    PlayerMgr.Instance.currentPlayerModel.userInfo.area = Number(area);
    setCurrentLanguage({ key, index: 0 });
    channel.openCustomerService();
    expect(opened(page)).toMatchObject({ appId, language, userId: "acc", roleId: "42", level: 12, vipLevel: 3 });
  });

  it("opens nothing without a customer-service address", () => {
    const { channel, page } = devChannel();
    channel.openCustomerService();
    expect(page.calls).toEqual([]);
  });
});

describe("ChannelSdk links and picture share", () => {
  it("opens only http and https addresses", () => {
    const { channel, page } = devChannel();
    // The last address shows that the scheme is compared without regard to case and that the
    // address is passed on as written. An address that starts with two slashes names no scheme and
    // is refused as well.
    for (const url of ["javascript:alert(1)", "data:text/html,x", "//evil", "HTTPS://example.org/x"])
      channel.openURL(url);
    expect(page.callsOf("open")).toEqual([["HTTPS://example.org/x", "_blank", "noopener,noreferrer"]]);
  });

  it("shares nothing for a platform other than Facebook", () => {
    const { channel, page } = devChannel();
    // A working capturer is installed so that the empty call list comes from the platform choice
    // and not from a missing picture.
    installViewCapturer(() => "data:image/png;base64,AAAA");
    onTestFinished(() => installViewCapturer(null));
    channel.saveScreenshot({ width: 10, height: 10 });
    expect(page.calls).toEqual([]);
  });

  it("posts the picture with an encoded query and opens the share dialog for the answer", async () => {
    const { channel, page } = devChannel();
    const seen: { url: string; bytes: number }[] = [];
    // A real server stands in for the share service, so the request passes through true URL
    // encoding and a true body. The address it answers with holds a space on purpose, to test the
    // encoding of the dialog's link.
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        seen.push({ url: req.url ?? "", bytes: Buffer.concat(chunks).length });
        res.end(JSON.stringify({ code: 200, data: "https://img.example/p 1.png" }));
      });
    });
    // Port 0 lets the system pick a free port. The number is known only once listening has begun,
    // so the request path below must be set after this wait.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    onTestFinished(() => new Promise<void>((resolve) => server.close(() => resolve())));
    ResPathHelper.info = { REQUEST_PATH: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
    Object.assign(ChannelSettings, { facebookAppId: "fb1", portalUrl: "https://portal.example/" });
    onTestFinished(() => {
      Object.assign(ChannelSettings, { facebookAppId: "", portalUrl: "" });
    });
    // Eight base64 characters with two padding signs stand for 8 * 3 / 4 - 2 = 4 bytes. The server
    // must count 4, which shows that the decoded picture is sent and not its data URL text.
    installViewCapturer(() => "data:image/png;base64,AAECAw==");
    onTestFinished(() => installViewCapturer(null));
    channel.saveScreenshot({ width: 10, height: 10, scaleX: 2 }, 1, 6, "Me & you", "a=b");
    // saveScreenshot does not wait for the server, so the test polls until the answer has led to
    // an opened window.
    await expect.poll(() => page.callsOf("open").length).toBe(1);
    // The title holds an ampersand and the description an equals sign. Without encoding, "Me &
    // you" would split into two parameters and the list of entries would not match. The comparison
    // also fixes their order.
    const query = new URL(`http://x${seen[0].url}`).searchParams;
    expect(seen[0].bytes).toBe(4);
    expect([...query.entries()]).toEqual([
      ["uid", "42"],
      ["key", "md5key"],
      ["title", "Me & you"],
      ["desc", "a=b"],
      ["appid", "fb1"],
      ["appurl", "https://portal.example/"],
    ]);
    const dialog = new URL(String(page.callsOf("open")[0][0])).searchParams;
    expect(dialog.get("href")).toBe("https://img.example/p 1.png");
    expect(dialog.get("redirect_uri")).toBe("https://portal.example/");
  });

  it("tells the player the code of a refused share, and logs an answer that is not JSON", () => {
    const { channel, lines } = devChannel();
    useLangWords({ "mountShareWnd.FB.share_403": "Not allowed" });
    // The tip list belongs to a shared instance, so it is emptied first and the check below sees
    // only tips from these two answers.
    Tip.Instance.messageList = [];
    // Code 403 is looked up under the key ending in share_403. The HTML answer cannot be parsed,
    // so it adds a log line and no tip, which is why one message is expected for two answers.
    channel.onShareAnswer('{"code":403}');
    channel.onShareAnswer("<html>");
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual(["Not allowed"]);
    expect(lines.some((line) => line.includes("not JSON"))).toBe(true);
  });
});
