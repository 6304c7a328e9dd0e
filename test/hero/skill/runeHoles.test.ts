/*
 * Drives the skill controller and its rune hole records through packets, as the server would. A
 * small set of template tables is loaded first, then gem and hole notices are delivered, and the
 * cases read back hole state, skill activation, property sums and filter results. In the other
 * direction, controller calls are checked by the packets they leave in the sent list. The last
 * group closes the loop by handing those sent bodies to a peer and delivering its answers to the
 * same controller. Player, bag and template state sits in singletons, so each case builds its
 * world before it touches them.
 */
import { describe, expect, it, vi } from "vitest";
import { installSkillLinks } from "../../../src/app/installSkillLinks";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { skillLinks } from "../../../src/data/templates/records/skillLinks";
import { RuneEvent as ForgeRuneEvent } from "../../../src/hero/forge/RuneEvent";
import { MAX_RUNE_HOLES, RuneHoleData } from "../../../src/hero/skill/RuneHoleData";
import { RuneHoleOp, SkillCtrl } from "../../../src/hero/skill/SkillCtrl";
import { SKILL_WND } from "../../../src/hero/skill/SkillWnd";
import { RuneEvent, RuneOpType } from "../../../src/login/session/HeroEvents";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { HeroRuneOpMsg, RuneHoleListMsg, RuneHoleOpReqMsg, RunePointInfoMsg } from "../../../src/proto/generated/army";
import { Bus } from "../../../src/core/events/Bus";
import { PEER_CARVED_SKILL, PEER_RUNE_GEMS, RunePeer } from "../../../tools/peer/runePeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { MainToolBtnType } from "../../../src/data/MainToolBtnType";
import { Templates } from "../../../src/data/templates/Templates";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../support/heroWorld";

const AGILITY = "armyII.ThaneAttributeView.Tip02";
const ATTACK_GEM = 501;
const AGILITY_GEM = 502;

interface WorldOptions {
  /** The agility that an unstrengthened agility gem gives. */
  agility?: number;
  /** The bonus percent of each value level, level 1 first. */
  percents?: number[];
  /**
   * Rows of the activation table without TemplateId, which is numbered from 1 in the given order;
   * a row naming only a SkillId sets no condition.
   */
  activations?: Record<string, unknown>[];
}

/** Gems: 501 gives 30 power; 502 agility by its template, or by its rune-gem record once strengthened. */
function runeWorld({ agility = 0, percents = [10], activations = [] }: WorldOptions = {}) {
  // The rune-gem record is found by the gem's son type 60, its Property1 of 2 and strengthen grade
  // 3, so only an agility gem at that grade reads the 40. The bonus percent of a value level is
  // carried by TemplateId; Data stays 10 on all levels, so a bonus read from it would not give the
  // 0.25 expected at level 2.
  const world = useHeroWorld({
    t_s_itemtemplate: [
      { TemplateId: ATTACK_GEM, SonType: 60, Property1: 1, Power: 30, Profile: 2 },
      { TemplateId: AGILITY_GEM, SonType: 60, Property1: 2, Agility: agility, Profile: 4 },
    ],
    t_s_runegem: [{ TemplateId: 1, Id: 1, Types: 60, Grades: 3, RuneGemTypes: 2, Agility: 40 }],
    t_s_upgradetemplate: percents.map((percent, i) => ({ TemplateId: percent, Types: 201, Grades: i + 1, Data: 10 })),
    t_s_runeactivation: activations.map((row, i) => ({ TemplateId: i + 1, ...row })),
    t_s_config: [{ TemplateId: 1, ConfigName: "RuneHole_OpenLevel", ConfigValue: "30,40" }],
  });
  return { ...world, ctrl: new SkillCtrl() };
}

const gems = (...items: { id: number; templateId: number; pos: number; strengthenGrade?: number }[]) =>
  packetOf(
    C.U_C_BAG_UPDATE,
    ItemInfoListMsg.create({ itemInfo: items.map((i) => ({ count: 1, bagType: BagType.RUNE_EQUIP, ...i })) as never }),
  );
/**
 * A hole's `pos` lists its five positions in order: 0 is locked, -1 is open and empty, and a
 * positive number is the id of the gem inlaid there, not its position in the bag.
 */
