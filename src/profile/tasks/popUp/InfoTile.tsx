import type { Task, TaskState } from '../../achievements/state/achievementsTypes';
import { doesTaskRequireCode, doesTaskRequireNickname } from '../../achievements/state/taskTypeRules';
import { CodeInputTile } from './CodeInputTile';
import { RewardTile } from './RewardTile';
import { TryAgainTile } from './TryAgainTile';
import { UsernameInputTile } from './UsernameInputTile';

export interface InfoTileProps {
  readonly taskType: string;
  /** The complete task of the type, if the list holds one. */
  readonly task: Task | undefined;
  readonly taskState: TaskState;
  readonly errorMessage: string | null;
}

/** The pop-up's middle piece; the first rule that fits wins, so a sign-up task with a code gets the code field. */
export function InfoTile({ taskType, task, taskState, errorMessage }: InfoTileProps) {
  if (!task) return null;
  if (taskState === 'VERIFY' && doesTaskRequireCode(taskType)) return <CodeInputTile taskType={taskType} />;
  if (taskState === 'VERIFY' && doesTaskRequireNickname(taskType)) return <UsernameInputTile taskType={taskType} />;
  if (errorMessage) return <TryAgainTile errorMessage={errorMessage} />;
  return <RewardTile task={task} />;
}
