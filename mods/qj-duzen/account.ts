// The account entry of the personal centre: a "Hesap" button on its info page opening a small window whose
// buttons open the portal's account pages in a new tab, so the game keeps its own.
import type { KitContainer, KitWidget, ModContext, ModWindow } from "../sdk";

export const ACCOUNT_ACTIONS = [
  { title: "Şifre Değiştir", path: "/portal#ayarlar", text: "Giriş şifreni yenile. Mevcut şifren ya da e-postana gelen kod sorulur." },
  { title: "E-posta Değiştir", path: "/portal#epostadegistir", text: "Hesabının e-posta adresini değiştir. Yeni adrese doğrulama kodu gider." },
] as const;
export const BLOCKED_TEXT = "Tarayıcın yeni sekmeyi engelledi. Oyundan çıkıp hesap sayfasına gidilsin mi? İşin bitince [b]Oyna[/b] ile geri dönebilirsin.";
const WINDOW_ID = "PersonalCenter";
const BUTTON_NAME = "qjHesap";
const MARK = "__qjHesap";
const RETRY_MS = 200;
// In line with the bug report's button on the same row (40, 485) and clear of "Günlüğü gönder" below the page.
const HESAP_X = 559;
const HESAP_Y = 485;
const TRIES = 5;

export interface AccountState {
  eklenen: number;
  acilan: string[];
  /** Opens the account window; the promise gets the window. */
  open: () => unknown;
}

type Rec = Record<string, any>;
type Page = { open?: (url: string, target?: string) => Rec | null | undefined; location?: Rec; top?: Rec | null; self?: unknown; nativeRuntime?: unknown };

/** The portal's address for the hint: the game's own origin and "/portal". */
function portalAddress(page: Page): string {
  try {
    return `${String(new URL(String(page.location?.href)).origin)}/portal`;
  } catch {
    return "/portal";
  }
}

export function startAccount(ctx: ModContext): AccountState | "yok" {
  const QJ = ctx.QJ;
  const windows = QJ.inst("WndMgr") as { getUIInfo?: (id: string) => unknown } | undefined;
  if (!windows?.getUIInfo?.(WINDOW_ID)) return "yok";
  const ui = QJ.ui;
  const page = globalThis as unknown as Page;
  const state: AccountState = { eklenen: 0, acilan: [], open: () => window?.open() };

  const navigate = (path: string): void => {
    // Inside a frame the whole page goes, else (or when the top page is out of reach) the game's own.
    try {
      if (page.top && page.top !== page.self) {
        page.top.location.href = path;
        return;
      }
    } catch {
      // A foreign top page: the game's page goes instead.
    }
    page.location!.href = path;
  };

  const openAction = (title: string, path: string): void => {
    // On the phone the page's opener hands the address to the shell's browser and returns nothing; there is
    // no tab to test, and leaving the game page would end the game.
    if (page.nativeRuntime && typeof page.nativeRuntime === "object") {
      page.open?.(path, "_blank");
      state.acilan.push(path);
      window?.close();
      return;
    }
    let tab: Rec | null | undefined;
    try {
      tab = page.open?.(path, "_blank");
    } catch {
      tab = null;
    }
    if (tab) {
      try {
        tab.opener = null;
      } catch {
        // A tab that keeps its link back is still opened.
      }
      state.acilan.push(path);
      window?.close();
      return;
    }
    void ui.confirm?.(title, BLOCKED_TEXT, { ok: "Git", cancel: "Vazgeç" }).then((go) => {
      if (!go) return;
      state.acilan.push(path);
      navigate(path);
    }, (error: unknown) => ctx.report(error, "hesap"));
  };

  const window: ModWindow | undefined = ctx.window?.({
    id: "hesap",
    title: "Hesap",
    width: 640,
    // The kit's frame takes more of the height than the 380 the layout was drawn for: at 380 the hint falls
    // on the second action's block.
    height: 440,
    build: (body: KitContainer) => {
      const color = ui.COLOR!;
      const skin = ui.SKIN!;
      ui.rich!(`Hesap bilgilerin [color=${color.gold}]hesap sayfasında[/color] değiştirilir. Sayfa [b]yeni sekmede[/b] açılır; oyun bu sekmede açık kalır.`, {
        parent: body, x: 24, y: 14, width: body.width - 48, size: 20,
      });
      ACCOUNT_ACTIONS.forEach((action, k) => {
        const y = 96 + 104 * k;
        // Stretched to the block: the picture is a wide, low strip, and kept in proportion it draws about 52 px
        // high, leaving the description's last line below it.
        const block = ui.image!("Base/Img_Ranking_Item", { parent: body, x: 14, y, width: 1, height: 1 }) as KitWidget & { fill?: string; setSize?(w: number, h: number): void };
        block.fill = "scaleFree";
        block.setSize?.(body.width - 28, 92);
        ui.button!(action.title, {
          parent: body, x: 34, y: y + 16, width: 220, height: 60, name: `${BUTTON_NAME}${k}`, mod: ctx.name,
          skin: k === 0 ? skin.btn : skin.btnYellow, onClick: () => openAction(action.title, action.path),
        });
        ui.text!(action.text, { parent: body, x: 276, y: y + 18, width: body.width - 310, size: 18, color: color.text });
      });
      ui.text!(`Açılmazsa: ${portalAddress(page)} → Hesap Ayarları`, {
        parent: body, x: 0, y: body.height - 34, width: body.width, size: 16, color: color.grey, align: "center",
      });
    },
  });

  const userInfoOf = (wnd: unknown): Rec | undefined => {
    const w = wnd as Rec | null | undefined;
    return (w?.userInfo ?? w?.contentPane?.getChild?.("userInfo")) as Rec | undefined;
  };
  const addButton = (wnd: unknown, tries: number): void => {
    try {
      const info = userInfoOf(wnd) ?? userInfoOf(ui.find?.(WINDOW_ID));
      if (!info || typeof info.addChild !== "function") {
        if (tries > 1) setTimeout(() => addButton(wnd, tries - 1), RETRY_MS);
        return;
      }
      if (!info[MARK]) {
        info[MARK] = true;
        ui.button!("Hesap", {
          parent: info as KitContainer, x: HESAP_X, y: HESAP_Y, width: 236, height: 60, name: BUTTON_NAME, mod: ctx.name,
          skin: ui.SKIN!.btnYellow, onClick: () => void state.open(),
        }) as KitWidget;
      }
      state.eklenen++;
    } catch (error) {
      ctx.report(error, "hesap");
    }
  };
  ctx.on("wndOpen", (id, wnd) => {
    if (id === WINDOW_ID) addButton(wnd, TRIES);
  });
  return state;
}
