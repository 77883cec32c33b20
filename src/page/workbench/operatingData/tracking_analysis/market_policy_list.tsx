/*
 * Shows the policy documents it is given as cards, or the no-data picture when there are none. The
 * caller supplies the list; nothing is loaded here. Tapping a card pushes the viewer with that
 * document's title and url.
 */
import { createElement, type ReactElement } from "react";
import type { MarketPolicyEntity } from "../../../../bean/market_policy_entity";
import { NullData } from "../../../../common/null_data";
import { XRouter } from "../../../../router/x_router";
import { SecondTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { MarketPreview } from "./market_preview";
import { TrackingCard } from "./tracking_card";

/** One document: a tap opens it in the viewer. */
export function MarketPolicyItem({ policy }: { policy: MarketPolicyEntity }): ReactElement {
  // Absent texts become empty strings on the card, while title and url go to the viewer unchanged,
  // null included, since the viewer handles absence itself.
  return (
    <TrackingCard
      lines={[
        ["类型", policy.type ?? ""],
        ["日期", policy.date ?? ""],
        ["标题", policy.title ?? ""],
      ]}
      onTap={() => void XRouter.push(createElement(MarketPreview, { title: policy.title, url: policy.url }))}
    />
  );
}

/** "市场政策速递": the dashboard's documents as cards. */
export function MarketPolicyList({ policies }: { policies: readonly MarketPolicyEntity[] }): ReactElement {
  // The key joins title and url, so two documents with the same title stay distinct as long as
  // their urls differ.
  return (
    <SecondTitleBar
      title="市场政策速递"
      body={
        policies.length === 0 ? (
          <NullData type={3} />
        ) : (
          policies.map((policy) => <MarketPolicyItem key={`${policy.title}${policy.url}`} policy={policy} />)
        )
      }
    />
  );
}

MarketPolicyList.routeName = "/MarketPolicyList";
