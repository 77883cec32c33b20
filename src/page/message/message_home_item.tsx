/*
 * Defines the message kinds and draws the summary row of one kind on the message home. A number
 * from the service is first turned into a kind, or into null when it gets no row. The kind then
 * supplies the row's caption, icon and the list to open, while the count, newest title and time
 * come as props. The lists are reached through lazy wrappers, so their pages are not loaded along
 * with this table.
 */
import { Badge } from "antd-mobile";
import { createElement, type ReactElement } from "react";
import { XRouter } from "../../router/x_router";
import { CooperationMessageListLazy } from "./cooperation_message_list_page_lazy";
import remindCooperation from "./message_home_icons/icon_remind1.svg";
import remindProject from "./message_home_icons/icon_remind4.svg";
import styles from "./message_home_page.module.css";
import { SystemMessageListLazy } from "./system_message_list_page_lazy";

/** The message kinds, by their order; `service` is the number the service sends. */
export interface MessageType {
  readonly index: number;
  readonly name: string;
  /**
   * Not the same as index: System has index 3 but service number 2.
   */
  readonly service: number;
  readonly title: string;
  /**
   * With null the row draws an empty span of the same style in its place.
   */
  readonly icon: string | null;
  /** The list a tap on the kind's row opens; null opens nothing. */
  readonly open: (() => ReactElement) | null;
}

/**
 * A kind given without open gets null, and its row then ignores taps.
 */
const kind = (
  index: number,
  name: string,
  service: number,
  title: string,
  icon: string | null,
  open: (() => ReactElement) | null = null,
): MessageType => ({ index, name, service, title, icon, open });

/**
 * Shares its name with the interface above, which TypeScript allows because types and values are
 * named separately. Each open is a function, so a list element is created only on a tap.
 */
export const MessageType = {
  Cooperation: kind(0, "Cooperation", 1, "协作消息提醒", remindCooperation, () =>
    createElement(CooperationMessageListLazy),
  ),
  Task: kind(1, "Task", 3, "任务下达提醒", null),
  Supervise: kind(2, "Supervise", 4, "督办消息提醒", null),
  System: kind(3, "System", 2, "系统消息提醒", remindProject),
  Project: kind(4, "Project", 5, "项目消息提醒", remindProject, () => createElement(SystemMessageListLazy)),
} as const;

/** Only approval (1) and project (5) messages get a row on the home. */
export function shownMessageType(service: number): MessageType | null {
  // Compares service numbers, not positions: 5 gives Project, whose index is 4, while 4 belongs to
  // Supervise and gives null.
  if (service === MessageType.Cooperation.service) return MessageType.Cooperation;
  if (service === MessageType.Project.service) return MessageType.Project;
  return null;
}

export interface MessageHomeItemProps {
  type: MessageType;
  /**
   * Shown in full from 1 upwards, so 120 reads "120"; 0 shows no badge.
   */
  unreadCount: number;
  latestTitle: string;
  createTime: string;
}

/** One kind's row: icon with unread badge, caption and newest time, the newest title below. */
export function MessageHomeItem({
  type,
  unreadCount,
  latestTitle,
  createTime,
}: MessageHomeItemProps): ReactElement {
  // The local constant lets the null check still hold inside the click callback.
  const open = type.open;
  return (
    <div
      className={styles.row}
      data-testid="message-home-item"
      onClick={open ? () => void XRouter.push(open()) : undefined}
    >
      <Badge content={unreadCount >= 1 ? String(unreadCount) : null} className={styles.badge}>
        {type.icon ? (
          <img className={styles.icon} src={type.icon} alt="" />
        ) : (
          <span className={styles.icon} />
        )}
      </Badge>
      <div className={styles.texts}>
        <div className={styles.firstLine}>
          <span className={styles.caption}>{type.title}</span>
          <span className={styles.time}>{createTime}</span>
        </div>
        <div className={styles.latest}>{latestTitle}</div>
      </div>
    </div>
  );
}
