// The sky trial's lottery, the confused tower and the plane crisis as a player meets them, in one page against
// the test peer. The sky trial window and the tower have no button in the client yet: the page query opens them
// once the castle shows, the tower under the sky trial, whose lottery button opens the lottery. The peer's tower and
// lottery states come with the login. A ten-draw shows its ten goods; each tower challenge walks the army figure to
// the next monster and sends the challenge; the peer's crisis room and game take the player to the crisis map,
// where a transfer offer asks its cost and, confirmed, walks the own army there.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ConfusionTowerReqMsg } from "../../src/proto/generated/combatguardian";
import { CrisisGameOptMsg } from "../../src/proto/generated/crisis";
import { CRISIS_NODES, CRISIS_ROOM_ID, MATE_ID, TRANSFER_COST, type CrisisPeer } from "../../tools/peer/crisisPeer";
import { ARTIFACTS, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { advanceToMark } from "../support/pageClock";
import { clickUntil, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 60_000;
/**
 * The crisis map between its panels. A settled shot looks here only: the small map's clock changes every second
 * and the hero panel blinks, so the whole screen is never alike twice on a slow machine.
 */
const CRISIS_STILL: Box = { x: 300, y: 120, width: 730, height: 630 };

/** Box `key` of a "key:x,y,width,height;…" mark, or null while it does not show. */
function boxIn(text: string | undefined, key: string): Box | null {
  const entry = (text ?? "").split(";").find((e) => e.startsWith(`${key}:`));
  if (!entry) return null;
  const [x, y, width, height] = entry
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return { x, y, width, height };
}

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

describe("towers, the sky lottery and the plane crisis in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const crisis = (): CrisisPeer => peer.server.crisis!;
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const waitFor = (selector: string): Promise<unknown> =>
    peer.page.waitForSelector(`body${selector}`, { state: "attached", timeout: PATIENCE });
  /** Lets game time pass until the body matches `selector`: what comes in the game's own time (a walk, a draw's spin). */
  const untilMark = (selector: string): Promise<number> => advanceToMark(peer.page, selector, { patience: PATIENCE });
  /** Clicks box `key` of mark `mark` until `landed` settles, again every 5 s (a busy page may drop a click). */
  const tap = <T>(mark: string, key: string, landed: Promise<T>, what: string): Promise<T> =>
    clickUntil(
      peer.page,
      async () => {
        const box = boxIn((await marks())[mark], key);
        if (box) await peer.page.mouse.click(...centre(box));
      },
      landed,
      what,
      PATIENCE,
      5_000,
    );
  const boxOf = async (mark: string, key: string): Promise<Box> => {
    await expect.poll(async () => boxIn((await marks())[mark], key), { timeout: PATIENCE }).not.toBeNull();
    return boxIn((await marks())[mark], key)!;
  };
  /** Saves test-artifacts/screenshots/<name>.png once the box has stopped changing (an opening effect is over). */
  const shotSettled = async (name: string, box: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, box, PATIENCE));
  };

  /** Closes the top window, `id`, by its close button. */
  const closeTop = async (id: string): Promise<void> => {
    await expect.poll(async () => (await marks()).window, { timeout: PATIENCE }).toBe(id);
    const left = expect.poll(async () => (await marks()).window, { timeout: PATIENCE }).not.toBe(id);
    await clickUntil(
      peer.page,
      async () => {
        const [x, y, w, h] = ((await marks()).windowClose ?? "").split(",").map(Number);
        if (w > 0) await peer.page.mouse.click(x + w / 2, y + h / 2);
      },
      left,
      `${id} closed`,
      PATIENCE,
      5_000,
    );
  };

  beforeAll(async () => {
    peer = await openPeerPage();
    await peer.open("&open=ConfusedTowerWnd,SkyTrialWnd");
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    if (!peer) return;
    const { errors, logs } = peer;
    await writeFile(`${ARTIFACTS}/towers-console.txt`, logs.join("\n"));
    await peer.close();
    if (errors.length) throw new Error(`page errors:\n${errors.join("\n")}`);
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the sky trial's lottery button opens the peer's pool; a ten-draw asks for ten and the result lists the ten goods",
    logged("sky-lottery", async () => {
      const lottery = peer.server.skyLottery!;
      // The sky trial's lottery button opens the lottery; its state came with the login, so the pool shows at once.
      await expect.poll(async () => (await marks()).window, { timeout: PATIENCE }).toBe("SkyTrialWnd");
      await tap(
        "skyTrialBoxes",
        "btnLottery",
        waitFor('[data-sky-lottery-pool]:not([data-sky-lottery-pool=""])'),
        "the lottery opened",
      );
      // The pool floats without end: the shot is taken once the window's boxes are written, its pop-up over.
      await boxOf("skyLotteryBoxes", "btnTen");
      await peer.shot("sky-lottery");
      const left = async (): Promise<number> =>
        ((await marks()).skyLotteryPool ?? "").split(",").reduce((sum, e) => sum + Number(e.split(":")[1]), 0);
      expect(await left()).toBe(12);
      await tap(
        "skyLotteryBoxes",
        "btnTen",
        waitFor('[data-sky-trial-lottery-result]:not([data-sky-trial-lottery-result=""])'),
        "the ten-draw",
      );
      expect(lottery.requests.map((r) => r.payType)).toEqual([10]);
      const won = ((await marks()).skyTrialLotteryResult ?? "").split(",");
      expect(won).toHaveLength(10);
      await shotSettled("sky-lottery-result", await boxOf("skyTrialLotteryResultBoxes", "window"));
      await tap(
        "skyTrialLotteryResultBoxes",
        "btnConfirm",
        waitFor('[data-sky-trial-lottery-result=""]'),
        "the result closed",
      );
      // The draw is over: the buttons take clicks again, and the pool shows the two draws left.
      await untilMark('[data-sky-lottery-busy=""]');
      await expect.poll(left, { timeout: PATIENCE }).toBe(2);
      await closeTop("SkyLotteryWnd");
      await closeTop("SkyTrialWnd");
    }),
    120_000,
  );

  it(
    "under the sky trial the confused tower shows its chapter; each challenge walks the army up a floor and is sent at the walk's end",
    logged("confused-tower", async () => {
      await expect.poll(async () => (await marks()).window, { timeout: PATIENCE }).toBe("ConfusedTowerWnd");
      await shotSettled("confused-tower", await boxOf("confusedTowerBoxes", "window"));
      const { game } = peer.server;
      // The peer's tower record came with the login: the chapter and its floors show from the start.
      expect((await marks()).confusedTowerFloor).toBe("Sisli Merdiven|Tırmanışa başla|6");
      const challenges = (): number => game.received.filter((p) => p.code === ProtocolCode.C_CONFUSION_TOWER).length;
      // The army stands on the start floor: each challenge walks it up to the next monster and goes at the walk's end.
      for (const [n, floor] of [
        [1, "1. kat"],
        [2, "2. kat"],
      ] as const) {
        const sent = game.nextPacket(ProtocolCode.C_CONFUSION_TOWER);
        await tap("confusedTowerBoxes", "btnChallenge", waitFor('[data-confused-tower-walk="walking"]'), `walk ${n}`);
        if (n === 2) await peer.shot("confused-tower-walk");
        expect(challenges()).toBe(n - 1);
        await untilMark('[data-confused-tower-walk="1"]');
        expect((await sent).readBody(ConfusionTowerReqMsg).op).toBe(1);
        await expect.poll(async () => (await marks()).confusedTowerFloor, { timeout: PATIENCE }).toContain(floor);
        expect(challenges()).toBe(n);
      }
      await shotSettled("confused-tower-walked", await boxOf("confusedTowerBoxes", "window"));
      await closeTop("ConfusedTowerWnd");
    }),
    120_000,
  );

  it(
    "the peer's crisis room and game open the crisis map with both players; a transfer offer asks its cost and, confirmed, moves the own army",
    logged("crisis", async () => {
      const { game } = peer.server;
      const self = crisis().players[0]!.userId;
      game.send(crisis().room(), crisis().game());
      await waitFor('[data-scene="PLANE_CRISRIS"][data-crisis-room="open"]');
      const start = CRISIS_NODES.start;
      await waitFor(`[data-crisis-players*="${self}:${start}:"][data-crisis-players*="${MATE_ID}:${start}:"]`);
      await untilMark(`[data-crisis-armies*="${self}:${start}:stand"][data-crisis-armies*="${MATE_ID}:${start}:stand"]`);
      await shotSettled("crisis-room", CRISIS_STILL);
      const nodes = await marks();
      // Every node of the game shows its event on the map.
      for (const id of Object.values(CRISIS_NODES)) expect(nodes[`crisisNode${id}`], `node ${id}`).toMatch(/^\d+$/);
      expect(crisis().room().message).toMatchObject({ roomId: CRISIS_ROOM_ID });

      game.send(crisis().transferOffer());
      await waitFor('[data-alert-boxes*="confirmBtn:"]');
      expect((await marks()).alertText).toContain(String(TRANSFER_COST));
      await shotSettled("crisis-transfer-cost", await boxOf("alertBoxes", "confirmBtn"));
      const choice = await tap(
        "alertBoxes",
        "confirmBtn",
        game.nextPacket(ProtocolCode.C_PLANE_CRISIS_GAME_OPT),
        "the transfer",
      );
      expect(choice.readBody(CrisisGameOptMsg)).toMatchObject({ op: 3, nodeId: CRISIS_NODES.transfer });
      const arrival = game.nextPacket(ProtocolCode.C_PLANE_CRISIS_GAME_OPT);
      await waitFor(`[data-crisis-players*="${self}:${CRISIS_NODES.transfer}:${10 - TRANSFER_COST}"]`);
      // The own army walks to the node and stops there; its arrival goes to the server.
      await untilMark(`[data-crisis-armies*="${self}:${CRISIS_NODES.transfer}:stand"]`);
      expect((await arrival).readBody(CrisisGameOptMsg)).toMatchObject({ op: 2, nodeId: CRISIS_NODES.transfer });
      expect(peer.logs.filter((line) => line.includes("未设置handlerView"))).toEqual([]);
      await shotSettled("crisis-transferred", CRISIS_STILL);
    }),
    120_000,
  );
});
