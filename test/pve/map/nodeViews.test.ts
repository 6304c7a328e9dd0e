/*
 * Checks how node views and the guild tree view follow the records and guild data behind them. The
 * hooks give each case a fresh core, a clock it can step and a model with an own army; record and
 * view then make a node and bind a view to it. Cases change the record or the guild model and look
 * at the view's parent, bars, colour or companions. A map kind is switched on by putting the map's
 * id into MapKindCheck.kinds before the view is made, and afterEach empties that shared table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { MediatorRegistry } from "../../../src/core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import { ConsortiaEvent } from "../../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaSecretInfo } from "../../../src/pve/campaign/kinds/ConsortiaSecretInfo";
import { DemonAltarInfo } from "../../../src/pve/campaign/kinds/DemonAltarInfo";
import { Sprite } from "../../../src/platform/display/Sprite";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignNodeView } from "../../../src/pve/map/CampaignNodeView";
import { ConsortiaTreeExpView } from "../../../src/pve/map/ConsortiaTreeExpView";
import { TowerDefenceArriveMediator } from "../../../src/pve/map/TowerDefenceArriveMediator";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { ColorType } from "../../../src/ui/ColorType";
import { useFreshCore } from "../../core/support/freshCore";

/**
 * The model's map id and the sets in MapKindCheck.kinds must both use this value, or a case's map
 * kind would not apply.
 */
const MAP = 7002;
let model: CampaignMapModel;
let layer: Sprite;
let clock: ReturnType<typeof useFreshCore>["clock"];

beforeEach(() => {
  clock = useFreshCore(0, CampaignMgr, EnterFrameMgr, MediatorRegistry, ConsortiaManager).clock;
  model = new CampaignMapModel();
  model.mapId = MAP;
  // Team 2 is what the guild-war cases compare with a node's param1: 2 is an own node, 4 another
  // team's.
  model.selfMemberData = Object.assign(new CampaignArmy(), { id: 1, teamId: 2 });
  CampaignMgr.Instance.mapModel = model;
  layer = new Sprite();
});

// Spies sit on prototypes and shared classes, and the kinds table is static, so either would leak
// into the next case if left in place.
afterEach(() => {
  vi.restoreAllMocks();
  MapKindCheck.kinds = {};
});

function record(
  fields: Partial<CampaignNodeInfo> = {},
  state: number = MapNodeState.EXIST,
  types: number = MapNodeType.COPY_HANDLER,
): CampaignNodeInfo {
  // Fields are assigned while no view is bound, so visitors given here have no effect until view
  // sets the record.
  const node = Object.assign(new CampaignNodeInfo(), { nodeId: 5, ...fields });
  node.info.types = types;
  node.info.names = "Camp";
  node.info.setState(state);
  return node;
}

function view(node: CampaignNodeInfo): CampaignNodeView {
  const made = new CampaignNodeView();
  // The view joins the layer before it gets its record, because setting a record can already take
  // it off the display. Adding it afterwards would put a visited node's view back.
  layer.addChild(made);
  made.info = node;
  return made;
}

// The guild nodes read the own guild through the links the game installs.
beforeEach(() => installPveLinks());

