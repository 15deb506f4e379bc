// The web page the app runs in: its address, its title and its language.
export interface WebPage {
  // the path and query the page was opened at
  address(): string;
  setTitle(title: string): void;
  // a language tag such as "pt-BR"
  setLanguage(tag: string): void;
}
