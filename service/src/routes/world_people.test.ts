// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { flattenTree } from "../data/company_tree";
import { allFlows } from "../data/flows_seed";
import { managers } from "../data/manager_seed";
import { directoryOwners } from "../data/owner_directory_seed";
import { bidDetail } from "../data/project_bid_detail_seed";
import { bidRows, PEOPLE } from "../data/project_bid_seed";
import { buildRows } from "../data/project_build_seed";
import { progressOf, visitsOf } from "../data/project_timeline_seed";
import { traceDetail } from "../data/project_trace_seed";
import { tracedRows } from "../data/project_world";
import { rivalNames, rivals } from "../data/rival_seed";
import { SEED_USERS } from "../data/users";
import { type StandIn, startStandIn } from "../stand_in_fixture";

// What a person reads of the world: people by name, entries that differ, timelines newest first, one time for
// one event.

let standIn: StandIn;
// One server is started for the whole file and every test below shares it. The hook must finish
// before as() can ask it for a token, which is why standIn is read inside functions and not while
// the file loads.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());

/**
 * Signs in once and binds the token to both helpers, so one user's session serves a whole test.
 * They return the parsed body without looking at the status, so a refused request shows up later
 * as a missing data field.
 */
const as = async (username: string) => {
  const token = await standIn.tokenFor(username);
  return {
    post: async (path: string, body?: object) => (await standIn.api("POST", path, token, body)).json(),
    get: async (path: string) => (await standIn.api("GET", path, token)).json(),
  };
};

describe("the world as a person reads it", () => {
  it("names a bid's proposed manager as the directory lists a manager of the project's unit", () => {
    for (const row of bidRows) {
      // pmId is matched against pmName, so it carries the manager's name and not a key. Either of
      // the row's two units may be the one the directory gives for that manager.
      const manager = managers.find((candidate) => candidate.pmName === row.pmId);
      expect([row.responsibleUnitOfArea, row.expansionResponsibleUnit], String(row.pmId)).toContain(
        manager?.enterpriseName,
      );
    }
  });

  it("names as a project's manager, in its tracked detail and its bid alike, the directory's manager it proposes", () => {
    const directory = new Set<unknown>(managers.map((manager) => manager.pmName));
    const named = (list: readonly { objectName: unknown }[]) => list.map((entry) => entry.objectName);
    let listed = 0;
    for (const row of bidRows) {
      expect(directory.has(row.pmId), String(row.projectName)).toBe(true);
      const onBid = named(bidDetail(row).projectManagerList);
      // An empty manager list passes the loop below without a single comparison, so the names are
      // counted and the total is checked at the end.
      listed += onBid.length;
      for (const name of onBid) expect(name, String(row.projectName)).toBe(row.pmId);
    }
    for (const row of tracedRows) {
      const onTrace = named(traceDetail(row).projectManagerList);
      // Compares the whole lists, order included, so a project with no manager on its bid must
      // have none in its tracked detail either.
      expect(onTrace, String(row.projectName)).toEqual(named(bidDetail(row).projectManagerList));
    }
    expect(listed).toBeGreaterThan(100);
  });

  it("lists as a manager's undertaken projects the won projects they manage", () => {
    for (const manager of managers) {
      // At most three projects are expected, in the order buildRows holds them: a manager of five
      // won projects lists the first three, and a manager of none must have an empty list.
      const managed = buildRows.filter((row) => row.projectManager === manager.pmName);
      expect(manager.pmAchievementList.map((item) => item.projectName)).toEqual(
        managed.slice(0, 3).map((row) => row.projectName),
      );
    }
    // Two empty lists are equal, so the loop alone would pass if no manager had any project; this
    // asks for more than thirty with at least one.
    expect(managers.filter((manager) => manager.pmAchievementList.length > 0).length).toBeGreaterThan(30);
  });

  it("offers projects in the visit look-up that a person can tell apart", async () => {
    const admin = await as("admin");
    const found = (
      await admin.get(`/projectManagement/projectTrace/selectByProjectName/${encodeURIComponent("深圳")}`)
    ).data as { projectName: string }[];
    expect(found.length).toBeGreaterThan(5);
    // A set drops repeats, so equal sizes mean that no two names are the same. The next line asks
    // the same of all bid rows, not just those the look-up finds.
    expect(new Set(found.map((row) => row.projectName)).size).toBe(found.length);
    expect(new Set(bidRows.map((row) => row.projectName)).size).toBe(bidRows.length);
  });

  it("dates a project's progress and visits newest first, between its creation and today", () => {
    const today = new Date().toISOString().slice(0, 10);
    // Takes the rows at index 0, 25, 50 and so on, a sample spread over the whole list.
    for (const row of bidRows.filter((_, index) => index % 25 === 0)) {
      for (const entries of [progressOf(String(row.id), 2), visitsOf(String(row.id), 2)]) {
        const times = entries.map((entry) => entry.createdTime);
        // The times are compared as text, which gives the order in time only while they share one
        // year-first, fixed-width format. The copy matters because sort() and reverse() work in
        // place and would otherwise reorder the list being checked.
        expect(times).toEqual([...times].sort().reverse());
        for (const time of times) {
          // A bare date sorts before the same date with a time after it, so an entry made on the
          // day of creation passes the lower bound. For the upper bound the time is cut to ten
          // characters; uncut, an entry of today would sort after the bare date and fail.
          expect(time >= String(row.createTime).slice(0, 10) && time.slice(0, 10) <= today, time).toBe(true);
        }
      }
    }
  });

  it.each(["admin", "liuyang", "zhangwei"])(
    "lists %s's matters to do and launched newest first",
    async (username) => {
      const user = await as(username);
      for (const list of ["getTodoTask", "getMyStartTask"]) {
        const rows = (await user.post(`/workflow/auditFlow/${list}`, { page: 1, limit: 500, flowTitle: "" }))
          .data.records as { createTime: string }[];
        const times = rows.map((row) => row.createTime);
        expect(times).toEqual([...times].sort().reverse());
      }
    },
  );

  it("shows an approval message's application time as its matter's detail shows it", async () => {
    const admin = await as("admin");
    const rows = (await admin.post("/message/messageUser/getAppWorkflowMessageList", { page: 1, limit: 50 }))
      .data.records as { billId: string; createTime: string }[];
    expect(rows.length).toBeGreaterThan(3);
    for (const row of rows.slice(0, 8)) {
      // The flow number is what follows the last hyphen of billId: "a-b-17" gives "17", and an id
      // without a hyphen is used whole.
      const flowNo = row.billId.split("-").at(-1);
      const detail = (await admin.get(`/workflow/auditFlow/getAuditFlowDetail/${flowNo}`)).data;
      expect(detail.createTime).toBe(row.createTime);
    }
  });
});

