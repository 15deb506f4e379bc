import type { en } from './en';

// A value put into a template as it stands: a name, a number, a margin.
export type TextValue = string | number;

// The entries that build their text from values.
export interface LanguageTemplates {
  tournament_phase_round: (round: TextValue) => string;
  tournament_phase_qualification_round: (round: TextValue) => string;
  match_win_runs: (team: string, margin: TextValue) => string;
  match_win_wickets: (team: string, margin: TextValue) => string;
  match_win_innings: (team: string, margin: TextValue) => string;
  match_win_super_over: (team: string) => string;
  match_needs_runs_balls: (team: string, runs: TextValue, balls: TextValue, wickets: TextValue) => string;
  match_needs_runs: (team: string, runs: TextValue, wickets: TextValue) => string;
}

export type MessageKey = keyof typeof en;
export type TemplateKey = keyof LanguageTemplates;
export type TextKey = Exclude<MessageKey, TemplateKey>;

// Every table holds exactly the keys of the English one: a text per key, a template per template key.
export type LanguageTable = { readonly [K in TextKey]: string } & Readonly<LanguageTemplates>;
