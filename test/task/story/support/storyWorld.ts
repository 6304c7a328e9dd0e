// One story-dialog test: the window core on a manual clock, the Dialog package with its logic classes, the
// plot notice's listener and window record as at start-up, a named player in the campaign map scene, and
// the Bus notices the presenter sends recorded in `notices`.
import { onTestFinished, vi } from "vitest";
import { Bus } from "../../../../src/core/events/Bus";
import { GameNotify } from "../../../../src/core/events/GameNotify";
import { SceneLockEvent } from "../../../../src/core/events/SceneLockEvent";
import { Lang } from "../../../../src/core/lang/Lang";
import { GameBaseQueueManager } from "../../../../src/core/queue/GameBaseQueueManager";
import { Templates } from "../../../../src/data/templates/Templates";
import { PlainTemplate } from "../../../../src/data/templates/records/PlainTemplate";
import { TplType } from "../../../../src/data/templates/TplType";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { SceneType } from "../../../../src/scene/SceneType";
import { AutoNewbieController } from "../../../../src/task/newbie/AutoNewbieController";
import { DialogMgr } from "../../../../src/task/story/DialogMgr";
import { DialogView } from "../../../../src/task/story/DialogView";
import type { DialogWnd } from "../../../../src/task/story/DialogWnd";
import { DialogWordView, type DialogWordLine } from "../../../../src/task/story/DialogWordView";
import { installStoryDialogs } from "../../../../src/task/story/installStoryDialogs";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { settle } from "../../../hero/army/armyWorld";
import { useTables } from "../../../hero/support/heroWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { windowWorld } from "../../../ui/core/windowWorld";
import { installSocialSessionLinks } from "../../../../src/social/installSocialSessionLinks";
import { installTaskFeatureLinks } from "../../../../src/app/installTaskFeatureLinks";

export const PLAYER = { userId: 7001, nickName: "Ayla", pics: 3 };
/** More than a button's guard against a double press. */
const PRESS_GAP_MS = 200;

export function storyWorld(player: Partial<typeof PLAYER> = {}) {
  const world = windowWorld();
  installSocialSessionLinks();
  installTaskFeatureLinks();
  for (const single of [PlayerMgr, PacketQueue, Templates, GameBaseQueueManager, AutoNewbieController] as {
    _instance: unknown;
  }[])
    single._instance = null;
  ensureBasePackage("Dialog");
  installStoryDialogs();
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  Object.assign(info, { ...PLAYER, ...player });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => `T:${key}`);
  const scene = SceneMgr.Instance.currentType;
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  const list = DialogMgr.dialogList.slice();
  const allowed = new Set(DialogView.allowedEvents);
  // A presenter an earlier test left running must not hold the window or the scene's interface here.
  const shared = { owner: DialogView.wndOwner, waiting: DialogView.waitingForWnd, hiders: DialogView.sceneHiders };
  Object.assign(DialogView, { wndOwner: null, waitingForWnd: [], sceneHiders: 0 });
  onTestFinished(() => {
    SceneMgr.Instance.currentType = scene;
    DialogMgr.dialogList = list;
    DialogView.allowedEvents = allowed;
    Object.assign(DialogView, { wndOwner: shared.owner, waitingForWnd: shared.waiting, sceneHiders: shared.hiders });
  });
  const notices: string[] = [];
  const names: Record<string, string> = {
    [GameNotify.UI_OUT_SCENE]: "out",
    [GameNotify.UI_ENTER_SCENE]: "enter",
  };
  for (const [event, name] of Object.entries(names)) Bus.Instance.on(event, () => notices.push(name));
  Bus.Instance.on(SceneLockEvent.LOCK_SCENE, (locked: boolean) => notices.push(locked ? "lock" : "unlock"));
  // The lines the word box is given, as it reads them.
  const shown: DialogWordLine[] = [];
  vi.spyOn(DialogWordView.prototype, "showMessage").mockImplementation((line) => void shown.push(line));
  return {
    ...world,
    notices,
    shown,
    settle,
    /** The story dialogue table, as the configuration archive gives it. */
    dialogues(rows: Record<string, unknown>[]): void {
      useTables({ [TplType.t_s_novicedialogue]: rows.map((row) => new PlainTemplate(row)) as never });
    },
    wnd(): DialogWnd | null {
      return WndMgr.Instance.FindWind(Ent.Dialog) as DialogWnd | null;
    },
    /** The player presses and releases the dialog window's full-screen button, a moment after the last press. */
    click(): void {
      const wnd = WndMgr.Instance.FindWind(Ent.Dialog) as DialogWnd | null;
      const button = wnd?.findChild("nextBtn");
      if (!button) throw new Error("no dialog window to click");
      world.clock.step(PRESS_GAP_MS);
      for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, StageEvent.CLICK])
        button.displayObject.event(type);
    },
    scene(type: string): void {
      SceneMgr.Instance.currentType = type;
      Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, type);
    },
  };
}
