/*
 * Opens the star tip window on one star and checks what it shows and does for the bag the star
 * lies in. starTip() builds the tables, a small window package and the star, shows the window
 * through WndMgr, then hooks up recorders for floating messages, star events and StarManager
 * requests. A test passes the star fields it cares about, calls a click handler or reads a child,
 * and compares the recorders. Words and translations a test needs are installed before starTip(),
 * because captions and rows are read once the window is open.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { StarTemplate } from "../../../src/data/templates/records/StarTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { StarBagType as B, StarEvent } from "../../../src/data/goods/StarBagType";
import { StarInfo } from "../../../src/data/goods/StarInfo";
import { StarManager, StarModel } from "../../../src/hero/star/StarManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { StarTipWnd } from "../../../src/hero/tips/StarTipWnd";
import { ColorType, StrokeText } from "../../../src/ui/widgets/StrokeText";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useLangWords } from "../../core/support/langWords";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { starGradeRows, tenPerGrade } from "../star/support/starGrades";
import { useTables } from "../support/heroWorld";

/**
 * The order here is the order of the four numbers in the case table below, because ctrls() maps
 * over this list.
 */
const CONTROLLERS = ["cBagType", "cBagTempPos", "cSpecialType6", "upState"] as const;
/**
 * Power stands first in the package, so finding attack first later shows that the window itself
 * moves flat values ahead of percentages.
 */
const ROWS = ["power", "agility", "attack", "defence"];
/** Skill property records of the sublimation: percentages of power and agility, flat attack and a negative flat defence. */
const SKILL_PROPERTIES: Record<number, Record<string, unknown>> = {
  501: { AddType: 2, Power: 5, Agility: 0 },
  502: { AddType: 1, Attack: 30, Defence: -4 },
};
/** Every grade of a star sublimates into both records. */
const SUBLIMATION = Array.from({ length: 20 }, () => "501,502");
/**
 * These become the button children of the test package, and title() can read a caption only from a
 * name listed here.
 */
const BUTTONS = [
  "btnCompose",
  "btnNewCompose",
  "btnLock",
  "btnEquip",
  "btnExchange",
  "btnPick",
  "btnSell",
  "btnSellPlayerBag",
];

/** Star templates: 1 a plain quality-3 star, 2 quality 1, 3 the special quality-6 star of master type 100, 4 son type 100. */
const STARS: Record<number, Record<string, unknown>> = {
  1: { Profile: 3, MasterType: 1, SonType: 1, SellGold: 40, Attack: 7, Live: 0 },
  2: { Profile: 1, MasterType: 1, SonType: 1, SellGold: 5 },
  3: { Profile: 6, MasterType: 100, SonType: 1, SellGold: 900 },
  4: { Profile: 3, MasterType: 1, SonType: 100, SellGold: 40 },
};

/**
 * Opens the tip for star 1, quality 3, grade 1, no experience, at position 4, with the given
 * fields laid over these defaults. There is no default bag type, so the caller sets one.
 * StarManager and PlayerMgr are cleared first so that a second call starts with fresh instances;
 * finish with one window before opening the next.
 */
