/*
 * Covers the keyboard state manager, its key maps and the game shortcuts built on them. Simulated
 * key events enter through the stage input; the manager keeps the held codes in order of pressing
 * and fires the bindings that match the sequence. The shortcut tests add the shortcut manager on
 * top and log which windows it asks for. Managers are shared instances, so settings that a test
 * replaces on them have to be put back or set up anew.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { SoundMgr } from "../../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../../src/data/res/SoundRes";
import { Engine } from "../../../../src/platform/Engine";
import { Sprite } from "../../../../src/platform/display/Sprite";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { MapKindCheck } from "../../../../src/data/MapKindCheck";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { SceneType } from "../../../../src/scene/SceneType";
import { installUiSceneLinks } from "../../../../src/scene/installUiSceneLinks";
import { registerMapWindows } from "../../../../src/pve/mapScene/registerMapWindows";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { uiSceneLinks } from "../../../../src/ui/core/uiSceneLinks";
import { KeyActionMap } from "../../../../src/ui/widgets/keyboard/KeyActionMap";
import { KeyboardMgr } from "../../../../src/ui/widgets/keyboard/KeyboardMgr";
import { KeyStroke } from "../../../../src/ui/widgets/keyboard/KeyStroke";
import { SHORTCUT_REPEAT_MS, ShortcutKeyMgr } from "../../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { captureTrace } from "../../../core/support/captureTrace";
import { useManualEngine } from "../../../support/engine";
import { useWindowPackages } from "../../../support/windowPackages";

useWindowPackages();

const { VK_A: A, VK_B: B, VK_CONTROL: CTRL, VK_SHIFT: SHIFT, VK_S: S } = KeyStroke;

/** A keyboard manager attached to a fresh stage; `press`/`release` drive it as the page does. */
function keyboard() {
  const engine = useManualEngine();
  captureTrace();
  const mgr = KeyboardMgr.Instance;
  mgr.init(Engine.stage);
  const input = Engine.stage.input;
  // Press and release share these flags, so that each event carries the modifier state a browser
  // would report at that moment.
  const held = { ctrlKey: false, shiftKey: false };
  const press = (...strokes: KeyStroke[]): void => {
    for (const s of strokes) {
      // The flag is set before the event is sent, so the key down of Control itself already
      // reports ctrlKey as true.
      if (s === CTRL) held.ctrlKey = true;
      if (s === SHIFT) held.shiftKey = true;
      input.keyDown(s.getCode(), "", { ...held });
    }
  };
  // Passing a detail of its own lets a test report a modifier as up although its key up was never
  // sent.
  const release = (s: KeyStroke, detail = held): void => {
    if (s === CTRL) held.ctrlKey = false;
    if (s === SHIFT) held.shiftKey = false;
    input.keyUp(s.getCode(), "", { ...detail });
  };
  return { ...engine, mgr, press, release, input };
}

