/*
 * Follows a challenge in the tower window from the button press, through the two-legged walk to
 * the next floor, to the packet and the server's answer. Tests put the player on a level with a
 * notice, open the window and move the test clock by hand, which makes the end of a leg exact to
 * the millisecond. Operation 1 is a challenge and 3 a raid, and both go out at the end of a walk.
 * Other tests cover closing early, a missing or refused answer, the figures and the header.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Trace } from "../../../src/core/log/Trace";
import { GameNotify } from "../../../src/core/events/GameNotify";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ConfusedTowerItem } from "../../../src/pve/feature/ConfusedTowerItem";
import { CHALLENGE_REPLY_MS, type ConfusedTowerWnd } from "../../../src/pve/feature/ConfusedTowerWnd";
import { Player } from "../../../src/hero/model/Player";
import { Ent } from "../../../src/ui/Ent";
import { ConfusionTowerManager } from "../../../src/pve/feature/ConfusionTowerManager";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { ShadowUILayer } from "../../../src/scene/figure/ShadowUILayer";
import { useTables } from "../../hero/support/heroWorld";
import { confusedTowerWorld, FLOORS } from "./support/confusedTowerWorld";

type World = Awaited<ReturnType<typeof confusedTowerWorld>>;
const text = (wnd: ConfusedTowerWnd, name: string) => (wnd.findChild(name) as UiTextField).text;

/**
 * The notice goes in before the window opens, since the reached level decides on which floor the
 * figure is placed.
 */
async function openAt(w: World, levelId: number, challengeTimes = 0, raidNum = 0): Promise<ConfusedTowerWnd> {
  w.notice(levelId, challengeTimes, raidNum);
  return w.show<ConfusedTowerWnd>(Ent.ConfusedTowerWnd);
}

/** Where the walk stands: figure x and y, the list's scroll, and the floor row that holds the figure. */
function place(wnd: ConfusedTowerWnd): [number, number, number, number] {
  const figure = wnd.armyFigure!;
  const list = wnd.floorList!;
  const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
  const row = rows.find(
    (item): item is ConfusedTowerItem =>
      item instanceof ConfusedTowerItem && item.avatarGroup.displayObject === figure.parent,
  );
  // The row is found through the figure's parent, so it changes when the figure is moved over to
  // the next floor. It is -1 if no floor holds the figure.
  return [figure.x, figure.y, list.scrollPane!.posY, row?.index ?? -1];
}

