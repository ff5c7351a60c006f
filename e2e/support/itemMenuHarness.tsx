// Mounts the item menu of a stored item, for the signed-in user, with the real commands over the development server; the item follows the events the commands publish.
import * as itemsApi from "../../src/core/api/resources/items";
import type { AppEvent } from "../../src/core/events/AppEvents";
import type { ApiVelmora } from "../../src/core/records/ItemRecords";
import { VelmoraMenu } from "../../src/items/menu/VelmoraMenu";
import { harnessRoot } from "./harnessRoot";

const events: string[] = [];

async function open(velmoraId: string): Promise<void> {
  const { context, render } = harnessRoot("menu-", "item-menu-harness");
  const show = (velmora: ApiVelmora) =>
    render(<VelmoraMenu velmora={velmora} velmoraContext="FULL_SCREEN" onEdit={() => {}} pinningEnabled />);
  context.addEventListener((event) => {
    const { name, data } = event as AppEvent;
    events.push(name);
    if (name === "VELMORA_UPDATED" && data.velmoraId === velmoraId) show(data.apiVelmora);
  });
  show(await itemsApi.getVelmora(velmoraId));
}

/** The item as the server now keeps it. */
const stored = (velmoraId: string) => itemsApi.getVelmora(velmoraId);

(globalThis as Record<string, unknown>).harness = { open, events, stored };
