// The friends' help window: its default title, the content's links by kind (the live service's hook first),
// and the callback with its arguments when the window goes.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { ChannelSdk } from "../../../src/core/channel/ChannelSdk";
import { ChannelSettings } from "../../../src/core/channel/ChannelSettings";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { FriendsHelpWnd, splitHelpLink } from "../../../src/social/friends/view/FriendsHelpWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { friendWindowWorld } from "./support/friendWindowWorld";

/** `asWindow`: opened as the features across the game open it, through the window manager by `Help`. */
async function openHelp(data: Record<string, unknown>, asWindow = false) {
  const world = friendWindowWorld();
  const channels = ChannelManager.Instance;
  // The channel and the service account live outside the window world, so they are kept here and
  // put back when the test finishes, even a failing one.
  const kept = [channels.channel, ChannelSettings.serviceAccount] as const;
  onTestFinished(() => void ([channels.channel, ChannelSettings.serviceAccount] = kept));
  const channel = new ChannelSdk("h5" as never);
  const calls: unknown[][] = [];
  // The four channel actions are replaced by recorders writing to one list as [name,
  // ...arguments], so a test sees which was called, with what and in which order, and no real link
  // is opened.
  for (const name of ["openQQService", "openWXOfficial", "uploadLog", "openURL"] as const)
    vi.spyOn(channel, name).mockImplementation((...args: unknown[]) => void calls.push([name, ...args]));
  channels.channel = channel;
  // Comes back as the last argument of the QQ and WX calls in the link table.
  ChannelSettings.serviceAccount = "800123";
  const wnd = asWindow
    ? ((await WndMgr.Instance.ShowWind(Ent.Help!, data)) as FriendsHelpWnd)
    : await world.open<FriendsHelpWnd>(Ent.Help!, data);
  // The text field sits one level down, inside contentlist, and is also where the link events are
  // fired.
  const content = (wnd.findChild("contentlist") as UiComponent).getChild("content") as UiTextField;
  return { ...world, wnd, content, calls };
}

describe("the friends' help window", () => {
  // The first row gives no title and so expects the default one. The last gives neither `title`
  // nor `text` as wanted values, so the opening data's own are expected, as keys.
  it.each([
    { data: { content: "yardım" }, title: "friends.view.FriendsHelpFrame.title", text: "yardım" },
    { data: { title: "Başlık", content: "x" }, title: "Başlık", text: "x" },
    { data: { title: "public.help", content: "SkyTrialBagWnd.HelpContent" }, asWindow: true },
  ])("opened with $data (as a window: $asWindow) shows its title and text", async ({ data, asWindow, ...want }) => {
    const { wnd, content, marks } = await openHelp(data, asWindow);
    const title = want.title ?? data.title;
    const shown = (wnd.findChild("txt_title") as UiTextField).text;
    // The constructor is compared too, so opening by `Help` must produce this very window class in
    // both ways of opening.
    expect([wnd.constructor, shown, marks.friendsHelpTitle, content.text, wnd.findChild("closeBtn")!.visible]).toEqual([
      FriendsHelpWnd,
      title,
      title,
      want.text ?? data.content,
      false,
    ]);
  });

  // The bar decides the kind. "Log" has none, so its kind is empty and it is treated as an
  // address; "Log|" has the kind Log with an empty value and starts the upload. An empty link does
  // nothing.
  it.each([
    { link: "QQ|https://qq.example/s", call: ["openQQService", "https://qq.example/s", "800123"] },
    { link: "WX|gzh", call: ["openWXOfficial", "gzh", "800123"] },
    { link: "Log", call: ["openURL", "Log"] },
    { link: "Log|", call: ["uploadLog"] },
    { link: "https://example.org/a", call: ["openURL", "https://example.org/a"] },
    { link: "", call: null },
  ])("link '$link' calls $call", async ({ link, call }) => {
    const { content, calls } = await openHelp({ content: "c" });
    content.event(UiEvent.LINK, link);
    // Comparing the full list also rules out a second action for the same link.
    expect(calls).toEqual(call ? [call] : []);
  });

  it("the live service's hook takes a link first when it answers true", async () => {
    const { content, calls } = await openHelp({ content: "c" });
    // Answers true only for the QQ link, which the window must then leave alone; the other gets
    // false and goes on to openURL. Both reach the hook with their full text.
    const hook = vi.fn((link: string) => link.startsWith("QQ"));
    vi.stubGlobal("__qjArLink", hook);
    content.event(UiEvent.LINK, "QQ|a");
    content.event(UiEvent.LINK, "https://example.org/b");
    expect([hook.mock.calls, calls]).toEqual([
      [["QQ|a"], ["https://example.org/b"]],
      [["openURL", "https://example.org/b"]],
    ]);
  });

  it("confirm closes it; the callback then gets its arguments, and links act no more", async () => {
    const got: unknown[] = [];
    const { wnd, content, calls } = await openHelp({
      content: "c",
      // The single parameter shows how the arguments arrive: callArgs [7] is passed on as one
      // array, not spread, hence [[7]] in the result.
      callback: (args: unknown) => got.push(args),
      callArgs: [7],
    });
    wnd.UIButtonObj["confirmBtn"]!.fire();
    // Fired on the text field after the window has closed; the channel's call list must stay
    // empty.
    content.event(UiEvent.LINK, "https://example.org/c");
    expect([got, calls, wnd.isShowing]).toEqual([[[7]], [], false]);
  });

  it("a help asked for while one is up shows its own text; the replaced one's caller hears once", async () => {
    const got: unknown[] = [];
    const { wnd, content } = await openHelp(
      { title: "A", content: "a", callback: got.push.bind(got), callArgs: 1 },
      true,
    );
    // Shown again without hiding first, and without a title, so the default title has to replace
    // "A". The same window instance is expected back.
    const again = await WndMgr.Instance.ShowWind(Ent.Help!, {
      content: "b",
      callback: got.push.bind(got),
      callArgs: 2,
    });
    // `got` is copied because it grows later. At this point only the replaced help's caller has
    // heard, with 1; the hide below adds 2 and must not repeat the 1.
    const shown = [(wnd.findChild("txt_title") as UiTextField).text, content.text, [...got]];
    wnd.hide();
    expect([again, shown, got]).toEqual([wnd, ["friends.view.FriendsHelpFrame.title", "b", [1]], [1, 2]]);
  });

  // Anything after a second bar is dropped, and a link without a bar yields an empty kind with the
  // whole text as its value.
  it.each([
    ["QQ|v|extra", ["QQ", "v"]],
    ["plain", ["", "plain"]],
  ])("the link %s splits into %j", (link, parts) => {
    expect(splitHelpLink(link)).toEqual(parts);
  });
});
