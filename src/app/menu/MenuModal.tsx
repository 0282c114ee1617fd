import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../contexts/auth/useAuth';
import { useExecution } from '../../contexts/execution/useExecution';
import { useMain } from '../../contexts/main/useMain';
import { useStorage } from '../../contexts/storage/useStorage';
import { lazyScreen } from '../../navigation/lazyScreen';
import { InstagramModal } from '../../screens/home/InstagramModal';
import { InvalidCloudDataModal } from '../../screens/settings/InvalidCloudDataModal';
import { logError } from '../../services/logError';
import type { DataTimestamp } from '../../storage/cloudSync';
import { loadLazyParts } from '../loadLazyParts';
import { loadModalToShow } from './loadModalToShow';
import { MenuModalType } from './MenuModalType';

// Shown only after a run: its code (and the share card's) loads then, not with the first page.
// The start-up pop-ups stay on the first page, so that they never come in late over a tap.
const ExecutionResume = lazyScreen(() => loadLazyParts().then((m) => m.ExecutionResume));

/** At most one popup over the Menu tabs: the data conflict, the run just finished, or the Instagram invitation. */
export function MenuModal() {
  const { authUser } = useAuth();
  const { isNewUser } = useMain();
  const { contentStorage } = useStorage();
  // The latest service; a rebuild of the services alone does not run the choice again.
  const contentStorageRef = useRef(contentStorage);
  const { executionFinished, clearExecutionFinished } = useExecution();
  const [current, setCurrent] = useState<MenuModalType | null>(null);
  // Read by later choices only; as state it would run the choice, and its cloud read, once more.
  const instagramShown = useRef(false);
  const [dataTimestamp, setDataTimestamp] = useState<DataTimestamp>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    contentStorageRef.current = contentStorage;
  }, [contentStorage]);

  useEffect(() => {
    // Runs may overlap: each one that finds a popup shows it, and none clears the one on show.
    const inputs = {
      user: authUser ? { uid: authUser.uid, email: authUser.email } : null,
      hasExecutionFinished: executionFinished !== null,
      isNewUser,
      instagramShown: instagramShown.current,
      contentStorage: contentStorageRef.current,
    };
    loadModalToShow(inputs)
      .then((choice) => {
        if (!choice || !mounted.current) return;
        if (choice.type === MenuModalType.INVALID_CLOUD_DATA) setDataTimestamp(choice.dataTimestamp);
        if (choice.type === MenuModalType.INSTAGRAM) instagramShown.current = true;
        setCurrent(choice.type);
      })
      .catch((error: unknown) => logError(error));
    // A new finished run, or a new sign-in, runs the choice again.
  }, [authUser, executionFinished, isNewUser]);

  const hide = useCallback(() => setCurrent(null), []);
  const closeResume = useCallback(() => {
    clearExecutionFinished();
    setCurrent(null);
  }, [clearExecutionFinished]);

  switch (current) {
    case MenuModalType.INVALID_CLOUD_DATA:
      return <InvalidCloudDataModal dataTimestamp={dataTimestamp} hide={hide} />;
    case MenuModalType.EXECUTION_RESUME:
      return executionFinished ? (
        <ExecutionResume execution={executionFinished} show readOnly canDelete onClose={closeResume} />
      ) : null;
    case MenuModalType.INSTAGRAM:
      return <InstagramModal hide={hide} />;
    default:
      return null;
  }
}
