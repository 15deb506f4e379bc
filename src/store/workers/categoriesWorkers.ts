// Registers the watchers of this worker group.
export function* categoriesWorkers(): Generator {
  // no watchers yet
}
