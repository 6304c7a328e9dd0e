/*
 * Covers maps drawn on one background picture: the layer that stands armies and NPCs in fixed
 * places, the picture itself, and the map view that joins them. Garrison events on the model and
 * secret-land events on the bus add, remove, grey or restore figures, and defeat also greys the
 * picture. The picture must cover the stage and stay centred after a resize. Disposal is checked
 * by sending a further event and finding that no figure comes back.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { AvatarPartRes } from "../../../src/data/res/AvatarPartRes";
import { Templates } from "../../../src/data/templates/Templates";
import { ColorFilter } from "../../../src/platform/display/ColorFilter";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { SecretLandEvent } from "../../../src/pve/feature/SecretLandEvent";
import { SecretLandMgr } from "../../../src/pve/feature/SecretLandMgr";
import { SecretLandModel } from "../../../src/pve/campaign/SecretLandModel";
import { CampaignMapView } from "../../../src/pve/mapScene/CampaignMapView";
import { CampaignWalkLayer2 } from "../../../src/pve/mapScene/CampaignWalkLayer2";
import { SecretMapView } from "../../../src/pve/mapScene/SecretMapView";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import type { NpcPartRecord } from "../../../src/pve/mapScene/army/ShowAvatarBattle";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { sceneWorld } from "../../scene/support/sceneWorld";
import { campaignWorld, MAP, type CampaignWorld } from "./campaignFixture";
import { MAP_ID, sampleModel, useCampaign } from "./support/campaignWorld";

let headless: Headless;
let world: CampaignWorld;

beforeEach(() => {
  // The stage is wider in proportion than it needs to be for neither side to matter: 1280 by 720
  // against a 1000 by 500 picture makes height the deciding side.
  headless = createHeadless({ width: 1280, height: 720, files: { "map/singlebg/77.jpg": { width: 1000, height: 500 } } });
  world = campaignWorld("secret", "secretFb");
});
afterEach(() => headless.dispose());

let npcIds = 0;
/**
 * Ids count up across the tests, so two records differ unless an id is passed. The name sets the
 * resource path, so equal names mean an equal look.
 */
const npc = (name: string, id = ++npcIds): NpcPartRecord =>
  Object.assign(new AvatarPartRes(`swf/npc/${name}.json`, "", "", 0, "body"), { id, name });

describe("CampaignWalkLayer2", () => {
  // Listeners are attached before the layer goes to the stage. The own army already has its figure
  // afterwards, as the defeat test relies on.
  function layer(): CampaignWalkLayer2 {
    const walk = new CampaignWalkLayer2();
    walk.addEvent();
    walk.addToStage();
    return walk;
  }

  it("stands the armies on the left and the NPCs on the right, one figure per record", () => {
    const other = world.army(2);
    const walk = layer();
    world.model.dispatchEvent(OuterCityEvent.ADD_GARRISON, other);
    // Updating the own army must reuse its figure, so the total stays at two with the garrison
    // army.
    world.model.dispatchEvent(OuterCityEvent.UPDATE_SELF);
    expect(walk.figures.size).toBe(2);
    const own = walk.selfFigure!;
    expect([own.x, own.y, own.scaleX, own.isShowName, own.shadow?.parent]).toEqual([360, 470, 1, false, own]);
    Bus.Instance.dispatchEvent(SecretLandEvent.ADD_NPC, npc("boss"));
    // Armies and NPCs share one map of figures, so the NPC is found by its data not being an army.
    // Its scaleX of -1 mirrors it to face the armies.
    const boss = [...walk.figures.values()].find((f) => !(f.data instanceof CampaignArmy))!;
    expect([boss.x, boss.y, boss.scaleX]).toEqual([974, 470, -1]);
    world.model.dispatchEvent(OuterCityEvent.REMOVE_ARMY, other);
    expect(walk.figures.has(other.key)).toBe(false);
    walk.dispose();
  });

  it("gives two NPCs of one look a figure each, and the same NPC told twice one", () => {
    const walk = layer();
    // Records 41 and 42 share a look but get a figure each. Sending record 41 a second time adds
    // nothing, so figures can't be keyed by look alone.
    const guard = npc("guard", 41);
    Bus.Instance.dispatchEvent(SecretLandEvent.ADD_NPC, guard);
    Bus.Instance.dispatchEvent(SecretLandEvent.ADD_NPC, npc("guard", 42));
    Bus.Instance.dispatchEvent(SecretLandEvent.ADD_NPC, guard);
    const npcs = [...walk.figures.values()].filter((f) => !(f.data instanceof CampaignArmy)).map((f) => (f.data as NpcPartRecord).id);
    expect(npcs).toEqual([41, 42]);
    walk.dispose();
  });

  it("greys every army on a defeat and restores them on revival; REMOVE_NPC leaves the armies", () => {
    const walk = layer();
    Bus.Instance.dispatchEvent(SecretLandEvent.ADD_NPC, npc("a"));
    Bus.Instance.dispatchEvent(SecretLandEvent.ADD_NPC, npc("b"));
    Bus.Instance.dispatchEvent(SecretLandEvent.FAILED);
    // Defeat changes the army's data as well as its figure: isDie becomes 1 and a colour filter is
    // set. Revival undoes both.
    expect([world.self.isDie, walk.selfFigure!.filters?.[0]]).toEqual([1, expect.any(ColorFilter)]);
    Bus.Instance.dispatchEvent(SecretLandEvent.REVIVE);
    expect([world.self.isDie, walk.selfFigure!.filters]).toEqual([0, null]);
    // The event carries no record and clears both NPCs at once, leaving only the own army's key.
    Bus.Instance.dispatchEvent(SecretLandEvent.REMOVE_NPC);
    expect([...walk.figures.keys()]).toEqual([world.self.key]);
    walk.dispose();
    Bus.Instance.dispatchEvent(SecretLandEvent.ADD_NPC, npc("c"));
    expect(walk.figures.size).toBe(0);
  });
});

