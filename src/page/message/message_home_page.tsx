import type { ReactElement } from "react";
import { Constant } from "../../common/common";
import { LoadFailed } from "../../common/load_failed";
import { Api } from "../../core/http/api";
import { runLoader } from "../../core/http/run_loader";
import { ChangeNotifier, useScreenState } from "../../core/utils/change_notifier";
import { SPUtils } from "../../core/utils/sputils";
import { checkVersion } from "../../flows/version_check";
import type { MessageHomeData, MessageHomeDataData } from "../../model/message_home_data";
import { commonProvider } from "../../provider/common_provider";
import { afterPaint } from "../../utils/after_paint";
import { HOME_NEED_REFRESH, XEvent } from "../../utils/event";
import { RefreshController } from "../../widgets/info_list/refresh_controller";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { MessageHomeItem, shownMessageType } from "./message_home_item";
import styles from "./message_home_page.module.css";

export class _MessageHomePageState extends ChangeNotifier {
  /** The entries of the last successful answer, in the service's order. */
  _list: MessageHomeDataData[] = [];
  /** Whether an answer was shown: before the first one an empty list is not "暂无消息". */
  _loaded = false;
  /** The loads failed before any answer: the failed state shows. */
  _failed = false;
  /** Drives the list's header, so a refresh the event asks for shows as a pull's does. */
  readonly _controller = new RefreshController();
  private request = 0;
  private cancelStart = () => {};

  initState(): void {
    // The requests go out once the tab is painted: sending them is no part of the frame that shows it.
    this.cancelStart = afterPaint(() => {
      runLoader(this._getHomeMessageData());
      runLoader(checkVersion(commonProvider));
    });
    this._controller.attach(this.onRefresh);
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

  /** Clears the refresh flag, then loads; only the latest of overlapping loads is applied. */
  async _getHomeMessageData(): Promise<void> {
    void SPUtils.saveHomePageIsNeedRefresh(false);
    const request = ++this.request;
    let result: MessageHomeData;
    try {
      result = await Api.getMessageHomeData();
    } catch (error) {
      if (request === this.request) this.fail();
      throw error;
    }
    if (request !== this.request || this.disposed) return;
    if (result.code === "00000" && result.data !== null) {
      this._list = result.data;
      this._loaded = true;
      this._failed = false;
      this.notifyListeners();
    } else this.fail();
  }

  /** A failed refresh keeps the rows shown; without any, the failed state shows. */
  private fail(): void {
    if (this.disposed || this._loaded) return;
    this._failed = true;
    this.notifyListeners();
  }

  /** The failed state's "重试". */
  retry = (): void => {
    this._failed = false;
    this.notifyListeners();
    runLoader(this._getHomeMessageData());
  };

  /** A pull starts the load and closes the header at once; the rows change when the answer arrives. */
  onRefresh = async (): Promise<void> => {
    runLoader(this._getHomeMessageData());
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
export function MessageHomePage(): ReactElement {
  const state = useScreenState(() => new _MessageHomePageState());
  return (
    <LayoutCom
      appBar={<MyAppBar backgroundColor="var(--adm-color-primary)" centerTitle="消息" showBack={false} />}
      body={
        <div className={styles.list}>
          <Constant.classicalHeader onRefresh={state.onRefresh} controller={state._controller}>
            {state._failed ? (
              <LoadFailed onRetry={state.retry} />
            ) : !state._loaded ? null : state._list.length === 0 ? (
              <Constant.NullData type={1} />
            ) : (
              _messageTypeList(state._list)
            )}
          </Constant.classicalHeader>
        </div>
      }
    />
  );
}
