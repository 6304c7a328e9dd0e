/*
 * Plays the carving of a rune's holes against a simulated server. carveWindow sets up the world
 * with a number of carving items and returns an opener whose helpers press buttons and read the
 * two layouts, plus answerAll, which lets the peer reply to what the window asked. A carving
 * therefore takes two steps, a press and an answer, and the window shows the new layout after the
 * second. Further tests deliver hand-made answers for cases the peer would not produce by itself,
 * or enter through the upgrade view.
 */
import { describe, expect, it } from "vitest";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import type { RuneHoleCarveWnd } from "../../../src/hero/skill/RuneHoleCarveWnd";
import type { RuneHoleGem } from "../../../src/hero/skill/RuneHoleGem";
import type { RuneUpgradeView } from "../../../src/hero/skill/RuneUpgradeView";
import type { RuneHoleTemplateFields } from "../../../src/hero/skill/runeHoleLayout";
import { RUNE_GEM_REVIEW_WND, RUNE_HOLE_CARVE_WND, RUNE_UPGRADE_VIEW } from "../../../src/hero/skill/runeWindowIds";
import { RuneOpType } from "../../../src/login/session/HeroEvents";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { HeroRuneOpMsg } from "../../../src/proto/generated/army";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { BagType } from "../../../src/data/goods/BagType";
import { PEER_RUNE_GEMS } from "../../../tools/peer/runePeer";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { RUNE_HOLE_TEMPLATES as T } from "../../../tools/sample-data/runeData";
import { packetOf } from "../support/heroWorld";
import { USER, runeWorld } from "./support/runeWindows";

const POWER = "armyII.ThaneAttributeView.Tip01";
const AGILITY = "armyII.ThaneAttributeView.Tip02";
/**
 * Reads the text from the template table, so the expected effect line follows the sample data
 * instead of repeating it.
 */
const description = (id: number) =>
  (TemplateHelper.Instance.getRuneHoleTemplateByTid(id) as unknown as RuneHoleTemplateFields).DescriptionLang;

async function carveWindow(chisels = 6) {
  const world = await runeWorld();
  // The count is set twice, in the peer and in the bag, and the two must agree: the window shows
  // the bag's count, while the peer answers from its own.
  world.peer.chisels = chisels;
  world.stock(25, chisels);
  const open = async () => {
    const wnd = await world.open<RuneHoleCarveWnd>(RUNE_HOLE_CARVE_WND, {
      runeInfo: world.rune(1),
      hasInlayGem: false,
    });
    const part = <T>(name: string) => wnd.findChild(name) as T;
    const press = (name: string) => {
      // The clock moves on 1000 before the click, so two presses in a row do not fall on the same
      // moment.
      world.clock.step(1000);
      world.click(part(name));
    };
    /** The shown holes of a side: hole number, its type's page, its name. */
    const holes = (prefix: string) =>
      [1, 2, 3, 4, 5]
        .map((n) => part<UiComponent>(`${prefix}${n}`))
        .filter((hole) => hole.visible)
        .map((hole) => [hole.controllers[0]!.selectedIndex, (hole.getChild("txt_name") as UiTextField).text]);
    // Numbers of the visible link marks; mark n stands between holes n and n+1, so five holes have
    // four marks.
    const links = (prefix: string) => [1, 2, 3, 4].filter((n) => part<UiComponent>(`${prefix}${n}`).visible);
    return { wnd, part, press, holes, links };
  };
  /** Answers the rune operations asked for with the peer. */
  const answerAll = () => {
    // The requests are collected before the sent log is emptied. A later call then returns just
    // the newer ones, which lets a test check a carve and a replace separately.
    const ops = world.runeOps();
    world.sent.length = 0;
    for (const op of ops) world.answer(world.peer.runeOp(HeroRuneOpMsg.create(op as Partial<HeroRuneOpMsg>)));
    return ops.map((op) => op.opType);
  };
  // The local open comes after the spread and replaces the world's general one, which stays
  // reachable as openWindow.
  return { ...world, open, openWindow: world.open, answerAll };
}

