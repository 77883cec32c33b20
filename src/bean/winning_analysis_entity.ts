/*
 * Turns the dashboard's JSON answer into a tree of typed records and back. WinningAnalysisEntity
 * holds the envelope, its data key leads to WinningAnalysisData, and from there come the totals,
 * the flat lists and two hierarchies of company rows, each three levels deep. A field table pairs
 * every key with a kind, and the inherited fromJson and toJson work from it, going down into the
 * class that a record or list kind returns. Each hierarchy keeps its properties in an abstract
 * base and builds its tables with a helper, because only some kinds change by level. Loading the
 * module registers the concrete classes.
 */
import {
  type FieldTable,
  JsonRecord,
  type Kind,
  type Reading,
  type RecordClassShape,
  registerEntities,
} from "../generated/json/base/json_field_table";

// The answer of "/projectManagement/index/buildMainV1". Every key goes through `jsonConvert`: a value of another
// JSON type converts through its text, one that does not convert stays absent, a list that does not read is
// empty. Amounts are in 亿, rates are fractions.

const listOf = (record: () => RecordClassShape): Kind => ({ list: { record } });

/**
 * The headline totals. They hang off WinningAnalysisData.contract as one record rather than a
 * list, so an answer without that key leaves the whole object null and callers check for it before
 * reading a figure.
 */
export class WinningAnalysisDataContract extends JsonRecord {
  static readonly entityName = "WinningAnalysisDataContract";
  static override readonly reading: Reading = "convert";
  /**
   * Each kind has to agree with the type of the property below it: real and int fill a number,
   * text a string, any an unknown. Row order is also the order in which the keys are written back.
   */
  static readonly fields: FieldTable<WinningAnalysisDataContract> = [
    { prop: "bidAmount", kind: "real" },
    { prop: "bidProjectNum", kind: "int" },
    { prop: "contractSigningAmount", kind: "real" },
    { prop: "contractSigningProjectNum", kind: "int" },
    { prop: "developAmount", kind: "real" },
    { prop: "developProjectNum", kind: "int" },
    { prop: "target", kind: "real" },
    { prop: "rate", kind: "real" },
    { prop: "companyName", kind: "text" },
    { prop: "winning", kind: "real" },
    { prop: "surplus", kind: "real" },
    { prop: "realDevelopAmount", kind: "real" },
    { prop: "realDevelopProjectNum", kind: "int" },
    { prop: "realDevelopRate", kind: "real" },
  ];
  /**
   * Null means the answer gave no usable value, which differs from a sent 0. An answer holding
   * just developAmount 12.5 and developProjectNum 3 fills those two and leaves the other twelve
   * null.
   */
  bidAmount: number | null = null;
  bidProjectNum: number | null = null;
  contractSigningAmount: number | null = null;
  contractSigningProjectNum: number | null = null;
  developAmount: number | null = null;
  developProjectNum: number | null = null;
  target: number | null = null;
  /**
   * A fraction, so 0.4 stands for 40% and is multiplied by 100 for display.
   */
  rate: number | null = null;
  companyName: string | null = null;
  winning: number | null = null;
  surplus: number | null = null;
  realDevelopAmount: number | null = null;
  realDevelopProjectNum: number | null = null;
  realDevelopRate: number | null = null;
}

/** One region's share of the expansion. */
export class WinningAnalysisDataBuildProjectDisplay extends JsonRecord {
  static readonly entityName = "WinningAnalysisDataBuildProjectDisplay";
  static override readonly reading: Reading = "convert";
  /**
   * Mixes whole and fractional kinds: an int row drops the fraction, so 12.7 reads as 12, while a
   * real row keeps 12.7.
   */
  static readonly fields: FieldTable<WinningAnalysisDataBuildProjectDisplay> = [
    { prop: "totalAmount", kind: "int" },
    { prop: "totalCount", kind: "any" },
    { prop: "count", kind: "int" },
    { prop: "amount", kind: "real" },
    { prop: "area", kind: "text" },
  ];
  totalAmount: number | null = null;
  /**
   * Kind any promises no particular JSON type, so the property is unknown and a caller has to
   * narrow it before counting with it.
   */
  totalCount: unknown = null;
  count: number | null = null;
  amount: number | null = null;
  area: string | null = null;
}

