// The ranking files of the test peer's server (docs/wire.md, "Ranking files"): every list of the rankings
// window in its local and cross-server form, the cross-server score list, and three files a reader must
// refuse. `npm start` serves them under the template folder beside the page; tests and the benchmark build
// them here.
import { deflate } from "../../src/platform/lib/zlib";
import { CROSS_SERVER } from "./chatPeer";
import { REMOTE_PET_ORDER_FILE, remotePetOrderRoot } from "./remotePetPeer";
import { GUILD_PVE_ORDER_FILE, guildPveOrderRoot } from "./guildPvePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";
import { WARLORDS_RANK_FILE, warlordsRankRoot } from "./warlordsPeer";

/** Where the page finds ranking files: the site's template folder, at the root under an empty web address. */
export const RANK_FILE_ROUTE = "/xml/";
/** The folder of the cross-server lists. */
export const CROSS_FOLDER = "cross/";
/** The cross-server PvP score list. */
export const CROSS_ORDER_FILE = "crossorder.bin";
/** A file whose body is not a zlib stream. */
export const BROKEN_FILE = "broken.json";
/** A file that inflates to text that is not JSON. */
export const NOT_JSON_FILE = "notjson.json";
/** A file that inflates past the client's 16 MiB limit. */
export const OVERSIZED_FILE = "oversized.json";
/** Bytes the oversized file inflates to. */
export const OVERSIZED_BYTES = 16 * 1024 * 1024 + 1024;

/** The date text every list of the peer carries. */
export const RANK_CREATE_DATE = "2026-12-30 22:15:00";
/** The own player of the sample account, as the lists name it. */
export const RANK_OWN = { userId: SAMPLE_PLAYER.userId, nickName: SAMPLE_PLAYER.nickName, site: "s1", serverName: "s1" };
/** A player of the own server at the top of every personal list. */
export const RANK_OTHER = { userId: 2001, nickName: "Kartal", site: "s1", serverName: "s1" };
/** A player of another server at the top of every cross-server list. */
export const RANK_CROSS_OTHER = { userId: 3001, nickName: "Yabanci", site: "s9", serverName: CROSS_SERVER };

/** The file names of the rankings window with the root and entry keys of each. */
export const RANK_KINDS: Readonly<Record<string, { root: string; entry: string }>> = {
  "day.json": { root: "DayAdds", entry: "DayAdd" },
  "week.json": { root: "WeekAdds", entry: "WeekAdd" },
  "total.json": { root: "TotalAdds", entry: "TotalAdd" },
  "fight.json": { root: "PlayerFights", entry: "PlayerFight" },
  "constain.json": { root: "ConstainOrder", entry: "orderItems" },
  "constainfight.json": { root: "ConstainFight", entry: "fightItems" },
  "geste.json": { root: "PlayerGeste", entry: "PlayerGeste" },
  "daycharm.json": { root: "CharmDayAdds", entry: "CharmDayAdd" },
  "weekcharm.json": { root: "CharmWeekAdds", entry: "CharmWeekAdd" },
  "totalcharm.json": { root: "CharmTotalAdds", entry: "CharmTotalAdd" },
  "soulscore.json": { root: "SoulScoreTotalAdds", entry: "SoulScoreTotalAdd" },
  "final.json": { root: "FinalInfos", entry: "LordsInfo" },
  "petfightcapacityrank.json": { root: "PetCapabilityRankInfos", entry: "PetCapabilityRankInfo" },
  "guardfightcapacityrank.json": { root: "GuardOrders", entry: "GuardCapabilityRankInfo" },
};

type Player = typeof RANK_OWN;

/** The sample role's own level, job and power where a list shows its line; other players' follow their rank. */
const own = (player: Player, rank: number, level: number, job: number, power: number) =>
  player.userId === RANK_OWN.userId
    ? { level: SAMPLE_PLAYER.grade, job: SAMPLE_PLAYER.job, power: SAMPLE_PLAYER.fightingCapacity }
    : { level, job, power };