describe("the tower window's walk", () => {
  // Rows are listed highest level first, so level 103 is row 5 and climbing means going to row 4.
  // Both walks take 2900 ms in total, split differently between the legs.
  it.each([
    // level reached, its floor, the next floor e, the legs, start / middle / end x, rise
    { level: 103, from: 5, e: 4, legs: [1550, 1350], xs: [887, 615, 457], rise: 180 },
    { level: 104, from: 4, e: 3, legs: [1750, 1150], xs: [457, 769, 887], rise: 169 },
  ])("from floor $from to $e: legs $legs, the list up one 375 px floor", async ({ level, from, e, legs, xs, rise }) => {
    const w = await confusedTowerWorld();
    const wnd = await openAt(w, level);
    expect(place(wnd)).toEqual([xs[0], 330, 375 * from, from]);
    wnd.btnChallengeClick();
    expect([wnd.needChallenge, wnd.floorList!.touchable, wnd.UIButtonObj.btnChallenge!.enabled]).toEqual([
      true,
      false,
      false,
    ]);
    expect(w.marks.confusedTowerWalk).toBe("walking");
    const [first, second] = legs;
    w.clock.step(first / 2);
    const half = Math.floor(rise / 2);
    // Figure and list move by the same amount. From level 103 half the rise is 90, which gives x
    // 751, y 330 - 90 = 240 and scroll 1875 - 90 = 1785.
    expect(place(wnd).slice(0, 3)).toEqual([Math.floor(xs[0] + (xs[1] - xs[0]) / 2), 330 - half, 375 * (e + 1) - half]);
    w.clock.step(first / 2);
    expect(place(wnd).slice(0, 3)).toEqual([xs[1], 330 - rise, 375 * (e + 1) - rise]);
    // Stops one millisecond short of the end to prove that the challenge isn't sent early; the
    // next step sends it.
    w.clock.step(second - 1);
    expect(w.ops()).toEqual([]);
    w.clock.step(1);
    expect(w.ops()).toEqual([1]);
    // On arrival the figure has changed over to row 4, so its y is counted from that floor again:
    // 338 there, with the list at 1500.
    expect(place(wnd)).toEqual([xs[2], 338, 375 * e, e]);
    // Both the figure and the monster it reached show their fight marks.
    const mark = wnd.figureFightMark!;
    expect([mark.parent === wnd.armyFigure, mark.x, mark.y]).toEqual([true, -65, -200]);
    expect(wnd.floorItem(e)!.monsterAvatar?.fightMark).not.toBeNull();
    expect([wnd.needChallenge, wnd.floorList!.touchable, wnd.UIButtonObj.btnChallenge!.enabled]).toEqual([
      false,
      true,
      true,
    ]);
    // The raid button waits for the server's answer.
    expect(wnd.UIButtonObj.btnRaid!.enabled).toBe(false);
    // The answer moves the reached level on. The window sets up a new figure for it, which is why
    // the old mark must have lost its parent.
    w.notice(level + 1, 1);
    expect(wnd.UIButtonObj.btnRaid!.enabled).toBe(true);
    // The figure placed afresh carries no mark from the last walk.
    expect([wnd.figureFightMark, mark.parent]).toEqual([null, null]);
    expect(w.marks.confusedTowerWalk).toBe("1");
  });

  it("a level not on the list stands the figure on the bottom floor; its monster is challenged at once", async () => {
    const w = await confusedTowerWorld();
    const wnd = await openAt(w, 0);
    // The figure stands on row 7, but the list scrolls to 375 × 6 and not to 375 × 7. No walk is
    // needed here, so operation 1 is sent by the press itself.
    expect(place(wnd)).toEqual([887, 330, 375 * 6, 7]);
    wnd.btnChallengeClick();
    expect(w.ops()).toEqual([1]);
    expect(wnd.needChallenge).toBe(false);
  });

  it("a raid from the raid window sends operation 3 once; the next challenge sends 1", async () => {
    const w = await confusedTowerWorld();
    const wnd = await openAt(w, 103, 0, 2);
    Bus.Instance.dispatchEvent(GameNotify.CONFUSED_TOWER_RAID);
    // Three steps of 1550 ms go well past the 2900 ms of the walk, so a second send would show up
    // in the list as well.
    w.clock.steps(3, 1550);
    expect(w.ops()).toEqual([3]);
    w.notice(104, 1, 2);
    wnd.btnChallengeClick();
    w.clock.steps(3, 1750);
    expect(w.ops()).toEqual([3, 1]);
  });

  // Five used leaves nothing of the day's count, and 201 has no level above it. The raid choice
  // must be dropped in both cases, or the next ordinary challenge would go out as a raid.
  it.each([
    ["no challenges left", 103, 5, "ConfusedTowerWnd.MaxChallengeTimes.Tips"],
    ["the tower climbed", 201, 0, "ConfusedTowerWnd.Passed"],
  ])("%s: the tip, no walk, and a raid is not kept for later", async (_name, level, used, tip) => {
    const w = await confusedTowerWorld();
    const wnd = await openAt(w, level, used, 2);
    Bus.Instance.dispatchEvent(GameNotify.CONFUSED_TOWER_RAID);
    expect([w.tips, wnd.needChallenge, wnd.isSelectRaid, w.ops()]).toEqual([[tip], false, false, []]);
  });

  it("closing mid-walk cancels the challenge: nothing is sent later and the walk mark is cleared", async () => {
    const w = await confusedTowerWorld();
    const wnd = await openAt(w, 103);
    wnd.btnChallengeClick();
    // Still inside the first leg of 1550 ms. The 4000 ms after the closing would cover the rest of
    // the walk, so a leftover tween would send the challenge.
    w.clock.step(1000);
    wnd.hide();
    w.clock.steps(4, 1000);
    expect(w.ops()).toEqual([]);
    expect(w.marks.confusedTowerWalk).toBe("");
    expect([wnd.needChallenge, wnd.pendingOp, wnd.armyFigure]).toEqual([false, 0, null]);
  });

  it("a list scrolled away, or another chapter browsed, goes back to the player's floor before the walk", async () => {
    const w = await confusedTowerWorld();
    const wnd = await openAt(w, 104);
    wnd.showChapter(2);
    // Both the chapter and the scroll are now off the player's floor. The press has to restore
    // them first, because the walk is reckoned from row 4 at scroll 1500; the first leg then ends
    // at 1331.
    wnd.floorList!.scrollPane!.posY = 0;
    wnd.btnChallengeClick();
    expect(wnd.currSelectedChapterId).toBe(1);
    w.clock.step(1750);
    expect(place(wnd).slice(0, 3)).toEqual([769, 330 - 169, 375 * 4 - 169]);
    w.clock.step(1150);
    expect(w.ops()).toEqual([1]);
  });

  it("a second press or a raid during the walk starts no second walk, and the raid is not kept", async () => {
    const w = await confusedTowerWorld();
    const wnd = await openAt(w, 103, 0, 2);
    wnd.btnChallengeClick();
    wnd.btnChallengeClick();
    Bus.Instance.dispatchEvent(GameNotify.CONFUSED_TOWER_RAID);
    // A second walk would send operation 1 twice, and a raid that got through would show as a 3.
    w.clock.steps(4, 1000);
    expect([w.ops(), wnd.isSelectRaid]).toEqual([[1], false]);
  });
});

