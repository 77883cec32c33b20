/*
 * Registers the HTTP endpoints around approval flows: three POST lists, four GET lookups by flow
 * number and two POST actions. Lists and lookups read the flow store through allFlows and flowByNo
 * and reshape what they find, while the actions hand the caller's id and body to completeTask or
 * askForHelp. A missing flow and a refused action both come back as a fail envelope with a code,
 * not as a thrown error. No state is kept here. flowPage is exported because the message lists
 * answer in the same shape.
 */
import { askForHelp, completeTask, FlowRefusal, type TaskBody } from "../data/flow_actions";
import {
  allFlows,
  durationText,
  FLOW_NAMES,
  FLOW_STATUS_NAMES,
  type Flow,
  flowByNo,
  NODE_NAMES,
  nameOf,
  parseTime,
} from "../data/flows_seed";
import { fail, ok, page } from "../envelope";
import { sessionOf } from "../tokens";
import type { RouteModule } from "./route_module";

type ListBody = Record<string, unknown> | undefined;

/**
 * Reads a number that may arrive as text: "3" gives 3, while "abc", null or a missing value gives
 * the fallback. It only checks that the value is finite, so negatives and fractions pass through
 * to the caller.
 */
const numberOf = (value: unknown, fallback: number): number => {
  const number = typeof value === "string" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : fallback;
};

/** A page of the workflow lists, with the keys those lists always carry. */
export function flowPage<T>(rows: readonly T[], body: ListBody) {
  // The spread comes first, so these constants win if page ever returns keys of the same names.
  return {
    ...page(rows, numberOf(body?.page, 1), numberOf(body?.limit, 10)),
    orders: [],
    hitCount: false,
    searchCount: true,
  };
}

/** A flow as the matter lists show it. */
function matterRow(flow: Flow) {
  // A flow without an end time is measured up to now, so its duration grows from one request to
  // the next; once auditEndTime is set the duration stays fixed.
  const ended = flow.auditEndTime === null ? Date.now() : parseTime(flow.auditEndTime);
  return {
    flowNo: flow.flowNo,
    flowTitle: flow.flowTitle,
    currentNode: NODE_NAMES[flow.node],
    flowDefinitionKey: flow.flowDefinitionKey,
    flowDefinitionName: FLOW_NAMES[flow.flowDefinitionKey],
    assignee: flow.assignee,
    assigneeName: flow.assignee === null ? null : nameOf(flow.assignee),
    createrName: flow.createrName,
    createrCompany: flow.createrCompany,
    createTime: flow.createTime,
    flowStatus: flow.flowStatus,
    flowStatusName: FLOW_STATUS_NAMES[flow.flowStatus],
    duration: durationText(parseTime(flow.createTime), ended),
    auditEndTime: flow.auditEndTime,
  };
}

/**
 * Any status other than these two counts as open, so a newly added status would show up in the
 * to-do list without a change here.
 */
const isOpen = (flow: Flow) => flow.flowStatus !== "COMPLETE" && flow.flowStatus !== "CANCEL";

/** When the user last handled a step of the flow. */
const handledAt = (flow: Flow, userId: string): string =>
  flow.steps.filter((step, index) => index > 0 && step.assignee === userId).at(-1)?.endTime ?? "";

/** Which flows each matter list holds for a user. */
const LISTS: Readonly<Record<string, (flow: Flow, userId: string) => boolean>> = {
  // Being the assignee is not enough: a flow that is complete or cancelled is left out even if it
  // still names one.
  getTodoTask: (flow, userId) => flow.assignee === userId && isOpen(flow),
  // Step 0 is skipped, so a user who appears only in the first step does not get the flow here.
  // handledAt uses the same condition and the done list is sorted by it; change both together.
  getCompletedTask: (flow, userId) => flow.steps.some((step, index) => index > 0 && step.assignee === userId),
  // Status is not checked, so finished and cancelled flows stay in the creator's list.
  getMyStartTask: (flow, userId) => flow.creater === userId,
};

/**
 * The three level and reason fields become null when the flow has no fallingStar, so the answer
 * has the same keys for each kind of flow.
 */
function auditDetail(flow: Flow) {
  return {
    flowTitle: flow.flowTitle,
    assignee: flow.assignee,
    creater: flow.creater,
    createrName: flow.createrName,
    createrCompany: flow.createrCompany,
    createTime: flow.createTime,
    flowStatus: flow.flowStatus,
    flowStatusName: FLOW_STATUS_NAMES[flow.flowStatus],
    flowDefinitionKey: flow.flowDefinitionKey,
    projectType: flow.projectType,
    projectId: flow.projectId,
    orginLevel: flow.fallingStar?.orginLevel ?? null,
    applyLevel: flow.fallingStar?.applyLevel ?? null,
    fallingReason: flow.fallingStar?.fallingReason ?? null,
    projectName: flow.projectName,
  };
}

