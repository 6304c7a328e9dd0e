/*
 * Tests role creation from the opened window to the message it sends: name checks, job and sex,
 * random names, the timeout and the events that close it. roleCreation builds a fresh world for
 * each test and collects registration messages in sent, so an accepted name shows as a message and
 * a refused one as a tip. The tests act through the real buttons and step a test clock where time
 * matters. The configuration files are in memory, and a test that needs a table or the name file
 * adds it first.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { FilterWordUtil } from "../../../src/core/filter/FilterWordUtil";
import { WordFilter } from "../../../src/data/filter/WordFilter";
import { ModelRegistry } from "../../../src/core/model/ModelRegistry";
import { USER_MODEL } from "../../../src/core/model/UserModel";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { LoginManager } from "../../../src/login/LoginManager";
import { LoginSocket } from "../../../src/login/LoginSocket";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { RandomName } from "../../../src/login/RandomName";
import { NAME_FILE, type RegisterRoleWnd } from "../../../src/login/ui/RegisterRoleWnd";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import { md5Hex } from "../../../src/platform/lib/hash";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { readPackageFile } from "../../../src/platform/ui/package/PackageFile";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { RegisterRoleReqMsg } from "../../../src/proto/generated/login";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { Base_TextInputWrapper } from "../../../src/ui/bindings/Base/Base_TextInputWrapper";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { LayerType } from "../../../src/ui/LayerType";
import { TextInputWrapper } from "../../../src/ui/widgets/TextInputWrapper";
import { ROLE_NAME_FILE } from "../../../tools/sample-data/roleNames";
import { loadTables, useConfigFiles } from "../../support/configFixture";
// The served tables build their records through the registry of every record class, as in the game.
import "../../../src/data/templates/ConfigRegistry";
import { loginWindows } from "../support/loginWindows";

/**
 * The login's account as the user model holds it. The registration carries the same user and site,
 * but the password only as an MD5 hash.
 */
const USER = { userId: 0, userName: "yeni01", site: "s1", password: "4242" };
const BASE_PACKAGE = fileURLToPath(new URL("../../../res/ui/bindings/Base.kpkg.json", import.meta.url));

/** The role-creation module opened as the login flow opens it, for an account without a role. */
async function roleCreation() {
  const world = loginWindows();
  const config = useConfigFiles();
  const key = Fui.getOneFUIPackPathByName("Base");
  // The package registry outlives a single test, so the Base package is read from disk and added
  // only when its key is still missing.
  if (!UiPackage.getByKey(key))
    UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(BASE_PACKAGE, "utf8"))), key);
  // The client's binding registration gives the text input its class.
  UiObjectFactory.setExtension(Base_TextInputWrapper.URL, TextInputWrapper);
  // Clears the singletons so that no pending registration or loaded list is carried over. This has
  // to come before the spy below: LoginSocket.Instance is created anew, and a spy on the old
  // instance would see nothing.
  for (const single of [LoginManager, LoginSocket, SceneMgr, RandomName] as { _instance: unknown }[])
    single._instance = null;
  // This flag is static, so dropping the instance does not reset it. Left true, it would tell the
  // next test that the name lists are already loaded.
  (RandomName as unknown as { _hasSetup: boolean })._hasSetup = false;
  ModelRegistry.Instance.preSetup();
  for (const [name, value] of Object.entries(USER)) ModelRegistry.Instance.setProperty(USER_MODEL, name, value);
  const sent: RegisterRoleReqMsg[] = [];
  // Every send reports success, so the window goes on as if the message had left, but only role
  // registrations are collected.
  vi.spyOn(LoginSocket.Instance, "send").mockImplementation((code, message) => {
    if (code === SendProtocolType.L_REGISTER_ROLE) sent.push(message as RegisterRoleReqMsg);
    return true;
  });
  ModuleMgr.Instance.open(Ent.RegisterS);
  const wnd = await opened();
  return { ...world, ...config, wnd, sent };
}

/**
 * Waits for the window through at most 50 microtask turns, and throws if it is still missing, so a
 * failed opening is reported here and not as a null error later.
 */
