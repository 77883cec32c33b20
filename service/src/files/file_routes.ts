/*
 * Serves HTML pages, policy PDFs and attachments over GET, each picked by the name in the path.
 * Pages and policies must match a known name, whereas an attachment's body is generated from the
 * name itself, so any name that safeFileName accepts gets a file. Unmatched names get a plain-text
 * 404.
 */
import type { FastifyInstance } from "fastify";
import { ATTACHMENTS, attachmentBody, safeFileName } from "./attachments";
import { marketPolicyPdf } from "./market_policy_pdfs";
import { CHANNEL_DEMO, MAKER_SITE, PRIVACY_POLICY, SERVICE_AGREEMENT } from "./pages";

const PAGES: Readonly<Record<string, string>> = {
  "serviceAgreement.html": SERVICE_AGREEMENT,
  "privacyPolicy.html": PRIVACY_POLICY,
  "channelDemo.html": CHANNEL_DEMO,
  "site.html": MAKER_SITE,
};

/** The token-free file server: the agreement pages, the channel page and attachment downloads. */
export async function registerFileRoutes(app: FastifyInstance): Promise<void> {
  // Makes browsers keep to the declared content type; the hook also runs for the 404 replies
  // below.
  app.addHook("onSend", async (_request, reply) => {
    reply.header("X-Content-Type-Options", "nosniff");
  });

  app.get<{ Params: { name: string } }>("/mervato/:name", async (request, reply) => {
    const html = PAGES[request.params.name];
    if (!html) return reply.code(404).type("text/plain; charset=utf-8").send("页面不存在");
    return reply.type("text/html; charset=utf-8").send(html);
  });

  app.get<{ Params: { name: string } }>("/mervato/file/:name", async (request, reply) => {
    const file = marketPolicyPdf(request.params.name);
    if (!file) return reply.code(404).type("text/plain; charset=utf-8").send("文件不存在");
    return reply.type("application/pdf").send(file);
  });

  app.get<{ Params: { name: string } }>(`${ATTACHMENTS}/:name`, async (request, reply) => {
    const name = safeFileName(request.params.name);
    if (!name) return reply.code(404).type("text/plain; charset=utf-8").send("文件不存在");
    const file = attachmentBody(name);
    // A header cannot carry Chinese characters as they are, so the name is percent-encoded:
    // "附件.pdf" becomes "%E9%99%84%E4%BB%B6.pdf".
    return reply
      .type(file.type)
      .header("Content-Disposition", `attachment; filename*=UTF-8''${encodeURIComponent(name)}`)
      .send(file.body);
  });
}
