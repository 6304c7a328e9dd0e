// The texts of the arena windows, the opponent card and the market's buy step, kept apart from the widgets
// so that every line the player reads is decided in one place from the pushed state.
import { safeColor } from "./badges";

/** The part of the pushed arena state the main window reads; every field may be missing. */
export interface ArenaView {
  on?: boolean;
  paused?: string;
  hours?: { open?: boolean; from?: string; to?: string; in?: unknown; left?: unknown };
  hh?: { on?: boolean; mult?: number; left?: unknown; at?: string };
  final?: number;
  q?: { state?: string; shadowIn?: unknown; waited?: unknown };
  shadow?: number;
  qn?: { queue?: number };
  last?: { won?: boolean; delta?: number; coins?: number };
  seriesFull?: { w?: number; l?: number; need?: number; to?: string };
  me?: { ranked?: boolean; full?: string; pos?: number };
  god?: { full?: boolean; rp?: number };
  coinName?: string;
  coins?: number;
  week?: { g?: number; need?: number };
  weekText?: string;
  end?: number;
  lock?: number;
  /** The podium's champions. */
  top?: { rank?: number; name?: string; server?: string; job?: number; vip?: boolean; wing?: string; hat?: string; arm?: string; cloth?: string; label?: string; color?: string; tier?: string; div?: number; style?: number }[];
}

/** Turns a pushed time left into the text the player reads. */
export type Duration = (value: unknown) => string;

const DAY_MS = 86_400_000;
export const DEFAULT_COIN = "Arena Nişanı";

export function coinName(state: ArenaView): string {
  return state.coinName || DEFAULT_COIN;
}

/** Hours are given and the arena is outside them. */
function closedHours(state: ArenaView): boolean {
  return !!state.hours && !state.hours.open;
}

function queueSize(state: ArenaView): string {
  return state.qn ? ` · sırada ${state.qn.queue ?? 0}` : "";
}

function statusLine(state: ArenaView, dur: Duration): string {
  const { hours, q, last, seriesFull: series, me } = state;
  if (closedHours(state)) return `Sıralı Arena ${hours!.from ?? ""}'de açılır · ${dur(hours!.in)}`;
  if (state.paused) return state.paused;
  if (q?.state === "queued") {
    let shadow = "";
    if (state.shadow === 0) shadow = " — yalnız gerçek oyuncular";
    else if (Number(q.shadowIn) > 0) shadow = ` · Gölge: ${dur(q.shadowIn)}`;
    return `Rakip aranıyor${shadow}${queueSize(state)}`;
  }
  if (last && q?.state === "idle" && !series) {
    const delta = Number(last.delta) || 0;
    const coins = Number(last.coins) > 0 ? ` · +${last.coins} ${coinName(state)}` : "";
    return `Son maç: ${last.won ? "ZAFER" : "YENİLGİ"} · ${delta >= 0 ? "+" : ""}${delta} RP${coins}`;
  }
  if (series) {
    const target = series.to ? ` → ${series.to}` : "";
    return `TERFİ SERİSİ: ${series.w}/${series.need} zafer (${series.w}G-${series.l}M)${target}`;
  }
  if (me?.ranked) return me.full ?? "";
  return "Henüz sıralı maç yok: BAŞLA'ya bas";
}

function hoursLine(state: ArenaView, dur: Duration): string {
  const { hours, hh } = state;
  let line = "";
  if (hours?.open) {
    line = `Açık ${hours.from}-${hours.to}${hh?.on ? ` ×${hh.mult}` : ""} · kapanış ${dur(hours.left)}`;
  } else if (hours) {
    line = `Her gün ${hours.from}-${hours.to}${hh ? ` · puan ×${hh.mult}` : ""}`;
  } else if (hh?.on) {
    line = `ARENA SAATİ ×${hh.mult} · bitişe ${dur(hh.left)}`;
  } else if (state.final) {
    line = `SEZON FİNALİ: puanlar ×${state.final}`;
  } else if (hh) {
    line = `Arena Saati ${hh.at}'de`;
  }
  return line + queueSize(state);
}

function weekLine(state: ArenaView, now: number): string {
  const week = state.weekText ?? `Hafta: ${state.week?.g ?? 0}/${state.week?.need ?? 0} maç`;
  const days = Math.max(0, Math.round(((Number(state.end) || now) - now) / DAY_MS));
  return `${week.replace("Bu hafta: ", "Hafta: ").replace("haftalık ödül", "ödül")} · sezon ${days} gün`;
}

