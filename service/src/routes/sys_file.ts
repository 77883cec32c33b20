import { fail, ok } from "../envelope";
import { attachmentUrl, safeFileName } from "../files/attachments";
import type { RouteModule } from "./route_module";

/** The download address of a stored file: a token-free address on the stand-in's file server. */
export const sysFileRoutes: RouteModule = (app) => {
  app.get<{ Querystring: { serverFileName?: string } }>("/admin/sysFile/download", async (request) => {
    const name = safeFileName(request.query.serverFileName);
    if (!name) return fail("A0400", "文件不存在");
    return ok(attachmentUrl(`${request.protocol}://${request.host}`, name));
  });
};
