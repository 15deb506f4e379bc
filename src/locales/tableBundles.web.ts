import type { LanguageTable } from './languageTable';
import type { AppLocale } from './translations';

// Each language's table but English's, as a bundle of its own that the web fetches when first asked.
export const tableBundles: Readonly<Record<Exclude<AppLocale, 'en'>, () => Promise<LanguageTable>>> = {
  br: () => import('./br').then((module) => module.br),
  es: () => import('./es').then((module) => module.es),
  it: () => import('./it').then((module) => module.it),
  pt: () => import('./pt').then((module) => module.pt),
};
