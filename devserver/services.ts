// What every route module is given.
import type { Tokens } from './auth/tokens';
import type { Accounts } from './data/accounts';
import type { World } from './data/world';
import type { Publisher } from './echo/publisher';
import type { DevServerSettings } from './settings';

export interface Services {
  settings: DevServerSettings;
  world: World;
  accounts: Accounts;
  tokens: Tokens;
  publisher: Publisher;
  /** This server's own address, `http://host:port/`, once it listens; the pages it links to live there. */
  ownUrl: string;
}