async function opened(): Promise<RegisterRoleWnd> {
  for (let i = 0; i < 50 && !WndMgr.Instance.FindWind(Ent.RegisterS); i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(Ent.RegisterS) as RegisterRoleWnd | null;
  if (!wnd) throw new Error("the role-creation window did not open");
  return wnd;
}

const click = (button: UiButton | undefined) => button!.fireClick();
const press = (wnd: RegisterRoleWnd, name: "btnRandom" | "btnCreate") => (wnd[name]!.view as UiButton).fireClick();
/**
 * Yields 20 full turns of the event loop, which lets chains of file loading finish; each turn also
 * drains the waiting microtasks.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
};

describe("the role-creation window", () => {
  // The limit is a weight of 16 in which a wide character counts two: 15 letters and one wide
  // character weigh 17, nine wide ones 18. The length tip carries the limit as its argument.
  it.each([
    ["empty", "", "login.nameEmpty"],
    ["only blanks", "   ", "login.nameEmpty"],
    ["15 letters and a wide character, weighing 17", `${"a".repeat(15)}王`, "login.nameTooLong 16"],
    ["9 wide characters, weighing 18", "王".repeat(9), "login.nameTooLong 16"],
    ["an inner blank", "kahra man", "login.nameInvalidChar"],
    ["markup", "[b]ali", "login.nameInvalidChar"],
    ["punctuation", "ali!", "login.nameInvalidChar"],
    ["a word forbidden in names", "kotuadam", "login.nameForbidden"],
  ])("refuses a name that is %s with its message and sends nothing", async (_case, name, tip) => {
    const { wnd, sent, tips } = await roleCreation();
    // The forbidden word is "kotu", and "kotuadam" is refused because it contains it. The filter
    // is shared, so an empty one is put back afterwards.
    const filter = Object.assign(new WordFilter(), { nickNames: ["kotu"] });
    FilterWordUtil.useWordFilter(filter);
    try {
      wnd.nameField!.text = name;
      press(wnd, "btnCreate");
    } finally {
      FilterWordUtil.useWordFilter(new WordFilter());
    }
    expect(tips).toEqual([tip]);
    // A refusal has to leave the window ready for another try: the button enabled and no
    // registration under way.
    expect([sent.length, wnd.btnCreate!.enabled, wnd.registering]).toEqual([0, true, false]);
  });

  it.each([
    ["the hero table is not loaded: the job's own number", null, 2],
    [
      "the hero table has the job's female hero",
      { 7: { TemplateId: 7, Job: 2, Sexs: 1 }, 8: { TemplateId: 8, Job: 2, Sexs: 0 } },
      8,
    ],
  ])(
    "sends the trimmed name, the job as camp and as icon %s, with the login's account",
    async (_case, heroes, icon) => {
      const { wnd, sent, files } = await roleCreation();
      // Without the table the icon is the job's number, 2. With it, the record matching job 2 and
      // sex 0 is number 8; number 7 has the same job but the other sex.
      if (heroes) await loadTables(files, { t_s_herotemplate: heroes });
      click(wnd.jobHunter);
      click(wnd.sexFemale);
      expect([wnd.jobHunter!.selected, wnd.jobWarrior!.selected, wnd.sexFemale!.selected]).toEqual([true, false, true]);
      // The choice shows in the titles' colour.
      const lit = [wnd.jobWarrior, wnd.jobHunter, wnd.jobWizard, wnd.sexMale, wnd.sexFemale].map(
        (b) => b!.titleColor === "#F2C230",
      );
      expect(lit).toEqual([false, true, false, false, true]);
      wnd.nameField!.text = "  Kahraman  ";
      press(wnd, "btnCreate");
      // The second press comes while the first registration is under way and must add no message,
      // so exactly one is expected.
      press(wnd, "btnCreate");
      expect(sent).toEqual([
        expect.objectContaining({
          userId: 0,
          userName: "yeni01",
          nickName: "Kahraman",
          sex: 0,
          camp: 2,
          icon,
          site: "s1",
          md5Password: md5Hex("4242"),
        }),
      ]);
      expect([wnd.nameField!.text, wnd.btnCreate!.enabled]).toEqual(["Kahraman", false]);
    },
  );

  it("takes names up to the limit, wide characters counted twice; the field takes no 17th character", async () => {
    const { wnd, sent, tips } = await roleCreation();
    for (const name of ["a".repeat(17), "王".repeat(8), "Şükrü7"]) {
      // The preceding press left the window registering with its button off; this releases it so
      // that the next name can be sent.
      wnd.setRegistering(false);
      wnd.nameField!.text = name;
      press(wnd, "btnCreate");
    }
    // The field itself cuts 17 letters to 16, so that name passes the weight check. Eight wide
    // characters weigh exactly 16 and pass uncut.
    expect([tips, sent.map((m) => m.nickName)]).toEqual([[], ["a".repeat(16), "王".repeat(8), "Şükrü7"]]);
  });

  it("draws a random name of the chosen sex, loading the name file once, and the drawn name can be sent", async () => {
    const { wnd, files, sent, tips } = await roleCreation();
    files.set(NAME_FILE, ROLE_NAME_FILE);
    // Taking the upper bound each time makes the draw repeatable: the name parts and the number
    // always come out the same, and only the sex changes the first part.
    vi.spyOn(NumUnit, "randomInt").mockImplementation((_min, max) => max);
    press(wnd, "btnRandom");
    // Pressed again before the file has arrived; both presses have to share one request, which the
    // count below confirms.
    press(wnd, "btnRandom");
    await settle();
    expect(wnd.nameField!.text).toBe("oğuz99tuna");
    click(wnd.sexFemale);
    press(wnd, "btnRandom");
    // No waiting is needed here, since the lists are loaded and the name is drawn during the press
    // itself.
    expect(wnd.nameField!.text).toBe("su99tuna");
    expect(files.requested(NAME_FILE)).toBe(1);
    press(wnd, "btnCreate");
    expect([tips, sent.map((m) => [m.nickName, m.sex])]).toEqual([[], [["su99tuna", 0]]]);
  });

  it("leaves the field as it is when the name file does not load, and asks again on the next press", async () => {
    const { wnd, files, lines } = await roleCreation();
    wnd.nameField!.text = "benim";
    press(wnd, "btnRandom");
    await settle();
    press(wnd, "btnRandom");
    await settle();
    // The name file was never added, so both loads fail. hasSetup stays false, which is why the
    // second press asks again instead of drawing from empty lists.
    expect([wnd.nameField!.text, RandomName.hasSetup, files.requested(NAME_FILE)]).toEqual(["benim", false, 2]);
    expect(lines.filter((line) => line.includes("no name lists"))).toHaveLength(2);
  });

  it("gives the create button back when the registration times out, with the name kept", async () => {
    const { wnd, clock, sent } = await roleCreation();
    wnd.nameField!.text = "Kahraman";
    press(wnd, "btnCreate");
    // The registration times out at 5000: at 4999 the button is still off and registerTime is set,
    // and one step more gives the button back.
    clock.step(4999);
    expect([wnd.btnCreate!.enabled, LoginManager.Instance.registerTime]).toEqual([false, true]);
    clock.step(1);
    expect([wnd.btnCreate!.enabled, wnd.registering, wnd.nameField!.text]).toEqual([true, false, "Kahraman"]);
    // The name was kept, so a second press sends it again without typing, which makes two messages
    // in all.
    press(wnd, "btnCreate");
    expect(sent).toHaveLength(2);
  });

  it("stays one window when opened twice", async () => {
    const { wnd, layerViews } = await roleCreation();
    // The layer's entry is taken before the second opening; if it is unchanged afterwards, no
    // further view was added to that layer.
    const before = layerViews()[LayerType.GAME_UI_LAYER];
    ModuleMgr.Instance.open(Ent.RegisterS);
    await settle();
    expect([WndMgr.Instance.FindWind(Ent.RegisterS), layerViews()[LayerType.GAME_UI_LAYER]]).toEqual([wnd, before]);
  });

  // Of the two scene changes only the castle closes the window. Entering the login scene again
  // leaves it open, so the scene's name decides, not the event alone.
  it.each([
    ["the login succeeds", () => PlayerMgr.Instance.dispatchEvent(PlayerEvent.LOGIN_SUCCESS), false],
    ["the castle scene comes", () => Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, "CASTLE_SCENE"), false],
    [
      "the login scene is entered again",
      () => Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, "LOGIN_SCENE"),
      true,
    ],
  ])("when %s it is open: %s", async (_case, happen, open) => {
    await roleCreation();
    happen();
    // Checked right after the event without waiting, so the module has to close within the
    // dispatch itself.
    expect(ModuleMgr.Instance.isOpen(Ent.RegisterS)).toBe(open);
  });
});
