/*
 * Opens the guard arena's windows and checks what their cards, rank rows and guard places show.
 * Lists are delivered as server answers, pass through the arena's model and fill the items of the
 * open window; the confirmation is instead given its opponent when it opens. Since items may be
 * filled again, second lists check that figures, medals and heads of the former content are gone.
 * Figures are display objects of their own, so the tests also check that they are destroyed and
 * not merely hidden.
 */
import { describe, expect, it } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { CommonConst } from "../../../src/data/CommonConst";
import { Goods } from "../../../src/data/goods/Goods";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { GuardArenaInfoPB, GuardArenaRankListMsg, GuardArenaRankerPB } from "../../../src/proto/generated/carnival";
import type { GuardChallengeConfirmItem } from "../../../src/pvp/guardArena/GuardChallengeConfirmItem";
import type { GuardChallengeConfirmWnd } from "../../../src/pvp/guardArena/GuardChallengeConfirmWnd";
import type { GuardChallengeHeadItem } from "../../../src/pvp/guardArena/GuardChallengeHeadItem";
import type { GuardChallengeItem } from "../../../src/pvp/guardArena/GuardChallengeItem";
import type { GuardChallengeRankItem } from "../../../src/pvp/guardArena/GuardChallengeRankItem";
import type { GuardChallengeWnd } from "../../../src/pvp/guardArena/GuardChallengeWnd";
import { baseItemURL } from "../../../src/ui/cells/ItemCell";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Fui } from "../../../src/ui/core/Fui";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { settle } from "../../pve/support/pveWindowWorld";
import { useArena } from "./support/arenaWorld";

const guard = (guardId: number, fight: number) => ({ guardId, stage: 1, fight });
const opponent = (opponentId: number, rank: number, guards: ReturnType<typeof guard>[]) =>
  ({ opponentId, opponentName: `Rakip${opponentId}`, rank, score: 900 + rank, guards });
/**
 * The expected address comes from the resource helper itself, so the tests fix which figure is
 * chosen and not how its path is built.
 */
const figurePath = (avatar: string) => ResPathHelper.getGuardMorphShowPath(avatar);

describe("the opponent cards", () => {
  it("show the strongest guard's figure, the first of equals, none without guards, and drop it on the next list", async () => {
    const w = await useArena();
    const main = await w.open<GuardChallengeWnd>(w.ent.GuardChallengeWnd!);
    // The ranks already fall from 9 to 3, so sorting leaves the cards in the order written here.
    // The first opponent lists guard 42 before 41 with equal fights and must show 42, the bear;
    // the second must show 41, the wolf, with 900.
    w.deliver(
      A.U_C_GUARD_ARENA_INFO_RES,
      GuardArenaInfoPB.create({
        opponent: [
          opponent(1, 9, [guard(42, 500), guard(41, 500)]),
          opponent(2, 6, [guard(42, 100), guard(41, 900)]),
          opponent(3, 3, []),
        ],
      }),
    );
    const list = main.findChild("listOpponent") as UiList;
    // The children are read anew on each call, as a new list can change their number and content.
    const cards = () => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as GuardChallengeItem);
    const first = cards();
    expect(first.map((card) => [card.guardRankTxt.text, card.figure?._fullUrl ?? null])).toEqual([
      ["GuardChallengeItem.Player.GuardRankDesc", figurePath("bear")],
      ["GuardChallengeItem.Player.GuardRankDesc", figurePath("wolf")],
      ["GuardChallengeItem.Player.GuardRankDesc", null],
    ]);
    // The figure is held before the next list arrives, because afterwards the card no longer leads
    // to it.
    const figure = first[0]!.figure!;
    // The figure hangs in the card's loader with a fixed place and size, and takes no mouse events
    // itself, so it cannot catch a click meant for the card.
    expect([figure.x, figure.y, figure.width, figure.height, figure.mouseEnabled, figure.parent === first[0]!.loader.displayObject]).toEqual([
      -130, -320, 280, 400, false, true,
    ]);
    w.deliver(A.U_C_GUARD_ARENA_INFO_RES, GuardArenaInfoPB.create({ opponent: [opponent(3, 3, [])] }));
    // The old figure must be destroyed. Clearing the card's reference alone would leave the
    // display object behind.
    expect([figure.destroyed, cards().map((card) => card.figure)]).toEqual([true, [null]]);
  });
});

