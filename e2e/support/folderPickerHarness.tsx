// Mounts the folder picker, for the signed-in user, with the real commands over the development server; records what it hands back.
import type { Root } from "react-dom/client";
import { FolderSelectionModal } from "../../src/content/folderPicker/FolderSelectionModal";
import { harnessRoot } from "./harnessRoot";

const chosen: { id: string; name: string }[] = [];
let root: Root | undefined;

function open(): void {
  const mounted = harnessRoot("picker-");
  root = mounted.root;
  mounted.render(
    <FolderSelectionModal
      requiredAction="CREATE_VELMORA"
      onFolderChosen={(record) => chosen.push({ id: record.id, name: record.name })}
      closeFolderSelector={() => root?.unmount()}
    />,
  );
}

(globalThis as Record<string, unknown>).harness = { open, chosen };
