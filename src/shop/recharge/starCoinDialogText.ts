// The texts of the star-currency dialog, which sends a player short of star coins to the service's page.

export const STAR_DIALOG_TITLE = "Yıldız Parası";
export const STAR_DIALOG_BUY = "Yıldız Parası Al";
export const STAR_DIALOG_BETA = "Beta deneme ödemesi";
export const STAR_DIALOG_CLOSE = "Kapat";

/** The dialog's two lines for `owned` star coins against the `needed` of the product (0: not known). */
export function starCoinDialogText(owned: number, needed: number): string {
  const first =
    owned > 0
      ? `Yıldız Paran yetersiz (${owned} / ${needed}).`
      : `Yıldız Paran yok${needed !== 0 ? ` (gereken: ${needed})` : ""}.`;
  return `${first}\nYıldız Parası satın alarak bu ürünü alabilirsin.`;
}
