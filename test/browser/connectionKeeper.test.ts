// The connection keeper in the built page against the peer: the peer drops the game connection while the
// player is in the castle, and the connection comes back at once, without the reconnect count-down; and in
// the sky city, where the regained login itself brings the player back.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OpenGrade } from "../../src/data/OpenGrade";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceToMark, advanceUntil, WAIT_SPEED } from "../support/pageClock";
import { clickUntil } from "../support/shots";
import { SMALL_MAP } from "./castleScreen";

const PATIENCE = 90_000;

interface SocketView {
  keeper: string | null;
  connected: boolean;
  reconnecting: boolean;
  countDown: number;
  fast: number;
  skyWatches: number;
  skyReturns: number;
  scene: string;
  /** The host channel's network alert is wrapped, so that a reconnect holds it back. */
  alertHeld: boolean;
}

const view = (page: Page): Promise<SocketView> =>
  page.evaluate(() => {
    type Kit = { mods: { name: string; status: string }[]; inst(n: string): Record<string, unknown> | undefined; definition?(n: string): { keeper?: { counters: Record<string, number>; applied: string[] } } | undefined };
    const qj = (globalThis as unknown as { QJ?: Kit }).QJ;
    const socket = qj?.inst("Socket") as { isConnected(): boolean; isReconnecting: boolean; reconnectTimeCounter: number } | undefined;
    const keeper = qj?.definition?.("qj-baglanti")?.keeper;
    const counters = keeper?.counters;
    return {
      keeper: qj?.mods.find((m) => m.name === "qj-baglanti")?.status ?? null,
      connected: !!socket?.isConnected(),
      reconnecting: !!socket?.isReconnecting,
      countDown: socket?.reconnectTimeCounter ?? -1,
      fast: counters?.hizliDeneme ?? -1,
      skyWatches: counters?.sahneIzle ?? -1,
      skyReturns: counters?.sahneGeri ?? -1,
      scene: document.body.dataset.scene ?? "",
      alertHeld: !!keeper?.applied.includes("showNetworkAlert"),
    };
  });

describe("the connection keeper in the page", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage();
  }, 240_000);
  afterAll(() => endPeerPage(peer, "connectionKeeper"));

  const keeperView = (): Promise<SocketView> => view(peer!.page);

  it("brings a dropped connection back without the five-second count-down", async () => {
    const page = peer!.page;
    await advanceUntil(page, async () => (await keeperView()).keeper === "çalışıyor", "the keeper running", { patience: PATIENCE });
    const back = peer!.server.game.nextConnection();
    peer!.server.game.drop();
    await advanceUntil(page, async () => (await keeperView()).reconnecting, "the reconnect", { patience: PATIENCE });
    await back;
    // Within a second of page time: the count-down would first show 5 and tick once a second.
    await advanceUntil(page, async () => !(await keeperView()).reconnecting, "the regained login", { patience: PATIENCE });
    const after = await keeperView();
    expect(after).toMatchObject({ connected: true, countDown: 0, fast: 1, alertHeld: true });
    // The regained login enters the castle again behind the scene switch's cover: the player gets the castle back.
    await advanceToMark(page, ':not([data-scene-cover="on"])', { speed: 10 });
    await advance(page, 1500, WAIT_SPEED);
    await peer!.shot("connectionKeeper-back");
  });
});

describe("the connection keeper in the sky city", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // At the sky city's grade already: no grade-up display comes over the page.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: OpenGrade.ENTER_SPACE } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "connectionKeeperSky"));

  // The client's own regained login re-enters the sky city here: the keeper's watch must then send nothing,
  // or the player would be sent in twice (the return from the castle itself is in the unit tests).
  it("watches a player dropped in the sky city and sends no second entry when the login brings them back", async () => {
    const { page, server } = peer!;
    await advanceUntil(page, async () => (await view(page)).keeper === "çalışıyor", "the keeper running", { patience: PATIENCE });
    await clickUntil(
      page,
      () => page.mouse.click(...SMALL_MAP.spaceBtn),
      server.game.nextPacket(ProtocolCode.C_PLAYER_SPACE_ENTER),
      "the sky-city entry request",
      30_000,
    );
    await advanceToMark(page, '[data-scene="SPACE_SCENE"][data-home="shown"]', { patience: PATIENCE });
    const back = server.game.nextConnection();
    server.game.drop();
    await back;
    await advanceUntil(page, async () => (await view(page)).skyWatches === 1, "the sky-city watch", { patience: PATIENCE });
    const entries = server.space.entries;
    // Past the watch's 20 s: it ended without sending the player in again.
    await advance(page, 25_000, WAIT_SPEED);
    expect(await view(page)).toMatchObject({ connected: true, reconnecting: false, skyWatches: 1, skyReturns: 0, scene: "SPACE_SCENE" });
    expect(server.space.entries).toBe(entries);
    await advanceToMark(page, ':not([data-scene-cover="on"])', { speed: 10 });
    await peer!.shot("connectionKeeper-sky-back");
  });
});
