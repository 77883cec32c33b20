/*
 * Builds the directory of owners once, when the module loads. Owners of the world come first,
 * enriched with what bidRows says about their projects, and the made-up newcomers follow with one
 * running index across both lists. That index sets the number, the seed and parts of the contact
 * data, so inserting an entry anywhere renumbers and reseeds those after it. Contact times count
 * back from the day of loading, while the other drawn values repeat from run to run.
 */
import { owners } from "./owner_seed";
import { bidRows } from "./project_bid_seed";
import { SeededRandom } from "./seeded_random";

/** One owner of the directory, as its detail answers it. */
export interface DirectoryOwner {
  id: string;
  ownerNo: string;
  ownerName: string;
  enterpriseName: string;
  contactsName: string;
  contactsPhone: string;
  ownerNatureName: string;
  industryTypeName: string;
  /** As the service writes it: a missing city comes as "null" inside the text. */
  region: string;
  companyAddress: string;
  isCooperate: string;
  isMain: number;
  firstCooperationDate: string;
  leaderName: string;
  leaderTel: string;
  leaderLevelPositionName: string;
  leaderLevelEmail: string;
  ownerContactUserList: Record<string, string>[];
  ownerContactRecordList: Record<string, string>[];
  ownerBankAccountList: Record<string, string>[];
}

/** Owners with no project in the world yet: invented names, never a real investor's; place, trade, leader. */
const NEWCOMERS: ReadonlyArray<readonly [string, string, string, string, string, string]> = [
  ["瀚海城市投资发展有限公司", "广东省", "珠海市", "香洲区", "城市建设投资", "莫远航"],
  ["星垣文旅产业集团有限公司", "浙江省", "宁波市", "鄞州区", "文化旅游", "骆清扬"],
  ["松涛水务环境有限公司", "江苏省", "苏州市", "吴中区", "水利环境", "薛以宁"],
  ["云麓交通建设投资有限公司", "湖南省", "长沙市", "岳麓区", "交通运输", "项子谦"],
  ["竹溪产业园开发有限公司", "福建省", "厦门市", "集美区", "产业园区", "柏舒然"],
  ["丹霞城乡建设集团有限公司", "广东省", "韶关市", "仁化县", "城市建设投资", "危正阳"],
  ["锦屏新城开发有限公司", "贵州省", "贵阳市", "观山湖区", "城市建设投资", "蓝若溪"],
  ["白鹭湾文化旅游有限公司", "江西省", "南昌市", "红谷滩区", "文化旅游", "阮承泽"],
  ["栖霞智慧城市运营有限公司", "天津市", "", "滨海新区", "城市运营", "苗怀瑾"],
  ["青川生态环境建设有限公司", "四川省", "绵阳市", "涪城区", "水利环境", "卜志诚"],
  ["翠湖康养产业发展有限公司", "云南省", "昆明市", "五华区", "康养服务", "揭晓岚"],
  ["北辰港城投资控股有限公司", "山东省", "青岛市", "黄岛区", "港口物流", "邝伯言"],
  ["明湖教育投资有限公司", "湖北省", "宜昌市", "西陵区", "教育", "车文渊"],
  ["润泽医疗产业集团有限公司", "河南省", "郑州市", "金水区", "医疗卫生", "练思齐"],
  ["澜湾城市更新有限公司", "重庆市", "", "渝北区", "城市建设投资", "鲍嘉树"],
  ["长岭能源开发有限公司", "陕西省", "西安市", "雁塔区", "能源", "滕霁月"],
];
const PEOPLE = ["张伟", "王芳", "李娜", "刘洋", "陈静", "杨帆", "黄磊", "周敏"];
const BANKS = ["城市商业银行", "农村商业银行", "建设发展银行"];
const POSITIONS = ["董事长", "总经理", "副总经理"];

const pad = (n: number) => String(n).padStart(2, "0");

