// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Mail_MailItem } from "./Mail_MailItem";

export class MailItem extends Mail_MailItem {}