const holes = (...list: object[]) => packetOf(C.U_C_RUNE_HOLE_INFO, RuneHoleListMsg.create({ holes: list as never }));

describe("rune hole records from the hole notice", () => {
  it("are made once and written in place; the answer is told after every hole is written", () => {
    const { ctrl } = runeWorld();
    const data = ctrl.data;
    const seen: string[] = [];
    // The listener takes its snapshot at the moment of the event. If the event were raised between
    // two holes of one notice, a half-written list would show up in `seen`.
    data.addEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO, () =>
      seen.push(data.runeHoles.map((h) => `${h.holeId}:${h.grade}:${h.pos}`).join(" ")),
    );
    deliver(holes({ holeId: 2, grade: 1, pos: "0,-1,17,0,0" }, { holeId: 1, grade: 0, pos: "-1,-1,-1,-1,-1" }));
    const [first, second] = data.runeHoles;
    // Names hole 2 alone. Hole 1 must keep what the first notice gave it, since a notice updates
    // the holes it lists and removes none.
    deliver(holes({ holeId: 2, grade: 2, skill: 900, pos: "-1,-1,17,0,0" }));

    // Hole 2 came first in the notice but is listed second, so the records are ordered by hole id
    // and not by arrival.
    expect(seen).toEqual(["1:0:-1,-1,-1,-1,-1 2:1:0,-1,17,0,0", "1:0:-1,-1,-1,-1,-1 2:2:-1,-1,17,0,0"]);
    expect(data.runeHoles[0]).toBe(first);
    expect(data.runeHoles[1]).toBe(second);
    // Hole 2 still has locked positions at its end, so it is not fully open. Hole 1 is, although
    // it holds no gem: open and empty is enough.
    expect([second.skill, second.checkOpenAllRune(), first.checkOpenAllRune()]).toEqual([900, false, true]);
  });

  it("hands each position as locked, empty or the gem of that id in the rune-gem bag", () => {
    const { ctrl } = runeWorld();
    deliver(gems({ id: 17, templateId: ATTACK_GEM, pos: 3 }), holes({ holeId: 1, pos: "0,-1,17,18,0" }));
    const hole = ctrl.data.runeHoles[0];
    // Position 3 names gem 18, which the bag does not hold. It yields null, which callers must
    // keep apart from the 0 of a locked and the -1 of an empty position.
    expect([0, 1, 3, 4].map((p) => hole.getRuneByPos(p))).toEqual([0, -1, null, 0]);
    expect((hole.getRuneByPos(2) as GoodsInfo).id).toBe(17);
  });

  it("skips a hole without an id with a log line and keeps the rest", () => {
    const { ctrl, trace } = runeWorld();
    deliver(holes({ grade: 3 }, { holeId: 1, grade: 2 }));
    expect(ctrl.data.runeHoles.map((h) => h.grade)).toEqual([2]);
    expect(trace.some((line) => line.includes("without a hole id"))).toBe(true);
  });

  it("refuses holes beyond the most a hero has, over one answer or many, with one log line each", () => {
    const { ctrl, trace } = runeWorld();
    const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ holeId: from + i, grade: 1 }));
    // The first answer brings five holes too many and the second three unknown ids, each costing
    // one log line whatever the number refused. Hole 2 already has a record, so its new grade is
    // written even though the list is full.
    deliver(holes(...ids(1, MAX_RUNE_HOLES + 5)), holes(...ids(500, 3), { holeId: 2, grade: 4 }));
    const refused = trace.filter((line) => line.includes("refused"));
    expect([ctrl.data.runeHoles.length, ctrl.data.getHole(2)?.grade, refused.length]).toEqual([MAX_RUNE_HOLES, 4, 2]);
  });
});

describe("rune hole value levels", () => {
  it.each([
    [0, 0, true],
    [1, 0.1, true],
    [2, 0.25, true],
    [3, 0.4, false],
  ])("level %i has bonus %f, a next level: %s", (grade, bonus, hasNext) => {
    const { ctrl } = runeWorld({ percents: [10, 25, 40] });
    deliver(holes({ holeId: 1, grade }));
    const hole = ctrl.data.runeHoles[0];
    // Level 0 has no bonus but does have a next level, the first row. Level 3 is the last of the
    // three rows, so there is no next upgrade.
    expect([hole.getBonusValue(), hole.getNextUpgrade() !== null]).toEqual([bonus, hasNext]);
  });
});

