// The title colours: a colour index of a title template to its text and outline colours. The titles model
// owns the table and may replace it; the battle's skill names and the figures' title sprites read it here.

const WHITE = "#ffffff";

export const appellColors: { table: Record<number, [string, string]> } = {
  /** Colour index to its two colours (text, outline). */
  table: {
    1: ["#ffffff", "#1a1a1a"],
    2: ["#7cff5a", "#0f3a06"],
    3: ["#4fc3ff", "#06243a"],
    4: ["#d07bff", "#2c0a3f"],
    5: ["#ffb23f", "#3f2200"],
    6: ["#ff5a5a", "#3f0606"],
    7: ["#ffe14f", "#3f3200"],
  },
};

/** Both colours of the index joined by "&", or "#ffffff" when the index has no entry. */
export function appellTextColorAB(index: number): string {
  const pair = appellColors.table[index];
  return pair ? `${pair[0]}&${pair[1]}` : WHITE;
}
