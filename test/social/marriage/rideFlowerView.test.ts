/*
 * Drives the flower-car view on a hand-stepped clock and checks when a ride ends, what it says on
 * ending and what it gives back. The ride helper builds fresh singletons, picks the place by map
 * id and space flag, and shows the view, so each test starts with a ride under way. The tests then
 * step frames and read _isDie, the recorded tips and the marriage model's lockScreen. Statics
 * outside those singletons are put back after each test, since the next one would inherit them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { Lang } from "../../../src/core/lang/Lang";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapMouseState } from "../../../src/pve/mapScene/MapMouseState";
import { MarryFlowerView, type RideWordBox } from "../../../src/social/marriage/MarryFlowerView";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { Tip } from "../../../src/ui/widgets/Tip";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { TICK, useFreshCore } from "../../core/support/freshCore";

const WEDDING_MAP = 7001;

/** A word box whose waiting lines the test sets. */
function wordBox(): RideWordBox & { lines: unknown[]; waiting: boolean } {
  return {
    visible: false,
    lines: [],
    waiting: false,
    showMessage(line) {
      this.lines.push(line);
    },
    haveNextMessage() {
      return this.waiting;
    },
  };
}

function ride(where: "wedding" | "sky" | "elsewhere", setup: { quality?: number; oath?: boolean } = {}) {
  const { clock } = useFreshCore(undefined, MarryMgr, CampaignMgr, SpaceManager, MapMouseState, ShortcutKeyMgr);
  const tips: string[] = [];
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key) => key);
  vi.spyOn(Tip.Instance, "show").mockImplementation((text) => void tips.push(text));
  // Just 7001 counts as a wedding map, so the ids 1001 and 1002 used below are of no kind, and the
  // sky case differs from elsewhere by inUse alone.
  MapKindCheck.kinds = { wedding: new Set([WEDDING_MAP]) };
  CampaignMgr.Instance.mapId = where === "wedding" ? WEDDING_MAP : 1001;
  if (where === "sky") SpaceManager.Instance.inUse = true;
  const model = MarryMgr.Instance.marryModel;
  model.selfMarryInfo.speTemplateId = setup.quality ?? 0;
  model.weddingInfo.oathFinish = setup.oath ?? false;
  const box = wordBox();
  const view = new MarryFlowerView(box);
  // Set before show, so that finding NORMAL afterwards proves that showing the view released the
  // mouse state.
  MapMouseState.Instance.curState = MapMouseState.LOCK;
  view.show(true);
  return { clock, tips, box, view, model };
}

afterEach(() => {
  vi.restoreAllMocks();
  MapKindCheck.kinds = {};
  BuildRegion.current = ReleaseRegion.OVERSEA;
});

describe("MarryFlowerView", () => {
  it("a ride in the car locks the screen, hides the interface and frees everything once when it ends", () => {
    const { view } = ride("elsewhere");
    // The spy starts after the view is shown, so the list holds the calls of dispose alone. Two
    // calls after two disposals show that the second one does nothing.
    const setVisible = vi.spyOn(Layers.Instance, "setVisible");
    expect(MarryMgr.Instance.marryModel.lockScreen).toBe(true);
    expect(ShortcutKeyMgr.Instance.keyEnable).toBe(false);
    expect(MapMouseState.Instance.curState).toBe(MapMouseState.NORMAL);
    view.dispose();
    view.dispose();
    expect(setVisible.mock.calls).toEqual([
      [LayerType.GAME_UI_LAYER, true],
      [LayerType.STAGE_TOOLTIP_LAYER, true],
    ]);
    expect(MarryMgr.Instance.marryModel.lockScreen).toBe(false);
    expect(ShortcutKeyMgr.Instance.keyEnable).toBe(true);
  });

  it.each([
    ["quality 1 ends with the farewell message", 1, ["marry.view.MarryFlowerView.toHideMarryCar"]],
    ["quality 2 ends silently", 2, []],
    ["quality 3 ends silently", 3, []],
  ])("on the wedding map after the oath, %s once no line waits", (_, quality, expected) => {
    const { clock, tips, box, view } = ride("wedding", { quality, oath: true });
    box.waiting = true;
    // The oath is already over, so the waiting line is what keeps the ride alive through these
    // frames.
    clock.steps(5, TICK);
    expect(view._isDie).toBe(false);
    box.waiting = false;
    clock.step(TICK);
    expect(view._isDie).toBe(true);
    expect(tips).toEqual(expected);
  });

  it.each([
    ["domestic", ReleaseRegion.INLANG, 25],
    ["overseas", ReleaseRegion.OVERSEA, 250],
  ])("on the wedding map before the oath, the %s ride ends after its seconds, never while a line waits", (_, region, seconds) => {
    BuildRegion.current = region;
    const { clock, box, view } = ride("wedding");
    // For 25 seconds this is 25000 / TICK frames, after which the ride is still alive: the limit
    // must be passed, not merely reached. The ten waiting frames then go beyond it, and the first
    // frame without a waiting line ends the ride.
    clock.steps((seconds * 1000) / TICK, TICK);
    expect(view._isDie).toBe(false);
    box.waiting = true;
    clock.steps(10, TICK);
    expect(view._isDie).toBe(false);
    box.waiting = false;
    clock.step(TICK);
    expect(view._isDie).toBe(true);
  });

  it("in the sky city a locked ride lasts 100 seconds, an unlocked one ends in its first frame", () => {
    const locked = ride("sky");
    locked.clock.steps(100000 / TICK, TICK);
    expect(locked.view._isDie).toBe(false);
    // Frame number 100000 / TICK leaves the ride alive; the next one ends it.
    locked.clock.step(TICK);
    expect(locked.view._isDie).toBe(true);

    const unlocked = ride("sky");
    // Cleared after showing, because a shown ride holds the lock.
    unlocked.model.lockScreen = false;
    unlocked.clock.step(TICK);
    expect(unlocked.view._isDie).toBe(true);
  });

  it("elsewhere the ride holds the lock until the map changes", () => {
    const { clock, view } = ride("elsewhere");
    clock.steps(10000, TICK);
    expect(view._isDie).toBe(false);
    // Leaving map 1001 is noticed in the next frame, and ending this way gives the lock back too.
    CampaignMgr.Instance.mapId = 1002;
    clock.step(TICK);
    expect(view._isDie).toBe(true);
    expect(MarryMgr.Instance.marryModel.lockScreen).toBe(false);
  });

  it("shows lines only while alive, and ignores an empty one", () => {
    const { box, view } = ride("elsewhere");
    view.showMessage(null);
    expect(box.visible).toBe(false);
    view.showMessage({ direction: 0, roleId: 1, txt: "Evet", roleName: "Ayşe" });
    expect(box.visible).toBe(true);
    view.dispose();
    view.showMessage({ direction: 0, roleId: 1, txt: "Hayır", roleName: "Ayşe" });
    expect(box.lines).toHaveLength(1);
  });
});
