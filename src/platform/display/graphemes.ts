/**
 * Characters that are each one grapheme cluster and never join a neighbour: printable ASCII, Latin-1
 * and Latin Extended-A (precomposed Turkish letters), dashes, quotes and the ellipsis (U+2010–U+2027,
 * short of the joiners U+200C and U+200D), CJK ideographs, CJK punctuation without the combining tone
 * marks (U+302A–U+302F) and the full-width ASCII forms.
 */
const SINGLE_CLUSTERS =
  /^[\x20-\x7E\u00A0-\u017F\u2010-\u2027\u3000-\u3029\u3030-\u303F\u4E00-\u9FFF\uFF01-\uFF5E]*$/;

/**
 * Wraps a grapheme splitter so that text made only of characters that are each one cluster is split
 * by code unit, without the full segmentation: text measuring splits every measured line, and most
 * lines are such text. Any other text goes to `full`.
 */
export function withPlainTextFastPath(full: (text: string) => string[]): (text: string) => string[] {
  return (text) => (SINGLE_CLUSTERS.test(text) ? text.split("") : full(text));
}
