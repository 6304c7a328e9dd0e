// The guard window's expertise page in the page against the test peer: the tool bar's guard button opens the
// window, its expertise tab lists the fighting guard's line, a click on it opens the line's cultivation view on
// level 1, whose activation the peer answers with the guard's notice, which moves the details on to level 2.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { DetailsState } from "../../src/hero/guard/GuardExpertiseCultivationDetailsView";
import { GuardOp } from "../../src/hero/guard/GuardOp";
import { GUARD_SYSTEM_OPEN_TASK02 } from "../../src/home/system/SystemOpenManager";
import { PEER_FIGHT_GUARD } from "../../tools/peer/guardPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { GUARD_ITEMS } from "../../tools/sample-data/guardData";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, toolBarButton, type Box } from "../support/shots";

/**
 * Milliseconds allowed for each single wait. It stays well under the test's own limit of 300,000,
 * so one stuck step can fail under its own label before the whole test runs out.
 */
const PATIENCE = 90_000;
const GUARD_GRADE = 85;
/**
 * A box at x 100, y 40, 60 wide and 20 high gives [130, 50]. A missing box gives null instead of a
 * point, so a caller can tell that there is nothing to click yet.
 */
const centre = (box: Box | null): [number, number] | null =>
  box ? [box.x + box.width / 2, box.y + box.height / 2] : null;

describe("the guard expertise page in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  // The page is handed over as a function because peer is assigned only in beforeAll; reading
  // peer.page here directly would throw while the suite is being set up.
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  // Returns a function, so the mark is read when the step asks for the point and not when the step
  // is written down.
  const at = (boxes: string, key: string) => async () => centre(boxIn(await mark(boxes), key));

  beforeAll(async () => {
    peer = await openPeerPage({
      account: { ...HAPPY_LOGIN.account, heroGrade: GUARD_GRADE },
      finishedQuests: [GUARD_SYSTEM_OPEN_TASK02],
    });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "guardExpertise");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "cultivates the fighting guard's line: level 1 activated, level 2 next",
    logged("guardExpertise", async () => {
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.GUARD),
        expect
          .poll(async () => boxIn(await mark("guardWndBoxes"), "tabExpertise"), { timeout: PATIENCE })
          .not.toBeNull(),
        "the guard window",
      );
      await tap(
        at("guardWndBoxes", "tabExpertise"),
        expect
          .poll(async () => boxIn(await mark("guardExpertiseBoxes"), "line1"), { timeout: PATIENCE })
          .not.toBeNull(),
        "the expertise page",
      );
      expect(await mark("guardExpertise")).toBe(`${PEER_FIGHT_GUARD}|0`);
      await peer.shot("guard-expertise-list");

      // Level 1 costs one expertise token, which the peer hands over.
      peer.server.game.send(peer.server.bag!.gain(GUARD_ITEMS.talent, 1));
      await tap(
        at("guardExpertiseBoxes", "line1"),
        expect
          .poll(() => mark("guardExpertiseLevel"), { timeout: PATIENCE })
          .toBe(`${PEER_FIGHT_GUARD}:1:${DetailsState.READY}`),
        "the cultivation view on level 1",
      );
      // Read once without polling: the line must already be set by the time the level mark has
      // appeared.
      expect(await mark("guardExpertise")).toBe(`${PEER_FIGHT_GUARD}|1`);
      // The next click needs the button's box, so its presence is awaited separately from the
      // level mark.
      await expect
        .poll(async () => boxIn(await mark("guardExpertiseDetailsBoxes"), "activateBtn"), { timeout: PATIENCE })
        .not.toBeNull();
      await peer.shot("guard-expertise-cultivation");
      await tap(
        at("guardExpertiseDetailsBoxes", "activateBtn"),
        expect
          .poll(() => mark("guardExpertiseLevel"), { timeout: PATIENCE })
          .toBe(`${PEER_FIGHT_GUARD}:2:${DetailsState.READY}`),
        "level 1 activated",
      );
      // The peer logs other operations too, hence the filter; a length of 1 also rules out a
      // second upgrade request from a repeated click.
      expect(peer.server.guards!.requests.filter((r) => r.op === GuardOp.TALENT_UPGRADE)).toHaveLength(1);
      await peer.shot("guard-expertise-activated");
      await tap(
        at("guardExpertiseBoxes", "backBtn"),
        expect.poll(() => mark("guardExpertise"), { timeout: PATIENCE }).toBe(`${PEER_FIGHT_GUARD}|0`),
        "back to the list",
      );
    }),
    300_000,
  );
});