describe("the activation of a hole's skill", () => {
  // `sum` agility from one gem, level bonus `percent`, the skill needing `need` agility. In doubles
  // sum × (1 + percent / 100) lands one short on 100 × 1.13 and 25 × 1.16.
  it.each([
    [95, 10, 104, true],
    [95, 10, 105, false],
    [100, 13, 113, true],
    [25, 16, 29, true],
    [57, 7, 60, true],
    [40, 10, 45, false],
  ])("%i agility at %i percent against a need of %i: %s", (sum, percent, need, open) => {
    // The need is compared with the raised sum: 95 at 10 percent is 104.5, enough for 104 but not
    // for 105, and 57 at 7 percent is 60.99, enough for 60. For 100 at 13 percent the result must
    // count as the full 113.
    const { ctrl } = runeWorld({ agility: sum, percents: [percent], activations: [{ SkillId: 900, Agility: need }] });
    deliver(
      gems({ id: 1, templateId: AGILITY_GEM, pos: 10 }),
      holes({ holeId: 1, grade: 1, skill: 900, pos: "1,-1,-1,-1,-1" }),
    );
    expect(ctrl.data.runeHoles[0].isSkillOpen()).toBe(open);
  });

  it.each([
    ["no skill", { skill: 0 }, [], false],
    ["no conditions", { skill: 901 }, [{ SkillId: 901 }], true],
    ["a need no gem gives", { skill: 902 }, [{ SkillId: 902, Power: 1 }], false],
  ])("a hole with %s: %s", (_name, fields, activations, open) => {
    const { ctrl } = runeWorld({ agility: 50, activations });
    // The extra fields give no grade, so the gem's 50 agility counts without a bonus. The Power
    // need of 1 fails because the gem gives agility only, and one attribute does not stand in for
    // another.
    deliver(gems({ id: 1, templateId: AGILITY_GEM, pos: 10 }), holes({ holeId: 1, pos: "1,-1,-1,-1,-1", ...fields }));
    expect(ctrl.data.runeHoles[0].isSkillOpen()).toBe(open);
  });

  it("grants the skills of the open holes whose activation is met, and the skill records count them", () => {
    const { ctrl } = runeWorld({
      agility: 50,
      activations: [
        { SkillId: 900, Agility: 50 },
        { SkillId: 901, Agility: 99 },
      ],
    });
    installSkillLinks();
    // The controller is registered under the skill window's id and that id is reported as open, so
    // that the installed links work against the records this case fills.
    ModuleMgr.Instance.register(SKILL_WND, ctrl);
    vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id) => id === SKILL_WND);
    // Hole 1 opens at grade 30, hole 2 at 40; hole 3 has no open grade.
    Player.Instance.thane.grades = 35;
    // The three holes share one gem id, so each sums 50 agility. That meets skill 900's need of 50
    // and misses skill 901's 99, which leaves the hole's opening as the only difference between
    // holes 1 and 2.
    const pos = "1,-1,-1,-1,-1";
    deliver(
      gems({ id: 1, templateId: AGILITY_GEM, pos: 10 }),
      holes({ holeId: 1, skill: 900, pos }, { holeId: 2, skill: 900, pos }, { holeId: 3, skill: 901, pos }),
    );
    expect(ctrl.data.runeHoles.map((h) => h.opened)).toEqual([true, false, true]);
    // Hole 2 has the skill's agility but is not opened at grade 35, and hole 3 is opened but lacks
    // agility. Only hole 1 passes both conditions, so 900 appears once.
    expect(skillLinks.runeHoleSkills()).toEqual([900]);
  });
});

