import { RightOutline } from "antd-mobile-icons";
import { type ReactElement, useEffect, useRef } from "react";
import { showActionFailure } from "../../../../core/http/run_action";
import { ScreenUtil } from "../../../../core/utils/screen_util";
import {
  type DetailLink,
  type DetailList,
  type DetailMap,
  type DetailValue,
  detailLines,
  isDetailFunction,
  isDetailList,
  LINE_HEIGHT,
  selectionMap,
} from "../../../../model/detail_map";
import { commonProvider } from "../../../../provider/common_provider";
import styles from "./chart_detail_page.module.css";

export interface DetailsItemProps {
  detail: DetailMap;
  originItem?: unknown;
  title: string;
  /** Opens the nested detail screen; the screen that holds the card knows how. */
  onOpen: (list: DetailList, title: string) => void;
}

/** One card of the detail screen: label lines and the links to nested lists. */
export function DetailsItem({ detail, originItem, title, onOpen }: DetailsItemProps): ReactElement {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openDetail = async (value: DetailValue) => {
    let list: DetailList = [];
    if (isDetailList(value)) list = value;
    else if (isDetailFunction(value)) {
      const { companyName, year, quarters } = commonProvider;
      list = await value(selectionMap(companyName, year, quarters), originItem);
      if (!isDetailList(list)) throw new Error("detail function gave no detail list");
      if (!mounted.current) return;
    }
    onOpen(list, `${title}-详情`);
  };

  const openLink = (link: DetailLink) => {
    if (link.detail) {
      // A tapped link that cannot open says so when the network failed, rather than doing nothing.
      openDetail(link.value).catch(showActionFailure);
      return;
    }
    const list = isDetailList(link.value) ? link.value : [];
    onOpen(list, title);
  };

  return (
    <div
      className={styles.card}
      data-testid="chart-detail-card"
      style={{ minHeight: ScreenUtil.w(LINE_HEIGHT * detail.size) }}
    >
      {detailLines(detail).map((line, index) =>
        "links" in line ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional and rebuilt with the map
          <div key={index} className={styles.linkLine}>
            {line.links.map((link, at) => (
              <LinkView key={link.text} link={link} divided={at > 0} onTap={() => openLink(link)} />
            ))}
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional and rebuilt with the map
          <div key={index} className={styles.line}>
            <span className={styles.label}>{line.label}：</span>
            <span className={styles.value}>{line.value}</span>
          </div>
        ),
      )}
    </div>
  );
}

function LinkView({
  link,
  divided,
  onTap,
}: {
  link: DetailLink;
  divided: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <>
      {divided ? <span className={styles.divider} /> : null}
      <button type="button" className={styles.link} onClick={onTap}>
        <span>{link.text}</span>
        <RightOutline fontSize={20} />
      </button>
    </>
  );
}
