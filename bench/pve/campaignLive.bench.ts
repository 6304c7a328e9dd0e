import { existsSync, readFileSync } from "node:fs";
import { Session } from "node:inspector";
import { PerformanceObserver } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { Message } from "../../src/proto/fieldKinds";
import type { MessageType } from "../../src/proto/MessageType";
import type { CampaignMapModel } from "../../src/pve/campaign/CampaignMapModel";
import type { CampaignMapScene } from "../../src/pve/mapScene/CampaignMapScene";
import { reportValue } from "../report";
import { QUICK } from "../support/newBench";
import { addWindowPackages } from "../support/windowPackages";

/** Nodes and armies of the crowded campaign map. */
const NODES = 300;
const ARMIES = 20;
/** 200 x 150 open tiles of 20 px. */
const COLS = 200;
const ROWS = 150;
const TILE = 20;
const MAP_ID = 7701;
const FILE_ID = 7702;
const CAMPAIGN_ID = MAP_ID;
const SELF_USER = 1001;
/** Engine ms of one tick, and the ticks after which a wait counts as stuck. */
const TICK_MS = 40;
const LIMIT = 2000;
/**
 * Timed entries into the campaign (after a cold one, reported apart), and entries whose allocations are sampled;
 * the quick run's medians take fewer.
 */
const ENTRIES = QUICK ? 3 : 7;
const SAMPLED_ENTRIES = QUICK ? 1 : 3;
/** Bytes between two allocation samples. */
const SAMPLE_BYTES = 4096;
/** Update notices per batch, batches, and notices applied first and not counted. */
const NOTICES = 20;
const BATCHES = QUICK ? 3 : 9;
const WARM_UP = 20;
/** Kinds of logged complaint named at the end. */
const COMPLAINT_KINDS = 8;
/** Ticks after the first frame within which the map objects in sight are built. */
const BUILD_TICKS = 50;

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number): string => `${Math.round(bytes / 1024).toLocaleString("en")} KiB`;

interface SampleNode {
  callFrame: unknown;
  selfSize: number;
  children: SampleNode[];
}

