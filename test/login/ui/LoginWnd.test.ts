/*
 * Tests the oversea login window: its answer to a web login, the login ways it reports, and the
 * resource manifest it accepts. The window is opened first and the recording channel installed
 * afterwards, so the recorded calls are those of the step under test. Refused manifests are
 * recognised by two things together: a network alert on the channel and a completion callback that
 * never runs. Path lookup in a manifest is checked on its own, without a window.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ResPath } from "../../../src/data/res/ResPath";
import { versionedPath } from "../../../src/login/ui/cdnManifest";
import { strToU8, zipSync } from "fflate";
import { LoginWnd } from "../../../src/login/ui/LoginWnd";
import { captureTrace } from "../../core/support/captureTrace";
import { LoginWayType } from "../../../src/login/ui/LoginWayType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { loginWindows } from "../support/loginWindows";

/**
 * Installs a channel whose methods append their name and arguments to one shared list, so a test
 * can compare the order of calls across different methods.
 */
function fakeChannel() {
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  ChannelManager.Instance.channel = {
    trackEvent: record("track"),
    adjustEvent: record("adjust"),
    showLogin: record("showLogin"),
    showNetworkAlert: record("networkAlert"),
  } as never;
  return calls;
}

async function openOversea(): Promise<LoginWnd> {
  loginWindows();
  return (await WndMgr.Instance.ShowWind(Ent.LoginOS, null)) as LoginWnd;
}

describe("the oversea login window", () => {
  // A log-out needs -1 in both the user id and the token, each as a number or as text. A real
  // token beside a user id of -1 is no log-out.
  it.each([
    [{ userId: -1, token: "-1", type: 3 }, true],
    [{ userId: "-1", token: -1, type: 3 }, true],
    [{ userId: -1, token: "t", type: 3 }, false],
  ])("web login %j is a platform log-out: %s", async (data, out) => {
    const wnd = await openOversea();
    // Starts from a name that is not empty, so an empty one afterwards shows that the callback
    // cleared it. The login way is stored in either case.
    wnd.userName = "kept";
    wnd.webLoginCallback(data);
    expect(wnd.userName === "").toBe(out);
    expect(GameSettings.Instance.getWindowItem("loginWay")).toBe("3");
  });

  it("reports a chosen login way and hands it to the platform; an unknown one is only handed on", async () => {
    const wnd = await openOversea();
    const calls = fakeChannel();
    wnd.handlerLoginMethod(LoginWayType.Type_GG);
    // No login way has the number 99, so it adds a single showLogin call and neither of the two
    // reports.
    wnd.handlerLoginMethod(99);
    expect(calls).toEqual([
      ["adjust", "login_gg_account"],
      ["track", 0, 39414, "login_gg_account", "登录界面点击谷歌账号登录按钮"],
      ["showLogin", 1],
      ["showLogin", 99],
    ]);
    ChannelManager.Instance.channel = null;
  });

  it("takes the resource manifest only from a configured resource origin", async () => {
    const wnd = await openOversea();
    const calls = fakeChannel();
    const done = vi.fn();
    const base = ResPath.TRT_CDN_URL;
    // This origin is not a configured one, so the request has to end in the alert. The field is
    // static and is restored below even if an expectation fails.
    ResPath.TRT_CDN_URL = "https://cdn.elsewhere.example/";
    try {
      wnd.changeCDNLoadVersion("version.zip", done);
      expect(calls).toEqual([["networkAlert"]]);
      expect(done).not.toHaveBeenCalled();
    } finally {
      ResPath.TRT_CDN_URL = base;
      ChannelManager.Instance.channel = null;
    }
  });

  it("refuses a version archive whose manifest inflates past the limit, with the reason and the alert", async () => {
    const wnd = await openOversea();
    const calls = fakeChannel();
    const trace = captureTrace();
    const done = vi.fn();
    // The 4096 blanks compress to very little, so the archive itself stays under the lowered limit
    // of 1024 and only the inflated manifest exceeds it.
    const manifest = JSON.stringify({ "a.png": "a_v1.png", pad: " ".repeat(4096) });
    const limit = LoginWnd.MAX_VERSION_ARCHIVE_SIZE;
    LoginWnd.MAX_VERSION_ARCHIVE_SIZE = 1024;
    try {
      wnd.installArchive("https://cdn.example/", zipSync({ "version.json": strToU8(manifest) }), done);
      expect(trace.join("\n")).toMatch(/version archive is refused.*more than the 1024 allowed/);
      expect(calls).toEqual([["networkAlert"]]);
      expect(done).not.toHaveBeenCalled();
    } finally {
      LoginWnd.MAX_VERSION_ARCHIVE_SIZE = limit;
      ChannelManager.Instance.channel = null;
    }
  });

  it("finds a path with a dotless ı under its lower-cased i form", () => {
    // "ui/Isım.png" becomes "ui/isım.png" in lower case and then "ui/isim.png" once ı is read as
    // i, which is a key here. A path without an entry, such as "b.png", comes back unchanged.
    const manifest = { "ui/isim.png": "ui/isim_v2.png", "a.png": "a_v1.png" };
    expect(versionedPath(manifest, "ui/Isım.png")).toBe("ui/isim_v2.png");
    expect(versionedPath(manifest, "a.png")).toBe("a_v1.png");
    expect(versionedPath(manifest, "b.png")).toBe("b.png");
  });
});
