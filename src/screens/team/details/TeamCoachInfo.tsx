/*
 * Lists a team's coach and country as titled rows with flags, in the current language.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import type { Maybe, PlayerRecord } from '../../../store/records';
import { fixName } from '../../../utils';
import { InfoRow } from './InfoRow';

export interface TeamCoachInfoProps {
  coach: Maybe<PlayerRecord>;
  // three-letter code
  country: Maybe<string>;
  /**
   * Without a handler the coach row is passed none either, and InfoRow then disables itself.
   */
  onPress?: (coach: PlayerRecord) => void;
}

const selectLocale = (state: RootState) => state.app.locale;

/**
 * The two rows are independent: a coach without a name drops the first, an empty country the
 * second, and with neither the view is empty. The country code serves both as the visible value
 * and as the key to the flag.
 */
function TeamCoachInfoView({ coach, country, onPress }: TeamCoachInfoProps) {
  const locale = useSelector(selectLocale);
  return (
    <View testID="team-coach-info">
      {!!coach?.name && (
        <InfoRow
          testID="team-coach"
          title={textFor(locale, 'coach')}
          value={fixName(coach.name)}
          flagCode={coach.country_code}
          onPress={onPress && (() => onPress(coach))}
        />
      )}
      {!!country && (
        <InfoRow testID="team-country" title={textFor(locale, 'country')} value={country} flagCode={country} />
      )}
    </View>
  );
}

/** The team's coach and country. */
export const TeamCoachInfo = memo(TeamCoachInfoView);
