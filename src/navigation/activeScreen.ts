interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
}

// The name of the leaf route that is showing: descend through the active child of each container.
export const activeScreenName = (state: StateLike | undefined): string | null => {
  let current: StateLike | undefined = state;
  let name: string | null = null;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as StateLike | undefined;
  }
  return name;
};

/** The screen to report for a change of the navigation state: the new leaf, when its name differs. */
export const screenToReport = (previous: StateLike | undefined, next: StateLike | undefined): string | null => {
  const after = activeScreenName(next);
  return after !== null && after !== activeScreenName(previous) ? after : null;
};
