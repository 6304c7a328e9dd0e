// The class change window: class and sex cards on the left, a short summary and the change button on the
// right, and the finished page after a class change. All state lives in the flow; this only draws it.
import type { KitContainer, KitUi, KitWidget, ModContext, ModWindowHandle } from "../sdk";
import { ClassChangeFlow, SEX_NAMES } from "./flow";

export const TITLE = "Meslek Değişimi";
export const HELP =
  "Meslek Değişim Kuponu ile kahramanının mesleğini ve cinsiyetini değiştirebilirsin. Ekipman yeni mesleğe dönüşür; meslek belirli aralıklarla değiştirilebilir, cinsiyet beklemez.";

/** The game's classes: 1 and 4 warrior, 2 and 5 archer, 3 and 6 mage. */
export function jobPicture(job: number): string {
  return ["knight", "archer", "mage"][(((job - 1) % 3) + 3) % 3] ?? "knight";
}

function color(ui: KitUi, name: "gold" | "green" | "grey" | "red", text: string): string {
  return `[color=${ui.COLOR?.[name] ?? "#ffffff"}]${text}[/color]`;
}

/** Names from the service go in as plain text: the markup's brackets are taken out. */
function plain(text: unknown): string {
  return String(text ?? "").replace(/[[\]]/g, "");
}

export function sexName(female: boolean | undefined): string {
  return female ? SEX_NAMES.female : SEX_NAMES.male;
}

export function confirmText(ui: KitUi, flow: ClassChangeFlow): string {
  const view = flow.view!;
  const target = flow.targetJob;
  const targetName = view.jobs?.find((j) => j.job === target)?.name ?? view.jobName;
  const from = `${plain(view.jobName)} (${sexName(view.female)})`;
  const to = `${plain(targetName)} (${sexName(flow.selectedFemale)})`;
  const changes = target !== view.job;
  const effect = changes
    ? `Ekipman yeni mesleğe dönüşür, beceri ve meslek yetenekleri sıfırlanır (puanlar geri gelir). Meslek ${Number(view.cooldownDays) || 0} gün değiştirilemez. Oyun yeniden yüklenir.`
    : "Yalnız cinsiyet değişir.";
  return `[b]${color(ui, "gold", `${from}  →  ${to}`)}[/b]<br>1 ${plain(view.couponName)} harcanır.<br>${effect}<br>Onaylıyor musun?`;
}

/**
 * A card: the game's item background under its contents, and over them a box that takes the taps and, when
 * selected, draws the gold outline. The box is not a container, so the contents are placed on the page
 * between the two; the box goes last, so that no picture or text on the card catches the tap instead.
 */
function card(ctx: ModContext, body: KitContainer, name: string, x: number, y: number, w: number, h: number, selected: boolean, onTap: () => void): () => void {
  const ui = ctx.QJ.ui;
  const bg = ui.create?.("Base/Img_Item_Bg");
  if (bg) {
    Object.assign(bg, { x, y, width: w, height: h });
    body.addChild(bg);
  }
  // Without the game's background a dim plate backs the card, so that the card still reads as one.
  if (!bg) put(ui.box!({ width: w, height: h, fill: "rgba(0,0,0,0.3)", radius: 8, parent: body }), x, y);
  return () => {
    const box = ui.box!({ width: w, height: h, fill: "rgba(0,0,0,0)", line: selected ? 3 : 0, lineColor: ui.COLOR?.gold ?? "#ffd24a", radius: 8, touchable: true, name });
    Object.assign(box, { x, y });
    body.addChild(box);
    const tap = ctx.guard(onTap, "kart");
    (box as { onClick?: (caller: unknown, fn: () => void) => void }).onClick?.(null, () => tap());
  };
}

function put(widget: KitWidget, x: number, y: number): KitWidget {
  widget.x = x;
  widget.y = y;
  return widget;
}

