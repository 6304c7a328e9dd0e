/*
 * Checks how the development channel replaces outside services on a local page: marketing steps
 * end in the log, logout reloads the page, and an address that cannot be opened is reported. Each
 * test builds the channel over a fake world and compares what reached the page or the log.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { DevChannel } from "../../../src/core/channel/DevChannel";
import { AdjustEventName } from "../../../src/core/tracking/AdjustEventName";
import { AdjustTracker } from "../../../src/core/tracking/AdjustTracker";
import { FBPixelMgr } from "../../../src/core/tracking/FBPixelMgr";
import { FakeHost, installGlobal } from "../../support/fakes/FakeHost";
import { fillSession, useChannelWorld } from "../../support/fakes/channelWorld";

function devChannel() {
  const world = useChannelWorld();
  fillSession();
  return { ...world, channel: new DevChannel(ChannelKind.DEV) };
}

describe("DevChannel on a local page", () => {
  it("reports marketing steps to neither the attribution service nor the pixel, even where the page has them", () => {
    const { channel, lines } = devChannel();
    // Both receivers are present and set up, with a token for the very event that is sent. The two
    // empty call lists therefore show that the channel holds the event back, not that nobody was
    // listening.
    const attribution = new FakeHost().install("Adjust");
    const pixel = vi.fn();
    installGlobal("fbq", pixel);
    AdjustTracker.Instance.setup({ [AdjustEventName.ENTER_GAME]: "tok1" });
    FBPixelMgr.Instance.setup();
    channel.adjustEvent(AdjustEventName.ENTER_GAME);
    expect([attribution.calls, pixel.mock.calls]).toEqual([[], []]);
    expect(lines.some((line) => line.includes("adjustEvent:") && line.includes(AdjustEventName.ENTER_GAME))).toBe(true);
  });

  it.each([false, true])("logout (to login %s) starts the page over once", (toLogin) => {
    const { channel, page } = devChannel();
    channel.logout(toLogin);
    expect(page.methods).toEqual(["reload"]);
  });

  it("says so, without the address's query, where the host cannot open a window", () => {
    const { channel, lines } = devChannel();
    installGlobal("open", undefined);
    channel.openURL("https://help.example/faq?user=acc&key=md5key");
    const line = lines.find((l) => l.includes("cannot open a window"));
    expect(line).toContain("https://help.example/faq");
    // The query can carry account data and keys, so the log keeps the address only up to its path.
    expect(line).not.toContain("md5key");
  });
});