describe("the rune carving window", () => {
  it("draws the current layout: holes by type, the link inside a template, the effect line", async () => {
    const world = await carveWindow();
    const { wnd, holes, links, part } = await world.open();
    // Two holes of one template, then one: types 1, 2, 3; the mark between holes 1 and 2.
    expect(holes("hole_")).toEqual([
      [0, "runeGem.holeType1"],
      [1, "runeGem.holeType2"],
      [2, "runeGem.holeType3"],
    ]);
    // Page 0 of the window's controller shows the current layout alone; page 1 shows it beside a
    // pending one.
    expect([links("img_pro"), wnd.contentPane!.controllers[0]!.selectedIndex]).toEqual([[1], 0]);
    expect(part<UiTextField>("txt_desc1").text).toBe(`1.runeGem.str35 ${AGILITY} 2；runeGem.str32${POWER}+20`);
    expect(part<UiTextField>("txtCost").text).toBe("2/6");
  });

  it("carves, shows the new layout beside the old, and takes it on request", async () => {
    const world = await carveWindow();
    const { wnd, press, holes, links, part } = await world.open();
    press("btn_carve");
    expect(world.answerAll()).toEqual([RuneOpType.RUNE_HOLE_CARVE]);
    expect(world.tips).toContain("runeGem.str21");
    // A skill effect first (1), then an attribute effect (2): the attribute line comes first.
    expect(holes("rune_hole_").map(([page]) => page)).toEqual([2, 3, 0, 1, 4]);
    // One carving costs 2 items, so the count drops from 6 to 4 once the answer is in, and the
    // window turns to page 1.
    expect([
      links("img_pro_h"),
      wnd.contentPane!.controllers[0]!.selectedIndex,
      part<UiTextField>("txtCost").text,
    ]).toEqual([[1], 1, "2/4"]);
    // The number before an effect is its template's place in the carved layout, not its row: the
    // skill template stands first there and keeps its 1 although it is printed second.
    expect(part<UiTextField>("txt_desc_h1").text).toBe(
      `2.runeGem.str35 ${AGILITY} 2；runeGem.str32${POWER}+20<br>1.runeGem.str25 2；runeGem.str32${description(T.twoSkill)}`,
    );
    const replace = part<UiButton>("btn_replace");
    expect(replace.enabled).toBe(false);
    press("checkBtn1");
    // The two boxes exclude each other: choosing the new layout clears the current one, and that
    // choice is what enables the replace button.
    expect([part<UiButton>("checkBtn0").selected, replace.enabled]).toEqual([false, true]);
    press("btn_replace");
    expect(world.answerAll()).toEqual([RuneOpType.RUNE_HOLE_REPLACE]);
    // A layout string lists the templates before the bar and the hole types after it, handed out
    // in order: twoSkill takes types 3 and 4, two takes 1 and 2, one takes 5. Taking the layout
    // moves this string to runeHole and empties tempHole, which brings the window back to page 0.
    expect([world.rune(1).runeHole, world.rune(1).tempHole, wnd.contentPane!.controllers[0]!.selectedIndex]).toEqual([
      `${T.twoSkill},${T.two},${T.one}|3,4,1,2,5`,
      "",
      0,
    ]);
    expect(holes("hole_")).toHaveLength(5);
  });

  it("opens on a pending carving with both layouts, the take button off and the current box clear", async () => {
    const world = await carveWindow();
    // The peer carves before the window exists, so the rune already holds a pending layout when it
    // opens.
    world.answer(world.peer.runeOp(HeroRuneOpMsg.create({ opType: RuneOpType.RUNE_HOLE_CARVE, runeId: 70_101 })));
    const { wnd, part, holes } = await world.open();
    expect([
      wnd.contentPane!.controllers[0]!.selectedIndex,
      part<UiButton>("btn_replace").enabled,
      part<UiButton>("checkBtn0").selected,
      holes("hole_").length,
      holes("rune_hole_").length,
    ]).toEqual([1, false, false, 3, 5]);
  });

  it("skips a template the table lacks: the next template takes the next holes and types", async () => {
    const world = await carveWindow();
    const { holes } = await world.open();
    // The pending layout arrives while the window is open and must be drawn from the message.
    // Template 9999 is not in the table and uses up no holes, so the next template gets types 4
    // and 5, which are pages 3 and 4.
    world.deliver(
      packetOf(
        C.U_C_RUNE_OP,
        HeroRuneOpMsg.create({
          opType: RuneOpType.RUNE_HOLE_CARVE,
          opResult: true,
          runeInfo: {
            userId: USER,
            runeKey: "",
            runeinfo: [{ runeId: 70_101, runeHole: world.rune(1).runeHole, tempHole: `9999,${T.two}|4,5` }] as never,
          },
        }),
      ),
    );
    expect(holes("rune_hole_")).toEqual([
      [3, "runeGem.holeType4"],
      [4, "runeGem.holeType5"],
    ]);
  });

  it("sends no carving without the items and names the lack", async () => {
    // One item is below the cost of 2, so the press ends in a tip and no request leaves.
    const world = await carveWindow(1);
    const { press } = await world.open();
    press("btn_carve");
    expect([world.runeOps(), world.tips]).toEqual([[], ["lackCarveProp"]]);
  });

  it("asks before closing once the player carved, and closes on the confirmation", async () => {
    const world = await carveWindow();
    const { press, wnd } = await world.open();
    const asked: string[] = [];
    const show = Alert.Instance.Show.bind(Alert.Instance);
    Alert.Instance.Show = (type, data, title, text, ok, cancel, callback) => {
      asked.push(String(text));
      callback?.(true, false, null);
      return show(type, data, title, text, ok, cancel, null);
    };
    press("btn_carve");
    world.answerAll();
    wnd.OnBtnClose();
    // Closing goes on after the awaited answer, so a few microtask turns must pass before the
    // window is looked up.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect([asked, WndMgr.Instance.FindWind(RUNE_HOLE_CARVE_WND)]).toEqual([["runeGem.str20"], null]);
  });
});

