/** Per-request flags of `XHttp.post` and `XHttp.postJson`. */
export class OptionsExtra {
  /** Show the loading layer while the request runs; absent counts as true. */
  needLoading?: boolean;
  /** The request may go out while no session token is stored; absent counts as false. */
  noLogin?: boolean;

  constructor(flags: { needLoading?: boolean; noLogin?: boolean } = {}) {
    this.needLoading = flags.needLoading;
    this.noLogin = flags.noLogin;
  }

  toJson(): { needLoading: boolean | null; noLogin: boolean | null } {
    return { needLoading: this.needLoading ?? null, noLogin: this.noLogin ?? null };
  }
}
