// Record builders: the one way tests make server records. Each gives a whole, believable
// record with deterministic ids and takes overrides (see `applyOverrides`).

export * from "./buildersAnnotations";
export {
  applyOverrides,
  CURRENT_USER_ID,
  CURRENT_USERNAME,
  FIXTURE_TIME,
  HOME_LIBRARY_ID,
  type Overrides,
  resetRecordIds,
} from "./buildersCore";
export * from "./buildersPages";
export * from "./buildersPublic";
export * from "./buildersRecords";
export * from "./buildersSharing";
