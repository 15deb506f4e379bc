import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { updateMe } from '../../store/actions/meActions';
import type { UserChanges } from '../../store/records';
import { getUserUpdate } from '../../store/selectors/authSelectors';
import { sameValue } from '../../utils';
import { failureReason, useRequestEnd } from '../shared/useRequestEnd';

/**
 * Sends a change of the user record from a form and follows its answer: `onSaved` once the back
 * end has taken it, the back end's reason in `notice` when it refuses. A press while a change is
 * on its way sends nothing.
 */
export const useUserSave = (onSaved: () => void) => {
  const dispatch = useDispatch();
  const locale = useSelector((state: RootState) => state.app.locale);
  const update = useSelector(getUserUpdate, sameValue);
  const [notice, setNotice] = useState<string | null>(null);
  const expectEnd = useRequestEnd(update, (error) => {
    if (error) setNotice(failureReason(error, locale));
    else onSaved();
  });
  const save = (changes: UserChanges) => {
    if (update.pending) return;
    setNotice(null);
    expectEnd();
    dispatch(updateMe(changes));
  };
  return { notice, setNotice, save };
};