/** The cooperation business totals. */
export class WinningAnalysisDataBigCustomerAmount extends JsonRecord {
  static readonly entityName = "WinningAnalysisDataBigCustomerAmount";
  static override readonly reading: Reading = "convert";
  /**
   * All three are real, so an amount sent as the text "3.5" still arrives as the number 3.5.
   */
  static readonly fields: FieldTable<WinningAnalysisDataBigCustomerAmount> = [
    { prop: "deptFunctionsAmount", kind: "real" },
    { prop: "districtsAmount", kind: "real" },
    { prop: "nationalizedBusinessAmount", kind: "real" },
  ];
  deptFunctionsAmount: number | null = null;
  districtsAmount: number | null = null;
  nationalizedBusinessAmount: number | null = null;
}

/** One key account. */
export class WinningAnalysisDataBigCustomerManagementList extends JsonRecord {
  static readonly entityName = "WinningAnalysisDataBigCustomerManagementList";
  static override readonly reading: Reading = "convert";
  /**
   * The rows of kind any are the ones declared unknown below. Giving one of them a firmer kind
   * means changing its property type in the same step.
   */
  static readonly fields: FieldTable<WinningAnalysisDataBigCustomerManagementList> = [
    { prop: "id", kind: "any" },
    { prop: "name", kind: "text" },
    { prop: "investorId", kind: "text" },
    { prop: "investorNature", kind: "text" },
    { prop: "developEnterprise", kind: "any" },
    { prop: "projectName", kind: "any" },
    { prop: "contractAmount", kind: "real" },
    { prop: "totalAmount", kind: "real" },
    { prop: "contractAmountRate", kind: "int" },
    { prop: "children", kind: "any" },
    { prop: "planInvestAmount", kind: "real" },
    { prop: "planSendAmount", kind: "real" },
    { prop: "actSendAmount", kind: "any" },
    { prop: "actBidAmount", kind: "real" },
    { prop: "groupBidAmount", kind: "real" },
    { prop: "marketShareRate", kind: "real" },
    { prop: "marketTraceRate", kind: "real" },
    { prop: "year", kind: "int" },
    { prop: "quarter", kind: "any" },
  ];
  id: unknown = null;
  name: string | null = null;
  investorId: string | null = null;
  investorNature: string | null = null;
  developEnterprise: unknown = null;
  projectName: unknown = null;
  contractAmount: number | null = null;
  totalAmount: number | null = null;
  contractAmountRate: number | null = null;
  /**
   * Not tied to a record class, so nested accounts, if sent, do not become instances of this class
   * and have none of its methods.
   */
  children: unknown = null;
  planInvestAmount: number | null = null;
  planSendAmount: number | null = null;
  actSendAmount: unknown = null;
  actBidAmount: number | null = null;
  groupBidAmount: number | null = null;
  /**
   * A fraction like the other rates: 0.255 is 25.5%.
   */
  marketShareRate: number | null = null;
  marketTraceRate: number | null = null;
  /**
   * A number here, while the company and project rows hold their year as text. The same 2026 is
   * 2026 in this class and "2026" in those, so a strict comparison between them needs a conversion
   * first.
   */
  year: number | null = null;
  quarter: unknown = null;
}

/** One won project of a subsidiary; the three levels of project rows share these keys. */
export class WinningAnalysisDataCompanyContractChildren extends JsonRecord {
  /**
   * The explicit string type matters: without it the property would have the literal type of this
   * one name, and the subclasses below could not override it with their own names.
   */
  static readonly entityName: string = "WinningAnalysisDataCompanyContractChildren";
  static override readonly reading: Reading = "convert";
  /**
   * The two subclasses inherit this table through the static side of the class, so a key added
   * here, with its property, reaches the project rows of all three levels.
   */
  static readonly fields: FieldTable<WinningAnalysisDataCompanyContractChildren> = [
    { prop: "companyName", kind: "text" },
    { prop: "customerCompanyName", kind: "any" },
    { prop: "projectName", kind: "text" },
    { prop: "mainClass", kind: "text" },
    { prop: "middleClass", kind: "text" },
    { prop: "projectArea", kind: "text" },
    { prop: "awardContract", kind: "real" },
    { prop: "year", kind: "text" },
    { prop: "quarter", kind: "text" },
    { prop: "id", kind: "text" },
    { prop: "month", kind: "text" },
  ];
  companyName: string | null = null;
  customerCompanyName: unknown = null;
  projectName: string | null = null;
  mainClass: string | null = null;
  middleClass: string | null = null;
  projectArea: string | null = null;
  awardContract: number | null = null;
  year: string | null = null;
  quarter: string | null = null;
  id: string | null = null;
  /**
   * Text, as are year and quarter, so a plain sort goes by characters and puts "10" before "2".
   */
  month: string | null = null;
}

