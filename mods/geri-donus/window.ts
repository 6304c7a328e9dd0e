// The comeback season: a top-bar button for returning and loyal players, and a window with the days received,
// the seventh day's big choice and the server-wide shared goal. Everything shown comes from the service.
import type { KitContainer, KitUi, ModContext, ModWindowHandle } from "../sdk";
import {
  buttonState, choiceConfirm, dayGrid, footer, helpText, num, paint, plain, signature, timeLeft,
  type ChoiceOption, type ComebackView, type Palette,
} from "./season";

const NAME = "geri-donus";
export const BUTTON_ID = 9961;
/**
 * Drawn in red only when a request fails while the window is open and no view is held yet;
 * otherwise the last view stays on screen.
 */
const UNREACHABLE = "Sunucuya ulaşılamadı. Biraz sonra yeniden dene.";

/**
 * Everything hangs on one state object: request() fills it from the "view" op, draw() paints it,
 * and choose() sends a pick and then asks for the view again. The state outlives the page, so a
 * reply that comes after the window closed still updates the top-bar button and the next opening
 * starts from it.
 */
export function createSeason(ctx: ModContext) {
  // offset is the service's clock minus the local one in ms, and sig is the signature compared
  // with the next view's. busy and choosing each keep a second call from starting while the first
  // is pending.
  const state = { busy: false, offset: 0, view: null as ComebackView | null, sig: "", choosing: false, button: buttonState(null) };
  let page: KitContainer | null = null;
  let button: { refresh(): void } | null = null;
  const ui = (): KitUi => ctx.QJ.ui;
  const palette = (): Palette => ui().COLOR!;
  // Service time read off the local clock: if the service said 5000 when the local clock showed
  // 4200, offset is 800 and a local 4300 gives 5100.
  const now = (): number => Date.now() + state.offset;
  const clear = (): void => (page as { removeChildren?: () => void } | null)?.removeChildren?.();

  // Returns the lowest edge drawn, so the caller can place what follows under the grid; with no
  // cells that is `top` itself. The two pages pass different prefixes for the cell names.
  const drawDays = (days: { have?: number; goal?: number; today?: boolean }, daily: unknown, top: number, prefix: string): number => {
    const u = ui();
    const c = palette();
    let bottom = top;
    for (const cell of dayGrid(days, page!.width, prefix)) {
      const y = top + cell.y;
      u.image!("Base/Img_Item_Bg", { parent: page!, name: cell.name, x: cell.x, y, width: cell.w, height: cell.h });
      if (cell.outlined) u.box!({ parent: page!, name: `${cell.name}_isaret`, x: cell.x, y, width: cell.w, height: cell.h, radius: 8, line: 2, lineColor: c.green });
      const centred = { parent: page!, x: cell.x, width: cell.w, align: "center" };
      u.text!(`${cell.k}. gün`, { ...centred, y: y + 14, size: 20, bold: true, color: cell.received ? c.green : c.title, stroke: 1 });
      u.text!(`${num(daily)} Elmas`, { ...centred, y: y + 52, size: 17, color: cell.received ? c.grey : c.gold });
      if (cell.received) u.text!("ALINDI", { ...centred, name: `${cell.name}_alindi`, y: y + 86, size: 16, bold: true, color: c.green, stroke: 1 });
      bottom = Math.max(bottom, y + cell.h);
    }
    return bottom;
  };

  const drawLoyal = (view: ComebackView): void => {
    const u = ui();
    const c = palette();
    const loyal = view.loyal ?? {};
    // A missing, zero or negative goal counts as 7, both in the counter and in the closing line.
    const goal = loyal.goal && loyal.goal > 0 ? loyal.goal : 7;
    const daily = loyal.dailyBalens ?? 0;
    const line = loyal.over
      ? paint(c.green, "Sadakat ödüllerin tamamlandı. Teşekkürler!")
      : `${loyal.today ? paint(c.green, "Bugünkü ödülün postana geldi.") : paint(c.gold, "Bugün henüz sayılmadı: yarın 05:00'ten sonra gir.")} Bugünkü ödül: ${paint(c.gold, `${num(daily)} Elmas`)} · kalan süre ${timeLeft((loyal.windowEnd ?? 0) - now())}`;
    u.rich!(`[b]Sadakat Ödülü[/b]  ${num(loyal.have)}/${num(goal)}<br>${line}`, { parent: page!, width: page!.width, size: 18 });
    u.text!(`Sadakat günlerin — her giriş günü ${num(daily)} Elmas`, { parent: page!, y: 64, size: 20, bold: true, color: c.title });
    const bottom = drawDays(loyal, daily, 96, "sadakat");
    u.text!(`Her farklı giriş gününde (gün başı 05:00) ödül postana gelir; en fazla ${goal} gün.`, { parent: page!, y: bottom + 10, size: 17, color: c.grey });
  };

  const drawComeback = (view: ComebackView): void => {
    const u = ui();
    const c = palette();
    const back = view.comeback ?? {};
    u.rich!(`[b]Geri Dönüş[/b]  ${num(back.have)}/${num(back.goal || 7)}`, { parent: page!, width: page!.width, size: 18 });
    const bottom = drawDays(back, back.dailyBalens ?? 0, 40, "gun");
    // The choice buttons and the chosen line exclude each other. chosen is an index into the same
    // options, and 0 is a valid pick, hence the typeof test instead of a truth test.
    if (back.canChoose) {
      (back.options ?? []).forEach((option, index) => {
        const b = u.button!(plain(option.label), { parent: page!, mod: NAME, name: `secim${index}`, width: 240, height: 56, onClick: () => void choose(option, index) });
        // The skin's own size: its picture does not stretch, so a narrower button would show it overlapping.
        b.x = index * 254;
        b.y = bottom + 12;
      });
    } else if (typeof back.chosen === "number") {
      u.rich!(paint(c.green, `Büyük ödül seçildi: ${plain(back.options?.[back.chosen]?.label)}`), { parent: page!, y: bottom + 12, size: 18 });
    }
  };

  // Clears before it looks at the view, so an open page without a view stays empty until a reply
  // or an error fills it.
  const draw = (): void => {
    if (!page) return;
    clear();
    const view = state.view;
    if (!view) return;
    if (view.mode === "comeback") drawComeback(view);
    else drawLoyal(view);
    const foot = footer(view, now(), palette());
    if (foot) {
      // Its bottom 2 px above the page's: a footer that wraps to two lines grows upwards.
      const text = u().rich!(foot, { parent: page, x: 10, width: page.width - 20, size: 16 });
      text.y = page.height - 2 - text.height;
    }
  };
  // draw() uses this alias although it stands below it: draw() first runs from build() or a reply,
  // after createSeason has set it.
  const u = ui;

  // The opening, the timer and a finished choice all come through here. A call made while one is
  // pending is dropped, so replies cannot overtake each other.
  const request = (): void => {
    if (state.busy) return;
    state.busy = true;
    ctx.net.call("view", {}).then((reply) => {
      // Released before anything else, so neither the early return below nor an error while
      // drawing can block later requests.
      state.busy = false;
      const view = reply as ComebackView | null;
      // A refused reply changes nothing: the view, the clock offset and the button keep their last
      // good values.
      if (!view?.ok) return;
      // Without a numeric service time the offset falls to about 0 and the local clock is used.
      state.offset = (typeof view.now === "number" ? view.now : Date.now()) - Date.now();
      const next = buttonState(view);
      // The button is refreshed only when one of its two flags changes, not at each minute's
      // reply.
      if (next.active !== state.button.active || next.canChoose !== state.button.canChoose) {
        state.button = next;
        button?.refresh();
      }
      state.view = view;
      // An equal signature skips the repaint. The signature is stored even while the window is
      // closed, which is why build() sets it and draws by itself.
      const sig = signature(view);
      if (sig !== state.sig) {
        state.sig = sig;
        draw();
      }
    }, (error: Error) => {
      state.busy = false;
      ctx.log("view:", error?.message ?? String(error));
      if (page && !state.view) {
        clear();
        ui().rich!(paint(palette().red, UNREACHABLE), { parent: page, size: 20 });
      }
    });
  };

  // The index is the option's place in the service's list, and it is all that is sent; the option
  // itself only words the confirmation.
  const choose = async (option: ChoiceOption, index: number): Promise<void> => {
    if (state.choosing) return;
    state.choosing = true;
    try {
      const texts = choiceConfirm(option, palette());
      // Without ctx.ask the answer counts as no, so nothing is sent unconfirmed.
      if (!(await (ctx.ask?.(texts.title, texts.body, { ok: texts.ok, cancel: texts.cancel }) ?? false))) return;
      const reply = (await ctx.net.call("choose", { index })) as { ok?: boolean; error?: string } | null;
      ui().tip!(reply?.ok ? "Büyük ödülün postana gönderildi" : reply?.error || "Seçim yapılamadı");
      state.sig = "";
      // Asked again whether the choice was accepted or refused, so the page follows the service's
      // answer and not the click.
      request();
    } catch {
      ui().tip!("Sunucuya ulaşılamadı");
    } finally {
      // Also runs after a declined confirmation, so the player can press a choice again.
      state.choosing = false;
    }
  };

  const build = (body: KitContainer, handle: ModWindowHandle): void => {
    page = ui().build!({ type: "group", width: body.width, height: body.height }).root as KitContainer;
    body.addChild(page);
    const frame = handle.frame as KitContainer & { getChild?: (name: string) => { visible: boolean } | null; getController?: (name: string) => { selectedIndex: number } | null };
    // The help part goes by either of two names; a frame with neither gets no help button.
    const help = frame.getChild?.("btnHelp") ?? frame.getChild?.("helpBtn");
    if (help) {
      help.visible = true;
      const ctrl = frame.getController?.("showHelp");
      if (ctrl) ctrl.selectedIndex = 1;
      // The frame's part takes a caller and a listener, as every UI object of the game does.
      (help as { onClick?: (caller: unknown, fn: () => void) => void }).onClick?.(null, ctx.guard(() => void ui().help!("Geri Dönüş Sezonu", helpText(state.view, palette())), "help"));
    }
    // The page is drawn from the view already held: the reply that follows redraws it only if it differs.
    state.sig = state.view ? signature(state.view) : "";
    draw();
    request();
    handle.every(60000, request);
  };

  return {
    state, request, build, choose,
    // Only the reference is dropped: a late reply still updates the state, and draw() returns at
    // once.
    close: () => void (page = null),
    bindButton(b: { refresh(): void }) {
      button = b;
    },
  };
}