function daysAgo(days: number): string {
  const date = new Date();
  // setDate rolls over month borders by itself: on 3 March, minus 10 days gives day -7, which is
  // 21 February in a year without a leap day.
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const regionOf = (province: string, city: string, district: string) =>
  `${province}${city || "null"}${district}`;

function bankAccounts(name: string, random: SeededRandom, number: number) {
  // The owner's number sits inside the account number, so accounts of different owners cannot
  // coincide: 2 + 8 + 2 + 4 digits make 16 for numbers below 100.
  return Array.from({ length: random.int(1, 2) }, () => ({
    bankName: `${random.pick(BANKS)}${random.pick(["营业部", "科技支行", "新区支行"])}`,
    bankAccountNo: `62${String(random.int(10000000, 99999999))}${pad(number)}${random.int(1000, 9999)}`,
    accountName: name,
    bankAddress: `${random.pick(["市民中心", "金融街", "创新大道"])}${random.int(1, 99)}号`,
  }));
}

function firstWon(ownerId: string): string {
  // Rows without a bid date in text form are skipped, so a project not yet decided does not count
  // as won.
  const won = bidRows.filter((row) => row.investorId === ownerId && typeof row.determineBidTime === "string");
  // Takes the last match as the first win, which holds as long as bidRows runs from newest to
  // oldest; sorting it otherwise changes the date.
  return won.length > 0 ? String(won[won.length - 1].determineBidTime).slice(0, 10) : "";
}

/** The world's investors first, with contact records from the projects they commission. */
const known: DirectoryOwner[] = owners.map((owner, index) => {
  const random = new SeededRandom(6200 + index);
  // At most three projects, in the order of bidRows, become contact records. One is enough for
  // isCooperate to be "是", though the date of first cooperation stays empty until a row has a bid
  // date. Record k lies 10 + 23k days back plus up to 9, so the windows 10 to 19, 33 to 42 and 56
  // to 65 never overlap and the records run newest first.
  const projects = bidRows.filter((row) => row.investorId === owner.id).slice(0, 3);
  // Undefined for an owner without contacts; the leader's name and phone then stand in for it in
  // the contact fields and records.
  const contact = owner.ownerContactUserList[0];
  return {
    id: owner.id,
    ownerNo: `YZ${String(index + 1).padStart(5, "0")}`,
    ownerName: owner.ownerName,
    enterpriseName: owner.enterpriseName,
    contactsName: contact?.name ?? owner.leaderName,
    contactsPhone: contact?.tel ?? owner.leaderTel,
    ownerNatureName: owner.ownerNatureName,
    industryTypeName: owner.industry,
    region: regionOf(owner.place.province, owner.place.city, owner.place.district),
    companyAddress: owner.companyAddress,
    isCooperate: projects.length > 0 ? "是" : "否",
    isMain: index % 4 === 0 ? 1 : 0,
    // The day the group first won one of the owner's projects.
    firstCooperationDate: firstWon(owner.id),
    leaderName: owner.leaderName,
    leaderTel: owner.leaderTel,
    leaderLevelPositionName: owner.leaderLevelPositionName,
    leaderLevelEmail: owner.leaderLevelEmail,
    ownerContactUserList: owner.ownerContactUserList.map((user) => ({
      ownerUserName: user.name,
      department: "工程管理部",
      positionName: user.position,
      mobile: user.tel,
      email: `${user.id}@owner${index + 1}.example`,
      contactAddress: owner.companyAddress,
    })),
    ownerContactRecordList: projects.map((row, k) => ({
      contactTime: daysAgo(10 + k * 23 + random.int(0, 9)),
      contactName: contact?.name ?? owner.leaderName,
      ourCompanyUser: String(row.createrName ?? random.pick(PEOPLE)),
      mobile: contact?.tel ?? owner.leaderTel,
      content: `沟通${String(row.projectName)}的招标安排`,
      note: random.chance(0.5) ? "业主同意安排现场踏勘" : "",
    })),
    ownerBankAccountList: bankAccounts(owner.ownerName, random, index + 1),
  };
});

const newcomers: DirectoryOwner[] = NEWCOMERS.map(([name, province, city, district, industry, leader], k) => {
  // Continues the count after the known owners: with 20 of them, the first newcomer has index 20
  // and gets number YZ00021.
  const index = owners.length + k;
  const random = new SeededRandom(6200 + index);
  const phone = `1390000${String(index + 1).padStart(4, "0")}`;
  const contactPhone = `1391000${String(index + 1).padStart(4, "0")}`;
  // The address simply omits an empty city, whereas regionOf writes "null" for it. Positions 3, 7,
  // 11 and 15 get neither contacts nor accounts, but contactsName and contactsPhone are still
  // filled.
  return {
    id: `own${String(index + 1).padStart(3, "0")}`,
    ownerNo: `YZ${String(index + 1).padStart(5, "0")}`,
    ownerName: name,
    enterpriseName: name,
    contactsName: `${leader.slice(0, 1)}主任`,
    contactsPhone: contactPhone,
    ownerNatureName: random.pick(["国有企业", "民营企业"]),
    industryTypeName: industry,
    region: regionOf(province, city, district),
    companyAddress: `${province}${city}${district}发展大道${index * 3}号`,
    isCooperate: "否",
    isMain: 0,
    firstCooperationDate: "",
    leaderName: leader,
    leaderTel: phone,
    leaderLevelPositionName: random.pick(POSITIONS),
    leaderLevelEmail: `leader@${`own${index + 1}`}.example`,
    // Every fourth newcomer has no contacts on record yet.
    ownerContactUserList:
      k % 4 === 3
        ? []
        : [
            {
              ownerUserName: `${leader.slice(0, 1)}主任`,
              department: "办公室",
              positionName: "主任",
              mobile: contactPhone,
              email: `office@own${index + 1}.example`,
              contactAddress: "",
            },
          ],
    ownerContactRecordList: [],
    ownerBankAccountList: k % 4 === 3 ? [] : bankAccounts(name, random, index + 1),
  };
});

/** The owner directory, in its order. */
export const directoryOwners: readonly DirectoryOwner[] = [...known, ...newcomers];
