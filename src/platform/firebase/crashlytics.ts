// Crashlytics. The local layer keeps recorded errors and log lines in memory for tests and the console.
export interface Crashlytics {
  recordError(code: number, error: unknown): void;
  log(line: string): void;
}

export interface CrashRecord {
  code: number;
  error: unknown;
}

const errors: CrashRecord[] = [];
const lines: string[] = [];

export const crashlytics: Crashlytics = {
  recordError(code, error) {
    errors.push({ code, error });
  },
  log(line) {
    lines.push(line);
  },
};

export const crashlyticsRecords = {
  errors: (): readonly CrashRecord[] => errors,
  lines: (): readonly string[] => lines,
  clear: (): void => {
    errors.length = 0;
    lines.length = 0;
  },
};
