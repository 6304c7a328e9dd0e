// The personal centre over its stand-in package: which tabs it offers, the system page's rows and what each
// switch asks of the server (and how the answer redraws it), the audio controls, the privacy rows and links,
// the confirmed log upload, the language page, the in-battle settings switches and the translation window.
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { SdkEvent } from "../../src/core/channel/SdkEvent";
import { DisplayLoader } from "../../src/core/DisplayLoader";
import { Bus } from "../../src/core/events/Bus";
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { BattleEvent } from "../../src/battle/BattleEvent";
import { ClientSwitches } from "../../src/core/settings/ClientSwitches";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { LocalStore } from "../../src/core/settings/LocalStore";
import { SwitchConfig } from "../../src/core/settings/SwitchConfig";
import { SwitchEvent } from "../../src/core/settings/SwitchEvent";
import { NumUnit } from "../../src/core/util/NumUnit";
import { ResPath } from "../../src/data/res/ResPath";
import { SoundMgr } from "../../src/data/res/SoundMgr";
import { SiteConfig, type LanguageDef } from "../../src/data/templates/SiteConfig";
import { Templates } from "../../src/data/templates/Templates";
import { TplType } from "../../src/data/templates/TplType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { EngineTime } from "../../src/platform/EngineTime";
import { StageEvent } from "../../src/platform/input/StageEvent";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiObject } from "../../src/platform/ui/UiObject";
import type { UiSlider } from "../../src/platform/ui/UiSlider";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { Player } from "../../src/hero/model/Player";
import { heroData } from "../../tools/peer/heroData";
import { SAMPLE_ROLE } from "../../tools/peer/accountData";
import { PlayerSettingMsg } from "../../src/proto/generated/player";
import type { ShortCutSetWnd } from "../../src/social/chat/ShortCutSetWnd";
import type { PersonalCenterWnd } from "../../src/social/personalCenter/PersonalCenterWnd";
import { registerPersonalCenterWindows } from "../../src/social/personalCenter/registerPersonalCenterWindows";
import type { SettingWnd } from "../../src/social/personalCenter/SettingWnd";
import type { HTMLWnd } from "../../src/social/service/HTMLWnd";
import type { PrivacyCom } from "../../src/social/service/PrivacyCom";
import type { PrivateListItem } from "../../src/social/service/PrivateListItem";
import type { SystemSetCom } from "../../src/social/service/SystemSetCom";
import {
  defaultTranslateIndex,
  translateLanguages,
  type TranslateSetWnd,
} from "../../src/social/service/TranslateSetWnd";
import { BtnWrap } from "../../src/ui/core/BtnWrap";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import { pageMarks, settle } from "../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { chatSideWorld } from "./support/chatSideWorld";

/**
 * Makes a language entry whose shown value is the key in capitals ("tr" shows as "TR"), so a
 * mix-up of key and value would be noticed. The index is passed separately because it need not
 * match the entry's place in a list.
 */
const lang = (key: string, index: number, white = false): LanguageDef => ({ key, index, value: key.toUpperCase(), white });

/**
 * Sets up the windows with fresh player and switch data, replaces the platform channel and the
 * confirmation box, and adds helpers to the chat world. It has to run before a test sets player
 * fields, since the player manager is made anew here.
 */
