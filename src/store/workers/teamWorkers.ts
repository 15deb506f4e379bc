// Registers the watchers of this worker group.
export function* teamWorkers(): Generator {
  // no watchers yet
}
