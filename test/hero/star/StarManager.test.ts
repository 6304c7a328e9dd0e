/*
 * Drives the star manager with server packets and checks the bags, events, tips, tracking calls
 * and requests that result. Each test that needs a world calls stars() first, which builds fresh
 * singletons and starts the recording arrays. Small helpers then build move and drop packets and
 * deliver them, so the stars enter the bags the way server updates bring them. The last group
 * covers the actions a player starts: picking up, buying cells and composing. Its final test
 * checks the coloured star name alone and needs no world.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { DictEvent } from "../../../src/core/events/DictEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { StarBagType as B, StarEvent } from "../../../src/data/goods/StarBagType";
import { StarHelper } from "../../../src/hero/star/StarHelper";
import { StarManager, StarModel } from "../../../src/hero/star/StarManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StarMoveListMsg, StarRandListMsg } from "../../../src/proto/generated/star";
import { parseRichText } from "../../../src/platform/ui/text/RichText";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { starGradeRows, tenPerGrade } from "./support/starGrades";

// Template 1 is quality 3 (top grade 10), 2 quality 1, 6 quality 6; the sell prices are the template ids × 100.
const STARS = [1, 2, 3, 6].map((id) => ({
  TemplateId: id,
  TemplateNameKey: `star${id}`,
  Profile: id === 2 ? 1 : id === 6 ? 6 : 3,
  SellGold: id * 100,
}));

/**
 * Builds the world and returns what the tests observe: tips shown, events told, tracking calls,
 * sent requests, and the manager with its model.
 */
function stars() {
  // Experience is `gp` at grade 1; each grade above adds ten.
  const world = useHeroWorld({
    t_s_startemplate: STARS,
    t_s_upgradetemplate: starGradeRows({ 1: tenPerGrade(5), 3: tenPerGrade(10), 6: tenPerGrade(20) }),
  });
  // Clearing the instances makes the next access build new ones, so stars and flags from an
  // earlier test don't carry over. It must come before setup, which works on the new manager.
  for (const single of [StarManager, ChannelManager] as { _instance: unknown }[]) single._instance = null;
  StarManager.Instance.setup();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Each event is kept with the template id of its star, in the order it was sent.
  // RANDOMPOS_CHANGE is recorded apart, with null, because no star is read from it.
  const told: [string, unknown][] = [];
  for (const e of [StarEvent.UPDATE_STAR, StarEvent.UPDATE_STAR_POWER, StarEvent.DELETE_STAR, StarEvent.COMPOSE_STAR])
    Bus.Instance.addEventListener(e, (star: { tempId: number }) => told.push([e, star.tempId]));
  Bus.Instance.addEventListener(StarEvent.RANDOMPOS_CHANGE, () => told.push([StarEvent.RANDOMPOS_CHANGE, null]));
  const tracked: unknown[][] = [];
  // Replaces the channel so that analytics calls land in an array, with their arguments as passed.
  ChannelManager.Instance.channel = { postTDAnalyticsEvent: (...a: unknown[]) => tracked.push(a) } as never;
  return { ...world, tips, told, tracked, manager: StarManager.Instance, model: StarManager.Instance.starModel };
}

/**
 * The id is derived from the position alone, so stars at the same position of two bags share an
 * id; tests tell them apart by bag and position.
 */
const info = (templateId: number, bagType: number, pos: number, gp = 0, grade = 1) => ({
  id: 900 + pos,
  templateId,
  bagType,
  pos,
  grade,
  gp,
});
/**
 * One packet may carry several entries. An entry without star_Info stands for a cell that was
 * emptied, one with it for a cell that was filled.
 */
const move = (...entries: { changeType: number; changePos: number; star_Info?: object }[]) =>
  deliver(packetOf(C.U_C_START_MOVE_UPDATE, StarMoveListMsg.create({ move: entries as never })));
/**
 * Fills one cell through a packet of its own, so it also sets off the events and tracking of a
 * normal update.
 */
