import { afterEach, describe, expect, it, vi } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { H5SdkChannelId } from "../../../src/core/channel/H5SdkChannelId";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SiteConfig, type LanguageDef } from "../../../src/data/templates/SiteConfig";
import { PlayerMgr } from "../../../src/login/PlayerMgr";
import { languageList, preselectedLanguage } from "../../../src/login/ui/settings/languageList";
import type { LoginSettingWnd } from "../../../src/login/ui/settings/LoginSettingWnd";
import { SocialMediaPane } from "../../../src/login/ui/settings/SocialMediaPane";
import { installPageNavigator, browserNavigator, type PageNavigator } from "../../../src/platform/host/pageNavigator";
import type { UiSlider } from "../../../src/platform/ui/UiSlider";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { loginWindows } from "../support/loginWindows";

const lang = (key: string, index: number, white = false): LanguageDef => ({ key, index, value: key.toUpperCase(), white });
const TR = lang("tr", 0);
const EN = lang("en", 1);
const A = lang("a", 5, true);
const B = lang("b", 6, true);

function useLanguages(publics: LanguageDef[], whites: LanguageDef[] = []): void {
  const [others, white] = [SiteConfig.otherLanguages, SiteConfig.whiteLanguages];
  SiteConfig.otherLanguages = publics;
  SiteConfig.whiteLanguages = whites;
  afterEach(() => {
    SiteConfig.otherLanguages = others;
    SiteConfig.whiteLanguages = white;
  });
}

/** The alert's callback, called with the player's answer. */
function answerAlerts(): ((confirmed: boolean) => void)[] {
  const callbacks: ((confirmed: boolean) => void)[] = [];
  vi.spyOn(Alert.prototype, "Show").mockImplementation(async (...args: unknown[]) => {
    callbacks.push(args[6] as (confirmed: boolean) => void);
    return null;
  });
  return callbacks;
}

async function openSettings(): Promise<LoginSettingWnd> {
  return (await WndMgr.Instance.ShowWind(Ent.LoginSetting, null)) as LoginSettingWnd;
}

describe("the language list", () => {
  it.each([
    ["white languages go first in reverse order", [TR, EN], [A, B], [], true, ["b", "a", "tr", "en"]],
    ["hidden from others on an oversea site", [TR, EN], [A, B], [], false, ["tr", "en"]],
    ["the game configuration keeps only its keys", [TR, EN], [], ["en"], false, ["en"]],
  ])("%s", (_name, publics, whites, allowed, showWhite, keys) => {
    expect(languageList(publics, whites, allowed, showWhite).map((l) => l.key)).toEqual(keys);
  });

  it.each([
    ["the stored index", "1", 0, 1],
    ["the language in use when nothing is stored", null, 1, 1],
    ["entry 0 for a stored index not in the list", "9", 1, 0],
  ])("preselects %s", (_name, stored, current, at) => {
    expect(preselectedLanguage([TR, EN], stored, current)).toBe(at);
  });
});

describe("the login settings window", () => {
  it("hides the language tab for a plain account with one public language and opens on the account page", async () => {
    useLanguages([TR]);
    loginWindows();
    const wnd = await openSettings();
    expect(wnd.findChild("tab_language")!.visible).toBe(false);
    expect(wnd.UICtrls.tabIndex!.selectedIndex).toBe(3);
  });

  it("switches the language after asking, puts the choice back on cancel, and does nothing for the one in use", async () => {
    useLanguages([TR, EN]);
    const world = loginWindows();
    setCurrentLanguage(TR);
    LocalStore.Instance.set("GAME_LANGUAGE", "");
    const reload = vi.fn();
    ChannelManager.Instance.channel = { reload, trackEvent: vi.fn(), adjustEvent: vi.fn(), getUrlChannelID: () => "" } as never;
    const alerts = answerAlerts();
    const wnd = await openSettings();
    expect(wnd.UICtrls.tabIndex!.selectedIndex).toBe(0);
    const pane = wnd.language!;
    const list = pane.list!;
    expect(list.selectedIndex).toBe(0);
    pane.onSwitchLanguage();
    expect(alerts).toHaveLength(0);
    list.selectedIndex = 1;
    pane.onSwitchLanguage();
    alerts[0]!(false);
    expect(list.selectedIndex).toBe(0);
    list.selectedIndex = 1;
    pane.onSwitchLanguage();
    alerts[1]!(true);
    expect(GameSettings.Instance.getWindowItem("GAME_LANGUAGE")).toBe("1");
    world.clock.step(299);
    expect(reload).not.toHaveBeenCalled();
    world.clock.step(1);
    expect(reload).toHaveBeenCalledOnce();
    ChannelManager.Instance.channel = null;
  });

  it("audio: the label rounds, the setting keeps the value, and the click sounds before effects go off", async () => {
    useLanguages([TR]);
    loginWindows();
    const wnd = await openSettings();
    const audio = wnd.audio!;
    const slider = audio.slider("music") as UiSlider;
    slider.value = 57.6;
    slider.event(UiEvent.STATE_CHANGED);
    expect(GameSettings.Instance.musicVolumn).toBe(57.6);
    expect((audio.view.getChild("music_value_txt") as UiTextField).text).toBe("58%");
    const order: string[] = [];
    vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => void order.push("click") as never);
    const allow = vi.spyOn(SoundMgr.Instance, "allowSound", "set").mockImplementation(() => void order.push("off"));
    audio.box("effect")!.selected = false;
    audio.onEffectBox();
    expect(order).toEqual(["click", "off"]);
    expect(allow).toHaveBeenCalledWith(false);
    expect(audio.slider("effect")!.enabled).toBe(false);
  });

  it.each([
    ["through the parent page's gate when there is one", true, ["gate logout"]],
    ["else the log-out request, then the front page whatever its answer", false, ["POST /api/logout", "replace /"]],
  ])("switching the account leaves %s", async (_name, gate, calls) => {
    useLanguages([TR]);
    loginWindows();
    const seen: string[] = [];
    const navigator: PageNavigator = {
      parentGate: () => (gate ? { logout: () => seen.push("gate logout") } : null),
      post: async (path) => void seen.push(`POST ${path}`),
      replace: (url) => void seen.push(`replace ${url}`),
      open: (url) => void seen.push(`open ${url}`),
    };
    installPageNavigator(navigator);
    try {
      const alerts = answerAlerts();
      const wnd = await openSettings();
      wnd.account!.onAccount();
      alerts[0]!(true);
      await Promise.resolve();
      await Promise.resolve();
      expect(seen).toEqual(calls);
    } finally {
      installPageNavigator(browserNavigator);
    }
  });

  it("offers two social pages to the North American channel and five to the others", () => {
    expect(SocialMediaPane.entriesFor(H5SdkChannelId.NORTH_AMERICA).map((e) => e.btnName)).toEqual(["btnfacebook", "btndiscord"]);
    expect(SocialMediaPane.entriesFor("")).toHaveLength(5);
  });

  it("shows the white languages in the region window to white-listed accounts of an oversea site", async () => {
    useLanguages([TR, EN], [A, B]);
    loginWindows();
    BuildRegion.current = ReleaseRegion.OVERSEA;
    PlayerMgr.Instance.currentPlayerModel.userInfo.isWhiteUser = true;
    const wnd = (await WndMgr.Instance.ShowWind(Ent.SiteZone, null)) as unknown as { zones: { languages: LanguageDef[] } };
    expect(wnd.zones.languages.map((l) => l.key)).toEqual(["b", "a", "tr", "en"]);
  });
});
