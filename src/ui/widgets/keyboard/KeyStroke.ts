// Keys and key combinations by the engine keyboard's codes (the page's key codes).

export class KeyStroke {
  static VK_CONTROL = new KeyStroke([17]);
  static VK_SHIFT = new KeyStroke([16]);
  static VK_ESCAPE = new KeyStroke([27]);
  static VK_LEFT = new KeyStroke([37]);
  static VK_UP = new KeyStroke([38]);
  static VK_RIGHT = new KeyStroke([39]);
  static VK_DOWN = new KeyStroke([40]);
  static VK_A = new KeyStroke([65]);
  static VK_B = new KeyStroke([66]);
  static VK_F = new KeyStroke([70]);
  static VK_G = new KeyStroke([71]);
  static VK_H = new KeyStroke([72]);
  static VK_L = new KeyStroke([76]);
  static VK_M = new KeyStroke([77]);
  static VK_O = new KeyStroke([79]);
  static VK_P = new KeyStroke([80]);
  static VK_Q = new KeyStroke([81]);
  static VK_S = new KeyStroke([83]);
  static VK_T = new KeyStroke([84]);
  static VK_U = new KeyStroke([85]);
  static VK_Y = new KeyStroke([89]);
  static VK_Z = new KeyStroke([90]);

  codes: number[];

  /** A combination: the codes in the order they are pressed. */
  constructor(codes: readonly number[]) {
    this.codes = codes.slice();
  }

  /** The combination of these strokes pressed one after another. */
  static combine(...strokes: KeyStroke[]): KeyStroke {
    return new KeyStroke(strokes.flatMap((s) => s.codes));
  }

  /** The key code; the last key's for a combination. */
  getCode(): number {
    return this.codes[this.codes.length - 1] ?? 0;
  }

  getCodeSequence(): number[] {
    return this.codes;
  }
}
