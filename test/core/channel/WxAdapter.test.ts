/*
 * Checks how WxAdapter turns WeChat's window, safe area and menu button, given in pixels, into
 * stage units, and how it reads the launch query. The helper adapter() prepares the stage and a
 * fake wx global first, then clears the singleton and runs preinit before init. Screen and
 * WxAdapter hold static state, so the helper puts the changed values back when a test ends.
 */
import { describe, expect, it } from "vitest";
import { WxAdapter } from "../../../src/core/channel/minigame/WxAdapter";
import { Engine } from "../../../src/platform/Engine";
import { Screen } from "../../../src/ui/Screen";
import { onTestFinished } from "vitest";
import { FakeHost } from "../../support/fakes/FakeHost";
import { useChannelWorld } from "../../support/fakes/channelWorld";

/** A WeChat window of 667 × 375 on a stage of 1334 × 750 (two stage units per pixel). */
function adapter(info: { platform?: string; safeLeft?: number; query?: Record<string, string> } = {}) {
  useChannelWorld();
  Engine.stage.setSize(1334, 750);
  const wx = new FakeHost()
    .answer("getSystemInfoSync", { platform: info.platform ?? "ios" })
    .answer("getWindowInfo", {
      windowWidth: 667,
      windowHeight: 375,
      safeArea: { left: info.safeLeft ?? 0, right: 667 - 20, top: 0, bottom: 375 },
    })
    .answer("getMenuButtonBoundingClientRect", { left: 560, top: 10, width: 90, height: 30 })
    .answer("getLaunchOptionsSync", { query: info.query ?? {} })
    .install("wx");
  // Instance would otherwise hand back the adapter built for an earlier test, with that test's
  // platform answers.
  WxAdapter._instance = null;
  const saved = { usePc: WxAdapter.usePc, left: Screen.leftUnsafe, right: Screen.rightUnsafe };
  onTestFinished(() => {
    WxAdapter.usePc = saved.usePc;
    Screen.onWxStatusBar(saved.left, saved.right);
  });
  const wxAdapter = WxAdapter.Instance;
  wxAdapter.preinit();
  wxAdapter.init();
  return { wx, wxAdapter };
}

describe("WxAdapter", () => {
  it("a safe area from x = 0 starts as landscapeReverse; turning to landscape gives the right width first", () => {
    const { wx, wxAdapter } = adapter();
    expect(wxAdapter._rotaion).toBe(3);
    // The safe area ends 20 pixels before the right edge, which is 40 stage units. The same 40
    // moves to the left side once the device reports landscape.
    expect([Screen.leftUnsafe, Screen.rightUnsafe]).toEqual([0, 40]);
    wx.emit("DeviceOrientationChange", { value: "landscape" });
    expect([Screen.leftUnsafe, Screen.rightUnsafe]).toEqual([40, 0]);
  });

  // The menu starts at 560 pixels, or 1120 units, so the ios blank is 1334 - 1120 + 5 = 219 wide
  // and 20 + 60 + 5 = 85 high. The other two platforms get zeros, which also overwrite the
  // starting height of 9.
  it.each([
    ["ios", { width: 1334 - 1120 + 5, height: 20 + 60 + 5 }],
    ["devtools", { width: 0, height: 0 }],
    ["windows", { width: 0, height: 0 }],
  ])("on %s the menu blank is %o", (platform, blank) => {
    const { wxAdapter } = adapter({ platform });
    const rect = { width: 0, height: 9 };
    wxAdapter.adaptRectBlank(rect);
    expect(rect).toEqual(blank);
  });

  // A button from 1100 to 1200 would run under the menu at 1120, so it moves to 1010 and keeps a
  // gap of 10. One from 800 to 900 is clear of it and stays.
  it.each([
    [1100, 1120 - 100 - 10],
    [800, 800],
  ])("a 100-wide button at x = %i ends at x = %i", (x, moved) => {
    const { wxAdapter } = adapter();
    const button = { x, width: 100, height: 40, localToGlobal: () => ({ x: button.x, y: 30 }) };
    wxAdapter.wxAdjuestToRect(button);
    expect(button.x).toBe(moved);
  });

  it("reads the invitation from the launch query, and gives nothing without one", () => {
    // The & in the name would cut the query value short if it were not encoded.
    const invite = encodeURIComponent(JSON.stringify({ userName: "a&b", siteId: "s7" }));
    expect(adapter({ query: { queryData: invite } }).wxAdapter.LaunchOptionQuery).toEqual({
      userName: "a&b",
      siteId: "s7",
    });
    expect(adapter().wxAdapter.LaunchOptionQuery).toBeNull();
  });
});
