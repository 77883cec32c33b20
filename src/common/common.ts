import { checkMenuExit } from "./check_menu_exit";
import { NullData } from "./null_data";
import { RefreshFooter } from "./refresh_footer";
import { RefreshHeader } from "./refresh_header";
import { showFilterMenu } from "./show_filter_menu";

/** The recurring pieces every screen shares: empty view, refresh header and footer, filter menu, permissions. */
export class Constant {
  static readonly NullData = NullData;
  static readonly classicalHeader = RefreshHeader;
  static readonly classicalFooter = RefreshFooter;
  static readonly showFilterMenu = showFilterMenu;
  static readonly checkMenuExit = checkMenuExit;
}
