// @vitest-environment node
import { describe, expect, it } from "vitest";
import { flattenTree, GROUP_NAME } from "./company_tree";
import { allFlows } from "./flows_seed";
import { investPlans } from "./invest_plan_seed";
import { managers } from "./manager_seed";
import { operatingHomeData } from "./operating_branches_seed";
import { directoryOwners } from "./owner_directory_seed";
import { AGENCIES, bidRows } from "./project_bid_seed";
import { buildRows } from "./project_build_seed";
import { progressOf } from "./project_timeline_seed";
import { traceDetail } from "./project_trace_seed";
import { tracedRows } from "./project_world";
import { reportSeed } from "./report_seed";
import { rivals } from "./rival_seed";
import { tenderDetail } from "./tender_detail_seed";
import { trackingHome } from "./tracking_seed";
import { SEED_USERS } from "./users";
import { winningDashboard } from "./winning_seed";

/** The world's own invented firms: the group's tree, the owner directory, the rivals and the tender agencies. */
const INVENTED = new Set<string>([
  ...flattenTree().map((node) => node.name),
  ...directoryOwners.map((owner) => owner.ownerName),
  ...rivals.map((rival) => rival.enterpriseName),
  ...AGENCIES,
]);

/** Keys whose text names a company, an owner or a customer ("memberUnit" lists several, comma-separated). */
const FIRM_KEYS = new Set([
  "companyName",
  "ownerName",
  "enterpriseName",
  "accountName",
  "investor",
  "concreteInvestor",
  "constructors",
  "customerCompanyName",
  "companyResponsible",
  "developEnterprise",
  "bidEnterprise",
  "bidUnitMainPart",
  "cooperateOrganization",
  "memberUnit",
  "leaderUnit",
  "followUnit",
  "followUnitSub",
  "subCompanyName",
  "expansionResponsibleUnit",
  "responsibleUnitOfArea",
  "collaborationUnit",
  "createrCompany",
  "updaterCompany",
  "reporterCompany",
  "buildCompany",
  "potentialRival",
  "bidAgencyIndustry",
  "bidProxy",
]);

/** Every firm a seeded value names, found by its key anywhere inside it. */
function firms(value: unknown, key = ""): string[] {
  // Items inherit the key of the array that holds them, so each text in a list under
  // "constructors" is tested as if it sat directly under that key.
  if (Array.isArray(value)) return value.flatMap((item) => firms(item, key));
  // Since typeof null is also "object", the null test keeps Object.entries from throwing. Each
  // child is judged by its own key alone, however deep it sits.
  if (value !== null && typeof value === "object")
    return Object.entries(value).flatMap(([child, item]) => firms(item, child));
  // A text such as "A,B" counts as two names. Nothing is trimmed, so "A, B" would give " B", which
  // matches no invented firm. Empty text is dropped first because "".split(",") yields one empty
  // name, which would show up as a stranger.
  return typeof value === "string" && value !== "" && FIRM_KEYS.has(key) ? value.split(",") : [];
}

describe("seeded names", () => {
  it("name every company, owner and customer from the world's own invented firms", () => {
    const year = String(new Date().getFullYear() - 1);
    const selection = { companyName: GROUP_NAME, year };
    const home = operatingHomeData(GROUP_NAME, year);
    // The customers of the home data carry their firm under "name", a key FIRM_KEYS lacks, so they
    // are read directly instead of through firms. Duplicates stay in, as the count below is of
    // mentions, not of distinct firms.
    const seeded = [
      ...firms(Object.values(reportSeed).map((report) => report(selection))),
      ...firms(home),
      ...(home.bigCustomerManagementList as Array<{ name: string }>).map((customer) => customer.name),
      ...firms(winningDashboard(selection)),
      ...firms(trackingHome({ companies: [GROUP_NAME], year })),
      ...firms([bidRows, buildRows, investPlans, directoryOwners, rivals, managers]),
      ...firms(tracedRows.map(traceDetail)),
      ...firms(
        bidRows
          .slice(0, 40)
          .map((row) => [tenderDetail(String(row.projectNo)), progressOf(String(row.id), 2)]),
      ),
      ...firms(allFlows().map((flow) => [flow.createrCompany, flow.help])),
      ...SEED_USERS.map((user) => user.record.dept.companyName),
    ];
    // Guards against an empty pass: if a renamed key or an empty seed left firms with nothing to
    // collect, the list of strangers would be empty too and the test would prove nothing.
    expect(seeded.length).toBeGreaterThan(5000);
    // Names must match exactly, and the Set lists each unknown one once however many rows repeat
    // it.
    const strangers = [...new Set(seeded.filter((name) => !INVENTED.has(name)))];
    // Comparing with an empty list, not a length, makes a failure print the offending names.
    expect(strangers).toEqual([]);
  });
});
