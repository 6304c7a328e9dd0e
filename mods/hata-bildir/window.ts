// The bug report's window (new report, my reports, bug hunters) and its entry points: the "!" button under the
// home map's button column and the button on the personal centre's information page.
import type { KitContainer, KitUi, KitWidget, ModContext, ModWindow, ModWindowHandle } from "../sdk";
import { hunterRows, reportRowHeight, sidePlace, statusBadge, SIDE_SIZE, type Box } from "./layout";
import { MAX_WIDTH, TEXTS, useOwnData } from "./report";
import { isNew, type Report } from "./reports";

/**
 * The position is the meaning: state.tab indexes this list and the draw functions in draw(), and 0
 * and 1 are tested by number throughout. A new order must be made in all those places.
 */
export const TABS = ["Yeni Bildirim", "Bildirimlerim", "Hata Avcıları"];
/**
 * state.cat is an index into this list. The id is what a report carries as its category; the name
 * labels the button and stands in when a listed report has no categoryName.
 */
export const KINDS = [
  { id: "oyun", name: "Oyun" },
  { id: "gorsel", name: "Görsel" },
  { id: "baglanti", name: "Bağlantı" },
  { id: "odeme", name: "Ödeme" },
  { id: "diger", name: "Diğer" },
];
export const HELP =
  "Gördüğün hatayı kısaca anlat; ekran görüntüsü kendiliğinden eklenir. Ekibimiz her bildirimi okur, durum değişince posta gelir.\n" +
  "Kabul edilen bildirimler ödül kazandırır; haftanın en çok kabul alan üç oyuncusu ek ödül alır.";
const UNREACHABLE_LIST = "Sunucuya ulaşılamadı. Biraz sonra yeniden dene.";
const NEW_ANSWER = "Hata bildirimine yeni yanıt var!";
/**
 * Shared by both entry buttons. onWindowOpen looks it up to avoid adding a second button to the
 * same page.
 */
const BUTTON_NAME = "qjHataBildir";
/**
 * Five tries with 200 ms between them: the personal centre's page has about 800 ms to appear
 * before the button is given up.
 */
const SETTINGS_TRIES = 5;
const SETTINGS_RETRY_MS = 200;
/** The preview of the screenshot on the new-report page, in the game's 16:9. */
const PREVIEW = { width: 320, height: 180 };
export const PICTURE_TEXTS = {
  notImage: "Seçilen dosya bir görsel değil",
  unreadable: "Görsel okunamadı",
  tooLarge: "Görsel çok büyük (en fazla 16 MB)",
} as const;

export interface Hunt {
  /** The week's end: a time (ms since epoch) or a text the service words itself. */
  end?: string | number;
  prizes?: number[];
  unit?: string;
  mailed?: boolean;
  min?: number;
  top?: { rank: number; nick: string; server: string; n: number; kr?: number }[];
  me?: { rank: number; n: number };
}

/**
 * One object shared by the window, the controller and loadReports. It outlives the page, so an
 * unfinished report is still there when the window is opened again.
 */
export interface WindowState {
  tab: number;
  cat: number;
  title: string;
  text: string;
  /**
   * The picture as a data URL; empty means there is none. useShot says apart from it whether the
   * picture is sent, so one left out can be put back.
   */
  shot: string;
  useShot: boolean;
  sending: boolean;
  status: string;
  statusRed: boolean;
  /**
   * Undefined means not loaded yet and shows the loading text; an empty list means the player has
   * no reports. A successful submit sets it back to undefined to force a new load.
   */
  reports?: Report[];
  seenAt?: number;
  unseen: number;
  newIds: Set<number>;
  lastId?: number;
  /**
   * Undefined until the first load succeeds. The controller then puts at least an empty object
   * here, which ends the loading text.
   */
  hunt?: Hunt;
}

export interface Controller {
  state: WindowState;
  /**
   * True only when the report was accepted, and the draft fields are then reset. On false the
   * reason is already in status and has been shown as a tip, except when a send was already
   * running.
   */
  submit(): Promise<boolean>;
  /**
   * With shown true, answers still unseen are also reported to the service as seen, so pass it
   * only while the player looks at the list.
   */
  load(shown: boolean): Promise<void>;
}