/**
 * Project rows of the second company level. Table, reading mode and properties are inherited; just
 * the entity name differs, which gives this level a class of its own to be listed and registered
 * under.
 */
export class WinningAnalysisDataCompanyContractCompanyChildrenChildren extends WinningAnalysisDataCompanyContractChildren {
  static override readonly entityName: string = "WinningAnalysisDataCompanyContractCompanyChildrenChildren";
}

/**
 * Project rows of the third company level, again differing from the base in nothing but the entity
 * name. It extends the base directly, not the second level's class.
 */
export class WinningAnalysisDataCompanyContractCompanyChildrenCompanyChildrenChildren extends WinningAnalysisDataCompanyContractChildren {
  static override readonly entityName: string =
    "WinningAnalysisDataCompanyContractCompanyChildrenCompanyChildrenChildren";
}

/** A subsidiary's expansion target and result; the three levels differ only in value types. */
abstract class CompanyContractRow extends JsonRecord {
  /**
   * Set once for the three levels, which inherit it as a static. The base has no entityName or
   * fields of its own, so each concrete level supplies both.
   */
  static override readonly reading: Reading = "convert";
  year: string | null = null;
  /**
   * Property names double as the JSON keys, since a table row carries only prop and kind. This
   * spelling therefore has to stay the same here, in the table and in the answer.
   */
  quater: unknown = null;
  companyName: string | null = null;
  targetContract: number | null = null;
  awardContract: number | null = null;
  completionRate: number | null = null;
  targetContractRate: number | null = null;
  quatawardContractRate: number | null = null;
  /**
   * The element class depends on the level: second-level rows under the top, third-level rows
   * under the second, untyped values under the third. The shared type is therefore unknown[], and
   * callers narrow the elements themselves.
   */
  companyChildren: unknown[] | null = null;
  /**
   * The base project row is a true type for every level, because the project classes of the two
   * lower levels extend it.
   */
  children: WinningAnalysisDataCompanyContractChildren[] | null = null;
}

/**
 * The four figures whose kind changes by level. Record requires all of them, so a level that
 * leaves one out does not compile. awardContract is not among them because it is real throughout.
 */
type Numbers = Record<
  "targetContract" | "completionRate" | "targetContractRate" | "quatawardContractRate",
  Kind
>;

/**
 * Builds the table for one level of CompanyContractRow from the parts that vary: four number kinds
 * and the kinds of the two child lists. The fixed rows are written once, which keeps key order
 * equal across levels. A new key needs a row here and a property on CompanyContractRow.
 */
function companyContractFields(numbers: Numbers, companyChildren: Kind, children: Kind) {
  return [
    { prop: "year", kind: "text" },
    { prop: "quater", kind: "any" },
    { prop: "companyName", kind: "text" },
    { prop: "targetContract", kind: numbers.targetContract },
    { prop: "awardContract", kind: "real" },
    { prop: "completionRate", kind: numbers.completionRate },
    { prop: "targetContractRate", kind: numbers.targetContractRate },
    { prop: "quatawardContractRate", kind: numbers.quatawardContractRate },
    { prop: "companyChildren", kind: companyChildren },
    { prop: "children", kind: children },
  ] as FieldTable<CompanyContractRow>;
}

/**
 * The third and deepest company level. All four varying figures are whole numbers here, and since
 * no class describes rows below it, its companyChildren are a list of any.
 */