function fallingStarDetail(flow: Flow) {
  const star = flow.fallingStar;
  // The route still wraps this null in a successful answer, which tells a known flow without star
  // data apart from an unknown flow number.
  if (!star) return null;
  const creater = flow.creater;
  // projectId is cut down to its digits, so "p1024" becomes 1024, and an id that is missing or has
  // no digits becomes 0. state and workState are derived separately: WORKING gives 1 and 1,
  // COMPLETE gives 2 and 0, CANCEL gives 1 and 0.
  return {
    id: `fs${flow.flowNo}`,
    title: flow.flowTitle,
    projectId: Number(String(flow.projectId ?? "").replace(/\D/g, "")) || 0,
    projectName: flow.projectName,
    projectSpaceId: null,
    createrId: creater,
    creater: flow.createrName,
    createTime: flow.createTime,
    updater: null,
    updateTime: flow.steps.at(-1)?.endTime ?? flow.createTime,
    state: flow.flowStatus === "COMPLETE" ? 2 : 1,
    instanceId: flow.flowNo,
    company: flow.createrCompany,
    parentCompany: null,
    workFlowName: FLOW_NAMES.FallingStar,
    companyId: null,
    orginLevel: star.orginLevel,
    applyLevel: star.applyLevel,
    workState: flow.flowStatus === "WORKING" ? 1 : 0,
    projectType: flow.projectType,
    fallingReason: star.fallingReason,
  };
}

/** Approval flows: the matter lists, a flow's detail and history, the action, and new visit registrations. */
export const flowRoutes: RouteModule = (app) => {
  // The table's key is both the last path segment and the name tested when sorting, so renaming a
  // key changes the URL and can change the order.
  for (const [name, holds] of Object.entries(LISTS)) {
    app.post<{ Body: ListBody }>(`/workflow/auditFlow/${name}`, async (request) => {
      // The user comes from the session, not the body, so callers get the lists for their own id.
      const userId = sessionOf(request).userId;
      const title = typeof request.body?.flowTitle === "string" ? request.body.flowTitle.trim() : "";
      // An empty title matches each flow, since includes("") is true. filter builds a new array,
      // so the in-place sorts below leave the store's order alone. Times are compared as text, and
      // equal create times fall back to the higher flowNo.
      const rows = allFlows().filter((flow) => holds(flow, userId) && flow.flowTitle.includes(title));
      // What the user handled last comes first in the done list; the other lists are newest first.
      if (name === "getCompletedTask")
        rows.sort((a, b) => handledAt(b, userId).localeCompare(handledAt(a, userId)));
      else rows.sort((a, b) => b.createTime.localeCompare(a.createTime) || b.flowNo.localeCompare(a.flowNo));
      // Paging comes after filtering and sorting, so page 2 continues where page 1 stopped.
      return ok(flowPage(rows.map(matterRow), request.body));
    });
  }

  app.get<{ Params: { flowNo: string } }>(
    "/workflow/auditFlow/getAuditFlowDetail/:flowNo",
    async (request) => {
      const flow = flowByNo(request.params.flowNo);
      return flow ? ok(auditDetail(flow)) : fail("B0404", "流程不存在");
    },
  );

  app.get<{ Params: { flowNo: string } }>(
    "/workflow/askForHelp/detailByInstanceId/:flowNo",
    async (request) => {
      const help = flowByNo(request.params.flowNo)?.help;
      // An unknown flow and a flow without a help record get the same failure. The flow number
      // serves as the id unless help carries an id of its own, which would replace it.
      return help ? ok({ id: request.params.flowNo, ...help }) : fail("B0404", "拜访登记不存在");
    },
  );

  app.get<{ Params: { flowNo: string } }>(
    "/workflow/fallingStar/detailByInstanceId/:flowNo",
    async (request) => {
      const flow = flowByNo(request.params.flowNo);
      return flow ? ok(fallingStarDetail(flow)) : fail("B0404", "流程不存在");
    },
  );

  app.get<{ Params: { flowNo: string } }>(
    "/workflow/workflowList/getHistoryByFlowNo/:flowNo",
    async (request) => {
      const flow = flowByNo(request.params.flowNo);
      return flow ? ok(flow.steps) : fail("B0404", "流程不存在");
    },
  );

  app.post<{ Body: TaskBody | undefined }>("/projectManagement/projectFlow/completeTask", async (request) => {
    try {
      // A missing body is passed on as an empty object, so completeTask does not have to handle
      // undefined.
      completeTask(sessionOf(request).userId, request.body ?? {});
      return ok(null, "处理成功");
    } catch (error) {
      // A FlowRefusal is an expected answer to the user, so its code and message are sent back.
      // Anything else is rethrown and left to the server's error handling.
      if (error instanceof FlowRefusal) return fail(error.code, error.message);
      throw error;
    }
  });

  app.post<{ Body: ListBody }>("/workflow/askForHelp", async (request) => {
    try {
      // Unlike completeTask above, askForHelp receives the body as it came, undefined included.
      askForHelp(sessionOf(request).userId, request.body);
      return ok(null, "新增成功");
    } catch (error) {
      if (error instanceof FlowRefusal) return fail(error.code, error.message);
      throw error;
    }
  });
};
