import { ChangeNotifier } from "../../core/utils/change_notifier";

/** Height of the pinned bar once the header has collapsed. */
export const COLLAPSED_BAR_HEIGHT = 56;

/** The scroll container a bar owns; the view attaches it and reports each scroll. */
export class ScrollController {
  element: HTMLDivElement | null = null;
  private readonly listeners = new Set<(offset: number) => void>();

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  addListener(listener: (offset: number) => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: (offset: number) => void): void {
    this.listeners.delete(listener);
  }

  notifyScroll(): void {
    const offset = this.offset;
    for (const listener of [...this.listeners]) listener(offset);
  }
}

/** Shows the small title once the content has scrolled strictly past the variant's threshold. */
export abstract class _CollapsingTitleBarState extends ChangeNotifier {
  readonly scrollController = new ScrollController();
  showTitle = false;
  /** The header is fully under the pinned bar, which then takes its own colour. */
  collapsed = false;

  /** Height of the strip under the header; the view sets it from the current scale. */
  stripHeight = 0;

  abstract readonly threshold: number;
  abstract readonly expandedHeight: number;

  private readonly onScroll = (offset: number): void => {
    const showTitle = offset > this.threshold;
    const collapsed = offset >= this.expandedHeight - this.stripHeight - COLLAPSED_BAR_HEIGHT;
    if (showTitle === this.showTitle && collapsed === this.collapsed) return;
    this.showTitle = showTitle;
    this.collapsed = collapsed;
    this.notifyListeners();
  };

  initState(): void {
    this.scrollController.addListener(this.onScroll);
  }

  override dispose(): void {
    this.scrollController.removeListener(this.onScroll);
    super.dispose();
  }
}

export class _FirstTitleBarState extends _CollapsingTitleBarState {
  readonly threshold = 60;
  readonly expandedHeight = 250;
}

export class _SecondTitleBarState extends _CollapsingTitleBarState {
  readonly threshold = 50;
  readonly expandedHeight = 200;
}

export class _CustomTitleBarState extends _CollapsingTitleBarState {
  /** A tall bar with its strip; the view sets it. */
  showBottom = false;

  get threshold(): number {
    return this.showBottom ? 60 : 20;
  }

  get expandedHeight(): number {
    return this.showBottom ? 200 : 110;
  }
}
