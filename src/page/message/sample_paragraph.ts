/** The sample paragraph of the fixed message views. */
export const SAMPLE_PARAGRAPH =
  "主要提供市政、房建、公路等领域建筑施工服务，逐步拓展海洋工程、钢结构、民航机场工程、港口与航道工程、复杂地质环境作业、地下空间开发建设等城市亟需的建设服务，打造全领域工程总承包核心力量。";
