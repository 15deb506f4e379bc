// Registers the watchers of this worker group.
export function* devicesWorkers(): Generator {
  // no watchers yet
}