describe("the army figure", () => {
  it("wears the own hero's look, runs on the frame tick while playing, and stops ticking once gone", async () => {
    const w = await confusedTowerWorld();
    const thane = Player.Instance.thane;
    const kept = [thane.bodyEquipAvata, thane.armsEquipAvata];
    // The hero is shared between tests, so the former look is put back even if an expectation
    // fails.
    onTestFinished(() => void ([thane.bodyEquipAvata, thane.armsEquipAvata] = kept));
    thane.bodyEquipAvata = "body7";
    thane.armsEquipAvata = "sword3";
    const wnd = await openAt(w, 103);
    const figure = wnd.armyFigure!;
    const avatar = figure.avatarView!;
    // The parts asked for; a part is held (and released) only once its atlas has come.
    expect(avatar.standList.map((item) => /body7|sword3/.exec(item.resourceInfo?.url ?? "")?.[0]).sort()).toEqual(["body7", "sword3"]);
    const run = vi.spyOn(avatar, "run");
    w.clock.steps(3, 50);
    expect(run.mock.calls.length).toBeGreaterThan(0);
    expect(avatar.stepFrame).toBe(4);
    wnd.hide();
    // Forgets the calls made while the window was open, so the last check counts ticks after the
    // closing alone.
    run.mockClear();
    w.clock.steps(3, 50);
    expect(run).not.toHaveBeenCalled();
  });
});

describe("figures inside the window", () => {
  it("a walk and the closing send no name or shadow to the map layers, even with no map to take them", async () => {
    const routers = [AvatarInfoUILayer.router, ShadowUILayer.router];
    const registered = routers.map((r) => r.handlerView);
    // With no handler set, a name or shadow sent to the map layers would leave a warning in the
    // log, which makes an unwanted call visible. The registered handlers are put back when the
    // test ends.
    for (const router of routers) router.handlerView = null;
    onTestFinished(() => routers.forEach((r, i) => (r.handlerView = registered[i]!)));
    const warn = vi.spyOn(Trace, "warn");
    // Floors with a monster get a figure named after their UiLevelSort, the others stay blank.
    // Level 104 sits in row 4 and has sort 3, hence tower_guard3 below.
    const floors = FLOORS.map((f) => ({ ...f, Animation: f.BossId ? `tower_guard${String(f.UiLevelSort)}` : "" }));
    const w = await confusedTowerWorld({ floors });
    const wnd = await openAt(w, 103);
    expect(wnd.floorItem(4)!.monsterAvatar?.sonType).toBe("tower_guard3");
    wnd.btnChallengeClick();
    w.clock.steps(4, 1000);
    expect(w.ops()).toEqual([1]);
    wnd.hide();
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("未设置handlerView"))).toEqual([]);
  });
});

