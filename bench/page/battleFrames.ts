// The 10 v 10 battle in the built page, as the test peer fights it after an accepted campaign bandit: the
// release build with the sample data, the developer login at a peer on 127.0.0.1 entering the sample campaign,
// Debian's Chromium. The peer's battle is sent as its campaign sends it (the burst at once, the closing packets
// once the page's battle clock has reached their frames), but for its game over, which comes once the frames
// are read, a few frames on. Two battles in one page: the same twenty fighters
// standing with no attack (the page at rest), then trading blows; the page's frame times are read in each, and
// its texture memory on the map before, in the fight, and on the map again after it. A screenshot of the
// fight goes to test-artifacts/bench-battle/ten-vs-ten-fight.png (not in the quick run).
import { ProtocolCode } from "../../src/net/protocol/codes";
import { LoginServer } from "../../tools/peer/LoginServer";
import { arrivalPackets, battleBurst, battlePackets } from "../../tools/peer/battlePeer";
import { tenVsTenBattle } from "../../tools/peer/battleVariants";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { TextureMemory, type TextureMemoryFigures } from "../../src/platform/page/TextureMemory";
import { builtPage } from "./builtPage";
import { serveInChromium } from "../../test/support/chromium";
import type { Page } from "playwright-core";
import { pageRenderer } from "./castleFrames";
import { idleFrames, INTERVAL_PROBE, intervals } from "./frameIntervals";
import { QUICK } from "../support/newBench";
import { phase } from "./phase";

const DIR = "test-artifacts/bench-battle";
/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 180_000;
/** Battle frames a second on the server's clock. */
const FRAMES_PER_SECOND = 25;
const START_FRAME = 100;
/** Battle frames from the end of the reading to the game over. */
const OVER_AFTER = 10;
/**
 * Time the page is given in a scene before its frames or texture memory are read (the quick run: half); in a
 * battle, its first attacks have then played, their effects loaded.
 */
const SETTLE_MS = QUICK ? 1500 : 3000;

export interface BattleFrameFigures {
  renderer: string;
  /** Frame intervals in the battle with no attack, and in the fought one, over the same length. */
  idle: number[];
  fought: number[];
  /** Attacks of the fought battle, and how many of them the page's clock passed while its frames were read. */
  attacks: number;
  attacksMeasured: number;
  memory: { before: TextureMemoryFigures; during: TextureMemoryFigures; after: TextureMemoryFigures };
  /** Fighters the battle view marked in the fight, and those of them whose figure had loaded. */
  fighters: number;
  figuresShown: number;
}

/** The page's texture memory now, through its probe. */
async function textureMemory(page: Page): Promise<TextureMemoryFigures> {
  const mark = await page.evaluate(({ event, name }) => {
    // An answer left from an earlier ask must not pass for this one.
    delete document.body.dataset[name];
    window.dispatchEvent(new Event(event));
    return document.body.dataset[name] ?? "";
  }, { event: TextureMemory.EVENT, name: TextureMemory.MARK });
  if (!mark) throw new Error("the page did not answer the texture memory probe");
  return JSON.parse(mark) as TextureMemoryFigures;
}

const battleFrame = async (page: Page): Promise<number> =>
  Number(await page.evaluate(() => document.body.dataset.battleFrame ?? -1));

/**
 * Fights the peer's 10 v 10 battle of `frames` frames, an attack every `attackEvery` (none when it exceeds
 * `frames`): enters its scene, reads `measureMs` of frames once it has settled, sends the closing packets once
 * the page's clock reaches them and then the game over, and waits until the page is back on the map. `during`
 * runs after the reading.
 */
