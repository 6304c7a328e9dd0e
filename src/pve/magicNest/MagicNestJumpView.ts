// The floor panel of a magic-nest battle: the floor reached, and the floor jump that finishing within the turn
// limit earns (the turns left and the floor it reaches), kept current by the battle's turns and the season notice.
import { Bus } from "../../core/events/Bus";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BattleManager } from "../../battle/BattleManager";
import { BattleNoticeEvent } from "../../battle/BattleNoticeEvent";
import { Battle_MagicNestFloorCom } from "../../ui/bindings/Battle/Battle_MagicNestFloorCom";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { MagicDragonCampaignManager } from "../campaign/MagicDragonCampaignManager";

export interface JumpHint {
  met: boolean;
  turnsLeft: number;
  targetFloor: number;
}

/** The jump hint for the floor reached, the turn limit and jump, the current turn and the highest floor. */
export function jumpHint(floor: number, limit: number, jump: number, turn: number, top: number): JumpHint {
  const targetFloor = Math.min(floor + jump, top);
  const met = turn <= limit;
  return { met, turnsLeft: met ? Math.max(0, limit - turn) : 0, targetFloor };
}

/** The turn limit and the floors jumped; a configuration that is not two numbers is logged and reads as 0, 0. */
export function jumpConfig(texts: readonly string[]): [number, number] {
  const parts = texts.slice(0, 2).map((text) => String(text ?? "").trim());
  const numbers = parts.map(Number);
  if (parts.length < 2 || parts.some((part, i) => part === "" || !Number.isFinite(numbers[i]))) {
    Trace.warn("[MagicNestJumpView] bad magic nest jump configuration", texts);
    return [0, 0];
  }
  return [numbers[0]!, numbers[1]!];
}

export class MagicNestJumpView extends Battle_MagicNestFloorCom {
  override onConstruct(): void {
    super.onConstruct();
    Bus.Instance.addEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO, this.refresh, this);
    Bus.Instance.addEventListener(BattleNoticeEvent.CUR_TURN_CHANGED, this.refresh, this);
    this.refresh();
  }

  refresh(): void {
    const floor = MagicDragonCampaignManager.Instance.model.magicDragonFloor;
    const [limit, jump] = jumpConfig(ConfigValueHelper.Instance.getMagicNestJumpConfig() ?? []);
    const turn = BattleManager.Instance.battleModel?.currTurn ?? 0;
    const hint = jumpHint(floor, limit, jump, turn, TemplateHelper.Instance.getMagicNestMaxFloor());
    const lang = Lang.Instance;
    if (this.isMetReq) this.isMetReq.selectedIndex = hint.met ? 1 : 0;
    if (this.txtJumpTip)
      this.txtJumpTip.text = lang.GetTranslation(
        hint.met ? "BattleWnd.MagicNestJumpTip" : "BattleWnd.MagicNestJumpTip2",
        hint.turnsLeft,
        hint.targetFloor,
      );
    if (this.txtFloor) this.txtFloor.text = lang.GetTranslation("BattleWnd.MagicNestFloor", floor);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO, this.refresh, this);
    Bus.Instance.removeEventListener(BattleNoticeEvent.CUR_TURN_CHANGED, this.refresh, this);
    super.dispose();
  }
}
