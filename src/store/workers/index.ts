import { all, call } from 'redux-saga/effects';

import { authWorkers } from './authWorkers';
import { meWorkers } from './meWorkers';
import { devicesWorkers } from './devicesWorkers';
import { introWorkers } from './introWorkers';
import { tournamentsWorkers } from './tournamentsWorkers';
import { matchWorkers } from './matchWorkers';
import { rankingsWorkers } from './rankingsWorkers';
import { optionsWorkers } from './optionsWorkers';
import { teamListWorkers } from './teamListWorkers';
import { teamWorkers } from './teamWorkers';
import { teamPlayersWorkers } from './teamPlayersWorkers';
import { categoriesWorkers } from './categoriesWorkers';
import { seasonsWorkers } from './seasonsWorkers';
import { searchWorkers } from './searchWorkers';
import { searchCountriesWorkers } from './searchCountriesWorkers';
import { searchCountryWorkers } from './searchCountryWorkers';
import { playerWorkers } from './playerWorkers';
import { favouritesWorkers } from './favouritesWorkers';
import { newsWorkers } from './newsWorkers';
import { tournamentTeamsWorkers } from './tournamentTeamsWorkers';
import { sportsWorkers } from './sportsWorkers';

// Worker groups in their order; their watchers live as long as the store.
export const workerGroups = [
  authWorkers,
  meWorkers,
  devicesWorkers,
  introWorkers,
  tournamentsWorkers,
  matchWorkers,
  rankingsWorkers,
  optionsWorkers,
  teamListWorkers,
  teamWorkers,
  teamPlayersWorkers,
  categoriesWorkers,
  seasonsWorkers,
  searchWorkers,
  searchCountriesWorkers,
  searchCountryWorkers,
  playerWorkers,
  favouritesWorkers,
  newsWorkers,
  tournamentTeamsWorkers,
  sportsWorkers,
];

export function* rootWorkers(): Generator {
  yield all(workerGroups.map((group) => call(group)));
}
