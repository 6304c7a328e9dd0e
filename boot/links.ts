// External links: the client knows its destinations (portal, social pages, policies) by addresses that go stale,
// so a known destination is opened at the address the service publishes now, in the phone's browser. Only
// secure addresses leave the app: a link table or a client address could otherwise steer the browser anywhere.

export const LINK_KINDS = ["web", "facebook", "discord", "twitter", "youtube", "instagram", "tiktok", "privacy", "terms"] as const;
export type LinkKind = (typeof LINK_KINDS)[number];

/** The addresses under which the client knows each destination, tried in order. */
export const LINK_RULES: readonly (readonly [RegExp, LinkKind])[] = [
  [/^https?:\/\/(www\.)?kelvora\.(com|net)(\/|$)/i, "web"],
  [/^https?:\/\/([a-z]+\.)?facebook\.com\//i, "facebook"],
  [/^https?:\/\/(www\.)?discord\.(gg|com)\//i, "discord"],
  [/^https?:\/\/(www\.)?(twitter|x)\.com\//i, "twitter"],
  [/^https?:\/\/(www\.|m\.)?(youtube\.com|youtu\.be)\//i, "youtube"],
  [/^https?:\/\/(www\.)?instagram\.com\//i, "instagram"],
  [/^https?:\/\/(www\.)?tiktok\.com\//i, "tiktok"],
  [/\/(privacy|gizlilik)[-_a-z]*(\.html?)?([?#]|$)/i, "privacy"],
  [/\/(terms|kosullar)[-_a-z]*(\.html?)?([?#]|$)/i, "terms"],
  [/^https?:\/\/[a-z0-9-]+\.kelvora\.(com|net)\//i, "web"],
];

/**
 * What may be opened outside the app: https; plain http only to the loopback, and only when the page itself is
 * served from it (a local run): on a phone a link to the loopback would reach whatever listens on the phone.
 */
export function safeLink(url: string, loopback = false): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(url) || (loopback && /^http:\/\/127\.0\.0\.1(:\d+)?(\/|$)/.test(url));
}

/** The table of an answer: known kinds with safe addresses; anything else is named in `refused`. */
export function linkTable(answer: unknown, loopback = false): { table: Partial<Record<LinkKind, string>>; refused: string[] } | null {
  const links = (answer as { links?: unknown } | null)?.links;
  if (!links || typeof links !== "object") return null;
  const table: Partial<Record<LinkKind, string>> = {};
  const refused: string[] = [];
  for (const [kind, url] of Object.entries(links)) {
    if ((LINK_KINDS as readonly string[]).includes(kind) && typeof url === "string" && safeLink(url, loopback)) table[kind as LinkKind] = url;
    else refused.push(kind);
  }
  return { table, refused };
}

export interface LinkHost {
  fetch(url: string): Promise<{ json(): Promise<unknown> }>;
  setTimer(run: () => void, ms: number): void;
  info(line: string): void;
  /** `url` made absolute against the page's address. */
  absU(url: string): string;
  /** The bridge's `openURL`. */
  openURL(url: string): void;
  /** The page is served from 127.0.0.1 (a local run): its loopback links may be opened. */
  loopback?: boolean;
}

const FIRST_LOAD_MS = 5_000;
const RELOAD_MS = 300_000;

export class Links {
  table: Partial<Record<LinkKind, string>> | null = null;

  constructor(private readonly host: LinkHost) {}

  /** The first load 5 s after the boot, then every 5 minutes. */
  start(): void {
    const tick = () => {
      void this.loadLinks();
      this.host.setTimer(tick, RELOAD_MS);
    };
    this.host.setTimer(tick, FIRST_LOAD_MS);
  }

  /** A failed or malformed answer keeps the table there is. */
  async loadLinks(): Promise<void> {
    try {
      const got = linkTable(await (await this.host.fetch("/api/links")).json(), this.host.loopback);
      if (!got) return;
      if (got.refused.length) this.host.info("baglanti reddedildi " + got.refused.join(",").slice(0, 200));
      this.table = got.table;
    } catch {
      // The links endpoint is an extra: the previous table stays.
    }
  }

  /** The page's open-window function: there is no window object to give back. */
  open(address: unknown): void {
    let url = String(address ?? "");
    const rule = LINK_RULES.find(([pattern]) => pattern.test(url));
    if (rule) {
      const published = this.table?.[rule[1]];
      if (!published) {
        this.host.info("baglanti ayarsiz " + url.slice(0, 80));
        return;
      }
      url = published;
    }
    if (url && !/^[a-z]+:/i.test(url)) url = this.host.absU(url);
    if (!safeLink(url, this.host.loopback)) {
      this.host.info("baglanti guvensiz " + url.slice(0, 80));
      return;
    }
    this.host.openURL(url);
  }
}
