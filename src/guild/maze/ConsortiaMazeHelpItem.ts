// One page of the maze help: its picture with its title and text, the texts on one side on odd pages and on
// the other on even pages.
import { Lang } from "../../core/lang/Lang";
import { ConsortiaMaze_ConsortiaMazeHelpItem } from "../../ui/bindings/ConsortiaMaze/ConsortiaMaze_ConsortiaMazeHelpItem";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";

const KEY = "ConsortiaActivityItem.ConsortiaMaze.";

export class ConsortiaMazeHelpItem extends ConsortiaMaze_ConsortiaMazeHelpItem {
  _index = 0;

  get index(): number {
    return this._index;
  }

  setIndex(n: number): void {
    this._index = n;
    this.iconLoader.url = Fui.getItemURL(Pkg.ConsortiaMaze!, "img_shuoming" + n);
    const odd = n % 2 === 1;
    this.pageType.selectedIndex = odd ? 0 : 1;
    const title = Lang.Instance.GetTranslation(KEY + "HelpTitle" + n);
    const desc = Lang.Instance.GetTranslation(KEY + "HelpDesc" + n);
    (odd ? this.titleText : this.titleText2).text = title;
    (odd ? this.descText : this.descText2).text = desc;
  }
}
