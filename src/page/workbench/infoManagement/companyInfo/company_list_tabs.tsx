/*
 * Defines three list tabs by handing `detailCardTab` a card height and a function that turns an
 * entry into labelled lines. The resulting components take the entries as `list`, and
 * `DetailCardList` handles empty lists and missing values for them.
 */
import type {
  EnterpriseQualificationList,
  HonorList,
  ProjectList,
} from "../../../../model/rival_company_detail";
import { detailCardTab } from "../detail_card_list";

/** The "资质" tab. */
export const QualificationList = detailCardTab<EnterpriseQualificationList>({
  height: 140,
  // Labels serve as React keys within a card, so none may repeat; a null value shows as blank.
  fields: (item) => [
    ["资质类别：", item.qualificationTypeName],
    ["资质名称：", item.qualificationName],
    ["资质等级：", item.qualificationGradeName],
    ["授予时间：", item.awardedTime],
    ["资质有效期：", item.validTime],
  ],
});

/** The "荣誉" tab. */
export const HonorInfo = detailCardTab<HonorList>({
  height: 140,
  fields: (item) => [
    ["奖项级别：", item.prizeLevelName],
    ["奖项名称：", item.honorName],
    ["奖项等级：", item.honorGradeName],
    ["授予时间：", item.awardDate],
    ["授予部门：", item.department],
  ],
});

/** The "代表项目" tab. */
export const RepresentProject = detailCardTab<ProjectList>({
  height: 170,
  // Six lines instead of five, hence the taller minimum height of 170.
  fields: (item) => [
    ["项目类别：", item.projectTypeName],
    ["项目名称：", item.projectName],
    ["项目金额：", item.projectAmount],
    ["实施地区：", item.implementRegion],
    ["履约评价：", item.evaluate],
    ["完成时间：", item.completionDate],
  ],
});
