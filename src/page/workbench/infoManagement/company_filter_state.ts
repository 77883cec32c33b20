import { runLoader } from "../../../core/http/run_loader";
import { ChangeNotifier } from "../../../core/utils/change_notifier";
import { type CompanyData, loadCompanyChoices, resetOnly } from "./company_choices";

/** A directory list filtered by company: its company menu, loaded once when the screen opens. */
export class CompanyFilterState extends ChangeNotifier {
  companyList: CompanyData[] = resetOnly();

  initState(): void {
    runLoader(this._getCompanyList());
  }

  async _getCompanyList(): Promise<void> {
    const choices = await loadCompanyChoices();
    if (!this.disposed) this.companyList = choices;
  }
}
