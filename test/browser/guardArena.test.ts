// The guard arena in one page against the test peer, opened as a player opens it: the castle's PvE button, the
// gate's arena tab and its guard challenge entry (the peer's guard formation lets it open). The window asks for
// the arena and shows the two opponents on offer as cards; a card's challenge button asks to confirm, and the
// confirmation sends the challenge, whose answer raises the own score. The rank list shows its three rows.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { PveGateTab } from "../../src/pve/feature/PveGate";
import { PVE_GATE_OVERRIDES, PVE_GATE_SIZES } from "../../tools/bindings/pveGateObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { boxCentre, pageSteps } from "../support/shots";

const PATIENCE = 90_000;
/** A grade at which the arena is open. */
const HERO_GRADE = 40;

type Overrides = Readonly<Record<string, { box?: readonly number[] }>>;
const boxOf = (overrides: Overrides, key: string): [number, number, number, number] =>
  overrides[key]!.box! as [number, number, number, number];

describe("the guard arena in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, wndBox } = pageSteps(() => peer.page, PATIENCE);
  const at = (boxes: string, key: string) => async () => boxCentre(await mark(boxes), key);
  const poll = (name: string) => expect.poll(async () => (await mark(name)) ?? "", { timeout: PATIENCE });
  const requests = () => peer.server.guardArena!.requests.map((r) => [r.op, r.opponentId]);

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "guardArena");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "shows the opponents and sends a challenge",
    logged("guardArena", async () => {
      await tap(at("mainToolBarBoxes", `btn${MainToolBtnType.PVE}`), poll("pveGate").toBe(String(PveGateTab.FU_BENG)), "the PvE gate");
      const gate = () => wndBox(boxOf(PVE_GATE_OVERRIDES, "PveGate/PveGateWnd.btnClose"), PVE_GATE_SIZES["PveGate/PveGateWnd"]!);
      await tap(
        async () => {
          const { x, y } = await gate();
          const [bx, by, bw, bh] = boxOf(PVE_GATE_OVERRIDES, `PveGate/PveGateWnd.btnTab${PveGateTab.JING_JI}`);
          return [x + bx + bw / 2, y + by + bh / 2];
        },
        poll("pveGate").toBe(String(PveGateTab.JING_JI)),
        "the gate's arena tab",
      );
      // The two opponents on offer, the larger rank number first.
      await tap(at("pveGateItems", "GuardChallengeWnd"), poll("guardChallenge").toBe("12:1000:Deniz,Kaya"), "the guard challenge");
      expect(requests()[0]).toEqual([0, 0]);
      await poll("guardChallengeBoxes").toMatch(/card1:/);
      await settleTime(peer.page, 700);
      await peer.shot("guard-arena");

      await tap(at("guardChallengeBoxes", "card0"), poll("guardChallengeConfirmBoxes").toMatch(/btnConfirm:/), "the confirmation");
      await peer.shot("guard-arena-confirm");
      await tap(at("guardChallengeConfirmBoxes", "btnConfirm"), poll("guardChallenge").toBe("12:1020:Deniz,Kaya"), "the challenge");
      expect(requests().filter(([op]) => op === 3)).toEqual([[3, 90002]]);
      await tap(at("guardChallengeConfirmBoxes", "btnCancel"), poll("guardChallengeConfirmBoxes").toBe(""), "the confirmation closed");

      await tap(at("guardChallengeBoxes", "btnRank"), expect.poll(() => requests().some(([op]) => op === 2), { timeout: PATIENCE }).toBe(true), "the rank list");
      await settleTime(peer.page, 900);
      await peer.shot("guard-arena-rank");
    }),
    300_000,
  );
});
