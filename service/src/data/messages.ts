import { SeededRandom } from "./seeded_random";
import { SEED_USERS } from "./users";

/** One message of a user's inbox. */
export interface MessageRecord {
  id: string;
  userId: string;
  /** 1 approval (cooperation), 2 system, 5 project. */
  type: number;
  title: string;
  /** "YYYY-MM-DD HH:mm:ss", as the service writes times. */
  createTime: string;
  read: boolean;
}

export const MESSAGE_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: "协作消息",
  2: "系统消息",
  5: "项目消息",
};

const PROJECTS = [
  "杭州湾新区人才安置房项目",
  "合肥高新区科创中心二期",
  "成都天府国际机场配套道路工程",
  "苏州工业园区综合管廊项目",
  "西安地铁十号线车站土建工程",
  "南京江北新区医院迁建工程",
  "武汉光谷中心城学校项目",
  "重庆两江新区滨江公园EPC项目",
  "郑州航空港区物流园一期",
  "青岛西海岸新区污水处理厂扩建",
];
const APPROVALS = ["跟踪立项申请", "投标报名审批", "拜访登记申请", "落星项目审批", "协助请求"];
const PROJECT_NEWS = ["中标结果已公示", "开标时间已确定", "跟踪状态已更新", "合同已签订", "投标保证金已退回"];
const SYSTEM_NEWS = ["系统将于本周六凌晨进行升级维护", "请及时修改初始密码", "移动端新版本已发布"];

/** Per user: how many messages of each kind, and what share of them is still unread. */
const INBOX: Readonly<Record<string, { counts: Record<number, number>; unread: number }>> = {
  admin: { counts: { 1: 160, 2: 6, 5: 45 }, unread: 0.75 },
  liuyang: { counts: { 1: 24, 2: 3, 5: 18 }, unread: 0.2 },
  chenjing: { counts: { 1: 6, 2: 2, 5: 4 }, unread: 0 },
};

const pad = (n: number) => String(n).padStart(2, "0");

function formatTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

function titleFor(type: number, random: SeededRandom): string {
  if (type === 1) return `【待审批】${random.pick(PROJECTS)}${random.pick(APPROVALS)}`;
  if (type === 5) return `项目「${random.pick(PROJECTS)}」${random.pick(PROJECT_NEWS)}`;
  return random.pick(SYSTEM_NEWS);
}

// The newest message is a fixed moment, so every run shows the same inbox.
const NEWEST = Date.UTC(2025, 5, 30, 9, 45, 0);

function seedMessages(): MessageRecord[] {
  const random = new SeededRandom(20250630);
  const out: MessageRecord[] = [];
  for (const user of SEED_USERS) {
    const inbox = INBOX[user.username];
    if (!inbox) continue;
    for (const [typeText, count] of Object.entries(inbox.counts)) {
      const type = Number(typeText);
      let time = NEWEST - random.int(0, 90) * 60_000;
      for (let i = 0; i < count; i += 1) {
        out.push({
          id: `${user.record.id}${type}${String(i + 1).padStart(4, "0")}`,
          userId: user.record.id,
          type,
          title: titleFor(type, random),
          createTime: formatTime(time),
          read: !random.chance(inbox.unread),
        });
        time -= random.int(20, 600) * 60_000;
      }
    }
  }
  return out;
}

let messages: MessageRecord[] = [];

export function resetMessages(): void {
  messages = seedMessages();
}

/** A user's messages, newest first. */
export function messagesOf(userId: string): MessageRecord[] {
  if (messages.length === 0) resetMessages();
  return messages
    .filter((message) => message.userId === userId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** The message home's rows: one per kind the user has, in the service's order (approval, system, project). */
export function messageHome(userId: string) {
  const own = messagesOf(userId);
  return [1, 2, 5].flatMap((type) => {
    const ofType = own.filter((message) => message.type === type);
    if (ofType.length === 0) return [];
    return [
      {
        type,
        typeName: MESSAGE_TYPE_NAMES[type],
        unreadCount: ofType.filter((message) => !message.read).length,
        latestTitle: ofType[0].title,
        createTime: ofType[0].createTime,
      },
    ];
  });
}