const put = (templateId: number, bagType: number, pos: number, gp = 0, grade = 1) =>
  move({ changeType: bagType, changePos: pos, star_Info: info(templateId, bagType, pos, gp, grade) });
/**
 * Serves both the drop and the compose result, which share a message and differ by code. site
 * holds the crystal flags; each drop is a site, a template id and a grade that defaults to 1. The
 * stars lie in the temp bag with no experience beyond their grade.
 */
const rand = (code: number, site: number[], drops: [number, number, number?][]) =>
  deliver(
    packetOf(
      code,
      StarRandListMsg.create({
        site,
        starRand: drops.map(([dropSite, templateId, grade]) => ({
          dropSite,
          starInfo: info(templateId, B.TEMP, dropSite, 0, grade ?? 1),
        })),
      }),
    ),
  );

describe("star move updates", () => {
  // Worn experience is 30 + 50 = 80 before and 30 after, which gives a power of 8 and then 3.
  it("a worn star moved to the star bag is updated and tracked with the power before and after", () => {
    const { told, tracked, manager } = stars();
    put(1, B.THANE, 0, 30);
    put(1, B.THANE, 1, 50);
    // Putting the stars on was recorded too, so both arrays are emptied to leave just the move
    // itself.
    told.length = 0;
    tracked.length = 0;
    // A move between bags arrives as two entries in one packet: the old cell emptied, then the new
    // cell filled.
    move(
      { changeType: B.THANE, changePos: 1 },
      { changeType: B.PLAYER, changePos: 4, star_Info: info(1, B.PLAYER, 4, 50) },
    );
    expect(told).toEqual([
      [StarEvent.DELETE_STAR, 1],
      [StarEvent.UPDATE_STAR_POWER, 1],
      [StarEvent.UPDATE_STAR, 1],
    ]);
    expect(tracked).toEqual([
      ["kvh5_C_astrology_remove", { starpower_after: 3, starpower_before: 8, star_id: 1, star_level: 1 }],
    ]);
    expect([manager.getStarListByBagType(B.THANE).getList().length, manager.getPlayerStarListNum()]).toEqual([1, 1]);
  });

  // 19 + 25 + 6 = 50 gives 5. Rounding each star by itself would give 1 + 2 + 0 = 3, so the sum
  // has to come first. The bag star with 100 experience must not count.
  it("the worn stars' power is their total experience over ten, rounded down", () => {
    const { model } = stars();
    [19, 25, 6].forEach((gp, pos) => put(1, B.THANE, pos, gp));
    put(1, B.PLAYER, 0, 100);
    expect(model.getStarPow()).toBe(5);
  });

  // Prices of templates 1, 2 and 3 add up to 100 + 200 + 300 = 600.
  it("a quick sale tells the summed price once and resets the way; the next update tells nothing", () => {
    const { tips, manager, model } = stars();
    [1, 2, 3].forEach((id, pos) => put(id, B.PLAYER, pos));
    manager.sendBatchOpt(1, null, [0, 1, 2], B.PLAYER);
    // Read before the update arrives, because handling the sale sets the way back to 0. The star
    // emptied afterwards, with no way set, must therefore add no second tip.
    const way = model.delWay;
    move(...[0, 1, 2].map((pos) => ({ changeType: B.PLAYER, changePos: pos })));
    put(1, B.PLAYER, 5);
    move({ changeType: B.PLAYER, changePos: 5 });
    expect([way, tips, model.delWay]).toEqual([StarModel.QUICK_SELL, ["star.view.DisplayStarView.starSellTip 600"], 0]);
  });

  // Position 9 was never filled. The manager leaves a trace line for it and goes on to the entry
  // for position 1.
  it("an emptied cell the client never held is skipped and the other entries still apply", () => {
    const { manager, trace } = stars();
    move(
      { changeType: B.PLAYER, changePos: 9 },
      { changeType: B.PLAYER, changePos: 1, star_Info: info(1, B.PLAYER, 1) },
    );
    expect([manager.getPlayerStarListNum(), trace.some((l) => l.includes("not held"))]).toEqual([1, true]);
  });

  // Positions go out as 3, 1, 2, unsorted. Way 2 is also remembered in the model as the quick
  // compose, for use when the update comes back.
  it("the batch request carries its way, merge star, bags and positions in order", () => {
    const { sent, manager, model } = stars();
    manager.sendBatchOpt(2, 7, [3, 1, 2], B.PLAYER, B.THANE);
    expect(sent.at(-1)).toMatchObject({
      code: C.C_STAR_BATCH_OP,
      body: {
        way: 2,
        mergePos: 7,
        beginType: B.PLAYER,
        endType: B.THANE,
        itemInfo: [{ pos: 3 }, { pos: 1 }, { pos: 2 }],
      },
    });
    expect(model.delWay).toBe(StarModel.QUICK_COMPOSE);
  });
});

