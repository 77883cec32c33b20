/*
 * Changes the password of the user whose session sends the request. Both passwords are decrypted,
 * then checked in turn: readable input, the right old password, the new one's length, and that the
 * two differ. Only after that is the new hash stored and the user's other tokens revoked.
 */
import { decryptPassword, hashPassword, verifyPassword } from "../crypto";
import { accountById, setPasswordHash } from "../data/accounts";
import { fail, ok } from "../envelope";
import { bearerToken, sessionOf, tokens } from "../tokens";
import type { RouteModule } from "./route_module";

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 24;

/** Both passwords arrive RSA-encrypted; a change ends the user's other sessions. */
export const changePasswordRoutes: RouteModule = (app) => {
  app.post("/admin/users/changePwd", async (request) => {
    const session = sessionOf(request);
    const account = accountById(session.userId);
    const body = (request.body ?? {}) as { oldPassword?: unknown; password?: unknown };
    const oldPassword = decryptPassword(body.oldPassword);
    const password = decryptPassword(body.password);
    if (!account || oldPassword === undefined || password === undefined) return fail("A0400", "请求参数错误");
    if (!verifyPassword(oldPassword, account.passwordHash)) return fail("A0210", "旧密码错误");
    // Spreading counts code points, so a character that takes two UTF-16 units counts once.
    if ([...password].length < MIN_PASSWORD_LENGTH || [...password].length > MAX_PASSWORD_LENGTH) {
      return fail("A0400", `新密码长度须为${MIN_PASSWORD_LENGTH}至${MAX_PASSWORD_LENGTH}位`);
    }
    if (password === oldPassword) return fail("A0400", "新密码不能与旧密码相同");
    setPasswordHash(account.record.id, hashPassword(password));
    // The request's own token is spared, so the caller stays signed in.
    tokens.revokeAllOfUserExcept(account.record.id, bearerToken(request));
    return ok(null, "修改成功");
  });
};
