import { ChangeNotifier } from "../utils/change_notifier";

/**
 * The loading layer's state: each request opens one indicator that closes itself after its duration;
 * `closeAll` closes every open one (the first answer or error does so for all requests under way).
 */
class LoadingIndicator extends ChangeNotifier {
  private readonly open = new Set<ReturnType<typeof setTimeout>>();

  get visible(): boolean {
    return this.open.size > 0;
  }

  show(durationMs: number): void {
    const timer = setTimeout(() => {
      this.open.delete(timer);
      if (this.open.size === 0) this.notifyListeners();
    }, durationMs);
    this.open.add(timer);
    if (this.open.size === 1) this.notifyListeners();
  }

  closeAll(): void {
    if (this.open.size === 0) return;
    for (const timer of this.open) clearTimeout(timer);
    this.open.clear();
    this.notifyListeners();
  }
}

export const loadingIndicator = new LoadingIndicator();
