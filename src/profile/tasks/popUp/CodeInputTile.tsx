/*
 * Shows the code field of the pop-up and ties it to the store: the value is read from the task's
 * status, and each change is written back there. Nothing is held locally, so the code is still
 * there when the pop-up is reopened.
 */
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/localisation';

import { AchievementsActions } from '../../achievements/state/AchievementsActions';
import type { AchievementsRootState } from '../../achievements/state/AchievementsSelectors';
import { taskStatusSelector } from '../../achievements/state/taskStatusSelectors';
import { CodeIcon } from '../icons/CodeIcon';
import { TaskInput } from './TaskInput';
import { withoutError } from './withoutError';

/** The code the task's page shows, kept in the task's status so that the verification and the claim send it. */
export function CodeInputTile({ taskType }: { readonly taskType: string }) {
  const dispatch = useDispatch();
  const status = useSelector((state: AchievementsRootState) => taskStatusSelector(taskType)(state));
  // Builds the new status from the old one, so the task's state survives the typing. With '1111'
  // refused, typing '2' leaves VERIFY in place, the code '2' and no error text.
  const onChangeText = (verificationCode: string) =>
    dispatch(
      AchievementsActions.UPDATE_TASK_STATUS.STATE.create({
        taskType,
        taskStatus: { ...withoutError(status), verificationCode },
      }),
    );
  return (
    <TaskInput
      testID="task-code-input"
      errorMessage={status?.errorMessage}
      icon={<CodeIcon />}
      label={t('tasks.pop_up.input_placeholder')}
      value={status?.verificationCode ?? ''}
      keyboardType="numeric"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      onChangeText={onChangeText}
    />
  );
}