function centreWorld() {
  const w = chatSideWorld();
  ensureBasePackage("PersonalCenter");
  registerPersonalCenterWindows();
  // Dropping the singleton makes the next read of Instance build a new one, so no setting or user
  // id carries over from an earlier test.
  PlayerMgr._instance = null;
  PlayerMgr.Instance.setup();
  SwitchConfig.setup(new ClientSwitches());
  // Every platform call lands on these mocks. Left as it is, checkPermission returns undefined,
  // which the privacy page treats like a refusal.
  const channel = { uploadLog: vi.fn(), checkPermission: vi.fn(), reload: vi.fn(), openURL: vi.fn() };
  vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(channel as never);
  const alerts: ((confirmed: boolean) => void)[] = [];
  // The box is never drawn. Its seventh argument, the callback for the player's choice, is stored,
  // and a test answers the first box with alerts[0](true) or alerts[0](false).
  vi.spyOn(Alert.prototype, "Show").mockImplementation(async (...args: unknown[]) => {
    alerts.push(args[6] as (confirmed: boolean) => void);
    return null;
  });
  const openCentre = () => w.open<PersonalCenterWnd>(Ent.PersonalCenter!);
  // Reads the list's children at the moment of the call. A redraw may replace the row objects, so
  // tests call this again and do not hold on to a row.
  const rows = (list: UiList) => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiButton);
  // Sends the list's own click event with the row as its data, with no pointer input involved.
  const clickRow = (list: UiList, item: UiObject) => list.event(UiEvent.CLICK_ITEM, [item]);
  return { ...w, channel, alerts, openCentre, rows, clickRow };
}

/**
 * Replaces both static language lists for one test and restores the old ones afterwards. Without a
 * second argument nobody has extra white-listed languages.
 */
function useLanguages(publics: LanguageDef[], whites: LanguageDef[] = []): void {
  const [others, white] = [SiteConfig.otherLanguages, SiteConfig.whiteLanguages];
  SiteConfig.otherLanguages = publics;
  SiteConfig.whiteLanguages = whites;
  onTestFinished(() => {
    SiteConfig.otherLanguages = others;
    SiteConfig.whiteLanguages = white;
  });
}

// Both flags are static, and several tests switch them on, so they are reset here even when a test
// fails halfway.
afterEach(() => {
  ResPath.IOS_VERSION = false;
  DisplayLoader.isDebug = false;
});

describe("the personal centre's tabs", () => {
  // The tab needs the app and must not be in the review build. Page 4 is requested in all three
  // cases; where the tab is not offered, the window falls back to page 0 and does not show a page
  // without a tab.
  it.each([
    ["in the app", true, false, true],
    ["in the app's review build", true, true, false],
    ["on the web", false, false, false],
  ])("the privacy tab %s (asked for, it opens only where offered)", async (_, app, review, shown) => {
    centreWorld();
    vi.spyOn(NumUnit, "isApp").mockReturnValue(app);
    ResPath.IOS_VERSION = review;
    // Opened through the module manager and not with openCentre, because only this way is a start
    // page passed along.
    ModuleMgr.Instance.open(Ent.PersonalCenter!, { page: 4 });
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PersonalCenter!) as PersonalCenterWnd;
    expect(wnd.findChild("tab_private")!.visible).toBe(shown);
    expect(wnd.UICtrls.c1!.selectedIndex).toBe(shown ? 4 : 0);
  });

  // Any one of three conditions is enough: more than one public language, a white-listed user, or
  // the debug build. The last two cases therefore keep a single language.
  it.each([
    ["one language, an ordinary user", 1, false, false, false],
    ["two languages", 2, false, false, true],
    ["a white-listed user", 1, true, false, true],
    ["the debug build", 1, false, true, true],
  ])("the language tab with %s", async (_, count, white, debug, shown) => {
    const w = centreWorld();
    useLanguages([lang("tr", 0), lang("en", 1)].slice(0, count));
    PlayerMgr.Instance.currentPlayerModel.userInfo.isWhiteUser = white;
    DisplayLoader.isDebug = debug;
    const wnd = await w.openCentre();
    expect(wnd.findChild("tab_language")!.visible).toBe(shown);
  });

  it("the entrance tab follows its switch while open; the user id is logged, its texts hidden, the page chosen", async () => {
    const w = centreWorld();
    PlayerMgr.Instance.currentPlayerModel.userInfo.userId = 4711;
    ModuleMgr.Instance.open(Ent.PersonalCenter!, { page: 3 });
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PersonalCenter!) as PersonalCenterWnd;
    expect(wnd.UICtrls.c1!.selectedIndex).toBe(3);
    expect(wnd.findChild("txt_uid")!.visible).toBe(false);
    expect(wnd.findChild("txt_desc")!.visible).toBe(false);
    // The id is hidden in the window but must appear in the trace, where w.lines collects it.
    expect(w.lines.some((line) => line.includes("4711"))).toBe(true);
    expect(wnd.findChild("tab_entry")!.visible).toBe(true);
    // The switch is changed before the event goes out, because the event carries no value and the
    // window has to read the new state from SwitchConfig.
    SwitchConfig.info!.COMPREHENSIVE_ENTRANCE = false;
    Bus.Instance.dispatchEvent(SwitchEvent.COMPREHENSIVE_ENTRANCE);
    expect(wnd.findChild("tab_entry")!.visible).toBe(false);
  });

  it("the log is uploaded only after the player agreed; customer service opens from the entrance page", async () => {
    const w = centreWorld();
    const opened = vi.spyOn(ModuleMgr.Instance, "open");
    const wnd = await w.openCentre();
    wnd.findChild("btn_uploadLog")!.event(UiEvent.CLICK);
    expect(w.channel.uploadLog).not.toHaveBeenCalled();
    // Answers the first box with a refusal. The second click then opens a new box, whose callback
    // is alerts[1].
    w.alerts[0]!(false);
    expect(w.channel.uploadLog).not.toHaveBeenCalled();
    wnd.findChild("btn_uploadLog")!.event(UiEvent.CLICK);
    w.alerts[1]!(true);
    expect(w.channel.uploadLog).toHaveBeenCalledOnce();
    wnd.findChild("btn_service")!.event(UiEvent.CLICK);
    expect(opened).toHaveBeenLastCalledWith(Ent.CustomerServiceWnd);
  });
});