export function buildPage(ctx: ModContext, flow: ClassChangeFlow, body: KitContainer): void {
  const ui = ctx.QJ.ui;
  // Each redraw builds the page afresh; the former widgets go with their listeners.
  (body as unknown as { removeChildren?: (begin?: number, end?: number, dispose?: boolean) => void }).removeChildren?.(0, -1, true);
  if (flow.finished) {
    const done = flow.finished;
    const pic = ui.image!(ctx.asset(`${jobPicture(Number(done.job))}-sel.png`), { parent: body, width: 180, height: 180 });
    pic.x = (body.width - 180) / 2;
    pic.y = 60;
    const line = ui.rich!(`[b]${color(ui, "gold", `Artık ${plain(done.jobName)} oldun!`)}[/b]`, { parent: body, size: 30, width: body.width, align: "center" });
    line.y = 260;
    const note = ui.text!(`${Number(done.converted) || 0} eşya dönüştü. Oyun birkaç saniye içinde yeniden yükleniyor…`, { parent: body, size: 20, width: body.width, align: "center" });
    note.y = 310;
    return;
  }
  const view = flow.view;
  if (!view?.ok) {
    if (flow.unreachable) ui.rich!(color(ui, "red", "Sunucuya ulaşılamadı. Biraz sonra yeniden dene."), { parent: body, size: 20 });
    else ui.text!(view ? "Meslek bilgisi alınamadı." : "Yükleniyor…", { parent: body, size: 20 });
    return;
  }
  const column = Math.min(440, Math.round(body.width * 0.44));
  let y = 0;
  ui.text!("Meslek seç", { parent: body, size: 20, bold: true }).y = y;
  y += 32;
  const cardW = Math.floor((column - 20) / 3);
  (view.jobs ?? []).forEach((entry, i) => {
    const current = entry.job === view.job;
    const selected = entry.job === flow.targetJob;
    const x0 = i * (cardW + 10);
    const front = card(ctx, body, `meslek${entry.job}`, x0, y, cardW, 196, selected, () => flow.selectJob(entry.job));
    const side = selected ? Math.min(cardW, 140) : 96;
    put(ui.image!(ctx.asset(`${jobPicture(entry.job)}-${selected ? "sel" : "nor"}.png`), { parent: body, width: side, height: side }), x0 + (cardW - side) / 2, y + (selected ? 0 : 22));
    put(ui.rich!(selected ? color(ui, "gold", plain(entry.name)) : plain(entry.name), { parent: body, size: 22, bold: true, stroke: 2, width: cardW, align: "center" }), x0, y + 132);
    const tag = current ? color(ui, "grey", "ŞU ANKİ") : selected ? color(ui, "green", "SEÇİLDİ") : "";
    if (tag) put(ui.rich!(tag, { parent: body, size: 15, bold: true, stroke: 1, width: cardW, align: "center" }), x0, y + 164);
    front();
  });
  y += 206;
  ui.text!("Cinsiyet", { parent: body, size: 20, bold: true }).y = y;
  y += 32;
  const sexW = Math.floor((column - 10) / 2);
  [false, true].forEach((female, i) => {
    const selected = flow.selectedFemale === female;
    const x0 = i * (sexW + 10);
    const front = card(ctx, body, female ? "kadin" : "erkek", x0, y, sexW, 86, selected, () => flow.selectSex(female));
    const key = female ? "f" : "m";
    const pic = ui.image!(ctx.asset(`${key}-${selected ? "sel" : "nor"}.png`), { parent: body, width: selected ? 86 : 64, height: selected ? 85 : 64 });
    put(pic, x0 + (selected ? 6 : 17), y + (selected ? 1 : 11));
    put(ui.rich!(selected ? color(ui, "gold", sexName(female)) : sexName(female), { parent: body, size: 22, bold: true }), x0 + 100, y + 16);
    const tag = view.female === female ? color(ui, "grey", "ŞU ANKİ") : selected ? color(ui, "green", "SEÇİLDİ") : "";
    if (tag) put(ui.rich!(tag, { parent: body, size: 15, bold: true }), x0 + 100, y + 50);
    front();
  });
  y += 98;
  const coupons = Number(view.coupons) || 0;
  const now = Date.now() + flow.clockOffset;
  const until = Number(view.cooldownUntil) || 0;
  const lines = [
    `Şu anki: ${color(ui, "gold", `${plain(view.jobName)} · ${sexName(view.female)}`)}`,
    `Kuponun: [b]${color(ui, coupons > 0 ? "green" : "red", coupons.toLocaleString("tr-TR"))}[/b] ${plain(view.couponName)}`,
    now < until
      ? `${color(ui, "red", `Meslek ${new Date(until).toLocaleString("tr-TR")} sonrasında yeniden değiştirilebilir`)} (cinsiyet beklemez)`
      : color(ui, "grey", `Meslek ${Number(view.cooldownDays) || 0} günde bir değiştirilebilir.`),
  ];
  for (const text of lines) {
    ui.rich!(text, { parent: body, size: 17, width: column }).y = y;
    y += 23;
  }
  preview(ctx, flow, body, column + 30);
}

/** The hero's worn items, for the preview's cells; none when the client's bag is not reachable. */
function wornItems(ctx: ModContext): number[] {
  try {
    const hero = (ctx.QJ.inst("Player") as { thane?: { id?: number } } | undefined)?.thane?.id;
    const bag = ctx.QJ.inst("Bag") as { getHeroEquipmentGoodListByTypeAndId?(id: number): { templateId?: number }[] } | undefined;
    if (hero === undefined || !bag?.getHeroEquipmentGoodListByTypeAndId) return [];
    return bag
      .getHeroEquipmentGoodListByTypeAndId(hero)
      .map((g) => Number(g.templateId) || 0)
      .filter((id) => id > 0);
  } catch (error) {
    ctx.report(error, "ekipman");
    return [];
  }
}