describe("keyboard state", () => {
  // Order counts and the whole sequence must match: with A held, B fires the pair and not the
  // binding for B alone, and S followed by Control does not match Control followed by S.
  it.each([
    ["B alone", [B], ["B"]],
    ["A held, then B", [A, B], ["A|B"]],
    ["Control then S", [CTRL, S], ["Ctrl|S"]],
    ["S then Control", [S, CTRL], []],
  ])("bindings fire on the exact held sequence: %s", (_case, keys, expected) => {
    const { mgr, press } = keyboard();
    const fired: string[] = [];
    mgr.registerKeyAction(B, () => fired.push("B"));
    mgr.registerKeyAction(KeyStroke.combine(A, B), () => fired.push("A|B"));
    mgr.registerKeyAction(KeyStroke.combine(CTRL, S), () => fired.push("Ctrl|S"));
    press(...keys);
    expect(fired).toEqual(expected);
  });

  it("a key pressed twice is held once; codes of 139 and above are never held", () => {
    const { mgr, input } = keyboard();
    // 65 comes twice and is kept once; 138 is the highest code that is held.
    for (const code of [65, 65, 138, 139, 200]) input.keyDown(code);
    expect(mgr.keySequence).toEqual([65, 138]);
  });

  it("a key up that says Control is not held drops a Control whose own key up was lost", () => {
    const { mgr, press, release } = keyboard();
    press(CTRL, SHIFT);
    // Shift leaves through its own key up and Control through the false ctrlKey flag, so the
    // sequence ends up empty.
    release(SHIFT, { ctrlKey: false, shiftKey: false });
    expect(mgr.keySequence).toEqual([]);
  });

  it("a combination bound in two maps runs both; the newest binding of one map wins; reset empties the keys", () => {
    const { mgr, press } = keyboard();
    const fired: string[] = [];
    const other = new KeyActionMap();
    mgr.registerKeyMap(other);
    // Registering the same map again must not add it twice: the manager's own map and this one
    // make 2, and its binding runs once.
    mgr.registerKeyMap(other);
    mgr.registerKeyAction(A, () => fired.push("old"));
    mgr.registerKeyAction(A, () => fired.push("self"));
    other.registerKeyAction(A, () => fired.push("other"));
    press(A);
    expect([fired, mgr.isKeyJustActed(), mgr.keymaps.length]).toEqual([["self", "other"], true, 2]);
    // Without the reset A would still be held, and the next press would give a sequence of two
    // codes.
    mgr.reset();
    press(B);
    expect([mgr.keySequence, mgr.isKeyJustActed()]).toEqual([[B.getCode()], false]);
  });

  it("an unbound combination stays known to containsKey after its last binding goes", () => {
    const map = new KeyActionMap();
    const act = (): void => {};
    map.registerKeyAction(A, act);
    // The same function is registered twice, yet a single unregister is enough to leave the key
    // without an action.
    map.registerKeyAction(A, act);
    map.unregisterKeyAction(A, act);
    expect([map.containsKey(A), map.getKeyAction(A), map.fireKeyAction([A.getCode()])]).toEqual([true, null, false]);
  });

  it("the mnemonic modifier is down only while all its keys are held", () => {
    const { mgr, press } = keyboard();
    press(CTRL);
    const ctrlOnly = mgr.isMnemonicModifierDown();
    press(SHIFT);
    const both = mgr.isMnemonicModifierDown();
    // An empty modifier list counts as not down, although "all of no keys" could be read as true.
    mgr.setMnemonicModifier([]);
    expect([ctrlOnly, both, mgr.isMnemonicModifierDown()]).toEqual([false, true, false]);
  });

  it("its own listeners hear each key event before it is processed", () => {
    const { mgr, press } = keyboard();
    const seen: number[][] = [];
    // The sequence is copied because it changes later; it is still empty here, which shows that
    // listeners run before the key is added.
    mgr.addEventListener(KeyboardMgr.KEY_DOWN, () => seen.push(mgr.keySequence.slice()));
    press(A);
    expect(seen).toEqual([[]]);
  });
});