describe("the player's card", () => {
  /** The centre opened on the card after the login's part and the peer's hero notices. */
  async function openCard() {
    const w = centreWorld();
    const marks = pageMarks();
    // The hero is a singleton of its own, which centreWorld does not renew here, so this is done
    // before the peer's notices are applied.
    Player._instance = null;
    Player.Instance.setup();
    // The login's part: the gateway's user id and the chosen server's name.
    const model = PlayerMgr.Instance.currentPlayerModel;
    model.userInfo.userId = SAMPLE_ROLE.userId!;
    model.playerInfo.serviceName = "Sunucu 1";
    // Replays the hero notices as if they came from the server. Entries without a message are
    // skipped.
    for (const { code, message } of heroData(SAMPLE_ROLE.userId!)) if (message) w.notice(code, message);
    const wnd = await w.openCentre();
    return { wnd, marks, card: wnd.findChild("userInfo") as UiComponent };
  }

  it("shows the name, id, server, guild and grade that the login and the peer's hero notices left", async () => {
    const { wnd, marks, card } = await openCard();
    const text = (name: string) => (card.getChild(name) as UiTextField).text;
    expect([text("txt_name"), text("txt_svr"), text("txt_consortia")]).toEqual(["Hero", "Sunucu 1", "Lonca"]);
    // For these fields the test only asks for some text, since their wording is not what it is
    // about. The id, unlike the window's own txt_uid, is visible on the card.
    for (const name of ["txt_uid", "txt_lv", "txt_job", "txt_title", "txt_charm"]) expect(text(name)).not.toBe("");
    expect(marks.personalCenterProfile).toBe(`name:Hero,uid:${SAMPLE_ROLE.userId},server:Sunucu 1,grade:12`);
    expect(card.getChild("txt_uid")!.visible).toBe(true);
    wnd.hide();
    await settle();
    // The page mark describes the open card, so it must be emptied once the window is hidden.
    expect(marks.personalCenterProfile).toBe("");
  });
});

