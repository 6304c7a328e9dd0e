// The test peer's ops of the bug report mod and the friend last-seen mod, added to the mods' channel's op
// table: reports keep their statuses, uploaded screenshots are joined from their chunks, and the friends'
// stored last-seen times answer "seen".
import type { ModChannelPeer } from "./modChannelPeer";

export interface PeerReport {
  id: number;
  at: number;
  category: string;
  categoryName: string;
  title: string;
  text: string;
  status: string;
  statusName: string;
  crystals: number;
  unit: string;
  note: string;
  handled_at: number;
  /** The joined screenshot's length, 0 without one. */
  picLength: number;
}

/** The service's display names of the report kinds it knows. */
const KIND_NAMES: Record<string, string> = { oyun: "Oyun", gorsel: "Görsel", baglanti: "Bağlantı", odeme: "Ödeme", diger: "Diğer" };

export class ServiceReportPeer {
  readonly reports: PeerReport[] = [];
  /** Upload key → chunks received so far. */
  readonly uploads = new Map<string, string[]>();
  /** User id → last-seen ms; ids absent here are missing from the answer. */
  readonly lastSeen = new Map<number, number>();
  seenAt = 0;
  private nextId = 100;

  install(channel: ModChannelPeer): this {
    channel.ops.set("hata-bildir:pic", (data) => this.pic(data));
    channel.ops.set("hata-bildir:submit", (data) => this.submit(data));
    channel.ops.set("hata-bildir:list", () => this.list());
    channel.ops.set("hata-bildir:seen", () => ((this.seenAt = Date.now()), {}));
    // The older path, which a service without the ops above still answers.
    channel.ops.set("hata-bildir:bug", (data) => this.bug(data));
    channel.ops.set("hata-bildir:bugs", () => ({ reports: this.reports }));
    channel.ops.set("qj-arkadas:seen", (data) => this.seen(data));
    return this;
  }

  /** Marks report `id` as handled with `status`, as the staff would. */
  handle(id: number, status: string, statusName: string, note = "", crystals = 0): void {
    const report = this.reports.find((r) => r.id === id);
    if (report) Object.assign(report, { status, statusName, note, crystals, handled_at: Date.now() });
  }

  private pic(data: unknown): unknown {
    const { k, i, n, d } = (data ?? {}) as { k?: unknown; i?: unknown; n?: unknown; d?: unknown };
    if (typeof k !== "string" || !k || typeof d !== "string" || !Number.isInteger(i) || !Number.isInteger(n)) return { ok: false, error: "parça bozuk" };
    const chunks = this.uploads.get(k) ?? [];
    chunks[i as number] = d;
    this.uploads.set(k, chunks);
    return { ok: true };
  }

  private submit(data: unknown): unknown {
    const body = (data ?? {}) as Record<string, unknown>;
    const text = typeof body.text === "string" ? body.text.trim() : "";
    if (text.length < 10) return { ok: false, error: "Açıklama çok kısa" };
    let picLength = 0;
    if (typeof body.pic === "string" && body.pic) {
      const chunks = this.uploads.get(body.pic);
      if (!chunks || chunks.some((c) => c === undefined)) return { ok: false, error: "görsel eksik" };
      picLength = chunks.join("").length;
    }
    const id = ++this.nextId;
    const category = String(body.category ?? "");
    this.reports.unshift({
      id,
      at: Date.now(),
      category,
      categoryName: KIND_NAMES[category] ?? category,
      title: String(body.title ?? ""),
      text,
      status: "new",
      statusName: "Yeni",
      crystals: 0,
      unit: "Kilitli Elmas",
      note: "",
      handled_at: 0,
      picLength,
    });
    return { ok: true, id };
  }

  /** The older path's report: the whole screenshot in the body, "" without one. */
  private bug(data: unknown): unknown {
    const body = (data ?? {}) as Record<string, unknown>;
    const image = typeof body.image === "string" ? body.image : "";
    if (image && !/^data:image\/(?:jpeg|png|webp);base64,/.test(image)) return { ok: false, error: "görsel bozuk" };
    const key = image ? `eski${this.nextId + 1}` : "";
    if (key) this.uploads.set(key, [image]);
    return this.submit({ ...body, pic: key });
  }

  /** Hunters of the week: every player with accepted reports, most first. */
  hunt: { end?: string | number; prizes: number[]; unit: string; mailed: boolean; min: number; top: { rank: number; nick: string; server: string; n: number; kr?: number }[]; me?: { rank: number; n: number } } = {
    prizes: [500, 300, 100],
    unit: "Kilitli Elmas",
    mailed: true,
    min: 3,
    top: [],
  };

  private list(): unknown {
    const unseen = this.reports.filter((r) => r.status !== "new" && r.handled_at > this.seenAt).length;
    return { reports: this.reports, seen: this.seenAt, unseen, hunt: this.hunt };
  }

  private seen(data: unknown): unknown {
    const ids = (data as { ids?: unknown } | null)?.ids;
    const seen: Record<string, number> = {};
    if (Array.isArray(ids)) for (const id of ids) if (this.lastSeen.has(Number(id))) seen[String(id)] = this.lastSeen.get(Number(id))!;
    return { seen };
  }
}
