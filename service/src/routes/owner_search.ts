import { ownerEntry, owners } from "../data/owner_seed";
import { ok } from "../envelope";
import type { RouteModule } from "./route_module";

/** The owners whose name holds the text of the path. */
export const ownerSearchRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>("/infoManagement/owner/owner/ownerList/:name", async (request) => {
    const name = request.params.name.trim();
    return ok(owners.filter((owner) => owner.ownerName.includes(name)).map(ownerEntry));
  });
};