describe("the system settings page", () => {
  // Columns: the list, the row's place in it, its label, the player field behind it, the request
  // code and the option number. Three rows have a request code of their own; the other seven share
  // C_PLAYER_SETTING and differ by option number alone, so a wrong number would change a different
  // setting.
  const ROWS = [
    ["list", 0, "SettingWnd.settingData5", "refuseTeamInvite", C.C_REFUSE_TEAM_INVITE, 21],
    ["list", 1, "SettingWnd.settingData2", "refuseInvite", C.C_REFUSE_ROOM_INVITE, 22],
    ["list", 2, "SettingWnd.settingData6", "refuseFamInvite", C.C_PLAYER_SETTING, 1],
    ["list", 3, "SettingWnd.settingData7", "refuseFriend", C.C_REFUSE_FRIEND, 23],
    ["list", 4, "SettingWnd.settingData13", "refuseConsortiaInvite", C.C_PLAYER_SETTING, 3],
    ["list1", 0, "SettingWnd.settingData15", "isOpenSettingType5", C.C_PLAYER_SETTING, 5],
    ["list1", 1, "SettingWnd.settingData16", "isOpenSettingType6", C.C_PLAYER_SETTING, 6],
    ["list1", 2, "SettingWnd.settingData17", "isOpenSettingType7", C.C_PLAYER_SETTING, 7],
    ["list1", 3, "SettingWnd.settingData18", "isOpenSettingType9", C.C_PLAYER_SETTING, 9],
    ["list1", 4, "SettingWnd.settingData19", "isOpenSettingType10", C.C_PLAYER_SETTING, 10],
  ] as const;

  it.each(ROWS)(
    "%s row %i (%s) shows %s, asks for the other state and redraws from the answer",
    async (listName, index, label, field, code, optType) => {
      const w = centreWorld();
      // The cast allows a field to be set by the name from the table.
      const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as Record<string, boolean>;
      info[field] = true;
      const wnd = await w.openCentre();
      const page = wnd.findChild("systemSet") as SystemSetCom;
      const list = page[listName] as UiList;
      // A function and not a constant, so that each check looks at the row as it is after the
      // latest redraw.
      const row = () => w.rows(list)[index]!;
      expect(row().title).toBe(label);
      expect(row().selected).toBe(true);
      w.clickRow(list, row());
      expect(w.sent).toHaveLength(1);
      // The request carries the wanted state and not the present one: the field is true, so result
      // is 0. After the answer has made it false, the next click asks for 1.
      expect(w.sent).toMatchObject([{ code, body: { optType, result: 0 } }]);
      // Until the server answers the row shows what the record holds.
      expect(row().selected).toBe(true);
      // The server's notice is what changes the record and redraws the row. The click alone
      // changes neither, so a request the server ignores leaves the row correct.
      w.notice(C.U_C_PLAYER_SETTING, PlayerSettingMsg.create({ optType, result: 0 }));
      expect(info[field]).toBe(false);
      expect(row().selected).toBe(false);
      w.clickRow(list, row());
      expect(w.sent[1]).toMatchObject({ code, body: { optType, result: 1 } });
    },
  );

  it("the quick-phrase rows open their set, and a hidden page no longer redraws", async () => {
    const w = centreWorld();
    const wnd = await w.openCentre();
    const page = wnd.findChild("systemSet") as SystemSetCom;
    const phrases = w.rows(page.list2);
    expect(phrases.map((row) => (row.getChild("title") as UiTextField).text)).toEqual(["shortCut.str1", "shortCut.str2"]);
    // The row's index is the phrase set's type. Type 1 comes first so that a window stuck on 0
    // would fail at once, and going back to 0 shows that the type is not kept from the previous
    // opening.
    for (const type of [1, 0]) {
      phrases[type]!.getChild("btn_set")!.event(UiEvent.CLICK);
      await settle();
      expect((WndMgr.Instance.FindWind(Ent.ShortCutSetWnd!) as ShortCutSetWnd).readType()).toBe(type);
      WndMgr.Instance.HideWind(Ent.ShortCutSetWnd!);
    }
    // The spy is in place before the window is hidden, so a call made by a leftover listener would
    // be counted when the notice arrives.
    const redraw = vi.spyOn(page, "refreshRows");
    WndMgr.Instance.HideWind(Ent.PersonalCenter!);
    w.notice(C.U_C_PLAYER_SETTING, PlayerSettingMsg.create({ optType: 5, result: 1 }));
    expect(redraw).not.toHaveBeenCalled();
  });

  it("audio: a slider at 40 stores 40, shows 40% and sets the volume to 0.4; the music box switches its slider", async () => {
    const w = centreWorld();
    // Music starts switched on, so the first click on the box must switch it off and disable its
    // slider, and the second must undo both.
    GameSettings.Instance.allowMusic = true;
    const music = vi.fn();
    Bus.Instance.addEventListener(BattleEvent.BATTLE_MUSIC_ON_OFF, music);
    onTestFinished(() => Bus.Instance.removeEventListener(BattleEvent.BATTLE_MUSIC_ON_OFF, music));
    const wnd = await w.openCentre();
    const page = wnd.findChild("systemSet") as SystemSetCom;
    page.soundSlider.value = 40;
    // The test fires the change event itself after setting the value. The stored setting and the
    // label use the range 0 to 100, while the sound manager takes a fraction: 40 becomes 0.4,
    // compared loosely because it is a floating-point number.
    page.soundSlider.event(UiEvent.STATE_CHANGED);
    expect(GameSettings.Instance.soundVolumn).toBe(40);
    expect(page.txt_pro1.text).toBe("40%");
    expect(SoundMgr.Instance.soundVolume).toBeCloseTo(0.4);
    expect(page.musicSlider.enabled).toBe(true);
    page.musicCbx.event(UiEvent.CLICK);
    expect(page.musicCbx.selected).toBe(false);
    expect(GameSettings.Instance.allowMusic).toBe(false);
    expect(page.musicSlider.enabled).toBe(false);
    // The battle learns of the change through the bus, with the new state as the event's value.
    expect(music).toHaveBeenLastCalledWith(false);
    page.musicCbx.event(UiEvent.CLICK);
    expect(page.musicSlider.enabled).toBe(true);
    expect(music).toHaveBeenLastCalledWith(true);
  });
});

