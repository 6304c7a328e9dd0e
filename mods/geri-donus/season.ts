// The comeback season's rules on the client side: who sees the button, how the loyalty days are laid out and
// what the footer and help say. Rewards are mailed by the service; nothing here grants anything.

export type Palette = Record<"text" | "gold" | "grey" | "green" | "red" | "title", string>;

export interface ChoiceOption {
  label: string;
  text: string;
}
/**
 * `comeback`, `loyal` and `goal` may each be null or missing, and the texts below leave out or
 * replace what depends on them.
 */
export interface ComebackView {
  ok?: boolean;
  now?: unknown;
  active?: boolean;
  mode?: string;
  endAt?: number;
  comeback?: { canChoose?: boolean; dailyBalens?: number; have?: number; goal?: number; today?: boolean; chosen?: number; options?: ChoiceOption[] } | null;
  loyal?: { have?: number; goal?: number; over?: boolean; today?: boolean; dailyBalens?: number; windowEnd?: number } | null;
  goal?: { have?: number; target?: number; reached?: boolean; reward?: string } | null;
}

export function paint(color: string, text: string): string {
  return `[color=${color}]${text}[/color]`;
}
/** Service texts go in as plain text: a stray "[" must not open a tag. */
export function plain(text: unknown): string {
  return String(text ?? "").replace(/\[/g, "［");
}
/**
 * One formatter for all calls, since building it is the costly part; 1500 comes out as "1.500".
 */
const NUMBER = new Intl.NumberFormat("tr-TR");
export function num(value: unknown): string {
  return NUMBER.format(Number(value) || 0);
}

/**
 * Only the clock is left out, so two replies that differ in nothing else compare equal.
 */
export function signature(view: ComebackView): string {
  return JSON.stringify(view, (key, value: unknown) => (key === "now" ? undefined : value));
}

/**
 * An active season is not enough: a mode other than the two named hides the button. The choice
 * flag also needs `active`, so a hidden button never carries the dot.
 */
export function buttonState(view: ComebackView | null): { active: boolean; canChoose: boolean } {
  const active = !!view?.active && (view.mode === "comeback" || view.mode === "loyal");
  return { active, canChoose: active && !!view?.comeback?.canChoose };
}

export interface DayCell {
  k: number;
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Filled for days 1 to `have`; `outlined` marks at most one cell, the newest of them, and only
   * when `today` is set.
   */
  received: boolean;
  outlined: boolean;
}

/** The day cells, seven to a row and 10 px apart; a missing or 0 goal means the usual seven days. */
export function dayGrid(days: { have?: number; goal?: number; today?: boolean }, pageWidth: number, prefix = "sadakat"): DayCell[] {
  const goal = days.goal && days.goal > 0 ? days.goal : 7;
  const have = days.have ?? 0;
  // The 60 is the six gaps between seven cells: a page 970 wide gives 130 a cell.
  const w = Math.floor((pageWidth - 60) / 7);
  const h = 120;
  return Array.from({ length: goal }, (_, i) => {
    const k = i + 1;
    // With that width, index 8 is the second cell of the second row, at x 140, y 130. With `have`
    // 3 and `today` set, days 1 to 3 are received and day 3 is outlined.
    return { k, name: prefix + k, x: (i % 7) * (w + 10), y: Math.floor(i / 7) * (h + 10), w, h, received: k <= have, outlined: !!days.today && k === have };
  });
}

/**
 * Hours stay even at zero, so five minutes reads "0 sa 5 dk"; a time already past counts as 0.
 */
export function timeLeft(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / 60000));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  if (days > 0) return `${days} g ${hours} sa`;
  return `${hours} sa ${minutes % 60} dk`;
}

/**
 * Uses the device's own time zone, so the day shown can differ between players near midnight.
 * Months count from 0 in JavaScript, hence the + 1.
 */
export function date(ms: number | undefined): string {
  if (typeof ms !== "number") return "";
  const d = new Date(ms);
  return `${String(d.getDate()).padStart(2, "0")}.${String(d.getMonth() + 1).padStart(2, "0")}.${d.getFullYear()}`;
}

/**
 * `now` has to be on the same clock as `endAt`. A part without data is not added, so no separator
 * is left dangling; with neither part the result is empty.
 */
export function footer(view: ComebackView, now: number, c: Palette): string {
  const parts: string[] = [];
  if (view.goal) {
    const g = view.goal;
    parts.push(`Ortak hedef: ${paint(c.gold, `geri dönenler ${num(g.have)}/${num(g.target)}`)} ${
      g.reached ? paint(c.green, "— ulaşıldı, ödüller postayla gönderildi") : paint(c.grey, `(hedefte herkese: ${plain(g.reward)})`)}`);
  }
  if (typeof view.endAt === "number") parts.push(paint(c.grey, `Sezon bitişi ${date(view.endAt)} · ${timeLeft(view.endAt - now)} kaldı`));
  return parts.join("   ·   ");
}

/**
 * Label and text come from the service and pass through `plain`, so the only tags in the body are
 * the ones written here.
 */
export function choiceConfirm(option: ChoiceOption, c: Palette): { title: string; body: string; ok: string; cancel: string } {
  return {
    title: `Büyük ödül: ${plain(option.label)}`,
    body: `${paint(c.gold, plain(option.label))} seçilsin mi?<br>${plain(option.text)}<br>${paint(c.red, "Seçim geri alınamaz.")} Ödül postana gelir.`,
    ok: "Seç",
    cancel: "Vazgeç",
  };
}

/**
 * Also works before the first view: the comeback line then drops its amount and the loyalty line
 * falls back to 500.
 */
export function helpText(view: ComebackView | null, c: Palette): string {
  const back = view?.comeback ? `${num(view.comeback.dailyBalens)} Elmas ve o günün ödülü` : "Elmas ve o günün ödülü";
  const loyal = view?.loyal ? num(view.loyal.dailyBalens) : "500";
  return [
    `${paint(c.gold, "Geri Dönüş Sezonu")} (${date(view?.endAt)}'e kadar)`,
    `1. ${paint(c.gold, "Geri dönen")}: sezon başında en az 3 gündür oyuna girmemiş Sv. 30+ karakter. Her farklı gün (gün başı 05:00) ilk girişinde ${back} postana gelir; 10 gün içinde 7 gün.`,
    `2. 7. gün ${paint(c.gold, "büyük seçim")} açılır: bir ödülü seçersin, postana gelir. Seçim geri alınamaz.`,
    `3. ${paint(c.gold, "Sadakat")}: son 3 günün her birinde giren Sv. 30+ oyuncu, 7 giriş günü boyunca her gün ${loyal} Elmas alır.`,
    `4. ${paint(c.gold, "Ortak hedef")}: sunucuda yeterince geri dönen 3. gününe ulaşınca son 7 günde giren herkese ödül.`,
    `Bütün ödüller ${paint(c.green, "postayla")} gelir; çanta doluysa postada bekler.`,
  ].join("<br>");
}
