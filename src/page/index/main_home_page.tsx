import { Button, TabBar } from "antd-mobile";
import { createElement, type ReactElement, useEffect, useState } from "react";
import { type StillWanted, sendFor } from "../../core/http/request_owner";
import { useNotifier, useScreenState } from "../../core/utils/change_notifier";
import { useStore } from "../../init/store";
import { appExit } from "../../platform/app_exit";
import { commonProvider } from "../../provider/common_provider";
import { useWillPop } from "../../router/route_entry_context";
import { afterPaint } from "../../utils/after_paint";
import { Log } from "../../utils/log_utils";
import { LoadState } from "../../widgets/paging/load_state";
import { MessageHomePage } from "../message/message_home_page";
import { MineHomePage } from "../mine/mine_home_page";
import { WorkBenchHomePage } from "../workbench/work_bench_home_page";
import { ClickUtils } from "./click_utils";
import IconMine from "./images/icon_mine.svg?icon";
import IconMine1 from "./images/icon_mine1.svg?icon";
import IconNews from "./images/icon_news.svg?icon";
import IconNews1 from "./images/icon_news1.svg?icon";
import IconWorkbench from "./images/icon_workbench.svg?icon";
import IconWorkbench1 from "./images/icon_workbench1.svg?icon";
import styles from "./main_home_page.module.css";
import { takeMainHomeRequests } from "./main_home_requests";
import { TabDrawnContext } from "./tab_drawn";

interface TabItem {
  label: string;
  icon: SvgIcon;
  activeIcon: SvgIcon;
}

const TABS: readonly TabItem[] = [
  { label: "消息", icon: IconNews, activeIcon: IconNews1 },
  { label: "工作台", icon: IconWorkbench, activeIcon: IconWorkbench1 },
  { label: "我的", icon: IconMine, activeIcon: IconMine1 },
];

/** The user record first, then the menus (which read that stored record); the tabs wait for both. */
export class _MainHomePageState extends LoadState<true> {
  /** Bumped on every completed load, so the tab screens are made anew with the new permissions. */
  generation = 0;

  /** Requests the splash sent while it waited are used instead of new ones. */
  protected async request(wanted: StillWanted): Promise<true> {
    const sent = takeMainHomeRequests();
    await commonProvider.getUserInfo(sent?.user);
    await sendFor(wanted, () => commonProvider.getMenus(sent?.menus));
    Log.d("已经获取菜单权限");
    return true;
  }

  protected override apply(): void {
    this.generation += 1;
  }
}

/** The three tab screens in bar order, all made together once the menus are in, so each starts its own loading. */
function getTabWidget(): ReactElement[] {
  return [
    <MessageHomePage key="message" />,
    <WorkBenchHomePage key="workbench" />,
    <MineHomePage key="mine" />,
  ];
}

/** The signed-in user's home: a bottom bar of three tabs, shown once the user and the menus have arrived. */
export function MainHomePage(): ReactElement {
  const state = useScreenState(() => new _MainHomePageState());
  const appStatus = useNotifier(useStore().appStatus);
  // The generation whose tabs have been painted once: from then on the hidden tabs draw too.
  const [painted, setPainted] = useState(-1);
  useEffect(
    () => (state.shown ? afterPaint(() => setPainted(state.generation)) : undefined),
    [state.shown, state.generation],
  );
  useWillPop(() => {
    const leave = ClickUtils.exitBy2Click();
    if (leave) void appExit.exit();
    return leave;
  });

  return (
    <div className={styles.page}>
      <div className={styles.body}>
        {state.shown &&
          getTabWidget().map((tab, index) => (
            <div
              key={`${state.generation}-${tab.key}`}
              className={styles.tab}
              hidden={index !== appStatus.tabIndex}
            >
              <TabDrawnContext.Provider value={index === appStatus.tabIndex || painted === state.generation}>
                {tab}
              </TabDrawnContext.Provider>
            </div>
          ))}
        {state.status === "failed" && (
          <main className={styles.failed}>
            <span>加载失败</span>
            <Button color="primary" fill="outline" size="small" onClick={() => state.retry()}>
              重试
            </Button>
          </main>
        )}
      </div>
      <nav className={styles.bar}>
        <TabBar
          activeKey={String(appStatus.tabIndex)}
          onChange={(key) => {
            appStatus.tabIndex = Number(key);
          }}
        >
          {TABS.map((tab, index) => (
            <TabBar.Item
              key={String(index)}
              title={tab.label}
              icon={(active: boolean) =>
                createElement(active ? tab.activeIcon : tab.icon, { className: styles.icon })
              }
            />
          ))}
        </TabBar>
      </nav>
    </div>
  );
}

MainHomePage.routeName = "/MainHomePage";