describe("the privacy page", () => {
  // Only the answer 1 counts as granted. A refusal (0) and no answer at all (undefined) look the
  // same: same text, same colour, same controller page 0.
  it.each([
    ["granted", 1, "PrivacyCom.stateTxt1", "#FFC68F", 1],
    ["refused", 0, "PrivacyCom.stateTxt2", "#ff2e2e", 0],
    ["unanswered", undefined, "PrivacyCom.stateTxt2", "#ff2e2e", 0],
  ])("a row the platform answers %s", async (_, answer, text, color, page) => {
    const w = centreWorld();
    // Set before the window opens, because the rows ask the platform while they are being built.
    w.channel.checkPermission.mockReturnValue(answer);
    const wnd = await w.openCentre();
    const privacy = wnd.findChild("privacyCom") as PrivacyCom;
    const rows = w.rows(privacy.list) as unknown as PrivateListItem[];
    expect(rows.map((row) => row.txt_name.text)).toEqual(["PrivacyCom.settingData.title2", "PrivacyCom.settingData.title3"]);
    expect(rows[0]!.txt_state.text).toBe(text);
    expect(rows[0]!.txt_state.color).toBe(color);
    expect(rows[0]!.c1.selectedIndex).toBe(page);
    expect(privacy.btn_authorize.visible).toBe(false);
    expect(privacy.privateLInk.selectedIndex).toBe(1);
  });

  it("a row's button asks with the request flag, and the platform's answer rebuilds the rows", async () => {
    const w = centreWorld();
    w.channel.checkPermission.mockReturnValue(0);
    const wnd = await w.openCentre();
    const privacy = wnd.findChild("privacyCom") as PrivacyCom;
    // Looked up again on each call: the platform's answer rebuilds the list, and a row kept from
    // before would still show the old state.
    const row = () => w.rows(privacy.list)[1] as unknown as PrivateListItem;
    row().btn_permission.event(UiEvent.CLICK);
    // The second argument true asks the player for the permission, where the plain call made for
    // drawing a row only reads its state.
    expect(w.channel.checkPermission).toHaveBeenLastCalledWith("android.permission.RECORD_AUDIO", true);
    // The mock's answer changes first and the notification follows, so the rebuilt row finds the
    // permission granted.
    w.channel.checkPermission.mockReturnValue(1);
    Bus.Instance.sendNotification(SdkEvent.PERMISSION_UPDATE, 1);
    expect(row().txt_state.text).toBe("PrivacyCom.stateTxt1");
  });

  // The link's target comes from text content, so its scheme decides: an https address opens the
  // link window, while a javascript address or an empty target opens nothing.
  it.each([
    ["a web address", "https://example.org/privacy", true],
    ["a script address", "javascript:alert(1)", false],
    ["nothing", "", false],
  ])("a link to %s", async (_, target, opens) => {
    const w = centreWorld();
    const wnd = await w.openCentre();
    const privacy = wnd.findChild("privacyCom") as PrivacyCom;
    privacy.btn_link0.event(UiEvent.LINK, target);
    await settle();
    const page = WndMgr.Instance.FindWind(Ent.HTMLWnd!);
    // The double negation turns both a missing window and a hidden one into false.
    expect(!!page?.visible).toBe(opens);
    if (!page) return;
    // The window shows where the link leads; its button opens it and closes the window.
    expect((page.findChild("txt_url") as UiTextField).text).toBe(target);
    const node = page.findChild("btn_open")!.displayObject;
    // Moves the clock on by the button's click interval first, so that the press below is not held
    // back as a repeated click. The click itself is a press followed by a release on the display
    // node.
    w.clock.step(BtnWrap.COMMON_CLICK_INTERNAL);
    for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP]) node.event(type, { currentTarget: node });
    expect(w.channel.openURL).toHaveBeenCalledWith(target);
    // The fallback covers a window that has been removed altogether and not merely hidden.
    expect(WndMgr.Instance.FindWind(Ent.HTMLWnd!)?.visible ?? false).toBe(false);
  });

  it("the link window given no web address says so and offers nothing to open", async () => {
    const w = centreWorld();
    const page = await w.open<HTMLWnd>(Ent.HTMLWnd!, "file:///etc/passwd");
    expect((page.findChild("txt_url") as UiTextField).text).toBe("HTMLWnd.noAddress");
    expect(page.findChild("btn_open")!.visible).toBe(false);
    // Calls the handler directly although its button is hidden, to show that the handler itself
    // refuses an address that is not a web address.
    page.btn_openClick();
    expect(w.channel.openURL).not.toHaveBeenCalled();
  });
});