/** Bytes allocated while `work` runs, collected ones included, from V8's sampling heap profiler. */
async function allocatedBy(work: () => Promise<void>): Promise<number> {
  const session = new Session();
  session.connect();
  const post = <T>(method: string, params: object = {}): Promise<T> =>
    new Promise((resolve, reject) =>
      session.post(method, params, (error, result) => (error ? reject(error) : resolve(result as T))),
    );
  await post("HeapProfiler.enable");
  await post("HeapProfiler.startSampling", {
    samplingInterval: SAMPLE_BYTES,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await work();
  const { profile } = await post<{ profile: { head: SampleNode } }>("HeapProfiler.stopSampling");
  session.disconnect();
  const sum = (node: SampleNode): number => node.children.reduce((total, child) => total + sum(child), node.selfSize);
  return sum(profile.head);
}

/**
 * The campaign map live, headless, through the real path: packets raised as the game socket raises them,
 * dispatched by the packet queue to the base manager and the campaign notice manager, into the map model
 * and the scene's views.
 * (a) The campaign's creation notice with the map's 300 nodes and 20 armies right behind it (as the server
 * sends them), from the castle to the first frame after the switch into the map scene is over: machine ms,
 * bytes allocated on the way and bytes the map holds after a collection; beside decoding the same packets.
 * (b) On the map shown, one notice over its 300 nodes, applied and the views' frame run after it, µs and
 * bytes per notice, beside decoding it alone: the nodes' new tiles and states (`U_C_CAMPAIGN_NODE_POS`),
 * and the nodes sent again (`U_C_CAMPAIGN_NODE_ADD`). After each, how many NPC figures show their node's
 * state (and tile) is checked.
 */
export async function run(): Promise<void> {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Trace } = await import("../../src/core/log/Trace");
  const { ErrorReporter } = await import("../../src/platform/ErrorReporter");
  const { ClientMain } = await import("../../src/app/ClientMain");
  const { sharedPackageNames } = await import("../../src/app/loadSharedPackages");
  const { Bus } = await import("../../src/core/events/Bus");
  const { ResMgr } = await import("../../src/data/res/ResMgr");
  const { ResPathHelper } = await import("../../src/data/res/ResPathHelper");
  const { loadConfiguration } = await import("../../src/data/templates/loadConfiguration");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { Player } = await import("../../src/hero/model/Player");
  const { HomeWnd } = await import("../../src/hud/HomeWnd");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { Socket } = await import("../../src/net/Socket");
  const { SocketEvent } = await import("../../src/net/SocketEvent");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { MessageType: MessageTypes } = await import("../../src/proto/MessageType");
  const { CampaignArmyListMsg, CampaignNodeListMsg, NodePosListMsg } =
    await import("../../src/proto/generated/campaign");
  const { CampaignRoomMsg } = await import("../../src/proto/generated/room");
  const { CampaignMgr } = await import("../../src/pve/campaign/CampaignMgr");
  const { MapNodeState } = await import("../../src/pve/campaign/MapNodeState");
  const { MapNodeType } = await import("../../src/pve/campaign/MapNodeType");
  const { BaseManager } = await import("../../src/scene/BaseManager");
  const { BaseScene } = await import("../../src/scene/BaseScene");
  const { sceneFactory } = await import("../../src/scene/sceneFactory");
  const { SceneMgr } = await import("../../src/scene/SceneMgr");
  const { SceneType } = await import("../../src/scene/SceneType");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { sampleFiles } = await import("../../tools/sample-data/sampleData");

  const world = createHeadless();
  // Errors and warnings on the way are counted and the first kinds named, not printed line by line.
  const sink = Trace.sink;
  const uiWarn = UiConfig.warn;
  const errorSink = ErrorReporter.sink;
  const complaints = new Map<string, number>();
  const complain = (line: string): void => {
    const kind = line
      .replace(/^\d\d:\d\d:\d\d\.\d{3} /, "")
      .replace(/\d+/g, "#")
      .slice(0, 90);
    complaints.set(kind, (complaints.get(kind) ?? 0) + 1);
  };
  Trace.sink = (channel, line) => {
    if (channel === "error" || channel === "warn") complain(line);
  };
  UiConfig.warn = (...values) => complain(values.map(String).join(" "));
  ErrorReporter.sink = () => {};

  // The client's start-up: its classes, links, windows, scenes and queues, as the page starts them.
  new ClientMain();
  const files = sampleFiles();
  const loader = ResMgr.Instance.loader;
  // The crowded map's walk table: every tile open.
  const walk: Record<string, number> = {};
  for (let c = 0; c < COLS; c++) for (let r = 0; r < ROWS; r++) walk[`${c}_${r}`] = 1;
  const walkUrl = `${ResPathHelper.getMapBackPaths(FILE_ID)}walk.json`;
  const walkText = JSON.stringify(walk);
  ResMgr.Instance.loader = async (path, type, progress) => {
    const address = path.split("?")[0];
    return address === walkUrl ? walkText : (files.get(address) ?? loader(path, type, progress));
  };
  await loadConfiguration();
  await addWindowPackages();
  // The packages the start-up loads for the whole run (the home window's, the campaign's common objects).
  for (const name of sharedPackageNames()) {
    const url = new URL(`../../res/ui/bindings/${name}.kpkg.json`, import.meta.url);
    const key = Fui.getOneFUIPackPathByName(name);
    if (existsSync(url) && !UiPackage.getByKey(key))
      UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(url, "utf8"))), key);
  }

  const templates = Templates.Instance;
  const maps = templates.configMapDic.get(TplType.t_s_map) ?? new Map();
  maps.set(String(MAP_ID), {
    Id: MAP_ID,
    MapFileId: FILE_ID,
    Width: COLS * TILE,
    Height: ROWS * TILE,
    CampaignId: CAMPAIGN_ID,
    MusicPath: "",
  } as never);
  templates.configMapDic.set(TplType.t_s_map, maps);
  templates.campaignTemplateDic.set(CAMPAIGN_ID, { CampaignId: CAMPAIGN_ID, Types: 0, Capacity: 5 } as never);

  // The own player, with a hero whose look the figures are drawn with, comes from the castle with the home
  // window up; the castle here is a scene with nothing to load but the home window.
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = SELF_USER;
  const hero = Player.Instance.thane;
  hero.userId = SELF_USER;
  hero.templateId = 1;
  if (!hero.templateInfo) throw new Error("the sample configuration has no hero template 1 for the figures");
  class CastleStandIn extends BaseScene {
    override get SceneName(): string {
      return SceneType.CASTLE_SCENE;
    }

    override async enterOver(): Promise<void> {
      await super.enterOver();
      await HomeWnd.Instance.instShow();
    }
  }
  sceneFactory.classes[SceneType.CASTLE_SCENE] = CastleStandIn;
  const scenes = SceneMgr.Instance;
  Socket.Instance.setup();
  BaseManager.Instance.setup();

  const settle = async (): Promise<void> => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  const entered = (type: string) => (): boolean =>
    scenes.currentType === type && scenes.currentScene?.isEnterOver === true && scenes.enable && !scenes.lock;
  /** Ticks until `done`, each with its microtasks; answers how many it took and their machine time. */
  const ticksUntil = async (done: () => boolean, what: string): Promise<{ ticks: number; ms: number }> => {
    let ticks = 0;
    let ms = 0;
    while (!done()) {
      if (++ticks > LIMIT)
        throw new Error(`not ${what} after ${LIMIT} ticks; complaints: ${[...complaints.keys()].join(" | ")}`);
      const started = performance.now();
      world.step(TICK_MS);
      await settle();
      ms += performance.now() - started;
    }
    return { ticks, ms };
  };
  const toCastle = async (): Promise<void> => {
    CampaignMgr.Instance.exit = true;
    scenes.setScene(SceneType.CASTLE_SCENE);
    await ticksUntil(entered(SceneType.CASTLE_SCENE), "back in the castle");
  };
  scenes.setScene(SceneType.CASTLE_SCENE);
  await ticksUntil(entered(SceneType.CASTLE_SCENE), "in the castle");

  const bytesOf = (code: number, message: Message): Uint8Array => {
    const out = new PacketOut(code, 1, 0);
    out.writeArrayBuffer(MessageTypes.of(message)!.encode(message).finish());
    out.pack();
    return out.bytes.slice(0, out.length);
  };
  const received = (bytes: Uint8Array): InstanceType<typeof PacketIn> => {
    const packet = new PacketIn();
    packet.loadFrom(bytes, 0, bytes.length, null);
    return packet;
  };
  const arrive = (bytes: Uint8Array): void => {
    Bus.Instance.dispatchEvent(SocketEvent.SERVER_DATA, received(bytes));
  };

  // Monsters mostly, with start points, movies and transfers among them, spread over the map.
  const KINDS = [
    MapNodeType.COPY_NPC,
    MapNodeType.COPY_NPC,
    MapNodeType.COPY_NPC,
    MapNodeType.MOVIE,
    MapNodeType.COPY_START,
    MapNodeType.COPY_NODE_SEND,
  ];
  const node = Array.from({ length: NODES }, (_, i) => {
    const [x, y] = [(i * 37) % COLS, (i * 53) % ROWS];
    return {
      nodeId: 100_000 + i,
      campDataId: 200_000 + i,
      names: `Haydut ${i}`,
      types: KINDS[i % KINDS.length],
      state: MapNodeState.EXIST,
      curPosX: x,
      curPosY: y,
      posX: x,
      posY: y,
      handlerRange: 2,
      grade: 1,
      preNodeIds: i > 0 ? String(100_000 + i - 1) : "",
      nextNodeIds: i < NODES - 1 ? String(100_000 + i + 1) : "",
      resource: 2,
      heroTempId: 3101,
      fightCapaity: 1200,
      fixX: x * TILE,
      fixY: y * TILE,
      resetX: x,
      resetY: y,
    };
  });
  const army = Array.from({ length: ARMIES }, (_, i) => ({
    armyId: i + 1,
    userId: i === 0 ? SELF_USER : 5000 + i,
    nickName: `Oyuncu ${i}`,
    curPosX: 10 + ((i * 7) % 30),
    curPosY: 10 + ((i * 11) % 20),
    teamId: 1,
  }));
  const room = {
    roomId: 1,
    campaignId: CAMPAIGN_ID,
    masterId: SELF_USER,
    name: "Kalabalık Yol",
    capacity: 5,
    roomType: 1,
  };
  const creation = [
    bytesOf(ProtocolCode.U_C_CAMPAIGN_CREATE, CampaignRoomMsg.create({ createdType: 0, room, campignId: CAMPAIGN_ID })),
    bytesOf(ProtocolCode.U_C_CAMPAIGN_NODE, CampaignNodeListMsg.create({ mapId: MAP_ID, node })),
    bytesOf(ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, CampaignArmyListMsg.create({ mapId: MAP_ID, army })),
  ];
  const creationTypes: MessageType[] = [CampaignRoomMsg, CampaignNodeListMsg, CampaignArmyListMsg];
  const creationBytes = creation.reduce((sum, b) => sum + b.length, 0);

  let collections = 0;
  const observer = new PerformanceObserver((list) => {
    collections += list.getEntries().length;
  });
  observer.observe({ entryTypes: ["gc"] });
  const mapModel = (): CampaignMapModel => CampaignMgr.Instance.mapModel as CampaignMapModel;
  const mapView = () => (scenes.currentScene as CampaignMapScene).mapView!;

  // (a) From the castle into the campaign, to the first frame of the map shown; then back to the castle.
  /** Machine ms and ticks of one entry, and the map it shows. */
  const enter = async (): Promise<{ ms: number; ticks: number; shown: string }> => {
    const started = performance.now();
    for (const bytes of creation) arrive(bytes);
    const dispatched = performance.now() - started;
    const { ticks, ms } = await ticksUntil(entered(SceneType.CAMPAIGN_MAP_SCENE), "on the campaign map");
    const frame = performance.now();
    world.step(TICK_MS);
    const total = dispatched + ms + performance.now() - frame;
    const view = mapView();
    const [nodes, npcs, buildings, armies] = [
      mapModel().mapNodesData.size,
      view.npcLayer?.npcViews.size ?? 0,
      view.mainBuidingLayer?.buildings.size ?? 0,
      view.walkLayer?.armyViews.size ?? 0,
    ];
    if (nodes !== NODES || armies !== ARMIES)
      throw new Error(`the map shows ${nodes} nodes and ${armies} army figures`);
    return {
      ms: total,
      ticks: ticks + 1,
      shown: `${nodes} nodes (${npcs} NPC figures, ${buildings} map objects), ${armies} army figures`,
    };
  };
  /** Not timed: the map's render steps build the map objects near the screen some ticks after the first frame. */
  const objectsBuilt = (): string => {
    const layer = mapView().mainBuidingLayer;
    let later = 0;
    while ((layer?.buildings.size ?? 0) === 0 && later < BUILD_TICKS) {
      world.step(TICK_MS);
      later++;
    }
    return `${layer?.buildings.size ?? 0} map objects near the screen built ${later} ticks later`;
  };
  const cold = await enter();
  reportValue(
    "the run's first campaign (cold code)",
    `${cold.ms.toFixed(1)} ms of machine time, ${cold.ticks} ticks; ${objectsBuilt()}`,
  );
  const enterMs: number[] = [];
  const held: number[] = [];
  let shown = cold.shown;
  let ticks = cold.ticks;
  for (let entry = 0; entry < ENTRIES; entry++) {
    await toCastle();
    gc();
    const before = process.memoryUsage().heapUsed;
    const figures = await enter();
    enterMs.push(figures.ms);
    ({ shown, ticks } = figures);
    await new Promise((resolve) => setImmediate(resolve));
    gc();
    held.push(process.memoryUsage().heapUsed - before);
    objectsBuilt();
  }
  const allocated: number[] = [];
  for (let entry = 0; entry < SAMPLED_ENTRIES; entry++) {
    await toCastle();
    allocated.push(
      await allocatedBy(async () => {
        await enter();
      }),
    );
  }
  const decodeMs: number[] = [];
  const decodeAllocated: number[] = [];
  for (let round = 0; round < ENTRIES; round++) {
    const packets = creation.map(received);
    const started = performance.now();
    for (const [i, packet] of packets.entries()) packet.readBody(creationTypes[i]);
    decodeMs.push(performance.now() - started);
    decodeAllocated.push(
      await allocatedBy(async () => creation.map(received).forEach((p, i) => p.readBody(creationTypes[i]))),
    );
  }
  reportValue(
    `creation notice with ${NODES} nodes and ${ARMIES} armies behind it to the first frame of the map (${creationBytes.toLocaleString("en")} bytes on the wire; shown: ${shown})`,
    `median ${median(enterMs).toFixed(1)} ms of machine time over ${ENTRIES} entries from the castle (${ticks} ticks of ${TICK_MS} ms); ` +
      `${kib(median(allocated))} allocated (median of ${SAMPLED_ENTRIES} sampled entries), ${kib(median(held))} held by the map after a collection`,
  );
  reportValue(
    "baseline: decoding the same three packets alone",
    `median ${median(decodeMs).toFixed(2)} ms, ${kib(median(decodeAllocated))} allocated`,
  );

  // (b) One notice over the 300 nodes of the map shown; every fifth node is hidden, in turns.
  const states = (flip: number) => node.map((_, i) => ((i + flip) % 5 === 0 ? MapNodeState.HIDE : MapNodeState.EXIST));
  const notices = [0, 1].map((flip) => {
    const state = states(flip);
    return {
      pos: bytesOf(
        ProtocolCode.U_C_CAMPAIGN_NODE_POS,
        NodePosListMsg.create({
          node: node.map((n, i) => ({
            mapId: MAP_ID,
            nodeId: n.nodeId,
            posX: (n.posX + flip) % COLS,
            posY: n.posY,
            state: state[i],
          })),
        }),
      ),
      add: bytesOf(
        ProtocolCode.U_C_CAMPAIGN_NODE_ADD,
        CampaignNodeListMsg.create({ mapId: MAP_ID, node: node.map((n, i) => ({ ...n, state: state[i] })) }),
      ),
    };
  });
  /** NPC figures that show their node's state (and, when asked, stand on its tile). */
  const following = (tiles: boolean): string => {
    const views = mapView().npcLayer!.npcViews;
    let good = 0;
    for (const [nodeId, view] of views) {
      const record = mapModel().getMapNodeByNodeId(nodeId)!;
      const state = view.visible === MapNodeState.displayState(record.info.state);
      if (state && (!tiles || (view.x === record.info.posX * TILE && view.y === record.info.posY * TILE))) good++;
    }
    return `${good} of ${views.size}${good === views.size ? "" : " (NOT ALL)"}`;
  };
  /** µs and allocated bytes per call of `call`, over batches run after a collection. */
  const perCall = (call: (i: number) => void, unit: string): string => {
    const us: number[] = [];
    const bytes: number[] = [];
    for (let batch = 0; batch < BATCHES; batch++) {
      gc();
      const gcBefore = collections;
      const before = process.memoryUsage().heapUsed;
      const started = performance.now();
      for (let i = 0; i < NOTICES; i++) call(i);
      us.push(((performance.now() - started) * 1000) / NOTICES);
      if (collections === gcBefore) bytes.push((process.memoryUsage().heapUsed - before) / NOTICES);
    }
    const allocated = bytes.length > 0 ? `${kib(median(bytes))} allocated` : "(a collection ran in every batch)";
    return `median ${median(us).toFixed(0)} µs and ${allocated} per ${unit} (${BATCHES} batches of ${NOTICES})`;
  };
  reportValue(
    "one frame of the map shown, nothing received (the frame inside each figure below)",
    perCall(() => world.step(TICK_MS), "frame"),
  );
  for (const [label, key, type] of [
    ["the nodes' new tiles and states (U_C_CAMPAIGN_NODE_POS)", "pos", NodePosListMsg],
    ["the nodes sent again with new states (U_C_CAMPAIGN_NODE_ADD)", "add", CampaignNodeListMsg],
  ] as const) {
    const apply = (i: number): void => {
      arrive(notices[i % 2][key]);
      world.step(TICK_MS);
    };
    const decode = (i: number): void => {
      received(notices[i % 2][key]).readBody(type as MessageType);
    };
    for (let i = 0; i < WARM_UP; i++) apply(i);
    apply(1);
    const afterOne = following(key === "pos");
    apply(0);
    const afterTwo = following(key === "pos");
    reportValue(`one ${NODES}-node notice, ${label}: applied and the views' frame`, perCall(apply, "notice"));
    reportValue("baseline: decoding it alone", perCall(decode, "notice"));
    reportValue(
      `NPC figures showing their node's state${key === "pos" ? " on its tile" : ""} after such a notice, and after the next`,
      `${afterOne}; ${afterTwo}`,
    );
  }

  observer.disconnect();
  await toCastle();
  if (complaints.size > 0) {
    const kinds = [...complaints].sort((a, b) => b[1] - a[1]);
    const more = kinds.length > COMPLAINT_KINDS ? ` | and ${kinds.length - COMPLAINT_KINDS} more kinds` : "";
    reportValue(
      "warnings and errors logged on the way (headless: no server, no pictures), most frequent kinds",
      kinds
        .slice(0, COMPLAINT_KINDS)
        .map(([kind, count]) => `${count} x ${kind}`)
        .join(" | ") + more,
    );
  }
  Trace.sink = sink;
  UiConfig.warn = uiWarn;
  ErrorReporter.sink = errorSink;
  world.dispose();
}