export const PREVIEW_CELLS = 5;

/**
 * The right part: what the change does to the hero (the class line only when the class changes), the worn
 * equipment that follows the new class, what stays as it is, and the change button.
 */
function preview(ctx: ModContext, flow: ClassChangeFlow, body: KitContainer, x: number): void {
  const ui = ctx.QJ.ui;
  const view = flow.view!;
  const width = body.width - x;
  const target = flow.targetJob;
  const changes = target !== view.job;
  const targetName = view.jobs?.find((j) => j.job === target)?.name ?? view.jobName;
  const sexChanges = flow.selectedFemale !== undefined && flow.selectedFemale !== (view.female === true);
  let y = 0;
  put(ui.text!("Ne değişir", { parent: body, size: 20, bold: true, name: "degisir" }), x, y);
  y += 32;
  const changed = [
    changes ? `Meslek: ${plain(view.jobName)} → ${color(ui, "gold", plain(targetName))}` : color(ui, "grey", "Meslek aynı kalır"),
    sexChanges ? `Cinsiyet: ${sexName(view.female)} → ${color(ui, "gold", sexName(flow.selectedFemale))}` : color(ui, "grey", "Cinsiyet aynı kalır"),
    changes ? "Giydiğin ekipman yeni mesleğe dönüşür:" : color(ui, "grey", "Ekipman olduğu gibi kalır:"),
  ];
  for (const text of changed) {
    put(ui.rich!(text, { parent: body, size: 17, width }), x, y);
    y += 26;
  }
  // The game's goods cell keeps its own size; five of them fill the part's width.
  const cell = 80;
  const items = wornItems(ctx).slice(0, PREVIEW_CELLS);
  for (let i = 0; i < PREVIEW_CELLS; i++) {
    const at = [x + i * (cell + 6), y] as const;
    const made = items[i] ? ui.item?.(items[i]!, { parent: body, width: cell, height: cell }) : null;
    if (made) {
      Object.assign(made, { x: at[0], y: at[1], name: `ekipman${i}` });
    } else {
      put(ui.box!({ width: cell, height: cell, fill: "rgba(0,0,0,0.3)", line: 1, lineColor: "#6b5a3e", radius: 4, parent: body, name: `ekipman${i}` }), ...at);
    }
  }
  y += cell + 6;
  if (changes) {
    put(ui.rich!(color(ui, "red", "Beceri ve meslek yetenekleri sıfırlanır (puanlar geri gelir)."), { parent: body, size: 16, width }), x, y);
    y += 24;
  }
  y += 10;
  put(ui.text!("Ne kalır", { parent: body, size: 20, bold: true, name: "kalir" }), x, y);
  y += 32;
  for (const text of ["Seviye, deneyim ve güç", "Çanta, altın ve elmaslar", "Lonca, arkadaşlar ve unvanlar"]) {
    put(ui.rich!(color(ui, "green", "✓ ") + text, { parent: body, size: 17, width }), x, y);
    y += 24;
  }
  const button = ui.button!(flow.sending ? "Gönderiliyor…" : "Değiştir", { parent: body, name: "btnDegistir", width: 200, height: 56, mod: "meslek-degisim", onClick: () => void ask(ctx, flow) });
  button.x = x + (width - 200) / 2;
  button.y = Math.max(y + 16, body.height - 70);
  (button as { enabled?: boolean }).enabled = flow.canConfirm;
}

/** The change is asked through the kit, which puts it to the game's own alert first. */
export function askYesNo(ctx: ModContext, title: string, text: string): Promise<boolean> {
  return ctx.ask?.(title, text, { ok: "Değiştir", cancel: "Vazgeç" }) ?? Promise.resolve(false);
}

async function ask(ctx: ModContext, flow: ClassChangeFlow): Promise<void> {
  if (!flow.canConfirm) return;
  const yes = await askYesNo(ctx, TITLE, confirmText(ctx.QJ.ui, flow));
  if (yes) await flow.confirm();
}

export function openWindow(ctx: ModContext): { open(): void } {
  let flow: ClassChangeFlow | undefined;
  let handle: ModWindowHandle | undefined;
  const redraw = (): void => {
    if (flow && handle) buildPage(ctx, flow, handle.body);
  };
  const window = ctx.window?.({
    id: "meslek",
    title: TITLE,
    width: 1000,
    height: 600,
    help: HELP,
    build: (body, h) => {
      handle = h;
      flow = new ClassChangeFlow(ctx, redraw);
      redraw();
      void flow.requestView();
    },
    onClose: () => {
      if (flow) flow.open = false;
    },
  });
  if (!window) throw new Error("pencere kiti yok");
  return { open: () => void window.open() };
}