describe("the language page", () => {
  it("offers the white-listed languages first, reversed; a confirmed choice is stored and reloads 300 ms later", async () => {
    const w = centreWorld();
    // The two white-listed entries are given as a, b and must come out as b, a ahead of the public
    // ones, which keep their order. The current language tr therefore sits at row 2.
    useLanguages([lang("tr", 0), lang("en", 1)], [lang("a", 5, true), lang("b", 6, true)]);
    setCurrentLanguage(lang("tr", 0));
    // Clears the stored choice, so that the value read later can only come from this test's
    // selection.
    LocalStore.Instance.set("GAME_LANGUAGE", "");
    DisplayLoader.isDebug = true;
    const wnd = await w.openCentre();
    const page = wnd.languageCom!;
    expect(page.languages.map((l) => l.key)).toEqual(["b", "a", "tr", "en"]);
    expect(page.list!.selectedIndex).toBe(2);
    // Row 3 is en, whose language index is 1. The stored value must be that index, "1", and not
    // the row number.
    page.list!.selectedIndex = 3;
    page.onSwitchLanguage();
    w.alerts[0]!(true);
    expect(GameSettings.Instance.getWindowItem("GAME_LANGUAGE")).toBe("1");
    // Checks both sides of the 300 ms delay: nothing at 299, exactly one reload at 300.
    w.clock.step(299);
    expect(w.channel.reload).not.toHaveBeenCalled();
    w.clock.step(1);
    expect(w.channel.reload).toHaveBeenCalledOnce();
  });
});

