// Registers the watchers of this worker group.
export function* searchCountriesWorkers(): Generator {
  // no watchers yet
}
