/*
 * Drives WebViewChannel against a recording host installed as the global webViewMethod and
 * compares the calls that arrive there. Traffic in the other direction goes through a global entry
 * function, which a test calls as the shell would; the data then shows up on the channel, on the
 * Bus and in the log lines. Each test gets its own world, filled session and channel from
 * webView(), so the recorded call lists start empty.
 */
import { describe, expect, it } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { WEB_VIEW_INFO_ENTRY, WebViewChannel } from "../../../src/core/channel/WebViewChannel";
import { WebViewEvent } from "../../../src/core/channel/WebViewEvent";
import { Bus } from "../../../src/core/events/Bus";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import { FakeHost } from "../../support/fakes/FakeHost";
import { fillSession, useChannelWorld } from "../../support/fakes/channelWorld";

function webView() {
  const world = useChannelWorld();
  fillSession();
  const host = new FakeHost().install("webViewMethod");
  return { ...world, host, channel: new WebViewChannel(ChannelKind.WEBVIEW) };
}

describe("WebViewChannel", () => {
  it("pay hands the 13 values on, followed by the site, server and player: 21 arguments", () => {
    const { channel, host } = webView();
    channel.pay(0, "o1", "p1", "p1", "n", "d", "4.99", 60, "", 1, "USD", "钻石");
    // The caller passes 12 values; the thirteenth is expected as an empty string. The second row
    // holds 8 session values, which gives 13 + 8 = 21. The shell reads them by position, so a
    // dropped empty value would shift the rest.
    expect(host.callsOf("pay")[0]).toEqual([
      ...[0, "o1", "p1", "p1", "n", "d", "4.99", 60, "", 1, "USD", "钻石", ""],
      ...["s7", "s7", "Server 7", "42", "acc", "12", 4, ""],
    ]);
  });

  it("logout posts 1090 with the session, reloads, and only with the flag logs the host out", () => {
    const { channel, host, page } = webView();
    channel.logout();
    channel.logout(true);
    // Both logouts post their event; the host's own logout comes last because just the second call
    // carries the flag.
    expect(host.methods).toEqual(["gameEvent", "gameEvent", "logout"]);
    expect(host.callsOf("gameEvent")[0][0]).toBe(1090);
    expect(JSON.parse(host.callsOf("gameEvent")[0][2] as string)).toHaveProperty("online_time");
    expect(page.methods).toEqual(["reload", "reload"]);
  });

  // The code may be a number or a string and is cut to a whole number: "-1.7" becomes -1 and still
  // logs out, where rounding down would give -2. Cancelling, or confirming another code such as 3,
  // leaves the host alone.
  it.each([
    [-1, true, ["logout"]],
    ["-1", true, ["logout"]],
    ["-1.7", true, ["logout"]],
    [-1, false, []],
    [3, true, []],
  ])("an alert with code %s confirmed=%s ends in %s", (code, confirmed, calls) => {
    const { channel, host } = webView();
    channel.showAlert({ code, msg: "bye" });
    const alert = WndMgr.Instance.FindWind("Alert") as AlertWnd;
    expect(alert.alertParams).toMatchObject({ title: "提示", text: "bye", confirmText: "确定", cancelText: "取消" });
    if (confirmed) alert.confirmBtnClick();
    else alert.cancelBtnClick();
    // Logging out also posts a gameEvent, so those calls are filtered out before comparing.
    expect(host.methods.filter((m) => m !== "gameEvent")).toEqual(calls);
  });

  it("keeps a copy of the login data the shell calls in with, hands it on, and logs it without its credentials", () => {
    const { channel, lines, page } = webView();
    const got: unknown[] = [];
    Bus.Instance.on(WebViewEvent.RECEIVE_DATA, (data: unknown) => got.push(data), got);
    const data = { uid: "u1", token: "SECRET-T", nested: { appKey: "SECRET-K" } };
    const shellEntry = (globalThis as Record<string, unknown>)[WEB_VIEW_INFO_ENTRY] as (info: unknown) => void;
    shellEntry(data);
    expect(channel.webViewInfo).toEqual(data);
    expect(channel.webViewInfo).not.toBe(data);
    expect(got).toEqual([channel.webViewInfo]);
    expect((globalThis as Record<string, unknown>).$webViewInfo).toEqual(data);
    expect(lines.join("\n")).toContain("u1");
    // The second credential sits one level down in nested, so masking just the top-level keys
    // would fail here.
    expect(lines.join("\n")).not.toContain("SECRET");
    expect(page.methods).not.toContain("alert");
    // Both names live on globalThis and would otherwise carry over into later tests.
    delete (globalThis as Record<string, unknown>).$webViewInfo;
    delete (globalThis as Record<string, unknown>)[WEB_VIEW_INFO_ENTRY];
  });

  it("answers a permission as a number, and opens only web addresses", () => {
    const { channel, host } = webView();
    // The host replies with the string "1", while callers of checkPermission get the number 1.
    host.answer("checkPermission", "1");
    expect(channel.checkPermission("android.permission.RECORD_AUDIO")).toBe(1);
    channel.openURL("javascript:alert(1)");
    channel.openURL("http://example.org/");
    expect(host.callsOf("openURL")).toEqual([["http://example.org/"]]);
  });
});
