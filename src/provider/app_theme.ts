import { ChangeNotifier } from "../core/utils/change_notifier";
import { SPUtils } from "../core/utils/sputils";

/** The standard material swatches, in the order the stored theme index counts them. */
const materialColors = [
  "#2196F3",
  "#03A9F4",
  "#F44336",
  "#E91E63",
  "#9C27B0",
  "#9E9E9E",
  "#FF9800",
  "#FFC107",
  "#FFEB3B",
  "#8BC34A",
  "#4CAF50",
  "#CDDC39",
] as const;

export function getDefaultTheme(): string {
  const index = SPUtils.getThemeIndex();
  return materialColors[index >= 0 && index < materialColors.length ? index : 0];
}

export class AppTheme extends ChangeNotifier {
  static readonly materialColors = materialColors;
  readonly defaultColor = getDefaultTheme();
}

export class ThemeProvider extends ChangeNotifier {}

/** Made at start-up after the stored login name is read; it keeps nothing. */
export class UserProfile extends ChangeNotifier {
  constructor() {
    super();
    SPUtils.getNickName();
  }
}
