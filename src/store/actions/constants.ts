import { config } from '../../config';

import { actions } from './actionTypes';

// The data layer's single access point to the configuration record and the action table.
export const constants = { config, actions } as const;

export { config, actions };