describe("the in-battle settings window", () => {
  // The as const keeps the setting names as literal types, which lets them index GameSettings
  // directly in the test.
  it.each([
    ["settingItem1", "SettingWnd.settingData4", "allowAttactedEffect"],
    ["settingItem2", "GameSetCom.hightFPSTxt", "openHighFrame"],
  ] as const)("%s is labelled %s and switches %s", async (name, label, setting) => {
    const w = centreWorld();
    GameSettings.Instance[setting] = false;
    const wnd = await w.open<SettingWnd>("SettingWnd");
    const row = wnd.findChild(name) as UiButton;
    expect(row.title).toBe(label);
    expect(row.selected).toBe(false);
    row.event(UiEvent.CLICK);
    expect(GameSettings.Instance[setting]).toBe(true);
    // The frame rate must change with the click itself, without waiting for the window to close.
    if (setting === "openHighFrame") expect(EngineTime.frameRate).toBe(EngineTime.FRAME_FAST);
    expect((wnd.findChild("txt_pro0") as UiTextField).text).toMatch(/%$/);
    expect((wnd.findChild("musicSlider") as UiSlider).max).toBe(100);
  });
});

describe("the translation language", () => {
  // The third entry has no key on purpose: it has to be left out, as it could never be sent as a
  // choice.
  const TABLE = { mDataList: [{ key: "tr", value: "Türkçe" }, { key: "en", value: "English" }, { value: "no code" }] };

  // An empty key and an unknown key are different cases: no choice selects row 1, English, while
  // "fr", which the table lacks, falls back to row 0.
  it.each([
    ["no choice yet: the default", "", 1],
    ["a chosen one", "tr", 0],
    ["one the table lacks: the first", "fr", 0],
  ])("%s", (_, key, index) => {
    expect(defaultTranslateIndex(translateLanguages(TABLE), key)).toBe(index);
  });

  it("rows without a code are left out; an absent table gives none", () => {
    expect(translateLanguages(TABLE).map((row) => row.key)).toEqual(["tr", "en"]);
    // A missing table gives an empty list and not an error.
    expect(translateLanguages(null)).toEqual([]);
  });

  it("sends the choice on hiding only when it changed", async () => {
    const w = centreWorld();
    Templates.Instance.configMap.set(TplType.t_s_chattranslateset, TABLE as never);
    onTestFinished(() => void Templates.Instance.configMap.delete(TplType.t_s_chattranslateset));
    PlayerMgr.Instance.currentPlayerModel.playerInfo.chatTranslateKey = "";
    let wnd = await w.open<TranslateSetWnd>(Ent.TranslateSetWnd!);
    // Reads wnd when called, so after the window is opened a second time it finds the new window's
    // list.
    const list = () => wnd.findChild("itemList") as UiList;
    expect(list().selectedIndex).toBe(1);
    expect(w.rows(list()).map((row) => (row.getChild("title") as UiTextField).text)).toEqual(["Türkçe", "English"]);
    WndMgr.Instance.HideWind(Ent.TranslateSetWnd!);
    // Hiding the window with only the default selected sends nothing: English was preselected, not
    // chosen by the player.
    expect(w.sent).toEqual([]);
    wnd = await w.open<TranslateSetWnd>(Ent.TranslateSetWnd!);
    // Picks the first row, tr, which differs from the preselected one. The request goes out when
    // the window is hidden, once, and carries the language's key and not its row.
    w.clickRow(list(), w.rows(list())[0]!);
    WndMgr.Instance.HideWind(Ent.TranslateSetWnd!);
    expect(w.sent).toEqual([{ code: C.C_CHAT_TRANSLATE_SETTING, body: { optType: 20, value: "tr" } }]);
  });
});
