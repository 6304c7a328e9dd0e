// The progress texts of the recharge rows, in the UI kit's colour markup: green while short of the target.
const SHORT = "#00ff00";
const TARGET = "#FFC68F";

/** A daily package's recharge of the day against its amount, always in parentheses. */
export function dayCountText(finish: number, need: number): string {
  return finish < need
    ? `([color=${SHORT}]${finish}[/color][color=${TARGET}]/${need}[/color])`
    : `([color=${TARGET}]${finish}/${need}[/color])`;
}

/** The points recharged against a rebate package's points; parentheses only once reached. */
export function rebateCountText(userPoint: number, point: number): string {
  return userPoint < point
    ? `[color=${SHORT}]${userPoint}[/color][color=${TARGET}]/${point}[/color]`
    : `([color=${TARGET}]${userPoint}/${point}[/color])`;
}
