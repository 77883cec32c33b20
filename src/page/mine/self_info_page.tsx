import type { ReactElement } from "react";
import { Constant } from "../../common/common";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";

/** "我的信息": the bar and the empty view ("暂无消息"), which is all the screen shows. */
export function SelfInfoPage(): ReactElement {
  return (
    <LayoutCom
      backgroundColor="#F5F6FA"
      appBar={<MyAppBar backgroundColor="var(--adm-color-primary)" centerTitle="我的信息" showBack />}
      body={<Constant.NullData type={1} />}
    />
  );
}

SelfInfoPage.routeName = "/SelfInfoPage";
