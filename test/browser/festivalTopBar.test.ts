// The shopping festival's entry on the top bar against the peer: a login whose server runs the festival (with a
// free blind-box pull waiting) while the festival window is not in the client leaves the bar without a festival
// button, so there is no button that opens nothing.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { boxIn } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** Past the festival system's show grade. */
const HERO_GRADE = 30;
const FESTIVAL_WND = "ShoppingFestivalWnd";

describe("the shopping festival on the top bar", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ festival: true, account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "festival-top-bar"));

  const { until, marks } = windowSteps(() => peer!.page, PATIENCE);

  it("shows no festival button while the festival window is not registered", async () => {
    // The login's notices, the festival's among them, came before the castle; the bar has laid out its slots.
    await until((m) => /btn\d+/.test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top bar's buttons");
    const ids = await peer!.page.evaluate(() =>
      (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows!.ids(),
    );
    await peer!.shot("festival-top-bar");
    expect(ids).not.toContain(FESTIVAL_WND);
    expect(boxIn((await marks())[TOP_BAR_BOXES_MARK], `btn${T.SHOPPINGFESTIVAL}`)).toBe(null);
  }, 240_000);
});
