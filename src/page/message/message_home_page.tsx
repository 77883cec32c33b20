import type { ReactElement } from "react";
import { Constant } from "../../common/common";
import { LoadFailed } from "../../common/load_failed";
import { Api } from "../../core/http/api";
import { runLoader } from "../../core/http/run_loader";
import { useScreenState } from "../../core/utils/change_notifier";
import { SPUtils } from "../../core/utils/sputils";
import { checkVersion } from "../../flows/version_check";
import type { MessageHomeDataData } from "../../model/message_home_data";
import { commonProvider } from "../../provider/common_provider";
import { afterPaint } from "../../utils/after_paint";
import { HOME_NEED_REFRESH, XEvent } from "../../utils/event";
import { RefreshController } from "../../widgets/info_list/refresh_controller";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { LoadState } from "../../widgets/paging/load_state";
import { useTabDrawn } from "../index/tab_drawn";
import { MessageHomeItem, shownMessageType } from "./message_home_item";
import styles from "./message_home_page.module.css";

export class _MessageHomePageState extends LoadState<MessageHomeDataData[]> {
  /** Drives the list's header, so a refresh the event asks for shows as a pull's does; nobody tapped it, so it fails silently. */
  readonly _controller = new RefreshController();
  private cancelStart = () => {};

  override initState(): void {
    // The requests go out once the tab is painted: sending them is no part of the frame that shows it.
    this.cancelStart = afterPaint(() => {
      void this.reload();
      runLoader(checkVersion(commonProvider));
    });
    this._controller.attach(() => this.reload({ refresh: true, background: true }));
    XEvent.on(HOME_NEED_REFRESH, () => {
      if (SPUtils.getHomePageIsNeedRefresh()) runLoader(this._controller.callRefresh());
    });
  }

  override dispose(): void {
    this.cancelStart();
    this._controller.detach();
    XEvent.cancelAll(HOME_NEED_REFRESH);
    super.dispose();
  }

  /** Clears the refresh flag, then asks; the entries come in the service's order. */
  protected async request(): Promise<MessageHomeDataData[] | null> {
    void SPUtils.saveHomePageIsNeedRefresh(false);
    return (await Api.getMessageHomeData()).data;
  }

  protected override isEmpty(list: MessageHomeDataData[]): boolean {
    return list.length === 0;
  }

  /** A pull starts the load and closes the header at once; the rows change when the answer arrives. */
  onRefresh = async (): Promise<void> => {
    void this.reload({ refresh: true });
  };
}

function _messageTypeList(list: readonly MessageHomeDataData[]): ReactElement[] {
  return list.flatMap((entry, index) => {
    const type = shownMessageType(entry.type);
    return type === null
      ? []
      : [
          <MessageHomeItem
            // Entries carry no id of their own; the service's order is what identifies them.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type={type}
            unreadCount={entry.unreadCount}
            latestTitle={entry.latestTitle}
            createTime={entry.createTime}
          />,
        ];
  });
}

/** The message tab: one row per approval or project message kind, with its unread count. */
export function MessageHomePage(): ReactElement | null {
  const state = useScreenState(() => new _MessageHomePageState());
  // Its requests go out with the other tabs' either way; only its drawing waits while it is hidden.
  const drawn = useTabDrawn();
  if (!drawn) return null;
  return (
    <LayoutCom
      appBar={<MyAppBar backgroundColor="var(--adm-color-primary)" centerTitle="消息" showBack={false} />}
      body={
        <div className={styles.list}>
          <Constant.classicalHeader onRefresh={state.onRefresh} controller={state._controller}>
            {state.status === "failed" ? (
              <LoadFailed onRetry={() => state.retry()} />
            ) : state.status === "empty" ? (
              <Constant.NullData type={1} />
            ) : state.value === null ? null : (
              _messageTypeList(state.value)
            )}
          </Constant.classicalHeader>
        </div>
      }
    />
  );
}