/** The main window's three status lines (openStr3). */
export function mainLines(state: ArenaView, now: number, dur: Duration): string {
  return [statusLine(state, dur), hoursLine(state, dur), weekLine(state, now)].join("\n");
}

/** The start button's title: it tells why it cannot start, or what pressing it does. */
export function joinTitle(state: ArenaView, dur: Duration): string {
  if (closedHours(state)) return `${state.hours!.from ?? ""} · ${dur(state.hours!.in)}`;
  if (state.paused) return "KAPALI";
  if (Number(state.lock) > 0) return `CEZA ${dur(state.lock)}`;
  if (state.q?.state === "queued") return `İPTAL ${dur(state.q.waited)}`;
  if (!state.q || state.q.state === "idle") return "BAŞLA";
  return "MAÇTA";
}

/** The rank, position and coin texts under the podium. */
export function scoreTexts(state: ArenaView): { prelim: string; rank: string; glory: string } {
  const me = state.me;
  let gods = "";
  if (state.god) gods = state.god.full ? ` · Tanrı sınırı: ${state.god.rp} RP` : " · Tanrı: Usta olan herkes";
  return {
    prelim: `Rütbe: ${me?.ranked ? me.full ?? "" : "—"}`,
    rank: `Sıralama: ${me?.pos ? `${me.pos}.` : "—"}${gods}`,
    glory: `${coinName(state)}: ${Math.floor(Number(state.coins) || 0)}`,
  };
}

/**
 * Makes outside text inert in rich text. Stripping the four brackets alone still let "&" entities and a
 * colour such as "red][url=…" through, so every text is escaped and only #rrggbb colours are taken.
 */
export function inert(text: unknown): string {
  return String(text ?? "").replace(/[&<>[\]]/g, (c) => INERT[c]!);
}
const INERT: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", "[": "&#91;", "]": "&#93;" };

/** The opponent-found document (arena push 8). */
export interface FoeCard {
  foe?: { color?: string; label?: string; name?: string; server?: string; grade?: number; job?: string; power?: number; streak?: number };
  note?: string;
  series?: string;
  ms?: number;
}

export const CARD_TITLE = "RAKİP BULUNDU";

/** The card's text and how long it stays open. */
export function foeCardText(card: FoeCard): { text: string; closeAfter: number } {
  const foe = card.foe;
  let text: string;
  if (foe) {
    const server = foe.server ? ` (${inert(foe.server)})` : "";
    const grade = foe.grade ? `Seviye ${inert(foe.grade)} · ` : "";
    const job = foe.job ? `${inert(foe.job)} · ` : "";
    const streak = Number(foe.streak) >= 3 ? `<br>[color=#ffd36a]${Number(foe.streak)} galibiyet serisinde![/color]` : "";
    text =
      `[color=${safeColor(foe.color, "#ffffff")}]◆ ${inert(foe.label)}[/color]  ${inert(foe.name)}${server}<br>` +
      `${grade}${job}Savaş gücü ${Math.floor(Number(foe.power) || 0)}${streak}`;
  } else {
    text = "[color=#a9a9a9]Rakip: Gölge[/color] — kendi kopyan (%85 güç)";
  }
  if (card.note) text += `<br><br>[color=#8fd3ff]${inert(card.note)}[/color]`;
  if (card.series) text = `[color=#ffd36a]TERFİ MAÇI![/color] (seri ${inert(card.series)})<br>${text}`;
  const ms = Number(card.ms) > 0 ? Number(card.ms) : 3000;
  text += `<br><br>Savaş ${Math.round(ms / 1000)} saniye içinde başlıyor…`;
  return { text, closeAfter: Math.max(1500, ms - 300) };
}

/** What the market's buy button leads to. */
export type BuyStep =
  | { kind: "message"; text: string }
  | { kind: "confirm"; title: string; text: string; op: string };

export interface MarketPick {
  qjId: string | number;
  qjLock?: string;
  price: number;
  name: string;
}

export function buyStep(pick: MarketPick, stepper: number, held: number, coin: string): BuyStep {
  if (pick.qjLock) return { kind: "message", text: pick.qjLock };
  const count = Math.max(1, Math.floor(Number(stepper) || 0));
  const cost = count * pick.price;
  if (held < cost) return { kind: "message", text: `${coin} yetersiz (${held} / ${cost})` };
  return {
    kind: "confirm",
    title: "Arena Marketi",
    text: `${cost} ${coin} karşılığında ${count} adet ${pick.name} alınsın mı?`,
    op: `shop:buy:${pick.qjId}:${count}`,
  };
}
