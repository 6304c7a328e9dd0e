/*
 * Checks the chat's face picker from its index tables up to the window itself. The first group
 * covers how a set and a count become face indexes and how the site values in ResPathHelper.info
 * decide the counts. The second group opens the real window through WndMgr and follows a click on
 * a face to the bus event, the remembered set and the closing. The site values, the window
 * registration and the remembered face set are shared state, so they are saved and put back around
 * the tests.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import { ChatCellParser } from "../../../src/social/chat/ChatCellParser";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import {
  expressionCount,
  expressionList,
  FACE_SET_COMMON,
  FACE_SET_SPECIAL,
  type ExpressionInfo,
} from "../../../src/social/chat/ExpressionInfo";
import type { ExpressionListWnd } from "../../../src/social/chat/ExpressionListWnd";
import { registerExpressionListWindow } from "../../../src/social/chat/registerExpressionListWindow";
import type { Chat_ExpressionItem } from "../../../src/ui/bindings/Chat/Chat_ExpressionItem";
import { Fui } from "../../../src/ui/core/Fui";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { settle } from "../../pve/support/pveWindowWorld";

/**
 * Both ends are included and numbers are padded to two digits, so range(0, 3) gives "00", "01",
 * "02", "03".
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, "0"));
const indexes = (set: number, count: number): string[] => expressionList(set, count).map((face) => face.eindex);

/**
 * Taken once at load, before a test can replace it, so the hook below restores the same object
 * after each test.
 */
const siteInfo = ResPathHelper.info;
afterEach(() => {
  ResPathHelper.info = siteInfo;
});

describe("the face indexes", () => {
  // Some positions hold a substitute index. In the first set positions 4, 14, 24 and 34 give 35,
  // 36, 37 and 38; in the second set position 4 gives 62 where 54 would follow from counting on
  // from 50. From position 35 on, the first set's index equals the position again, which the
  // 38-face case shows with 35, 36 and 37 at its end.
  it.each([
    [
      "the first set",
      FACE_SET_COMMON,
      35,
      [...range(0, 3), "35", ...range(5, 13), "36", ...range(15, 23), "37", ...range(25, 33), "38"],
    ],
    ["the second set", FACE_SET_SPECIAL, 12, ["50", "51", "52", "53", "62", ...range(55, 61)]],
    [
      "a larger first set: items above 34 are their own numbers",
      FACE_SET_COMMON,
      38,
      [...indexes(0, 35), "35", "36", "37"],
    ],
    ["a smaller second set", FACE_SET_SPECIAL, 5, ["50", "51", "52", "53", "62"]],
  ])("%s", (_, set, count, expected) => {
    const shown = indexes(set, count);
    expect(shown).toEqual(expected);
    // These five are the numbers whose positions are taken by substitutes, so none of them may be
    // offered by the picker.
    if (count <= 35) expect(shown.filter((index) => ["04", "14", "24", "34", "54"].includes(index))).toEqual([]);
  });

  it("names each face by its translation key", () => {
    // Returning the key itself in brackets makes the name reveal which translation was asked for.
    const lang = vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => `<${key}>`);
    onTestFinished(() => lang.mockRestore());
    // Position 4 is a substituted one, so this also shows that the name follows the final index 62
    // and not the position.
    expect(expressionList(FACE_SET_SPECIAL, 5)[4]).toMatchObject({
      eindex: "62",
      ename: "<chat.view.ExpressionList.Ename62>",
    });
  });

  // A numeric string such as "3" counts as a size, while a negative or unreadable value falls back
  // to that set's default. The upper cut depends on where a set starts: 99 faces from 0 end at 98,
  // and 49 faces from 50 end at 98 too, so 51 is cut to 49.
  it.each([
    ["no site values: the defaults", {}, [35, 12]],
    ["the site's sizes", { FACE_NUM1: 20, FACE_NUM2: "3" }, [20, 3]],
    ["bad sizes: the defaults", { FACE_NUM1: -1, FACE_NUM2: "many" }, [35, 12]],
    ["sizes past the last face picture: cut", { FACE_NUM1: 5000, FACE_NUM2: 51 }, [99, 49]],
  ])("set sizes with %s", (_, info, counts) => {
    ResPathHelper.info = info;
    expect([expressionCount(FACE_SET_COMMON), expressionCount(FACE_SET_SPECIAL)]).toEqual(counts);
  });

  it("the last face either set offers is still shown as a face in a line", () => {
    ResPathHelper.info = { FACE_NUM1: 5000, FACE_NUM2: 5000 };
    // The sets differ in length but have to end on the same index, the highest one the line parser
    // accepts; a face beyond it could be picked but would not appear as a picture.
    const last = [FACE_SET_COMMON, FACE_SET_SPECIAL].map((set) => Number(indexes(set, expressionCount(set)).at(-1)));
    expect(last).toEqual([ChatCellParser.MAX_EXPRESSION_INDEX, ChatCellParser.MAX_EXPRESSION_INDEX]);
  });
});

