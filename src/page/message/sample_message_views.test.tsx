/*
 * Renders the fixed-content message screens without any stubs and checks their literal texts.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { AnnexDownloadPage } from "./annex_download_page";
import { SuperviseMessageDetailPage } from "./supervise_message_detail_page";
import { TaskDetailInfo } from "./task_detail_info";

describe("the sample message views", () => {
  it("show the supervision's fields, and a tap on 协办人进度 jumps to the same progress card as 承办人进度", () => {
    render(createElement(SuperviseMessageDetailPage));
    expect(screen.getByText("尽快完成xxx项目")).toBeInTheDocument();
    // getByText throws on more than one match, so this also shows that the progress card, which
    // carries its own 80%, is not mounted before its tab opens.
    expect(screen.getByText("80%")).toBeInTheDocument();
    expect(screen.getByPlaceholderText("请输入当前事项最新完成进度")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("tab", { name: "协办人进度" }));
    expect(screen.getByRole("tab", { name: "协办人进度" })).toHaveAttribute("aria-selected", "true");
    // One match again: of the two progress tabs, just the opened one has its card mounted.
    expect(screen.getByText("2021/02/01 10:00:00")).toBeInTheDocument();
    expect(screen.getByText("x".repeat(26))).toBeInTheDocument();
  });

  it("show the task's rows and two attachment cards that download nothing", () => {
    render(createElement(TaskDetailInfo));
    expect(screen.getByText("300,000,000元")).toBeInTheDocument();
    // The task view stays mounted beside this one, so the queries below search both.
    render(createElement(AnnexDownloadPage));
    expect(screen.getAllByText("关于增加《项目投资立项流程》和《项目投资审批流程》的通知.doc")).toHaveLength(
      2,
    );
    expect(screen.getAllByText("下载")).toHaveLength(2);
  });
});
