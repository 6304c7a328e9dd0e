// One attribute line of the equipment tip: name, value, and the strengthen and mould additions.
import { Lang } from "../../core/lang/Lang";
import { Base_GoodAttributeItem } from "../bindings/Base/Base_GoodAttributeItem";

export class GoodAttributeItem extends Base_GoodAttributeItem {
  updateText(name: string, value: number | string, addition = 0, mouldAddition = 0, _objectId = 0): void {
    this.txt_attributeName.text = name;
    this.txt_attributeValue.text = String(value);
    const add = this.txt_attributeAdd;
    // The addition field is reset first, so a line filled again without additions does not keep
    // the old ones.
    add.visible = false;
    add.text = "";
    if (addition > 0) {
      add.text = ` +${addition}`;
      add.visible = true;
    }
    if (mouldAddition > 0) {
      add.visible = true;
      // The mould part is appended, not assigned: with an addition of 12 the field reads " +12"
      // followed by the mould text, and with an addition of 0 it holds the mould text alone.
      add.text += Lang.Instance.GetTranslation("zandu.view.tips.goods.GoodAttributeItem.text03", mouldAddition);
    }
  }
}