describe("the face picker window", () => {
  let w: ReturnType<typeof windowWorld>;
  const picked: unknown[] = [];

  beforeEach(() => {
    w = windowWorld();
    ensureBasePackage("Chat");
    // Saved before the registration below writes its own entry, since the cleanup needs the
    // earlier state.
    const record = UiInfo[Ent.ExpressionListWnd];
    registerExpressionListWindow();
    picked.length = 0;
    Bus.Instance.addEventListener(ChatNotify.CHAT_EMJOY_CLICK, (face: unknown) => picked.push(face), null);
    const faceType = ChatManager.Instance.model.faceType;
    // Vitest runs a function returned from beforeEach as the cleanup after the test. The window is
    // hidden first, while its registration is still in place.
    return () => {
      WndMgr.Instance.HideWind(Ent.ExpressionListWnd);
      ChatManager.Instance.model.faceType = faceType;
      // When there was no entry before, the key is deleted rather than set to undefined, so a
      // check for its presence gives the earlier answer.
      if (record) UiInfo[Ent.ExpressionListWnd] = record;
      else delete UiInfo[Ent.ExpressionListWnd];
    };
  });

  // Opens the picker and returns it once pending work has run. The promise from ShowWind is not
  // awaited; settle gives the opening time to finish, and FindWind then fetches the window by its
  // name.
  async function open(params: unknown = null): Promise<ExpressionListWnd> {
    void WndMgr.Instance.ShowWind(Ent.ExpressionListWnd, params);
    await settle();
    return WndMgr.Instance.FindWind(Ent.ExpressionListWnd) as ExpressionListWnd;
  }
  // Reads the indexes back from the data attached to the list's children, so it reports what the
  // list was really filled with.
  const shownFaces = (wnd: ExpressionListWnd): string[] =>
    Array.from({ length: wnd.list!.numChildren }, (_, i) => (wnd.list!.getChildAt(i)!.data as ExpressionInfo).eindex);
  const item = (wnd: ExpressionListWnd, index: number) => wnd.list!.getChildAt(index)!;

  it("opens at the point with the set asked for, its tabs showing the set pictures", async () => {
    const wnd = await open({ point: { x: 40, y: 700 }, type: FACE_SET_SPECIAL });
    const pane = wnd.contentPane!;
    // The pane hangs above the given point: its bottom edge ends 30 above y 700, and its left edge
    // sits at x 40.
    expect([pane.x, pane.y]).toEqual([40, 700 - pane.height - 30]);
    expect(wnd.c1!.selectedIndex).toBe(1);
    expect(shownFaces(wnd)).toEqual(indexes(FACE_SET_SPECIAL, 12));
    // The face picture a line shows for the code: face 62 is the 63rd file.
    expect((item(wnd, 4) as Chat_ExpressionItem).faceImg.url).toBe("res/game/face/face63.png");
    const tabIcon = (name: string) => ((wnd.findChild(name) as UiButton).getChild("picIcon") as UiLoader).url;
    expect([tabIcon("commonBtn"), tabIcon("specialBtn")]).toEqual([
      Fui.getItemURL("Chat", "face11"),
      Fui.getItemURL("Chat", "face51"),
    ]);
  });

  it("without parameters keeps its place and shows the first set; a tab click fills the list again", async () => {
    const wnd = await open();
    const pane = wnd.contentPane!;
    // Kept for the last expectation, which shows that refilling the list through the tabs does not
    // move the pane.
    const place = [pane.x, pane.y];
    expect([wnd.c1!.selectedIndex, shownFaces(wnd).length]).toEqual([0, 35]);
    wnd.findChild("specialBtn")!.event(UiEvent.CLICK);
    expect(shownFaces(wnd)).toEqual(indexes(FACE_SET_SPECIAL, 12));
    expect(["commonBtn", "specialBtn"].map((name) => (wnd.findChild(name) as UiButton).selected)).toEqual([
      false,
      true,
    ]);
    wnd.findChild("commonBtn")!.event(UiEvent.CLICK);
    expect(shownFaces(wnd)[34]).toBe("38");
    expect([pane.x, pane.y]).toEqual(place);
  });

  it.each([
    ["the first set", FACE_SET_COMMON, 14, "36", 0],
    ["the second set", FACE_SET_SPECIAL, 0, "50", 1],
  ])("a pick in %s announces the face, remembers the set and closes", async (_, set, index, eindex, faceType) => {
    // Starts from the opposite value, 1 for a pick in the first set and 0 for one in the second,
    // so the later check cannot pass on a leftover.
    ChatManager.Instance.model.faceType = 1 - faceType;
    const wnd = await open({ type: set });
    item(wnd, index).event(UiEvent.CLICK);
    expect(picked.map((face) => (face as ExpressionInfo).eindex)).toEqual([eindex]);
    expect(ChatManager.Instance.model.faceType).toBe(faceType);
    expect(w.lines.some((line) => line.includes("选择表情:"))).toBe(true);
    // Moving the world's clock on lets timed closing work run before the window is looked up.
    w.clock.step(1000);
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.ExpressionListWnd)).toBeNull();
  });

  it("a click beside the picker closes it without a pick", async () => {
    // The second set is on show while 0 is remembered, so closing that wrongly stored the shown
    // set would turn this into 1.
    ChatManager.Instance.model.faceType = 0;
    const wnd = await open({ type: FACE_SET_SPECIAL });
    wnd.modelMask!.event(StageEvent.CLICK);
    w.clock.step(1000);
    await settle();
    expect([WndMgr.Instance.FindWind(Ent.ExpressionListWnd), picked, ChatManager.Instance.model.faceType]).toEqual([
      null,
      [],
      0,
    ]);
  });

  // In the first case the point and the set are each unusable and each logs a line, hence 2. In
  // the second the numbers are valid, so nothing is logged, but y 10 minus the pane's height and
  // the gap of 30 falls below 0 and x 5000 lies too far right; the pane has to be pulled back
  // inside. Both cases end on the first set.
  it.each([
    ["a bad point and set", { point: { x: "left", y: 3 }, type: 7 }, 2],
    ["a point off the top and right of the screen", { point: { x: 5000, y: 10 } }, 0],
  ])("opens on the screen with %s, logging what it could not use", async (_, params, logged) => {
    const wnd = await open(params);
    expect(w.lines.filter((line) => line.includes("[ExpressionListWnd]"))).toHaveLength(logged);
    const pane = wnd.contentPane!;
    expect(pane.y).toBeGreaterThanOrEqual(0);
    expect(pane.x + pane.width).toBeLessThanOrEqual(wnd.width);
    expect(wnd.c1!.selectedIndex).toBe(0);
  });
});