type Node = KitContainer & {
  numChildren?: number;
  getChildAt?(i: number): Node;
  getChild?(name: string): Node | null;
  removeChildren?(): void;
  isDisposed?: boolean;
  parent?: unknown;
  onClick?(caller: unknown, fn: () => void): void;
  getController?(name: string): { selectedIndex: number } | null;
};

/** Service texts go into rich text: their markup brackets must stay text. */
export function escapeRich(text: unknown): string {
  // The ampersand must go first: replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". A title such as "[b]x" becomes "&#91;b&#93;x" and shows as typed.
  return String(text ?? "").replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/\[/g, "&#91;").replace(/\]/g, "&#93;");
}

const paint = (color: string, text: string): string => `[color=${color}]${text}[/color]`;
/**
 * Local time as day.month.year hour:minute, padded to two digits (7 gives "07"). getMonth counts
 * from 0, hence the + 1.
 */
const day = (ms: unknown): string => {
  const d = new Date(Number(ms) || 0);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/** A row's plate: stretched to the row whatever its picture's proportions (the size set after the fill). */
function plate(u: KitUi, options: { parent: KitContainer; x?: number; y?: number; width: number; height: number; name?: string }): KitWidget {
  // Created at 1 × 1 and given its real size only after scaleFree is set, so the picture's own
  // proportions do not decide the row's shape.
  const image = u.image!("Base/Img_Ranking_Item", { ...options, width: 1, height: 1 }) as KitWidget & { fill?: string; setSize?(w: number, h: number): void };
  image.fill = "scaleFree";
  image.setSize?.(options.width, options.height);
  return image;
}

/**
 * Builds the window's three pages and both entry points around the controller's state. The usual
 * path is: takeInputs saves the typed texts, a handler changes the state, and draw() rebuilds the
 * whole page from it. The page lives only between build and close, while the state, the entry
 * buttons and their dots go on. bind() must be called once the kit has made the window, since
 * openNew and the retake button work through it.
 */
export function createBugWindow(ctx: ModContext, control: Controller) {
  const state = control.state;
  const ui = (): KitUi => ctx.QJ.ui;
  const color = () => ui().COLOR!;
  // Null means the window is closed. Async work tests it after waiting, because the player may
  // have closed the window meanwhile.
  let page: Node | null = null;
  let tabsDot: KitWidget | null = null;
  let sendButton: Node | null = null;
  let statusLine: KitWidget | null = null;
  let titleInput: (KitContainer & { text: string }) | null = null;
  let textInput: (KitContainer & { text: string }) | null = null;
  // The unseen count at the last refresh, against which a rise is noticed.
  let notified = 0;
  let window: ModWindow | null = null;

  // Must run before a redraw that should keep the typed texts, because draw() throws the inputs
  // away and fills new ones from the state. On the other tabs the inputs are null and the saved
  // texts stay.
  const takeInputs = (): void => {
    if (titleInput) state.title = titleInput.text;
    if (textInput) state.text = textInput.text;
  };

  const clear = (): void => {
    // The chooser's input lies over the page: it goes with the button it covers.
    picker?.stop();
    // The preview is disposed of explicitly before the page's children are removed, and forgotten
    // so that a second clear() does not dispose of it again.
    (preview as { dispose?(): void } | null)?.dispose?.();
    preview = null;
    page?.removeChildren?.();
  };

  // Without a screenshot function in the kit the shot becomes empty, and the report can still go
  // without a picture.
  const takeShot = (): void => {
    state.shot = ui().shot?.(MAX_WIDTH) ?? "";
  };

  // Two texts for two readers: a plain message for the player and the technical reason for the
  // log.
  const refuse = (text: string, why: string): void => {
    ctx.log("görsel:", why);
    ui().tip?.(text);
  };

  /**
   * A pasted or chosen picture replaces the screenshot: its own data only when the rules allow (unscaled, small,
   * PNG/WebP without metadata), else the canvas's encoding.
   */
  const takePicture = async (file: unknown, from: string): Promise<void> => {
    const image = await ui().loadImage?.(file, MAX_WIDTH);
    if (!image) return refuse(from === "paste" ? "Yapıştırılan şey bir görsel değil" : PICTURE_TEXTS.notImage, `${from}: görsel değil`);
    // Picks between the file's own bytes and the canvas's encoding. A 3000 px wide picture is
    // scaled to 1600, so its factor is below 1 and the encoded copy goes; an unscaled 200 KB PNG
    // known to be free of metadata may go as it is.
    const own = useOwnData({ size: image.size, type: image.type, metadata: image.metadata }, image.factor, image.canvasOk);
    const url = own ? await image.own() : image.encoded();
    if (!url) return refuse(PICTURE_TEXTS.unreadable, `${from}: ${image.type} ${image.width}x${image.height} okunamadı`);
    state.shot = url;
    // Choosing a picture also includes it, even if the earlier one had been left out.
    state.useShot = true;
    takeInputs();
    // The picture may finish loading after the player changed tab or closed the window; it is then
    // kept in the state and shown when the new-report page is next drawn.
    if (page && state.tab === 0) draw();
  };
  // Makes the handler for one source. The kit's callback does not wait for the promise, so
  // failures are caught here, shown as unreadable and reported under the source's name.
  const taken = (from: string) => (file: unknown) => void takePicture(file, from).catch((error: unknown) => {
    refuse(PICTURE_TEXTS.unreadable, `${from}: ${(error as Error)?.message ?? String(error)}`);
    ctx.report(error, from);
  });
  let stopPaste: (() => void) | null = null;
  /** The file chooser, laid over the page's "Dosyadan seç" while it is shown. */
  let picker: { open(over: KitWidget): void; stop(): void } | null = null;
  // A refusal for size gets its own text; a missing file for another reason counts as unreadable.
  // What remains takes the same path as a pasted picture.
  const chosen = (file: unknown, refusal?: "size" | "read"): void => {
    if (refusal === "size") return refuse(PICTURE_TEXTS.tooLarge, "dosya: çok büyük");
    if (!file) return refuse(PICTURE_TEXTS.unreadable, "dosya: okunamadı");
    taken("file")(file);
  };
  let preview: KitWidget | null = null;

  const statusText = (): string => {
    const line = state.status ? paint(state.statusRed ? color().red : color().grey, escapeRich(state.status)) : "";
    // Base64 holds 3 bytes in 4 characters, so 400,000 characters show as 293 KB. The data URL's
    // short prefix is counted too, which makes the figure approximate.
    const shot = state.shot
      ? `Ekran görüntüsü ${state.useShot ? "eklenecek" : "eklenmeyecek"} (${Math.round((state.shot.length * 3) / 4 / 1024)} KB)`
      : "Ekran görüntüsü yok";
    return `${paint(color().grey, shot)}${line ? "\n" + line : ""}`;
  };

  const drawNew = (): void => {
    const u = ui();
    const c = color();
    const w = page!.width;
    u.text!("Tür", { parent: page!, x: 0, y: 4, size: 20, color: c.title });
    // Buttons stand 130 px apart and are 120 wide, so the five kinds run from x 70 to 710.
    KINDS.forEach((kind, i) => {
      const b = u.button!(kind.name, { parent: page!, mod: ctx.name, skin: i === state.cat ? u.SKIN?.btnYellow : u.SKIN?.btnSmall, x: 70 + i * 130, y: 0, width: 120, height: 40, name: `tur${i}`, onClick: () => {
        // Without this, picking a kind would wipe what was typed since the last save.
        takeInputs();
        state.cat = i;
        draw();
      } });
      // The chosen kind is outlined: both skins may look alike in a plain theme.
      if (i === state.cat) u.box!({ parent: b, width: 120, height: 40, radius: 4, line: 2, lineColor: c.gold, fill: "rgba(0,0,0,0)", name: "secili" });
    });
    u.text!("Başlık", { parent: page!, x: 0, y: 60, size: 20, color: c.title });
    titleInput = u.input!({ parent: page!, x: 70, y: 54, width: w - 70, height: 40, maxLength: 60, prompt: "Kısa bir başlık", name: "baslik" });
    titleInput.text = state.title;
    u.text!("Açıklama", { parent: page!, x: 0, y: 112, size: 20, color: c.title });
    textInput = u.input!({ parent: page!, x: 0, y: 140, width: w, height: 150, maxLength: 2000, prompt: "Ne oldu, ne yapınca oldu?", name: "aciklama" });
    textInput.text = state.text;
    // Kept in a variable because tick() rewrites it as the upload advances. Its width leaves room
    // for the preview on the right and a 30 px gap.
    statusLine = u.rich!(statusText(), { parent: page!, x: 0, y: 302, width: w - PREVIEW.width - 30, size: 18, name: "durum" });
    u.text!("Başka bir görseli Ctrl+V ile yapıştırabilir ya da dosyadan seçebilirsin.", { parent: page!, x: 0, y: 360, width: w - PREVIEW.width - 30, size: 16, color: c.grey });
    if (state.shot && u.picture) {
      const x = w - PREVIEW.width;
      u.box!({ parent: page!, x: x - 2, y: 300, width: PREVIEW.width + 4, height: PREVIEW.height + 4, radius: 4, line: 2, lineColor: c.grey, fill: "rgba(0,0,0,0.35)", name: "onizlemeCerceve" });
      preview = u.picture(state.shot, { parent: page!, x, y: 302, width: PREVIEW.width, height: PREVIEW.height, name: "onizleme" });
      // A picture left out of the report stays visible, faded.
      preview.alpha = state.useShot ? 1 : 0.35;
    }
    u.button!("Yeniden çek", { parent: page!, mod: ctx.name, skin: u.SKIN?.btnSmall, x: 0, y: page!.height - 56, width: 160, height: 48, name: "yenidenCek", onClick: () => {
      takeInputs();
      // The window itself would be in the picture: close it, let a frame draw, then come back.
      window?.close();
      // Runs 120 ms after the close. Opening again goes through build(), which draws the page with
      // the new shot and the saved texts.
      setTimeout(ctx.guard(() => {
        takeShot();
        // A retaken picture is included at once; a failed shot turns inclusion off, as there is
        // nothing to send.
        state.useShot = !!state.shot;
        void window?.open();
      }, "shot"), 120);
    } });
    u.button!(state.useShot ? "Görseli çıkar" : "Görseli ekle", { parent: page!, mod: ctx.name, skin: u.SKIN?.btnSmall, x: 170, y: page!.height - 56, width: 160, height: 48, name: "gorselSec", onClick: () => {
      takeInputs();
      // Switching on needs a picture: with no shot the flag stays false however often the button
      // is pressed.
      state.useShot = !state.useShot && !!state.shot;
      draw();
    } });
    const fromFile = u.button!("Dosyadan seç", { parent: page!, mod: ctx.name, skin: u.SKIN?.btnSmall, x: 340, y: page!.height - 56, width: 160, height: 48, name: "dosyadan", onClick: () => {
      takeInputs();
      // Created at the first click and reused until close() drops it. clear() stops it at each
      // redraw, so it has to be opened again over the new button.
      picker ??= u.pickImage?.(chosen) ?? null;
      picker?.open(fromFile);
    } });
    sendButton = u.button!(state.sending ? TEXTS.sending : "Gönder", { parent: page!, mod: ctx.name, skin: u.SKIN?.btnYellow, x: w - 200, y: page!.height - 60, width: 200, height: 56, name: "gonder", onClick: () => void sendNow() }) as Node;
    // A redraw during a send must give a disabled button again, because the new button knows
    // nothing of the old one's state.
    (sendButton as { enabled?: boolean }).enabled = !state.sending;
  };

  const drawReports = (): void => {
    const u = ui();
    const c = color();
    const w = page!.width;
    if (!state.reports) return void u.text!("Yükleniyor…", { parent: page!, size: 20, color: c.grey });
    if (!state.reports.length) {
      return void u.text!('Henüz bildirimin yok. Gördüğün hatayı "Yeni Bildirim" sekmesinden gönder.', { parent: page!, size: 20, color: c.grey, width: w });
    }
    // Without a scroll container in the kit the rows go straight onto the page.
    const list = (u as { scroll?: (o: Record<string, unknown>) => Node }).scroll?.({ parent: page!, width: w, height: page!.height, name: "liste" }) ?? page!;
    let y = 0;
    state.reports.forEach((report) => {
      const rw = w - 16;
      // 56 is a provisional height: the real one is known only once the texts inside have been
      // laid out.
      const row = u.build!({ type: "group", width: rw, height: 56 }).root as Node;
      row.name = `bildirim${report.id}`;
      const fresh = isNew(report, state);
      const bg = plate(u, { parent: row, width: rw, height: 56 });
      const head = u.rich!(
        `${paint(c.grey, `#${report.id} · ${day(report.at)} · ${escapeRich(report.categoryName ?? KINDS.find((k) => k.id === report.category)?.name ?? report.category)}`)} ${paint(c.title, `[b]${escapeRich(report.title)}[/b]`)}`,
        { parent: row, x: 14, y: 10, width: rw - 200, size: 18 },
      );
      const lines: string[] = [];
      if (Number(report.crystals) > 0) lines.push(paint(c.green, `Ödül: ${report.crystals} ${escapeRich(report.unit ?? "Kilitli Elmas")}${report.grade ? ` (${escapeRich(report.grade)})` : ""}`));
      // The team's note takes precedence; the "not looked at yet" line appears only for a new
      // report without one.
      if (report.note) lines.push(`${paint(c.gold, "Ekibin notu:")} ${escapeRich(report.note)}`);
      else if (report.status === "new") lines.push(paint(c.grey, "Henüz incelenmedi. Durum değişince posta gelir."));
      // Placed under the head's measured height, since a long title may wrap. With no lines there
      // is no detail box at all.
      const detail = lines.length ? u.rich!(lines.join("\n"), { parent: row, x: 14, y: head.y + head.height + 6, width: rw - 40, size: 17 }) : null;
      // A head of 24 with details of 40 gives 10 + 24 + 6 + 40 + 12 = 92; the same head alone
      // would give 46 and is raised to 56.
      const height = reportRowHeight(head.height, detail ? detail.height : 0);
      row.height = height;
      bg.height = height;
      if (fresh) u.box!({ parent: row, width: rw, height, radius: 6, line: 2, lineColor: c.gold, fill: "rgba(0,0,0,0)", name: "yeni" });
      const badge = statusBadge(report.status ?? "", report.statusName);
      const box = u.box!({ parent: row, x: rw - 164, y: 10, width: 150, height: 32, radius: 6, fill: badge.color, name: "durum" }) as Node;
      const label = u.text!(badge.name, { parent: row, x: rw - 164, y: 10, width: 150, size: 16, bold: true, align: "center", color: "#ffffff", stroke: 1 });
      // Centred in the badge's height too: the text box is only as high as its line.
      label.y = box.y + Math.round((box.height - label.height) / 2);
      if (fresh) u.image!("Base/Img_RedDot", { parent: row, x: rw - 26, y: 2, width: 22, height: 22, name: "kirmiziNokta" });
      row.y = y;
      // Rows have different heights, so each one starts 6 px below the end of the one before.
      y += height + 6;
      list.addChild(row);
    });
  };

  const drawHunters = (): void => {
    const u = ui();
    const c = color();
    const w = page!.width;
    const hunt = state.hunt;
    if (!hunt) return void u.text!("Yükleniyor…", { parent: page!, size: 20, color: c.grey });
    const prizes = (hunt.prizes ?? []).join(" / ");
    // A positive number is formatted as a local time, a text is shown as the service words it, and
    // a missing or zero end falls back to the usual Monday 05:00.
    u.rich!(
      `${paint(c.gold, "[b]Haftanın Hata Avcıları[/b]")} — bitiş ${typeof hunt.end === "number" && hunt.end > 0 ? day(hunt.end) : escapeRich(hunt.end || "Pazartesi 05:00")}\n` +
        `En çok ${paint(c.green, "kabul edilen")} bildirimi yapan ilk 3 oyuncuya ${prizes} ${escapeRich(hunt.unit ?? "")}${hunt.mailed ? " (posta)" : ""} — en az ${hunt.min ?? 3} kabul gerekir.`,
      { parent: page!, x: 10, y: 0, width: w - 20, size: 19 },
    );
    u.text!("Bu hafta", { parent: page!, x: 10, y: 64, size: 20, bold: true, color: c.title });
    const top = 94;
    const entries = hunt.top ?? [];
    if (!entries.length) {
      u.text!("Bu hafta henüz kabul edilen bildirim yok: ilk sen ol!", { parent: page!, x: 0, y: 94, width: w, size: 20, align: "center", color: c.grey });
    }
    // On a page 500 high, three entries could have 115 px each but are capped at 50, so they start
    // at 94, 144 and 194. No entries gives no rows.
    const { rows, height } = hunterRows(entries.length, page!.height, top);
    entries.slice(0, rows).forEach((e, i) => {
      const y = top + i * height;
      plate(u, { parent: page!, x: 0, y, width: w, height: height - 4, name: `avci${i + 1}` });
      // Ranks 1 to 3 find a picture at index 0 to 2; from rank 4 on the lookup is undefined and
      // the number is written instead.
      const medal = ["Base/Icon_1st_S", "Base/Icon_2nd_S", "Base/Icon_3rd_S"][e.rank - 1];
      if (medal) u.image!(medal, { parent: page!, x: 14, y: y + (height - 4 - 36) / 2, width: 36, height: 36 });
      else u.text!(String(e.rank), { parent: page!, x: 14, y: y + (height - 4 - 24) / 2, width: 36, size: 20, bold: true, align: "center" });
      u.text!(`${e.nick}  [${e.server}]`, { parent: page!, x: 70, y: y + (height - 4 - 24) / 2, size: 20 });
      u.text!(`${e.n} kabul${e.kr ? ` · ${e.kr} kristal` : ""}`, { parent: page!, x: w - 280, y: y + (height - 4 - 24) / 2, width: 260, size: 19, align: "right", color: c.gold });
    });
    const footer = hunt.me ? `${paint(c.gold, `Sen: ${hunt.me.rank}. sıra`)}, ${hunt.me.n} kabul` : paint(c.grey, "Bu hafta kabul edilen bildirimin yok.");
    u.rich!(footer, { parent: page!, x: 10, y: page!.height - 30, width: w - 20, size: 19 });
  };

  // Rebuilds the page from the state without reading the inputs first: callers who want to keep
  // typed text call takeInputs() before it.
  const draw = (): void => {
    if (!page) return;
    clear();
    // The removed widgets must be forgotten, or takeInputs() and tick() would go on using inputs
    // and buttons that are no longer on the page.
    titleInput = textInput = null;
    sendButton = null;
    statusLine = null;
    [drawNew, drawReports, drawHunters][state.tab]!();
    refreshDots();
  };

  const loadShown = (): void => {
    control.load(state.tab === 1).then(() => {
      // The new-report page is left alone: a redraw here would put back the last saved texts over
      // what the player is typing.
      if (page && state.tab !== 0) draw();
      refreshDots();
    }, (error: Error) => {
      ctx.log("list:", error?.message ?? String(error));
      // A failed load replaces the page only when no list is held; otherwise the older rows stay
      // and the error is just logged.
      if (page && state.tab !== 0 && !state.reports) {
        clear();
        ui().rich!(paint(color().red, UNREACHABLE_LIST), { parent: page, size: 20 });
      }
    });
  };

  // Saves the inputs while they still belong to the page being left, then draws at once from what
  // is held.
  const showTab = (i: number): void => {
    takeInputs();
    state.tab = i;
    draw();
    // The list is asked for when it was never loaded, or when the reports tab opens with unseen
    // answers that must be marked seen. Otherwise the held data is enough.
    if (i !== 0 && (!state.reports || (i === 1 && state.unseen > 0))) loadShown();
  };

  const sendNow = async (): Promise<void> => {
    if (state.sending || !page) return;
    // submit() reads only the state, so the latest keystrokes must be moved there first.
    takeInputs();
    if (sendButton) {
      (sendButton as { enabled?: boolean; title?: string }).enabled = false;
      (sendButton as { title?: string }).title = TEXTS.sending;
    }
    const ok = await control.submit();
    // The sent texts were reset: the page's inputs must not be read back into the report.
    if (ok) titleInput = textInput = null;
    // The list was dropped by the successful submit, so showing the reports tab loads it again
    // with the new report. After a failure only a page still on the first tab is redrawn.
    if (ok && window?.isOpen()) showTab(1);
    else if (page && state.tab === 0) draw();
  };

  const build = (body: KitContainer, handle: ModWindowHandle): void => {
    const u = ui();
    const tabs = u.tabs!(TABS, { parent: body, mod: ctx.name, width: 175, selected: state.tab, onChange: (i: number) => showTab(i) });
    tabs.selected = state.tab;
    // The dot hangs on the second tab's own button so that it marks the reports tab; if the kit
    // gives no access to it, the whole strip carries it.
    const second = (tabs as Node).getChildAt?.(1) ?? tabs;
    tabsDot = u.image!("Base/Img_RedDot", { parent: second, x: 150, y: -4, width: 22, height: 22, name: "kirmiziNokta" });
    // The page gets what is left under the tab strip and a 10 px gap, and the draw functions
    // measure their bottom rows from that height.
    page = u.build!({ type: "group", width: body.width, height: body.height - tabs.height - 10 }).root as Node;
    body.addChild(page);
    page.y = tabs.height + 10;
    showTab(state.tab);
    handle.every(500, tick);
    // Ends an earlier paste listener before adding a new one, so one paste is not taken twice.
    stopPaste?.();
    stopPaste = ui().onPaste?.(taken("paste")) ?? null;
  };

  /** Keeps the new-report page's status line and send button in step with a send under way. */
  const tick = (): void => {
    if (!page || state.tab !== 0) return;
    if (statusLine) statusLine.text = statusText();
    if (sendButton) {
      (sendButton as { enabled?: boolean }).enabled = !state.sending;
      (sendButton as { title?: string }).title = state.sending ? TEXTS.sending : "Gönder";
    }
  };

  const close = (): void => {
    // Has to come first: the lines below drop the inputs, and with them the unsaved texts.
    takeInputs();
    stopPaste?.();
    stopPaste = null;
    picker?.stop();
    picker = null;
    page = null;
    tabsDot = null;
    titleInput = textInput = null;
    sendButton = null;
    statusLine = null;
  };

  const hasNews = (): boolean => state.unseen > 0;

  // Dots of the entry buttons, which stay when the window closes. The tab's dot is kept apart
  // because build() makes it anew each time.
  const dotted: KitWidget[] = [];
  const refreshDots = (): void => {
    const on = hasNews();
    if (tabsDot) tabsDot.visible = on;
    for (const dot of dotted) dot.visible = on;
  };

  /** Opens the window on the new-report tab. */
  const openNew = (): void => {
    // Set before opening, because build() shows whichever tab the state names.
    state.tab = 0;
    // Taken before the window shows, so the picture is the game screen the player was looking at.
    if (!state.shot && !window?.isOpen()) {
      takeShot();
      // Only a fresh shot touches the flag; a picture already held keeps the player's choice to
      // include it or not.
      state.useShot = !!state.shot;
    }
    void window?.open();
  };

  const addEntryButton = (parent: Node, options: Record<string, unknown>, dot: [number, number]): Node => {
    const u = ui();
    const b = u.button!(options.title ?? "", { ...options, parent, mod: ctx.name, name: BUTTON_NAME }) as Node;
    const red = u.image!("Base/Img_RedDot", { parent: b, x: dot[0], y: dot[1], width: 22, height: 22, name: "kirmiziNokta" });
    dotted.push(red);
    return b;
  };

  let side: Node | null = null;
  /** The "!" button under the home map's column; placed again at every refresh of the entry points. */
  const placeSide = (): void => {
    const home = (ctx.QJ.cls("HomeWnd") as { inst?: { getSmallMapBar?(): { view?: Node } | null } | null } | undefined)?.inst;
    const bar = home?.getSmallMapBar?.()?.view;
    // The home window may not exist yet or may be rebuilding its map bar; the next refresh simply
    // tries again.
    if (!bar || bar.isDisposed) return;
    // The button is made once per map bar. If the game disposed of it or built a new bar, another
    // is made there.
    if (!side || side.isDisposed || side.parent !== bar) {
      const u = ui();
      side = u.button!("", { parent: bar, skin: "Base/Btn_Common", width: SIDE_SIZE, height: SIDE_SIZE, name: BUTTON_NAME }) as Node;
      u.image!("Home/Btn_sim_warn", { parent: side, width: SIDE_SIZE, height: SIDE_SIZE, name: "icon" });
      dotted.push(u.image!("Base/Img_RedDot", { parent: side, x: 30, y: -4, width: 22, height: 22, name: "kirmiziNokta" }));
      const click = ctx.guard(openNew, "side.click");
      // The game's button wrapper gives the press effect and sound; without it a plain click.
      const Wrap = ctx.QJ.cls("BtnWrap") as (new (view: unknown) => { callBack: unknown }) | undefined;
      // Tells whether the wrapper took over the click. If its class is missing or its constructor
      // throws, the plain listener below is used, so a click is not handled twice.
      let wrapped = false;
      if (typeof Wrap === "function") {
        try {
          const wrap = new Wrap(side);
          wrap.callBack = click;
          (side as { btnWrap?: unknown }).btnWrap = wrap;
          wrapped = true;
        } catch {
          wrapped = false;
        }
      }
      if (!wrapped) side.onClick?.(null, click);
    }
    const anchor = (bar.getChild?.("opBtn") ?? bar.getChild?.("mapBtn")) as Box | null | undefined;
    const children: Box[] = [];
    for (let i = 0; i < (bar.numChildren ?? 0); i++) {
      const child = bar.getChildAt!(i);
      // The button itself is left out: counted in its own column, it would move further down at
      // each refresh. The anchor is left out too and lends only its x.
      if (child !== side && child !== (anchor as unknown)) children.push(child as unknown as Box);
    }
    // With the anchor at x 300 and the lowest column member ending at y 248, the place is 300,
    // 254. A visible level gift tip at x 320, y 250, 100 wide and 40 high would be covered, so x
    // becomes 320 - 48 - 6 = 266.
    const at = sidePlace(anchor ?? undefined, children, side as unknown as Box);
    side.visible = !!at;
    if (at) {
      side.x = at.x;
      side.y = at.y;
    }
    refreshDots();
  };

  /** The personal centre's information page gets its "Hata Bildir" button; the page may come a moment late. */
  const onWindowOpen = (id: string | number, wnd: unknown): void => {
    if (id !== "PersonalCenter") return;
    let tries = 0;
    const attempt = (): void => {
      try {
        tries++;
        const w = wnd as { userInfo?: unknown; contentPane?: Node; findChild?(name: string): Node | null } | undefined;
        const own = w?.userInfo as Node | undefined;
        // The window's own field is used only if it can take children; otherwise the page is
        // looked up by name, first through the window and then in its content pane.
        const info = (own && typeof own.addChild === "function" ? own : null) ?? w?.findChild?.("userInfo") ?? w?.contentPane?.getChild?.("userInfo") ?? null;
        if (!info) {
          if (tries < SETTINGS_TRIES) setTimeout(attempt, SETTINGS_RETRY_MS);
          return;
        }
        // The same page may be met again when the window reopens, and it must not get a second
        // button.
        if (info.getChild?.(BUTTON_NAME)) return;
        addEntryButton(info, { title: "Hata Bildir", skin: ui().SKIN?.btnYellow, x: 40, y: 485, width: 236, height: 60, onClick: () => {
          ui().close?.("PersonalCenter");
          openNew();
        } }, [214, -6]);
        // A new dot has no regard for the current count until this sets its visibility.
        refreshDots();
      } catch (error) {
        // Retries run from a timer, where nobody else would catch an error, so each attempt
        // reports its own.
        ctx.report(error, "ayarlar");
      }
    };
    attempt();
  };

  /** The red dots follow the unseen answers; a new answer also shows a floating message once. */
  const refreshEntries = (): void => {
    // Compares with the last count: going from 0 to 2 shows the message, staying at 2 does not,
    // and a later 3 shows it again.
    if (state.unseen > notified) ui().tip?.(NEW_ANSWER);
    // Follows the count down as well, so after the answers were seen a single new one is announced
    // again.
    notified = state.unseen;
    placeSide();
  };

  return {
    build,
    close,
    openNew,
    refreshEntries,
    onWindowOpen,
    // The window is created from build and close, so it can only be handed over after this object
    // exists.
    bind(w: ModWindow) {
      window = w;
    },
    showTab,
    // The refresh loop asks this, together with the tab, to decide whether loaded answers count as
    // seen.
    isShown: () => page !== null,
  };
}
