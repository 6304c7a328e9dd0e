// The sample campaign map in the built page with 300 other armies walking on it, entered as a player
// enters it (the developer login at a test peer on 127.0.0.1, the campaign named in the address), in
// Debian's Chromium. The peer places the armies and sends each a short walk every second; the page's
// frames are counted as in the castle.
import { LoginServer } from "../../tools/peer/LoginServer";
import { COMPANION, SAMPLE_CAMPAIGN, blockedTile } from "../../tools/sample-data/campaignData";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { CampaignArmyListMsg } from "../../src/proto/generated/campaign";
import { buildPage } from "../../test/support/pageBuild";
import { serveInChromium } from "../../test/support/chromium";
import { decodePng } from "../../test/support/png";
import type { Page } from "playwright-core";
import { mulberry32 } from "../support/mulberry32";
import { COUNTER, figuresBetween, readProbe, type FrameFigures } from "./castleFrames";

const DIR = "test-artifacts/bench-campaign";
/** Pixels of a walk tile. */
const TILE = 20;
const COLUMNS = SAMPLE_CAMPAIGN.width / TILE;
const ROWS = Math.floor(SAMPLE_CAMPAIGN.height / TILE);
const STEPS = 6;

interface Walker {
  armyId: number;
  x: number;
  y: number;
}

/** A walk of up to `STEPS` tiles in one direction from the walker's tile, stopping before rock or the edge. */
function walk(walker: Walker, rand: () => number): { x: number; y: number }[] {
  const [dx, dy] = [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [-1, -1]][Math.floor(rand() * 6)]!;
  const route = [{ x: walker.x, y: walker.y }];
  for (let i = 0; i < STEPS; i++) {
    const x = walker.x + dx;
    const y = walker.y + dy;
    if (x < 0 || y < 0 || x >= COLUMNS || y >= ROWS || blockedTile(x, y)) break;
    walker.x = x;
    walker.y = y;
    route.push({ x, y });
  }
  return route;
}

/**
 * Waits until the map is drawn: the guide arrow's mark says the map is shown with the own army on it, then the
 * rock at tile 20,11, next to the army's start and so out of the fog, shows in the page.
 */
async function mapDrawn(page: Page): Promise<void> {
  await page.waitForSelector("body[data-campaign-guide]", { state: "attached", timeout: 150_000 });
  const [x, y] = [20 * TILE + 10, 11 * TILE + 10];
  if (!blockedTile(20, 11)) throw new Error("the sample map's rock moved");
  for (const until = Date.now() + 60_000; Date.now() < until; await page.waitForTimeout(250)) {
    const [r, g, b] = decodePng(await page.screenshot()).pixel(x, y);
    if (Math.abs(r - g) < 12 && Math.abs(g - b) < 16 && r > 50) return;
  }
  await page.screenshot({ path: `${DIR}/campaign-not-drawn.png` });
  throw new Error(`the campaign map was marked shown but its rock did not show (the page as it was: ${DIR}/campaign-not-drawn.png)`);
}

/** Enters the sample campaign with `count` other armies, keeps them walking, and measures `seconds` of frames. */
export async function campaignFrames(count: number, seconds: number): Promise<FrameFigures> {
  await buildPage(DIR);
  const server = await LoginServer.start({});
  const { url, browser, close } = await serveInChromium(DIR);
  const rand = mulberry32(300);
  let timer: ReturnType<typeof setInterval> | null = null;
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.addInitScript(COUNTER);
    // BENCH_DEBUG=1 prints the page's warnings and errors, to see why a map does not show.
    if (process.env.BENCH_DEBUG) page.on("console", (m) => void (m.type() !== "log" && console.log(m.type(), m.text().slice(0, 300))));
    await page.goto(`${url}?devlogin=1&user=player01&login=127.0.0.1:${server.login.port}&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
    await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: 150_000 });
    await mapDrawn(page);
    const walkers: Walker[] = [];
    while (walkers.length < count) {
      const x = Math.floor(rand() * COLUMNS);
      const y = Math.floor(rand() * ROWS);
      if (!blockedTile(x, y)) walkers.push({ armyId: 1000 + walkers.length, x, y });
    }
    const { mapId } = SAMPLE_CAMPAIGN;
    // The list replaces the map's armies: it carries the own army and its companion as the peer placed them,
    // or the map would look for its own army every frame.
    const peer = server.campaign;
    if (!peer) throw new Error("the peer holds no campaign after the page entered it");
    const placed = [
      { armyId: peer.selfArmyId, userId: peer.userId, nickName: "Hero", curPosX: peer.self.x, curPosY: peer.self.y, teamId: 1 },
      { armyId: COMPANION.armyId, userId: COMPANION.userId, nickName: COMPANION.nickName, curPosX: COMPANION.x, curPosY: COMPANION.y, teamId: 1 },
    ];
    const army = [
      ...placed,
      ...walkers.map((w, i) => ({ armyId: w.armyId, userId: 50_000 + i, nickName: `Asker ${i}`, curPosX: w.x, curPosY: w.y, teamId: 2 })),
    ];
    server.game.send({ code: ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, message: CampaignArmyListMsg.create({ mapId, army }) });
    const walkAll = (): void => {
      const packets = walkers.map((w) => {
        const routes = walk(w, rand).map((t) => ({ x: t.x * TILE, y: t.y * TILE }));
        return { code: ProtocolCode.U_C_BROAD_POS, message: ArmyRouteMsg.create({ armyId: w.armyId, mapId, routes, armyState: 1 }) };
      });
      server.game.send(...packets);
    };
    walkAll();
    timer = setInterval(walkAll, 1000);
    await page.waitForTimeout(3000);
    const before = await readProbe(page);
    await page.waitForTimeout(seconds * 1000);
    const after = await readProbe(page);
    return await figuresBetween(page, before, after);
  } finally {
    if (timer) clearInterval(timer);
    await close();
    await server.close();
  }
}