describe("CampaignNodeView state", () => {
  it.each([
    ["EXIST", MapNodeState.EXIST, ""],
    ["STATE2", MapNodeState.STATE2, "state2"],
    ["STATE3", MapNodeState.STATE3, "state3"],
    ["HAS_OCCUPY", MapNodeState.HAS_OCCUPY, ""],
    ["BONFIRE_ON", MapNodeState.BONFIRE_ON, ""],
  ])("%s is drawn with its name and plays its state's animation", (_name, state, frame) => {
    // The spy goes on the prototype because the animation call happens while view is still
    // running, before the case holds an instance.
    const frames = vi.spyOn(CampaignNodeView.prototype, "gotoAndPlayCall");
    const shown = view(record({}, state));
    expect(shown.parent).toBe(layer);
    expect(shown._npcName?.text).toBe("Camp");
    expect(frames).toHaveBeenLastCalledWith(frame);
  });

  it("a visited node turns DESTROYED and leaves the display, on setting and on a later visit", () => {
    // Covers both ways in: visitors present when the view takes the record, and visitors assigned
    // once the view is listening.
    const visited = record({ visitUserIds: [9] });
    const first = view(visited);
    expect([visited.info.state, first.parent]).toEqual([MapNodeState.DESTROYED, null]);
    const later = record();
    const second = view(later);
    later.visitUserIds = [3];
    expect([later.info.state, second.parent]).toEqual([MapNodeState.DESTROYED, null]);
  });

  it("a node going HIDE then EXIST comes back under the same parent; NONE clears it", () => {
    const node = record();
    const shown = view(node);
    // Hiding clears the view's parent, so the view must remember the layer itself to return to it
    // on EXIST.
    node.info.setState(MapNodeState.HIDE);
    expect(shown.parent).toBeNull();
    node.info.setState(MapNodeState.EXIST);
    expect(shown.parent).toBe(layer);
    node.info.setState(MapNodeState.NONE);
    expect(shown.parent).toBeNull();
  });

  // The last column counts colour entries from 1 while colorOf takes an index from 0, so entry 3
  // is looked up as index 2. The last two rows share param1 4 and differ only in map kind.
  it.each([
    ["a digit-hero-war map", "digitHeroWar", 0, 1],
    ["a guild-war map, the own team's node", "gvg", 2, 3],
    ["a guild-war map, another team's node", "gvg", 4, 5],
    ["any other map", "", 4, 6],
  ])("names the node in the AvatarName colour of %s", (_name, kind, param1, entry) => {
    if (kind) MapKindCheck.kinds[kind] = new Set([MAP]);
    const named = view(record({ param1 }));
    expect(named._npcName?.color).toBe(ColorType.colorOf(ColorType.AvatarName, entry - 1)[0]);
  });

  it("follows a move of its node and forgets its node on dispose", () => {
    const node = record();
    const moved = view(node);
    // One tile is 20 pixels, so tile (3, 4) puts the view at (60, 80).
    node.move(3, 4);
    expect([moved.x, moved.y]).toEqual([60, 80]);
    moved.dispose();
    expect(node.nodeView).toBeNull();
    node.move(5, 5);
    node.info.setState(MapNodeState.HIDE);
    // A view still listening would turn the visited node DESTROYED; the state staying HIDE shows
    // that dispose cut the link.
    node.visitUserIds = [1];
    expect(node.info.state).toBe(MapNodeState.HIDE);
  });
});

