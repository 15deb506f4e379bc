// Registers the watchers of this worker group.
export function* searchCountryWorkers(): Generator {
  // no watchers yet
}
