/*
 * Shows one task as a sheet over a backdrop and moves it on through its steps. The route gives the
 * task's type; the task, its state, wait and error are read from the store by that type. Opening
 * dispatches the start and the fetch of the details, and a press dispatches the next action, whose
 * results come back through the same selectors. What is drawn follows from the state and the
 * countdown, so the component holds no state of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import {
  COLORS,
  font,
  hapticFeedback,
  PopUpButton,
  rem,
  secondsToMinutesDuration,
  stopPropagation,
  Touchable,
  useBottomOffsetStyle,
  useGoBackOnce,
  useOnHardwareBack,
} from '@/ui';

import { AchievementsActions } from '../../achievements/state/AchievementsActions';
import { AchievementsSelectors, type AchievementsRootState } from '../../achievements/state/AchievementsSelectors';
import {
  taskIsLoadingSelector,
  taskStateSelector,
  taskVerificationErrorMessage,
  taskWaitUntilSelector,
} from '../../achievements/state/taskStatusSelectors';
import { TaskIcon } from '../icons/TaskIcon';
import { getActionDescription } from './getActionDescription';
import { getDescription } from './getDescription';
import { hasIncompleteTaskSelector } from './hasIncompleteTaskSelector';
import { InfoTile } from './InfoTile';
import { useTaskCountdown } from './useTaskCountdown';

/**
 * Both the params and the type in them can be missing, hence the fallback below.
 */
type TaskPopUpRoute = RouteProp<{ TaskPopUp: { taskType?: string } | undefined }, 'TaskPopUp'>;

/**
 * Also enters the sheet's top padding, so a new size moves the title along with it.
 */
const PICTURE_SIZE = rem(100);

/** The route "TaskPopUp": one task, its reward and the button that takes it through its steps. */
export function TaskPopUp() {
  const route = useRoute<TaskPopUpRoute>();
  const taskType = route.params?.taskType ?? '';
  const dispatch = useDispatch();
  const close = useGoBackOnce();
  const bottomOffset = useBottomOffsetStyle({ extraOffset: rem(20) });

  // These calls build selectors, so they are made once for a type and kept between drawings;
  // another type gets a new set.
  const readers = useMemo(
    () => ({
      task: AchievementsSelectors.getTaskByType({ type: taskType }),
      taskState: taskStateSelector(taskType),
      isLoading: taskIsLoadingSelector(taskType),
      waitUntil: taskWaitUntilSelector(taskType),
      errorMessage: taskVerificationErrorMessage(taskType),
      isIncomplete: hasIncompleteTaskSelector(taskType),
    }),
    [taskType],
  );
  const task = useSelector((state: AchievementsRootState) => readers.task(state));
  const taskState = useSelector((state: AchievementsRootState) => readers.taskState(state));
  const isLoading = useSelector((state: AchievementsRootState) => readers.isLoading(state));
  const waitUntil = useSelector((state: AchievementsRootState) => readers.waitUntil(state));
  const errorMessage = useSelector((state: AchievementsRootState) => readers.errorMessage(state));
  const isIncomplete = useSelector((state: AchievementsRootState) => readers.isIncomplete(state));
  const countdown = useTaskCountdown(waitUntil, taskState);

  // Runs on opening and again if the type changes. The status and the details are requested side
  // by side; the sheet is drawn from the list meanwhile.
  useEffect(() => {
    dispatch(AchievementsActions.START_TASK.START.create({ taskType }));
    dispatch(AchievementsActions.FETCH_TASK_DETAILS.START.create({ type: taskType }));
  }, [dispatch, taskType]);

  // Closes for a task that the list holds without the parts needed to show it. A type the list
  // lacks does not count as incomplete: it stays open, empty and with its button disabled.
  useEffect(() => {
    if (isIncomplete) close();
  }, [isIncomplete, close]);

  // The system back never closes it: the backdrop and the button do.
  useOnHardwareBack({ preventDefault: true });

  // CLOSE is the last step and just leaves the pop-up. The other states dispatch one and the same
  // action, without naming the state.
  const onPress = () => {
    hapticFeedback('light');
    if (taskState === 'CLOSE') close();
    else dispatch(AchievementsActions.START_TASK_ACTION.START.create({ taskType }));
  };
  // The time is added in VERIFY alone: 9 seconds left read "Verify, 00:09". In another state the
  // plain text is shown, though the button stays disabled until the countdown ends.
  const buttonText =
    countdown > 0 && taskState === 'VERIFY'
      ? `${getActionDescription(taskState)}, ${secondsToMinutesDuration(countdown)}`
      : getActionDescription(taskState);

  // The backdrop fills the screen and comes first, so the sheet lies over it and a press beside
  // the sheet closes the pop-up.
  return (
    <View testID="TaskPopUp" style={styles.screen}>
      <Touchable
        testID="task-pop-up-backdrop"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
      />
      <Animated.View
        entering={SlideInDown}
        exiting={SlideOutDown}
        style={[styles.sheet, bottomOffset.current]}
        {...stopPropagation}
      >
        <TaskIcon iconUrl={task?.metadata?.iconUrl} size={PICTURE_SIZE} style={styles.picture} />
        <Text style={styles.title}>{task?.metadata?.title ?? ''}</Text>
        <Text testID="task-pop-up-description" style={styles.description}>
          {getDescription(taskState, task)}
        </Text>
        <InfoTile taskType={taskType} task={task} taskState={taskState} errorMessage={errorMessage} />
        <PopUpButton
          text={buttonText}
          style={styles.button}
          loading={isLoading}
          disabled={countdown > 0 || isLoading || !task}
          onPress={onPress}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The picture is 100 high and sticks out 40 above the sheet, so 60 of it lies inside. With a gap
 * of 16 the top padding comes to 76, all in scaled units, and the title starts clear of the
 * picture. A change to the 40 has to be made in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: COLORS.transparentBackground },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: rem(30),
    borderTopRightRadius: rem(30),
    paddingHorizontal: rem(24),
    paddingTop: PICTURE_SIZE - rem(40) + rem(16),
  },
  picture: {
    position: 'absolute',
    top: -rem(40),
    alignSelf: 'center',
    borderRadius: rem(20),
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
  },
  title: { ...font(20, 26, 'bold', 'primaryDark', 'center') },
  description: { ...font(14, 20, 'regular', 'secondary', 'center'), marginTop: rem(8) },
  button: { alignSelf: 'stretch', minHeight: rem(48), marginTop: rem(24), marginHorizontal: 0 },
});
