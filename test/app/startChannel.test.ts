/*
 * Starts the client with and without a native host mark and checks which channel class is chosen.
 * The channel manager and the lower layers' ChannelHost must give the same object, and that object
 * must survive a second preSetup.
 */
import { describe, expect, it } from "vitest";
import { startClient } from "../../src/app/ClientMain";
import { ChannelHost } from "../../src/core/channel/ChannelHost";
import { ChannelKind, type ChannelKindValue } from "../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { DevChannel } from "../../src/core/channel/DevChannel";
import { NativeAppChannel } from "../../src/core/channel/NativeAppChannel";
import { Engine } from "../../src/platform/Engine";
import { FakeHost, installGlobal } from "../support/fakes/FakeHost";
import { useChannelWorld } from "../support/fakes/channelWorld";

describe("the client's start chooses the host channel", () => {
  it.each<[string, "android" | null, ChannelKindValue, Function]>([
    ["the plain page", null, ChannelKind.DEV, DevChannel],
    ["the phone app shell", "android", ChannelKind.NATIVE, NativeAppChannel],
  ])("on %s: %s, reached by every layer, and a second preSetup keeps it", (_host, os, kind, cls) => {
    const { lines } = useChannelWorld();
    Engine.stage.setSize(1334, 750);
    // The mark has to be in place before startClient, which is when the channel is chosen.
    if (os) installGlobal("nativeRuntime", new FakeHost({ os }).answer("newObject", {}).api);
    startClient();
    const channel = ChannelManager.Instance.getChannel();
    expect(channel).toBeInstanceOf(cls);
    expect(channel!.channleID).toBe(kind);
    expect(ChannelHost.current()).toBe(channel);
    // A late host mark changes nothing: the channel lives for the whole run.
    new FakeHost().install("webViewMethod");
    ChannelManager.Instance.preSetup();
    expect(ChannelManager.Instance.getChannel()).toBe(channel);
    // The choice is logged once, so a second line would show that preSetup had chosen again.
    expect(lines.filter((line) => line.includes("ChannelManager: host channel"))).toHaveLength(1);
  });
});