async function starTip(fields: Partial<StarInfo>) {
  const world = windowWorld();
  StarManager._instance = null;
  PlayerMgr._instance = null;
  // The top grades of qualities 1, 3 and 6: 5, 10 and 20.
  useTables({ t_s_upgradetemplate: starGradeRows({ 1: tenPerGrade(5), 3: tenPerGrade(10), 6: tenPerGrade(20) }) });
  // Real records, as the configuration manager builds them from the star and skill property tables.
  const name = `TemplateName_${getCurrentLanguage().key}`;
  // The name goes under the key of the current language, so the record yields "Yıldız1" for star 1
  // whichever language is active. The row is spread last and adds the quality, types and
  // attributes.
  const starRows = Object.entries(STARS).map(([id, row]) => [
    id,
    new StarTemplate({ TemplateId: Number(id), [name]: "Yıldız" + id, SublimationSkill: SUBLIMATION, ...row }),
  ]);
  const properties = Object.entries(SKILL_PROPERTIES).map(([id, row]) => [
    id,
    new PlainTemplate({ TemplateId: Number(id), ...row }),
  ]);
  // The records go straight into configMapDic under string ids. Going through useTables, as the
  // grade rows do, would hand over the plain rows instead of StarTemplate instances.
  Templates.Instance.configMapDic.set(TplType.t_s_startemplate, new Map(starRows as [string, never][]));
  Templates.Instance.configMapDic.set(TplType.t_s_skillpropertytemplate, new Map(properties as [string, never][]));
  // Controllers get six pages because cBagType is expected to reach index 5. The two row boxes are
  // separate components whose child names differ by suffix: "power_sub" in the left column,
  // "power_sub_next" in the right.
  addKeyedPackages({
    StarTip: {
      StarTip: {
        width: 300,
        height: 300,
        controllers: CONTROLLERS.map((name) => ({ name, pages: 6 })),
        children: [
          ...BUTTONS.map((name) => ({ name, kind: "button" as const })),
          { name: "txt_name", kind: "text" as const },
          { name: "txt_level_next", kind: "text" as const },
          { name: "txt_name_next", kind: "text" as const },
          ...["attack", "live"].flatMap((row) => [
            { name: `${row}_main`, kind: "text" as const },
            { name: `${row}_main_next`, kind: "text" as const },
          ]),
          { name: "subBox1", object: "StarTip/Rows" },
          { name: "subBox2", object: "StarTip/RowsNext" },
        ],
      },
      Rows: { width: 200, height: 200, children: ROWS.map((name) => ({ name: name + "_sub", kind: "text" as const })) },
      RowsNext: {
        width: 200,
        height: 200,
        children: ROWS.map((name) => ({ name: name + "_sub_next", kind: "text" as const })),
      },
    },
  });
  world.record("StarTip", { packName: "StarTip", wndName: "StarTip", Class: StarTipWnd, Model: true });
  const star = Object.assign(new StarInfo(), { tempId: 1, grade: 1, gp: 0, pos: 4, ...fields });
  const wnd = (await WndMgr.Instance.ShowWind("StarTip", [star, true, null])) as StarTipWnd;
  const pane = wnd.contentPane as UiComponent;
  const ctrls = () => CONTROLLERS.map((name) => pane.getController(name)!.selectedIndex);
  const title = (name: string) => (pane.getChild(name) as UiButton).title;
  const tips: string[] = [];
  // The recorders start after the window is shown, so they hold what the clicks cause and not what
  // opening it did.
  vi.spyOn(Tip.Instance, "show").mockImplementation((text) => void tips.push(text));
  const told: [string, unknown][] = [];
  for (const e of Object.values(StarEvent)) Bus.Instance.addEventListener(e, (data) => told.push([e, data]));
  const stars = StarManager.Instance;
  const requests: unknown[][] = [];
  // The request methods are replaced, so nothing is sent. An entry is the method's name followed
  // by its arguments, for example "sendStarPick", 4, 2, where 4 is the star's position.
  for (const name of ["starMove", "sendStarPick", "sendBatchOpt", "sendStarComposeLock"] as const)
    vi.spyOn(stars, name).mockImplementation((...args: unknown[]) => void requests.push([name, ...args]));
  return { world, wnd, star, ctrls, title, tips, told, stars, requests };
}

const t = (key: string) => Lang.Instance.GetTranslation(key);

