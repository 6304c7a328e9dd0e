/*
 * Drives the developer login window through its fields, boxes and loginGame, and checks what it
 * stores, what it shows and what it passes on. Each test opens the window through
 * openDeveloperLogin, which catches the request for the login module, so a login ends in a
 * recorded call instead of a second window. Settings and local storage are shared singletons, so
 * tests that depend on a flag remove or write it before the window opens. The credential store is
 * replaced at each opening and starts empty.
 */
import { describe, expect, it, vi } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import type { AccountLoginWnd } from "../../../src/login/ui/AccountLoginWnd";
import { credentialStore, installCredentialStore, MemoryCredentialStore } from "../../../src/platform/storage/CredentialStore";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { loginWindows } from "../support/loginWindows";

/**
 * A setting is found in LocalStore under this prefix plus its name, which lets a test remove or
 * read one item directly.
 */
const PROPERTY = GameSettings.PROPERTY_PREFIX;

async function openDeveloperLogin(): Promise<{ wnd: AccountLoginWnd; tips: string[]; opened: unknown[][] }> {
  const world = loginWindows();
  installCredentialStore(new MemoryCredentialStore());
  const opened: unknown[][] = [];
  // Kept before the spy takes its place: the mock forwards every id but Ent.Login to it, and would
  // call itself if it looked the method up later.
  const open = ModuleMgr.prototype.open;
  vi.spyOn(ModuleMgr.prototype, "open").mockImplementation(function (this: ModuleMgr, id, data, ...rest) {
    if (id === Ent.Login) return void opened.push([id, data]);
    return open.call(this, id, data, ...rest);
  });
  const wnd = (await WndMgr.Instance.ShowWind(Ent.DebugLogin, null)) as AccountLoginWnd;
  return { wnd, tips: world.tips, opened };
}

function fill(wnd: AccountLoginWnd, platform: string, account: string, password = ""): void {
  wnd.ITextPlatfrom!.text = platform;
  wnd.ITextAccount!.text = account;
  wnd.ITextPassword!.text = password;
}