export class WinningAnalysisDataCompanyContractCompanyChildrenCompanyChildren extends CompanyContractRow {
  static readonly entityName = "WinningAnalysisDataCompanyContractCompanyChildrenCompanyChildren";
  static readonly fields = companyContractFields(
    { targetContract: "int", completionRate: "int", targetContractRate: "int", quatawardContractRate: "int" },
    { list: "any" },
    listOf(() => WinningAnalysisDataCompanyContractCompanyChildrenCompanyChildrenChildren),
  );
}

/**
 * The second level. A targetContract of 12.7 reads as 12 because it is int here, while a
 * completionRate of 0.5 stays 0.5 because it is real.
 */
export class WinningAnalysisDataCompanyContractCompanyChildren extends CompanyContractRow {
  static readonly entityName = "WinningAnalysisDataCompanyContractCompanyChildren";
  static readonly fields = companyContractFields(
    {
      targetContract: "int",
      completionRate: "real",
      targetContractRate: "int",
      quatawardContractRate: "int",
    },
    listOf(() => WinningAnalysisDataCompanyContractCompanyChildrenCompanyChildren),
    listOf(() => WinningAnalysisDataCompanyContractCompanyChildrenChildren),
  );
}

/** One subsidiary's expansion target and result, with its won projects. */
export class WinningAnalysisDataCompanyContract extends CompanyContractRow {
  static readonly entityName = "WinningAnalysisDataCompanyContract";
  /**
   * The top level keeps fractions in all four figures, so a targetContract sent as "3.5" reads as
   * 3.5. The same value one level down would lose its fraction.
   */
  static readonly fields = companyContractFields(
    {
      targetContract: "real",
      completionRate: "real",
      targetContractRate: "real",
      quatawardContractRate: "real",
    },
    listOf(() => WinningAnalysisDataCompanyContractCompanyChildren),
    listOf(() => WinningAnalysisDataCompanyContractChildren),
  );
}

/** A subsidiary's completion of its target; the three levels differ only in value types. */
abstract class ContractCompletionRow extends JsonRecord {
  /**
   * Inherited by the three completion levels, as in CompanyContractRow; those classes add just a
   * name and a table.
   */
  static override readonly reading: Reading = "convert";
  year: string | null = null;
  quater: unknown = null;
  companyName: string | null = null;
  targetContract: number | null = null;
  awardContract: number | null = null;
  leftContract: number | null = null;
  completionRate: number | null = null;
  projectSnapshotId: unknown = null;
  children: unknown = null;
  /**
   * Unknown rather than an array, because the two upper levels read a list of records here and the
   * third reads a value of any type.
   */
  companyChildren: unknown = null;
}

/**
 * Builds the table for one completion level. The arguments are positional and share the type Kind,
 * so two swapped ones still compile: with "int", "real", "real" a leftContract of 1.5 stays 1.5
 * and a targetContract of 1.5 reads as 1.
 */
function completionFields(
  targetContract: Kind,
  leftContract: Kind,
  completionRate: Kind,
  companyChildren: Kind,
) {
  return [
    { prop: "year", kind: "text" },
    { prop: "quater", kind: "any" },
    { prop: "companyName", kind: "text" },
    { prop: "targetContract", kind: targetContract },
    { prop: "awardContract", kind: "real" },
    { prop: "leftContract", kind: leftContract },
    { prop: "completionRate", kind: completionRate },
    { prop: "projectSnapshotId", kind: "any" },
    { prop: "children", kind: "any" },
    { prop: "companyChildren", kind: companyChildren },
  ] as FieldTable<ContractCompletionRow>;
}

/**
 * The deepest completion level: targetContract and leftContract are whole numbers, and no record
 * class is named for anything below it.
 */
export class WinningAnalysisDataContractCompletionsCompanyChildrenCompanyChildren extends ContractCompletionRow {
  static readonly entityName = "WinningAnalysisDataContractCompletionsCompanyChildrenCompanyChildren";
  static readonly fields = completionFields("int", "int", "any", "any");
}

/**
 * The middle completion level, where only targetContract is a whole number; its companyChildren
 * become records of the class above.
 */
