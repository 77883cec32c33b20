import { randomBytes } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { fail, SESSION_ENDED } from "./envelope";

/** One signed-in session: the opaque bearer token and whose it is. */
export interface Session {
  token: string;
  userId: string;
  username: string;
  /** Epoch milliseconds after which the token is refused. */
  expiresAt: number;
}

/** Twelve hours, as a working day's session. */
export const TOKEN_TTL_SECONDS = 12 * 60 * 60;

export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  issue(user: { id: string; username: string }, ttlSeconds = TOKEN_TTL_SECONDS): Session {
    const session: Session = {
      token: randomBytes(24).toString("base64url"),
      userId: user.id,
      username: user.username,
      expiresAt: Date.now() + ttlSeconds * 1000,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token; an expired one is dropped on sight. */
  find(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= Date.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  /** Makes a token run out now, as if its time had passed (tests of the session end use it). */
  expire(token: string): boolean {
    const session = this.sessions.get(token);
    if (!session) return false;
    session.expiresAt = 0;
    return true;
  }

  revoke(token: string): boolean {
    return this.sessions.delete(token);
  }

  /** Ends every session of a user but the one given (a password change keeps the session that made it). */
  revokeAllOfUserExcept(userId: string, keepToken?: string): number {
    let count = 0;
    for (const [token, session] of this.sessions) {
      if (session.userId === userId && token !== keepToken) {
        this.sessions.delete(token);
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.sessions.clear();
  }
}

/** The stand-in's one token store. */
export const tokens = new TokenStore();

/** The bearer token of a request, if it carries one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== "string") return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

const sessions = new WeakMap<FastifyRequest, Session>();

/** The session the guard admitted; every guarded route can rely on it. */
export function sessionOf(request: FastifyRequest): Session {
  const session = sessions.get(request);
  if (!session) throw new Error("route is not behind the token guard");
  return session;
}

/** Answers "A0212" (HTTP 200, as the service does) unless the bearer token is live; returns the sent reply then. */
export function tokenGuard(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  const session = tokens.find(bearerToken(request));
  if (!session) return reply.send(fail(SESSION_ENDED, "登录已过期"));
  sessions.set(request, session);
  return undefined;
}