describe("the rune and rune-hole requests", () => {
  const hero = 7;
  // The expected bodies give some operation codes as bare numbers, 1 for carve and 4 for keep.
  // This pins the values that go over the wire, so renumbering the enum would fail here.
  it.each([
    ["hole list", (c: SkillCtrl) => c.reqRuneHoldInfo(), C.C_RUNE_HOLE_OP, { holeId: 0, op: RuneHoleOp.INFO }],
    ["carve", (c: SkillCtrl) => c.reqRuneHoldOpton(2, RuneHoleOp.CARVE), C.C_RUNE_HOLE_OP, { holeId: 2, op: 1 }],
    ["keep", (c: SkillCtrl) => c.reqRuneHoldOpton(2, RuneHoleOp.KEEP), C.C_RUNE_HOLE_OP, { holeId: 2, op: 4 }],
    [
      "gem equip",
      (c: SkillCtrl) => c.reqRuneGemEquip(3, 5, AGILITY_GEM, 14),
      C.C_RUNE_HOLE_OP,
      { holeId: 3, op: RuneHoleOp.EQUIP, opPos: 5, beginPos: 14 },
    ],
    ["resolve", (c: SkillCtrl) => c.reqRuneGemResolve("3,14"), C.C_RUNE_GEM_RESOLVE, { bagPos: "3,14" }],
    [
      "bag line",
      (c: SkillCtrl) => c.reqBuyRuneGemBagGrid(true, true, { line: 1 }),
      C.C_RUNE_GEM_BAG_BUY,
      { op: 1, count: 1 },
    ],
    [
      "rune upgrade with diamonds",
      (c: SkillCtrl) => c.sendUpgradeRune(301, 0),
      C.U_C_HERO_RUNE_OP,
      { opType: RuneOpType.RUNE_UPGRADE, userId: hero, runeId: 301, count: 0 },
    ],
    [
      "rune keys",
      (c: SkillCtrl) => c.sendTakeRune("301,-1,-1"),
      C.U_C_HERO_RUNE_OP,
      { opType: RuneOpType.RUNE_TAKE, userId: hero, runeKey: "301,-1,-1" },
    ],
  ] as const)("%s", (_name, call, code, body) => {
    const { ctrl, sent } = runeWorld();
    // Set before the call because the two hero rune requests copy the army's user id into their
    // body.
    Player.Instance.army.userId = hero;
    call(ctrl);
    expect(sent).toHaveLength(1);
    expect(sent[0].code).toBe(code);
    // A partial match: fields of the body that a row does not list may hold anything.
    expect(sent[0].body).toMatchObject(body);
  });

  it("sends no resolve of bad bag positions and says so", () => {
    const { ctrl, sent, trace } = runeWorld();
    // One bad entry spoils the whole text. "3,x" sends nothing, although 3 alone would be a valid
    // position, and each refused call logs its own line.
    for (const text of ["", "3,x", "-1"]) ctrl.reqRuneGemResolve(text);
    expect(sent).toEqual([]);
    expect(trace.filter((line) => line.includes("bad bag positions"))).toHaveLength(3);
  });

  it("writes the draw state's rune energy and tells it once it changed", () => {
    runeWorld();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const heard = recordEvents(info, [PlayerEvent.RUNE_GEM_ENERGY]);
    const state = (powerPointNum: number) =>
      packetOf(C.U_C_RUNE_GEM_LOTTERY, RunePointInfoMsg.create({ powerPointNum, runePointNum: 4 }));
    // The same state comes twice. The first delivery changes the energy to 12 and raises the
    // event; the second changes nothing and must stay silent, so one event is heard.
    deliver(state(12), state(12));
    expect([info.runePowerPoint, info.runeNum, heard]).toEqual([12, 4, [PlayerEvent.RUNE_GEM_ENERGY]]);
  });
});

describe("the rune energy of the draw-state answer", () => {
  it.each([
    // energy the server tells, the site has rune holes → the tool bar's skill dot
    [120, true, true],
    [99, true, false],
    [120, false, false],
  ])("%i energy, rune holes %s: the skill button's dot %s", (energy, site, dot) => {
    runeWorld();
    windowWorld();
    addKeyedPackages({ Base: { RedPoint: { width: 20, height: 20, children: [{ name: "title", kind: "text" }] } } });
    // The site configuration as start-up reads it.
    Templates.Instance.parse({ RUNE_HOLE: site }, {});
    Player.Instance.thane.grades = 45;
    const view = new UiComponent();
    view.setSize(80, 80);
    const skill = new BtnWrap(view);
    const bar = new MainToolBar(new UiComponent());
    // The bar gets its button map by hand, so the skill button is the only one the red-dot handler
    // can find.
    bar._allUIBtns = new Map([[MainToolBtnType.SKILL, skill]]);
    // Run once before the packet to get a baseline without a dot. A dot seen afterwards then comes
    // from the draw-state answer, with no second call to the handler here.
    bar.redDotHandler.updateRedPoint();
    const before = view.getChild("redPoint")?.visible ?? false;
    // The rune count stays 0 and the hero's grade 45 in all rows, so the result depends on the
    // energy and the site switch alone.
    deliver(packetOf(C.U_C_RUNE_GEM_LOTTERY, RunePointInfoMsg.create({ powerPointNum: energy, runePointNum: 0 })));
    expect([before, view.getChild("redPoint")?.visible ?? false]).toEqual([false, dot]);
  });
});