/** The players of one list, best first: a known other player, fillers, and the own player third. */
function playersOf(cross: boolean, count: number): Player[] {
  const top = cross ? RANK_CROSS_OTHER : RANK_OTHER;
  const players: Player[] = [top];
  for (let i = 1; players.length < count; i++) {
    if (players.length === 2) players.push(RANK_OWN);
    else
      players.push({
        userId: 4000 + i,
        nickName: `Oyuncu${i}`,
        site: cross && i % 2 ? "s9" : "s1",
        serverName: cross && i % 2 ? CROSS_SERVER : "s1",
      });
  }
  return players;
}

/** The share of the all-time gains a day's and a week's list show, by file name: each period has its own rows. */
const PERIOD_SHARE: Readonly<Record<string, number>> = {
  "day.json": 0.01,
  "week.json": 0.1,
  "daycharm.json": 0.01,
  "weekcharm.json": 0.1,
};

/**
 * A generic entry of rank `rank` (from 1), with the values every personal and guild list shows; the gains
 * (experience, charms) are `share` of the all-time ones.
 */
function genericEntry(player: Player, rank: number, share = 1): Record<string, unknown> {
  const guild = rank % 3 === 0 ? "" : `Lonca${rank % 5}`;
  const role = own(player, rank, 80 - rank, (rank % 3) + 1, 250_000 - rank * 500);
  return {
    userId: player.userId,
    orderId: rank,
    nickName: player.nickName,
    serverName: player.serverName,
    mainSite: player.site,
    site: player.site,
    grades: String(role.level),
    gp: Math.round((900_000 - rank * 1000) * share),
    job: role.job,
    sex: rank % 2,
    consortiaName: guild,
    consortiaLevel: 10 - (rank % 10),
    consortiaFightPower: 5_000_000 - rank * 10_000,
    fightCapacity: role.power,
    selfHonour: 40_000 - rank * 100,
    CurrentGeste: 40_000 - rank * 100,
    honorEquipStage: rank % 4,
    charms: Math.round((3000 - rank) * share),
    totalCharm: Math.round((3000 - rank) * share),
    soulScore: 7000 - rank * 7,
    headId: rank % 6,
    frameId: 0,
    IsVip: rank === 1 ? "true" : "false",
    VipType: rank === 1 ? 2 : 0,
    fashionArm: rank % 2 ? "/fashion_arm_01" : "/arm_03",
    fashionCloth: rank % 2 ? "/cloth_02" : "/fashion_cloth_05",
  };
}

function lordsEntry(player: Player, rank: number): Record<string, unknown> {
  // The three base jobs, then their changed jobs, four slots each: a finalist's job is the slot's.
  const slotJob = ((rank - 1) % 3) + 1 + (rank > 6 ? 3 : 0);
  const role = { ...own(player, rank, 80 - rank, slotJob, 300_000 - rank * 1000), job: slotJob };
  return {
    job: role.job,
    lordsIndex: Math.floor((rank - 1) / 3) + 1,
    userId: player.userId,
    serverName: player.serverName,
    mainSite: player.site,
    nickName: player.nickName,
    grades: role.level,
    isVip: rank === 1,
    fightPower: role.power,
    fashionWing: "/wing_01",
    fashionHair: "/hair_02",
    fashionHat: "/hat_01",
    fashionArm: "/fashion_arm_01",
    fashionCloth: "/cloth_03",
  };
}

function powerEntry(player: Player, rank: number, pet: boolean): Record<string, unknown> {
  const role = own(player, rank, 60 - rank, (rank % 3) + 1, 0);
  const entry: Record<string, unknown> = {
    Rank: rank,
    NickName: player.nickName,
    UserId: player.userId,
    CurGrade: role.level,
    FightCapacity: 90_000 - rank * 300,
    ConsortiaName: `Lonca${rank % 5}`,
    serverId: player.serverName === RANK_OWN.serverName ? 1 : 9,
    mainSite: player.site,
    Job: role.job,
    headId: rank % 6,
    frameId: 0,
    IsVip: rank === 1 ? "true" : "TRUE",
    VipType: 1,
  };
  if (pet)
    Object.assign(entry, { PetId: 700 + rank, TemplateId: 101, PetName: `Pet${rank}`, Quality: 3, TotalGp: 5000 });
  else Object.assign(entry, { TemplateId: 30 + (rank % 4), GuardName: `Guard${rank}`, GuardStage: rank % 5 });
  return entry;
}

