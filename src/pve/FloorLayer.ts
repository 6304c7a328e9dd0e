/** The streamed floor of large maps; for now its margin, which the tiled background shares. */
export class FloorLayer {
  /** Pixels drawn beyond each edge of the visible area, so a small scroll shows no gap. */
  static drawOff = 128;
}
