// Texts from the server, the host or other players reach the alert's rich-text content as typed: no colour,
// link or line break of theirs takes effect, while the translation around them keeps its own markup.
import { describe, expect, it, vi } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { NativeAppChannel } from "../../../src/core/channel/NativeAppChannel";
import { WebViewChannel } from "../../../src/core/channel/WebViewChannel";
import { Lang } from "../../../src/core/lang/Lang";
import { BonFireInviteInfo } from "../../../src/home/house/BonFireInviteInfo";
import { InviteHeadList } from "../../../src/home/house/InviteHeadList";
import { LoginManager } from "../../../src/login/LoginManager";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { LoginOtherMsg } from "../../../src/proto/generated/login";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import { useHouseWindows } from "../../home/house/support/houseWindows";
import { packetOf } from "../../login/support/packets";
import { useChannelWorld } from "../../support/fakes/channelWorld";
import { windowWorld } from "../core/windowWorld";

/** Markup the parser would obey (a red colour, an event link, a line break, an entity) and some it never would. */
const HOSTILE = "[color=#FF0000]Ada[/color][url='event:gift']al[/url]<br>&amp;[color=#f00][link=x]y[/link]";

const loginOther = () => packetOf(ProtocolCode.U_G_LOGIN_OTHER, LoginOtherMsg.create({ notifyMsg: HOSTILE }));

interface Source {
  /** Opens the alert the way the game does, with `HOSTILE` as the outside text. */
  raise(): void;
  /** The content as the player reads it. */
  shown: string;
  /** The translation's own colour around the outside text, when it has one. */
  ownColor?: string;
}

const SOURCES: [string, Source][] = [
  [
    "a player's name in a bonfire invitation",
    {
      raise() {
        useHouseWindows();
        // The house world answers every key with its name and arguments; this one answers with a coloured name.
        const words = vi.mocked(Lang.Instance.GetTranslation);
        const own = words.getMockImplementation()!;
        words.mockImplementation((key: string, ...args: unknown[]) =>
          key === "home.bonfire.invite.title"
            ? `[color=#5BFF4B]${String(args[0])}[/color] seni ateşe çağırıyor (${String(args[1])}/${String(args[2])})`
            : own(key, ...args),
        );
        SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
        const list = new InviteHeadList(UiObjectFactory.createObject("Home", "InviteHeadList") as UiComponent);
        list.showAlert(Object.assign(new BonFireInviteInfo(), { inviteUserId: 5, inviteUserName: HOSTILE }));
      },
      shown: `${HOSTILE} seni ateşe çağırıyor (0/0)`,
      ownColor: "#5BFF4B",
    },
  ],
  [
    "the game server's logged-in-elsewhere notice",
    {
      raise() {
        windowWorld();
        for (const single of [BaseManager, LoginManager] as { _instance: unknown }[]) single._instance = null;
        BaseManager.Instance.__loginOtherHandler(loginOther());
      },
      shown: HOSTILE,
    },
  ],
  [
    "the login server's logged-in-elsewhere notice",
    {
      raise() {
        windowWorld();
        LoginManager._instance = null;
        LoginManager.Instance.s2c_login_other(loginOther());
      },
      shown: HOSTILE,
    },
  ],
  [
    "the web view host's message",
    {
      raise() {
        useChannelWorld();
        new WebViewChannel(ChannelKind.WEBVIEW).showAlert({ code: 0, msg: HOSTILE });
      },
      shown: HOSTILE,
    },
  ],
  [
    "the app host's lost-connection reason",
    {
      raise() {
        useChannelWorld();
        new NativeAppChannel(ChannelKind.NATIVE).relaunchAlert(HOSTILE, "public.exit");
      },
      shown: HOSTILE,
    },
  ],
];

describe("outside texts in alerts", () => {
  it.each(SOURCES)("%s shows literally", async (_name, source) => {
    source.raise();
    // The window may wait for its package for a turn of the event loop.
    for (let i = 0; i < 5 && !WndMgr.Instance.FindWind(Ent.Alert); i++) await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(Ent.Alert) as AlertWnd | null;
    const content = wnd?.findChild("content");
    expect(content).toBeInstanceOf(UiRichText);
    const runs = (content as UiRichText).runs;
    expect(runs.map((run) => run.text).join("")).toBe(source.shown);
    expect(runs.filter((run) => run.link !== null || run.color === "#FF0000")).toEqual([]);
    if (source.ownColor) expect(runs.find((run) => run.text === HOSTILE)?.color).toBe(source.ownColor);
  });
});
