/** Whether the load a request was sent for still wants its answer. */
export type StillWanted = () => boolean;

const ALWAYS: StillWanted = () => true;
let owner: StillWanted = ALWAYS;

/**
 * Runs the start of a load: every request sent while `start` runs (before its first await) belongs to the load,
 * so that an envelope error answered once the load was overtaken or closed shows no toast of its own.
 */
export function sendFor<T>(stillWanted: StillWanted, start: () => T): T {
  const outer = owner;
  owner = stillWanted;
  try {
    return start();
  } finally {
    owner = outer;
  }
}

/** The check of the load now sending a request; a request sent outside any load is always wanted. */
export function requestOwner(): StillWanted {
  return owner;
}
