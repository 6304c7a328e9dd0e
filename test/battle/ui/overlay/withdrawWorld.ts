// A battle for the withdraw vote and the wave panes: the Battle package with its logic classes, translations
// read as their keys, the floating messages and the withdraw requests recorded, attack-side heroes by user id.
import { vi } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleType } from "../../../../src/battle/BattleType";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { TeamSide } from "../../../../src/battle/TeamSide";
import type { OverlayScreen } from "../../../../src/battle/ui/overlay/OverlayScreen";
import { Lang } from "../../../../src/core/lang/Lang";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { SocketOutManager } from "../../../../src/net/SocketOutManager";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { WithdrawRspMsg } from "../../../../src/proto/generated/battle";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { captureTrace } from "../../../core/support/captureTrace";
import { packetOf } from "../../../login/support/packets";
import { useManualEngine } from "../../../support/engine";
import { addHomePackages } from "../../../support/homePackages";
import { installBattleLinks } from "../../../../src/app/installBattleLinks";

/** The own hero's user id (the first of the players); the other attack-side players follow. */
export const OWN = 101;

export function voteWorld({
  users = [OWN, 102, 103],
  battleType = BattleType.CAMPAIGN_BATTLE as number,
  /** A running engine to use; a manual one otherwise. */
  engine = null as ReturnType<typeof useManualEngine> | null,
  /** Record the withdraw requests instead of sending them. */
  record = true,
} = {}) {
  installBattleLinks();
  engine ??= useManualEngine();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  registerBindings();
  addHomePackages(["Battle"]);
  const lines = captureTrace();
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const sent: number[] = [];
  if (record) vi.spyOn(SocketOutManager, "sendWithDrawBattle").mockImplementation((op: number) => void sent.push(op));
  const model = new BattleModel();
  model.battleType = battleType;
  users.forEach((userId, i) => {
    const role = Object.assign(new HeroRole(), { livingId: i + 1, side: TeamSide.ATTACK_TEAM, userId });
    model.roleList.set(role.livingId, role as never);
    if (i === 0) model.selfHero = role as never;
  });
  BattleManager.Instance.battleModel = model;
  const screen: OverlayScreen = {
    contentPane: new UiComponent(),
    topTipPos: { x: 0, y: 0 },
    withdrawVotePos: { x: 500, y: 120 },
    reinforcePos: { x: 40, y: 90 },
    outyardShowPos: { x: 0, y: 0 },
  };
  return { engine, model, screen, tips, sent, lines };
}

/** Hands a withdraw reply to the packet queue, as the socket does. */
export function reply(result: number, info: [userId: number, opt: number][] = [], countdown = 30): void {
  const message = WithdrawRspMsg.create({ result, countdown, info: info.map(([userId, opt]) => ({ userId, opt })) });
  PacketQueue.Instance.add(
    AcceptProtocolType.U_BATTLE_WITHDRAW_RSP,
    packetOf(AcceptProtocolType.U_BATTLE_WITHDRAW_RSP, message),
  );
}
