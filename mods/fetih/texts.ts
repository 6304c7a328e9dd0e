// The conquest window's texts and marks, worked out from the service's view alone: the client keeps no
// standings of its own, so everything here is a function of the last view and the clock.

export type Palette = Record<"text" | "gold" | "grey" | "green" | "red" | "title", string>;

export interface RankRow {
  place: number;
  site: number;
  name: string;
  color?: string;
  regions: number;
  points: number;
}
/**
 * `id` is what a target is compared by and sent as; `n` is only the number shown before the name.
 * A missing, null or 0 `owner` reads as unowned, whatever `ownerName` holds.
 */
export interface Region {
  id: number;
  n: number;
  name: string;
  owner?: number | null;
  ownerName?: string;
  pts?: { name: string; n: number }[];
}
/**
 * Nearly every field may be missing, so the functions below put in their own fallback at each read
 * and a partial view still draws.
 */
export interface ConquestView {
  ok?: boolean;
  now?: unknown;
  synced?: unknown;
  enabled?: boolean;
  /**
   * `close` and `next` are milliseconds on the service's clock, so they are compared with a
   * service time and not with the bare local clock.
   */
  week?: { open?: boolean; close?: number; next?: number };
  site?: number;
  ranking?: RankRow[];
  top?: { rank: number; name: string; p: number }[];
  last?: { ranking?: RankRow[]; place?: number; paid?: boolean } | null;
  /**
   * Each pair is an item id and its count.
   */
  rewards?: { first?: [number, number][]; second?: [number, number][]; other?: [number, number][]; top?: [number, number][]; topN?: number };
  minLevel?: number;
  pointsPerWin?: number;
  names?: Record<string, string>;
  me?: { target?: number; targetName?: string; eligible?: boolean } | null;
  regions?: Region[];
}

/** Service names go in as plain text: a stray "[" must not open a tag. */
export function plain(text: unknown): string {
  // Null and undefined give an empty text instead of the words "null" or "undefined".
  return String(text ?? "").replace(/\[/g, "［");
}

/**
 * The text goes in unescaped, which lets painted parts nest; a name from the service has to pass
 * through `plain` first.
 */
export function paint(color: string, text: string): string {
  return `[color=${color}]${text}[/color]`;
}

/**
 * Built once and shared, as making a formatter costs far more than using it. 12500 comes out as
 * "12.500".
 */
const NUMBER = new Intl.NumberFormat("tr-TR");
export function num(value: unknown): string {
  // What is not a number becomes 0, so "NaN" never reaches the window.
  return NUMBER.format(Number(value) || 0);
}

/** The view as compared between polls: the service clock and its sync mark change every reply. */
export function signature(view: ConquestView): string {
  // A replacer that returns undefined drops the key, at whatever depth it stands. Property order
  // still counts: the same data in another order reads as a change.
  return JSON.stringify(view, (key, value: unknown) => (key === "now" || key === "synced" ? undefined : value));
}

/**
 * Shows the two largest units and drops the rest: 93,600,000 ms is 1560 minutes, so one day and
 * 120 minutes over, "1 g 2 sa". A moment already past gives "0 dk".
 */
export function timeLeft(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / 60000));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const mins = minutes % 60;
  if (days > 0) return `${days} g ${hours} sa`;
  if (hours > 0) return `${hours} sa ${mins} dk`;
  return `${mins} dk`;
}

export function statusTexts(view: ConquestView | null, serviceNow: number): { title: string; sub: string } {
  if (!view || !view.enabled) return { title: "", sub: "" };
  const week = view.week ?? {};
  // A missing `close` counts as 0, which lies far in the past and so reads "0 dk".
  if (week.open) return { title: `Bitişe ${timeLeft((week.close ?? 0) - serviceNow)}`, sub: "Pazartesi 05:00 – Pazar 23:59" };
  return { title: "Harita dinleniyor", sub: `Yeni hafta Pazartesi 05:00 · ${timeLeft((week.next ?? 0) - serviceNow)} sonra` };
}

/** The own server's place this week: only a row with points counts; 0 when there is none. */
export function ownPlace(view: ConquestView): number {
  const row = (view.ranking ?? []).find((entry) => entry.site === view.site && entry.points > 0);
  return row ? row.place : 0;
}

/** Which of the four reward rows (0-based) the own place marks; the top earners' row never. */
export function markedRewardRow(place: number): number {
  if (place <= 0) return -1;
  // Third place and all lower ones share row 2. The -1 for no place matches no row index, so
  // nothing is outlined.
  return place === 1 ? 0 : place === 2 ? 1 : 2;
}

export function rewardRowTitles(view: ConquestView): string[] {
  // The order is a contract: `markedRewardRow` returns indexes into it, and the rewards page pairs
  // each title with the item list at the same index.
  return ["1. sunucu", "2. sunucu", "Diğer sunucular", `İlk ${view.rewards?.topN ?? 3} fatih (ek)`];
}