describe("CampaignNodeView HP bar", () => {
  it("shows HP on a bar one bar height down; HP 0 takes an existing bar off but keeps it", () => {
    const node = record({ totalHp: 200 });
    const hurt = view(node);
    node.curHp = 150;
    const bar = hurt._bloodMc!;
    expect([bar.min, bar.max, bar.value, bar.displayObject.parent]).toEqual([0, 200, 150, hurt]);
    expect(bar.y).toBe(bar.height);
    // Zero HP only detaches the bar. The same object is kept in _bloodMc, so the later HP of 20
    // shows on it again instead of on a new one.
    node.curHp = 0;
    expect(hurt._bloodMc).toBe(bar);
    expect(bar.displayObject.parent).toBeNull();
    node.curHp = 20;
    expect([bar.value, bar.displayObject.parent]).toEqual([20, hurt]);
  });

  it("HP 0 without a bar makes one at value 0, of the package's NpcBloodBar on a guild-war map", () => {
    MapKindCheck.kinds.gvg = new Set([MAP]);
    // This spy has no replacement, so the real factory still builds the bar and only the request
    // is recorded.
    const asked = vi.spyOn(UiObjectFactory, "createObject");
    const node = record({ totalHp: 80 });
    const fresh = view(node);
    // Unlike the case above, there is no bar yet: zero HP then creates one and leaves it on the
    // view.
    node.curHp = 0;
    expect(fresh._bloodMc?.value).toBe(0);
    expect(fresh._bloodMc?.displayObject.parent).toBe(fresh);
    expect(asked).toHaveBeenCalledWith("Base", "NpcBloodBar");
  });

  it("an altar node shows the guild altar's durability and follows it until disposed", () => {
    MapKindCheck.kinds.consortiaDemon = new Set([MAP]);
    // The guild model has to exist before the view is made, since the altar's bar starts from the
    // durability of 40 found there. Its maximum is a fixed constant, not the node's totalHp.
    const guild = (ConsortiaManager.Instance.model = new ConsortiaModel());
    guild.demonInfo.durability = 40;
    const altar = view(record({}, MapNodeState.EXIST, MapNodeType.TOWER_DEFENCE));
    const bar = altar._bloodMc!;
    expect([bar.max, bar.value]).toEqual([DemonAltarInfo.MAX_ALTAR_DURA, 40]);
    guild.demonInfo.durability = 25;
    expect(bar.value).toBe(25);
    // The guild data outlives the view, so a listener left behind would keep updating a disposed
    // bar.
    altar.dispose();
    expect(guild.demonInfo.hasEventListener(ConsortiaEvent.DEMON_DURA_CHANGE)).toBe(false);
  });
});

describe("CampaignNodeView companions", () => {
  it("a tower-defence node is watched by its arrival mediator, which goes with the view", () => {
    const tower = view(record({}, MapNodeState.EXIST, MapNodeType.TOWER_DEFENCE));
    const list = MediatorRegistry.Instance.allMediators[tower._mediatorKey];
    expect(list?.map((m) => m.constructor)).toEqual([TowerDefenceArriveMediator]);
    const watcher = list![0] as TowerDefenceArriveMediator;
    tower.dispose();
    // Disposal removes the whole entry under the view's key, not just the mediator in it, and the
    // mediator lets go of its node as well.
    expect(MediatorRegistry.Instance.allMediators[tower._mediatorKey]).toBeUndefined();
    expect(watcher._npc).toBeNull();
    expect(view(record())._mediatorKey).toBe("");
  });

  it("a guild tree node carries the energy view at x −20 and disposes it with itself", () => {
    MapKindCheck.kinds.consortiaSecretLand = new Set([MAP]);
    ConsortiaManager.Instance.model = new ConsortiaModel();
    // The node has the default type here; the map kind alone brings the energy view.
    const tree = view(record());
    const water = tree._waterLayer!;
    expect([water.parent, water.x]).toEqual([tree, -20]);
    // The spy still runs the real dispose, so the energy view is torn down as usual.
    const dispose = vi.spyOn(water, "dispose");
    tree.dispose();
    expect(dispose).toHaveBeenCalled();
  });
});

