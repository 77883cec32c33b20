import blueCircle from "./images/blue_circle.svg";
import blueMoney from "./images/blue_money.svg";
import greenCircle from "./images/green_circle.svg";
import greenMoney from "./images/green_money.svg";
import redBook from "./images/red_book.svg";
import yellowBook from "./images/yellow_book.svg";
import yellowCircle from "./images/yellow_circle.svg";

/** One card of a `SideslipList`; built by a dashboard, never read from JSON. */
export interface DuzavirSideslipEntity {
  title: string;
  /** Already formatted by the dashboard. */
  value: string;
  unit: string;
  /** CSS colour; the card runs from it to the same colour at 80 % opacity. */
  color: string;
  icon: string;
  iconHeight: number;
  /** 77 selects the faded vector icon at the bottom; any other width an opaque square icon at the top. */
  iconWidth: number;
  iconRight: number;
  iconOffset: number;
  textColor: string;
  /** What a tap opens (see the card jump table). */
  jumpKey: string;
  /** A second figure shows only when this is set. */
  secondTitle?: string;
  secondValue?: string;
  secondUnit?: string;
}

/** The width that selects the vector style. */
export const VECTOR_ICON_WIDTH = 77;

/** The icons of the dashboards' cards. */
export const sideslipIcons = {
  blueCircle,
  greenCircle,
  yellowCircle,
  blueMoney,
  greenMoney,
  yellowBook,
  redBook,
};

type Figure = Pick<
  DuzavirSideslipEntity,
  "title" | "value" | "unit" | "icon" | "jumpKey" | "secondTitle" | "secondValue" | "secondUnit"
>;

/** A card in a figure's own colour with white text and a faded ring. */
export function colouredCard(figure: Figure, color: string): DuzavirSideslipEntity {
  return {
    ...figure,
    color,
    textColor: "#ffffff",
    iconHeight: 60,
    iconWidth: VECTOR_ICON_WIDTH,
    iconRight: 14,
    iconOffset: 0,
  };
}

/** A white card with dark text and a small square icon at the top right. */
export function whiteCard(figure: Figure, iconHeight = 27): DuzavirSideslipEntity {
  return {
    ...figure,
    color: "#ffffff",
    textColor: "#132450",
    iconHeight,
    iconWidth: 32,
    iconRight: 30,
    iconOffset: 15,
  };
}
