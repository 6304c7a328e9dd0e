// The guard window's property and handbook pages in one page against the test peer: the tool bar's guard
// button opens the window on the property page of the fighting guard; its star-up sub-page raises a star with
// the stones the peer hands over; the handbook page lists owned guards first, then by star-book level; the
// formation page moves the guard and the window saves it on leaving. Then the role window's battle-guard tab
// shows the peer's combat guardians, and one intensify is answered with that guardian's notice.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { GUARD_SYSTEM_OPEN_TASK02 } from "../../src/home/system/SystemOpenManager";
import { PEER_FIGHT_GUARD } from "../../tools/peer/guardPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { GUARD_ITEMS } from "../../tools/sample-data/guardData";
import { BATTLE_GUARD_STONE, SAMPLE_GUARDIANS } from "../../tools/sample-data/battleGuardData";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, toolBarButton, type Box } from "../support/shots";

const PATIENCE = 90_000;
const GUARD_GRADE = 85;

const centre = (box: Box | null): [number, number] | null =>
  box ? [box.x + box.width / 2, box.y + box.height / 2] : null;

describe("the guard property and handbook pages in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, closeWindows } = pageSteps(() => peer.page, PATIENCE);
  const at = (key: string, boxes = "guardWndBoxes") => async () => centre(boxIn(await mark(boxes), key));

  beforeAll(async () => {
    peer = await openPeerPage({
      account: { ...HAPPY_LOGIN.account, heroGrade: GUARD_GRADE },
      finishedQuests: [GUARD_SYSTEM_OPEN_TASK02],
    });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "guardPages");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "shows the fighting guard's properties, raises its star, and lists the handbook",
    logged("guardPages", async () => {
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.GUARD),
        expect.poll(() => mark("guardProperty"), { timeout: PATIENCE }).toMatch(new RegExp(`^${PEER_FIGHT_GUARD}\\|1\\|2\\|`)),
        "the property page",
      );
      await peer.shot("guard-property-page");

      // Star 2 to 3 costs three star stones, which the peer hands over.
      peer.server.game.send(peer.server.bag!.gain(GUARD_ITEMS.star, 3));
      await tap(
        at("tabUpdateStar", "guardPropertyBoxes"),
        expect.poll(async () => boxIn(await mark("guardPropertyBoxes"), "updateStarBtn") !== null, { timeout: PATIENCE }).toBe(true),
        "the star-up sub-page",
      );
      await peer.shot("guard-star-up-page");
      await tap(
        at("updateStarBtn", "guardPropertyBoxes"),
        expect.poll(() => mark("guardProperty"), { timeout: PATIENCE }).toMatch(new RegExp(`^${PEER_FIGHT_GUARD}\\|1\\|3\\|`)),
        "the raised star",
      );
      // What the new star brought shows in the star-up window; its confirm button closes it.
      await expect.poll(async () => boxIn(await mark("guardStarUpBoxes"), "confirmBtn"), { timeout: PATIENCE }).not.toBeNull();
      await peer.shot("guard-star-up-window");
      await tap(
        at("confirmBtn", "guardStarUpBoxes"),
        expect.poll(async () => boxIn(await mark("guardStarUpBoxes"), "confirmBtn"), { timeout: PATIENCE }).toBeNull(),
        "the star-up window closed",
      );

      await tap(
        at("tabHandBook"),
        expect.poll(() => mark("guardBook"), { timeout: PATIENCE }).toBe("404:1:1,401:1:0,402:1:0,405:1:0,403:0:0"),
        "the handbook page",
      );
      await peer.shot("guard-handbook-page");

      // The peer's formation: the fighting guard first, 402 second. The selected fighting guard moves to place 4.
      await tap(
        at("tabFormation"),
        expect.poll(() => mark("guardFormation"), { timeout: PATIENCE }).toBe(`${PEER_FIGHT_GUARD},402,-1,-1,-1,-1|${PEER_FIGHT_GUARD},402,-1`),
        "the formation page",
      );
      await tap(
        at("p4", "guardFormationBoxes"),
        expect.poll(() => mark("guardFormation"), { timeout: PATIENCE }).toBe(`-1,402,-1,${PEER_FIGHT_GUARD},-1,-1|${PEER_FIGHT_GUARD},402,-1`),
        "the guard moved",
      );
      await peer.shot("guard-formation-page");
      const saved = peer.server.game.nextPacket(ProtocolCode.C_GUARD_OP);
      await tap(at("tabAttr"), saved, "the formation saved on leaving the page");
      await closeWindows();

      // The battle-guard tab of the role window: the peer's guardians, the first selected; one intensify.
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.BAG),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("SRoleWnd"),
        "the role window",
      );
      const shown = SAMPLE_GUARDIANS.map((g) => g.join(":")).join(",");
      await tap(
        at("left6", "roleBoxes"),
        expect.poll(() => mark("battleGuard"), { timeout: PATIENCE }).toBe(`${shown}|1`),
        "the battle-guard tab",
      );
      peer.server.game.send(peer.server.bag!.gain(BATTLE_GUARD_STONE, 2));
      const [, level, star] = SAMPLE_GUARDIANS[0]!;
      await tap(
        at("intensifyBtn", "battleGuardBoxes"),
        expect.poll(() => mark("battleGuard"), { timeout: PATIENCE }).toMatch(new RegExp(`^1:${level + 1}:${star},`)),
        "the intensified guardian",
      );
      await peer.shot("battle-guard-tab");
    }),
    300_000,
  );
});
