/**
 * The latest effects the sound manager was asked to start, newest last, kept for the page's own checks
 * (a page test reads the page global `__playedSounds`). Bounded: the oldest names go first.
 */
export class PlayedSounds {
  static readonly MAX = 50;
  static list: string[] = [];

  static note(url: string): void {
    const list = PlayedSounds.list;
    list.push(url);
    if (list.length > PlayedSounds.MAX) list.splice(0, list.length - PlayedSounds.MAX);
    (globalThis as Record<string, unknown>).__playedSounds = list;
  }
}
