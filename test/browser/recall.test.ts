// The returning player against the peer, whose login makes the player a returning one with the letter still
// due: entering the castle shows the letter last in the login pop-up chain, and its button opens the
// returning-player window on its gift page, the inviter's gift listed and the claim waiting for a code; its pass
// page claims the levels reached, its check-in page receives the days signed, and its package page gives the free
// package. The
// top bar's recall button opens the recall window: the roulette spins (the peer's first turn draws nothing),
// and its shop exchanges through the count window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { THANE_BACK_ADVANCE_BOXES_MARK, THANE_BACK_ADVANCE_MARK } from "../../src/event/recall/ThaneBackPassAdvanceWnd";
import { THANE_BACK_LETTER_BOXES_MARK, THANE_BACK_LETTER_MARK } from "../../src/event/recall/ThaneBackLetterWnd";
import { THANE_BACK_BOXES_MARK, THANE_BACK_GIFT_MARK, THANE_BACK_PAGES_MARK, THANE_BACK_PASS_MARK } from "../../src/event/recall/ThaneBackWnd";
import { ThaneRecallOp as Op } from "../../src/event/recall/ThaneRecallOp";
import { THANE_RECALL_BOXES_MARK, THANE_RECALL_MARK } from "../../src/event/recall/ThaneRecallWnd";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { Ent } from "../../src/ui/Ent";
import { endPeerPage, openPeerPage, type PeerPage } from "../support/browser";
import { advanceToMark } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** The count window's size and its confirm button's centre in it. */
const NUM_BUY_SIZE = [560, 440];
const CONFIRM_AT = [280, 402];
/** The chances window's size and its close button's centre in it. */
const RARE_SIZE = [640, 560];
const RARE_CLOSE_AT = [604, 34];

