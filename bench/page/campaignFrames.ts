// The sample campaign map in the built page with 300 other armies walking on it, entered from the castle of
// a page logged in at a test peer on 127.0.0.1 (the peer sends what it answers the campaign window's start),
// in Debian's Chromium. The peer places the armies and sends each a short walk every second; the page's
// frames are counted as in the castle.
import { COMPANION, SAMPLE_CAMPAIGN, SAMPLE_NODES, blockedTile } from "../../tools/sample-data/campaignData";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { CampaignArmyListMsg } from "../../src/proto/generated/campaign";
import { mkdir } from "node:fs/promises";
import { phase } from "./phase";
import { decodePng } from "../../test/support/png";
import type { Page } from "playwright-core";
import { mulberry32 } from "../support/mulberry32";
import { figuresBetween, readProbe, type CastleSession, type FrameFigures } from "./castleFrames";
import { QUICK } from "../support/newBench";
import { deflate } from "../../src/platform/lib/zlib";

const DIR = "test-artifacts/bench-campaign";
/** Pixels of a walk tile. */
const TILE = 20;
const COLUMNS = SAMPLE_CAMPAIGN.width / TILE;
const ROWS = Math.floor(SAMPLE_CAMPAIGN.height / TILE);
const STEPS = 6;
/** A packet's header and its longest length. */
const PACKET_HEADER = 20;
const MAX_PACKET = 0x7fff;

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
 * The list replaces the map's armies, so it comes in one packet, whose length field holds 15 bits; a list longer
 * than that comes compressed, as the server sends its large bodies. True when it must be.
 */
function listCompressed(list: CampaignArmyListMsg, armies: number): boolean {
  const body = CampaignArmyListMsg.encode(list).finish();
  if (body.length + PACKET_HEADER <= MAX_PACKET) return false;
  const packed = deflate(body).length + PACKET_HEADER;
  if (packed > MAX_PACKET)
    throw new Error(`the list of ${armies.toLocaleString("en")} armies is ${packed.toLocaleString("en")} bytes compressed, more than one packet holds (${MAX_PACKET.toLocaleString("en")})`);
  return true;
}

/** Whether rock (grey, out of the fog) shows in the middle of the screen, clear of the side panels. */
async function rockShows(page: Page): Promise<boolean> {
  if (!blockedTile(20, 11)) throw new Error("the sample map's rock moved");
  const grey = ([r, g, b]: number[]): boolean => Math.abs(r! - g!) < 12 && Math.abs(g! - b!) < 16 && r! > 50;
  const png = decodePng(await page.screenshot());
  let rock = 0;
  for (let y = 200; y < 560; y += 8) for (let x = 430; x < 1030; x += 8) if (grey(png.pixel(x, y))) rock++;
  return rock > 40;
}

/** Waits until the map is drawn: its nodes' mark says the map holds them, then rock shows. */
async function mapDrawn(page: Page): Promise<void> {
  await page.waitForSelector(`body[data-campaign-nodes="${SAMPLE_NODES.length}"]`, { state: "attached", timeout: 150_000 });
  for (const until = Date.now() + 60_000; Date.now() < until; await page.waitForTimeout(250)) if (await rockShows(page)) return;
  await page.screenshot({ path: `${DIR}/campaign-not-drawn.png` });
  throw new Error(`the campaign map was marked shown but no rock showed (the page as it was: ${DIR}/campaign-not-drawn.png)`);
}

/** What the page logged over the measured stretch, and where its script time went. */
export interface CampaignFigures extends FrameFigures {
  /** Lines the page's console wrote while measured, by their type and first 120 characters, numbers as "#". */
  complaints: Map<string, number>;
  /** Self milliseconds of the busiest functions over the measured stretch ("name url:line"), when profiled. */
  profile: [string, number][] | null;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/** Self time by function from a CPU profile's samples, busiest first. */
function selfTimes(profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }): [string, number][] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const sums = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    const name = `${functionName || "(anonymous)"} ${url.split("/").pop()}:${lineNumber + 1}`;
    sums.set(name, (sums.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...sums].sort((a, b) => b[1] - a[1]);
}

/** An army's entry in the map's army list. */
type ArmyEntry = { armyId: number; userId: number; nickName: string; curPosX: number; curPosY: number; teamId: number };

/**
 * `count` walkers on free tiles, and their entries in the map's army list; throws when that list cannot go in
 * one packet even compressed, without the own two armies, which needs no page to find out.
 */
