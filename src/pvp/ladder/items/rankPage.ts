/** The page of a rank look: the three medals for ranks 1 to 3, the plain rank (page 3) for any other. */
export function rankPage(rank: number): number {
  return rank >= 1 && rank <= 3 ? rank - 1 : 3;
}
