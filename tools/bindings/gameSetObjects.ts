// The personal centre's game settings page, on the centre's whole 840 x 570 page area: three framed sections
// one under the other. The picture section holds the quality previews and choice on the left and the frame
// rate switch on the right; the advanced and the notification sections each hold their switch list on the
// left and their own panel on the right. Every section opens with a heading a player reads; the description
// texts beside the lower headings start empty until a feature writes them.
import { CENTRE_PAGE_SIZE } from "./hostWindowObjects";
import type { ChildOverride } from "./overrides";

type Place = [number, number, number, number];

const PAGE = "PersonalCenter/GameSetCom";
const CHECK = "PersonalCenter/SettingCheck";
const SIZE = CENTRE_PAGE_SIZE;
/** A heading: the stand-in's words, since the page carries no captions of its own. */
const heading = (box: Place, text: string): ChildOverride => ({ kind: "label", box, text, fontSize: 22 });

const NESTED: Readonly<Record<string, ChildOverride>> = {
  // The sections' frames, drawn first, under everything in them.
  [`${PAGE}.img0`]: { box: [10, 4, 820, 174] },
  [`${PAGE}.img1`]: { box: [10, 186, 820, 202] },
  [`${PAGE}.img2`]: { box: [10, 396, 820, 168] },
  [`${PAGE}.t0`]: heading([24, 12, 380, 32], "Görüntü"),
  [`${PAGE}.picsetting`]: { box: [24, 54, 380, 114] },
  [`${PAGE}.t2`]: heading([436, 12, 380, 32], "Kare hızı"),
  // The same switch and words as the in-battle settings' frame rate row.
  [`${PAGE}.btn_frame`]: { kind: "button", nested: CHECK, textKey: "GameSetCom.hightFPSTxt", box: [436, 54, 340, 40] },
  // The rules under the headings.
  [`${PAGE}.img3`]: { box: [24, 48, 792, 2] },
  [`${PAGE}.img4`]: { box: [24, 230, 792, 2] },
  [`${PAGE}.img5`]: { box: [24, 440, 792, 2] },
  [`${PAGE}.t1`]: heading([24, 194, 380, 32], "Gelişmiş"),
  [`${PAGE}.supertitle`]: { box: [420, 198, 396, 26], fontSize: 16 },
  [`${PAGE}.list`]: { kind: "list", item: CHECK, lineGap: 4, box: [24, 240, 360, 140] },
  [`${PAGE}.supersetting`]: { box: [400, 240, 416, 140] },
  [`${PAGE}.t3`]: heading([24, 404, 380, 32], "Bildirimler"),
  [`${PAGE}.pushtitle`]: { box: [420, 408, 396, 26], fontSize: 16 },
  [`${PAGE}.list1`]: { kind: "list", item: CHECK, lineGap: 4, box: [24, 450, 360, 106] },
  [`${PAGE}.pushsetting`]: { box: [400, 450, 416, 106] },
  // The group gathers the page; it draws nothing of its own.
  [`${PAGE}.mainGroup`]: { box: [0, 0, ...SIZE] },
};

export const GAME_SET_SIZES: Readonly<Record<string, [number, number]>> = { [PAGE]: SIZE };
export const GAME_SET_OVERRIDES: Readonly<Record<string, ChildOverride>> = NESTED;
