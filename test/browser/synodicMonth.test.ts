// The synodic month against the peer: the top bar's entry opens the window on its summary with the seven tabs;
// the sign-in page signs today, the first charge page claims the earned day, and the lucky word is activated once
// and then refused at the day's limit.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { SYNODIC_MONTH_BOXES_MARK, SYNODIC_MONTH_MARK } from "../../src/event/synodicMonth/SynodicMonthWnd";
import { SYNODIC_MONTH_PAGE_BOXES_MARK as BOXES, SYNODIC_MONTH_PAGE_MARK as PAGE } from "../../src/event/synodicMonth/synodicMonthUi";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { CccActiveType as A } from "../../src/net/protocol/CccActiveType";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { SYNODIC_LUCKY_WORD } from "../../tools/peer/synodicMonthPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/**
 * The names stand in tab order, counted from 0, so a name's place here is the number in its box
 * key: the second name is tab1, the password page, and the last is tab6.
 */
const TABS = "Genel bakış,Şifre sözleşmesi,Günlük ilk yükleme,Günlük giriş,Yeni ay,Dolunay istilası,Hilal paketleri";

// The tests share one page and run in order: the first opens the window that the later ones tap
// in, so none of those can run alone.
describe("the synodic month against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ synodicMonth: true, account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "synodic-month"));
  // The page is passed as a function because this line runs while the tests are being collected,
  // before beforeAll has set peer.
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const tab = async (index: number, page: string) => {
    await steps.tap(SYNODIC_MONTH_BOXES_MARK, `tab${index}`);
    // The bar after the name makes the match cover the whole first field. A mark not yet written
    // reads as empty text, so the wait goes on.
    await steps.until((m) => (m[PAGE] ?? "").startsWith(`${page}|`), `the ${page} page`);
    await advance(peer!.page, 700, WAIT_SPEED);
  };

  it("opens from the top bar on its summary, with the seven tabs", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.SYNODIC_MONTH}`);
    // The mark starts with 0 on the summary, then the tab names. Comparing with true turns the
    // undefined of a missing mark into false.
    await steps.until((m) => m[SYNODIC_MONTH_MARK]?.startsWith(`0|${TABS}|`) === true, "the window on its summary");
    await steps.until((m) => /tab6:/.test(m[SYNODIC_MONTH_BOXES_MARK] ?? ""), "the tabs' boxes");
    await peer!.shot("synodic-month");
    // Tabs 3 to 6 carry dots: the charge's one-time dot, today's sign-in, a task to claim, the free pack.
    expect(m(await steps.marks()).split("|")[2]).toBe("0011110");
  }, 240_000);

  it("signs today on the sign-in page", async () => {
    await tab(3, "sign");
    // Three days are signed, shown as three 2s, and the 1 in fourth place is the day that can be
    // signed. The tap turns that 1 into a 2, the count from 3 to 4 and the next field from 0 to 1.
    await steps.until((m) => m[PAGE] === "sign|3|0|22210000000000", "day 4 signable");
    await steps.tap(BOXES, "day4");
    await steps.until((m) => m[PAGE] === "sign|4|1|22220000000000", "day 4 signed");
    await advance(peer!.page, 300, WAIT_SPEED);
    await peer!.shot("synodic-month-sign-in");
  }, 240_000);

  it("claims the earned day on the first charge page", async () => {
    await tab(2, "charge");
    await steps.until((m) => m[PAGE] === "charge|2|1|0|1000000", "day 2 earned, not taken");
    await steps.tap(BOXES, "day5");
    // Taking the day moves the third field from 1 to 2 and sets the second of the seven closing
    // digits.
    await steps.until((m) => m[PAGE] === "charge|2|2|0|1100000", "day 2 taken");
    await peer!.shot("synodic-month-first-charge");
  }, 240_000);

  it("activates the lucky word once and is refused at the day's limit", async () => {
    await tab(1, "password");
    await steps.until((m) => m[PAGE] === `password|0|1|${SYNODIC_LUCKY_WORD}`, "today's word");
    // Keyboard input goes to whatever has the focus, so the field is tapped before the word is
    // typed.
    await steps.tap(BOXES, "input");
    await peer!.page.keyboard.type(SYNODIC_LUCKY_WORD);
    await steps.tap(BOXES, "activateBtn");
    await steps.until((m) => m[PAGE] === `password|1|1|${SYNODIC_LUCKY_WORD}`, "the word activated");
    await steps.tap(BOXES, "activateBtn");
    await steps.until((m) => m.tip === "Bugünlük etkinleştirme hakkın bitti", "the refusal at the limit");
    await peer!.shot("synodic-month-password");
    // Two taps on the button must leave one activation request at the peer, so the refused tap
    // adds none.
    const sent = peer!.server.synodicMonth!.requests.filter((r) => r.type === A.DAY_PASSWORD && r.op === 2);
    expect(sent).toEqual([{ type: A.DAY_PASSWORD, op: 2, param: SYNODIC_LUCKY_WORD }]);
  }, 240_000);

  it("shows the full moon invasion with its packs and throw counts", async () => {
    await steps.tap(SYNODIC_MONTH_BOXES_MARK, "tab5");
    // These last two pages are recognised by the window mark's first field, not by the page mark.
    // The parameter is named marks because m would hide the helper below.
    await steps.until((marks) => m(marks).startsWith(`${A.FULL_MOON_IN}|`), "the full moon page");
    await advance(peer!.page, 700, WAIT_SPEED);
    await peer!.shot("synodic-month-full-moon");
  }, 240_000);

  it("shows the crescent moon packs with their prices and steppers", async () => {
    await steps.tap(SYNODIC_MONTH_BOXES_MARK, "tab6");
    await steps.until((marks) => m(marks).startsWith(`${A.CRESCENT_MOON_GIFT}|`), "the crescent moon page");
    await advance(peer!.page, 700, WAIT_SPEED);
    await peer!.shot("synodic-month-crescent-moon");
  }, 240_000);
});

function m(marks: Record<string, string | undefined>): string {
  return marks[SYNODIC_MONTH_MARK] ?? "";
}
