// A package with one bitmap font item (two digits on one page), its font file and page picture readable
// by the loader, for one test.
import { onTestFinished } from "vitest";
import { FileSource } from "../../src/platform/loader/FileSource";
import { Loader } from "../../src/platform/loader/Loader";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { UiBitmapFont } from "../../src/platform/ui/UiBitmapFont";

/** Glyph advance of both digits, at the font's own size 24. */
export const DIGIT_ADVANCE = 12;

export function digitsFont(pkg: string, item: string, page: string | null = `${pkg}_${item}.png`): string {
  const fnt = [
    'info face="Digits" size=24',
    "common lineHeight=26 base=20 scaleW=64 scaleH=64 pages=1",
    `page id=0 file="${page ?? "missing.png"}"`,
    "chars count=2",
    `char id=49 x=0 y=0 width=10 height=20 xoffset=0 yoffset=0 xadvance=${DIGIT_ADVANCE} page=0 chnl=15`,
    `char id=50 x=10 y=0 width=10 height=20 xoffset=0 yoffset=0 xadvance=${DIGIT_ADVANCE} page=0 chnl=15`,
  ].join("\n");
  const loader = Loader.Instance;
  Loader.Instance = new Loader();
  const files: [string, string | { width: number; height: number }][] = [[`res/ui/${pkg}_${item}.fnt`, fnt]];
  if (page) files.push([`res/ui/${page}`, { width: 64, height: 64 }]);
  Loader.Instance.source = new FileSource(files);
  const added = UiPackage.addPackage(
    {
      format: "kpkg/1",
      name: pkg,
      id: "bmf00001",
      items: [{ id: "f1", name: item, kind: "font", file: `${pkg}_${item}.fnt` }],
    },
    `res/ui/${pkg}`,
  );
  UiBitmapFont.fonts.clear();
  onTestFinished(() => {
    Loader.Instance = loader;
    UiPackage.removePackage(added.key);
    UiBitmapFont.fonts.clear();
  });
  return `ui://${pkg}/${item}`;
}
