/*
 * Shows the figures behind a chart as a scrolling list of cards, or a placeholder when there are
 * none. ChartItem pushes this screen with the detail maps of the selected chart; a link inside a
 * card calls back to openNested, which pushes the same screen again with the nested list, so
 * details can go several levels deep.
 */
import type { ReactElement } from "react";
import { NullData } from "../../../../common/null_data";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { DetailList, OriginList } from "../../../../model/detail_map";
import { XRouter } from "../../../../router/x_router";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { useRegionNameId } from "../../../../widgets/region_name";
import { scrollRegion } from "../../../../widgets/scroll_region";
import styles from "./chart_detail_page.module.css";
import { DetailsItem } from "./details_item";

export interface ChartDetailPageProps {
  detailList?: DetailList;
  originList?: OriginList;
  title: string;
}

/**
 * No origin list is passed on, so cards of a nested screen get no originItem to hand to their
 * detail functions. The push is not awaited.
 */
function openNested(detailList: DetailList, title: string): void {
  void XRouter.navigatorPush(<ChartDetailPage detailList={detailList} title={title} />);
}

/** The cards, in a scroll region named by the screen's title. */
function DetailCards({
  detailList,
  origins,
  title,
}: {
  detailList: DetailList;
  origins?: OriginList;
  title: string;
}) {
  const nameId = useRegionNameId();
  return (
    <div className={styles.list} {...scrollRegion({ labelledBy: nameId })}>
      {detailList.map((detail, index) => (
        <DetailsItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the screen's life
          key={index}
          detail={detail}
          originItem={origins?.[index]}
          title={title}
          onOpen={openNested}
        />
      ))}
    </div>
  );
}

/** The figures behind a chart, one card per detail map. */
export function ChartDetailPage({ detailList = [], originList, title }: ChartDetailPageProps): ReactElement {
  useScreenUtil();
  // An empty origin list counts as none. Otherwise origins are matched to cards by position, so
  // both lists must keep the same order; cards past the end of a shorter origin list get
  // undefined.
  const origins = originList && originList.length > 0 ? originList : undefined;
  return (
    <LayoutCom
      backgroundColor={ThemeUtils.isDark() ? "#000000" : "#f5f6fa"}
      appBar={<MyAppBar centerTitle={title} showBack />}
      body={
        detailList.length === 0 ? (
          <NullData type={3} />
        ) : (
          <DetailCards detailList={detailList} origins={origins} title={title} />
        )
      }
    />
  );
}

ChartDetailPage.routeName = "/chartDetail";
