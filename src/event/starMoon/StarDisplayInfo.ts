// How each of the seven stars of the starry sky looks: its name's size and colours, its icon, and the size,
// hue and place of its turning effect. Places are offsets from the point of the star cell the star sits on.
export class StarDisplayInfo {
  /** Degrees of hue turn, from the table's factor (a half turn per 1). */
  readonly hue: number;

  constructor(
    readonly starId: number,
    readonly name: string,
    readonly fontSize: number,
    readonly fontColor: string,
    readonly fontProjectionColor: string,
    readonly nameOffsetX: number,
    readonly nameOffsetY: number,
    readonly starUrl: string,
    readonly scale: number,
    hueFactor: number,
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {
    this.hue = 180 * hueFactor;
  }
}

type Look = [number, string, string, number, number, string, number, number, number, number];

const LOOKS: readonly Look[] = [
  [22, "#E5FFFC", "#3581C8", 0, 3, "ui://lzu8jcp2baw4mim0", 0.56, 0.86, -3, 0],
  [20, "#FFEFC8", "#A74321", 4, 3, "ui://lzu8jcp2baw4milz", 0.56, -0.28, 0, 0],
  [22, "#E5FFF0", "#3B8459", 5, 3, "ui://lzu8jcp2baw4mimb", 0.56, 0.25, 1, 1],
  [22, "#FAF1FF", "#5541BB", 2, 3, "ui://lzu8jcp2baw4mimq", 0.56, -0.79, -1, 0],
  [30, "#FFECC6", "#C37C3A", 0, 0, "ui://lzu8jcp2baw4mily", 0.73, -0.28, 0, 0],
  [30, "#E5FFFC", "#3581C8", -5, 2, "ui://lzu8jcp2baw4mimo", 0.73, 0.81, -3, 0],
  [36, "#FFECC6", "#C37C3A", -3, 0, "ui://lzu8jcp2baw4mimn", 1, 0, 0, 0],
];

/** The seven looks, star n named by part n − 1 of the comma-separated names (a missing part: no name). */
export function starDisplayInfos(names: string): StarDisplayInfo[] {
  const parts = names.split(",");
  return LOOKS.map(
    ([size, color, glow, nameX, nameY, url, scale, hue, x, y], i) =>
      new StarDisplayInfo(i + 1, parts[i] ?? "", size, color, glow, nameX, nameY, url, scale, hue, x, y),
  );
}
