import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { authWorkers } from './authWorkers';
import { categoriesWorkers } from './categoriesWorkers';
import { matchWorkers } from './matchWorkers';
import { meWorkers } from './meWorkers';
import { bindRequests } from './requestRow';
import { requestTable } from './requestTable';
import { startupWorkers } from './startupWorkers';
import { teamWorkers } from './teamWorkers';

// The workers whose steps are more than a row of the table, each binding its own action types.
export const workerGroups = [authWorkers, meWorkers, matchWorkers, teamWorkers, categoriesWorkers, startupWorkers];

/**
 * Every watcher lives as long as the store: one for each row of the request table, then those of
 * the workers beside it.
 */
export function* rootWorkers(): SagaIterator {
  yield all([...bindRequests(requestTable), ...workerGroups.map((group) => call(group))]);
}
