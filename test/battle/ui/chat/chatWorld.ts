// The battle chat over a battle: the battle package, the chat windows registered, the phrases "Go|Wait|Back" for
// the own side and "Hi|Bye" for everybody (other texts are their keys with their arguments), requests recorded instead of sent.
import { vi } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { registerBattleChatWindows } from "../../../../src/battle/ui/chat/registerBattleChatWindows";
// Loaded with the file: the registration imports it without waiting, and a load still under way when the
// file's tests end fails after its environment is gone.
import "../../../../src/battle/ui/chat/installBattleTestWnd";
import { Lang } from "../../../../src/core/lang/Lang";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { Socket } from "../../../../src/net/Socket";
import { UiList } from "../../../../src/platform/ui/UiList";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { BattleChatInputView } from "../../../../src/battle/ui/chat/BattleChatInputView";
import { ChatManager } from "../../../../src/social/chat/ChatManager";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { settle } from "../../../scene/support/sceneWorld";
import { windowWorld } from "../../../ui/core/windowWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { RoleKind } from "../../../../src/battle/RoleKind";
import { role } from "../../model/roles";
import { installBattleLinks } from "../../../../src/app/installBattleLinks";

export const PHRASES: Record<string, string> = { "shortCut.inTeam": "Go|Wait|Back", "shortCut.allTeam": "Hi|Bye" };

export interface ChatWorldOptions {
  teamQChat?: string;
  battleQChat?: string;
  globalShortCut?: boolean;
  banned?: boolean;
}

export function chatWorld(options: ChatWorldOptions = {}) {
  installBattleLinks();
  const world = windowWorld();
  for (const single of [BattleManager, ChatManager, Player, PlayerMgr] as { _instance: unknown }[])
    single._instance = null;
  BattleChatInputView.NOT_SEND_MSG = "";
  ensureBasePackage("Battle");
  registerBattleChatWindows();
  // Start-up sets the chat manager up; battle lines reach it through its listeners.
  ChatManager.Instance.setup();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation(
    (key: string, ...args: unknown[]) => PHRASES[key] ?? (args.length ? `${key}(${args.join(",")})` : key),
  );
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.teamQChat = options.teamQChat ?? "";
  info.battleQChat = options.battleQChat ?? "";
  vi.spyOn(PlayerMgr.Instance.currentPlayerModel, "checkChatForbidIsOpen").mockReturnValue(options.banned ?? false);
  Player.Instance.thane.fightingCapacity = 4321;
  const model = new BattleModel();
  model.battleId = "b7";
  const hero = role(11, 1, RoleKind.Hero);
  model.selfHero = hero as never;
  BattleManager.Instance.battleModel = model;
  vi.spyOn(model, "isShowGlobalShortCut", "get").mockReturnValue(options.globalShortCut ?? true);
  const sent: { code: number; body: Record<string, unknown> }[] = [];
  const sending = vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: unknown = null) => {
    sent.push({ code, body: { ...(body as object) } });
  });
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});

  const open = async (): Promise<UiComponent> => {
    void WndMgr.Instance.ShowWind("BattleChatWnd");
    await settle();
    world.clock.step(0);
    await settle();
    return WndMgr.Instance.FindWind("BattleChatWnd")!.getContentPane()!;
  };
  const list = (pane: UiComponent, name: string): UiList => pane.getChild(name) as UiList;
  return { ...world, model, info, sent, sending, tips, open, list };
}
