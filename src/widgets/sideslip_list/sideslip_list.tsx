import type { CSSProperties, ReactElement } from "react";
import { WinningBidController } from "../../controller/winning_bid_controller";
import { Controllers } from "../../core/utils/controller_registry";
import { useScreenUtil } from "../../core/utils/screen_util";
import { analysisJumps } from "../tracking_detail_item/analysis_jumps";
import { type DuzavirSideslipEntity, VECTOR_ICON_WIDTH } from "./duzavir_sideslip_entity";
import styles from "./sideslip_list.module.css";

type ScreenScaler = ReturnType<typeof useScreenUtil>;

/** Width of a card the caller gave no width for, in design units. */
export const DEFAULT_CARD_WIDTH = 190;

export interface SideslipListProps {
  cards: readonly DuzavirSideslipEntity[];
  /** Card widths in design units, by position; a missing entry is the default width. */
  widths?: ReadonlyArray<number | null>;
}

/** The colour at 80 % opacity, for "#rrggbb" colours; other colours are used as they are. */
function faded(color: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  return hex ? `#${hex[1]}cc` : color;
}

function Figure(props: { title: string; value: string; unit: string; screen: ScreenScaler }): ReactElement {
  const { title, value, unit, screen } = props;
  return (
    <div className={styles.figure}>
      <div style={{ fontSize: screen.sp(13) }}>{title}</div>
      <div className={styles.valueLine} style={{ marginTop: screen.h(8) }}>
        <span className={styles.value} style={{ fontSize: screen.sp(26) }}>
          {value}
        </span>
        {/* An absent figure takes no unit. */}
        {value !== "" && (
          <span style={{ fontSize: screen.sp(13), marginLeft: screen.w(5), marginBottom: screen.h(2) }}>
            {unit}
          </span>
        )}
      </div>
    </div>
  );
}

function iconStyle(card: DuzavirSideslipEntity, screen: ScreenScaler): CSSProperties {
  if (card.iconWidth === VECTOR_ICON_WIDTH) {
    return {
      width: screen.w(card.iconWidth),
      height: screen.h(card.iconHeight),
      right: screen.w(card.iconRight),
      bottom: screen.h(card.iconOffset),
      opacity: 0.3,
    };
  }
  return {
    width: screen.w(card.iconWidth),
    height: screen.w(card.iconWidth),
    right: screen.w(card.iconRight),
    top: screen.h(card.iconOffset),
  };
}

/** A sideways-scrolling strip of summary cards; a tap opens what the card's key names. */
export function SideslipList({ cards, widths }: SideslipListProps): ReactElement {
  const screen = useScreenUtil();
  // The winning-bid lists these open read this controller; every dashboard that shows them registers it.
  Controllers.put(WinningBidController);
  return (
    <div className={styles.strip} style={{ height: screen.h(90), paddingLeft: screen.w(16) }}>
      {cards.map((card, index) => (
        <button
          // Cards are rebuilt from each answer; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          data-testid="sideslip-card"
          className={styles.card}
          style={{
            width: screen.w(widths?.[index] ?? DEFAULT_CARD_WIDTH),
            height: screen.h(80),
            marginRight: screen.w(16),
            borderRadius: screen.r(12),
            padding: `${screen.h(18)}px 0 0 ${screen.w(16)}px`,
            color: card.textColor,
            background: `linear-gradient(to right, ${card.color}, ${faded(card.color)})`,
          }}
          onClick={() => analysisJumps.openCard(card)}
        >
          <img className={styles.icon} src={card.icon} alt="" style={iconStyle(card, screen)} />
          <div className={styles.figures}>
            <Figure title={card.title} value={card.value} unit={card.unit} screen={screen} />
            {card.secondTitle !== undefined && (
              <Figure
                title={card.secondTitle}
                value={card.secondValue ?? ""}
                unit={card.secondUnit ?? ""}
                screen={screen}
              />
            )}
          </div>
        </button>
      ))}
    </div>
  );
}
