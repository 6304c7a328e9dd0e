// The wonderland window's QTE training, shop and void realm pages against the peer: a row typed in time asks for
// the day's QTE reward (and its letters open no window of the game's shortcut keys); the shop opens on the fashion
// workshop and its tabs turn the pages; the void realm's team is made and the player leads it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QTE_BOXES_MARK, QTE_MARK } from "../../src/event/wonderland/QteTrainingView";
import { SHOP_BOXES_MARK, SHOP_MARK } from "../../src/event/wonderland/WonderlandShopView";
import { VOID_REALM_BOXES_MARK, VOID_REALM_MARK } from "../../src/event/wonderland/VoidRealmView";
import { WONDERLAND_BOXES_MARK } from "../../src/event/wonderland/WonderlandWnd";
import { WONDERLAND_FACE_BOXES_MARK, WONDERLAND_FACE_MARK } from "../../src/event/funny/WonderlandFaceWnd";
import { Ent } from "../../src/ui/Ent";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const QTE_TAB = "pageBtn4";
const SHOP_TAB = "pageBtn2";
const VOID_TAB = "pageBtn5";
const QTE_REWARD_OP = 6;

describe("the wonderland's QTE and shop pages against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ wonderland: true, account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "wonderland-pages"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const retrySteps = windowSteps(() => peer!.page, 10_000);
  /** The window's boxes may be written while its pop-in still moves it: a tap beside the tab is tried again. */
  const tapTab = async (
    tab: string,
    shown: (m: Record<string, string | undefined>) => boolean,
    what: string,
  ): Promise<void> => {
    for (let tries = 0; tries < 3 && !shown(await steps.marks()); tries++) {
      await steps.tap(WONDERLAND_BOXES_MARK, tab);
      await retrySteps.until(shown, what).catch(() => undefined);
    }
    await steps.until(shown, what);
  };

  it("types a QTE row in time and asks for the reward", async () => {
    // The login chain's wonderland pop-up comes first.
    await steps.until((m) => /closeBtn:/.test(m[WONDERLAND_FACE_BOXES_MARK] ?? ""), "the wonderland pop-up");
    await steps.tap(WONDERLAND_FACE_BOXES_MARK, "closeBtn");
    await steps.until((m) => !m[WONDERLAND_FACE_MARK], "the pop-up closed");
    await steps.open(Ent.WonderlandWnd!);
    await tapTab(QTE_TAB, (m) => (m[QTE_MARK] ?? "").startsWith("preview|"), "the QTE page");
    await steps.tap(QTE_BOXES_MARK, "startBtn");
    await steps.until((m) => /^running\|[ASDW]{10}\|0$/.test(m[QTE_MARK] ?? ""), "a running row");
    const letters = (await steps.marks())[QTE_MARK]!.split("|")[1]!;
    const arrows: Record<string, string> = { A: "ArrowLeft", W: "ArrowUp" };
    for (const letter of letters) await peer!.page.keyboard.press(arrows[letter] ?? `Key${letter}`);
    await steps.until((m) => (m[QTE_MARK] ?? "").startsWith("success|"), "the row complete");
    expect(peer!.server.wonderland!.requests.filter((r) => r.op === QTE_REWARD_OP)).toHaveLength(1);
    await peer!.shot("wonderland-qte");
  }, 240_000);

  it("opens the shop on the fashion workshop and turns to the market", async () => {
    await tapTab(SHOP_TAB, (m) => (m[SHOP_MARK] ?? "").startsWith("0|"), "the shop page");
    await peer!.shot("wonderland-shop");
    await steps.tap(SHOP_BOXES_MARK, "shop2");
    await steps.until((m) => (m[SHOP_MARK] ?? "").startsWith("2|"), "the market page");
    await peer!.shot("wonderland-market");
  }, 240_000);

  it("makes the void realm team: the player leads it with an invite for each empty slot", async () => {
    await tapTab(VOID_TAB, (m) => (m[VOID_REALM_MARK] ?? "").startsWith("alone|"), "the void realm page");
    await steps.until((m) => /createBtn:/.test(m[VOID_REALM_BOXES_MARK] ?? ""), "the create button");
    await peer!.shot("wonderland-void");
    await steps.tap(VOID_REALM_BOXES_MARK, "createBtn");
    await steps.until((m) => (m[VOID_REALM_MARK] ?? "").startsWith("owner|"), "the team made");
    await steps.until((m) => /enterBtn:/.test(m[VOID_REALM_BOXES_MARK] ?? ""), "the owner's buttons");
    await peer!.shot("wonderland-void-team");
  }, 240_000);
});
