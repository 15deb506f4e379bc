/*
 * Lists a ground's stadium, capacity and city as titled rows in the store's language, leaving out
 * each row whose value is unknown.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import type { Maybe } from '../../../store/records';
import { InfoRow } from './InfoRow';

export interface TeamVenueInfoProps {
  stadium: Maybe<string>;
  capacity: Maybe<number>;
  // "City, Country", or null unless both are known
  city: Maybe<string>;
}

const selectLocale = (state: RootState) => state.app.locale;

function TeamVenueInfoView({ stadium, capacity, city }: TeamVenueInfoProps) {
  const locale = useSelector(selectLocale);
  // A capacity of 0 is a known value and keeps its row, while an empty stadium or city drops out.
  // The double negation turns an empty string into false, which React skips, instead of leaving a
  // bare string inside a View.
  return (
    <View testID="team-venue-info">
      {!!stadium && <InfoRow testID="team-stadium" title={textFor(locale, 'stadium')} value={stadium} />}
      {capacity !== null && capacity !== undefined && (
        <InfoRow testID="team-capacity" title={textFor(locale, 'capacity')} value={String(capacity)} />
      )}
      {!!city && <InfoRow testID="team-city" title={textFor(locale, 'city')} value={city} />}
    </View>
  );
}

/** The team's ground: name, capacity and city. */
export const TeamVenueInfo = memo(TeamVenueInfoView);