describe("the rank rows", () => {
  // The guards get a level and hit points here, which the cards do not need but the head's tip
  // data is checked for.
  const ranker = (rank: number, ...guards: ReturnType<typeof guard>[]) =>
    GuardArenaRankerPB.create({ rank, nickName: `Oyuncu${rank}`, score: 2000 - rank, guards: guards.map((g) => ({ ...g, lv: 30, hp: 5000 })) });

  it("give ranks 1 to 3 their medal and the others their number, with one head per guard and its tip", async () => {
    installPveLinks();
    const w = await useArena();
    const main = await w.open<GuardChallengeWnd>(w.ent.GuardChallengeWnd!);
    // The ranking is opened with the arena window's own button, so the way from the main window is
    // covered as well.
    main.UIButtonObj["btnRank"]!.fire();
    await settle();
    const wnd = WndMgr.Instance.FindWind(w.ent.GuardChallengeRankWnd!) as BaseWnd;
    const list = wnd.findChild("rankList") as UiList;
    const rows = () => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as GuardChallengeRankItem);
    const heads = (row: GuardChallengeRankItem) =>
      Array.from({ length: row.guardList.numChildren }, (_, i) => row.guardList.getChildAt(i) as GuardChallengeHeadItem);
    // The three rows cover the border between medal and number, ranks 3 and 4, and a ranker
    // without guards, whose row must have no heads.
    w.deliver(A.U_C_GUARD_ARENA_RANK_INFO_RES, GuardArenaRankListMsg.create({ rankers: [ranker(1, guard(41, 800), guard(42, 300)), ranker(3), ranker(4, guard(42, 700))] }));
    await settle();
    // State 0 shows the medal and state 1 the number. With the number, the medal's address must be
    // empty.
    expect(rows().map((row) => [row.showState.selectedIndex, row.imgRank.url, row.guardList.numChildren])).toEqual([
      [0, Fui.getItemURL("Base", "Icon_1st"), 2],
      [0, Fui.getItemURL("Base", "Icon_3rd"), 0],
      [1, "", 1],
    ]);
    const [wolf, bear] = heads(rows()[0]!);
    // The two guards differ in both icon and quality border, so heads that were swapped or shared
    // one guard's data would fail here.
    expect([wolf!.icon.url, wolf!.profile.url, bear!.icon.url, bear!.profile.url]).toEqual([
      Goods.getGuardHeadItemIcon(17),
      baseItemURL(CommonConst.QUALITY_RES[2]),
      Goods.getGuardHeadItemIcon(18),
      baseItemURL(CommonConst.QUALITY_RES[1]),
    ]);
    expect([wolf!.tipType, wolf!.tipData?.guardId, wolf!.tipData?.lv, wolf!.tipData?.hp]).toEqual(["GuardChallengeDetialTips", 41, 30, 5000]);

    // A click on a head opens the arena's guard tip with that guard.
    wolf!.displayObject.event(StageEvent.CLICK);
    await settle();
    const tip = WndMgr.Instance.FindWind(w.ent.GuardChallengeDetialTips!) as BaseWnd;
    // 800 is the fight of the guard that was clicked; the row's other guard has 300.
    expect((tip.findChild("txt_capacity") as UiTextField).text).toBe("800");

    // A new list re-uses the row: the medal goes, the heads follow the new guards.
    w.deliver(A.U_C_GUARD_ARENA_RANK_INFO_RES, GuardArenaRankListMsg.create({ rankers: [ranker(12, guard(42, 100))] }));
    await settle();
    const [row] = rows();
    // Rank 12 lands in the row that had the first medal and two heads. The medal's address must be
    // emptied, and of the two heads one remains, now with guard 42.
    expect([row!.showState.selectedIndex, row!.imgRank.url, row!.txtRank.text, heads(row!).map((h) => h.tipData?.guardId)]).toEqual([
      1, "", "12", [42],
    ]);
  });
});

describe("the confirmation's guard places", () => {
  it("show a lone guard's figure, name and fight in the middle place, and the other places empty", async () => {
    const w = await useArena();
    w.deliver(A.U_C_GUARD_ARENA_INFO_RES, GuardArenaInfoPB.create({ opponent: [opponent(7, 5, [guard(41, 1200)])] }));
    const info = w.arena.model.getGuardChallengeInfoByIndex(0);
    const wnd = await w.open<GuardChallengeConfirmWnd>(w.ent.GuardChallengeConfirmWnd!, { info });
    // The window names its places from 1, so index 1 of this array is the middle place, `item2`,
    // where a lone guard belongs.
    const places = [1, 2, 3].map((i) => wnd.findChild(`item${i}`) as GuardChallengeConfirmItem);
    expect(places.map((p) => [p.showGuard.selectedIndex, p.txtName.text, p.txtCapacity.text, p.figure?._fullUrl ?? null])).toEqual([
      [0, "", "", null],
      [1, "Kurt", "1200", figurePath("wolf")],
      [0, "", "", null],
    ]);
    const figure = places[1]!.figure!;
    // The figure is smaller here than on the opponent card, 150 by 240 against 280 by 400, and
    // again takes no mouse events.
    expect([figure.x, figure.y, figure.width, figure.height, figure.mouseEnabled]).toEqual([-130, -250, 150, 240, false]);
    wnd.hide();
    await settle();
    // Closing the window has to destroy the figure too; the check comes after `settle` because the
    // closing needs time to finish.
    expect(figure.destroyed).toBe(true);
  });
});