describe("the returning player in the page", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openPeerPage({ recall: true });
    try {
      await peer.open();
      await peer.waitForCastle();
      await advanceToMark(peer.page, ':not([data-scene-cover="on"])', { speed: 10 });
    } catch (error) {
      console.log(peer.logs.slice(-60).join("\n"));
      throw error;
    }
  }, 240_000);

  afterAll(() => endPeerPage(peer, "recall"));

  const { until, tap } = windowSteps(() => peer!.page, PATIENCE);

  const probe = (id: string) =>
    peer!.page.evaluate(
      (id) => (globalThis as unknown as Record<string, { window(id: string): unknown }>).__kelvoraWindows!.window(id),
      id,
    ) as Promise<{ shown: boolean; settled: boolean; box: number[] } | null>;

  /** The box of a window once it shows and has settled. */
  const shownWnd = async (id: string): Promise<[number, number, number, number]> => {
    const giveUp = Date.now() + PATIENCE;
    let wnd = await probe(id);
    while (!(wnd?.shown && wnd.settled) && Date.now() < giveUp) {
      await until(() => true, "a frame");
      wnd = await probe(id);
    }
    if (!wnd?.shown) throw new Error(`${id} did not show`);
    return wnd.box as [number, number, number, number];
  };

  it("shows the letter in the login chain, and its button opens the returning-player window", async () => {
    await until((m) => /,45,\d{4}|45/.test(m[THANE_BACK_LETTER_MARK] ?? ""), "the letter with the days away");
    await peer!.shot("recall-letter");
    expect(peer!.server.recall?.requests.map((r) => r.op)).toContain(Op.SET_FACE_SHOW);
    await tap(THANE_BACK_LETTER_BOXES_MARK, "goBackBtn");
    await until((m) => m[THANE_BACK_GIFT_MARK] === "false::false", "the gift page waiting for a code");
    await peer!.shot("recall-back-window");
    // The pass page: levels 1 and 2 reached, none claimed; the claim takes both.
    await tap(THANE_BACK_BOXES_MARK, "tab2");
    await until((m) => m[THANE_BACK_PASS_MARK] === "2:2:0", "the pass page");
    await peer!.shot("recall-back-pass");
    await tap(THANE_BACK_BOXES_MARK, "claimBtn");
    await until((m) => m[THANE_BACK_PASS_MARK] === "2:2:2", "the pass levels claimed");
    expect(peer!.server.recall?.requests.filter((r) => r.op === Op.PASSPORT)).toHaveLength(1);
    // The advanced track lists what it adds over all levels, merged by item, with its price.
    await tap(THANE_BACK_BOXES_MARK, "unLockBtn");
    await until((m) => /^\d+×\d+(,\d+×\d+)*:.+/.test(m[THANE_BACK_ADVANCE_MARK] ?? ""), "the advanced track's rewards");
    await peer!.shot("recall-back-advance");
    await tap(THANE_BACK_ADVANCE_BOXES_MARK, "closeBtn");
    await until((m) => !m[THANE_BACK_ADVANCE_MARK], "the advanced track closed");
    // The check-in: three days signed, one received; a tap on day 2 receives up to day 3.
    await tap(THANE_BACK_BOXES_MARK, "tab1");
    await until((m) => (m[THANE_BACK_PAGES_MARK] ?? "").startsWith("1:16|"), "the check-in page");
    await peer!.shot("recall-back-checkin");
    await tap(THANE_BACK_BOXES_MARK, "dayItem1");
    await until((m) => (m[THANE_BACK_PAGES_MARK] ?? "").startsWith("3:45|"), "the days checked in");
    // The packages: the free one is taken and moves below the paid one when the tab is chosen again.
    await tap(THANE_BACK_BOXES_MARK, "tab3");
    await until((m) => /^3:45\|01\|/.test(m[THANE_BACK_PAGES_MARK] ?? ""), "the package page");
    await peer!.shot("recall-back-pkg");
    await tap(THANE_BACK_BOXES_MARK, "freeBtn0");
    await until((m) => /^3:45\|21\|/.test(m[THANE_BACK_PAGES_MARK] ?? ""), "the free package taken");
    await tap(THANE_BACK_BOXES_MARK, "tab4");
    await peer!.shot("recall-back-rebate");
    expect(peer!.server.recall?.requests.map((r) => r.op).filter((op) => op === Op.CHECKIN || op === Op.FREE_PKG)).toEqual([Op.CHECKIN, Op.FREE_PKG]);
    await tap(THANE_BACK_BOXES_MARK, "closeBtn");
    await until((m) => !m[THANE_BACK_GIFT_MARK], "the returning-player window closed");
    expect(peer!.errors).toEqual([]);
  });

  it("spins the recall window's roulette and exchanges in its shop", async () => {
    await tap(TOP_BAR_BOXES_MARK, `btn${T.THANERECALL}`);
    await until((m) => (m[THANE_RECALL_MARK] ?? "").startsWith("0:9:"), "the recall window on its task page");
    await tap(THANE_RECALL_BOXES_MARK, "tab2");
    await until((m) => (m[THANE_RECALL_MARK] ?? "").startsWith("2:"), "the roulette page");
    // The first turn draws nothing: the arrow stops where it is, a turn spent.
    await tap(THANE_RECALL_BOXES_MARK, "oneBtn");
    await until((m) => (m[THANE_RECALL_MARK] ?? "").startsWith("2:8:"), "the empty turn answered");
    await tap(THANE_RECALL_BOXES_MARK, "oneBtn");
    await until((m) => /^2:7:(\d+):/.test(m[THANE_RECALL_MARK] ?? "") && Number(/^2:7:(\d+):/.exec(m[THANE_RECALL_MARK] ?? "")![1]) % 30 === 0, "the arrow on the drawn slot");
    await peer!.shot("recall-window");
    expect(peer!.server.recall?.requests.filter((r) => r.op === Op.ROULETTE).map((r) => r.drawTimes)).toEqual([1, 1]);
    // The chances: the rare button lists the wheel's prizes; its close button brings the wheel back.
    await tap(THANE_RECALL_BOXES_MARK, "rareBtn");
    const rare = await shownWnd(Ent.ThaneRecallRareWnd!);
    await peer!.shot("recall-rare");
    await peer!.page.mouse.click(rare[0] + (RARE_CLOSE_AT[0]! * rare[2]) / RARE_SIZE[0]!, rare[1] + (RARE_CLOSE_AT[1]! * rare[3]) / RARE_SIZE[1]!);
    for (let i = 0; i < 100 && (await probe(Ent.ThaneRecallRareWnd!))?.shown; i++) await until(() => true, "a frame");
    expect((await probe(Ent.ThaneRecallRareWnd!))?.shown).toBeFalsy();
    await tap(THANE_RECALL_BOXES_MARK, "tab1");
    await tap(THANE_RECALL_BOXES_MARK, "exeBtn0");
    const giveUp = Date.now() + PATIENCE;
    let wnd = await probe(Ent.Exchange!);
    while (!(wnd?.shown && wnd.settled) && Date.now() < giveUp) {
      await until(() => true, "a frame");
      wnd = await probe(Ent.Exchange!);
    }
    const [x, y, w, h] = wnd!.box as [number, number, number, number];
    await peer!.page.mouse.click(x + (CONFIRM_AT[0]! * w) / NUM_BUY_SIZE[0]!, y + (CONFIRM_AT[1]! * h) / NUM_BUY_SIZE[1]!);
    await until((m) => /:1,0$/.test(m[THANE_RECALL_MARK] ?? ""), "one exchange bought");
    await peer!.shot("recall-shop");
    // Clearing a reminder asks first; confirming closes the prompt.
    await tap(THANE_RECALL_BOXES_MARK, "check0");
    await until((m) => !!m["thewAlertBoxes"]?.includes("confirmBtn"), "the reminder prompt");
    await peer!.shot("recall-remind");
    await tap("thewAlertBoxes", "confirmBtn");
    await until((m) => !m["thewAlertBoxes"], "the reminder prompt answered");
    expect(peer!.errors).toEqual([]);
  });
});