describe("rune gem properties", () => {
  const POWER = "armyII.ThaneAttributeView.Tip01";
  // A bare goods record that lies in no bag: reading properties needs just the template id and the
  // strengthen grade.
  const gem = (templateId: number, strengthenGrade = 0) =>
    Object.assign(new GoodsInfo(), { templateId, strengthenGrade });

  it("reads a gem's template, a strengthened gem's rune-gem record, and nothing of other goods", () => {
    const { ctrl } = runeWorld({ agility: 9 });
    // The strengthened gem reads 40 and not 49, because the rune-gem record replaces the
    // template's 9 instead of adding to it. Template 999 is in no table and gives null, not an
    // empty record.
    expect([
      ctrl.parsePropertyByGoodsInfo(gem(ATTACK_GEM)),
      ctrl.parsePropertyByGoodsInfo(gem(AGILITY_GEM)),
      ctrl.parsePropertyByGoodsInfo(gem(AGILITY_GEM, 3)),
      ctrl.parsePropertyByGoodsInfo(gem(999)),
      ctrl.addPropertyTxt(gem(ATTACK_GEM)),
    ]).toEqual([{ [POWER]: 30 }, { [AGILITY]: 9 }, { [AGILITY]: 40 }, null, `${POWER} +30`]);
  });

  it("sums records key by key in order of first appearance", () => {
    const { ctrl } = runeWorld();
    expect(ctrl.concatSameProperty([])).toEqual({});
    // The null stands for goods without gem properties, as parsePropertyByGoodsInfo returns them,
    // and is skipped. The key order is checked apart because toEqual ignores it.
    const sum = ctrl.concatSameProperty([{ b: 1 }, null, { a: 2, b: 0.5 }]);
    expect([Object.keys(sum), sum]).toEqual([["b", "a"], { b: 1.5, a: 2 }]);
  });

  it("sums every hole with its level bonus for the player information window, empty without gems", () => {
    const { ctrl } = runeWorld({ agility: 100, percents: [13] });
    expect(ctrl.getAllRuneHoldPropery()).toEqual({});
    // Gem 2 is named by both holes, so its 30 power counts twice: in hole 1 at level 1 as 30 ×
    // 1.13 = 33.9, taken as 33, and in hole 2 at level 0 as a plain 30.
    deliver(
      gems({ id: 1, templateId: AGILITY_GEM, pos: 10 }, { id: 2, templateId: ATTACK_GEM, pos: 11 }),
      holes({ holeId: 1, grade: 1, pos: "1,2,-1,-1,-1" }, { holeId: 2, grade: 0, pos: "2,-1,0,0,0" }),
    );
    expect(ctrl.getAllRuneHoldPropery()).toEqual({ [AGILITY]: 113, [POWER]: 33 + 30 });
  });
});

describe("rune gem filters", () => {
  const gem = (templateId: number) => Object.assign(new GoodsInfo(), { templateId });
  // A list without a set flag restricts nothing and lets the gem pass. Otherwise the flag at index
  // n - 1 admits quality n, so [0, 0, 0, 1] passes the agility gem of quality 4 and [0, 1] refuses
  // it. In the attribute list index 0 admits the attack gem and index 1 the agility gem.
  it.each([
    // set, resolve, quality flags, attribute flags, template: [quality restricts, attribute restricts, passes]
    [1, false, [], [], AGILITY_GEM, [false, false, true, true]],
    [1, false, [0, 1], [0, 1], AGILITY_GEM, [true, true, false, true]],
    [2, false, [0, 0, 0, 1], [1], AGILITY_GEM, [true, true, true, false]],
    [2, true, [0, 1], [1], ATTACK_GEM, [true, true, true, true]],
  ] as const)("set %i, resolve %s", (set, resolve, profile, attribute, templateId, expected) => {
    const { ctrl } = runeWorld();
    const lists = ctrl.data.filterLists(set, resolve);
    // The flags are replaced inside the arrays that filterLists hands out, since the filter
    // methods read those same arrays. Assigning new arrays to a local variable would leave the
    // controller's filters unchanged.
    lists.profile.splice(0, 5, ...profile);
    lists.attribute.splice(0, 7, ...attribute);
    expect([
      ctrl.isProfileFilter(set, resolve),
      ctrl.isRuneFilter(set, resolve),
      ctrl.filterRuneProfile(gem(templateId), set, resolve),
      ctrl.filterRuneAttribute(gem(templateId), set, resolve),
    ]).toEqual(expected);
  });
});

