import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { readFileSync } from "node:fs";
import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";

/** Key presses timed, each with its own 120 ms pause (three ticks) so the 80 ms double-press guard lets it through. */
const PRESSES = 2000;
/** Buttons the buffer test walks per call. */
const BUTTONS = 22;
/** Calls per allocation batch. */
const BATCH = 1000;
const TICK_MS = 40;
const SELF = 1;
const KEY_1 = 49;

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

/**
 * The own hero's skill bar, headless, its game socket connected to a test peer on 127.0.0.1:
 * (a) from the key "1" on the stage to the `gameCommand` request handed to the connection (the stage's key
 * event reaching every button, the slot's checks, the list's use notice, the controller and the request's
 * encoding and write), in engine ticks and µs, beside the bare `gameCommand` of the same request;
 * (b) the buffer test, one `BUFFER_SKILL_ENABLE` notice walking 22 buttons (the 12 slots and 2 trial props of
 * a trial battle and 8 more skill buttons on the list), µs and bytes allocated per call, beside an empty
 * loop over the same 22 buttons.
 */
export async function run(): Promise<void> {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Trace } = await import("../../src/core/log/Trace");
  const { Bus } = await import("../../src/core/events/Bus");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { UiComponent } = await import("../../src/platform/ui/UiComponent");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { SkillTempInfo } = await import("../../src/data/templates/records/SkillTempInfo");
  const { Player } = await import("../../src/hero/model/Player");
  const { SkillInfo } = await import("../../src/hero/model/SkillInfo");
  const { BattleManager } = await import("../../src/battle/BattleManager");
  const { BattleModel } = await import("../../src/battle/BattleModel");
  const { BattleNoticeEvent } = await import("../../src/battle/BattleNoticeEvent");
  const { BattleType } = await import("../../src/battle/BattleType");
  const { BufferInfo } = await import("../../src/battle/record/BufferInfo");
  const { HeroRole } = await import("../../src/battle/record/HeroRole");
  const { TrialPropInfo } = await import("../../src/battle/record/TrialPropInfo");
  const { BattleSkillItemII } = await import("../../src/battle/ui/skill/BattleSkillItemII");
  const { BattleSkillList } = await import("../../src/battle/ui/skill/BattleSkillList");
  const { Socket } = await import("../../src/net/Socket");
  const { SocketOutManager } = await import("../../src/net/SocketOutManager");
  const { SendProtocolType } = await import("../../src/net/protocol/SendProtocolType");
  const { GamePeer } = await import("../../tools/peer/GamePeer");

  Trace.sink = () => {};
  Trace.open = false;
  // The skill icons have no files here: the loader's warnings would only measure the console.
  UiConfig.warn = () => {};
  const world = createHeadless({ width: 1334, height: 750 });
  UiPackage.addPackage(
    readPackageFile(JSON.parse(readFileSync("res/ui/bindings/Battle.kpkg.json", "utf8"))),
    Fui.getOneFUIPackPathByName("Battle"),
  );
  registerBindings();

  // Skills 1101 and 1104 on the fast keys, the talent 1600, the trial props' 1800/1801, and 1201… for the
  // extra buttons; a buffer on the hero forbids 1104 and the extra buttons' even skills.
  const extraIds = Array.from({ length: BUTTONS - 14 }, (_, i) => 1201 + i);
  const rows: [number, Record<string, unknown>][] = [
    [1101, { SonType: 101, CoolDown: 10000, Cost: 0 }],
    [1104, { SonType: 104, CoolDown: 5000 }],
    [1600, { SonType: 600, CoolDown: 8000 }],
    [1800, { SonType: 800, CoolDown: 3000 }],
    [1801, { SonType: 801, CoolDown: 3000 }],
    ...extraIds.map((id): [number, Record<string, unknown>] => [id, { SonType: 900, CoolDown: 3000, Cost: -10 }]),
  ];
  Templates.Instance.configMapDic.set(
    TplType.t_s_skilltemplate,
    new Map(
      rows.map(([id, fields]) => [
        String(id),
        new SkillTempInfo({ TemplateId: id, Icons: `s${id}`, ...fields }) as never,
      ]),
    ),
  );
  const thane = Player.Instance.thane;
  thane.skillCate.allSkillList.clear();
  [1101, 1104].forEach((templateId, i) => {
    const skill = new SkillInfo();
    skill.templateId = templateId;
    thane.skillCate.allSkillList.add(i, skill);
  });
  thane.skillCate.fastKey = "101,,-1,104";

  const model = new BattleModel();
  model.battleId = "bench-skill-bar";
  model.battleType = BattleType.TRIAL_TOWER_BATTLE;
  const hero = Object.assign(new HeroRole(), { livingId: SELF, bloodA: 100, totalBloodA: 100, isLiving: true });
  hero._sp = 50;
  hero.talentData = { sealOrder: [600], lookTalentSkill: [1600] };
  hero.trialProps = [1800, 1801].map((id, index) =>
    Object.assign(new TrialPropInfo(), { index, id, _useCount: 2, coolDown: 3 }),
  );
  const ban = new BufferInfo();
  ban.unAblesSillIds = [1104, ...extraIds.filter((id) => id % 2 === 0)];
  hero.buffers = [ban];
  model.roleList.set(SELF, hero as never);
  model.selfHero = hero;
  BattleManager.Instance.battleModel = model;

  const screen = new UiComponent();
  for (const name of [1, 2, 3, 4, 5, 6].map((n) => `itemSkill_${n}`))
    screen.addChild(named("BattleSkillItemCircle", name));
  for (const name of ["itemTalent", "itemRune_1", "itemRune_2", "itemRune_3", "itemMarry", "guardSkill"])
    screen.addChild(named("BattleSkillItemRect", name));
  const trail = new UiComponent();
  trail.name = "skill_trail";
  for (const n of [1, 2]) trail.addChild(named("BattleSkillItemRect", `itemExtraSkill_${n}`));
  screen.addChild(trail);
  const list = new BattleSkillList(screen);
  list.switchSkills(false);
  for (const id of extraIds) {
    const item = new BattleSkillItemII(named("BattleSkillItemCircle", `extra_${id}`));
    item.data = Templates.Instance.getTemplateByID(TplType.t_s_skilltemplate, id);
    list._skillItemViews.push(item);
  }
  if (list.skillItemViews.length !== BUTTONS)
    throw new Error(`the list holds ${list.skillItemViews.length} buttons, not ${BUTTONS}`);

  function named(object: string, name: string): InstanceType<typeof UiComponent> {
    const view = UiObjectFactory.createObject("Battle", object) as InstanceType<typeof UiComponent> | null;
    if (!view) throw new Error(`no Battle/${object} in the stand-in package`);
    view.name = name;
    return view;
  }

  // The real connection to the peer; the moment each hero order has been encoded and written is noted.
  const peer = await GamePeer.start();
  const socket = Socket.Instance;
  const accepted = peer.nextConnection();
  await new Promise<void>((resolve) => socket.connect(peer.host, peer.port, resolve));
  await accepted;
  const send = socket.send;
  let orders = 0;
  let sentAt = 0;
  socket.send = function (code, message, extra) {
    send.call(this, code, message, extra);
    if (code === SendProtocolType.U_B_HERO_ORDER) {
      sentAt = performance.now();
      orders++;
    }
  };

  /** Ready for the next press: no skill waiting, the bar enabled, the double-press guard passed. */
  const ready = (): void => {
    model.currentReadySkillId = -1;
    // The use list is only ever appended to (never read); a bench of thousands of uses would grow it.
    list.controller.usedSkills.length = 0;
    list.setEnable(true);
    for (let i = 0; i < 3; i++) world.step(TICK_MS);
  };
  const keyTicks: number[] = [];
  const keyUs: number[] = [];
  for (let i = 0; i < PRESSES; i++) {
    ready();
    const before = orders;
    const start = performance.now();
    world.key(KEY_1);
    let ticks = 0;
    while (orders === before) {
      if (++ticks > 100) throw new Error(`key 1 sent no order after 100 ticks (press ${i})`);
      world.step(TICK_MS);
    }
    keyTicks.push(ticks);
    keyUs.push((sentAt - start) * 1000);
  }
  const bareUs: number[] = [];
  for (let i = 0; i < PRESSES; i++) {
    const start = performance.now();
    SocketOutManager.gameCommand(model.battleId, SELF, 1101);
    bareUs.push((sentAt - start) * 1000);
  }
  await until(() => peer.received.length >= 2 * PRESSES, "the peer to receive every order");
  const orderCodes = new Set(peer.received.map((packet) => packet.code));
  if (orderCodes.size !== 1 || !orderCodes.has(SendProtocolType.U_B_HERO_ORDER))
    throw new Error(`the peer received other requests: ${[...orderCodes].join(", ")}`);

  const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;
  const p95 = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)]!;
  reportValue(
    `key 1 to the gameCommand request written (${PRESSES} presses, each received by the peer)`,
    `${Math.max(...keyTicks)} ticks at most (mean ${(keyTicks.reduce((a, b) => a + b, 0) / PRESSES).toFixed(2)}), ` +
      `median ${median(keyUs).toFixed(1)} µs, p95 ${p95(keyUs).toFixed(1)} µs`,
  );
  reportValue(
    "baseline: the bare gameCommand of the same request",
    `0 ticks, median ${median(bareUs).toFixed(1)} µs, p95 ${p95(bareUs).toFixed(1)} µs`,
  );

  const buttons = list.skillItemViews;
  let sink = 0;
  const bufferTest = (): void => Bus.Instance.sendNotification(BattleNoticeEvent.BUFFER_SKILL_ENABLE);
  const emptyLoop = (): void => {
    for (const item of buttons) sink ^= item.index;
  };
  const bench = newBench({ time: 500 });
  bench.add(`buffer test over ${BUTTONS} buttons (one BUFFER_SKILL_ENABLE)`, bufferTest);
  bench.add(`baseline: an empty loop over the same ${BUTTONS} buttons`, emptyLoop);
  await report(bench, (r) => `${(r.latency.mean * 1000).toFixed(2)} µs per call`);
  for (const [name, call] of [
    ["buffer test", bufferTest],
    ["empty loop", emptyLoop],
  ] as const) {
    const perCall: number[] = [];
    for (let batch = 0; batch < 7; batch++) {
      gc();
      const before = process.memoryUsage().heapUsed;
      for (let i = 0; i < BATCH; i++) call();
      perCall.push((process.memoryUsage().heapUsed - before) / BATCH);
    }
    reportValue(
      `${name} allocations over ${BUTTONS} buttons`,
      `median ${Math.round(median(perCall))} bytes per call over 7 batches of ${BATCH}`,
    );
  }
  const gray = buttons.filter((item) => item.bufferUnEnable).length;
  reportValue("buttons the buffer forbids after the test", `${gray} of ${BUTTONS}`);

  list.dispose();
  socket.send = send;
  socket.dispose();
  BattleManager.Instance.battleModel = null;
  await peer.close();
  world.dispose();
  if (sink < 0) console.log(sink);
}

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}
