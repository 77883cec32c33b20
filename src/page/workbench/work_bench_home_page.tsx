import { type ReactElement, useEffect } from "react";
import { Constant } from "../../common/common";
import { runLoader } from "../../core/http/run_loader";
import { ChangeNotifier, useScreenState } from "../../core/utils/change_notifier";
import { commonProvider } from "../../provider/common_provider";
import { afterPaint } from "../../utils/after_paint";
import { useShownMark } from "../../utils/perf_marks";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { scrollRegion } from "../../widgets/scroll_region";
import { preloadOperatingHome } from "./operatingData/operating_data_home_lazy";
import { type WorkBenchGroup, workBenchGroups } from "./work_bench_actions";
import styles from "./work_bench_home_page.module.css";
import { WorkHomeItem, type WorkItemInfo } from "./work_home_item";

const TITLE = "工作台";

/** Makes the groups' entries; a gated entry the user is not granted stays as an empty place. */
export function makeWorkItems(
  groups: readonly WorkBenchGroup[],
  granted: (menuKey: string) => boolean,
): WorkItemInfo[] {
  return groups.map((group) => ({
    title: group.title,
    actions: group.actions.map((action) =>
      action.menuKey === null || granted(action.menuKey)
        ? { title: action.title, icon: action.icon, page: action.page(), routeName: action.routeName }
        : null,
    ),
  }));
}

export class _WorkBenchHomePageState extends ChangeNotifier {
  /** The permissions are tested once, when the workbench is created. */
  private readonly items: WorkItemInfo[];
  groups: WorkItemInfo[] = [];

  constructor(groups: readonly WorkBenchGroup[] = workBenchGroups) {
    super();
    this.items = makeWorkItems(groups, (key) => Constant.checkMenuExit(key));
  }

  initState(): void {
    this.groups = [...this.items];
    this.notifyListeners();
  }

  /** Work the first paint need not wait for. */
  afterShown(): void {
    runLoader(commonProvider.getCompanyList());
    // The first dashboard most users open: its code and the chart library come as soon as the workbench shows.
    preloadOperatingHome();
  }
}

/** The workbench tab: four groups of entries, the gated ones following the user's menus. */
export function WorkBenchHomePage({ groups }: { groups?: readonly WorkBenchGroup[] }): ReactElement {
  const state = useScreenState(() => new _WorkBenchHomePageState(groups));
  const shown = state.groups.length > 0;
  useShownMark("velto:workbench-ready", shown);
  useEffect(() => (shown ? afterPaint(() => state.afterShown()) : undefined), [state, shown]);
  return (
    <LayoutCom
      appBar={<MyAppBar backgroundColor="var(--adm-color-primary)" centerTitle={TITLE} showBack={false} />}
      backgroundColor="#F5F6FA"
      body={
        <div className={styles.list} {...scrollRegion({ label: TITLE })}>
          {state.groups.map((group) => (
            <WorkHomeItem key={group.title} info={group} />
          ))}
        </div>
      }
    />
  );
}
