import { MarketPolicyEntity } from "../../../../bean/market_policy_entity";

/** The two fixed documents of the policy block, on the document server of the build. */
export function marketPolicies(): MarketPolicyEntity[] {
  const server = import.meta.env.VITE_FILE_SERVER;
  return [
    {
      type: "市场政策",
      title: "市场政策简报 2022.9（第1、2期）",
      date: "2022-09",
      url: `${server}/mervato/file/1.市场政策简报 2022.9（第1、2期）(1).pdf`,
    },
    {
      type: "市场政策",
      title: "Tarnwell集团重大客户定标分析表",
      date: "2023-04",
      url: `${server}/mervato/file/定标分析表.pdf`,
    },
  ].map((row) => MarketPolicyEntity.fromJson(row));
}
