/*
 * Builds the plain actions that set the app's locale, country code and sport, with the new value
 * alone in the payload. Called without an argument they carry 'pt', null and soccer.
 */
import { config } from '../../config';
import type { SportId } from '../../config';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

export const changeLocale = (locale = 'pt'): StoreAction<{ locale: string }> => ({
  type: actions.CHANGE_LOCALE,
  payload: { locale },
});

export const changeCountryCode = (countryCode: string | null = null): StoreAction<{ countryCode: string | null }> => ({
  type: actions.CHANGE_COUNTRY_CODE,
  payload: { countryCode },
});

export const changeSport = (sport: SportId = config.SPORT.SOCCER): StoreAction<{ sport: SportId }> => ({
  type: actions.CHANGE_SPORT,
  payload: { sport },
});
