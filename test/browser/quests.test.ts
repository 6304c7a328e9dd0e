// Quests as a player meets them, in one page against the test peer: the task window opened by its fast key (L)
// and a quest the peer completes claimed from it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { QuestFinishReqMsg } from "../../src/proto/generated/quest";
import type { QuestPeer } from "../../tools/peer/questPeer";
import { SAMPLE_QUESTS } from "../../tools/sample-data/questData";
import { openPeerPage, type PeerPage } from "../support/browser";
import { clickUntil } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;

/** The centre of box `key` in a "key:x,y,width,height;…" mark, or null while it does not show. */
function boxCentre(text: string | undefined, key: string): [number, number] | null {
  const entry = (text ?? "").split(";").find((e) => e.startsWith(`${key}:`));
  if (!entry) return null;
  const [x, y, w, h] = entry
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return [x + w / 2, y + h / 2];
}

describe("quests in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const quests = (): QuestPeer => peer.server.quests!;
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const waitFor = (selector: string): Promise<unknown> =>
    peer.page.waitForSelector(`body${selector}`, { state: "attached", timeout: PATIENCE });
  const openTaskWnd = (): Promise<unknown> =>
    clickUntil(peer.page, () => peer.page.keyboard.press("l"), waitFor('[data-task-wnd="open"]'), "the task window", PATIENCE, 5_000);
  /** Clicks the entry of quest `id` in the tree until the window shows it. */
  const select = (id: number): Promise<unknown> =>
    clickUntil(
      peer.page,
      async () => {
        const at = boxCentre((await marks()).taskWndBoxes, `entry${id}`);
        if (at) await peer.page.mouse.click(...at);
      },
      waitFor(`[data-task-wnd-selected="${id}"]`),
      `quest ${id} selected`,
      PATIENCE,
      3_000,
    );

  beforeAll(async () => {
    peer = await openPeerPage();
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    if (!peer) return;
    const { errors } = peer;
    await peer.close();
    if (errors.length) throw new Error(`page errors:\n${errors.join("\n")}`);
  });

  const logged = (check: () => Promise<void>) => async (): Promise<void> => {
    try {
      await check();
    } catch (error) {
      await peer.shot("quests-failed");
      console.log(JSON.stringify(await marks()), quests().refusals);
      console.log(peer.logs.slice(-50).join("\n"));
      throw error;
    }
  };

  it(
    "the fast key opens the task window on the held quests; a quest the peer completes is claimed and leaves the list",
    logged(async () => {
      await openTaskWnd();
      const { taurens, townHall, goTo } = SAMPLE_QUESTS;
      await expect
        .poll(async () => (await marks()).taskWndQuests?.split(",").map(Number).sort(), { timeout: PATIENCE })
        .toEqual(expect.arrayContaining([taurens, townHall, goTo]));
      await peer.shot("task-wnd");

      quests().completeQuest(taurens);
      await select(taurens);
      await waitFor('[data-task-wnd-claim="enabled"]');
      await peer.shot("task-wnd-claimable");
      const finish = await clickUntil(
        peer.page,
        async () => {
          const at = boxCentre((await marks()).taskWndBoxes, "Btn_getreward");
          if (at) await peer.page.mouse.click(...at);
        },
        peer.server.game.nextPacket(ProtocolCode.U_C_QUEST_FINISH),
        "the quest hand-in",
        PATIENCE,
        3_000,
      );
      expect(finish.readBody(QuestFinishReqMsg).templateId).toBe(taurens);
      await expect
        .poll(async () => (await marks()).taskWndQuests?.split(",").map(Number), { timeout: PATIENCE })
        .not.toContain(taurens);
      expect([quests().finished.has(taurens), quests().held.has(taurens)]).toEqual([true, false]);
    }),
    240_000,
  );
});