export function crowd(count: number): { walkers: Walker[]; others: ArmyEntry[]; rand: () => number } {
  const rand = mulberry32(300);
  const walkers: Walker[] = [];
  while (walkers.length < count) {
    const x = Math.floor(rand() * COLUMNS);
    const y = Math.floor(rand() * ROWS);
    if (!blockedTile(x, y)) walkers.push({ armyId: 1000 + walkers.length, x, y });
  }
  const others = walkers.map((w, i) => ({ armyId: w.armyId, userId: 50_000 + i, nickName: `Asker ${i}`, curPosX: w.x, curPosY: w.y, teamId: 2 }));
  listCompressed(CampaignArmyListMsg.create({ mapId: SAMPLE_CAMPAIGN.mapId, army: others }), count);
  return { walkers, others, rand };
}

/** Waits for the walkers' list and first walks to be taken in before the frames are read. */
const CROWD_SETTLE_MS = QUICK ? 1500 : 3000;

/**
 * Enters the sample campaign from `session`'s castle with `count` other armies, keeps them walking, and measures
 * `seconds` of frames; with `profile`, a CPU profile of the same stretch says where the script time went.
 */
export async function campaignFrames(session: CastleSession, count: number, seconds: number, profile = false): Promise<CampaignFigures> {
  const { walkers, others, rand } = crowd(count);
  const { mapId, campaignId } = SAMPLE_CAMPAIGN;
  await mkdir(DIR, { recursive: true });
  const { page, server } = session;
  let timer: ReturnType<typeof setInterval> | null = null;
  try {
    let measuring = false;
    const complaints = new Map<string, number>();
    page.on("console", (m) => {
      if (!measuring) return;
      // A line's kind is its text without its time and numbers.
      const kind = `${m.type()} ${m.text().replace(/^\S*\d\d:\d\d:\d\d\.\d+\s*/, "").replace(/\d+/g, "#").slice(0, 120)}`;
      complaints.set(kind, (complaints.get(kind) ?? 0) + 1);
    });
    // BENCH_DEBUG=1 prints the page's warnings and errors, to see why a map does not show.
    if (process.env.BENCH_DEBUG) page.on("console", (m) => void (m.type() !== "log" && console.log(m.type(), m.text().slice(0, 300))));
    const peer = server.campaign;
    if (!peer) throw new Error("the peer holds no campaign after the page logged in");
    // The castle's page enters without a second login: the peer sends what it answers the start request with.
    server.game.send(...peer.enter({ readBody: () => ({ paraInt2: campaignId }) } as never));
    await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: 150_000 });
    phase("campaign map entered");
    await mapDrawn(page);
    phase("campaign map drawn");
    // The list replaces the map's armies: it carries the own army and its companion as the peer placed them,
    // or the map would look for its own army every frame.
    const placed = [
      { armyId: peer.selfArmyId, userId: peer.userId, nickName: "Hero", curPosX: peer.self.x, curPosY: peer.self.y, teamId: 1 },
      { armyId: COMPANION.armyId, userId: COMPANION.userId, nickName: COMPANION.nickName, curPosX: COMPANION.x, curPosY: COMPANION.y, teamId: 1 },
    ];
    const list = CampaignArmyListMsg.create({ mapId, army: [...placed, ...others] });
    const compress = listCompressed(list, list.army.length);
    server.game.send({ code: ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, message: list, compress });
    const walkAll = (): void => {
      const packets = walkers.map((w) => {
        const routes = walk(w, rand).map((t) => ({ x: t.x * TILE, y: t.y * TILE }));
        return { code: ProtocolCode.U_C_BROAD_POS, message: ArmyRouteMsg.create({ armyId: w.armyId, mapId, routes, armyState: 1 }) };
      });
      server.game.send(...packets);
    };
    walkAll();
    timer = setInterval(walkAll, 1000);
    await page.waitForTimeout(CROWD_SETTLE_MS);
    phase("campaign crowd settled");
    const cdp = profile ? await page.context().newCDPSession(page) : null;
    if (cdp) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.start");
    }
    measuring = true;
    const before = await readProbe(page);
    await page.waitForTimeout(seconds * 1000);
    const after = await readProbe(page);
    measuring = false;
    const profiled = cdp ? selfTimes((await cdp.send("Profiler.stop")).profile as never) : null;
    // A map that went dark while the armies walked (its fog drawn over everything) would be timed drawing nothing.
    if (!(await rockShows(page))) {
      await page.screenshot({ path: `${DIR}/campaign-dark.png` });
      throw new Error(`the campaign map no longer showed at the end of the measured stretch (the page as it was: ${DIR}/campaign-dark.png)`);
    }
    return { ...(await figuresBetween(page, before, after)), complaints, profile: profiled };
  } finally {
    if (timer) clearInterval(timer);
  }
}