export class WinningAnalysisDataContractCompletionsCompanyChildren extends ContractCompletionRow {
  static readonly entityName = "WinningAnalysisDataContractCompletionsCompanyChildren";
  static readonly fields = completionFields(
    "int",
    "real",
    "real",
    listOf(() => WinningAnalysisDataContractCompletionsCompanyChildrenCompanyChildren),
  );
}

/** One subsidiary's completion of its expansion target. */
export class WinningAnalysisDataContractCompletions extends ContractCompletionRow {
  static readonly entityName = "WinningAnalysisDataContractCompletions";
  /**
   * The top level keeps fractions in all three varying figures and starts the chain of nested
   * companyChildren.
   */
  static readonly fields = completionFields(
    "real",
    "real",
    "real",
    listOf(() => WinningAnalysisDataContractCompletionsCompanyChildren),
  );
}

/**
 * The body of the answer: two single records and four lists. A missing record is null, whereas a
 * list that fails to read becomes [], so an empty list does not prove that the server sent no
 * rows.
 */
export class WinningAnalysisData extends JsonRecord {
  static readonly entityName = "WinningAnalysisData";
  static override readonly reading: Reading = "convert";
  /**
   * This table is built while the module loads and calls listOf, a const, so listOf has to stay
   * above the classes. The record classes are wrapped in functions, which leaves them unevaluated
   * at that moment.
   */
  static readonly fields: FieldTable<WinningAnalysisData> = [
    { prop: "contract", kind: { record: () => WinningAnalysisDataContract } },
    { prop: "buildProjectDisplay", kind: listOf(() => WinningAnalysisDataBuildProjectDisplay) },
    { prop: "bigCustomerAmount", kind: { record: () => WinningAnalysisDataBigCustomerAmount } },
    {
      prop: "bigCustomerManagementList",
      kind: listOf(() => WinningAnalysisDataBigCustomerManagementList),
    },
    { prop: "companyContract", kind: listOf(() => WinningAnalysisDataCompanyContract) },
    { prop: "contractCompletions", kind: listOf(() => WinningAnalysisDataContractCompletions) },
  ];
  contract: WinningAnalysisDataContract | null = null;
  buildProjectDisplay: WinningAnalysisDataBuildProjectDisplay[] | null = null;
  bigCustomerAmount: WinningAnalysisDataBigCustomerAmount | null = null;
  bigCustomerManagementList: WinningAnalysisDataBigCustomerManagementList[] | null = null;
  companyContract: WinningAnalysisDataCompanyContract[] | null = null;
  contractCompletions: WinningAnalysisDataContractCompletions[] | null = null;
}

/** The winning-bid dashboard's answer. */
export class WinningAnalysisEntity extends JsonRecord {
  static readonly entityName = "WinningAnalysisEntity";
  static override readonly reading: Reading = "convert";
  /**
   * error and path keep their rows and their values; this class does not null them as
   * UnkeptEnvelopeRecord does. code is text, so "00000" keeps its zeros.
   */
  static readonly fields: FieldTable<WinningAnalysisEntity> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => WinningAnalysisData } },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  error: unknown = null;
  path: unknown = null;
  code: string | null = null;
  data: WinningAnalysisData | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

// Runs once on import and names the fifteen concrete classes; the two abstract row classes have no
// name or table to register. A new record class is added here as well, and the test that counts
// fifteen classes changes with it.
registerEntities(
  WinningAnalysisEntity,
  WinningAnalysisData,
  WinningAnalysisDataContract,
  WinningAnalysisDataBuildProjectDisplay,
  WinningAnalysisDataBigCustomerAmount,
  WinningAnalysisDataBigCustomerManagementList,
  WinningAnalysisDataCompanyContract,
  WinningAnalysisDataCompanyContractCompanyChildren,
  WinningAnalysisDataCompanyContractCompanyChildrenCompanyChildren,
  WinningAnalysisDataCompanyContractCompanyChildrenCompanyChildrenChildren,
  WinningAnalysisDataCompanyContractCompanyChildrenChildren,
  WinningAnalysisDataCompanyContractChildren,
  WinningAnalysisDataContractCompletions,
  WinningAnalysisDataContractCompletionsCompanyChildren,
  WinningAnalysisDataContractCompletionsCompanyChildrenCompanyChildren,
);
