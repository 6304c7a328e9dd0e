// The guild's small list windows: the member menu (a passing popup on the menu layer), the event log (opened
// by the member page's event button under the id `ConsortiaUpgrade`), the applications, another guild's card,
// the treasure mines, and the guild mail with its member picker.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaAuditingWnd } from "./ConsortiaAuditingWnd";
import { ConsortiaEmailMemberWnd } from "./ConsortiaEmailMemberWnd";
import { ConsortiaEmailWnd } from "./ConsortiaEmailWnd";
import { ConsortiaEventListWnd } from "./ConsortiaEventListWnd";
import { ConsortiaInfoWnd } from "./ConsortiaInfoWnd";
import { ConsortiaPlayerMenu } from "./ConsortiaPlayerMenu";
import { ConsortiaTreasureWnd } from "./ConsortiaTreasureWnd";

const WINDOWS = [
  [Ent.ConsortiaUpgrade!, "ConsortiaEventListWnd", ConsortiaEventListWnd],
  [Ent.ConsortiaAuditing!, "ConsortiaAuditingWnd", ConsortiaAuditingWnd],
  [Ent.ConsortiaInfoWnd!, "ConsortiaInfoWnd", ConsortiaInfoWnd],
  [Ent.ConsortiaTreasureWnd!, "ConsortiaTreasureWnd", ConsortiaTreasureWnd],
  [Ent.ConsortiaEmail!, "ConsortiaEmailWnd", ConsortiaEmailWnd],
  [Ent.ConsortiaEmailMember!, "ConsortiaEmailMemberWnd", ConsortiaEmailMemberWnd],
] as const;

export function registerConsortiaListWindows(): void {
  for (const [id, wndName, Class] of WINDOWS)
    UiInfo[id] = { Type: id, packName: Pkg.Consortia!, wndName, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
  const menu = Ent.ConsortiaPlayerMenu!;
  UiInfo[menu] = {
    Type: menu,
    packName: Pkg.Consortia!,
    wndName: "ConsortiaPlayerMenu",
    Class: ConsortiaPlayerMenu,
    Layer: LayerType.GAME_MENU_LAYER,
    Model: false,
    mouseThrough: true,
    ShowLoading: 0,
  };
}
