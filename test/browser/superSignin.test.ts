// The super sign-in card against the peer: opened from its top-bar entry, today's day is claimed and the missed
// day signed late for diamonds; both show as received. The card's season button leads on to the season window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { SUPER_SIGNIN_CARD_BOXES_MARK, SUPER_SIGNIN_CARD_MARK } from "../../src/event/superSignin/SuperSigninCardWnd";
import { SUPER_SIGNIN_BOXES_MARK, SUPER_SIGNIN_MARK } from "../../src/event/superSignin/SuperSigninWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the super sign-in card against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // The card shows from grade 15.
    peer = await openCastlePage({ superSignin: true, account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "super-signin"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar; today's day is claimed, the missed one signed late, then the season window", async () => {
    await steps.until((m) => new RegExp(`btn${T.SUPER_SIGNIN_CARD}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.SUPER_SIGNIN_CARD}`);
    await steps.until((m) => m[SUPER_SIGNIN_CARD_MARK] === "3,2,1,0,0,0,0", "the card's seven days");
    // The boxes are written once the window has popped in.
    await steps.until((m) => /claim3:/.test(m[SUPER_SIGNIN_CARD_BOXES_MARK] ?? ""), "today's claim button");
    await peer!.shot("super-signin");
    await steps.tap(SUPER_SIGNIN_CARD_BOXES_MARK, "claim3");
    await steps.until((m) => m[SUPER_SIGNIN_CARD_MARK] === "3,2,3,0,0,0,0", "today's day received");
    await steps.tap(SUPER_SIGNIN_CARD_BOXES_MARK, "resign2");
    await steps.until((m) => /elmas/.test(m.alertText ?? ""), "the late sign's price asked");
    await peer!.shot("super-signin-resign");
    await steps.tap("alertBoxes", "confirmBtn");
    await steps.until((m) => m[SUPER_SIGNIN_CARD_MARK] === "3,3,3,0,0,0,0", "the missed day signed");
    await peer!.shot("super-signin-signed");
    expect(peer!.server.superSignin!.requests).toEqual([
      { opType: 1, date: 3 },
      { opType: 2, date: 2 },
    ]);
    await steps.tap(SUPER_SIGNIN_CARD_BOXES_MARK, "seasonBtn");
    // Gift tab shown, with the dot of the sample's untaken free gift.
    await steps.until((m) => (m[SUPER_SIGNIN_MARK] ?? "").startsWith("0|1|"), "the season window");
    // Its boxes are written once it has popped in.
    await steps.until((m) => /tab0:/.test(m[SUPER_SIGNIN_BOXES_MARK] ?? ""), "the season window shown whole");
    await peer!.shot("super-signin-season");
  }, 240_000);
});
