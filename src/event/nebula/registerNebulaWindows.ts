// The nebula's windows: the grid opens the big-award choice and the next layer, the page the award overview.
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { NebulaBigSelectWnd } from "./NebulaBigSelectWnd";
import { NebulaNextWnd } from "./NebulaNextWnd";
import { NebulaRewardWnd } from "./NebulaRewardWnd";

export function registerNebulaWindows(): void {
  registerPopupWindows(Pkg.Funny!, [
    [Ent.NebulaBigSelectWnd!, NebulaBigSelectWnd],
    [Ent.NebulaNextWnd!, NebulaNextWnd],
    [Ent.NebulaRewardWnd!, NebulaRewardWnd],
  ]);
}