describe("made stars", () => {
  // The first flags have nothing to be compared with, so no event is sent and openCrystal stays 0.
  // Then index 2 turns from 0 to 1 and is reported as 2; turning back gives -1. The two flips
  // account for the two events.
  it("the first crystal flags are kept silently; a flip sets the open crystal, a flip back clears it", () => {
    const { told, model, manager } = stars();
    rand(C.U_C_STAR_RAND, [1, 1, 0, 0, 0], []);
    const first = [told.length, model.openCrystal];
    rand(C.U_C_STAR_RAND, [1, 1, 1, 0, 0], []);
    const flipped = model.openCrystal;
    rand(C.U_C_STAR_RAND, [1, 1, 0, 0, 0], []);
    expect([first, flipped, model.openCrystal, told.length, manager.randomPosList]).toEqual([
      [0, 0],
      2,
      -1,
      2,
      [1, 1, 0, 0, 0],
    ]);
  });

  // The third item of the change is the key, which arrives as the string "3". The second packet
  // replaces template 1 by 2 at that site without another ADD.
  it("a new drop site adds a temp star once; the same site again updates it without a new add", () => {
    const { manager } = stars();
    const adds: unknown[] = [];
    manager.tempStarList.addEventListener(DictEvent.ADD, (change: unknown[]) => adds.push(change[2]));
    rand(C.U_C_STAR_RAND, [1], [[3, 1]]);
    rand(C.U_C_STAR_RAND, [1], [[3, 2]]);
    expect([adds, manager.tempStarList.get(3)?.tempId]).toEqual([["3"], 2]);
  });

  // The result names site 1 at grade 3, so sites 0 and 2 are removed as the stars used up. The Bus
  // hears one COMPOSE_STAR and no DELETE_STAR; the removals show on the temp list's own DELETE
  // event.
  it("a compose result naming one of three temp stars updates that one and deletes the others", () => {
    const { manager, told } = stars();
    rand(
      C.U_C_STAR_RAND,
      [1],
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    );
    const deleted: unknown[] = [];
    manager.tempStarList.addEventListener(DictEvent.DELETE, (change: unknown[]) => deleted.push(change[2]));
    rand(C.U_C_STAR_COMPOSE, [], [[1, 1, 3]]);
    expect([deleted, told, manager.tempStarList.get(1)?.grade]).toEqual([["0", "2"], [[StarEvent.COMPOSE_STAR, 1]], 3]);
  });
});

