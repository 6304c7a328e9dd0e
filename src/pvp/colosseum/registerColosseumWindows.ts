// The PvP gate and the colosseum with its log and box reward windows. The gate's controller turns its room
// buttons into room requests; the colosseum's owns the colosseum model.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { PvpCtrl } from "../room/PvpCtrl";
import { ColosseumChallengeTipWnd } from "./ColosseumChallengeTipWnd";
import { ColosseumCtrl } from "./ColosseumCtrl";
import { ColosseumRankRewardWnd } from "./ColosseumRankRewardWnd";
import { ColosseumWnd } from "./ColosseumWnd";
import { PvpGate } from "./PvpGate";

export function registerColosseumWindows(): void {
  const windows = [
    [Ent.PvpGate!, "PvpGate", PvpGate],
    [Ent.Colosseum!, "ColosseumWnd", ColosseumWnd],
    [Ent.ColosseumEvent!, "ColosseumChallengeTipWnd", ColosseumChallengeTipWnd],
    [Ent.ColosseumRankReward!, "ColosseumRankRewardWnd", ColosseumRankRewardWnd],
  ] as const;
  for (const [id, wndName, Class] of windows)
    UiInfo[id] = { Type: id, packName: Pkg.Pvp!, wndName, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
  const modules = ModuleMgr.Instance;
  if (!(modules.getCtrl(Ent.PvpGate!) instanceof PvpCtrl)) modules.register(Ent.PvpGate!, new PvpCtrl());
  if (!(modules.getCtrl(Ent.Colosseum!) instanceof ColosseumCtrl))
    modules.register(Ent.Colosseum!, new ColosseumCtrl());
}