async function fight(
  page: Page,
  server: LoginServer,
  battleId: string,
  frames: number,
  attackEvery: number,
  measureMs: number,
  during: () => Promise<void> = async () => {},
): Promise<{ times: number[]; attacks: number; attacksMeasured: number }> {
  const script = tenVsTenBattle(battleId, START_FRAME, server.campaign!.userId, { frames, attackEvery });
  const attackFrames = script.filter((p) => p.code === ProtocolCode.U_B_ATTACKING).map((p) => p.frame);
  // The game over waits for the reading: it goes once the frames are read, for the page's next frames, so
  // the battle does not play on past what is measured.
  const over = script.find((p) => p.code === ProtocolCode.U_B_GAME_OVER)!;
  server.game.send(...battleBurst(script.filter((p) => p !== over)));
  await page.waitForSelector('body[data-scene="BATTLE_SCENE"][data-battle="entered"]', { state: "attached", timeout: PATIENCE });
  phase(`${battleId} entered`);
  await page.waitForTimeout(SETTLE_MS);
  phase(`${battleId} settled`);
  const from = await battleFrame(page);
  const times = await idleFrames(page, measureMs);
  const to = await battleFrame(page);
  phase(`${battleId} measured to frame ${to} of ${START_FRAME + frames}`);
  await during();
  phase(`${battleId} read during the fight`);
  for (const packet of arrivalPackets(script)) {
    for (const until = Date.now() + PATIENCE; (await battleFrame(page)) < packet.frame; await page.waitForTimeout(200))
      if (Date.now() > until) throw new Error(`the page's battle clock did not reach frame ${packet.frame} of ${battleId}`);
    server.game.send(...battlePackets([packet]));
  }
  phase(`${battleId} closing packets sent at frame ${await battleFrame(page)}`);
  server.game.send(...battlePackets([{ ...over, frame: Math.min(over.frame, (await battleFrame(page)) + OVER_AFTER) }]));
  await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
  phase(`${battleId} back on the map`);
  return {
    times,
    attacks: attackFrames.length,
    attacksMeasured: attackFrames.filter((f) => f >= from && f <= to).length,
  };
}

/** Enters the sample campaign, fights the quiet battle and then the fought one, reading `measureMs` of frames in each. */
export async function battleFrames(measureMs: number): Promise<BattleFrameFigures> {
  phase("modules loaded");
  const served = await builtPage(DIR);
  phase("page built");
  const server = await LoginServer.start({ battle: "tenVsTen" });
  phase("peer started");
  const { url, browser, close } = await serveInChromium(served);
  phase("browser launched");
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.addInitScript(INTERVAL_PROBE);
    // BENCH_DEBUG=1 prints the page's warnings and errors.
    if (process.env.BENCH_DEBUG) page.on("console", (m) => void (m.type() !== "log" && console.log(m.type(), m.text().slice(0, 300))));
    await page.goto(`${url}?devlogin=1&user=player01&login=127.0.0.1:${server.login.port}&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
    await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
    phase("on the campaign map");
    await page.waitForSelector("body[data-campaign-guide]", { state: "attached", timeout: PATIENCE });
    phase("campaign guide shown");
    await page.waitForTimeout(SETTLE_MS);
    phase("map settled");
    const before = await textureMemory(page);
    // Long enough for the settling, the reading and the page's slower clock on a loaded machine; the quick
    // run's shorter reading leaves less to wait for after it.
    const frames = Math.ceil(((SETTLE_MS + measureMs) / 1000 + (QUICK ? 1 : 10)) * FRAMES_PER_SECOND);
    const quiet = await fight(page, server, "bench-ten-quiet", frames, frames + 1, measureMs);
    let during = before;
    let fighters: string[] = [];
    const fought = await fight(page, server, "bench-ten", frames, 4, measureMs, async () => {
      during = await textureMemory(page);
      fighters = (await page.evaluate(() => document.body.dataset.battleRoles ?? "")).split(";").filter(Boolean);
      // A software-drawn screenshot takes seconds on a loaded machine: the quick run goes without.
      if (!QUICK) await page.screenshot({ path: `${DIR}/ten-vs-ten-fight.png` });
    });
    await page.waitForTimeout(SETTLE_MS);
    const after = await textureMemory(page);
    phase("map settled after");
    return {
      renderer: await pageRenderer(page),
      idle: intervals(quiet.times),
      fought: intervals(fought.times),
      attacks: fought.attacks,
      attacksMeasured: fought.attacksMeasured,
      memory: { before, during, after },
      fighters: fighters.length,
      figuresShown: fighters.filter((entry) => entry.split(":")[5] === "1").length,
    };
  } finally {
    await close();
    await server.close();
    phase("closed");
  }
}
