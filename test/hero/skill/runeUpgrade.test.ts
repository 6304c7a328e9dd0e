/*
 * Checks rune upgrades in the window that pays with stones or diamonds, in the view with the
 * stepper, and in the rune model's rule for the highest grade. The usual path is to open a window
 * on a sample rune, click, collect the rune operations that were sent and let the peer answer
 * them, after which the window shows the changed rune. Where an upgrade is played through, the
 * stones are set both on the peer and in the player's stock, and the two numbers have to agree.
 * The clock moves on a second before a repeated click, or the buttons would swallow it.
 */
import { describe, expect, it, vi } from "vitest";
import { BagType } from "../../../src/data/goods/BagType";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { RuneInfo } from "../../../src/hero/model/RuneCateInfo";
import type { RunesPanel } from "../../../src/hero/skill/RunesPanel";
import { SkillPage } from "../../../src/hero/skill/SkillWnd";
import { RuneUpgradeView } from "../../../src/hero/skill/RuneUpgradeView";
import type { RuneUpgradeWnd } from "../../../src/hero/skill/RuneUpgradeWnd";
import { RUNE_UPGRADE_VIEW, RUNE_UPGRADE_WND } from "../../../src/hero/skill/runeWindowIds";
import { RuneOpType } from "../../../src/login/session/HeroEvents";
import { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { HeroRuneOpMsg } from "../../../src/proto/generated/army";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { RunePeer } from "../../../tools/peer/runePeer";
import { runeSkillId, runeTemplateId } from "../../../tools/sample-data/runeData";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { packetOf } from "../support/heroWorld";
import { USER, runeWorld } from "./support/runeWindows";
import { RUNE, RUNE_BOOK, runesPage } from "./support/runesPage";

const STONE = CurrencyTempId.TEMP_ID_FUWEN_STONE;
/** A rune kind at grade 10 whose template still names a next grade. */
const TOP_RUNES = [
  { TemplateId: 79_910, Job: [2], RuneIndex: 9, RuneType: 9, RuneGrade: 10, NextRuneId: 79_911, NeedGp: 50 },
  { TemplateId: 79_911, Job: [2], RuneIndex: 9, RuneType: 9, RuneGrade: 11, NextRuneId: 0, NeedGp: 50 },
];
const text = (wnd: { findChild(n: string): unknown }, name: string) => (wnd.findChild(name) as UiTextField).text;

/**
 * Opens the window on rune 1 with one number of stones for both sides: the peer that answers the
 * upgrade and the stock that the window reads. A test that later calls stock alone changes what
 * the window sees and sets no new number on the peer.
 */
async function upgradeWindow(stones = 12, config: Record<string, string | null> = {}) {
  const world = await runeWorld(config, TOP_RUNES);
  world.peer.stones = stones;
  world.stock(stones);
  const wnd = await world.open<RuneUpgradeWnd>(RUNE_UPGRADE_WND, world.rune(1));
  // Clicks a second apart: the buttons take one click in an interval.
  const press = (name: string) => {
    world.clock.step(1000);
    world.click(wnd.findChild(name));
  };
  const button = (name: string) => wnd.findChild(name) as UiButton;
  /** The rune operations the window sent, each answered by the peer. */
  const answerAll = () => {
    // The operations are read before the list of sent packets is emptied, as they are drawn from
    // it. Emptying it keeps a later runeOps or answerAll from meeting the same operation again,
    // and setting the length keeps the same array in use for everyone who holds it.
    const ops = world.runeOps();
    world.sent.length = 0;
    for (const op of ops) world.answer(world.peer.runeOp(HeroRuneOpMsg.create(op as Partial<HeroRuneOpMsg>)));
    return ops;
  };
  return { ...world, wnd, press, button, answerAll };
}

describe("the diamond price of a rune upgrade", () => {
  // The price is the base times one more than the diamond upgrades already made today: 2 × (3 + 1)
  // = 8, and 5 × (1 + 1) = 10. Without a configured price, one upgrade leads to 4, the same as a
  // base of 2 would give.
  it.each([
    ["2", 3, 8],
    ["2", 0, 2],
    [null, 1, 4],
    ["5", 1, 10],
  ])("with UpRune_Price %j after %i diamond upgrades today is %i", async (price, upgrades, shown) => {
    const world = await upgradeWindow(12, { UpRune_Price: price });
    // Each diamond upgrade's answer carries the day's count.
    for (let i = 0; i < upgrades; i++)
      world.answer(world.peer.runeOp(HeroRuneOpMsg.create({ opType: RuneOpType.RUNE_UPGRADE, runeId: 70_101 })));
    world.wnd.refreshPrice();
    expect(text(world.wnd, "txt_price")).toBe(String(shown));
  });
});

describe("the highest grade of a rune", () => {
  // The highest grade and the next template are separate questions and can disagree: rune 79910 is
  // at its maximum at grade 10 although its next template still resolves. At grade 0 the next step
  // is the rune's own template, because learning it comes first.
  it.each([
    ["an unlearned rune, whose next step is its own template", 70_201, 0, false, 70_201],
    ["a rune with a next grade", 70_102, 2, false, 70_103],
    ["the last grade of its chain", 70_104, 4, true, null],
    ["grade 10, though its template names a next", 79_910, 10, true, 79_911],
  ])("%s", async (_, runeId, grade, max, next) => {
    // Loads the tables in which nextTemplateInfo looks up its result; the RuneInfo below carries
    // just an id and a grade.
    await runeWorld({}, TOP_RUNES);
    const rune = Object.assign(new RuneInfo(), { runeId, grade });
    expect([rune.isMaxGrade, rune.nextTemplateInfo?.TemplateId ?? null]).toEqual([max, next]);
  });
});

describe("the rune upgrade window", () => {
  it("keeps the count within the stones and enables the upgrade only while the chosen way can pay", async () => {
    const { wnd, press, button, stock } = await upgradeWindow(12);
    const count = wnd.findChild("txt_count") as UiTextField;
    // Setting the text does not stand for typing by itself, so the INPUT event is raised by hand
    // to make the window check the number. Here 999 is cut down to the 12 stones in stock.
    count.text = "999";
    count.event(UiEvent.INPUT);
    expect(count.text).toBe("12");
    press("btn_min");
    expect(count.text).toBe("1");
    // Text that is no number becomes 0, and an upgrade with 0 stones cannot be started, so the
    // button goes off until btn_max restores a count.
    count.text = "abc";
    count.event(UiEvent.INPUT);
    expect([count.text, button("btn_upgrade").enabled]).toEqual(["0", false]);
    press("btn_max");
    expect(button("btn_upgrade").enabled).toBe(true);
    // The stone box is chosen when the window opens, so this click clears it. With neither way of
    // paying chosen the button is off, however valid the count is.
    press("checkStone");
    expect([button("checkStone").selected, button("checkDiamond").selected, button("btn_upgrade").enabled]).toEqual([
      false,
      false,
      false,
    ]);
    // More stones must not choose a way of paying on their own: after the refresh the button stays
    // off until a box is clicked.
    stock(20);
    wnd.refresh();
    expect(button("btn_upgrade").enabled).toBe(false);
    press("checkDiamond");
    expect([button("checkStone").selected, button("btn_upgrade").enabled]).toEqual([false, true]);
  });

  it("feeds the stones, waits for the answer and shows the rune the answer raised", async () => {
    const { wnd, press, button, answerAll, rune } = await upgradeWindow(12);
    press("btn_upgrade");
    // The button goes off with the click and not with the answer, so a second request cannot leave
    // while the first is under way.
    expect(button("btn_upgrade").enabled).toBe(false);
    // Nothing set the count in this test, so 12 shows that the window starts with the whole stock
    // as its count.
    expect(answerAll()).toMatchObject([{ opType: RuneOpType.RUNE_UPGRADE, runeId: 70_101, count: 12 }]);
    // 10 + 120 experience: grades 2 (30) and 3 (60) reached, 40 of the 90 that grade 4 needs.
    expect([rune(1).runeId, rune(1).grade, rune(1).runeCurGp]).toEqual([runeTemplateId(1, 3), 3, 40]);
    // The bar restarts from what is left after the two grades, 130 - 30 - 60 = 40, and the count
    // drops to 0 because the stones are spent.
    expect([text(wnd, "txt_progress"), (wnd.findChild("txt_count") as UiTextField).text]).toEqual(["40/90", "0"]);
  });

  it.each([
    ["stones", "checkStone"],
    ["diamonds", "checkDiamond"],
  ])("refuses a full rune the hero's grade holds back, paid with %s, and sends nothing", async (_, box) => {
    // 25 stones bring 250 experience on top of the 10 the rune has. Grades 2 and 3 take 90 of the
    // 260, which leaves more than the 90 that grade 4 needs, but grade 4 also asks for hero grade
    // 14 and the sample hero is 12.
    const world = await upgradeWindow(25, { UpRune_Price: "0" });
    world.press("btn_upgrade");
    world.answerAll();
    // New stones make sure that the press below is not turned down for want of them; what stops
    // the stone way is the hero's grade.
    world.stock(5);
    world.wnd.refresh();
    if (box === "checkDiamond") world.press(box);
    // Tips from the first upgrade are dropped, so the last tip read below can only come from the
    // refused press.
    world.tips.length = 0;
    world.press("btn_upgrade");
    expect([world.runeOps(), world.tips.at(-1)]).toEqual([
      [],
      box === "checkDiamond" ? "Auction.ResultAlert11" : "armyII.viewII.rune.RuneUpgradeView.UpgradeTipTxt2",
    ]);
  });

  it("tells a rune at grade 10 it is at its highest, and diamonds the player lacks", async () => {
    const world = await runeWorld({}, TOP_RUNES);
    world.stock(4);
    // The server's answer to the study of the grade-10 rune.
    world.deliver(
      packetOf(
        C.U_C_RUNE_OP,
        HeroRuneOpMsg.create({
          opType: RuneOpType.RUNE_STUDY,
          opResult: true,
          runeInfo: { userId: USER, runeKey: "", runeinfo: [{ runeId: 79_910, runeGp: 0 }] as never },
        }),
      ),
    );
    // The rune can be opened as a learned one only after the answer above has been delivered, so
    // the window comes last.
    const wnd = await world.open<RuneUpgradeWnd>(RUNE_UPGRADE_WND, world.rune(9));
    const press = (name: string) => {
      world.clock.step(1000);
      world.click(wnd.findChild(name));
    };
    // The first press pays with stones, the way chosen at the start, and is told about the highest
    // grade. The second pays with diamonds and is told about those instead, although the rune is
    // still at grade 10.
    world.tips.length = 0;
    press("btn_upgrade");
    press("checkDiamond");
    press("btn_upgrade");
    expect([world.runeOps(), world.tips]).toEqual([
      [],
      ["armyII.viewII.rune.RuneUpgradeView.UpgradeTipTxt3", "Auction.ResultAlert11"],
    ]);
  });
});

describe("the rune upgrade view", () => {
  it("without stones bounds the stepper at 1 and offers one stone to buy instead of upgrading", async () => {
    // The shop row for the stone is what the view passes on to the buy frame, so this test adds
    // one to the tables.
    const world = await runeWorld({}, [], { t_s_shoptemplate: [{ TemplateId: 1, Id: 1, ItemId: STONE, ShopType: 1 }] });
    world.stock(0);
    // The spy records the calls and still runs the real open.
    const opened = vi.spyOn(ModuleMgr.Instance, "open");
    const view = await world.open<RuneUpgradeView>(RUNE_UPGRADE_VIEW, [world.rune(1)]);
    // With no stones the bound is 1 and not 0, so the stepper keeps a usable value, and that value
    // becomes the count to buy.
    expect([view.stepper?.upper, view.stepper?.value]).toEqual([1, 1]);
    world.click(view.findChild("btn_upgrade"));
    expect(opened.mock.calls.at(-1)).toEqual([
      Ent.BuyFrameI,
      { info: expect.objectContaining({ ItemId: STONE }), count: 1 },
    ]);
    // Buying replaces the upgrade: no rune operation goes out and the view closes itself.
    expect([world.runeOps(), view.isShowing]).toEqual([[], false]);
  });

  it("previews the experience of the stepper's stones and the study of an unlearned rune", async () => {
    const world = await runeWorld();
    world.stock(4);
    const view = await world.open<RuneUpgradeView>(RUNE_UPGRADE_VIEW, [world.rune(1)]);
    // 10 of 30 experience, 4 stones of 10 each: the bar is full, at most 346 pixels.
    expect([text(view, "txt_exp"), view.findChild("expBar")!.width]).toEqual([
      "10[color=#ffa800](+40)[/color]/30",
      346,
    ]);
    // At the stepper's lower end one stone is left, so the preview is 10 + 10 = 20 of 30, about
    // 230.7 of the 346 pixels.
    view.stepper!.btn_minClick();
    expect(view.findChild("expBar")!.width).toBeCloseTo((20 / 30) * 346);
    // The same view is given an unlearned rune while open and has to swap the upgrade button for
    // the study button.
    view.setRuneInfo(world.rune(2));
    expect([view.findChild("btn_study")!.visible, view.findChild("btn_upgrade")!.visible]).toEqual([true, false]);
  });
});

describe("the rune upgrade view's rune", () => {
  it("names the highest grade's skill and what the next grade needs, the grade red until the hero has it", async () => {
    const world = await runeWorld();
    world.peer.stones = 12;
    world.stock(12);
    const view = await world.open<RuneUpgradeView>(RUNE_UPGRADE_VIEW, [world.rune(1)]);
    // Reads the list again at each call, because its entries change once the upgrade has been
    // answered.
    const needs = () =>
      Array.from({ length: (view.findChild("needList") as UiList).numChildren }, (_, i) => {
        const item = (view.findChild("needList") as UiList).getChildAt(i) as UiComponent;
        const name = item.getChild("txt_name") as UiTextField;
        return [name.text, name.color, (item.getChild("txt_count") as UiTextField).text];
      });
    // The colour of the grade requirement while it is met serves as the reference, so only the red
    // of an unmet one is written out as a value.
    const plain = needs()[1]![1];
    // Grade 1 to 2 needs hero grade 5; the sample hero is 12.
    expect(needs()).toEqual([
      [expect.any(String), plain, "12/1"],
      ["buildings.BaseBuildFrame.gradeValue 5", plain, "12/5"],
    ]);
    // Twelve stones lift the rune to grade 3, whose next grade needs hero grade 14.
    world.clock.step(1000);
    world.click(view.findChild("btn_upgrade"));
    for (const op of world.runeOps())
      world.answer(world.peer.runeOp(HeroRuneOpMsg.create(op as Partial<HeroRuneOpMsg>)));
    expect(needs()[1]).toEqual(["buildings.BaseBuildFrame.gradeValue 14", "#ff0000", "12/14"]);
    // The rune's chain ends at grade 4: its skill cools down 20 s and the rune offers it three times.
    expect(["txt_maxSkillName", "txt_cooldown", "txt_useCount", "txt_maxLabel"].map((n) => text(view, n))).toEqual([
      TemplateHelper.Instance.getSkillTemplateInfoById(runeSkillId(1, 4))!.SkillTemplateName,
      "zandu.view.tips.goods.SkillTips.cooldown01 20",
      "zandu.view.tips.goods.RuneTips.userCount 3",
      "public.max",
    ]);
  });

  // Use way 2 decides the name before the target is looked at: the first row has target 1 as well
  // and still gets the use-way text. Otherwise the target is padded to two digits, so 1 gives
  // Type01, and targets without a name, such as 0 and 22, give empty text.
  it.each([
    ["use way 2", 2, 1, "[zandu.datas.templates.SkillTempInfo.UseWay02]"],
    ["target 1, two digits", 1, 1, "zandu.view.tips.goods.SkillTips.Typezandu.view.tips.goods.SkillTips.Type01"],
    ["target 21", 1, 21, "zandu.view.tips.goods.SkillTips.Typezandu.view.tips.goods.SkillTips.Type21"],
    ["target 22", 1, 22, ""],
    ["target 0", 1, 0, ""],
  ])("names the skill kind of %s", async (_, UseWay, AcceptObject, kind) => {
    await runeWorld();
    expect(RuneUpgradeView.getSkillType(Object.assign(new SkillTempInfo(), { UseWay, AcceptObject }))).toBe(kind);
  });

  it.each([
    // hero grade, the keys after the study: key 0 holds rune 1; a key the grade has not opened takes nothing
    [45, [RUNE[1], RUNE[2], null]],
    [39, [RUNE[1], null, null]],
  ])("at grade %i a rune studied from the runes page goes onto its first open empty key: %j", async (grade, keys) => {
    const world = await runesPage({ grade, frameData: { tabIndex: SkillPage.RUNES } });
    const panel = world.wnd.runesPanel as RunesPanel;
    // The book's bag position, 20, has to come back as learnRunePos in the study request, which
    // tells the server which item to use up.
    const book = { id: 77, templateId: RUNE_BOOK, pos: 20, count: 1, bagType: BagType.Player };
    world.deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [book] as never })));
    world.click(panel.runeCells.find((entry) => entry.rune === world.rune(2))!.cell);
    // The click opens the view asynchronously, so a few promise turns have to pass before FindWind
    // can return it.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const view = WndMgr.Instance.FindWind(RUNE_UPGRADE_VIEW) as RuneUpgradeView;
    world.clock.step(1000);
    world.click(view.findChild("btn_study"));
    const asked = world.sent.filter((s) => s.code === C.U_C_HERO_RUNE_OP).map((s) => s.body!);
    expect(asked).toMatchObject([{ opType: RuneOpType.RUNE_STUDY, runeId: RUNE[2], learnRunePos: 20 }]);
    const peer = new RunePeer();
    // The peer may answer with more than one packet; they are delivered in the order it gives
    // them.
    for (const packet of peer.runeOp(HeroRuneOpMsg.create(asked[0] as Partial<HeroRuneOpMsg>)))
      world.deliver(packetOf(packet.code, packet.message!));
    // The rune reaches grade 1 in both cases. At hero grade 45 the second key is open and takes
    // it; at 39 that key is still closed, so the study succeeds and the keys stay as they were.
    expect([world.rune(2).grade, panel.keySlots.map((slot) => slot.ItemData?.runeId ?? null)]).toEqual([1, keys]);
  });
});
