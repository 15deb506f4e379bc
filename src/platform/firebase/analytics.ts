// Analytics. No Firebase SDK runs here: this local layer keeps what the app reports so that tests and
// developers can read it.
export interface Analytics {
  setCurrentScreen(screenName: string, screenClass?: string): void;
  setUserId(userId: string | null): void;
}

export interface AnalyticsRecord {
  kind: 'screen' | 'user';
  value: string | null;
}

const records: AnalyticsRecord[] = [];

export const analytics: Analytics = {
  setCurrentScreen(screenName) {
    records.push({ kind: 'screen', value: screenName });
  },
  setUserId(userId) {
    records.push({ kind: 'user', value: userId });
  },
};

export const analyticsRecords = {
  all: (): readonly AnalyticsRecord[] => records,
  screens: (): string[] => records.filter((r) => r.kind === 'screen').map((r) => r.value ?? ''),
  clear: (): void => {
    records.length = 0;
  },
};