describe("the world's owners and rivals as a person reads them", () => {
  /** Everyone who works for the group: users, the project staff, managers and the companies' leaders. */
  const staff = new Set<unknown>([
    ...SEED_USERS.map((user) => user.record.nickname),
    ...PEOPLE,
    ...managers.map((manager) => manager.pmName),
    ...flattenTree().map((node) => node.leader),
    ...tracedRows.flatMap((row) =>
      traceDetail(row).extendEnterprises.flatMap((unit) => [unit.leader, unit.responsible]),
    ),
  ]);
  // A node or unit without a named person can put null in the set. Left there, it would make an
  // outsider entry that is null count as a member of the staff.
  staff.delete(null);

  it("names an owner's leaders and contacts, and a rival's, from outside the group", () => {
    const outsiders = [
      ...directoryOwners.flatMap((owner) => [
        owner.leaderName,
        owner.contactsName,
        ...owner.ownerContactUserList.map((user) => user.ownerUserName),
        ...owner.ownerContactRecordList.map((record) => record.contactName),
      ]),
      ...tracedRows.flatMap((row) => {
        const detail = traceDetail(row);
        return [detail.leaderOfUnit, detail.leaderOfProject, detail.projectContacts];
      }),
      ...bidRows.flatMap((row) =>
        progressOf(String(row.id), 2).map((entry) => entry.potentialRivalResponsible),
      ),
      ...allFlows().flatMap((flow) => (flow.help ? [flow.help.clentLeader] : [])),
    ];
    // Repeats are kept in the list, so this counts mentions and not different people. It guards
    // against the sources being empty, when the loop below would check nothing.
    expect(outsiders.length).toBeGreaterThan(1000);
    for (const name of outsiders) expect(staff.has(name), String(name)).toBe(false);
  });

  it("gives an owner's leader and its contacts telephone numbers of their own", () => {
    const owners = directoryOwners.filter((owner) => owner.ownerContactUserList.length > 0);
    expect(owners.length).toBeGreaterThan(20);
    const leaders = new Set(directoryOwners.map((owner) => owner.leaderTel));
    // One distinct number per directory entry means that no two owners share a leader's telephone,
    // whether or not they have contacts.
    expect(leaders.size).toBe(directoryOwners.length);
    for (const owner of owners) {
      const contacts = owner.ownerContactUserList.map((user) => user.mobile);
      expect([owner.contactsPhone, ...contacts], owner.ownerName).not.toContain(owner.leaderTel);
      for (const record of owner.ownerContactRecordList) {
        // A record names its contact by name only. If the owner has no contact of that name, the
        // expected number is undefined and a record that carries a number fails.
        const contact = owner.ownerContactUserList.find((user) => user.ownerUserName === record.contactName);
        expect(record.mobile, owner.ownerName).toBe(contact?.mobile);
      }
    }
    for (const row of tracedRows) {
      const detail = traceDetail(row);
      expect(detail.projectContactsInfo, String(row.projectName)).not.toBe(detail.leaderOfUnitContacts);
    }
  });

  it("gives each rival people of its own where a project meets it", () => {
    // Maps each person to the set of firms they were reported for. A set lets the same person
    // appear many times for one firm and still count once.
    const people = new Map<string, Set<string>>();
    for (const row of bidRows) {
      for (const entry of progressOf(String(row.id), 2)) {
        const rival = people.get(entry.potentialRivalResponsible) ?? new Set<string>();
        rival.add(entry.potentialRival);
        people.set(entry.potentialRivalResponsible, rival);
      }
    }
    expect(people.size).toBeGreaterThan(rivals.length / 2);
    // The rule runs one way: a person stands for exactly one firm, while a firm may have several
    // people.
    for (const [person, firms] of people) expect([...firms], person).toHaveLength(1);
  });

  it("names a tracked project's owner leaders as the owner's record does", () => {
    for (const row of tracedRows) {
      const owner = directoryOwners.find((candidate) => candidate.id === row.investorId);
      const detail = traceDetail(row);
      expect([detail.leaderOfUnit, detail.leaderOfUnitContacts], String(row.projectName)).toEqual([
        owner?.leaderName,
        owner?.leaderTel,
      ]);
    }
  });

  it("reports as potential rivals firms of the rival directory", () => {
    const entries = bidRows.slice(0, 60).flatMap((row) => progressOf(String(row.id), 2));
    expect(entries.length).toBeGreaterThan(100);
    for (const entry of entries) expect(rivalNames).toContain(entry.potentialRival);
  });

  it.each([
    [/轨道|交通/, "交通运输"],
    [/水务|生态环境/, "水利环境"],
    [/文旅|文化旅游/, "文化旅游"],
    [/产业园|智造|产业投资/, "产业园区"],
    [/城市更新|城建|城乡建设/, "城市建设投资"],
  ])("gives an owner named %s the industry %s", async (pattern, industry) => {
    const admin = await as("admin");
    // The patterns carry no g flag, so test() keeps no position between calls and can be reused
    // from owner to owner.
    const named = directoryOwners.filter((owner) => pattern.test(owner.ownerName));
    expect(named.length).toBeGreaterThan(0);
    for (const owner of named) {
      const detail = (await admin.get(`/infoManagement/owner/${owner.id}`)).data;
      expect(detail.industryTypeName, owner.ownerName).toBe(industry);
    }
  });

  it("sends a request to stop following a project with the project's reasons", () => {
    const quits = allFlows().filter((flow) => flow.flowDefinitionKey === "QUIT");
    expect(quits.length).toBeGreaterThan(10);
    for (const flow of quits) {
      // A flow's projectId is matched against trackProjectId, not the row's id. A flow whose
      // project is not found leaves reasons null, and the matches below then fail on undefined.
      const row = tracedRows.find((candidate) => candidate.trackProjectId === flow.projectId);
      const reasons = row ? traceDetail(row).projectStopResonDetails : null;
      expect(reasons?.stopReason, flow.flowTitle).toMatch(/\S/);
      expect(reasons?.remark, flow.flowTitle).toMatch(/\S/);
    }
  });
});