describe("the developer login", () => {
  // Each row fails one check: no platform, a platform that is not a number, and a good platform
  // with no account.
  it.each([
    ["", "dev", "login.platformNotEmpty"],
    ["1a", "dev", "login.platformMustDigital"],
    ["1", "", "login.usernameNotEmpty"],
  ])("platform %j, account %j: %s, nothing stored", async (platform, account, tip) => {
    LocalStore.Instance.remove(`${PROPERTY}bSaveAccount`);
    const { wnd, tips, opened } = await openDeveloperLogin();
    fill(wnd, platform, account);
    // Disabled by hand first, so the true expected below proves that a refused login enables the
    // button again.
    wnd.btnEnterGame!.enabled = false;
    wnd.loginGame();
    expect(tips).toEqual([tip]);
    expect([wnd.btnEnterGame!.enabled, opened.length]).toEqual([true, 0]);
    // The flag was removed at the start, so null means the refused login did not write it.
    expect(LocalStore.Instance.get(`${PROPERTY}bSaveAccount`)).toBeNull();
  });

  it("keeps the password in the credential store, never in local storage, and opens the login window", async () => {
    const { wnd, opened } = await openDeveloperLogin();
    expect(wnd.ITextPlatfrom!.text).toBe("1");
    wnd.bSaveAccount = true;
    wnd.bSavePwd = true;
    fill(wnd, "7", "dev", "s3cret");
    wnd.loginGame();
    expect(opened).toEqual([[Ent.Login, { user: { user: "dev", platform: 7 }, isDebug: true, isMobile: false, isVosk: false }]]);
    expect(credentialStore().get("dev")).toBe("s3cret");
    // All stored values are searched, whatever their key, so the password would be found under an
    // unexpected name too.
    const stored = HostStorage.Instance.keys().map((k) => HostStorage.Instance.getItem(k) ?? "");
    expect(stored.filter((text) => text.includes("s3cret"))).toEqual([]);
    expect(GameSettings.Instance.getProperty("userName")).toBe("dev");
    // The same account logs in again with the box cleared, and that has to delete the password
    // kept by the first login.
    wnd.bSavePwd = false;
    wnd.loginGame();
    expect(credentialStore().get("dev")).toBeNull();
  });

  it("ticks a save box on a click: the next window brings back the saved account and password", async () => {
    // A flag left in storage would open the window with the box already ticked, and the click
    // would then clear it.
    for (const flag of ["bSaveAccount", "bSavePwd"]) LocalStore.Instance.remove(`${PROPERTY}${flag}`);
    const { wnd } = await openDeveloperLogin();
    expect([wnd.checkSaveAccount!.selected, wnd.checkSavePwd!.selected]).toEqual([false, false]);
    for (const box of [wnd.checkSaveAccount!, wnd.checkSavePwd!]) box.event(UiEvent.CLICK);
    expect([wnd.checkSaveAccount!.selected, wnd.checkSavePwd!.selected]).toEqual([true, true]);
    fill(wnd, "1", "dev", "s3cret");
    wnd.loginGame();
    WndMgr.Instance.HideWind(Ent.DebugLogin);
    const next = (await WndMgr.Instance.ShowWind(Ent.DebugLogin, null)) as AccountLoginWnd;
    expect([next.ITextAccount!.text, next.ITextPassword!.text, next.checkSaveAccount!.selected]).toEqual(["dev", "s3cret", true]);
  });

  it("sets each field's caption above the field, clear of what is typed and of the other parts", async () => {
    const { wnd } = await openDeveloperLogin();
    const pane = wnd.contentPane!;
    const box = (name: string) => {
      const part = pane.getChild(name)!;
      return { name, x: part.x, y: part.y, right: part.x + part.width, bottom: part.y + part.height };
    };
    const parts = ["ITextPlatfrom", "ITextAccount", "ITextPassword", "checkSaveAccount", "checkSavePwd", "btnEnterGame"].map(box);
    // The comparisons are strict, so parts that merely touch do not overlap: one ending at y 40
    // and one starting at y 40 pass.
    const overlaps = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) =>
      a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;
    const placed = [
      ["lblPlatform", "ITextPlatfrom"],
      ["lblAccount", "ITextAccount"],
      ["lblPassword", "ITextPassword"],
    ].map(([label, field]) => {
      const caption = box(label!);
      const input = box(field!);
      // Above means that the caption ends no lower than the field starts and that the two share
      // some horizontal range; a caption off to one side would fail.
      const above = caption.bottom <= input.y && caption.x < input.right && input.x < caption.right;
      // The caption is left out of its own comparison, since a box with any size overlaps itself.
      const hit = [...parts, ...["lblPlatform", "lblAccount", "lblPassword"].filter((l) => l !== label).map(box)].filter((p) => overlaps(caption, p));
      return [label, above, hit.map((p) => p.name), caption.bottom <= pane.height];
    });
    expect(placed).toEqual([
      ["lblPlatform", true, [], true],
      ["lblAccount", true, [], true],
      ["lblPassword", true, [], true],
    ]);
    // No two of the parts the player works with cover each other, and all stand inside the window.
    const crossed = parts.flatMap((a, i) => parts.slice(i + 1).filter((b) => overlaps(a, b)).map((b) => `${a.name}/${b.name}`));
    // Slicing from i + 1 takes each pair once and never pairs a part with itself.
    expect([crossed, parts.filter((p) => p.x < 0 || p.y < 0 || p.right > pane.width || p.bottom > pane.height).map((p) => p.name)]).toEqual([[], []]);
  });

  it("moves a password an earlier client left in the settings into the credential store and deletes the item", async () => {
    // The old items are written before the window opens, because opening it is what moves them.
    // The credential store is new and empty by then, so the password found there can only come
    // from the settings.
    GameSettings.Instance.setProperty("userName", "dev");
    GameSettings.Instance.setProperty("bSavePwd", true);
    GameSettings.Instance.setProperty("bSaveAccount", true);
    GameSettings.Instance.setProperty("userPassword", "old-pass");
    const { wnd } = await openDeveloperLogin();
    expect(LocalStore.Instance.get(`${PROPERTY}userPassword`)).toBeNull();
    expect(credentialStore().get("dev")).toBe("old-pass");
    expect([wnd.ITextAccount!.text, wnd.ITextPassword!.text]).toEqual(["dev", "old-pass"]);
  });

  it("logs in again at once after a role switch, once", async () => {
    GameSettings.Instance.setProperty("userName", "dev");
    GameSettings.Instance.setProperty("bSaveAccount", true);
    // The value "1" asks for the automatic login. It has to be "0" afterwards, or the next opening
    // would log in once more.
    LocalStore.Instance.set("switchRole", "1");
    const { opened } = await openDeveloperLogin();
    expect(opened).toHaveLength(1);
    expect(LocalStore.Instance.get("switchRole")).toBe("0");
  });
});