/** The map's current secret-land event shows the scene whose picture is 1000 by 500. */
function useSecretScene(mapId: number): void {
  // The kinds are replaced by a copy that differs only in its secret set, so the original object
  // can simply be put back.
  const kinds = MapKindCheck.kinds;
  MapKindCheck.kinds = { ...kinds, secret: new Set([mapId]) };
  SecretLandMgr.Instance.model.getSecretInfo(SecretLandModel.getScereType(mapId))!.eventId = 501;
  const templates = Templates.Instance;
  const lookup = templates.getTemplateByID;
  // Event 501 leads to scene 77, whose picture the headless files provide. Any other lookup gives
  // null while the test runs.
  templates.getTemplateByID = ((name: string, id: number) => (name === "t_s_secretevent" && id === 501 ? { SceneId: 77 } : null)) as never;
  // Restoring happens even when an expectation fails. Dropping the manager instance also discards
  // the event id written into its model.
  onTestFinished(() => {
    templates.getTemplateByID = lookup;
    MapKindCheck.kinds = kinds;
    SecretLandMgr._instance = null;
  });
}

describe("SecretMapView", () => {
  it("covers a 1280 by 720 game area with a 1000 by 500 picture at 1.44, centred, greyed while defeated", () => {
    useSecretScene(MAP);
    const mapView = new Sprite();
    const view = new SecretMapView(mapView, MAP);
    // The scale depends on the picture's size, so time is advanced before the background is
    // measured.
    headless.advance(50);
    const bg = view.bg;
    // Covering takes the larger ratio: 1280 / 1000 = 1.28 and 720 / 500 = 1.44, so 1.44. The pivot
    // is the picture's middle, which places it on the stage's middle at (640, 360).
    expect([view.parent, bg.scaleX, bg.scaleY, bg.x, bg.y, bg.pivotX, bg.pivotY]).toEqual([mapView, 1.44, 1.44, 640, 360, 500, 250]);
    Engine.stage.setSize(1000, 1000);
    Engine.stage.event("resize");
    // For 1000 by 1000 the ratios are 1 and 2, so the scale is 2 and the centre (500, 500).
    expect([bg.scaleX, bg.x, bg.y]).toEqual([2, 500, 500]);
    Bus.Instance.dispatchEvent(SecretLandEvent.FAILED);
    expect(bg.filters?.[0]).toBeInstanceOf(ColorFilter);
    Bus.Instance.dispatchEvent(SecretLandEvent.REVIVE);
    expect(bg.filters).toBeNull();
    view.dispose();
  });
});

describe("campaign map view of a single-background map", () => {
  it("draws the secret-land background under the layers and stands the armies in place, all gone with the view", () => {
    useCampaign({ singleBg: [MAP_ID], secret: [MAP_ID] });
    sceneWorld([]);
    const model = sampleModel();
    const self = Object.assign(new CampaignArmy(), { id: 5, userId: 1001 });
    model.allBaseArmy.set(model.armyKey(self), self);
    model.selfMemberData = self;
    const view = new CampaignMapView();
    Engine.stage.addChild(view);
    const walk = view.walkLayer as CampaignWalkLayer2;
    // On such a map the own army is held in figures, while the layer's armyViews stays empty. The
    // background has to be child 0 to lie beneath the other layers.
    expect([view.getChildAt(0), walk instanceof CampaignWalkLayer2, walk.armyViews.size]).toEqual([view.secretMapView, true, 0]);
    expect([...walk.figures.keys()]).toEqual([self.key]);
    const figure = walk.selfFigure!;
    view.dispose();
    expect([figure.destroyed, view.secretMapView]).toEqual([true, null]);
    // The model outlives the view, so an update sent after disposal must not bring the figure
    // back.
    model.dispatchEvent(OuterCityEvent.UPDATE_SELF);
    expect(walk.figures.size).toBe(0);
  });

  it("draws one picture, the secret-land event's, covering the stage centred however the stage changes", () => {
    MapKindCheck.kinds.singleBg = new Set([MAP]);
    useSecretScene(MAP);
    const view = new CampaignMapView();
    headless.advance(50);
    const pictures: Sprite[] = [];
    // Walks the display tree and collects each sprite with a texture, so a second picture at any
    // depth would fail the comparison.
    const visit = (s: Sprite): void => {
      if (s.texture) pictures.push(s);
      for (let i = 0; i < s.numChildren; i++) visit(s.getChildAt(i)!);
    };
    visit(view);
    const bg = view.secretMapView!.bg;
    expect(pictures).toEqual([bg]);
    Engine.stage.setSize(3000, 720);
    Engine.stage.event("resize");
    // Here width decides: 3000 / 1000 = 3 beats 720 / 500 = 1.44, and the centre moves to (1500,
    // 360).
    expect([bg.scaleX, bg.x, bg.y, bg.pivotX, bg.pivotY]).toEqual([3, 1500, 360, 500, 250]);
    view.dispose();
  });
});
