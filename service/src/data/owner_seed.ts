/** One owner (a client that invests in projects), as the owner search answers it. */
export interface OwnerRecord {
  id: string;
  ownerName: string;
  enterpriseName: string;
  ownerNature: string;
  ownerNatureName: string;
  area: string;
  companyAddress: string;
  note: string | null;
  leaderName: string;
  leaderTel: string;
  leaderLevelPosition: string;
  leaderLevelPositionName: string;
  leaderLevelEmail: string;
  ownerContactUserList: Array<{ id: string; name: string; position: string; tel: string }>;
}

/** Where an owner invests: province, city (empty for a municipality) and district. */
export interface OwnerPlace {
  province: string;
  city: string;
  district: string;
}

/** What the world knows of an owner beyond its record: where it invests, its trade and its people. */
export interface OwnerFacts {
  place: OwnerPlace;
  /** The owner's trade, as the owner directory names it. */
  industry: string;
  /** The owner's leader in charge of the projects it commissions. */
  deputy: string;
}

// Invented names: no real investor's name or prefix.
const DRAFTS: ReadonlyArray<{
  name: string;
  place: OwnerPlace;
  nature: [string, string];
  industry: string;
  leader: string;
  deputy: string;
}> = [
  {
    name: "鹏澜城市更新投资有限公司",
    place: { province: "广东省", city: "深圳市", district: "南山区" },
    nature: ["1", "国有企业"],
    industry: "城市建设投资",
    leader: "郑海川",
    deputy: "柯明远",
  },
  {
    name: "启航龙岗产业发展有限公司",
    place: { province: "广东省", city: "深圳市", district: "龙岗区" },
    nature: ["1", "国有企业"],
    industry: "产业园区",
    leader: "冯志远",
    deputy: "聂书航",
  },
  {
    name: "穗通轨道建设投资有限公司",
    place: { province: "广东省", city: "广州市", district: "天河区" },
    nature: ["1", "国有企业"],
    industry: "交通运输",
    leader: "何明轩",
    deputy: "司马骁",
  },
  {
    name: "莞汇智造实业有限公司",
    place: { province: "广东省", city: "东莞市", district: "" },
    nature: ["2", "民营企业"],
    industry: "产业园区",
    leader: "罗子健",
    deputy: "甘慕白",
  },
  {
    name: "云锦江宁城建开发有限公司",
    place: { province: "江苏省", city: "南京市", district: "江宁区" },
    nature: ["1", "国有企业"],
    industry: "城市建设投资",
    leader: "沈一鸣",
    deputy: "覃立言",
  },
  {
    name: "青禾余杭城市发展有限公司",
    place: { province: "浙江省", city: "杭州市", district: "余杭区" },
    nature: ["1", "国有企业"],
    industry: "城市建设投资",
    leader: "韩嘉禾",
    deputy: "栾清和",
  },
  {
    name: "蓉创高新产业投资有限公司",
    place: { province: "四川省", city: "成都市", district: "高新区" },
    nature: ["3", "事业单位"],
    industry: "产业园区",
    leader: "唐晓峰",
    deputy: "岑景行",
  },
  {
    name: "汇达江城建设发展有限公司",
    place: { province: "湖北省", city: "武汉市", district: "洪山区" },
    nature: ["1", "国有企业"],
    industry: "城市建设投资",
    leader: "许文博",
    deputy: "苟正则",
  },
  {
    name: "恒远朝阳城市运营有限公司",
    place: { province: "北京市", city: "", district: "朝阳区" },
    nature: ["1", "国有企业"],
    industry: "城市运营",
    leader: "曹立群",
    deputy: "晏知秋",
  },
  {
    name: "澄明浦江开发建设有限公司",
    place: { province: "上海市", city: "", district: "浦东新区" },
    nature: ["2", "民营企业"],
    industry: "城市建设投资",
    leader: "邓思源",
    deputy: "阙南星",
  },
];

/** Each owner with the place it invests in; ids "inv1" and on, as the projects name them. */
export const owners: ReadonlyArray<OwnerRecord & OwnerFacts> = DRAFTS.map((draft, index) => {
  const number = index + 1;
  const phone = `1380000${String(number).padStart(4, "0")}`;
  const contactPhone = `1381000${String(number).padStart(4, "0")}`;
  return {
    id: `inv${number}`,
    ownerName: draft.name,
    enterpriseName: draft.name,
    ownerNature: draft.nature[0],
    ownerNatureName: draft.nature[1],
    area: [draft.place.province, draft.place.city, draft.place.district].filter(Boolean).join("/"),
    companyAddress: `${draft.place.province}${draft.place.city}${draft.place.district}政务大道${number * 8}号`,
    note: index % 3 === 0 ? "长期合作客户" : null,
    leaderName: draft.leader,
    leaderTel: phone,
    leaderLevelPosition: String((index % 3) + 1),
    leaderLevelPositionName: ["董事长", "总经理", "副总经理"][index % 3],
    leaderLevelEmail: `leader${number}@owner${number}.example`,
    ownerContactUserList: [
      {
        id: `oc${number}1`,
        name: `${draft.leader.slice(0, 1)}经理`,
        position: "工程部经理",
        tel: contactPhone,
      },
    ],
    place: draft.place,
    industry: draft.industry,
    deputy: draft.deputy,
  };
});

/** The owner record as the service answers it, without the world's own facts. */
export function ownerEntry(owner: OwnerRecord & OwnerFacts): OwnerRecord {
  const { place: _place, industry: _industry, deputy: _deputy, ...entry } = owner;
  return entry;
}

/** The owner a project names by its investor id: every project of the world invests through one of them. */
export function ownerById(id: unknown): OwnerRecord & OwnerFacts {
  const found = owners.find((owner) => owner.id === id);
  if (!found) throw new Error(`no owner ${String(id)}`);
  return found;
}
