import { createContext, type ReactNode, useContext } from "react";
import type { AppHistoryApi } from "./AppHistory";

const AppHistoryContext = createContext<AppHistoryApi | null>(null);

/** Hands the page's history, which its entry created, to the links and popups below. */
export function AppHistoryProvider({ history, children }: { history: AppHistoryApi; children: ReactNode }) {
  return <AppHistoryContext value={history}>{children}</AppHistoryContext>;
}

export function useAppHistory(): AppHistoryApi {
  const history = useContext(AppHistoryContext);
  if (!history) throw new Error("no AppHistory: render links inside an AppHistoryProvider");
  return history;
}
