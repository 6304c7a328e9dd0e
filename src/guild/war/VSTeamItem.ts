// A pairing of the guild war schedule: the two guilds of a group with their result icons and names in the
// winner's or the other colours; the icons show once the day's match is decided.
import { UiPackage } from "../../platform/ui/package/UiPackage";
import type { UiImage } from "../../platform/ui/UiImage";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { Consortia_VSTeamItem } from "../../ui/bindings/Consortia/Consortia_VSTeamItem";
import { Fui } from "../../ui/core/Fui";
import type { GvgGroupInfo } from "./GvgGroupInfo";

/** What a pairing row shows: either guild may be absent; `day` 1 to 3. */
export interface VSTeamPairing {
  team01: GvgGroupInfo | null;
  team02: GvgGroupInfo | null;
  index: number;
  day: number;
}

/** Name colours and strokes of a winner and of any other guild. */
export const VS_WINNER = { color: "#FFF3D3", strokeColor: "#FF7E00", stroke: 1 } as const;
export const VS_OTHER = { color: "#D3F9FF", strokeColor: "#009CFF", stroke: 2 } as const;
const PKG = "Consortia";

export class VSTeamItem extends Consortia_VSTeamItem {
  _info: VSTeamPairing | null = null;
  /** The background picture chosen last, kept even while the picture is missing. */
  bgName = "";

  get info(): VSTeamPairing | null {
    return this._info;
  }

  set info(value: VSTeamPairing | null) {
    this._info = value;
    const day = value?.day ?? 0;
    const r1 = value?.team01?.resultOfDay(day) ?? 0;
    const r2 = value?.team02?.resultOfDay(day) ?? 0;
    this.drawSide(value?.team01 ?? null, r1, this._resultIcon01, this._teamTxt01);
    this.drawSide(value?.team02 ?? null, r2, this._resultIcon02, this._teamTxt02);
    const decided = r1 + r2 > 0;
    this._resultIcon01.visible = decided;
    this._resultIcon02.visible = decided;
  }

  /** An absent guild leaves its side empty, so a reused row shows nothing of the pairing it drew before. */
  drawSide(team: GvgGroupInfo | null, result: number, icon: UiLoader, name: UiTextField): void {
    if (!team) {
      icon.url = "";
      name.text = "";
      return;
    }
    const won = result > 0;
    icon.url = Fui.getItemURL(PKG, won ? "Icon_Victory_S" : "Icon_Failure_S");
    name.text = team.consortiaName ?? "";
    const look = won ? VS_WINNER : VS_OTHER;
    name.color = look.color;
    name.strokeColor = look.strokeColor;
    name.stroke = look.stroke;
  }

  /** Even row positions get the first background, odd ones the second. */
  setBg(index: number): void {
    this.bgName = index % 2 === 0 ? "Img_GuildBattle_Bg1" : "Img_GuildBattle_Bg2";
    const item = UiPackage.getItemByURL(Fui.getItemURL(PKG, this.bgName));
    if (item) (this.bg as UiImage).setItem(item);
  }
}
