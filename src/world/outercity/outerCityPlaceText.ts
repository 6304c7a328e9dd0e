// The lines the castle, treasure and vehicle tips share: a tile position as the map shows it, a guild in the
// player's colours and a castle's war state in its own colour.
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { CastleNodeInfo } from "./CastleNodeInfo";
import { GridConverter } from "./GridConverter";
import { OuterCityManager } from "./OuterCityManager";

/** The tile position in the map's shown units. */
export function positionLine(posX: number, posY: number): string {
  return Lang.Instance.GetTranslation("OuterCityMapTips.position", GridConverter.getPositionString(`${posX},${posY}`));
}

/** Sets a text child with a colour; a colour of none leaves the child's own. */
function setColoredText(wnd: BaseWnd, name: string, text: string, color: string | null): void {
  const child = wnd.findChild(name);
  if (!(child instanceof UiTextField)) return;
  child.text = text;
  if (color) child.color = color;
}

/** "<guild>" green for the own guild, red for another; empty without a guild. */
export function setGuildText(wnd: BaseWnd, name: string, guild: string): void {
  const own = guild !== "" && (OuterCityManager.Instance.model?.checkIsSameConsortiaByName(guild) ?? false);
  setColoredText(wnd, name, guild === "" ? "" : `<${guild}>`, own ? TextColor.GREEN_COLOR : TextColor.RED_COLOR);
}

/** The castle's war state in its colour. */
export function setCastleStateText(wnd: BaseWnd, name: string, state: number): void {
  setColoredText(wnd, name, CastleNodeInfo.getCastleStateName(state), CastleNodeInfo.getCastleStateColor(state));
}
