// The golden sheep's windows, which its manager opens on the server's check and open answers.
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { GoldenSheepBoxWnd } from "./GoldenSheepBoxWnd";
import { GoldenSheepWnd } from "./GoldenSheepWnd";

export function registerGoldenSheepWindows(): void {
  registerPopupWindows(Pkg.GoldenSheep!, [
    [Ent.GoldenSheepBoxWnd!, GoldenSheepBoxWnd],
    [Ent.GoldenSheepWnd!, GoldenSheepWnd],
  ]);
}
