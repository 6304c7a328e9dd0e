// PvP as a player meets it, in one page against the test peer, inside an evening match window: the top bar's
// PvP button opens the gate; its division rewards open over it and close back to it; the gate's colosseum
// entry shows the five opponents with their names; a free challenge goes out once; closing the colosseum comes
// back to the gate, whose rank entry opens the honour ranking with its rows.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CommonMsg } from "../../src/proto/generated/player";
import { COLOSSEUM_BOXES_MARK, COLOSSEUM_OPPONENTS_MARK } from "../../src/pvp/colosseum/ColosseumWnd";
import { PVP_ROOM_REWARD_MARK } from "../../src/pvp/room/PvpRoomRewardWnd";
import { RankIndex } from "../../src/social/rank/RankIndex";
import { RANK_ROWS_MARK, RANK_WND_MARK } from "../../src/social/rank/RankWnd";
import { PVP_GATE_OVERRIDES } from "../../tools/bindings/pvpGateObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { COLOSSEUM_OPPONENTS } from "../../tools/peer/pvpPeer";
import { endPeerPage, openPeerPage, type PeerPage } from "../support/browser";
import { advance, advanceUntil, leapWithServer } from "../support/pageClock";
import { boxCentre, colourNear, pageSteps } from "../support/shots";

const PATIENCE = 90_000;
/** Inside the sample's evening match window (20:00–21:00), when the top bar shows its PvP button. */
const EVENING = Date.UTC(2026, 4, 1, 20, 10, 0);
/** The colosseum's cool-down order of the login notice (300 s) must be over before a challenge. */
const COOL_DOWN_MS = 301_000;

/** The colosseum's win box row: its boxes 64 px wide, 76 px apart, the reached one on a gold rim. */
const BOXES = {
  x: PVP_GATE_OVERRIDES["Pvp/ColosseumWnd.dayBoxlist"]!.box![0]!,
  y: PVP_GATE_OVERRIDES["Pvp/ColosseumWnd.dayBoxlist"]!.box![1]!,
};
const BOX_STEP = 64 + 76;
const GLOW = [0xff, 0xd5, 0x4f];

/** The centre of a child of a full-screen window of the package Pvp. */
function childCentre(wnd: string, child: string): [number, number] {
  const [x, y, w, h] = PVP_GATE_OVERRIDES[`Pvp/${wnd}.${child}`]!.box!;
  return [x! + w! / 2, y! + h! / 2];
}

describe("the PvP gate and the colosseum in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const top = async () => (await mark("window")) ?? "";
  /** Game time passes until the top window is `id`. */
  const until = (what: string, reached: () => Promise<boolean>) =>
    advanceUntil(peer.page, reached, what, { patience: PATIENCE });
  /** The top window becoming `id`, for a click to bring about. */
  const becomes = (id: string) => expect.poll(top, { timeout: PATIENCE }).toBe(id);
  /** Clicks `at` until the top window is `id`. */
  const opens = (at: () => Promise<[number, number] | null>, id: string) => tap(at, becomes(id), `opening ${id}`);
  /** The centre of the top window's close button, as the window manager marks it. */
  const closeButton = async (): Promise<[number, number] | null> => {
    const [x, y, w, h] = ((await mark("windowClose")) ?? "").split(",").map(Number);
    return w === undefined || h === undefined ? null : [x! + w / 2, y! + h / 2];
  };
  const challenges = () =>
    peer.server.game.received
      .filter((p) => p.code === ProtocolCode.C_COLOSSEUM_CHALLENGE)
      .map((p) => p.readBody(CommonMsg));

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, serverTime: EVENING });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "pvp");
  });

  it("the top bar's PvP button opens the gate", async () => {
    const button = async () => boxCentre(await mark(TOP_BAR_BOXES_MARK), `btn${T.PVP}`);
    await until("the top bar's PvP button", async () => (await button()) !== null);
    await opens(button, "PvpGate");
    await peer.shot("pvp-gate");
  });

  it("the gate's division rewards open over it at the first tap and close back to it", async () => {
    await opens(async () => childCentre("PvpGate", "btnDivisionReward"), "PvpRoomRewardWnd");
    expect(await mark(PVP_ROOM_REWARD_MARK)).not.toBe("");
    await tap(closeButton, becomes("PvpGate"), "closing the division rewards");
  });

  it("the colosseum shows the five opponents by name", async () => {
    // Two wins of the day reach the first box: the colosseum offers its rewards at once; the player declines.
    await opens(async () => childCentre("PvpGate", "btnChallenge"), "ColosseumRankReward");
    await tap(closeButton, becomes("Colosseum"), "declining the box");
    const names = async () => ((await mark(COLOSSEUM_OPPONENTS_MARK)) ?? "").split(",");
    await until("five named opponents", async () => (await names()).filter((n) => n !== "").length === 5);
    const shown = await names();
    for (const [, nickName] of COLOSSEUM_OPPONENTS)
      expect(
        shown.some((n) => n.endsWith(nickName)),
        `${nickName} among ${shown.join(",")}`,
      ).toBe(true);
    const shot = await peer.shot("pvp-colosseum");
    // The box of one win is reached (two wins today) and glows at its rim; the box of three wins does not.
    const rim = (i: number): [number, number] => [BOXES.x + i * BOX_STEP + 1, BOXES.y + 1];
    expect(colourNear(shot, rim(0), GLOW), "the reached box's glow").toBe(true);
    expect(colourNear(shot, rim(1), GLOW), "a glow on the box not reached").toBe(false);
  });

  it("a free challenge goes out once", async () => {
    await leapWithServer(peer.page, peer.server, COOL_DOWN_MS);
    const before = challenges().length;
    const [userId] = COLOSSEUM_OPPONENTS[0]!;
    await tap(
      async () => boxCentre(await mark(COLOSSEUM_BOXES_MARK), "figure0"),
      peer.server.game.nextPacket(ProtocolCode.C_COLOSSEUM_CHALLENGE),
      "the challenge",
    );
    // What a second send would take: the answer and a few frames of game time.
    await advance(peer.page, 2_000);
    expect(
      challenges()
        .slice(before)
        .map((c) => [c.param1, c.param2]),
    ).toEqual([[userId, 0]]);
  });

  it("closing the colosseum comes back to the gate, whose rank entry opens the honour ranking with rows", async () => {
    await tap(closeButton, becomes("PvpGate"), "back to the gate");
    await opens(async () => childCentre("PvpGate", "btnRank"), "Rank");
    await until("the honour ranking's rows", async () => ((await mark(RANK_ROWS_MARK)) ?? "") !== "");
    expect(await mark(RANK_WND_MARK)).toBe(String(RankIndex.RankItemR5_001));
    await peer.shot("pvp-honour-rank");
  });
});
