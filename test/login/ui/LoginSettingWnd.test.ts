/*
 * Checks the login settings window page by page: languages, audio, social links and account, then
 * what a stored language choice does at the next start. Pure rules such as languageList and
 * entriesFor are called directly, while the rest goes through a window opened by openSettings.
 * Alerts, the channel and the page navigator are replaced by recorders, so a test gives the
 * player's answer itself and reads the calls that follow. The language lists have to be set before
 * the window opens, because its tabs and list are built from them.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { H5SdkChannelId } from "../../../src/core/channel/H5SdkChannelId";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { getCurrentLanguage, setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { loadConfiguration, useStoredLanguage } from "../../../src/data/templates/loadConfiguration";
import { SiteConfig, type LanguageDef } from "../../../src/data/templates/SiteConfig";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { languageList, preselectedLanguage } from "../../../src/login/ui/settings/languageList";
import type { LoginSettingWnd } from "../../../src/login/ui/settings/LoginSettingWnd";
import { SocialMediaPane } from "../../../src/login/ui/settings/SocialMediaPane";
import { installPageNavigator, browserNavigator, type PageNavigator } from "../../../src/platform/host/pageNavigator";
import { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiSlider } from "../../../src/platform/ui/UiSlider";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { BaseManager } from "../../../src/scene/BaseManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { ResPath } from "../../../src/data/res/ResPath";
import { makeArchive, useConfigFiles } from "../../support/configFixture";
import { captureTrace } from "../../core/support/captureTrace";
import { loginWindows } from "../support/loginWindows";

/**
 * The index is the number stored as the player's choice, not a place in a list: A keeps index 5
 * even where it stands third.
 */
const lang = (key: string, index: number, white = false): LanguageDef => ({ key, index, value: key.toUpperCase(), white });
const TR = lang("tr", 0);
const EN = lang("en", 1);
const A = lang("a", 5, true);
const B = lang("b", 6, true);

