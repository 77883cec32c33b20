import "antd-mobile/es/global";
import { Button, Form, Input } from "antd-mobile";
import { type ReactElement, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";

// The stack's own floor: one screen with a form and a button, nothing of the app.
function ReferencePage(): ReactElement {
  // As the app marks its screens: after the frame that shows it (a frame callback, then a task).
  useLayoutEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark("velto:login-ready"), 0));
  }, []);
  return (
    <Form
      layout="horizontal"
      footer={
        <Button block color="primary">
          登录
        </Button>
      }
    >
      <Form.Item label="账号">
        <Input placeholder="请输入登录账号" />
      </Form.Item>
      <Form.Item label="密码">
        <Input type="password" placeholder="请输入登录密码" />
      </Form.Item>
    </Form>
  );
}

const container = document.getElementById("root");
if (container) createRoot(container).render(<ReferencePage />);