describe("the buttons after a challenge", () => {
  /** Walks from 103 to 104 and sends the challenge. */
  async function challenged(w: World): Promise<ConfusedTowerWnd> {
    const wnd = await openAt(w, 103);
    wnd.btnChallengeClick();
    w.clock.step(1550);
    w.clock.step(1350);
    expect(w.ops()).toEqual([1]);
    return wnd;
  }
  // The order is challenge, then raid. After a walk the challenge button is back at once, while
  // the raid button waits for an answer or the time-out.
  const enabled = (wnd: ConfusedTowerWnd) => [wnd.UIButtonObj.btnChallenge!.enabled, wnd.UIButtonObj.btnRaid!.enabled];

  it("come back after the time-out when the server never answers, and only then", async () => {
    const w = await confusedTowerWorld();
    const wnd = await challenged(w);
    w.clock.step(CHALLENGE_REPLY_MS - 1);
    expect(enabled(wnd)).toEqual([true, false]);
    w.clock.step(1);
    expect(enabled(wnd)).toEqual([true, true]);
  });

  it("come back with a refusal (the tower notice unchanged), and the time-out is dropped", async () => {
    const w = await confusedTowerWorld();
    const wnd = await challenged(w);
    // The level is still 103, as after a refusal. The arrival of a notice is enough to free the
    // raid button, whatever it says.
    w.notice(103);
    expect(enabled(wnd)).toEqual([true, true]);
    // Both buttons are switched off by hand, so that a time-out still pending would give itself
    // away by switching them on again.
    wnd.setButtons(false);
    w.clock.step(CHALLENGE_REPLY_MS);
    expect(enabled(wnd)).toEqual([false, false]);
  });

  it("come back at once when the challenge cannot go out", async () => {
    const w = await confusedTowerWorld();
    // Set before the walk, so the connection is already down when the challenge falls due. The
    // operation is still recorded, but there is no answer to wait for.
    w.connected.mockReturnValue(false);
    const wnd = await challenged(w);
    expect(enabled(wnd)).toEqual([true, true]);
  });

  it("closing before the answer leaves no time-out behind", async () => {
    const w = await confusedTowerWorld();
    const wnd = await challenged(w);
    wnd.hide();
    const timeout = vi.spyOn(wnd, "onChallengeTimeout");
    w.clock.step(CHALLENGE_REPLY_MS);
    expect(timeout).not.toHaveBeenCalled();
  });
});

describe("the shop and rank buttons", () => {
  it("stay hidden with the shop's dot, also when the dot is asked for", async () => {
    const w = await confusedTowerWorld();
    const wnd = await openAt(w, 103);
    // Makes the model report a dot, so that the update event would show it if the window didn't
    // keep it hidden.
    vi.spyOn(wnd.model, "checkShopRedDot").mockReturnValue(true);
    Bus.Instance.dispatchEvent(GameNotify.CONFUSED_TOWER_SHOP_REDDOT_UPDATE);
    expect(["btnShop", "btnRank", "shopRedDot"].map((name) => wnd.findChild(name)?.visible)).toEqual([false, false, false]);
  });
});

describe("the next monster", () => {
  it.each([
    ["highest first", FLOORS],
    ["lowest first", [...FLOORS].reverse()],
  ])("is the level directly above the one reached, with the rows %s", async (_order, rows) => {
    // The notice creates the tower info whose level is overwritten below. The table is swapped
    // after the world is built, so that it replaces the world's own rows.
    (await confusedTowerWorld()).notice(0);
    useTables({ t_s_confusedtowermonster: rows });
    const model = ConfusionTowerManager.Instance.model;
    const next = (levelId: number) => {
      model.confusedTowerInfo!.levelId = levelId;
      return model.findnextMonsterId();
    };
    // The result must not depend on the order of the rows. After 108 comes 201, so the step into
    // the next chapter is a jump in the numbers; above 201 there is nothing and the answer is 0.
    expect([next(0), next(103), next(108), next(201)]).toEqual([101, 104, 201, 0]);
  });
});

describe("the tower window's header", () => {
  // Two of five used leaves 3. Seven raids make 5 × 2 + 2 × 1 = 12.0 %, and without a raid a text
  // of its own replaces the number.
  it.each([
    // level, used, raids: floor text, count text, raid text
    [101, 0, 0, "ConfusedTowerWnd.StartChallenge", "ConfusedTowerWnd.ChallangeTimes(5,5)", "ConfusedTowerWnd.NoAddNum"],
    [
      103,
      2,
      7,
      "ConfusedTowerWnd.FloorTxt(2)",
      "ConfusedTowerWnd.ChallangeTimes(3,5)",
      "timegift.discount.format(12.0)",
    ],
  ])("level %i, %i used, %i raids", async (level, used, raids, floorText, count, raid) => {
    const w = await confusedTowerWorld();
    const wnd = await openAt(w, level, used, raids);
    expect([text(wnd, "txtFloor"), text(wnd, "txtChallengeTimes"), text(wnd, "txtRaid")]).toEqual([
      floorText,
      count,
      raid,
    ]);
    expect(text(wnd, "txtChapterName")).toBe("Mist Hall");
    expect(wnd.listMonsterArray.map((row) => row.UiLevelId)).toEqual([108, 107, 106, 105, 104, 103, 102, 101]);
  });
});