describe("the way to carving", () => {
  it("the upgrade view shows the rune's gem holes, opens the carving on it, and shows a taken layout", async () => {
    const world = await carveWindow();
    // A power gem in the first hole of rune type 1 (bag type 6, position 0).
    world.deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: [
            { id: 5, templateId: PEER_RUNE_GEMS.power, pos: 0, count: 1, bagType: BagType.RUNE_EQUIP },
          ] as never,
        }),
      ),
    );
    const view = await world.openWindow<RuneUpgradeView>(RUNE_UPGRADE_VIEW, [world.rune(1)]);
    const gems = view.findChild("gemView") as RuneHoleGem;
    const shownHoles = () => [1, 2, 3, 4, 5].filter((n) => gems.getChild(`rune_hole_${n}`)!.visible);
    expect([shownHoles(), gems.hasInlayGem]).toEqual([[1, 2, 3], true]);
    world.clock.step(1000);
    world.click(view.findChild("btn_carve"));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(RUNE_HOLE_CARVE_WND) as RuneHoleCarveWnd;
    // The carving window must get the same rune object and the gem flag from the upgrade view, not
    // the false that carveWindow's own opener passes.
    expect([wnd.runeInfo, wnd.hasInlayGem]).toEqual([world.rune(1), true]);
    // A press of its own is needed because the window was opened by the upgrade view and not by
    // the helper.
    const press = (name: string) => {
      world.clock.step(1000);
      world.click(wnd.findChild(name));
    };
    press("btn_carve");
    world.answerAll();
    press("checkBtn1");
    press("btn_replace");
    world.answerAll();
    // The upgrade view stayed open behind the carving and must redraw its gem holes from three to
    // five when the layout is taken.
    expect(shownHoles()).toEqual([1, 2, 3, 4, 5]);
    // The new layout is taken: nothing is left to lose, so the window closes without asking.
    wnd.OnBtnClose();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(WndMgr.Instance.FindWind(RUNE_HOLE_CARVE_WND)).toBeNull();
  });

  it("the carving window's help button opens the review of the long layouts", async () => {
    const world = await carveWindow();
    const { wnd } = await world.open();
    // The help button sits inside the frame component, so it is looked up there and not on the
    // window.
    world.click((wnd.findChild("frame") as UiComponent).getChild("helpBtn"));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(WndMgr.Instance.FindWind(RUNE_GEM_REVIEW_WND)?.isShowing).toBe(true);
  });
});

describe("the carving window's look-ups of the server's rune values", () => {
  it("reads a property by number and tests a condition only once the server sent the values", async () => {
    const world = await carveWindow();
    const { wnd } = await world.open();
    world.deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: [
            {
              id: 1,
              templateId: PEER_RUNE_GEMS.agility,
              pos: 0,
              count: 1,
              bagType: BagType.RUNE_EQUIP,
              strengthenGrade: 2,
            },
          ] as never,
        }),
      ),
    );
    // Taken before the server's values arrive: the gem of grade 2 is already in the bag, yet the
    // condition fails and the property reads 0.
    const before = [wnd.checkIsActive(2, 2), wnd.getSvrProperty(2)];
    world.deliver(
      packetOf(
        C.U_C_RUNE_OP,
        HeroRuneOpMsg.create({
          opType: RuneOpType.RUNE_HOLE_ACTIVE,
          opResult: true,
          runeInfo: {
            userId: USER,
            runeKey: "",
            runeinfo: [
              { runeId: 70_101, runeHole: world.rune(1).runeHole, baseProperties: { agility: 60, conat: 7 } },
            ] as never,
          },
        }),
      ),
    );
    // With the values in, attribute 2 passes at level 2 through the gem of grade 2 and fails at
    // level 3. Attribute 1 fails at level 1, as no gem of that kind was delivered.
    expect([before, wnd.checkIsActive(2, 2), wnd.checkIsActive(2, 3), wnd.checkIsActive(1, 1)]).toEqual([
      [false, 0],
      true,
      false,
      false,
    ]);
    // Numbers 2 and 11 read agility and conat from the message; 6 and 99 find no value there and
    // give 0 instead of undefined.
    expect([2, 11, 6, 99].map((n) => wnd.getSvrProperty(n))).toEqual([60, 7, 0, 0]);
  });
});
