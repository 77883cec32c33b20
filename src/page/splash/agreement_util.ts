import { preferences } from "../../platform/preferences";
import { Log } from "../../utils/log_utils";

const COMPLY_AGREEMENT = "complyAgreement";

/** The one-time consent to the service agreement and the privacy policy. */
export const AgreementUtil = {
  /** Completes once consent is on record: at once when stored (any value), else when `ask` has completed. */
  async check(ask: () => Promise<void>): Promise<void> {
    const value = await preferences.get(COMPLY_AGREEMENT);
    Log.d(`agree: ${value}`);
    if (value !== null) return;
    await ask();
  },

  /** Remembers the consent; the write is not awaited by the dialog. */
  agree(): Promise<void> {
    return preferences.set(COMPLY_AGREEMENT, "0");
  },
};