describe("ConsortiaTreeExpView", () => {
  /** The package's "consortiaTreeBtn" with its named children. */
  function treeButton(): UiComponent {
    const root = new UiComponent();
    // Names are set on the parts because getChild finds them by name; a misspelt one would leave
    // the view without that part.
    const named = <T extends UiComponent | UiTextField>(made: T, name: string): T => Object.assign(made, { name });
    const show = root.addChild(named(new UiProgressBar(), "progShow"));
    // The title belongs inside progShow, not at the root, because titleOf looks for it there.
    show.addChild(named(new UiTextField(), "title"));
    root.addChild(named(new UiProgressBar(), "progTranstion"));
    root.addChild(named(new UiTextField(), "txtProgTranstion"));
    root.addChild(named(new UiComponent(), "btnTipOpt"));
    return root;
  }

  let guild: ConsortiaModel;
  beforeEach(() => {
    // Outer hooks run before this one, so the guild model is placed in the manager after the core
    // was made fresh.
    guild = ConsortiaManager.Instance.model = new ConsortiaModel();
    guild.consortiaInfo.levels = 3;
    // Each call builds a new button, so two views made in one case share no parts.
    vi.spyOn(UiObjectFactory, "createObject").mockImplementation(() => treeButton());
  });

  const titleOf = (tree: ConsortiaTreeExpView) => (tree.progShow!.getChild("title") as UiTextField).text;

  it("shows the waterings against 20 × guild level + 10, and 0 / 0 outside a guild", () => {
    guild.secretInfo.givePowerCount = 12;
    const tree = new ConsortiaTreeExpView();
    // Level 3 gives 20 × 3 + 10 = 70. After the level rises to 4 the limit is 90, and the guild's
    // update event redraws the title.
    expect([tree.progShow!.max, tree.progShow!.value, titleOf(tree)]).toEqual([70, 12, "12 / 70"]);
    guild.secretInfo.givePowerCount = 13;
    guild.consortiaInfo.levels = 4;
    guild.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_INFO);
    expect(titleOf(tree)).toBe("13 / 90");
    ConsortiaManager.Instance.model = null;
    expect(titleOf(new ConsortiaTreeExpView())).toBe("0 / 0");
  });

  it("fills the transition bar in 1 s while watering, then hides it at 0; another operation hides it at once", () => {
    const tree = new ConsortiaTreeExpView();
    const bar = tree.progTranstion!;
    guild.secretInfo.oper = ConsortiaSecretInfo.GIVE_POWER_STATE;
    guild.secretInfo.dispatchEvent(ConsortiaEvent.TREE_STATE_UPDATE);
    expect([bar.visible, tree.txtProgTranstion!.visible]).toEqual([true, true]);
    // Half of the one second puts the bar at about 50, so a full bar is 100. The next 600 ms pass
    // the end, at 1100 ms in total.
    clock.step(500);
    expect(bar.value).toBeCloseTo(50, 0);
    clock.step(600);
    expect([bar.visible, tree.txtProgTranstion!.visible, bar.value]).toEqual([false, false, 0]);
    // The operation is still watering, so the same event starts a second fill, which is cut off
    // after 300 ms.
    guild.secretInfo.dispatchEvent(ConsortiaEvent.TREE_STATE_UPDATE);
    clock.step(300);
    guild.secretInfo.oper = ConsortiaSecretInfo.NO_OPER_STATE;
    guild.secretInfo.dispatchEvent(ConsortiaEvent.TREE_STATE_UPDATE);
    expect([bar.visible, bar.value]).toEqual([false, 0]);
    // The extra second proves the fill was stopped and not just hidden: a running one would have
    // moved the value off 0.
    clock.step(1000);
    expect(bar.value).toBe(0);
  });

  it("shows the operation button, coloured, only while the tree is open for watering; dispose stops listening", () => {
    const tree = new ConsortiaTreeExpView();
    const button = tree.btnTipOpt!;
    expect([button.visible, button.grayed]).toEqual([false, true]);
    // The button depends on treeState, while the transition bar in the case above depends on oper;
    // both are compared with the same constant.
    guild.secretInfo.treeState = ConsortiaSecretInfo.GIVE_POWER_STATE;
    guild.secretInfo.dispatchEvent(ConsortiaEvent.TREE_STATE_UPDATE);
    expect([button.visible, button.grayed]).toEqual([true, false]);
    tree.dispose();
    // The view listens on two objects, the secret info and the guild model, and dispose must
    // release both because they live on without it.
    for (const name of [ConsortiaEvent.TREE_STATE_UPDATE, ConsortiaEvent.SECRET_UPDATE])
      expect(guild.secretInfo.hasEventListener(name)).toBe(false);
    expect(guild.hasEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO)).toBe(false);
  });
});