export function itemName(view: ConquestView, id: number): string {
  return view.names?.[String(id)] ?? `Eşya ${id}`;
}

export function rewardFooter(view: ConquestView, c: Palette): string {
  const place = ownPlace(view);
  const head = place ? `Sunucun şu an ${paint(c.gold, `${place}. sırada`)}. ` : "Sunucun bu hafta henüz puan almadı. ";
  // Without a `me` part nothing is known about eligibility, so the footer stops after the
  // standing.
  if (!view.me) return head;
  return head + (view.me.eligible ? paint(c.green, "Bu haftanın ödülüne hak kazandın.") : paint(c.grey, "Henüz hak kazanmadın."));
}

export function topText(view: ConquestView, c: Palette): string {
  // Takes the first five in the order the service sent; nothing is sorted here.
  const rows = (view.top ?? []).slice(0, 5);
  if (!rows.length) return paint(c.grey, "Bu hafta sunucumuza henüz puan kazandıran yok.");
  return rows.map((row) => `${row.rank}. ${plain(row.name)}  ${paint(c.green, `${num(row.p)} puan`)}`).join("<br>");
}

export function lastWeekText(view: ConquestView, c: Palette): string {
  const last = view.last;
  if (!last || !Array.isArray(last.ranking)) return paint(c.grey, "Henüz kapanmış hafta yok.");
  // Rows without points go before the cut to five, so they cannot take the place of one that
  // scored.
  const rows = last.ranking.filter((row) => row.points > 0).slice(0, 5);
  const list = rows.length
    ? rows.map((row) => `${row.place}. ${plain(row.name)}  ${paint(c.grey, `${num(row.regions)} bölge · ${num(row.points)} puan`)}`).join("<br>")
    : paint(c.grey, "Geçen hafta bölge alınmadı.");
  const summary = (last.place ? `Sunucumuz ${last.place}. oldu.` : "Sunucumuz katıldı.") + (last.paid ? " Ödüller postayla gönderildi." : "");
  return `${list}<br>${paint(c.gold, summary)}`;
}

/** A tap on the current target offers to remove it; any other region offers to choose it. */
export function confirmMode(view: ConquestView, region: Region): "choose" | "remove" {
  // The first test matters: a target of 0 or none must not count as a match.
  return view.me?.target && view.me.target === region.id ? "remove" : "choose";
}

export function regionConfirm(region: Region, mode: "choose" | "remove", c: Palette): { title: string; body: string; ok: string; cancel: string } {
  const owner = region.owner ? `Sahibi: ${paint(c.gold, plain(region.ownerName))}` : paint(c.grey, "Bu bölge henüz sahipsiz.");
  // Without points this is an empty string, which `filter(Boolean)` below drops, so the dialog
  // shows no blank line.
  const pts = (region.pts ?? []).map((entry) => `${plain(entry.name)} ${paint(c.gold, num(entry.n))}`).join("  ·  ");
  const tail = mode === "choose"
    ? "Hedef seçince Sıralı Arena'daki dereceli zaferlerin sunucuna bu bölgede puan kazandırır."
    : `Hedefi kaldırırsan puanların sunucunun ${paint(c.green, "cephe")} bölgesine gider.`;
  return {
    title: `${region.n}. ${plain(region.name)}`,
    body: [owner, pts, tail].filter(Boolean).join("<br>"),
    ok: mode === "choose" ? "Hedef seç" : "Hedefi kaldır",
    cancel: "Vazgeç",
  };
}

/**
 * Takes null because the "?" can be pressed before the first reply; the numbers then fall back to
 * 1, 30 and 3.
 */
export function helpText(view: ConquestView | null): string {
  return [
    "[color=#ffd36a]Fetih Haritası[/color]: her hafta bütün sunucuların yarıştığı 30 bölgelik harita.",
    `1. Sıralı Arena'da kazandığın her [color=#ffd36a]dereceli[/color] maç (0 RP'lik maçlar, Gölge ve şüpheli maçlar hariç) sunucuna seçtiğin bölgede [color=#5fd38d]+${view?.pointsPerWin ?? 1} puan[/color] kazandırır.`,
    "2. Hedef seçmezsen puan sunucunun [color=#5fd38d]cephe[/color] bölgesine (en çok puanlı bölgesi) gider. Hedef seçmek için haritada bir bölgeye dokun.",
    "3. Bir bölgenin sahibi, o bölgede en çok puanı olan sunucudur (eşitlikte önce ulaşan).",
    "4. Hafta Pazartesi 05:00'te başlar, Pazar 23:59'da biter. En çok bölgeyi tutan sunucu 1. olur (eşitlikte toplam puan).",
    `5. Ödül: o hafta en az 1 dereceli maç oynayan Sv. ${view?.minLevel ?? 30}+ herkese postayla; sunucuna en çok puan kazandıran ilk ${view?.rewards?.topN ?? 3} oyuncuya ek ödül.`,
    "6. Ara durum Perşembe 20:00'de duyurulur.",
  ].join("<br>");
}