describe("star tip", () => {
  // upState is 1 just for a star in the star bag that is below the top grade of its quality and
  // not of son type 100. Star 1 at grade 1 gives 1 and at grade 10 gives 0; star 4 shares its
  // quality and grade but gives 0 through its son type. Star 3 has a top grade of 20 and also sets
  // cSpecialType6. cBagTempPos is 1 for the quality-1 star in the temporary bag.
  it.each<[string, Partial<StarInfo>, number[], string, string]>([
    // controllers: cBagType, cBagTempPos, cSpecialType6, upState
    ["temporary, quality above 1", { bagType: B.TEMP }, [0, 0, 0, 0], "public.sell", "public.pickUp"],
    ["temporary, quality 1", { bagType: B.TEMP, tempId: 2 }, [0, 1, 0, 0], "public.sell", "public.pickUp"],
    ["worn", { bagType: B.THANE }, [2, 0, 0, 0], "public.lock", "public.unEquip"],
    ["worn, locked", { bagType: B.THANE, composeLock: true }, [2, 0, 0, 0], "public.unLock", "public.unEquip"],
    ["star bag, below its maximum", { bagType: B.PLAYER }, [1, 0, 0, 1], "public.lock", "public.equip"],
    ["star bag, at its maximum", { bagType: B.PLAYER, grade: 10 }, [1, 0, 0, 0], "public.lock", "public.equip"],
    ["star bag, son type 100", { bagType: B.PLAYER, tempId: 4 }, [1, 0, 0, 0], "public.lock", "public.equip"],
    [
      "star bag, the special quality-6 star",
      { bagType: B.PLAYER, tempId: 3 },
      [1, 0, 1, 1],
      "public.lock",
      "public.equip",
    ],
    ["shop", { bagType: B.SHOP }, [3, 0, 0, 0], "", ""],
    ["system", { bagType: B.SYS }, [3, 0, 0, 0], "", ""],
    ["sublimation without a sublimated form", { bagType: B.SUBLIMATION }, [4, 0, 0, 0], "", ""],
    ["sublimation bag", { bagType: B.SUBLIMATION_BAG }, [5, 0, 0, 0], "", ""],
  ])("%s", async (_case, fields, controllers, lock, equip) => {
    const { ctrls, title } = await starTip(fields);
    expect([ctrls(), title("btnLock"), title("btnEquip")]).toEqual([controllers, lock && t(lock), equip && t(equip)]);
  });

  it("a star at its quality's maximum grade refuses compose and new compose", async () => {
    // Grade 10 is the last grade listed for quality 3. The refusal names the star, and the empty
    // event list shows that composing was not started.
    const { wnd, tips, told } = await starTip({ bagType: B.PLAYER, grade: 10 });
    wnd.btnComposeClick();
    expect([tips, told]).toEqual([[Lang.Instance.GetTranslation("starTip.ComposeMaxLevel", "Yıldız1")], []]);
  });

  it("the special star of the star bag is not exchanged; another one is", async () => {
    // The first window is clicked before the second is built, since the second starTip() call
    // replaces the managers. The special star gives a message and no event; the plain one gives
    // the event with the star as its data.
    const special = await starTip({ bagType: B.PLAYER, tempId: 3 });
    special.wnd.btnEquipClick();
    const plain = await starTip({ bagType: B.PLAYER });
    plain.wnd.btnEquipClick();
    expect([special.tips, special.told, plain.told]).toEqual([
      [t("cell.view.starbag.StarBagCell.command01")],
      [],
      [[StarEvent.STAR_EXCHANGE, { starInfo: plain.star }]],
    ]);
  });

  it("a temporary star's lock button sells nothing and only closes the tip", async () => {
    const { wnd, requests } = await starTip({ bagType: B.TEMP });
    wnd.btnLockClick();
    // The list records the four replaced StarManager methods, so an empty one means that none of
    // them was called.
    expect([requests, WndMgr.Instance.isShowing("StarTip")]).toEqual([[], false]);
  });

  // Star 1 at grade 1, unlocked and without experience, can be sold, so each case changes one
  // field. The refusal comes before the confirmation: the alert must not have been opened. A lock
  // has its own message, while grade and experience share one.
  it.each([
    ["of grade 2", { grade: 2 }, "star.view.StarIconView.composedTip"],
    ["with experience", { gp: 3 }, "star.view.StarIconView.composedTip"],
    ["locked", { composeLock: true }, "vicepassword.description11"],
  ])("a star %s is not sold", async (_case, fields, refusal) => {
    const { wnd, tips } = await starTip({ bagType: B.PLAYER, ...fields });
    const alert = vi.spyOn(Alert.Instance, "Show");
    wnd.btnSellPlayerBagClick();
    expect([tips, alert.mock.calls.length]).toEqual([[t(refusal)], 0]);
  });

  it.each([
    ["from the star bag by the batch request", true, ["sendBatchOpt", 1, null, [4]]],
    ["from the temporary bag by the pick request", false, ["sendStarPick", 4, 2]],
  ])("a confirmed sale sells %s; the tip closes at once", async (_case, fromBag, request) => {
    const { wnd, stars, requests } = await starTip({ bagType: fromBag ? B.PLAYER : B.TEMP });
    let answer: ((ok: boolean, ticked: boolean, data: unknown) => void) | null = null;
    // The seventh argument of Show is the answer callback. It is kept instead of called, so the
    // test can look at the state between the question and the answer.
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args) => {
      answer = args[6] ?? null;
      return null;
    });
    if (fromBag) wnd.btnSellPlayerBagClick();
    else wnd.btnSellClick();
    // Read before the answer is given, which proves that the tip closes without waiting for it.
    const closed = !WndMgr.Instance.isShowing("StarTip");
    // Confirming sends one request, and its form depends on the bag: the batch request takes the
    // position in an array, [4], while the pick request takes it as a plain number. Either way
    // delWay ends as SELL.
    answer!(true, false, null);
    expect([closed, requests, stars.starModel.delWay]).toEqual([true, [request], StarModel.SELL]);
  });

  it("picking up refuses once the star bag is full", async () => {
    const { wnd, stars, tips, requests } = await starTip({ bagType: B.TEMP });
    PlayerMgr.Instance.currentPlayerModel.playerInfo.starBagCount = 2;
    // The star count is forced to 32 instead of filling the bag with stars. Picking up must then
    // stop at the message, before any request.
    vi.spyOn(stars, "getPlayerStarListNum").mockReturnValue(32);
    wnd.btnPickClick();
    expect([tips, requests]).toEqual([[t("star.view.StarIconView.command01")], []]);
  });

  it("sublimation rows: flat values stand before percentages in both columns, a flat value below 0 is hidden, zeros untouched", async () => {
    const { wnd } = await starTip({ bagType: B.PLAYER });
    const pane = wnd.contentPane as UiComponent;
    // Strips the full suffix of the column, so "attack_sub_next" becomes "attack"; taking off just
    // "_sub" would leave "attack_next". Texts are compared by their ending because the translated
    // caption in front is not under test.
    const column = (box: string, suffix: string) => {
      const rows = pane.getChild(box) as UiComponent;
      const order = Array.from({ length: rows.numChildren }, (_, i) => rows.getChildAt(i)!.name.replace(suffix, ""));
      const row = (name: string) => rows.getChild(name + suffix) as UiTextField;
      return [
        order[0],
        row("power").text.endsWith("+5%"),
        row("attack").text.endsWith("+30"),
        row("defence").visible,
        row("agility").text,
      ];
    };
    // An attribute of value 0 keeps its editor text (a stand-in's is empty).
    expect(column("subBox1", "_sub")).toEqual(["attack", true, true, false, ""]);
    expect(column("subBox2", "_sub_next")).toEqual(["attack", true, true, false, ""]);
    // The right column shows the star at its top grade, not one grade further.
    expect((pane.getChild("txt_level_next") as UiTextField).text).toBe("Max");
  });

  it("a column shows only the rows its star gives, one under the other, flat values first", async () => {
    const { wnd } = await starTip({ bagType: B.PLAYER });
    const rows = (wnd.contentPane as UiComponent).getChild("subBox1") as UiComponent;
    // Hidden rows stay children of the box, so they are filtered out before positions are
    // compared. The box is built 200 high and must shrink to its two visible rows, 2 × 26 = 52.
    const shown = Array.from({ length: rows.numChildren }, (_, i) => rows.getChildAt(i)!)
      .filter((row) => row.visible)
      .map((row) => [row.name, row.y]);
    // Rows are 26 high (the default text height); agility (0) and defence (a flat value below 0) show nothing.
    expect([shown, rows.height]).toEqual([
      [
        ["attack_sub", 0],
        ["power_sub", 26],
      ],
      52,
    ]);
  });

  it("the buttons that keep one caption in every bag read their own words", async () => {
    // The words have to be in place before the window sets its captions. They differ from their
    // keys, so a button that kept its key or an empty title would fail.
    useLangWords({ "StarTipWnd.compose": "Birleştir", "public.sell": "Sat" });
    const { title } = await starTip({ bagType: B.PLAYER });
    expect([title("btnCompose"), title("btnSellPlayerBag")]).toEqual(["Birleştir", "Sat"]);
  });

  it("both columns colour the name by the star's quality and show the main attributes the star gives, times its grade", async () => {
    // English and Turkish get the same word, so the expected text holds whichever of the two is
    // current.
    Lang.Instance.setup({
      languages: { "zandu.view.tips.goods.StarPowTip.Attack": { en: "Saldırı", tr: "Saldırı" } },
    });
    const { wnd } = await starTip({ bagType: B.PLAYER, grade: 2 });
    const pane = wnd.contentPane as UiComponent;
    const field = (name: string) => pane.getChild(name) as UiTextField;
    // Star 1 has quality 3 and its colour sits at index 2, so the colour list is read at quality
    // minus one.
    const colour = StrokeText.Colors[ColorType.StarQuality]![2];
    // Attack 7 gives 7 × 2 = 14 at the current grade and 7 × 10 = 70 at the top grade of quality
    // 3. Live is 0, so its row is hidden in both columns.
    expect([
      [field("txt_name").color, field("txt_name_next").color],
      [field("attack_main").text, field("attack_main_next").text],
      [field("live_main").visible, field("live_main_next").visible],
    ]).toEqual([
      [colour, colour],
      ["Saldırı+14", "Saldırı+70"],
      [false, false],
    ]);
  });
});
