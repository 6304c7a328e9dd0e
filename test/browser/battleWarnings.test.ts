import { writeFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { arrivalPackets, battlePackets, scriptedBattle } from "../../tools/peer/battlePeer";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import { startScriptedBattle } from "../support/battleStart";
import { ARTIFACTS, openPeerPage } from "../support/browser";
import { advanceToMark, advanceUntil } from "../support/pageClock";
/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 150_000;

/** The warning and error lines of the page's console, without their clock. */
const complaints = (logs: readonly string[]): string[] =>
  logs.filter((line) => /^\S+ \[(warn|error)\] /.test(line)).map((line) => line.replace(/^\S+ \[\w+\] /, ""));

describe("the console of a plain battle in the page", () => {
  it("logs in, plays the sample bandit battle from the campaign map to the result and back, warning of nothing", async () => {
    const { page, errors, logs, server, open, shot, close } = await openPeerPage();
    const mark = (name: string): Promise<string | null> =>
      page.evaluate((n) => document.body.getAttribute(`data-${n}`), name);
    try {
      await open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
      // The map-name banner, the battle's frames and the result's stay pass in game time, run ahead of the wall.
      await advanceToMark(page, '[data-map-name="closed"]', { patience: PATIENCE });
      const send = (...packets: PeerPacket[]) => server.game.send(...packets);
      const script = await startScriptedBattle(page, send, (start) => scriptedBattle("page-warnings", start, server.campaign!.userId), {
        patience: PATIENCE,
      });
      await advanceToMark(page, '[data-scene="BATTLE_SCENE"]', { patience: PATIENCE });
      for (const packet of arrivalPackets(script)) {
        const frame = async () => Number(await mark("battle-frame"));
        await advanceUntil(page, async () => (await frame()) >= packet.frame, `the battle clock at frame ${packet.frame}`, {
          patience: PATIENCE,
        });
        send(...battlePackets([packet]));
      }
      await advanceToMark(page, '[data-battle-result]:not([data-battle-result=""])', { patience: PATIENCE });
      await shot("battle-warnings-result");
      await advanceToMark(page, '[data-scene="CAMPAIGN_MAP_SCENE"]', { patience: PATIENCE });
      await writeFile(`${ARTIFACTS}/battle-warnings-console.txt`, logs.join("\n"));

      // Anything on the warning or error channel is a fault: a release of art never held, an object the stand-in
      // UI package lacks, missing art or a missing sample value told as a failure, a word list that is not there.
      expect(complaints(logs)).toEqual([]);
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 900_000);
});
