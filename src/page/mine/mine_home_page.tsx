/*
 * Draws one fixed column whose taps hand their work to shared helpers: the router pushes lazily
 * loaded pages, the version row ends in a dialog or a toast, and logout runs behind a
 * confirmation. The name and the new-version mark come from commonProvider and are read while
 * rendering, so a changed value shows with the next render. The promises started by the handlers
 * are dropped with void; the page does not wait for them.
 */
import { Button, Toast } from "antd-mobile";
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { Utils } from "../../flows/utils";
import { showUpdateDialog } from "../../flows/version_check";
import { commonProvider } from "../../provider/common_provider";
import { XRouter } from "../../router/x_router";
import { showConfirmDialog } from "../../widgets/confirm_dialog";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { useTabDrawn } from "../index/tab_drawn";
import { AboutPageLazy, SelfInfoPageLazy, UpdatePasswordPageLazy } from "./account_pages_lazy";
import launcher from "./images/ic_launcher.svg";
import iconAbout from "./images/icon_about.svg";
import iconEnter from "./images/icon_enter.svg";
import iconPassword from "./images/icon_password.svg";
import iconUpdate from "./images/icon_update.svg";
import { MineHomeItem } from "./mine_home_item";
import styles from "./mine_home_page.module.css";

/**
 * Text only: the button that shows it sends no request, and the account stays as it is until an
 * administrator acts.
 */
const DEREGISTER_NOTICE =
  "如您需要注销账户，请联系集团管理员注销账号，我们将按照《中华人民共和国网络安全法》等法律法规的规定留存你的相关信息；超出30天保存期限后，我们将删除或匿名化处理你的个人信息。";

/**
 * Gives the dialog's onTap a function that returns nothing, so the dialog has no logout promise to
 * wait for.
 */
function _loginOut(): void {
  void Utils.loginOut();
}

/**
 * The cancel action carries no onTap, so the session ends only through the confirm action.
 */
function confirmLogout(): void {
  void showConfirmDialog({
    title: "是否退出当前登录？",
    actions: [
      [
        { key: "cancel", text: "取消" },
        { key: "confirm", text: "确定", bold: true, onTap: _loginOut },
      ],
    ],
  });
}

/**
 * Reads the flag at the moment of the tap, not at the last render. No version check is started
 * here: a false flag leads straight to the toast.
 */
function onVersionTap(): void {
  if (commonProvider.hasNewVersion) void showUpdateDialog(commonProvider);
  else Toast.show({ content: "已是最新版" });
}

/** The account tab: the user's name, password, version and about entries, and logout. */
export function MineHomePage(): ReactElement | null {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on every render; moving one below it would break the render in which drawn changes.
  const screen = useScreenUtil();
  const drawn = useTabDrawn();
  if (!drawn) return null;
  const nickname = commonProvider.userInfo.nickname ?? "";
  return (
    <LayoutCom
      appBar={<MyAppBar backgroundColor="var(--adm-color-primary)" centerTitle="我的" showBack={false} />}
      body={
        <div className={styles.page}>
          <div
            className={styles.head}
            style={{ height: screen.h(90) }}
            onClick={() => void XRouter.push(<SelfInfoPageLazy />)}
          >
            <img
              className={styles.avatar}
              src={launcher}
              alt=""
              style={{ width: screen.w(45), height: screen.w(45) }}
            />
            <span className={styles.name}>{nickname}</span>
            <img src={iconEnter} alt="" style={{ width: screen.w(15), height: screen.w(15) }} />
          </div>
          <MineHomeItem
            onTap={() => void XRouter.push(<UpdatePasswordPageLazy />)}
            icon={iconPassword}
            label="修改密码"
          />
          <MineHomeItem
            onTap={onVersionTap}
            icon={iconUpdate}
            label="版本更新"
            showNew={commonProvider.hasNewVersion}
          />
          <MineHomeItem onTap={() => void XRouter.push(<AboutPageLazy />)} icon={iconAbout} label="关于" />
          <div className={styles.space} />
          <div className={styles.buttons}>
            <Button
              fill="outline"
              color="primary"
              style={{ width: screen.w(330), height: screen.h(40) }}
              onClick={confirmLogout}
            >
              退出
            </Button>
            <Button
              fill="outline"
              className={styles.deregister}
              style={{ width: screen.w(330), height: screen.h(30), fontSize: 13, padding: 0 }}
              onClick={() => {
                // The duration is in milliseconds: four seconds, twice antd-mobile's default of
                // 2000, as the notice is long.
                Toast.show({ content: DEREGISTER_NOTICE, duration: 4000 });
              }}
            >
              注销账号
            </Button>
          </div>
        </div>
      }
    />
  );
}
