export { br } from './br';
export { en } from './en';
export { es } from './es';
export { it } from './it';
export { pt } from './pt';
export type { LanguageTable, LanguageTemplates, MessageKey, TemplateKey, TextKey, TextValue } from './languageTable';
export {
  appLocales,
  dateLocaleFor,
  dateLocales,
  defaultLocale,
  isAppLocale,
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