/**
 * Puts the given lists into SiteConfig's static fields, which the settings window reads. Call it
 * before opening the window; without a second argument there are no white languages.
 */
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
  // The callback is the seventh argument of Show. It is collected, not called, so each test picks
  // the moment and the answer; alerts[0] belongs to the first question, alerts[1] to the second.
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
  // The columns are the public languages, the white ones, the allowed keys and whether white ones
  // show. An empty list of allowed keys filters nothing, while ["en"] drops tr.
  it.each([
    ["white languages go first in reverse order", [TR, EN], [A, B], [], true, ["b", "a", "tr", "en"]],
    ["hidden from others on an oversea site", [TR, EN], [A, B], [], false, ["tr", "en"]],
    ["the game configuration keeps only its keys", [TR, EN], [], ["en"], false, ["en"]],
  ])("%s", (_name, publics, whites, allowed, showWhite, keys) => {
    expect(languageList(publics, whites, allowed, showWhite).map((l) => l.key)).toEqual(keys);
  });

  // The result is a position in the list. A stored "9" matches no entry and gives 0, although the
  // language in use is 1; that language counts only when nothing is stored.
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
    // Pages are numbered in tab order from language at 0 and audio at 1 to account at 3. With the
    // language tab hidden, page 0 would be a page without a visible tab.
    expect(wnd.UICtrls.tabIndex!.selectedIndex).toBe(3);
  });

  it("shows one page at a time: a tab selects its page, and only that page's pane shows", async () => {
    useLanguages([TR, EN]);
    loginWindows();
    const wnd = await openSettings();
    // Looks at all four panes, so a pane that stays visible behind the chosen one fails the test
    // as well.
    const shown = () => ["language", "audio", "socialmedia", "account"].filter((name) => wnd.findChild(name)!.visible);
    expect(shown()).toEqual(["language"]);
    (wnd.findChild("tab_audio") as UiButton).fireClick();
    expect(wnd.UICtrls.tabIndex!.selectedIndex).toBe(1);
    expect(shown()).toEqual(["audio"]);
    expect([(wnd.findChild("tab_audio") as UiButton).selected, (wnd.findChild("tab_language") as UiButton).selected]).toEqual([true, false]);
    (wnd.findChild("tab_account") as UiButton).fireClick();
    expect(shown()).toEqual(["account"]);
  });

  it("lays each page out legibly: the title, the tabs, the close button and the page's parts cover none of each other", async () => {
    useLanguages([TR, EN]);
    loginWindows();
    const wnd = await openSettings();
    type Box = { name: string; x: number; y: number; right: number; bottom: number };
    const boxOf = (part: UiObject, name: string): Box => {
      // The window's own parts and those of a pane have different parents, so their local
      // positions cannot be compared; global positions can.
      const at = part.localToGlobal(0, 0);
      return { name, x: at.x, y: at.y, right: at.x + part.width, bottom: at.y + part.height };
    };
    const own = ["title", "closeBtn", "tab_language", "tab_audio", "tab_social", "tab_account"];
    // Gathers the window's fixed parts and the pane's visible children that have a width, then
    // names each overlapping pair as "a/b". Hidden or zero-width children cover nothing and are
    // skipped.
    const crossings = (pane: string): string[] => {
      const view = wnd.findChild(pane) as UiComponent;
      const parts = [
        ...own.map((name) => boxOf(wnd.findChild(name)!, name)),
        ...Array.from({ length: view.numChildren }, (_, i) => view.getChildAt(i)!)
          .filter((part) => part.visible && part.width > 0)
          .map((part) => boxOf(part, `${pane}.${part.name}`)),
      ];
      const cross = (a: Box, b: Box) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;
      return parts.flatMap((a, i) => parts.slice(i + 1).filter((b) => cross(a, b)).map((b) => `${a.name}/${b.name}`));
    };
    const pages: [string, string][] = [["tab_language", "language"], ["tab_audio", "audio"], ["tab_social", "socialmedia"], ["tab_account", "account"]];
    const crossed = pages.map(([tab, pane]) => {
      // The page is selected before it is measured, so its parts are judged in the state the
      // player sees.
      (wnd.findChild(tab) as UiButton).fireClick();
      return [pane, crossings(pane)];
    });
    expect(crossed).toEqual(pages.map(([, pane]) => [pane, []]));
    // The sound boxes say which sound they switch.
    expect(["musicCheckbox", "effectCheckbox"].map((name) => (wnd.findChild(name) as UiButton).title)).toEqual(["Müzik", "Efektler"]);
  });

  it("lists only the public languages the game configuration allows", async () => {
    useLanguages([TR, EN]);
    loginWindows();
    const dic = Templates.Instance.configMapDic;
    // The table may not be loaded at all. The cleanup then deletes the entry instead of storing
    // undefined under its key.
    const before = dic.get(TplType.t_s_config);
    // The blanks and the trailing comma are deliberate: the value has to come down to the single
    // key "en", without a second, empty key.
    dic.set(TplType.t_s_config, new Map([["languages", { ConfigValue: " en ," } as never]]));
    onTestFinished(() => void (before ? dic.set(TplType.t_s_config, before) : dic.delete(TplType.t_s_config)));
    const wnd = await openSettings();
    expect(wnd.language!.languages.map((l) => l.key)).toEqual(["en"]);
    expect(wnd.language!.list!.numItems).toBe(1);
  });

  it("switches the language after asking, puts the choice back on cancel, and does nothing for the one in use", async () => {
    useLanguages([TR, EN]);
    const world = loginWindows();
    setCurrentLanguage(TR);
    // With nothing stored, the preselected entry comes from the language in use, TR, which stands
    // at 0.
    LocalStore.Instance.set("GAME_LANGUAGE", "");
    const reload = vi.fn();
    ChannelManager.Instance.channel = { reload, trackEvent: vi.fn(), adjustEvent: vi.fn(), getUrlChannelID: () => "" } as never;
    const alerts = answerAlerts();
    const wnd = await openSettings();
    expect(wnd.UICtrls.tabIndex!.selectedIndex).toBe(0);
    const pane = wnd.language!;
    const list = pane.list!;
    expect(list.selectedIndex).toBe(0);
    // The selected entry is already the language in use, so no question is asked and the list of
    // alerts stays empty.
    pane.onSwitchLanguage();
    expect(alerts).toHaveLength(0);
    list.selectedIndex = 1;
    pane.onSwitchLanguage();
    // Cancelling sets the selection back to 0, which is why entry 1 has to be selected again
    // before the second question.
    alerts[0]!(false);
    expect(list.selectedIndex).toBe(0);
    list.selectedIndex = 1;
    pane.onSwitchLanguage();
    alerts[1]!(true);
    expect(GameSettings.Instance.getWindowItem("GAME_LANGUAGE")).toBe("1");
    // A confirmed switch stores the index at once but reloads 300 clock units later: after 299
    // nothing has happened, and one more brings the reload.
    world.clock.step(299);
    expect(reload).not.toHaveBeenCalled();
    world.clock.step(1);
    expect(reload).toHaveBeenCalledOnce();
    ChannelManager.Instance.channel = null;
  });

  it("reloads after a confirmed switch even when the window is closed before the reload", async () => {
    useLanguages([TR, EN]);
    const world = loginWindows();
    setCurrentLanguage(TR);
    LocalStore.Instance.set("GAME_LANGUAGE", "");
    const reload = vi.fn();
    ChannelManager.Instance.channel = { reload, trackEvent: vi.fn(), adjustEvent: vi.fn(), getUrlChannelID: () => "" } as never;
    onTestFinished(() => void (ChannelManager.Instance.channel = null));
    const alerts = answerAlerts();
    const wnd = await openSettings();
    wnd.language!.list!.selectedIndex = 1;
    wnd.language!.onSwitchLanguage();
    alerts[0]!(true);
    // Closes the window between the answer and the reload. A delay tied to the window's life would
    // be dropped here, leaving the new language stored but not in use.
    ModuleMgr.Instance.exit(Ent.LoginSetting);
    expect(WndMgr.Instance.isShowing(Ent.LoginSetting)).toBe(false);
    world.clock.step(300);
    expect(reload).toHaveBeenCalledOnce();
  });

  it("audio: the label rounds, the setting keeps the value, and the click sounds before effects go off", async () => {
    useLanguages([TR]);
    loginWindows();
    const wnd = await openSettings();
    const audio = wnd.audio!;
    const slider = audio.slider("music") as UiSlider;
    // A fractional value tells the two results apart: the setting keeps 57.6 while the label shows
    // 58%.
    slider.value = 57.6;
    slider.event(UiEvent.STATE_CHANGED);
    expect(GameSettings.Instance.musicVolumn).toBe(57.6);
    expect((audio.view.getChild("music_value_txt") as UiTextField).text).toBe("58%");
    // Both spies write into one list, so it shows their order. The click has to be played while
    // effects are still allowed.
    const order: string[] = [];
    vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => void order.push("click") as never);
    const allow = vi.spyOn(SoundMgr.Instance, "allowSound", "set").mockImplementation(() => void order.push("off"));
    // Setting the property stands in for the tick, and the handler is then called by hand; it
    // reads the box's state to decide what to switch.
    audio.box("effect")!.selected = false;
    audio.onEffectBox();
    expect(order).toEqual(["click", "off"]);
    expect(allow).toHaveBeenCalledWith(false);
    expect(audio.slider("effect")!.enabled).toBe(false);
  });

  it("audio: a click on a box ticks or clears it and switches the sound everywhere", async () => {
    useLanguages([TR]);
    loginWindows();
    const settings = GameSettings.Instance;
    // The music switch is held in three places: the settings, SoundMgr and BaseManager. They
    // outlive the window, so all of them are put back when the test ends.
    const [music, managerMusic] = [settings.allowMusic, BaseManager.isMusicOn];
    onTestFinished(() => {
      settings.allowMusic = SoundMgr.Instance.allowMusic = music;
      BaseManager.isMusicOn = managerMusic;
    });
    settings.allowMusic = true;
    const wnd = await openSettings();
    const audio = wnd.audio!;
    const box = audio.box("music")!;
    expect([box.selected, audio.slider("music")!.enabled]).toEqual([true, true]);
    // A click both flips the box and runs its handler, so the test sets no state itself. The first
    // click turns all three switches off and the slider with them; the second brings them back.
    box.fireClick();
    expect([box.selected, settings.allowMusic, SoundMgr.Instance.allowMusic, BaseManager.isMusicOn]).toEqual([false, false, false, false]);
    expect(audio.slider("music")!.enabled).toBe(false);
    box.fireClick();
    expect([box.selected, settings.allowMusic, BaseManager.isMusicOn, audio.slider("music")!.enabled]).toEqual([true, true, true, true]);
  });

  it.each([
    ["through the parent page's gate when there is one", true, ["gate logout"]],
    ["else the log-out request, then the front page whatever its answer", false, ["POST /api/logout", "replace /"]],
  ])("switching the account leaves %s", async (_name, gate, calls) => {
    useLanguages([TR]);
    loginWindows();
    const seen: string[] = [];
    // Records each way of leaving the page in the order used. In the second row parentGate gives
    // null, which sends the window to the log-out request and then to the front page.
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
      // The front page is loaded only after the request's promise settles, so the test yields
      // twice to let those continuations run before it reads the calls.
      await Promise.resolve();
      await Promise.resolve();
      expect(seen).toEqual(calls);
    } finally {
      // The navigator is shared by the whole module, so the browser's own is put back even when an
      // expectation fails.
      installPageNavigator(browserNavigator);
    }
  });

  it("offers two social pages to the North American channel and five to the others", () => {
    expect(SocialMediaPane.entriesFor(H5SdkChannelId.NORTH_AMERICA).map((e) => e.btnName)).toEqual(["btnfacebook", "btndiscord"]);
    expect(SocialMediaPane.entriesFor("")).toHaveLength(5);
  });

  it("opens a social page on a click, and does nothing for an entry without a web address", async () => {
    useLanguages([TR]);
    loginWindows();
    const links = SocialMediaPane.links;
    // One entry has an https address, one has text of another scheme, and the others have no link.
    // Of the three entries clicked below, only btnWeb may reach openURL.
    SocialMediaPane.links = { btnWeb: "https://kelvora.example/", btnfacebook: "javascript:alert(1)" };
    onTestFinished(() => void (SocialMediaPane.links = links));
    const openURL = vi.fn();
    ChannelManager.Instance.channel = { openURL, getUrlChannelID: () => "", trackEvent: vi.fn(), adjustEvent: vi.fn() } as never;
    onTestFinished(() => void (ChannelManager.Instance.channel = null));
    const wnd = await openSettings();
    const list = wnd.socialmedia!.list as UiList;
    expect(list.numItems).toBe(5);
    for (let i = 0; i < 3; i++) (list.getChildAt(i) as UiButton).fireClick();
    expect(openURL.mock.calls).toEqual([["https://kelvora.example/"]]);
    expect(list.getChildAt(0)!.name).toBe("btnWeb");
  });

  it("puts the language chosen in the settings in use when the client starts again", async () => {
    loginWindows();
    const { files } = useConfigFiles();
    // Loading the configuration rewrites these static lists and the current language, so both are
    // saved here for the cleanup.
    const lists = [SiteConfig.allLanguages, SiteConfig.otherLanguages, SiteConfig.whiteLanguages];
    const current = getCurrentLanguage();
    onTestFinished(() => {
      [SiteConfig.allLanguages, SiteConfig.otherLanguages, SiteConfig.whiteLanguages] = lists;
      setCurrentLanguage(current);
    });
    const site = { GAMENAME: GameSettings.Instance.localKey, LANGUAGE_DEF: [TR, EN, A] };
    files.set("siteConfig.json", JSON.stringify({ siteConfig: { site, zone: {} } }));
    files.set(`${ResPath.CONFIG_PREFIX}language.json`, JSON.stringify({ languages: {} }));
    files.archive(makeArchive({}));
    // Plays one start of the client: it empties the lists, falls back to TR, stores the given
    // choice, loads the configuration and returns the key of the language then in use.
    const start = async (stored: string): Promise<string> => {
      [SiteConfig.allLanguages, SiteConfig.otherLanguages, SiteConfig.whiteLanguages] = [[], [], []];
      setCurrentLanguage(TR);
      LocalStore.Instance.set("GAME_LANGUAGE", stored);
      // A failed load is swallowed, since the test asks only which language is in use afterwards,
      // not whether every table arrived.
      await loadConfiguration().catch(() => 0);
      return getCurrentLanguage().key;
    };
    // The stored text is matched against a language's index: "5" finds A, which stands third in
    // LANGUAGE_DEF, and "1" finds EN. An empty choice leaves TR from the reset.
    expect(await start("5")).toBe("a");
    expect(await start("1")).toBe("en");
    expect(await start("")).toBe("tr");
    // Capturing begins only now, so the line about a language that is not offered has to come from
    // the start with "9".
    const lines = captureTrace();
    expect(await start("9")).toBe("tr");
    expect(lines.some((l) => l.includes("the stored language") && l.includes("not offered"))).toBe(true);
    // Without a usable choice a first run reads the deployment's own language.
    const first = (stored: string): string => {
      // The second argument below, "en", is the deployment's language. It is used for the empty
      // choice and for the unknown "9", while a stored "5" still takes precedence.
      LocalStore.Instance.set("GAME_LANGUAGE", stored);
      useStoredLanguage([TR, EN, A], "en");
      return getCurrentLanguage().key;
    };
    expect([first(""), first("9"), first("5")]).toEqual(["en", "en", "a"]);
  });

  it("shows the white languages in the region window to white-listed accounts of an oversea site", async () => {
    useLanguages([TR, EN], [A, B]);
    loginWindows();
    // The white languages need both conditions, an oversea build and a white-listed account. They
    // then lead the list in reverse, as in the languageList cases above.
    BuildRegion.current = ReleaseRegion.OVERSEA;
    PlayerMgr.Instance.currentPlayerModel.userInfo.isWhiteUser = true;
    const wnd = (await WndMgr.Instance.ShowWind(Ent.SiteZone, null)) as unknown as { zones: { languages: LanguageDef[] } };
    expect(wnd.zones.languages.map((l) => l.key)).toEqual(["b", "a", "tr", "en"]);
  });
});
