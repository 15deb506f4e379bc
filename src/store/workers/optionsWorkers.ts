// Registers the watchers of this worker group.
export function* optionsWorkers(): Generator {
  // no watchers yet
}