/** The JSON root of ranking file `name` (a name of `RANK_KINDS`, with `CROSS_FOLDER` for the other form). */
export function rankFileRoot(name: string, count = 12): Record<string, unknown> | null {
  const cross = name.startsWith(CROSS_FOLDER);
  const file = cross ? name.slice(CROSS_FOLDER.length) : name;
  const kind = RANK_KINDS[file];
  if (!kind || (cross && kind.root === "FinalInfos")) return null;
  const players = playersOf(cross, count);
  if (kind.root === "FinalInfos")
    return { [kind.root]: { [kind.entry]: players.map((player, i) => lordsEntry(player, i + 1)) } };
  const pet = kind.root === "PetCapabilityRankInfos";
  const guard = kind.root === "GuardOrders";
  const entries = players.map((player, i) =>
    pet || guard ? powerEntry(player, i + 1, pet) : genericEntry(player, i + 1, PERIOD_SHARE[file]),
  );
  return { [kind.root]: { info: { createDate: RANK_CREATE_DATE }, [kind.entry]: entries } };
}

/** The cross-server score list: 25 entries, the own player at entry 23. */
export function crossOrderRoot(count = 25): Record<string, unknown> {
  const entries = Array.from({ length: count }, (_, i) => {
    const player =
      i === 22 ? RANK_OWN : i === 0 ? RANK_CROSS_OTHER : { ...RANK_OTHER, userId: 6000 + i, nickName: `Savasci${i}` };
    return {
      orderId: i + 1,
      nikcName: player.nickName,
      site: player.site,
      userid: String(player.userId),
      serverId: player.site === "s9" ? 9 : 1,
      weekScore: 5000 - i * 50,
      honorEquipStage: i % 3,
    };
  });
  return { CrossScoreTotalAdds: { info: { createDate: RANK_CREATE_DATE }, CrossScoreTotalAdd: entries } };
}

/** A JSON root packed as the server publishes it. */
export function packRankFile(root: unknown): Uint8Array {
  return deflate(new TextEncoder().encode(JSON.stringify(root)));
}

/**
 * A level list of at least `bytes` bytes of JSON text, packed: a whole server's total list, for the
 * benchmark. Gives the packed file and the number of entries.
 */
export function largeRankFile(bytes: number): { file: Uint8Array; entries: number; text: number } {
  const sample = JSON.stringify(genericEntry(RANK_OTHER, 1)).length + 1;
  const root = rankFileRoot("total.json", Math.ceil(bytes / sample))!;
  const text = new TextEncoder().encode(JSON.stringify(root));
  const entries = ((root.TotalAdds as Record<string, unknown>).TotalAdd as unknown[]).length;
  return { file: deflate(text), entries, text: text.length };
}

let oversized: Uint8Array | null = null;

/** The packed bytes of ranking file `name`, or null when the peer has no such file. */
export function rankFile(name: string): Uint8Array | null {
  if (name === CROSS_ORDER_FILE) return packRankFile(crossOrderRoot());
  if (name === REMOTE_PET_ORDER_FILE) return packRankFile(remotePetOrderRoot());
  if (name === GUILD_PVE_ORDER_FILE) return packRankFile(guildPveOrderRoot());
  if (name === BROKEN_FILE) return new TextEncoder().encode("this is not a zlib stream");
  if (name === NOT_JSON_FILE) return deflate(new TextEncoder().encode("<DayAdds><DayAdd/></DayAdds>"));
  const lords = WARLORDS_RANK_FILE.exec(name);
  if (lords) {
    const lordsRoot = warlordsRankRoot(Number(lords[1]));
    return lordsRoot ? packRankFile(lordsRoot) : null;
  }
  if (name === OVERSIZED_FILE) return (oversized ??= deflate(new Uint8Array(OVERSIZED_BYTES).fill(0x20), 9));
  const root = rankFileRoot(name);
  return root ? packRankFile(root) : null;
}

/** The ranking file at the page server's `path` (any query left aside), or null when it is not one. */
export function rankFileAt(path: string): Uint8Array | null {
  const bare = path.split("?")[0];
  return bare.startsWith(RANK_FILE_ROUTE) ? rankFile(decodeURIComponent(bare.slice(RANK_FILE_ROUTE.length))) : null;
}
