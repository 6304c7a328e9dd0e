// The RvR battle as a player meets it, in one page against the test peer: the login data open the day's first
// slot and the twilight land, so the top bar shows the RvR button; it opens the entry window with the open
// slot's times, and the start button asks the server to enter.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { RVR_SLOT_MARK } from "../../src/pvp/rvr/RvrBattleWnd";
import { RVR_BATTLE_OVERRIDES } from "../../tools/bindings/rvrBattleObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { RVR_SLOTS } from "../../tools/sample-data/rvrBattleData";
import { endPeerPage, openPeerPage, type PeerPage } from "../support/browser";
import { advanceUntil } from "../support/pageClock";
import { boxCentre, pageSteps } from "../support/shots";

const PATIENCE = 90_000;
/** Inside the first slot (09:00–10:00), which the peer's login data open. */
const MORNING = Date.UTC(2026, 4, 1, 9, 30, 0);
/** Past the RvR grade, below the twilight land's: the RvR button opens the entry window, not a menu. */
const HERO_GRADE = 40;

function childCentre(child: string): [number, number] {
  const [x, y, w, h] = RVR_BATTLE_OVERRIDES[`RvRBattle/RvrBattleWnd.${child}`]!.box!;
  return [x! + w! / 2, y! + h! / 2];
}

describe("the RvR battle's entry in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const until = (what: string, reached: () => Promise<boolean>) =>
    advanceUntil(peer.page, reached, what, { patience: PATIENCE });

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE }, serverTime: MORNING, rvr: true });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "rvr");
  });

  it("the top bar's RvR button opens the entry window with the open slot and its follower", async () => {
    const button = async () => boxCentre(await mark(TOP_BAR_BOXES_MARK), `btn${T.RVRBATTLE}`);
    await until("the top bar's RvR button", async () => (await button()) !== null);
    const [first] = RVR_SLOTS;
    // The window marks the slot it shows when it opens (its back button is no close button the window marks know).
    await tap(button, expect.poll(async () => mark(RVR_SLOT_MARK), { timeout: PATIENCE }).toBe(`${first![0]}:open`), "the entry window");
    await peer.shot("rvr-battle");
  });

  it("the start button asks the server to enter the open slot", async () => {
    const entered = Promise.race([
      peer.server.game.nextPacket(ProtocolCode.C_ENTER_WARFIELD),
      peer.server.game.nextPacket(ProtocolCode.C_CHECK_WARFIELD_COUNT),
    ]);
    await tap(async () => childCentre("startBtn"), entered, "the start button");
  });
});
