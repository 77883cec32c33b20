/*
 * Frames one chart, or several behind tabs, with a title line and an icon that opens the figures
 * behind the chart shown. In the tabbed form all bodies are rendered as pages of one horizontally
 * scrolled box, and the tab state and scroll position follow each other: a tapped tab moves the
 * box, a swipe moves the tab. The selected index picks the detail list, title and origin to open.
 */
import { type ReactElement, type ReactNode, useRef, useState } from "react";
import { ScreenUtil, useScreenUtil } from "../../../../core/utils/screen_util";
import type { DetailList, OriginList } from "../../../../model/detail_map";
import { XRouter } from "../../../../router/x_router";
import { scrollRegion } from "../../../../widgets/scroll_region";
import { ChartDetailPage } from "./chart_detail_page";
import styles from "./chart_item.module.css";
import iconDetails from "./icon_details.svg";

export enum TitleType {
  TEXT = "TitleType.TEXT",
  TAB_BAR = "TitleType.TAB_BAR",
}

export interface TextTitleProps {
  type: TitleType.TEXT;
  title: string | ReactElement;
  child: ReactNode;
  height: number;
  detailList: DetailList;
}

/**
 * The arrays run in parallel: entry i of titles, children, detailLists and originData describes
 * the same tab. Titles also serve as React keys, so they must differ from one another.
 */
export interface TabBarProps {
  type: TitleType.TAB_BAR;
  titles: readonly string[];
  children: readonly ReactNode[];
  height: number;
  detailLists: readonly DetailList[];
  originData?: readonly OriginList[];
}

export type ChartItemProps = TextTitleProps | TabBarProps;

/** What the details icon opens for the selected tab (0 in the text-title form). */
export function detailTarget(
  props: ChartItemProps,
  tab: number,
): { list: DetailList; title: string; origin: OriginList | undefined } {
  if (props.type === TitleType.TAB_BAR) {
    return {
      list: props.detailLists[tab] ?? [],
      title: props.titles[tab] ?? "",
      origin: props.originData?.[tab],
    };
  }
  // A title given as an element has no text to put on the detail screen's bar, so a fixed one
  // stands in.
  return {
    list: props.detailList,
    title: typeof props.title === "string" ? props.title : "总览",
    origin: undefined,
  };
}

/** The frame of a dashboard chart: a title or tab bar with a details icon over one or more chart bodies. */
export function ChartItem(props: ChartItemProps): ReactElement {
  useScreenUtil();
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  const openDetails = () => {
    const target = detailTarget(props, props.type === TitleType.TAB_BAR ? tab : 0);
    void XRouter.navigatorPush(
      <ChartDetailPage detailList={target.list} originList={target.origin} title={target.title} />,
    );
  };

  // Sets the state first, so the tab is marked even without a box; the scroll event this raises
  // comes back through followSwipe and settles on the same index.
  const jumpTo = (index: number) => {
    setTab(index);
    const box = pages.current;
    if (box) box.scrollLeft = index * box.clientWidth;
  };

  const followSwipe = () => {
    const box = pages.current;
    // A box without width, such as one not laid out, would make the division 0 / 0 and store NaN
    // as the tab.
    if (!box || box.clientWidth === 0) return;
    // Rounding switches the tab halfway between pages: at a width of 360, a scrollLeft of 170
    // gives 0 and 200 gives 1.
    const index = Math.round(box.scrollLeft / box.clientWidth);
    if (index !== tab) setTab(index);
  };

  const titlePart =
    props.type === TitleType.TAB_BAR ? (
      <div className={styles.tabs} role="tablist">
        {props.titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className={index === tab ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => jumpTo(index)}
          >
            {title}
          </button>
        ))}
      </div>
    ) : typeof props.title === "string" ? (
      <span className={styles.titleText}>{props.title}</span>
    ) : (
      props.title
    );

  return (
    <div className={props.type === TitleType.TEXT ? styles.textCard : undefined}>
      <div className={styles.titleLine}>
        <div className={styles.titlePart}>{titlePart}</div>
        <button
          type="button"
          className={styles.detailsIcon}
          aria-label="详情"
          data-chart-card
          onClick={openDetails}
        >
          <img src={iconDetails} alt="" />
        </button>
      </div>
      {props.type === TitleType.TAB_BAR ? (
        <div
          ref={pages}
          className={styles.pages}
          style={{ height: ScreenUtil.w(props.height) }}
          onScroll={followSwipe}
          {...scrollRegion({ label: props.titles[tab] ?? "" })}
        >
          {props.children.map((child, index) => (
            <div
              key={props.titles[index] ?? index}
              className={styles.page}
              role="tabpanel"
              aria-label={props.titles[index]}
              aria-hidden={index !== tab}
            >
              {child}
            </div>
          ))}
        </div>
      ) : (
        <div style={{ height: ScreenUtil.w(props.height) }}>{props.child}</div>
      )}
    </div>
  );
}