describe("the rune event table", () => {
  it("is one table whose values are the names, shared by the gem tips", () => {
    // Being the same object matters: an event dispatched under a name from one import must reach a
    // listener added under the name from the other.
    expect(ForgeRuneEvent).toBe(RuneEvent);
    expect(Object.entries(RuneEvent).every(([name, value]) => name === value)).toBe(true);
  });
});

describe("the rune peer's answers, read by the client", () => {
  // The peer may answer with one packet or several; wrapping and flattening brings both to one
  // list, delivered in order.
  const answer = (packets: PeerPacket | PeerPacket[]) =>
    deliver(...[packets].flat().map((p) => packetOf(p.code, p.message!)));

  it("serves the holes and the gem bag, and answers an unlock, an equip, a carve and a keep", () => {
    const { ctrl, sent } = runeWorld({ agility: 60 });
    const peer = new RunePeer();
    // One full round trip. The sent list is emptied first so that sent[0] is the request this call
    // made, and its body goes to the peer unchanged, which makes the peer read what the client
    // really wrote.
    const request = (call: () => void) => {
      sent.length = 0;
      call();
      answer(peer.holeOp(RuneHoleOpReqMsg.create(sent[0].body as Partial<RuneHoleOpReqMsg>)));
    };
    request(() => ctrl.reqRuneHoldInfo());
    const hole2 = ctrl.data.getHole(2)!;
    request(() => ctrl.reqRuneHoldOpton(2, RuneHoleOp.UNLOCK, 2));
    // Hole positions in a request count from 1 while `runes` counts from 0, so position 2 shows up
    // below as the gem id at index 1. The last argument is the gem's place in the bag.
    request(() => ctrl.reqRuneGemEquip(2, 2, PEER_RUNE_GEMS.agility, 1));
    request(() => ctrl.reqRuneHoldOpton(2, RuneHoleOp.CARVE));
    // Read before the keep, because keeping moves the drawn skill into `skill` and clears
    // `tempSkillId` back to 0.
    const drawn = hole2.tempSkillId;
    request(() => ctrl.reqRuneHoldOpton(2, RuneHoleOp.KEEP));

    expect(ctrl.data.getHole(2)).toBe(hole2);
    expect([ctrl.data.runeHoles.length, hole2.runes, drawn, hole2.skill, hole2.tempSkillId]).toEqual([
      3,
      [-1, 9002, 0, 0, 0],
      PEER_CARVED_SKILL,
      PEER_CARVED_SKILL,
      0,
    ]);
    expect((hole2.getRuneByPos(1) as GoodsInfo).templateId).toBe(PEER_RUNE_GEMS.agility);
  });

  it("answers a rune upgrade with the rune notice that counts the diamond upgrades", () => {
    runeWorld();
    const peer = new RunePeer();
    const heard: unknown[] = [];
    Bus.Instance.addEventListener(RuneEvent.RUNE_UPGRADE, () => heard.push(RuneEvent.RUNE_UPGRADE));
    answer(peer.runeOp(HeroRuneOpMsg.create({ opType: RuneOpType.RUNE_UPGRADE, runeId: 1, count: 0 })));
    answer(peer.runeOp(HeroRuneOpMsg.create({ opType: RuneOpType.RUNE_TAKE, runeKey: "1,-1,-1" })));
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as { diamondIndex: number };
    // A count of 0 marks an upgrade paid with diamonds, so the index rises to 1. The key change
    // adds nothing to it, yet its answer raises RUNE_UPGRADE too, hence two events.
    expect([info.diamondIndex, Player.Instance.thane.runeCate.runeScript, heard.length]).toEqual([1, "1,-1,-1", 2]);
  });
});
