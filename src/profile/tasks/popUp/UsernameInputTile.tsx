/*
 * Shows the nickname field of a sign-up task. The text is local state, while the error and the
 * title come from the store, the title to name the outside app in the label.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { findPreservingCase, t } from '@/localisation';

import { AchievementsActions } from '../../achievements/state/AchievementsActions';
import { AchievementsSelectors, type AchievementsRootState } from '../../achievements/state/AchievementsSelectors';
import { taskStatusSelector } from '../../achievements/state/taskStatusSelectors';
import { getTenantFromTaskName } from '../../achievements/state/taskTypeRules';
import { NicknameIcon } from '../icons/NicknameIcon';
import { TaskInput } from './TaskInput';
import { withoutError } from './withoutError';

/**
 * The user's nickname in the outside app of a sign-up task. The back end takes no nickname with a verification, so
 * it stays with this tile and goes when the tile does.
 */
export function UsernameInputTile({ taskType }: { readonly taskType: string }) {
  const dispatch = useDispatch();
  const [nickname, setNickname] = useState('');
  const status = useSelector((state: AchievementsRootState) => taskStatusSelector(taskType)(state));
  const title = useSelector(
    (state: AchievementsRootState) => AchievementsSelectors.getTaskByType({ type: taskType })(state)?.metadata?.title,
  );
  // Takes the spelling from the title: for `signup_orbitly` and "Join ORBITLY now" the label says
  // "ORBITLY".
  const tenant = findPreservingCase(title ?? '', getTenantFromTaskName(taskType));
  const onChangeText = (text: string) => {
    setNickname(text);
    // Without an error there is nothing to clear, so ordinary typing does not touch the store. The
    // first change after a failure removes the error, and the nickname is not written into the
    // status.
    if (status?.errorMessage) {
      dispatch(AchievementsActions.UPDATE_TASK_STATUS.STATE.create({ taskType, taskStatus: withoutError(status) }));
    }
  };
  return (
    <TaskInput
      testID="task-nickname-input"
      errorMessage={status?.errorMessage}
      icon={<NicknameIcon />}
      label={t('tasks.pop_up.nickname_placeholder', { tenant })}
      value={nickname}
      keyboardType="default"
      textContentType="nickname"
      autoComplete="nickname"
      onChangeText={onChangeText}
    />
  );
}
