// The warlords hub and its bet and report windows: the bet with its pick window, the last bet winners and the
// reward tables, the own server's finalists and the final report.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { WarlordsBetSelectWnd } from "./WarlordsBetSelectWnd";
import { WarlordsBetWnd } from "./WarlordsBetWnd";
import { WarlordsCheckRewardWnd } from "./WarlordsCheckRewardWnd";
import { WarlordsFinalReportWnd } from "./WarlordsFinalReportWnd";
import { WarlordsMainWnd } from "./WarlordsMainWnd";
import { WarlordsPrelimReportWnd } from "./WarlordsPrelimReportWnd";
import { WarlordsWinPrizesWnd } from "./WarlordsWinPrizesWnd";

export function registerWarlordsBetWindows(): void {
  const ui = LayerType.GAME_UI_LAYER;
  const top = LayerType.GAME_TOP_LAYER;
  const windows = [
    // The top bar's way in: the hub the others open from.
    [Ent.WarlordsMainWnd!, WarlordsMainWnd, ui],
    [Ent.WarlordsBetWnd!, WarlordsBetWnd, ui],
    [Ent.WarlordsPrelimReportWnd!, WarlordsPrelimReportWnd, ui],
    // Opened from the bet window, above it.
    [Ent.WarlordsBetSelectWnd!, WarlordsBetSelectWnd, top],
    [Ent.WarlordsWinPrizesWnd!, WarlordsWinPrizesWnd, top],
    [Ent.WarlordsCheckRewardWnd!, WarlordsCheckRewardWnd, top],
    [Ent.WarlordsFinalReportWnd!, WarlordsFinalReportWnd, top],
  ] as const;
  for (const [id, Class, Layer] of windows)
    UiInfo[id] = { Type: id, packName: "Warlords", wndName: id, Class, Layer, Model: true };
}
