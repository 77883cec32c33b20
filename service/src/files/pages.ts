/**
 * Builds complete HTML documents as strings, once, when the module loads. One template function
 * puts a title, a body and an optional script into a shared head and style sheet, and the exported
 * constants are its results. The arguments go in unescaped, so they have to be literal markup like
 * the texts written here. The two legal pages link to each other by relative file name, so both
 * must be served from the same directory.
 */
const page = (title: string, body: string, script = "") => `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; }
  h1 { font-size: 19px; margin: 4px 0 14px; }
  h2 { font-size: 16px; margin: 18px 0 6px; }
  p { margin: 6px 0; }
  a { color: #1081ff; }
  input, button { font: inherit; padding: 8px 10px; }
  #answer { margin-top: 14px; padding: 10px; background: #f5f6fa; white-space: pre-wrap; word-break: break-all; }
</style>
</head>
<body>
${body}
${script}
</body>
</html>
`;

export const SERVICE_AGREEMENT = page(
  "服务协议",
  `<h1>Velto 服务协议</h1>
<p>欢迎使用 Velto 经营管理移动端（以下简称“本应用”）。本应用供集团及所属企业的管理人员查看经营数据、处理协作事项。</p>
<h2>一、账号使用</h2>
<p>账号由集团统一开通，仅限本人使用。请妥善保管登录密码，不得转借他人。</p>
<h2>二、数据与保密</h2>
<p>本应用展示的经营数据属于企业内部信息，未经授权不得截屏外传、转发或用于工作以外的用途。</p>
<h2>三、服务变更</h2>
<p>我们可能因业务需要调整功能，重要变更将通过应用内消息通知。</p>
<p>个人信息的处理规则请阅读<a href="privacyPolicy.html">《隐私政策》</a>。</p>`,
);

export const PRIVACY_POLICY = page(
  "隐私政策",
  `<h1>Velto 隐私政策</h1>
<p>我们仅收集提供服务所必需的信息，并采取合理的安全措施保护这些信息。</p>
<h2>一、我们收集的信息</h2>
<p>账号信息（姓名、部门、手机号码）；设备信息（品牌、型号、系统版本），用于版本检查与安全防护。</p>
<h2>二、信息的使用</h2>
<p>上述信息仅用于身份验证、权限控制、消息提醒和版本更新，不会出售或提供给无关第三方。</p>
<h2>三、您的权利</h2>
<p>您可以在“设置”中查看、变更个人信息，或联系管理员注销账号。</p>
<p>另见<a href="serviceAgreement.html">《服务协议》</a>。</p>`,
);

/** Talks to the app over the "bexlApp" channel: posts a text and shows what the app's answer hands `sayHello`. */
/** The maker's web site that "网站" on the about screen opens in development. */
export const MAKER_SITE = page(
  "Velto",
  `<h1>Velto</h1>
<p>经营管理移动端：经营数据驾驶舱、项目管理、信息管理与协作消息。</p>
<p>服务热线：400-000-0000</p>`,
);

/**
 * The page expects to run in a frame, as it posts to `window.parent` and accepts messages from
 * that window alone. A reply such as `{ channel: "bexlApp", sayHello: { aaa: "hi" } }` shows
 * "应用回复：hi". Opened on its own, the page is its own parent and drops its own post, which carries
 * no `sayHello`. `textContent` keeps markup in a reply from being parsed.
 */
export const CHANNEL_DEMO = page(
  "应用通道示例",
  `<h1>应用通道示例</h1>
<p>输入一段文字发送给应用，应用会把它原样交还给本页的 sayHello。</p>
<input id="text" aria-label="消息" value="你好，Velto">
<button id="send" type="button">发送给应用</button>
<div id="answer" aria-live="polite"></div>`,
  `<script>
  function sayHello(data) {
    document.getElementById("answer").textContent = "应用回复：" + data.aaa;
  }
  window.addEventListener("message", function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.channel !== "bexlApp" || !data.sayHello) return;
    sayHello(data.sayHello);
  });
  document.getElementById("send").addEventListener("click", function () {
    window.parent.postMessage({ channel: "bexlApp", message: document.getElementById("text").value }, "*");
  });
</script>`,
);
