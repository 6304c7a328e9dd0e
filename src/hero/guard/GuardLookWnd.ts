// The guard look pair: another player's guard (`PlayerGuardWnd`, with { guardInfo, propsArr }) beside the own
// fighting guard (`MyGuardWnd`, with the guard): name, star, stage, level and fight power, the properties and
// the eight equipment cells. Closing either closes the other.
import { Lang } from "../../core/lang/Lang";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import type { GuardAttrInfo } from "./GuardAttrInfo";
import { GuardEquipTipCell } from "./GuardEquipTipCell";
import { GuardInfo } from "./GuardInfo";
import { GuardWindow } from "./GuardMgr";

const SLOTS = 8;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** What a look window was opened with: the looked-at guard with its properties, or the own guard. */
function shownOf(data: unknown): { guard: GuardInfo | null; props: GuardAttrInfo[] } {
  if (data instanceof GuardInfo) return { guard: data, props: data.propsArr.flat() };
  const look = data as { guardInfo?: unknown; propsArr?: GuardAttrInfo[][] } | null;
  const guard = look?.guardInfo instanceof GuardInfo ? look.guardInfo : null;
  return { guard, props: (look?.propsArr ?? []).flat() };
}

export class GuardLookWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.findChild("closeBtn")?.onClick(this, this.onClose);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const { guard, props } = shownOf(this.frameData);
    const name = this.findChild("txt_name");
    const info = this.findChild("txt_info");
    if (name instanceof UiTextField)
      name.text = guard ? t("GuardLookWnd.name", guard.guardName, guard.guardStar, guard.guardStage, guard.guardLevel) : "";
    if (info instanceof UiTextField)
      info.text = [
        ...(guard ? [t("GuardLookWnd.fighting", guard.fighting)] : []),
        ...props.map((prop) => `[color=#FFC68F]${prop.attributeName}[/color] ${prop.addValue} (${prop.attributePrecentStr})`),
      ].join("\n");
    for (let i = 0; i < SLOTS; i++) {
      const cell = this.findChild(`equip${i}`);
      if (cell instanceof GuardEquipTipCell) cell.info = guard?.equipInfos[i] ?? null;
    }
  }

  /** The window shown beside this one. */
  get pairId(): string {
    return this.getUIID() === GuardWindow.PLAYER_GUARD ? GuardWindow.MY_GUARD : GuardWindow.PLAYER_GUARD;
  }

  onClose(): void {
    this.hide();
  }

  override dispose(): void {
    const pair = this.pairId;
    this.findChild("closeBtn")?.offClick(this, this.onClose);
    super.dispose();
    if (WndMgr.Instance.isShowing(pair)) WndMgr.Instance.HideWind(pair);
  }
}
