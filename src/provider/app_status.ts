import { ChangeNotifier } from "../core/utils/change_notifier";

/** The selected bottom tab of the main page; it survives a logout within one run. */
export class AppStatus extends ChangeNotifier {
  private index = 0;

  get tabIndex(): number {
    return this.index;
  }

  set tabIndex(value: number) {
    this.index = value;
    this.notifyListeners();
  }
}
