/*
 * Measures the way of a node list from compressed packet bytes through the packet queue into the
 * model, and the visibility questions that follow. `run` first fills the template tables, the
 * player and the model, then packs two versions of one notice, which `packet` hands out in turn.
 * Three checked notices go through `apply` before the timing, so a list that was not read stops
 * the run instead of giving a fast figure. The baselines draw on the same `packet`, so unpacking
 * is part of all three figures. The verdict needs all three results.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

/**
 * The index alone decides a node's kind further down: 0 to 1399 are castles, 1400 to 1899 mines
 * and 1900 to 1999 crystals.
 */
const CASTLES = 1400;
const MINES = 500;
const CRYSTALS = 100;
const NODES = CASTLES + MINES + CRYSTALS;
const ARMIES = 300;
/** Tiles each way of the map the nodes are spread over (a 4000 x 3000 px map). */
const COLS = 200;
/**
 * With 20 px a tile, 200 x 150 tiles give the 4000 x 3000 px map, 30,000 tiles for 2,000 nodes.
 */
const ROWS = 150;
const FRAME_MS = 1000 / 60;

/**
 * One node-list notice of the outer city with 2,000 nodes (castles, gold mines with a node of ten seats each,
 * dragon crystals) on a map where 300 other armies stand: the notice decoded and read into the model (castles
 * filed by slice and id, mines with their seats, the wild lands re-used on the second and later notices), then
 * one visibility pass over every node and army. The baselines in the same run: the same notice decoded alone,
 * and decoded with its entries put into a plain Map by position.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { Player } = await import("../../src/hero/model/Player");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { Engine } = await import("../../src/platform/Engine");
  const { deflate } = await import("../../src/platform/lib/zlib");
  const { OutCityNodeListMsg } = await import("../../src/proto/generated/army");
  const { MapNodeType } = await import("../../src/pve/campaign/MapNodeType");
  const { installWorldLinks } = await import("../../src/world/installWorldLinks");
  const { OuterCityArmy } = await import("../../src/world/outercity/OuterCityArmy");
  const { OuterCityManager } = await import("../../src/world/outercity/OuterCityManager");
  const { OuterCityModel } = await import("../../src/world/outercity/OuterCityModel");
  const { OuterCityVisibility } = await import("../../src/world/outercity/OuterCityVisibility");
  const { WildLandType } = await import("../../src/world/outercity/WildLandType");
  Trace.sink = () => {};
  Trace.open = false;
  PacketIn.traceBody = false;
  // Kept in a variable because `apply` steps it before each notice.
  const clock = new SteppedClock();
  Engine.start(clock);

  // Registers one template table from plain rows, both as the raw list and through the parser.
  // `key` names the id column, since the tables spell it "Id" or "ID"; `forEachKeyed` hands it on
  // as a string, so the mine row comes as "11".
  const table = (name: string, rows: Record<string, unknown>[], key: string) => {
    const list = {
      mDataList: rows,
      forEachKeyed: (each: (k: string, row: never) => void) =>
        rows.forEach((row) => each(String(row[key]), row as never)),
    };
    Templates.Instance.configMap.set(name, list as never);
    Templates.Instance.parseConfigToDic(name, list as never);
  };
  table(TplType.t_s_map, [{ Id: 2, Width: COLS * 20, Height: ROWS * 20 }], "Id");
  // These three ids are the `templateId` values used in `allInfo` below; a node kind added there
  // needs its row here.
  table(
    TplType.t_s_mapphysicposition,
    [{ ID: OuterCityModel.SELT_CALSTE_TEMPLATEID }, { ID: 3001 }, { ID: 3002 }],
    "ID",
  );
  // Ten places match the seat numbers given below, `1 + (i % 10)`, which run from 1 to 10.
  table(TplType.t_s_mapmine, [{ Id: 11, TotalNum: 10 }], "Id");
  // The own player's id is also the holder of every third node below, so the list mixes own and
  // foreign nodes.
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = 7;
  Object.assign(Player.Instance.army, { id: 70, userId: 7, mapId: 2, curPosX: 100, curPosY: 75 });
  installWorldLinks();
  const model = new OuterCityModel();
  model.mapId = 2;
  OuterCityManager.Instance.steup(null, model);

  // Gives each index a tile of its own. 37 shares no factor with 200, so a column returns only
  // after 200 indexes, and by then the row has moved on by 137 of 150. Index 6 gives column 222 %
  // 200 = 22 and row (318 + 1) % 150 = 19. The Map baseline relies on this: two nodes on one tile
  // would merge into one entry.
  const at = (i: number) => ({ posX: (i * 37) % COLS, posY: (i * 53 + Math.floor((i * 37) / COLS)) % ROWS });
  const allInfo = Array.from({ length: NODES }, (_, i) => {
    const base = {
      id: 5000 + i,
      mapId: 2,
      ...at(i),
      occupyPlayerId: i % 3 === 0 ? 7 : 1000 + i,
      occupyPlayerName: `p${i}`,
      occupyLeagueName: `g${i % 40}`,
      state: 1,
    };
    if (i < CASTLES)
      return { ...base, type: WildLandType.TYPE_CASTLE, templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID };
    // A mine carries one inner node, 11, with a single seat entry: index 1400 takes seat 1, index
    // 1409 seat 10. The seat's holder is always 1000 + i, even where the mine itself is held by
    // player 7.
    if (i < CASTLES + MINES)
      return {
        ...base,
        type: WildLandType.TYPE_MINE,
        templateId: 3001,
        level: 2,
        occupyGuildId: i % 40,
        allNodeInfo: [{ posId: 3001, nodeId: 11, occupyNum: 2, allOccupyNum: 4, ...at(i) }],
        occupyNodeInfo: [
          {
            posId: 3001,
            nodeId: 11,
            sonNodeId: 1 + (i % 10),
            occupyPlayerId: 1000 + i,
            playerName: `p${i}`,
            guildId: i % 40,
          },
        ],
        armyPawn: [{ id: 1, armyId: i, tempateId: 0, ownPawns: 50 }],
      };
    return { ...base, type: MapNodeType.DRAGON_CRYSTAL, templateId: 3002, occupyGuildId: i % 40 };
  });
  // Two versions of the notice, told apart by the first castle's holder, so that each one read shows.
  const wire = (holder: string) => {
    // Only entry 0 is copied with another holder; the other 1,999 are the same objects in both
    // versions.
    const list = allInfo.map((entry, i) => (i === 0 ? { ...entry, occupyPlayerName: holder } : entry));
    const out = new PacketOut(ProtocolCode.U_C_OUTCITY_NODE_INFO, 1, 0);
    out.writeArrayBuffer(deflate(OutCityNodeListMsg.encode(OutCityNodeListMsg.create({ allInfo: list })).finish()));
    // The first short is overwritten with the mark of a compressed body, then the position goes
    // back to the end before the packet is packed.
    out.position = 0;
    out.writeShort(PacketIn.COMPRESSED_HEADER);
    out.position = out.length;
    out.pack();
    return out.bytes.slice(0, out.length);
  };
  const versions = [wire("a"), wire("b")];
  let turn = 0;
  // `turn` is shared by all the timed functions. Nothing may call this before the check loop,
  // which expects the versions in the order a, b, a.
  const packet = () => {
    const bytes = versions[turn++ % 2]!;
    const p = new PacketIn();
    p.loadFrom(bytes, 0, bytes.length, null);
    p.deCompress(Infinity);
    return p;
  };

  // The other armies, laid with their views, spread over the map.
  const armies = Array.from({ length: ARMIES }, (_, i) => {
    // Army i stands on the tile of node 7 x i as long as that node exists, so army 1 shares the
    // tile of node 7.
    const army = Object.assign(new OuterCityArmy(), { id: 10_000 + i, userId: 20_000 + i, mapId: 2, ...at(i * 7) });
    // The visibility pass reads positions from the view, in pixels, so the tile is multiplied by
    // 20 here.
    army.armyView = { x: army.curPosX * 20, y: army.curPosY * 20, isTeammate: false };
    return army;
  });
  model.layMapArmy(armies);
  // The own army's tile 100, 75 in pixels, the middle of the map.
  const ownView = { x: 2000, y: 1500 };

  let shown = 0;
  // The sight is worked out once per pass and shared by all the questions. Counting the answers in
  // `shown` keeps each result in use.
  const visibilityPass = () => {
    const sight = OuterCityVisibility.context(model, ownView);
    model.allWildLand.forEach((slice) =>
      slice.forEach(
        (land) =>
          void (OuterCityVisibility.isWildLandVisible({ x: land.x, y: land.y, types: land.types }, sight) && shown++),
      ),
    );
    for (const castle of model.allCastlesMap.values())
      if (OuterCityVisibility.isWildLandVisible({ x: castle.x, y: castle.y, types: 0 }, sight)) shown++;
    for (const army of armies)
      if (OuterCityVisibility.armyVisibility(army.armyView as { x: number; y: number }, sight).visible) shown++;
  };
  // Each notice in a frame of its own, as the queue hands a long notice on.
  const apply = () => {
    clock.step();
    PacketQueue.Instance.add(ProtocolCode.U_C_OUTCITY_NODE_INFO, packet());
    visibilityPass();
  };
  // Castle 5000 is entry 0, the one whose holder changes, so a notice that was skipped shows as a
  // stale name. The unchanged counts, 1,400 castles and 600 mines and crystals, show that repeated
  // notices replace nodes and don't pile them up.
  for (const holder of ["a", "b", "a"]) {
    apply();
    const first = model.getCastleById(5000)?.info?.occupyPlayerName;
    if (first !== holder || model.allCastlesMap.size !== CASTLES || model.allMinNode.length !== MINES + CRYSTALS)
      throw new Error(
        `the notice was not read: holder ${first}, ${model.allCastlesMap.size} castles, ${model.allMinNode.length} mines`,
      );
  }

  const decodeOnly = () => packet().readBody(OutCityNodeListMsg).allInfo.length;
  // Copies each entry, so the baseline also pays for one new object per node.
  const plainFill = () => {
    const map = new Map<string, unknown>();
    for (const entry of packet().readBody(OutCityNodeListMsg).allInfo)
      map.set(`${entry.posX},${entry.posY}`, { ...entry });
    return map.size;
  };

  const bench = newBench({ time: 1500 });
  bench.add(
    `one node list of ${NODES} nodes applied, with ${ARMIES} armies on the map, and one visibility pass`,
    apply,
  );
  bench.add("baseline: the same notice decoded alone", decodeOnly);
  bench.add("baseline: the same notice decoded into a plain Map by position", plainFill);
  const figures: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per notice`;
  await report(bench, figures);
  // The results come in the order of the `add` calls above; a bench put between them shifts these
  // names.
  const [whole, decode, fill] = bench.tasks.map((task) => task.result);
  if (whole?.state !== "completed" || decode?.state !== "completed" || fill?.state !== "completed") return;
  const ms = whole.latency.mean;
  // Both limits must hold. With a Map fill of 3 ms the limit is 12 ms; from about 4.2 ms on, the
  // 16.7 ms frame is the tighter one.
  reportVerdict({
    name: `node list of ${NODES} nodes + ${ARMIES} armies' visibility`,
    figure: `${ms.toFixed(2)} ms`,
    anchor: `decode ${decode.latency.mean.toFixed(2)} ms, decode + Map fill ${fill.latency.mean.toFixed(2)} ms`,
    goal: `at most one 60 Hz frame (${FRAME_MS.toFixed(1)} ms) and at most 4 x decode + Map fill`,
    met: ms <= FRAME_MS && ms <= 4 * fill.latency.mean,
  });
  void shown;
}