describe("star row actions and purchases", () => {
  // Three temp stars are waiting. With 38 cells used two are free, which is too few for all three
  // but still worth a request; with 40 used nothing fits and no request goes out.
  it.each([
    ["38 of 40 cells used: warned, still sent", 38, ["star.view.DisplayStarView.command03"], 1],
    ["all 40 used: warned and refused", 40, ["star.view.DisplayStarView.command03"], 0],
  ])("picking up all, %s", (_case, held, expectedTips, requests) => {
    const { tips, sent, model, manager } = stars();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.starBagCount = 10;
    // The held count is mocked, which spares the test from filling 38 or 40 cells.
    vi.spyOn(manager, "getPlayerStarListNum").mockReturnValue(held);
    rand(
      C.U_C_STAR_RAND,
      [1],
      [
        [0, 1],
        [1, 3],
        [2, 6],
      ],
    );
    model.quickPickupClick();
    expect([tips, sent.filter((s) => s.code === C.C_STAR_REQ).length]).toEqual([expectedTips, requests]);
  });

  // The price is the unit times (1 + bought / 4): 2 cells give 100 × 1.5 = 150, 9 give 100 × 3.25
  // = 325, and 4 at a unit of 40 give 40 × 2 = 80.
  it.each<[number, string | null, number]>([
    // A quarter unit more per bought cell, not rounded to whole groups of four.
    [2, null, 150],
    [0, null, 100],
    [9, null, 325],
    [4, "40", 80],
    // A configured price that is no number falls back to 100.
    [4, "x", 200],
  ])("with %i cells bought and the price setting %s the cell price is %i", (bought, setting, price) => {
    stars();
    // Answers for the one price setting and gives null for other names, as well as for a case
    // whose setting is null.
    vi.spyOn(TemplateHelper.Instance, "getConfigInfoByConfigName").mockImplementation((name: string) =>
      name === "Star_BagPrice" && setting !== null ? ({ ConfigValue: setting } as never) : null,
    );
    PlayerMgr.Instance.currentPlayerModel.playerInfo.starBagCount = bought;
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    // The price is checked in two places, the point value handed to the alert and the question
    // text, so that they can't drift apart.
    StarManager.Instance.sendBagCellBuy();
    expect([show.mock.calls[0]![1]!.point, show.mock.calls[0]![3]]).toEqual([
      price,
      `zandu.manager.StarManager.content ${price}`,
    ]);
  });

  // The other star, of template 1, is already at grade 10, the top of quality 3, so it can't be
  // the one that grows. The tip replaces the question and Alert is not opened.
  it("a one-key compose whose only growing candidate is of quality 6 has nothing to compose", () => {
    const { tips } = stars();
    rand(
      C.U_C_STAR_RAND,
      [1],
      [
        [0, 6],
        [1, 1, 10],
      ],
    );
    const show = vi.spyOn(Alert.Instance, "Show");
    StarManager.Instance.oneKeyCompose(B.TEMP);
    expect([tips, show.mock.calls.length]).toEqual([["armyII.viewII.horoscope.HoroscopeView.command01"], 0]);
  });

  // Grade 2 stands for 10 experience and grade 3 for 20; together they make 30, which reaches
  // grade 4, the number named in the question.
  it("a confirmed one-key compose names the grade reached and sends the compose of the temp row", () => {
    const { sent } = stars();
    rand(
      C.U_C_STAR_RAND,
      [1],
      [
        [0, 1, 2],
        [1, 1, 3],
      ],
    );
    // Keeps the seventh argument, the answer callback, so that the test itself decides when the
    // player confirms.
    let answer: ((ok: boolean, ticked: boolean, data: unknown) => void) | null = null;
    const show = vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args) => {
      answer = args[6] ?? null;
      return null;
    });
    StarManager.Instance.oneKeyCompose(B.TEMP);
    // Called without awaiting anything, so oneKeyCompose has to open its question synchronously;
    // otherwise answer would still be null here.
    answer!(true, false, null);
    expect(show.mock.calls[0]![3]).toContain("cell.view.starbag.StarBagCell.Level.up 4");
    expect(sent.at(-1)).toMatchObject({ code: C.C_STAR_REQ, body: { op: 6, index: B.TEMP } });
  });

  // Bracketed words are markup in rich text, so an unescaped "[b]" would vanish from the name and
  // turn what follows bold. The " ?" after the name must also fall outside the colour, which shows
  // that the colour tag is closed.
  it("a star's name in the compose questions reads in its quality's colour, brackets of the name kept as text", () => {
    const runs = parseRichText(StarHelper.getStarHtmlName({ TemplateNameLang: "Kuzey [b]", Profile: 3 }) + " ?");
    expect(runs.map((r) => [r.text, r.color, r.bold])).toEqual([
      ["Kuzey [b]", "#3FC6FF", false],
      [" ?", null, false],
    ]);
  });
});