describe("shortcuts", () => {
  function shortcuts() {
    const world = keyboard();
    const shortcut = ShortcutKeyMgr.Instance;
    shortcut.setup();
    registerMapWindows();
    const opened: string[] = [];
    // Any module id gets an empty info object and open merely logs the id, so a shortcut can be
    // followed to its window name without building the window.
    vi.spyOn(ModuleMgr.Instance, "moduleInfo").mockImplementation(() => ({}) as never);
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id) => void opened.push(id));
    return { ...world, shortcut, opened };
  }

  it("a key counts once per 30 s, auto-repeat and all, also when it has no shortcut", () => {
    const { press, release, clock, opened, shortcut } = shortcuts();
    press(KeyStroke.VK_L);
    release(KeyStroke.VK_L);
    // One millisecond before the limit both presses of L are ignored. They do not extend the wait
    // either, since the press 1 ms later opens the window again.
    clock.advance(SHORTCUT_REPEAT_MS - 1);
    press(KeyStroke.VK_L, KeyStroke.VK_L);
    clock.advance(1);
    press(KeyStroke.VK_L);
    // U opens nothing but is still noted as down, so keys without a shortcut are subject to the
    // limit as well.
    press(KeyStroke.VK_U);
    expect([opened, shortcut._downKeys.has(KeyStroke.VK_U.getCode())]).toEqual([["TaskWnd", "TaskWnd"], true]);
  });

  it.each([
    ["the login scene, before the hero is in", SceneType.LOGIN_SCENE, []],
    ["the castle", SceneType.CASTLE_SCENE, ["SRoleWnd"]],
  ])("B in %s (%s) opens %j", (_case, scene, expected) => {
    const { press, opened } = shortcuts();
    const asked = uiSceneLinks.inGame;
    // installUiSceneLinks replaces this shared link, so the former one is put back even when the
    // test fails.
    onTestFinished(() => void (uiSceneLinks.inGame = asked));
    // The scene is passed as a function and read when asked, which is why currentType can be set
    // after this call.
    installUiSceneLinks(() => SceneMgr.Instance.currentType);
    SceneMgr.Instance.currentType = scene;
    press(KeyStroke.VK_B);
    expect(opened).toEqual(expected);
  });

  it("T opens the store; A opens nothing, the army having no window of its own", () => {
    const { press, opened } = shortcuts();
    press(KeyStroke.VK_T);
    press(KeyStroke.VK_A);
    expect(opened).toEqual(["ShopWnd"]);
  });

  // Each case sets one switch that must block the shortcut for B. The text field is played by a
  // plain sprite that holds the stage focus.
  it.each([
    ["battle on the outer-city map", (s: ShortcutKeyMgr) => (s.battleFlag = true)],
    ["a vehicle ride", (s: ShortcutKeyMgr) => (s.vehicleFlag = true)],
    ["a movie", (s: ShortcutKeyMgr) => (s.keyEnable = false)],
    ["a text field with the keyboard", () => (Engine.stage.focus = new Sprite())],
  ])("shortcuts are off during %s", (_case, set) => {
    const { press, opened, shortcut } = shortcuts();
    set(shortcut);
    press(KeyStroke.VK_B);
    expect(opened).toEqual([]);
  });

  it.each([
    ["the castle", SceneType.CASTLE_SCENE, 0, 0],
    ["the sky city", SceneType.SPACE_SCENE, 0, 1],
    ["a pet-land campaign map", SceneType.CAMPAIGN_MAP_SCENE, 7001, 1],
  ])("M in %s plays the tool bar click %s times and opens no feature window", (_case, scene, mapId, clicks) => {
    const { press, opened } = shortcuts();
    const kinds = MapKindCheck.kinds;
    // The map kinds are replaced by a table in which 7001 is a pet-land map, so the case does not
    // depend on real map data.
    MapKindCheck.kinds = { petLand: new Set([7001]) };
    SceneMgr.Instance.currentType = scene;
    CampaignMgr.Instance.mapModel = mapId ? { mapId } : null;
    const played = vi.spyOn(SoundMgr.Instance, "playSound").mockReturnValue(null);
    // The finally block restores the shared kinds and map model even if the key handler throws;
    // the calls are compared afterwards from the spy.
    try {
      press(KeyStroke.VK_M);
    } finally {
      MapKindCheck.kinds = kinds;
      CampaignMgr.Instance.mapModel = null;
    }
    expect([played.mock.calls.map((c) => c[0]), opened]).toEqual([
      Array(clicks).fill(SoundRes.MAINTOOLBAR_CLICK_SOUND),
      [],
    ]);
  });

  it("arrow keys call the map callbacks until removeMapKey", () => {
    const { press, release, clock, shortcut } = shortcuts();
    const moved: string[] = [];
    // The functions are kept in one tuple because removal gets the same four objects, in the same
    // order of left, right, up, down.
    const fns = ["left", "right", "up", "down"].map((d) => () => void moved.push(d)) as [
      () => void,
      () => void,
      () => void,
      () => void,
    ];
    shortcut.registerMapKey(...fns);
    const tap = (): void => {
      for (const a of [KeyStroke.VK_LEFT, KeyStroke.VK_RIGHT, KeyStroke.VK_UP, KeyStroke.VK_DOWN]) {
        press(a);
        release(a);
      }
    };
    tap();
    shortcut.removeMapKey(...fns);
    // The repeat limit has run out before the second round, so its silence comes from removeMapKey
    // and not from the limit.
    clock.advance(SHORTCUT_REPEAT_MS);
    tap();
    expect(moved).toEqual(["left", "right", "up", "down"]);
  });
});
