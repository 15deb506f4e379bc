export { en } from './en';
export type { LanguageTable, LanguageTemplates, MessageKey, TemplateKey, TextKey, TextValue } from './languageTable';
export {
  appLocales,
  dateLocaleFor,
  dateLocales,
  defaultLocale,
  isAppLocale,
  languageTableLoaded,
  loadLanguageTable,
  onLanguageTableLoaded,
  tableFor,
  tableIn,
  textFor,
  textIn,
  translations,
} from './translations';
export type { AppLocale, LocaleState } from './translations';
export {
  battingStyleKey,
  dismissalKey,
  footKey,
  genderKey,
  languageNameKey,
  matchTypeKey,
  oddsTypeKey,
  positionKey,
  sportName,
  sportNameKey,
  squadSectionKey,
  statisticKey,
  tossDecisionKey,
} from './keyFamilies';
