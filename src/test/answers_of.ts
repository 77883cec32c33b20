import { act } from "@testing-library/react";
import { Api } from "../core/http/api";

type ApiMethodName = {
  [K in keyof typeof Api]: (typeof Api)[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof typeof Api];

/**
 * Watches one catalogue method so a test can wait until every request it made has been answered, and the
 * screen has applied (or dropped) the answers: a slow answer is waited for, not guessed at with a pause.
 */
export function answersOf(name: ApiMethodName): { settled(): Promise<void> } {
  const catalogue = Api as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  const original = catalogue[name];
  const answers: Promise<unknown>[] = [];
  vi.spyOn(catalogue, name).mockImplementation((...args: unknown[]) => {
    const answer = original(...args);
    answers.push(answer);
    return answer;
  });
  return {
    async settled() {
      await act(async () => {
        let seen = -1;
        // An answer may lead to another request; wait until no new one appears.
        while (seen !== answers.length) {
          seen = answers.length;
          await Promise.allSettled(answers);
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      });
    },
  };
}
