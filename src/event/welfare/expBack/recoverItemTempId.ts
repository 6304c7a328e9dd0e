import { CurrencyTempId } from "../../../data/goods/CurrencyTempId";

/** The recovery item that the extra take spends: the medal the cost window's coin shows. */
export const RECOVER_ITEM_TEMP_ID = CurrencyTempId.TEMP_ID_WENZHANG;
